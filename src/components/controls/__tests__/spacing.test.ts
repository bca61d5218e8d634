/*
 * Checks how `splitSpacing` turns spacing props into style keys and hands back the other props.
 */
import { splitSpacing } from '../spacing';

// Raw values above the step range, so they pass through unscaled.
test.each([
  [
    'an axis lands on both its sides',
    { my: 8 },
    { marginTop: 8, marginBottom: 8 },
  ],
  [
    'a single side wins over its axis',
    { ml: 13, mx: 8 },
    { marginLeft: 13, marginRight: 8 },
  ],
  [
    'padding axes spread too',
    { paddingX: 15 },
    { paddingLeft: 15, paddingRight: 15 },
  ],
])('%s', (_, props, style) => {
  // Element 0 is the style; the remaining props are element 1.
  expect(splitSpacing(props)[0]).toEqual(style);
});

test('spacing props leave the rest untouched and unset ones add nothing', () => {
  // `mt` is present but undefined, as when a component forwards an optional prop.
  const [style, rest] = splitSpacing({ mt: undefined, p: 14, testID: 'x' });
  expect(style).toEqual({ padding: 14 });
  expect(rest).toEqual({ testID: 'x' });
});
