/*
 * Renders the base views and texts with style props and compares the flattened style that reaches
 * the native element with theme values or literals. The `SView` cases sit in a table of props and
 * expected styles, while the other components get tests for the rules they add or override. Checks
 * with `toEqual` also catch style entries that should not be there, whereas `toMatchObject` looks
 * only at the keys it lists.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getTheme } from '@core/theme';
import { renderWithProviders, testColors } from '@test/renderWithProviders';
import { BodyText, HeadingText, Spacing, TextComponent } from '../texts';
import { Row, Scroll, SView } from '../views';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the effective
 * value whichever layer set it.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
const theme = () => getTheme();

/**
 * The expected style is a function, so the theme is read when the test runs and not while the
 * table is being built.
 */
type Expect = () => Record<string, unknown>;
/**
 * Each row holds the test's name, the props and the expected style. Named steps and small whole
 * numbers such as 2 are looked up in the theme, while 24 and -12 pass through as plain lengths.
 */
const cases: Array<[string, object, Expect]> = [
  [
    'mt "medium" takes the scaled step',
    { mt: 'medium' },
    () => ({ marginTop: theme().space.medium }),
  ],
  ['mt 24 is used unscaled', { mt: 24 }, () => ({ marginTop: 24 })],
  [
    'my 2 is the "small" step above and below',
    { my: 2 },
    () => ({ marginVertical: theme().space.small }),
  ],
  [
    'a negative number stays as written',
    { ml: -12 },
    () => ({ marginLeft: -12 }),
  ],
  [
    'bottom "large" resolves against space',
    { position: 'absolute', bottom: 'large' },
    () => ({ position: 'absolute', bottom: theme().space.large }),
  ],
  [
    'a palette name resolves',
    { bg: 'primaryDark' },
    () => ({ backgroundColor: testColors.primaryDark }),
  ],
  [
    'a literal colour is kept',
    { borderColor: '#888888' },
    () => ({ borderColor: '#888888' }),
  ],
  ['a text length is kept', { width: '100%' }, () => ({ width: '100%' })],
  [
    'size sets width and height',
    { size: 40 },
    () => ({ width: 40, height: 40 }),
  ],
  [
    'fontSize 3 takes a font step',
    { fontSize: 3 },
    () => ({ fontSize: theme().fontSizes.medium }),
  ],
];

// `toEqual` ignores undefined entries but fails on an extra defined one, so a prop may set nothing
// beyond what its row lists.
test.each(cases)('SView: %s', (_name, props, expected) => {
  renderWithProviders(<SView testID="v" {...props} />);
  expect(flat('v')).toEqual(expected());
});

test('style comes after the style props', () => {
  // Both layers set the same key: `mt` supplies one top margin and `style` supplies 99, so the
  // result shows which is applied last.
  renderWithProviders(<SView testID="v" mt={4} style={{ marginTop: 99 }} />);
  expect(flat('v').marginTop).toBe(99);
});

test('other props reach the view', () => {
  const onLayout = jest.fn();
  renderWithProviders(
    <SView testID="v" onLayout={onLayout} accessibilityLabel="caixa" />,
  );
  expect(screen.getByLabelText('caixa')).toBeTruthy();
});

// The undefined case matters too: a direction passed on as undefined must not wipe out the row's
// own one.
test.each(['column', 'column-reverse', undefined] as const)(
  'a Row given flexDirection %s stays a row',
  direction => {
    renderWithProviders(<Row testID="r" flexDirection={direction} />);
    expect(flat('r').flexDirection).toBe('row');
  },
);

test('Scroll takes layout props but no colours', () => {
  // The cast gets `bg` past the type check, so the test can show that it is ignored at run time as
  // well.
  renderWithProviders(
    <Scroll testID="s" p="small" {...({ bg: 'primaryDark' } as object)} />,
  );
  const style = flat('s');
  expect(style.padding).toBe(theme().space.small);
  expect(style.backgroundColor).toBeUndefined();
});

