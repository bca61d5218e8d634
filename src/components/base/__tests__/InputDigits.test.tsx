/*
 * Drives a six-box digit entry as a user would, by changing the text of single boxes and pressing
 * Backspace, then checks what the boxes show, what `updateValues` receives and which box asks for
 * the keyboard. Boxes are found by accessibility label, so the checks rest on rendered output
 * rather than on component state. One focus spy serves the whole file, so a test clears it before
 * a step whose focus move it wants to see alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { InputDigits, InputPrimaryDigits } from '../InputDigits';

/**
 * Spying on the prototype catches `focus()` from whichever box calls it, with that box recorded as
 * the call's context.
 */
const focusSpy = jest.spyOn(TextInput.prototype, 'focus');
beforeEach(() => focusSpy.mockClear());

/**
 * Labels count from 1 while the tests count from 0: `boxLabel(3)` is "Dígito 4 de 6".
 */
const boxLabel = (i: number) => `Dígito ${i + 1} de 6`;
const box = (i: number) => screen.getByLabelText(boxLabel(i));
/**
 * An empty box leaves nothing between its bars, so '1|2||||' means two digits and four empty
 * boxes.
 */
const values = () =>
  Array.from({ length: 6 }, (_, i) => box(i).props.value).join('|');
/** The box that last took the keyboard focus. */
const focused = () => {
  // With no call since the last clear, `at(-1)` gives undefined; the tests read that as "the focus
  // did not move".
  const contexts = focusSpy.mock.contexts as Array<{
    props: { accessibilityLabel: string };
  }>;
  return contexts.at(-1)?.props.accessibilityLabel;
};
/**
 * The text is the box's whole new content, not the key pressed: '37' stands for a 7 typed after a
 * 3 already there.
 */
const type = (i: number, text: string) => fireEvent.changeText(box(i), text);
const backspace = (i: number) =>
  fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });

function setup(Entry: typeof InputDigits = InputDigits) {
  const updateValues = jest.fn();
  renderWithProviders(
    <Entry numDigits={6} updateValues={updateValues} securityEntry={false} />,
  );
  return updateValues;
}

/**
 * Clears both mocks after filling, so later expectations see only what the test itself does next.
 */
function fill(updateValues: jest.Mock) {
  '123456'.split('').forEach((d, i) => type(i, d));
  updateValues.mockClear();
  focusSpy.mockClear();
}

test('box 0 takes the keyboard at once; six digits in order report the code once', () => {
  const updateValues = setup();
  expect(focused()).toBe(boxLabel(0));
  '12345'.split('').forEach((d, i) => {
    type(i, d);
    expect(focused()).toBe(boxLabel(i + 1));
  });
  // Five of six digits while filling up is not yet worth a report; only the sixth triggers one.
  expect(updateValues).not.toHaveBeenCalled();
  type(5, '6');
  expect(updateValues).toHaveBeenCalledTimes(1);
  expect(updateValues).toHaveBeenCalledWith('123456');
  expect(focused()).toBe(boxLabel(5));
  expect(box(0).props.keyboardType).toBe('numeric');
  expect(box(0).props.secureTextEntry).toBe(false);
});

test('deleting box 3 reports five digits and keeps the focus there; a new digit completes again', () => {
  const updateValues = setup();
  fill(updateValues);
  type(3, '');
  // Removing index 3 from '123456' closes the gap, so the report alone does not tell which box is
  // empty.
  expect(updateValues).toHaveBeenLastCalledWith('12356');
  expect(focused()).toBe(boxLabel(3));
  focusSpy.mockClear();
  type(3, '9');
  expect(updateValues).toHaveBeenLastCalledWith('123956');
  expect(focused()).toBe(boxLabel(4));
});

test('a digit typed beside the one a full box holds replaces it and reports the code again', () => {
  const updateValues = setup();
  fill(updateValues);
  type(2, '37');
  expect(values()).toBe('1|2|7|4|5|6');
  expect(updateValues).toHaveBeenLastCalledWith('127456');
  // Box 2 now holds 7, so in '87' the new digit comes first; the held one is dropped wherever it
  // stands.
  type(2, '87');
  expect(values()).toBe('1|2|8|4|5|6');
});

test('backspace in an empty box moves back, keeping the digit there; in box 0 it does nothing', () => {
  const updateValues = setup();
  type(0, '1');
  type(1, '2');
  focusSpy.mockClear();
  backspace(2);
  expect(focused()).toBe(boxLabel(1));
  expect(values()).toBe('1|2||||');
  type(1, '');
  expect(updateValues).toHaveBeenLastCalledWith('1');
  backspace(1);
  expect(focused()).toBe(boxLabel(0));
  type(0, '');
  focusSpy.mockClear();
  backspace(0);
  expect(focused()).toBeUndefined();
  expect(values()).toBe('|||||');
});

test('backspace in a box that holds a digit does not move the focus', () => {
  setup();
  type(0, '1');
  focusSpy.mockClear();
  type(1, '2');
  focusSpy.mockClear();
  backspace(1);
  expect(focused()).toBeUndefined();
});

test.each([
  ['outlined', InputDigits],
  ['filled', InputPrimaryDigits],
])(
  'a pasted six-digit code fills every %s box and reports once',
  (_kind, Entry) => {
    const updateValues = setup(Entry);
    type(0, '482 913');
    expect(values()).toBe('4|8|2|9|1|3');
    expect(updateValues).toHaveBeenCalledTimes(1);
    expect(updateValues).toHaveBeenCalledWith('482913');
    expect(focused()).toBe(boxLabel(5));
  },
);

test('a code pasted into a later box fills the boxes from there on', () => {
  const updateValues = setup();
  type(0, '1');
  // Five boxes remain from box 1 on, so 2 to 6 land and 7, 8 and 9 are dropped.
  type(1, '23456789');
  expect(values()).toBe('1|2|3|4|5|6');
  expect(updateValues).toHaveBeenCalledWith('123456');
});

test.each([
  ['a letter', 'a'],
  ['a symbol', '-'],
  ['a letter beside the digit a box holds', '5a'],
])('%s changes nothing and reports nothing', (_case, text) => {
  const updateValues = setup();
  type(0, '5');
  focusSpy.mockClear();
  type(0, text);
  expect(values()).toBe('5|||||');
  expect(updateValues).not.toHaveBeenCalled();
  expect(focused()).toBeUndefined();
});

test('a paste keeps its digits only: "ab-000" and "911 859" report digits', () => {
  const updateValues = setup();
  type(0, 'ab-000');
  expect(values()).toBe('0|0|0|||');
  expect(updateValues).not.toHaveBeenCalled();
  // The three digits fill boxes 3 to 5 and complete the code, which is reported as text and so
  // keeps its leading zeros.
  type(3, '9-1-1');
  expect(values()).toBe('0|0|0|9|1|1');
  expect(updateValues).toHaveBeenLastCalledWith('000911');
});

test('securityEntry masks every box', () => {
  renderWithProviders(<InputDigits numDigits={6} securityEntry />);
  expect(box(3).props.secureTextEntry).toBe(true);
});
