/*
 * Renders the buttons, tabs, radio, switch and check box through `renderWithProviders` and checks
 * the styles, accessibility state and callbacks that come out. Styles are read from the rendered
 * elements and compared with `testColors`, so a test follows the theme and not fixed colour codes.
 * For the switch and the check box a small stateful component plays the screen: a press has to
 * reach its callback, change its state and come back as a prop before the assertion can see it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { AppConfig } from '@core/config/types';
import {
  renderWithProviders,
  testColors,
  testConfig,
} from '@test/renderWithProviders';
import { RoundedTab, SegmentedTab } from '../Tabs';
import { RoundedButton, RoundedTileButton } from '../TileButtons';
import { Check, RadioButton, SwitchButton } from '../Toggles';

/**
 * A style prop may be a function of the press state, so it is called with `pressed: false` and the
 * tests compare the resting look. Flattening merges nested style arrays into one object, with
 * later entries winning.
 */
const flat = (el: { props: { style?: unknown } }) => {
  const s = el.props.style;
  return StyleSheet.flatten(
    typeof s === 'function' ? s({ pressed: false }) : s,
  );
};
/**
 * `getByText` throws when the text is missing or appears twice, so a lost label fails here instead
 * of giving an undefined colour.
 */
const colourOf = (text: string) => flat(screen.getByText(text)).color;