describe('BodyText', () => {
  test('small without type: accentDark, 10, upper case, centred, bold', () => {
    renderWithProviders(<BodyText small>Não reconheço o telefone</BodyText>);
    const text = screen.getByText('Não reconheço o telefone');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: testColors.accentDark,
      fontSize: 10,
      textTransform: 'uppercase',
      textAlign: 'center',
      fontWeight: 'bold',
    });
    // Font scaling is a prop of the text and not part of its style, so it needs a check of its
    // own.
    expect(text.props.allowFontScaling).toBe(false);
  });

  // `small` changes the colour only together with `secondary`, from neutralRegular to
  // neutralLight; `primary` is accentDark at either size. The key is looked up in the test
  // palette, so no colour value is repeated here.
  test.each([
    [{ small: true, type: 'secondary' }, 'neutralLight'],
    [{ small: true, type: 'primary' }, 'accentDark'],
    [{ type: 'primary' }, 'accentDark'],
    [{ type: 'secondary' }, 'neutralRegular'],
    [{}, 'neutralRegular'],
  ])('%o is %s', (props, key) => {
    renderWithProviders(<BodyText {...props}>texto</BodyText>);
    expect(
      StyleSheet.flatten(screen.getByText('texto').props.style).color,
    ).toBe(testColors[key]);
  });

  test('fontSize and color props beat the fixed style; small stays upper case', () => {
    // The two props replace only the size and colour that `small` would fix (10 and accentDark);
    // its upper case is untouched.
    renderWithProviders(
      <BodyText small fontSize={14} color="primaryDark">
        texto
      </BodyText>,
    );
    expect(
      StyleSheet.flatten(screen.getByText('texto').props.style),
    ).toMatchObject({
      fontSize: 14,
      color: testColors.primaryDark,
      textTransform: 'uppercase',
      fontFamily: 'Roboto',
    });
  });
});

test.each([undefined, 'medium', 'large'])(
  'HeadingText with size %s is 20 and ignores fontSize',
  size => {
    renderWithProviders(
      <HeadingText size={size} fontSize={40} textAlign="center" mt="small">
        Título
      </HeadingText>,
    );
    // The exact match carries a second rule: `textAlign="center"` was passed but is not listed, so
    // it must not reach the style, while `mt` does.
    expect(StyleSheet.flatten(screen.getByText('Título').props.style)).toEqual({
      fontFamily: 'Roboto-Bold',
      fontWeight: '700',
      color: testColors.neutralDark,
      fontSize: 20,
      marginTop: theme().space.small,
    });
  },
);

test('Spacing pads its size unscaled on every side', () => {
  // A fractional size that matches no whole step shows that the number is neither rounded nor
  // looked up.
  const { toJSON } = renderWithProviders(<Spacing size={7.5} />);
  // `toJSON` is typed to allow null or several roots; the cast holds because `Spacing` is expected
  // to draw a single element.
  const json = toJSON() as unknown as { props: { style: object } };
  expect(StyleSheet.flatten(json.props.style)).toEqual({ padding: 7.5 });
});

// Each row lists just the keys it is about. The empty row pins the defaults: 20, DMSans-Regular
// and '#111'.
test.each([
  [{ size: 'xxl' }, { fontSize: 18, fontFamily: 'DMSans-Regular' }],
  [{}, { fontSize: 20, fontFamily: 'DMSans-Regular', color: '#111' }],
  [
    { size: 'sm', weight: 'bold' },
    { fontSize: 16, fontFamily: 'DMSans-SemiBold' },
  ],
  [
    { size: 'xl', weight: 'medium', color: 'primaryDark' },
    { fontSize: 28, fontFamily: 'DMSans-Medium', color: 'primaryDark' },
  ],
  [
    { weight: 'semibold' },
    { fontFamily: 'DMSans-Regular', letterSpacing: 0.2 },
  ],
])('TextComponent %o', (props, expected) => {
  renderWithProviders(<TextComponent label="Rótulo" {...props} />);
  expect(
    StyleSheet.flatten(screen.getByText('Rótulo').props.style),
  ).toMatchObject(expected);
});
