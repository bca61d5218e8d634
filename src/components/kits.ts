// The two catalogues through which screens take the shared components. Each entry is looked up
// the first time it is read, so members of a catalogue may themselves draw from it.

import { kitEntry } from '@core/products/registry';
import type { KitName, KitSlots } from '@core/products/descriptor';

// Members that features or the shell fill in at start: the kit names them but imports no
// feature, and takes each one's type from the filler's declaration.
const slot =
  <K extends KitName, N extends keyof KitSlots[K]>(kit: K, name: N) =>
  () =>
    kitEntry(kit, name) as KitSlots[K][N];

type Loaders = Record<string, () => unknown>;
type Kit<L extends Loaders> = { readonly [K in keyof L]: ReturnType<L[K]> };

function catalogue<L extends Loaders>(loaders: L): Kit<L> {
  const kit = {} as Kit<L>;
  const resolved = new Map<string, unknown>();
  for (const name of Object.keys(loaders)) {
    Object.defineProperty(kit, name, {
      enumerable: true,
      get() {
        if (!resolved.has(name)) {
          const value = loaders[name]!();
          // Read while its module is still loading (a cycle): try again on the next read.
          if (value === undefined) {
            return value;
          }
          resolved.set(name, value);
        }
        return resolved.get(name);
      },
    });
  }
  return Object.freeze(kit);
}

const base = () => require('./base') as typeof import('./base');
const controls = () => require('./controls') as typeof import('./controls');

export const CoreKit = catalogue({
  ActivitiesList: () =>
    (
      require('./lists/ActivitiesList') as typeof import('./lists/ActivitiesList')
    ).ActivitiesList,
  BarCode: () => controls().BarCode,
  BodyText: () => base().BodyText,
  ButtonList: () => base().ButtonList,
  Carousel: () =>
    (require('./lists/Carousel') as typeof import('./lists/Carousel')).Carousel,
  CarouselCards: () =>
    (require('./lists/CarouselCards') as typeof import('./lists/CarouselCards'))
      .CarouselCards,
  Check: () => controls().Check,
  Column: () => base().Column,
  ContainerSafeView: () =>
    (
      require('./frames/ContainerSafeView') as typeof import('./frames/ContainerSafeView')
    ).ContainerSafeView,
  CreditCard: () =>
    (require('./cards/CreditCard') as typeof import('./cards/CreditCard'))
      .CreditCard,
  CreditStream: () =>
    (require('./lists/CreditStream') as typeof import('./lists/CreditStream'))
      .CreditStream,
  DotText: () => controls().DotText,
  Dropdown: () => controls().PopupDropdown,
  ExpandList: () =>
    (
      require('./lists/CompactExpandList') as typeof import('./lists/CompactExpandList')
    ).CompactExpandList,
  FaqButtonList: () => base().FaqButtonList,
  HeaderNavigation: () =>
    (
      require('./header/PlainHeaderNavigation') as typeof import('./header/PlainHeaderNavigation')
    ).PlainHeaderNavigation,
  HeaderOptions: () =>
    (
      require('./header/BasicHeaderOptions') as typeof import('./header/BasicHeaderOptions')
    ).BasicHeaderOptions,
  HeadingText: () => base().HeadingText,
  Icon: () => base().Icon,
  InputDigits: () => base().InputPrimaryDigits,
  InputPrimary: () => base().InputPrimary,
  LabelClipboard: () => base().LabelClipboard,
  Line: () => (require('./lists/Line') as typeof import('./lists/Line')).Line,
  Loader: () => (require('./Loader') as typeof import('./Loader')).Loader,
  ModalAlert: () => controls().ModalAlert,
  MultiCards: () =>
    (require('./cards/MultiCards') as typeof import('./cards/MultiCards'))
      .MultiCards,
  Onboarding: slot('core', 'Onboarding'),
  ProgressBar: () => controls().ProgressBar,
  RadioButton: () => controls().RadioButton,
  RoundedButton: () => controls().RoundedTileButton,
  RoundedTab: () => controls().SegmentedTab,
  Row: () => base().Row,
  SButton: () => base().SButton,
  SScrollView: () =>
    (require('./lists/SScrollView') as typeof import('./lists/SScrollView'))
      .SScrollView,
  SView: () => base().SView,
  Screen: () =>
    (require('./frames/Screen') as typeof import('./frames/Screen')).Screen,
  Scroll: () => base().Scroll,
  SecurityQuestions: slot('core', 'SecurityQuestions'),
  SmsValidation: slot('core', 'SmsValidation'),
  SnackBar: () =>
    (require('./SnackNotification') as typeof import('./SnackNotification'))
      .SnackBar,
  SnackNotification: () =>
    (require('./SnackNotification') as typeof import('./SnackNotification'))
      .SnackNotification,
  StouchId: slot('core', 'StouchId'),
  SwitchButton: () => controls().SwitchButton,
  TabBar: () => controls().TabBar,
  Timeout: () => controls().Timeout,
  UI: () => (require('./lists/UI') as typeof import('./lists/UI')).UI,
});

export const ControlKit = catalogue({
  BestCardDay: slot('control', 'BestCardDay'),
  BodyText: () => base().BodyText,
  BookletDay: slot('control', 'BookletDay'),
  Button: () => base().Button,
  CarousselFooter: () =>
    (
      require('./lists/CarousselFooter') as typeof import('./lists/CarousselFooter')
    ).CarousselFooter,
  Dropdown: () => controls().Dropdown,
  ExpandList: () =>
    (require('./lists/ExpandList') as typeof import('./lists/ExpandList'))
      .ExpandList,
  Header: () =>
    (require('./header/Header') as typeof import('./header/Header')).Header,
  HeaderNavigation: () =>
    (
      require('./header/IconHeaderNavigation') as typeof import('./header/IconHeaderNavigation')
    ).IconHeaderNavigation,
  HeaderOptions: slot('control', 'HeaderOptions'),
  HeadingText: () => base().HeadingText,
  Input: () => base().Input,
  InputDigits: () => base().InputDigits,
  Modal: () => controls().Modal,
  ModalSwiper: () => controls().ModalSwiper,
  PageLayoutFooter: () =>
    (
      require('./frames/PageLayoutFooter') as typeof import('./frames/PageLayoutFooter')
    ).PageLayoutFooter,
  PageLayoutHeader: () =>
    (
      require('./frames/PageLayoutHeader') as typeof import('./frames/PageLayoutHeader')
    ).PageLayoutHeader,
  RoundedButton: () => controls().RoundedButton,
  RoundedTab: () => controls().RoundedTab,
  Screen: () =>
    (require('./frames/LogoScreen') as typeof import('./frames/LogoScreen'))
      .LogoScreen,
  Settings: () =>
    (require('./header/Settings') as typeof import('./header/Settings'))
      .Settings,
  SliderCustom: () => controls().SliderCustom,
  Spacing: () => base().Spacing,
  TopTabButtons: slot('control', 'TopTabButtons'),
});
