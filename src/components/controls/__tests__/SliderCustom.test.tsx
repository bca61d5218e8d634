/*
 * Drags, types and rerenders a money slider and checks the amount shown against the amounts
 * reported. A touch is turned into a share of the track, then into a value between the bounds. The
 * shown amount changes at once, while `onChange` waits for a pause or a release, so the tests step
 * a fake clock by hand. `mount` must send the layout event before any touch, since positions are
 * measured against the track's width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders, testColors } from '@test/renderWithProviders';
import { SliderCustom, sliderValueAt } from '../SliderCustom';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const track = () => screen.getByTestId('s-track');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A 200-wide slider from 0 to 2000 placed 50 from the page's left edge. */
function mount(onChange = jest.fn(), extra: object = {}) {
  const utils = renderWithProviders(
    <SliderCustom
      testID="s"
      minimumValue={0}
      maximumValue={2000}
      onChange={onChange}
      {...extra}
    />,
  );
  // Nothing is laid out in the test renderer, so the width has to be supplied. At 200 wide for 0
  // to 2000, one unit of x is worth 10.
  fireEvent(track(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 30 } },
  });
  return { onChange, ...utils };
}
/**
 * The grant carries both coordinates, whose difference is the track's left edge, 50. Moves carry
 * `pageX` alone and rely on that edge.
 */
const grant = (x: number) =>
  fireEvent(track(), 'responderGrant', {
    nativeEvent: { locationX: x, pageX: 50 + x },
  });
const move = (x: number) =>
  fireEvent(track(), 'responderMove', { nativeEvent: { pageX: 50 + x } });
const release = () =>
  fireEvent(track(), 'responderRelease', { nativeEvent: {} });

test('shows the label and the amount in reais', () => {
  renderWithProviders(
    <SliderCustom
      valueProp={1234.5}
      minimumValue={0}
      maximumValue={2000}
      onChange={() => {}}
    />,
  );
  expect(screen.getByText('Entrada de:')).toBeTruthy();
  const amount = screen.getByText('R$ 1.234,50');
  expect(StyleSheet.flatten(amount.props.style).color).toBe(
    testColors.primaryDark,
  );
});

test('with hasError the amount is neutral; a label of its own replaces the default', () => {
  renderWithProviders(
    <SliderCustom
      valueProp={10}
      minimumValue={0}
      maximumValue={20}
      onChange={() => {}}
      hasError
      label="Valor"
    />,
  );
  expect(screen.getByText('Valor:')).toBeTruthy();
  expect(
    StyleSheet.flatten(screen.getByText('R$ 10,00').props.style).color,
  ).toBe(testColors.neutral);
});

// Without `valueProp` the amount is the minimum, 50, not zero.
test('starts at the minimum without a value and follows each new valueProp', () => {
  const { rerender } = renderWithProviders(
    <SliderCustom minimumValue={50} maximumValue={500} onChange={() => {}} />,
  );
  expect(screen.getByText('R$ 50,00')).toBeTruthy();
  rerender(
    <SliderCustom
      valueProp={320}
      minimumValue={50}
      maximumValue={500}
      onChange={() => {}}
    />,
  );
  expect(screen.getByText('R$ 320,00')).toBeTruthy();
});

test('sliding reports 50 ms after the last change, and a release reports at once', () => {
  const { onChange } = mount();
  grant(20);
  expect(screen.getByText('R$ 200,00')).toBeTruthy();
  wait(30);
  // 30 ms after the grant, and the next move comes 30 ms later. By then 60 ms have passed without
  // a report, so each change must restart the 50 ms wait.
  move(60);
  wait(30);
  move(123.45);
  expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  wait(49);
  expect(onChange).not.toHaveBeenCalled();
  wait(1);
  // One report for three changes, with the last amount: 123.45 × 10.
  expect(onChange.mock.calls).toEqual([[1234.5]]);

  move(150);
  release();
  // The release does not wait for the 50 ms to run out.
  expect(onChange.mock.calls).toEqual([[1234.5], [1500]]);
  // The delayed report of the last change still follows.
  wait(50);
  expect(onChange.mock.calls).toEqual([[1234.5], [1500], [1500]]);
});

test('a drag past either end stops at the bounds', () => {
  const { onChange } = mount();
  grant(100);
  // Outside the track, share −0.4, which is held at 0; the move to 400 is share 2, held at 1.
  move(-80);
  expect(screen.getByText('R$ 0,00')).toBeTruthy();
  move(400);
  release();
  expect(onChange).toHaveBeenLastCalledWith(2000);
});

test('the keyboard moves the amount; letting go of the key reports it', () => {
  const { onChange } = mount(jest.fn(), { valueProp: 1000 });
  const key = (k: string) => {
    fireEvent(track(), 'keyDown', {
      nativeEvent: { key: k },
      preventDefault: () => {},
    });
    fireEvent(track(), 'keyUp', { nativeEvent: { key: k } });
  };
  // An arrow moves by 20, a hundredth of the range, and PageDown by 200, a tenth: 1000, 1020, 820.
  key('ArrowRight');
  expect(screen.getByText('R$ 1.020,00')).toBeTruthy();
  expect(onChange).toHaveBeenLastCalledWith(1020);
  key('PageDown');
  expect(screen.getByText('R$ 820,00')).toBeTruthy();
  key('End');
  expect(onChange).toHaveBeenLastCalledWith(2000);
  key('Home');
  expect(screen.getByText('R$ 0,00')).toBeTruthy();
  const calls = onChange.mock.calls.length;
  key('a');
  // A key without a meaning for the slider reports nothing, even when it is let go.
  expect(onChange).toHaveBeenCalledTimes(calls);
});

// 0.123456 of 10 is 1.23456 and rounds to 1.23. Shares outside 0 to 1 end at the nearer bound.
// Equal bounds leave no range and still give 5.
test.each([
  [0.5, 0, 1, 0.5],
  [0.123456, 0, 10, 1.23],
  [1.5, 10, 20, 20],
  [-1, 10, 20, 10],
  [0.5, 5, 5, 5],
])('share %p of %p..%p is %p on the 0.01 grid', (share, min, max, value) => {
  expect(sliderValueAt(share, min, max)).toBe(value);
});
