// The two catalogues through which screens take the shared components. Each entry is looked up
// the first time it is read, so members of a catalogue may themselves draw from it.

import { createElement, useEffect, useState, type ComponentType } from 'react';
import { kitEntry } from '@core/products/registry';
import type { KitName, KitSlots } from '@core/products/descriptor';

// Members that features or the shell fill in at start: the kit names them but imports no
// feature, and takes each one's type from the filler's declaration.
const slot =
  <K extends KitName, N extends keyof KitSlots[K]>(kit: K, name: N) =>
  () =>
    settled(kitEntry(kit, name)) as KitSlots[K][N];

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
const dialogs = () =>
  require('./controls/Dialogs') as typeof import('./controls/Dialogs');
const toggles = () =>
  require('./controls/Toggles') as typeof import('./controls/Toggles');
const tiles = () =>
  require('./controls/TileButtons') as typeof import('./controls/TileButtons');
const tabs = () =>
  require('./controls/Tabs') as typeof import('./controls/Tabs');

// What only screens draw comes in a chunk of its own, fetched with the first screen (a lazy
// screen waits for it), so the welcome screen's first load goes without it.
type ScreenParts = typeof import('./screenParts');
let screenParts: ScreenParts | undefined;
let loadingParts: PromiseLike<ScreenParts> | undefined;

// A feature's kit entries that only its screens draw (see `lazyKitPart`).
const featureParts: { load(): PromiseLike<unknown>; ready(): boolean }[] = [];
const lazyParts = new WeakMap<
  object,
  { load(): PromiseLike<unknown>; current(): unknown }
>();

/** A kit entry as drawn: a feature's lazy part is its own component once that has come. */
function settled(entry: unknown): unknown {
  const part = typeof entry === 'function' ? lazyParts.get(entry) : undefined;
  if (part === undefined) {
    return entry;
  }
  if (part.current() === undefined) {
    part.load().then(undefined, () => undefined);
  }
  return part.current() ?? entry;
}

export function loadScreenParts(): PromiseLike<unknown> {
  const own = (loadingParts ??= import('./screenParts').then(
    m => (screenParts = m),
    error => {
      loadingParts = undefined;
      throw error;
    },
  ));
  // A feature installed meanwhile brings parts of its own: they are waited for too.
  return Promise.all([own, ...featureParts.map(part => part.load())]).then(
    () => (screenPartsReady() ? undefined : loadScreenParts()),
  );
}

export const screenPartsReady = () =>
  screenParts !== undefined && featureParts.every(part => part.ready());

/**
 * A feature's kit entry that only screens draw, fetched with the kit's screen parts; drawn
 * before it came (outside a lazy screen), it is fetched then and draws when it arrives.
 */
export function lazyKitPart<M, C extends ComponentType<any>>(
  load: () => PromiseLike<M>,
  pick: (module: M) => C,
): C {
  let loaded: C | undefined;
  let loading: PromiseLike<unknown> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      m => {
        loaded = pick(m);
      },
      error => {
        loading = undefined;
        throw error;
      },
    ));
  featureParts.push({ load: loadOnce, ready: () => loaded !== undefined });
  lazyParts.set(LazyKitPart, { load: loadOnce, current: () => loaded });
  function LazyKitPart(props: object) {
    const [, arrived] = useState(0);
    if (loaded === undefined) {
      // a loader that answers at once (tests) draws in this render
      loadOnce().then(undefined, () => undefined);
    }
    useEffect(() => {
      if (loaded !== undefined) {
        return;
      }
      let live = true;
      loadOnce().then(
        () => live && arrived(n => n + 1),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return loaded === undefined ? null : createElement(loaded, props);
  }
  return LazyKitPart as unknown as C;
}

const screenPart =
  <N extends keyof ScreenParts>(name: N) =>
  () => {
    if (screenParts === undefined) {
      loadScreenParts().then(undefined, () => undefined);
    }
    return screenParts?.[name] as ScreenParts[N];
  };

export const CoreKit = catalogue({
  ActivitiesList: screenPart('ActivitiesList'),
  BarCode: screenPart('BarCode'),
  BodyText: () => base().BodyText,
  ButtonList: () => base().ButtonList,
  Carousel: () =>
    (require('./lists/Carousel') as typeof import('./lists/Carousel')).Carousel,
  CarouselCards: screenPart('CarouselCards'),
  Check: () => toggles().Check,
  Column: () => base().Column,
  ContainerSafeView: () =>
    (
      require('./frames/ContainerSafeView') as typeof import('./frames/ContainerSafeView')
    ).ContainerSafeView,
  CreditCard: screenPart('CreditCard'),
  CreditStream: screenPart('CreditStream'),
  DotText: () =>
    (require('./controls/DotText') as typeof import('./controls/DotText'))
      .DotText,
  Dropdown: screenPart('PopupDropdown'),
  ExpandList: screenPart('CompactExpandList'),
  FaqButtonList: () => base().FaqButtonList,
  HeaderNavigation: () =>
    (
      require('./header/PlainHeaderNavigation') as typeof import('./header/PlainHeaderNavigation')
    ).PlainHeaderNavigation,
  HeaderOptions: screenPart('BasicHeaderOptions'),
  HeadingText: () => base().HeadingText,
  Icon: () => base().Icon,
  InputDigits: () => base().InputPrimaryDigits,
  InputPrimary: () => base().InputPrimary,
  LabelClipboard: () => base().LabelClipboard,
  Line: () => (require('./lists/Line') as typeof import('./lists/Line')).Line,
  Loader: () => (require('./Loader') as typeof import('./Loader')).Loader,
  ModalAlert: () => dialogs().ModalAlert,
  MultiCards: screenPart('MultiCards'),
  Onboarding: slot('core', 'Onboarding'),
  ProgressBar: () =>
    (
      require('./controls/ProgressBar') as typeof import('./controls/ProgressBar')
    ).ProgressBar,
  RadioButton: () => toggles().RadioButton,
  RoundedButton: () => tiles().RoundedTileButton,
  RoundedTab: () => tabs().SegmentedTab,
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
  SwitchButton: () => toggles().SwitchButton,
  TabBar: screenPart('TabBar'),
  Timeout: () =>
    (require('./controls/Timeout') as typeof import('./controls/Timeout'))
      .Timeout,
  UI: () => (require('./lists/UI') as typeof import('./lists/UI')).UI,
});

export const ControlKit = catalogue({
  BestCardDay: slot('control', 'BestCardDay'),
  BodyText: () => base().BodyText,
  BookletDay: slot('control', 'BookletDay'),
  Button: () => base().Button,
  CarousselFooter: screenPart('CarousselFooter'),
  Dropdown: screenPart('Dropdown'),
  ExpandList: screenPart('ExpandList'),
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
  Modal: () => dialogs().Modal,
  ModalSwiper: () => dialogs().ModalSwiper,
  PageLayoutFooter: () =>
    (
      require('./frames/PageLayoutFooter') as typeof import('./frames/PageLayoutFooter')
    ).PageLayoutFooter,
  PageLayoutHeader: () =>
    (
      require('./frames/PageLayoutHeader') as typeof import('./frames/PageLayoutHeader')
    ).PageLayoutHeader,
  RoundedButton: () => tiles().RoundedButton,
  RoundedTab: () => tabs().RoundedTab,
  Screen: () =>
    (require('./frames/LogoScreen') as typeof import('./frames/LogoScreen'))
      .LogoScreen,
  Settings: screenPart('Settings'),
  SliderCustom: screenPart('SliderCustom'),
  Spacing: () => base().Spacing,
  TopTabButtons: slot('control', 'TopTabButtons'),
});
