/*
 * Checks how an icon name is split into a font family and a glyph, and what is then drawn for it.
 * The parser is tested alone first; the later tests render Icon and read the font family and
 * character from the text element. Expected characters come from the icon packages' own glyph
 * maps, except for the Icomoon ones, which are written out as code points.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import mdiGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import miGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { Icon, parseIconName } from '../Icon';

/**
 * The maps hold numeric code points. `fromCodePoint` also covers those above U+FFFF, which
 * `fromCharCode` would cut short.
 */
const glyphText = (code: number) => String.fromCodePoint(code);

// Without a family before the slash the default one is used. An empty glyph falls back to the
// family name, so 'Feather/' gives 'Feather' twice, and parts after a second slash are dropped:
// 'a/b/c' gives 'a' and 'b'.
test.each([
  ['MaterialIcons/warning', 'MaterialIcons', 'warning'],
  ['whatsapp', 'MaterialCommunityIcons', 'whatsapp'],
  ['/close', 'MaterialCommunityIcons', 'close'],
  ['Feather/', 'Feather', 'Feather'],
  ['a/b/c', 'a', 'b'],
  ['', 'MaterialCommunityIcons', ''],
  [undefined, 'MaterialCommunityIcons', ''],
  ['Icomoon/twitter', 'Icomoon', 'twitter'],
])('%p names family %p and glyph %p', (name, family, glyph) => {
  expect(parseIconName(name)).toEqual({ family, glyph });
});

// The font family each glyph view sets and the character it draws (hidden from screen readers).
const drawn = () => {
  const text = screen.getByTestId('icon', { includeHiddenElements: true });
  return {
    family: StyleSheet.flatten(text.props.style).fontFamily,
    char: text.props.children[0],
  };
};

// The family in a name is not always the font's own name: 'MaterialCommunityIcons', the default,
// draws in 'MaterialDesignIcons'. An empty name draws an empty string and does not fail.
test.each([
  [
    'MaterialIcons/warning',
    'MaterialIcons-Regular',
    glyphText(miGlyphs.warning),
  ],
  ['whatsapp', 'MaterialDesignIcons', glyphText(mdiGlyphs.whatsapp)],
  ['/close', 'MaterialDesignIcons', glyphText(mdiGlyphs.close)],
  ['Icomoon/twitter', 'icomoon', '\u{E901}'],
  ['Icomoon/facebook', 'icomoon', '\u{E900}'],
  ['Icomoon/instagram', 'icomoon', '\u{E902}'],
  ['', 'MaterialDesignIcons', ''],
])('%p draws in %p', (name, family, char) => {
  render(<Icon testID="icon" name={name} size={24} color="#FFFFFF" />);
  expect(drawn()).toEqual({ family, char });
});

// Only the family is replaced; the glyph name 'close' is kept and looked up in the default set.
test('a family the app does not carry draws from the default set without failing', () => {
  render(<Icon testID="icon" name="Unknown/close" />);
  expect(drawn()).toEqual({
    family: 'MaterialDesignIcons',
    char: glyphText(mdiGlyphs.close),
  });
});

// Unlike `drawn()`, this query does not ask for hidden elements.
test('size, colour and onPress reach the glyph', () => {
  const onPress = jest.fn();
  render(
    <Icon
      testID="icon"
      name="Feather/copy"
      size={18}
      color="#123456"
      onPress={onPress}
    />,
  );
  const text = screen.getByTestId('icon');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    fontSize: 18,
    color: '#123456',
    fontFamily: 'Feather',
  });
  fireEvent.press(text);
  expect(onPress).toHaveBeenCalledTimes(1);
});