describe('RoundedButton', () => {
  test('with no props it is a 100 square, corner radius 2, 2 px accentRegular border', () => {
    renderWithProviders(<RoundedButton testID="b" />);
    // `toMatchObject` compares just the listed keys; other style keys may change without failing
    // this.
    expect(flat(screen.getByTestId('b'))).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 2,
      borderWidth: 2,
      borderColor: testColors.accentRegular,
    });
  });

  test('borderWidth rounds the corners and leaves the border 2 wide; spacing props apply', () => {
    renderWithProviders(
      <RoundedButton
        testID="b"
        size={40}
        borderWidth={20}
        type="primary"
        mt={24}
      />,
    );
    // The `borderWidth` prop of 20 comes out as `borderRadius` 20, and `mt` of 24 as `marginTop`
    // on the same element that carries the size.
    expect(flat(screen.getByTestId('b'))).toMatchObject({
      width: 40,
      borderRadius: 20,
      borderWidth: 2,
      borderColor: testColors.accentDark,
      marginTop: 24,
    });
  });

  test('borderColor tints border and label; "desabilitado" keeps the type colour; presses are ignored', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RoundedButton
        testID="b"
        label="Instagram"
        borderColor="#111111"
        disabled
        onPress={onPress}
      />,
    );
    expect(flat(screen.getByTestId('b')).borderColor).toBe('#111111');
    expect(colourOf('Instagram')).toBe('#111111');
    // The test never passes this text: the button writes it itself when disabled. It keeps the
    // colour of the default type even though `borderColor` has tinted the label.
    expect(colourOf('desabilitado')).toBe(testColors.accentRegular);
    // A handler was given, so silence here means that the disabled button drops the press.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('RoundedTileButton stays 151.5 by 100 whatever size it is given', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <RoundedTileButton
      testID="t"
      size={40}
      label="CADASTRAR NOVA CONTA"
      type="primary"
      onPress={onPress}
    />,
  );
  // The `size` of 40 shows up in neither dimension. The type still picks the border colour, as it
  // does for `RoundedButton`.
  expect(flat(screen.getByTestId('t'))).toMatchObject({
    width: 151.5,
    height: 100,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: testColors.accentDark,
  });
  // The press starts at the text and bubbles up to the nearest handler, so the label is part of
  // the pressable area.
  fireEvent.press(screen.getByText('CADASTRAR NOVA CONTA'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('RoundedTab', () => {
  const tabs = [{ label: 'Em Aberto' }, { label: 'Pagas' }];

  test('the current tab is filled and ignores presses; another tab reports its index', () => {
    const onPressItem = jest.fn();
    renderWithProviders(
      <RoundedTab tabItens={tabs} currentIndex={0} onPressItem={onPressItem} />,
    );
    // The filled tab is recognised by its white label.
    expect(colourOf('Em Aberto')).toBe(testColors.white);
    expect(colourOf('Pagas')).toBe(testColors.accentDark);
    // The current tab is pressed first, while the mock has no calls; after the other press this
    // check could no longer tell the two apart.
    fireEvent.press(screen.getByText('Em Aberto'));
    expect(onPressItem).not.toHaveBeenCalled();
    // Indexes count from zero, so the second label reports 1.
    fireEvent.press(screen.getByText('Pagas'));
    expect(onPressItem).toHaveBeenCalledWith(1);
  });

  test('an index outside the list leaves every tab answering', () => {
    const onPressItem = jest.fn();
    renderWithProviders(
      <RoundedTab tabItens={tabs} currentIndex={5} onPressItem={onPressItem} />,
    );
    fireEvent.press(screen.getByText('Em Aberto'));
    fireEvent.press(screen.getByText('Pagas'));
    // Index 5 matches neither of the two items, so none is held back as current. Comparing the
    // whole call list also fixes the order and the single argument of each call.
    expect(onPressItem.mock.calls).toEqual([[0], [1]]);
  });

  test('a configuration without the balance-tab flag fails with the hook’s message', () => {
    // A copy is made first because `testConfig` is shared, and deleting from it would carry over
    // into other tests. `Partial` makes the key optional, which TypeScript requires for `delete`.
    const rest: Partial<AppConfig> = { ...testConfig };
    delete rest.inverterCorBotoesSaldo;
    // React logs errors thrown while rendering; the empty mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The render has to happen inside this function, or the error would escape before `toThrow`
    // could catch it.
    expect(() =>
      renderWithProviders(
        <RoundedTab tabItens={tabs} currentIndex={0} onPressItem={() => {}} />,
        {
          config: rest as AppConfig,
        },
      ),
    ).toThrow('InverterCorBotoesSaldo setup not configured');
  });
});

describe('SegmentedTab', () => {
  const tabs = [{ label: 'saldo' }, { label: 'extrato' }];

  // A label in primaryLight would be 1.2:1 on the white tab: it is written a shade darker.
  test.each([
    [false, 'primaryLight', 'accentRegular'],
    [true, 'accentRegular', 'primaryLight'],
  ])(
    'with the flag %p the current tab is %s and the other %s; every label is legible',
    (flag, current, other) => {
      // Gives the label colour that belongs to a border tint. With the flag false, "saldo" has a
      // `primaryLight` border but a `primaryRegular` label, while "extrato" uses `accentRegular`
      // for both; with the flag true the two tabs swap.
      const ink = (tint: string) =>
        tint === 'primaryLight' ? 'primaryRegular' : tint;
      renderWithProviders(
        <SegmentedTab
          tabItens={tabs}
          currentIndex={0}
          onPressItem={() => {}}
        />,
        {
          config: { ...testConfig, inverterCorBotoesSaldo: flag } as AppConfig,
        },
      );
      // Looking the tab up by role and name reads the border from the tab itself, not from the
      // text inside it.
      const border = (name: string) =>
        flat(screen.getByRole('tab', { name })).borderColor;
      expect(border('saldo')).toBe(testColors[current]);
      expect(border('extrato')).toBe(testColors[other]);
      expect(colourOf('saldo')).toBe(testColors[ink(current)]);
      expect(colourOf('extrato')).toBe(testColors[ink(other)]);
    },
  );

  test('one item draws nothing', () => {
    renderWithProviders(
      <SegmentedTab
        tabItens={[{ label: 'só' }]}
        currentIndex={0}
        onPressItem={() => {}}
      />,
    );
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('só')).toBeNull();
  });
});

describe('RadioButton', () => {
  // The targets are functions because the table is built before anything is rendered; each query
  // runs only once the radio is on screen.
  test.each([
    ['its label', () => screen.getByText('Mãe')],
    ['its ring', () => screen.getByTestId('mae-ring')],
  ])(
    'a press on %s selects the option, also when already selected',
    (_what, target) => {
      const selectRatio = jest.fn();
      renderWithProviders(
        <RadioButton
          testID="mae"
          label="Mãe"
          selected
          selectRatio={selectRatio}
        />,
      );
      fireEvent.press(target());
      expect(selectRatio).toHaveBeenCalledTimes(1);
      // An empty argument list is part of the contract: the press event must not be passed on to
      // `selectRatio`.
      expect(selectRatio).toHaveBeenCalledWith();
      // Label and ring belong to one radio, so assistive tech meets a single option.
      expect(screen.getAllByRole('radio', { name: 'Mãe' })).toHaveLength(1);
    },
  );

  test.each([
    [true, 'bold'],
    [false, 'normal'],
  ])('selected %p: label weight %s', (selected, weight) => {
    renderWithProviders(<RadioButton label="Pai" selected={selected} />);
    expect(flat(screen.getByText('Pai'))).toMatchObject({
      fontSize: 20,
      marginLeft: 24,
      fontWeight: weight,
    });
    // The checked state follows the prop, so bold text is not the only sign of selection.
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(
      selected,
    );
  });
});

/** The screen that owns the switch: it flips it or, like a confirmation step, leaves it. */
function SwitchScreen({ flips }: { flips: boolean }) {
  const [on, setOn] = useState(false);
  const [asked, setAsked] = useState(0);
  return (
    <>
      <SwitchButton
        testID="sw"
        statusSwitch={on}
        toggleSwitch={() => {
          // Counted before the decision to flip, so a request that the screen turns down is still
          // seen.
          setAsked(n => n + 1);
          if (flips) {
            setOn(v => !v);
          }
        }}
      />
      <Text>{`pedidos ${asked}`}</Text>
    </>
  );
}

test.each([
  [true, true],
  [false, false],
])(
  'SwitchButton: a screen that flips (%p) shows %p after a flip',
  (flips, shown) => {
    renderWithProviders(<SwitchScreen flips={flips} />);
    // The `true` sent here is not used by the screen, which flips its own state.
    fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    expect(screen.getByText('pedidos 1')).toBeTruthy();
    // When the screen does not flip, the value must stay false: the switch shows its prop and not
    // the user's gesture.
    expect(screen.getByTestId('sw').props.value).toBe(shown);
    // The host element may carry the thumb colour under either prop name, so the second is read
    // when the first is absent.
    expect(
      screen.getByTestId('sw').props.thumbTintColor ??
        screen.getByTestId('sw').props.thumbColor,
    ).toBe(shown ? testColors.accentDark : testColors.surface);
  },
);

const TERMS = 'Declaro que li e aceito os termos e condições';

/** The screen that owns the check box: it flips it on each press. */
function Terms({ label }: { label?: string }) {
  const [ok, setOk] = useState(false);
  return (
    <Check
      testID="c"
      label={label}
      statusCheckBox={ok}
      toggleCheckBox={() => setOk(v => !v)}
    />
  );
}

test('a press on the label of a Check ticks it, and the label names the box', () => {
  renderWithProviders(<Terms label={TERMS} />);
  // Pressing the text, not the box, shows that the label toggles too.
  fireEvent.press(screen.getByText(TERMS));
  expect(
    screen.getByRole('checkbox', { name: TERMS }).props.accessibilityState
      .checked,
  ).toBe(true);
});

test('Check shows its tick and reports presses; the screen flips it', () => {
  renderWithProviders(<Terms />);
  // A function, so each call queries the tree again and reads the state after the latest press.
  const box = () => screen.getByRole('checkbox');
  expect(box().props.accessibilityState.checked).toBe(false);
  fireEvent.press(box());
  expect(box().props.accessibilityState.checked).toBe(true);
  fireEvent.press(box());
  expect(box().props.accessibilityState.checked).toBe(false);
});
