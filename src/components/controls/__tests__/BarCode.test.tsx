/*
 * Renders the barcode and compares what reaches the SVG with bars worked out here from a
 * written-out bit pattern. The pattern goes through `runs` to give the expected positions,
 * `drawnBars` reads the same figures back from the drawn paths, and the two lists must be equal,
 * order included. The rejection cases look at the callback, the absent canvas and the caption that
 * stays. The last tests tell apart the props that take part in encoding from those applied at draw
 * time.
 */
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { renderWithProviders } from '@test/renderWithProviders';
import { BarCode, barsFromPattern } from '../BarCode';

// "12" by hand from the published table: start C, 12, check 14, stop; 46 modules.
const PATTERN_12 =
  '11010011100' + '10110011100' + '10011001110' + '1100011101011';

function runs(pattern: string, width: number) {
  const out: { x: number; w: number }[] = [];
  // `replace` serves as a loop here and its result is dropped. With no capture groups in the
  // pattern, the callback's second argument is the match offset: "110100" at width 2 gives offsets
  // 0 and 3, so x 0 and 6, widths 4 and 2.
  pattern.replace(/1+/g, (run, at: number) => {
    out.push({ x: at * width, w: run.length * width });
    return run;
  });
  return out;
}

function drawnBars() {
  return screen.UNSAFE_queryAllByType(Path).map(p => {
    // Fixes the path's shape as a rectangle from y 0: across, down, back, close. Any other command
    // order fails the null check below.
    const m = /^M(-?[\d.]+),0h([\d.]+)v([\d.]+)h-([\d.]+)z$/.exec(
      p.props.d as string,
    );
    expect(m).not.toBeNull();
    const [, x, w, h, back] = (m as RegExpExecArray).map(Number);
    // The stroke back must be as long as the stroke out, or the bar would be slanted once closed.
    expect(back).toBe(w);
    return {
      x: x as number,
      w: w as number,
      h: h as number,
      fill: p.props.fill as string,
    };
  });
}

const canvas = () => screen.queryByTestId('bc-canvas');

test('runs of dark modules become bars, a run at the end included', () => {
  expect(barsFromPattern('110100', 2).map(b => [b.x, b.width])).toEqual([
    [0, 4],
    [6, 2],
  ]);
  // The run starts at module 1 and reaches the end: x is 1 × 3, width 3 × 3. No light module
  // follows to end it.
  expect(barsFromPattern('0111', 3).map(b => [b.x, b.width])).toEqual([[3, 9]]);
});

test('a value draws its bars and a canvas of pattern length times the module width', () => {
  renderWithProviders(<BarCode testID="bc" value="12" text="12" />);
  expect(canvas()?.props.width).toBe(PATTERN_12.length * 2);
  expect(canvas()?.props.height).toBe(100);
  const bars = drawnBars();
  expect(bars.map(({ x, w }) => ({ x, w }))).toEqual(runs(PATTERN_12, 2));
  expect(bars.every(b => b.h === 100 && b.fill === '#000000')).toBe(true);
  expect(screen.getByText('12')).toBeTruthy();
});

test('bar width, height and colour are taken from the props', () => {
  renderWithProviders(
    <BarCode
      testID="bc"
      value="12"
      width={3}
      height={54}
      lineColor="#123456"
    />,
  );
  // 46 modules × 3.
  expect(canvas()?.props.width).toBe(138);
  expect(drawnBars().map(({ x, w }) => ({ x, w }))).toEqual(
    runs(PATTERN_12, 3),
  );
  expect(drawnBars().every(b => b.h === 54 && b.fill === '#123456')).toBe(true);
});

// "toString" is there because a plain property lookup on a formats object would find the inherited
// method and take it for a format.
test.each([
  ['an empty value', { value: '' }, 'Barcode value must be a non-empty string'],
  [
    'a value that is no text',
    { value: 12345 },
    'Barcode value must be a non-empty string',
  ],
  [
    'an unknown format',
    { value: '12', format: 'EAN13' },
    'Invalid barcode format.',
  ],
  [
    'a format named like an object member',
    { value: '12', format: 'toString' },
    'Invalid barcode format.',
  ],
  [
    'a value outside ASCII',
    { value: 'Pagamento à vista' },
    'Invalid barcode for selected format.',
  ],
])(
  '%s reports its error, draws no canvas and keeps the caption',
  (_name, props, message) => {
    const onError = jest.fn();
    renderWithProviders(
      <BarCode testID="bc" {...props} text="Legenda" onError={onError} />,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0][0].message).toBe(message);
    expect(canvas()).toBeNull();
    expect(screen.getByText('Legenda')).toBeTruthy();
  },
);

test('a rejected value without onError goes unreported and the view stays', () => {
  renderWithProviders(<BarCode testID="bc" value="ção" text="x" />);
  expect(screen.getByTestId('bc')).toBeTruthy();
  expect(canvas()).toBeNull();
});

test('a missing value encodes nothing and still shows the caption; an empty caption still places its line', () => {
  const onError = jest.fn();
  renderWithProviders(<BarCode testID="bc" text="" onError={onError} />);
  // An absent value is not an error, unlike the empty string in the table above.
  expect(onError).not.toHaveBeenCalled();
  expect(canvas()).toBeNull();
  expect(screen.getByText('')).toBeTruthy();
});

test('only a new value re-encodes; the height follows at once on the canvas', () => {
  const { rerender } = renderWithProviders(<BarCode testID="bc" value="12" />);
  rerender(<BarCode testID="bc" value="12" width={4} height={40} />);
  // Still 46 × 2: the new module width of 4 waits for the next encoding, while the height of 40
  // already applies.
  expect(canvas()?.props.width).toBe(92);
  expect(canvas()?.props.height).toBe(40);
  rerender(<BarCode testID="bc" value="Ab" width={4} height={40} />);
  // Start, two characters and check at 11 modules each plus a stop of 13 make 57, now drawn at the
  // waiting width of 4.
  expect(canvas()?.props.width).toBe(57 * 4);
  expect(drawnBars().every(b => b.h === 40)).toBe(true);
});

test('a canvas wider than the screen is not shrunk', () => {
  renderWithProviders(<BarCode testID="bc" value={'X'.repeat(40)} />);
  // Start, 40 characters and check are 42 symbols of 11 modules, plus the stop's 13: 475 modules,
  // 950 wide.
  expect(canvas()?.props.width).toBe((11 * 42 + 13) * 2);
});
