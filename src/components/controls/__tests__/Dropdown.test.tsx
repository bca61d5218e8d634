/*
 * Drives two select fields from closed to open to chosen, and checks the height and place of their
 * lists. Both are controlled: the field hands the picked item to `onChange` and shows whatever
 * `valueSelected` comes back, so small form components keep the choice in state. `Dropdown` opens
 * a list whose height is capped, while `PopupDropdown` opens an overlay placed by `popupListTop`.
 * All tests here share a fake clock that is flushed before real timers return. A last group checks
 * the colour of the rule text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, StyleSheet } from 'react-native';
import { renderWithProviders, testColors } from '@test/renderWithProviders';
import { DotText } from '../DotText';
import { Dropdown, type DropdownItem } from '../Dropdown';
import { PopupDropdown, popupListTop } from '../PopupDropdown';
import { onDesignScreen } from '../__testutils__/designScreen';

onDesignScreen();

// The placeholders animate; their frames run on the fake clock and are flushed after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The order matters: pending frames can be flushed just while the fake clock is installed, and
  // `act` lets the state updates they cause settle. Running what is pending, not all timers, also
  // ends when an animation keeps scheduling new frames.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const flat = (el: { props: { style?: unknown } }) => {
  const s = el.props.style;
  return StyleSheet.flatten(
    typeof s === 'function' ? s({ pressed: false }) : s,
  );
};
/**
 * Values count from 1, because a value of 0 would read as nothing chosen.
 */
const months = (n: number): DropdownItem[] =>
  Array.from({ length: n }, (_, i) => ({
    label: `Mês ${i + 1}`,
    value: i + 1,
  }));

const EMPTY: DropdownItem = { label: '', value: '' };

/** The screen keeps the choice, as every form does. */
function Form({
  items,
  onChange,
}: {
  items: DropdownItem[];
  onChange?: (i: DropdownItem) => void;
}) {
  // The starting label is a prompt: its empty value makes the field draw it in the unchosen
  // colour.
  const [chosen, setChosen] = useState<DropdownItem>({
    label: 'Selecione',
    value: '',
  });
  return (
    <Dropdown
      testID="dd"
      label="Mês da fatura"
      items={items}
      valueSelected={chosen}
      onChange={item => {
        // Reported before it is stored, so the spy sees the item just as the field handed it over.
        onChange?.(item);
        setChosen(item);
      }}
    />
  );
}

const openList = () => fireEvent.press(screen.getByRole('combobox'));
const listHeight = () => flat(screen.getByTestId('dropdown-list')).height;

