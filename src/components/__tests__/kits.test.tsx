/*
 * Pins down the two component catalogues, CoreKit and ControlKit. The name lists fix which entries
 * exist and in what order, identity checks fix which component stands behind a name, and a
 * generated table draws the entries one by one with the least props they need. The last test is
 * mostly for the type checker: it shows that entries filled by feature modules keep the prop types
 * of their components.
 */
import { screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';
import { renderInStack } from '../__testutils__/stack';
import * as base from '../base';
import * as controls from '../controls';
import { LogoScreen } from '../frames/LogoScreen';
import { Screen } from '../frames/Screen';
import { ControlKit, CoreKit } from '../kits';
import { StouchId } from '../../modules/auth/components/StouchId';
import { BestCardDay } from '../../modules/cards/components/BestCardDay';
import { SmsValidation } from '../../modules/profile/components/SmsValidation';

/**
 * Compared with Object.keys as an array, so a new entry must be added at the same place here and
 * in the kit, and the count below raised. Capitals sort before small letters, which is why SView
 * comes before Screen.
 */
const CORE_NAMES = [
  'ActivitiesList',
  'BarCode',
  'BodyText',
  'ButtonList',
  'Carousel',
  'CarouselCards',
  'Check',
  'Column',
  'ContainerSafeView',
  'CreditCard',
  'CreditStream',
  'DotText',
  'Dropdown',
  'ExpandList',
  'FaqButtonList',
  'HeaderNavigation',
  'HeaderOptions',
  'HeadingText',
  'Icon',
  'InputDigits',
  'InputPrimary',
  'LabelClipboard',
  'Line',
  'Loader',
  'ModalAlert',
  'MultiCards',
  'Onboarding',
  'ProgressBar',
  'RadioButton',
  'RoundedButton',
  'RoundedTab',
  'Row',
  'SButton',
  'SScrollView',
  'SView',
  'Screen',
  'Scroll',
  'SecurityQuestions',
  'SmsValidation',
  'SnackBar',
  'SnackNotification',
  'StouchId',
  'SwitchButton',
  'TabBar',
  'Timeout',
  'UI',
];

/**
 * Ten of these names are also in CORE_NAMES. A shared name does not promise a shared component.
 */
const CONTROL_NAMES = [
  'BestCardDay',
  'BodyText',
  'BookletDay',
  'Button',
  'CarousselFooter',
  'Dropdown',
  'ExpandList',
  'Header',
  'HeaderNavigation',
  'HeaderOptions',
  'HeadingText',
  'Input',
  'InputDigits',
  'Modal',
  'ModalSwiper',
  'PageLayoutFooter',
  'PageLayoutHeader',
  'RoundedButton',
  'RoundedTab',
  'Screen',
  'Settings',
  'SliderCustom',
  'Spacing',
  'TopTabButtons',
];

test('the catalogues hold exactly their entries, in alphabetical order', () => {
  expect(Object.keys(CoreKit)).toEqual(CORE_NAMES);
  expect(Object.keys(ControlKit)).toEqual(CONTROL_NAMES);
  expect(CORE_NAMES).toHaveLength(46);
  expect(CONTROL_NAMES).toHaveLength(24);
});

test('BodyText and HeadingText are one component in both; the other namesakes differ', () => {
  expect(CoreKit.BodyText).toBe(ControlKit.BodyText);
  expect(CoreKit.HeadingText).toBe(ControlKit.HeadingText);
  // These eight, with BodyText and HeadingText above, are all ten shared names. A name added to
  // both kits needs a place in one of the two groups.
  for (const name of [
    'Dropdown',
    'ExpandList',
    'HeaderNavigation',
    'HeaderOptions',
    'InputDigits',
    'RoundedButton',
    'RoundedTab',
    'Screen',
  ] as const) {
    expect(CoreKit[name]).not.toBe(ControlKit[name]);
  }
});

// Identity is checked with toBe, so a wrapper around the right component would fail. Take care
// with the namesakes: Dropdown is PopupDropdown in CoreKit but controls.Dropdown in ControlKit.
test('entries hand out the components their names stand for', () => {
  expect(ControlKit.Screen).toBe(LogoScreen);
  expect(CoreKit.Screen).toBe(Screen);
  expect(CoreKit.Dropdown).toBe(controls.PopupDropdown);
  expect(ControlKit.Dropdown).toBe(controls.Dropdown);
  expect(CoreKit.InputDigits).toBe(base.InputPrimaryDigits);
  expect(ControlKit.InputDigits).toBe(base.InputDigits);
  expect(CoreKit.RoundedButton).toBe(controls.RoundedTileButton);
  expect(CoreKit.RoundedTab).toBe(controls.SegmentedTab);
  expect(ControlKit.Button).toBe(base.Button);
  expect(CoreKit.SButton).toBe(base.SButton);
  expect(CoreKit.InputPrimary).toBe(base.InputPrimary);
  expect(ControlKit.Input).toBe(base.Input);
  expect(ControlKit.Modal).toBe(controls.Modal);
  expect(CoreKit.ModalAlert).toBe(controls.ModalAlert);
});

test('the layout utility makes the next layout change animate', () => {
  // UI holds helpers and is not a component, so it is tested here and left out of the render
  // table.
  expect(typeof CoreKit.UI.Animate.ease).toBe('function');
  expect(() => CoreKit.UI.Animate.ease()).not.toThrow();
});

/**
 * One card serves CreditCard, CarouselCards and MultiCards.
 */
const card = {
  holderName: 'MARIA',
  cardNumber: '**** **** **** 1234',
  codigoProduto: 1,
  tipoCartao: 'P',
  blocked: { value: false },
};

// The least each entry needs to draw; every other entry draws without properties.
const PROPS: Record<string, object> = {
  ActivitiesList: { title: 'Compra', description: 'hoje' },
  BarCode: { value: '12345678' },
  Carousel: {
    data: [{ id: 1 }],
    slideWidth: 100,
    elementToRender: () => createElement(Text, null, 'slide'),
  },
  CarouselCards: { data: [card] },
  CreditCard: { card },
  CreditStream: {
    saldos: [
      {
        label: 'Limite disponível',
        balance: '10,00',
        used: '0,00',
        totalLimit: '10,00',
        progress: 0,
      },
    ],
  },
  Dropdown: { data: [{ label: 'Um', value: '1' }] },
  MultiCards: { data: [card] },
  TabBar: {
    menuItems: [
      { iconName: 'Feather/clock', label: 'Um', scene: null },
      { iconName: 'Feather/clock', label: 'Dois', scene: null },
    ],
  },
  RoundedTab: {
    tabItens: [{ label: 'Um' }, { label: 'Dois' }],
    currentIndex: 0,
    onPressItem: () => undefined,
  },
  Spacing: { size: 4 },
  CarousselFooter: { length: 2, currentIndex: 0 },
  BestCardDay: { invoice: {}, type: 'ACTUAL', bestDay: '10 jan' },
  TopTabButtons: { menuItems: [] },
  Timeout: { time: 1 },
  StouchId: {
    authenticateData: { username: '', password: '' },
    authenticateSuccess: () => undefined,
    authenticateError: () => undefined,
  },
};

/**
 * One row for each component: 46 core names less UI, plus 24 control names, makes 69 cases. A new
 * entry is picked up without being listed here.
 */
const entries = [
  ...Object.keys(CoreKit)
    .filter(n => n !== 'UI')
    .map(n => ['CoreKit', n] as const),
  ...Object.keys(ControlKit).map(n => ['ControlKit', n] as const),
];

// Applies to the tests above as well. Timers that an entry starts, such as a countdown, do not run
// on by themselves during a test.
beforeEach(() => jest.useFakeTimers());

test.each(entries)('%s.%s renders', (kit, name) => {
  // The entries have different prop types, so the kit is viewed as a plain record before it is
  // indexed by a name known only at run time.
  const catalogue = (kit === 'CoreKit'
    ? CoreKit
    : ControlKit) as unknown as Record<string, ComponentType<object>>;
  const Entry = catalogue[name]!;
  // PROPS is keyed by name alone and its Dropdown row suits CoreKit, so ControlKit's Dropdown gets
  // props of its own. Other namesakes share a row, and a name without one gets an empty object.
  const props =
    kit === 'ControlKit' && name === 'Dropdown'
      ? { data: [], label: 'Mês' }
      : (PROPS[name] ?? {});
  expect(() =>
    renderInStack(
      <>
        <Entry {...props} />
        <Text>desenhado</Text>
      </>,
    ),
  ).not.toThrow();
  // The sibling text shows that the tree was really drawn, even for an entry that draws nothing,
  // as Loader does while idle.
  expect(screen.getByText('desenhado')).toBeTruthy();
});

test('an entry a feature fills is its component and takes that component’s props', () => {
  const day = <ControlKit.BestCardDay type="ACTUAL" bestDay="10 jan" />;
  // @ts-expect-error the filler has no such prop
  const stray = <ControlKit.BestCardDay noSuchProp={42} />;
  // @ts-expect-error a prop of the wrong type
  const wrong = <CoreKit.SmsValidation callback="depois" />;
  // @ts-expect-error the face prompt cannot do without its handlers
  const bare = <CoreKit.StouchId authenticateData={{}} />;
  // An element's type is the very component it was made from, so this also shows that the kits
  // hand out the feature components unwrapped.
  expect([day.type, stray.type, wrong.type, bare.type]).toEqual([
    BestCardDay,
    BestCardDay,
    SmsValidation,
    StouchId,
  ]);
});
