// The web build's road: icon families that arrive later than the first draw.
import Entypo from '@react-native-vector-icons/entypo/static';
import entypoGlyphs from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import Feather from '@react-native-vector-icons/feather/static';
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '../Icon';
import { createIconRegistry, type GlyphView } from '../iconRegistry';

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void };
/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. This list is not cleared between tests, so the exact match
 * on ['Feather'] holds only while no earlier test has asked for another family.
 */
const mockAsked: string[] = [];
const mockPending: Record<string, Pending> = {};

jest.mock('../iconFamilies', () => {
  // Each call logs the family and parks its promise until a test settles it; a second request for
  // the same family replaces the parked handlers.
  const later = (family: string) => () => {
    mockAsked.push(family);
    return new Promise((resolve, reject) => {
      mockPending[family] = { resolve, reject };
    });
  };
  return {
    ICON_FAMILY_SOURCES: { Feather: later('Feather'), Entypo: later('Entypo') },
  };
});

// The glyphs are hidden from screen readers; the test reads them all the same.
const drawn = (testID: string) => {
  const text = screen.getByTestId(testID, { includeHiddenElements: true });
  // A place without a glyph may have no children or an undefined one; both come out as an empty
  // `char`.
  const children = [text.props.children].flat().filter(c => c !== undefined);
  return {
    family: StyleSheet.flatten(text.props.style).fontFamily,
    fontSize: StyleSheet.flatten(text.props.style).fontSize,
    char: children[0] ?? '',
  };
};

test('an icon holds its place until its family arrives; one load serves every icon of it', async () => {
  render(
    <>
      <Icon testID="a" name="Feather/copy" size={18} />
      <Icon testID="b" name="Feather/x" size={18} />
    </>,
  );
  // The size is applied before the family arrives, so the layout does not jump when the glyph
  // appears.
  expect(drawn('a')).toEqual({ family: undefined, fontSize: 18, char: '' });
  expect(mockAsked).toEqual(['Feather']);

  // Async `act` lets the promise callbacks and the redraw they cause finish before the next check.
  await act(async () => mockPending.Feather?.resolve(Feather));
  expect(drawn('a')).toEqual({
    family: 'Feather',
    fontSize: 18,
    char: String.fromCodePoint(featherGlyphs.copy),
  });
  expect(drawn('b').char).toBe(String.fromCodePoint(featherGlyphs.x));
  expect(mockAsked).toEqual(['Feather']);
});

test('a family that failed to arrive is asked for again by the next icon', async () => {
  const first = render(<Icon testID="c" name="Entypo/credit-card" />);
  await act(async () => mockPending.Entypo?.reject(new Error('offline')));
  expect(drawn('c').char).toBe('');
  first.unmount();

  render(<Icon testID="c" name="Entypo/credit-card" />);
  // One request is the load that failed, the other comes from the newly mounted icon, so a failure
  // is not remembered as final.
  expect(mockAsked.filter(f => f === 'Entypo')).toHaveLength(2);
  await act(async () => mockPending.Entypo?.resolve(Entypo));
  expect(drawn('c')).toMatchObject({
    family: 'Entypo',
    char: String.fromCodePoint(entypoGlyphs['credit-card']),
  });
});

test('loadAll resolves once every family, late or at hand, can draw', async () => {
  const view = (() => null) as GlyphView;
  let arrive: (v: GlyphView) => void = () => undefined;
  const registry = createIconRegistry({
    Now: () => view,
    Later: () => new Promise<GlyphView>(resolve => (arrive = resolve)),
  });
  let done = false;
  const all = registry.loadAll().then(() => (done = true));
  // Gives pending promise callbacks a turn, so a `loadAll` that resolved too early would have a
  // chance to set `done`.
  await Promise.resolve();
  expect([registry.request('Now'), registry.request('Later'), done]).toEqual([
    view,
    undefined,
    false,
  ]);
  arrive(view);
  await all;
  expect(registry.request('Later')).toBe(view);
  // Every plain object inherits `toString`, so a lookup that counted inherited keys would take it
  // for a family.
  expect(registry.has('toString')).toBe(false);
});