describe('Dropdown', () => {
  // The height follows 64 × count − 10 up to a cap of 190: two items give 118, three give 182, and
  // four would give 246 but stop at 190, as twelve do.
  test.each([
    [2, 118],
    [3, 182],
    [4, 190],
    [12, 190],
  ])('%d items draw a list %d high', (count, height) => {
    renderWithProviders(<Form items={months(count)} />);
    openList();
    expect(listHeight()).toBe(height);
    // The cap limits the height, not the rows: all twelve items are still rendered.
    expect(screen.getAllByRole('menuitem')).toHaveLength(count);
  });

  test('a choice closes the list and hands back the whole item', () => {
    const onChange = jest.fn();
    // `fatura` is no part of what the list shows. It is there to prove that the item comes back
    // whole, not rebuilt from label and value.
    const items = [
      { label: 'Janeiro', value: '01', fatura: { id: 7 } },
      { label: 'Fevereiro', value: '02', fatura: { id: 8 } },
    ];
    renderWithProviders(<Form items={items} onChange={onChange} />);
    expect(flat(screen.getByText('Selecione')).color).toBe(
      testColors.neutralLight,
    );
    openList();
    fireEvent.press(screen.getByText('Fevereiro'));
    expect(onChange).toHaveBeenCalledWith(items[1]);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(flat(screen.getByText('Fevereiro')).color).toBe(
      testColors.neutralDark,
    );
  });

  test('only the box closes an open list', () => {
    renderWithProviders(<Form items={months(2)} />);
    openList();
    // The press climbs from the label to the nearest press handler, the box around it, which
    // toggles the list.
    fireEvent.press(screen.getByText('Mês da fatura'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  test('an empty list has no height and no rows; a list that empties keeps its last height', () => {
    const { rerender } = renderWithProviders(<Form items={[]} />);
    openList();
    // Zero items must give 0, not the −10 that the row arithmetic would yield.
    expect(listHeight()).toBe(0);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // Rerendering the same form keeps the list open, so its height is updated in place: two items
    // set 118, and the empty list that follows does not reset it.
    rerender(<Form items={months(2)} />);
    rerender(<Form items={[]} />);
    expect(listHeight()).toBe(118);
  });

  // Whether something is chosen is judged by the value being truthy, not by comparing with an
  // empty string. "Dia 0" is shown but keeps the unchosen colour.
  test.each([0, '', false, null])(
    'a chosen value %p reads as nothing chosen',
    value => {
      renderWithProviders(
        <Dropdown
          items={[]}
          valueSelected={{ label: 'Dia 0', value }}
          onChange={() => {}}
        />,
      );
      expect(flat(screen.getByText('Dia 0')).color).toBe(
        testColors.neutralLight,
      );
    },
  );
});

describe('PopupDropdown', () => {
  test('an empty list opens an overlay of no height that any tap closes, never calling onChange', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <PopupDropdown
        items={[]}
        valueSelected={EMPTY}
        onChange={onChange}
        placeHolder="Banco"
      />,
    );
    fireEvent.press(screen.getByRole('combobox'));
    expect(flat(screen.getByTestId('popup-list')).height).toBe(0);
    fireEvent.press(screen.getByTestId('popup-overlay'));
    expect(screen.queryByTestId('popup-list')).toBeNull();
    fireEvent.press(screen.getByRole('combobox'));
    // The second round presses the list itself, not the space around it; with no rows to pick it
    // closes the overlay all the same.
    fireEvent.press(screen.getByTestId('popup-list'));
    expect(screen.queryByTestId('popup-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a choice closes the overlay, marks the field chosen and hands back the item', () => {
    const onChange = jest.fn();
    const banks = [
      { label: 'Banco A', value: 1 },
      { label: 'Banco B', value: 2 },
    ];
    function Field() {
      const [v, setV] = useState<DropdownItem>(EMPTY);
      return (
        <PopupDropdown
          testID="pd"
          items={banks}
          valueSelected={v}
          placeHolder="Banco"
          onChange={item => {
            onChange(item);
            setV(item);
          }}
        />
      );
    }
    renderWithProviders(<Field />);
    // Read before anything is picked, so that the border colour after the choice is known to be a
    // change.
    expect(flat(screen.getByRole('combobox')).borderBottomColor).toBe(
      testColors.primaryRegular,
    );
    fireEvent.press(screen.getByRole('combobox'));
    // Two rows of 32.
    expect(flat(screen.getByTestId('popup-list')).height).toBe(64);
    fireEvent.press(screen.getByText('Banco B'));
    expect(onChange).toHaveBeenCalledWith(banks[1]);
    expect(screen.queryByTestId('popup-list')).toBeNull();
    expect(flat(screen.getByRole('combobox')).borderBottomColor).toBe(
      testColors.accentRegular,
    );
    expect(flat(screen.getByText('Banco B')).fontWeight).toBe('bold');
  });

  test('the platform’s back request closes the overlay', () => {
    renderWithProviders(
      <PopupDropdown
        items={months(2)}
        valueSelected={EMPTY}
        onChange={() => {}}
      />,
    );
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getByTestId('popup-list')).toBeTruthy();
    // React Native sends Android's back button to the modal as `onRequestClose`; firing the event
    // stands in for that button.
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(screen.queryByTestId('popup-list')).toBeNull();
  });

  // Here a label that is not empty is enough to count as chosen although the value is empty, the
  // reverse of `Dropdown`, which goes by the value.
  test('a prompt as the starting label shows as chosen from the start', () => {
    renderWithProviders(
      <PopupDropdown
        items={[]}
        valueSelected={{ label: 'Toque para escolher', value: '' }}
        onChange={() => {}}
      />,
    );
    expect(flat(screen.getByText('Toque para escolher')).fontWeight).toBe(
      'bold',
    );
    expect(flat(screen.getByRole('combobox')).borderBottomColor).toBe(
      testColors.accentRegular,
    );
  });

  test.each([
    // under the field: 100 + 60 - 20
    [100, 64, 140],
    // 700 + 60 - 20 = 740 leaves 72 of 812, not more than 100: moved up by 28
    [700, 100, 672],
    // exactly the room left also moves it
    [672, 100, 672],
  ])(
    'a field at %d with a list %d high puts the list at %d',
    (fieldTop, height, top) => {
      // The arguments after the height are the screen height and the offset taken off below the
      // field. In the last row 672 + 40 = 712 leaves exactly 100 for a list of 100, and the list
      // goes to 812 − 100 − 40 = 672 instead of staying at 712.
      expect(popupListTop(fieldTop, height, 812, 20)).toBe(top);
    },
  );
});

describe('DotText', () => {
  // Left out and false must look the same, so a rule not yet checked is not shown as met.
  test.each([
    [undefined, 'neutralLight'],
    [false, 'neutralLight'],
    [true, 'success'],
  ])('isChecked %p colours the rule %s', (isChecked, colour) => {
    renderWithProviders(
      <DotText label="Mínimo de 8 caracteres" isChecked={isChecked} />,
    );
    expect(flat(screen.getByText('Mínimo de 8 caracteres')).color).toBe(
      testColors[colour],
    );
  });
});
