/*
 * Checks how the button components turn their props into styles and how they pass on presses. Each
 * test renders through the app's providers, then reads the flattened styles back from the screen
 * and compares them with the test colours, the theme or plain numbers. The helpers look at
 * whatever is on the screen at that moment, so a test that compares two renders saves the first
 * result and unmounts before it renders again. Several expectations differ on purpose between
 * Button, SButton and the list buttons, so a change made for one should not be carried over to the
 * others unchecked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { getTheme, GroundProvider, ratioX } from '@core/theme';
import { renderWithProviders, testColors } from '@test/renderWithProviders';
import { Button } from '../Button';
import { ButtonList, FaqButtonList, SButton } from '../ButtonLists';

/**
 * `getByRole` throws unless exactly one button is on the screen, so a test can have only one
 * mounted when it calls this. Flattening merges nested style arrays, with later entries winning.
 */
const frame = () => StyleSheet.flatten(screen.getByRole('button').props.style);
/**
 * Texts are found by the string as written, even where the label shows in capitals, because
 * `textTransform` is a style and leaves the string alone.
 */
const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * On web the shadow is a single `boxShadow` key, so its presence is enough. Elsewhere the opacity
 * must be exactly 0.25; a new opacity in the button's shadow has to be matched here.
 */
const hasShadow = (style: Record<string, unknown>) =>
  Platform.OS === 'web' ? 'boxShadow' in style : style.shadowOpacity === 0.25;

describe('Button', () => {
  // The plain frame is read before the unmount, since `frame()` sees only the current screen. The
  // cast to `object` gets the extra props past the type check. Neither `mt` nor `mb` may show: the
  // top margin stays at 16.
  test('spacing props and the accepted no-op props change nothing', () => {
    const { unmount } = renderWithProviders(<Button label="Continuar" />);
    const plain = frame();
    unmount();
    renderWithProviders(
      <Button
        label="Continuar"
        {...({
          mt: 'medium',
          mb: 24,
          mx: 2,
          dangerous: true,
          activeFlex: true,
        } as object)}
      />,
    );
    expect(frame()).toEqual(plain);
    expect(plain.marginTop).toBe(16);
  });

  // Undefined, not 0, is expected for the top margin: the key must be missing or unset.
  test('needSpace false drops the top margin; margins in style apply', () => {
    renderWithProviders(
      <Button label="Ok" needSpace={false} style={{ marginBottom: 30 }} />,
    );
    expect(frame().marginTop).toBeUndefined();
    expect(frame().marginBottom).toBe(30);
  });

  // As the colours are those of an enabled button, the ignored press is the only sign of
  // `disabled` checked here.
  test('a disabled "dangerous" button looks enabled and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button type="dangerous" label="Excluir" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frame().backgroundColor).toBe(testColors.dangerous);
    expect(textStyle('Excluir').color).toBe(testColors.white);
  });

  // `toHaveBeenCalledWith()` without arguments passes only for a call that got none, so the event
  // fired here must not leak into the callback. ButtonList below does the opposite.
  test('an enabled press calls onPress with no argument', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Ok" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });

  // The label is looked up in its original case although it is drawn in capitals.
  test('the label is one line cut at the end, bold and upper case', () => {
    renderWithProviders(
      <Button label="Um rótulo longo demais para a largura do botão" />,
    );
    const label = screen.getByText(
      'Um rótulo longo demais para a largura do botão',
    );
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(
      textStyle('Um rótulo longo demais para a largura do botão'),
    ).toMatchObject({
      fontWeight: 'bold',
      textTransform: 'uppercase',
      fontSize: 14,
    });
  });

  // Either small flag alone brings the label down to 12, but `tabButton` beside `extraSmall`
  // brings it back to 14.
  test.each([
    [{ extraSmall: true }, 12],
    [{ fontExtraSmall: true }, 12],
    [{ extraSmall: true, tabButton: true }, 14],
    [{}, 14],
  ])('%o gives a label of %i', (props, size) => {
    renderWithProviders(<Button label="Ok" {...props} />);
    expect(textStyle('Ok').fontSize).toBe(size);
  });

  // Sizes arrive as strings, and '80' and '80px' both give the number 80. A fixed width wins over
  // the 44% of `small`, and a fixed height over the scaled 36 of `extraSmall`. `toMatchObject`
  // compares just the listed keys, so each row states only what its props decide.
  test.each([
    [{ fixedWidth: '80' }, { width: 80 }],
    [{ fixedWidth: '80px', small: true }, { width: 80 }],
    [{ small: true }, { width: '44%' }],
    [
      { extraSmall: true, fixedHeight: '30px' },
      { height: 30, flex: 1 },
    ],
    [{ extraSmall: true }, { height: ratioX(36) }],
    [{ flexStart: true }, { justifyContent: 'flex-start' }],
  ])('%o frames %o', (props, expected) => {
    renderWithProviders(<Button label="Ok" {...props} />);
    expect(frame()).toMatchObject(expected);
  });

  // `noBorder` takes the border width to 0 for the first two types, while an underline button
  // keeps its bottom rule of 1.
  test.each([
    ['secondary', { borderWidth: 0, borderColor: testColors.white }],
    ['white', { borderWidth: 0, borderColor: testColors.white }],
    [
      'underline',
      {
        borderBottomWidth: 1,
        borderBottomColor: testColors.accentDark,
        borderRadius: 0,
      },
    ],
  ])('noBorder on a "%s" button', (type, expected) => {
    renderWithProviders(<Button type={type} label="Ok" noBorder />);
    expect(frame()).toMatchObject(expected);
  });

  // The shadow is the point here: a disabled SButton loses it and also takes another background,
  // `primaryLight` instead of `neutral`.
  test('a disabled primary button keeps its shadow and takes the disabled colours', () => {
    renderWithProviders(<Button label="Ok" disabled />);
    expect(hasShadow(frame())).toBe(true);
    expect(frame().backgroundColor).toBe(testColors.neutral);
    expect(textStyle('Ok').color).toBe(testColors.neutralLight);
  });

  // Label and bottom rule are muted together, both to `neutral`. No ground is given here; the next
  // test repeats the case with one.
  test('textTransformNone keeps the case; isRegular mutes an underline button', () => {
    renderWithProviders(
      <Button type="underline" isRegular textTransformNone label="Ver mais" />,
    );
    expect(textStyle('Ver mais')).toMatchObject({
      textTransform: 'none',
      color: testColors.neutral,
    });
    expect(frame().borderBottomColor).toBe(testColors.neutral);
  });

  // Same muted button as above, now inside a provider that names the ground. The label moves from
  // `neutral` to `neutralLight`.
  test('on a ground it is told of, a muted label is still legible', () => {
    renderWithProviders(
      <GroundProvider value={['surface']}>
        <Button type="underline" isRegular label="Ver mais" />
      </GroundProvider>,
    );
    // neutral itself is 1.7:1 on white
    expect(textStyle('Ver mais').color).toBe(testColors.neutralLight);
  });
});

// The ground is a list because the head is a gradient with three colours, and the label has to be
// read across it.
test('on the dashboard head the current tab takes the shade of its accent legible there, underline too', () => {
  renderWithProviders(
    <GroundProvider
      value={[
        'gradientPrimaryDark',
        'gradientPrimaryRegular',
        'gradientPrimaryLight',
      ]}>
      <Button type="underline" label="CARTÃO" textTransformNone />
    </GroundProvider>,
  );
  // accentDark is 2:1 on the head's darkest stop
  expect(textStyle('CARTÃO').color).toBe(testColors.accentLight);
  // The rule follows the label's colour; left at `accentDark` it would no longer match the text
  // above it.
  expect(frame().borderBottomColor).toBe(testColors.accentLight);
});

describe('SButton', () => {
  // The size is measured on a real Button instead of written as a number, so the two components
  // cannot drift apart unnoticed. An undefined `numberOfLines` is what lets the text wrap.
  test('its label wraps and is set as large as every other button label', () => {
    const { unmount } = renderWithProviders(<Button label="Continuar" />);
    const buttonSize = textStyle('Continuar').fontSize;
    unmount();
    renderWithProviders(
      <SButton type="primary" label="Atualizar o aplicativo agora" />,
    );
    const label = screen.getByText('Atualizar o aplicativo agora');
    expect(label.props.numberOfLines).toBeUndefined();
    expect(textStyle('Atualizar o aplicativo agora')).toMatchObject({
      fontSize: buttonSize,
      color: testColors.onAccentRegular,
    });
  });

  // Unlike Button, SButton does apply `mt`, and the name 'medium' is resolved through the theme's
  // spacing.
  test('spacing props apply; a disabled primary has no shadow and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SButton
        type="primary"
        label="Ok"
        mt="medium"
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frame()).toMatchObject({
      marginTop: getTheme().space.medium,
      backgroundColor: testColors.primaryLight,
    });
    expect(hasShadow(frame())).toBe(false);
  });

  // Here `noBorder` does not remove the border: its width stays 1 and only the colour becomes that
  // of the surface. On Button the width goes to 0.
  test('secondary with noBorder has a surface border', () => {
    renderWithProviders(<SButton type="secondary" label="Ok" noBorder />);
    expect(frame()).toMatchObject({
      borderWidth: 1,
      borderColor: testColors.surface,
    });
  });
});

describe('list buttons', () => {
  // The whole rendered tree is searched as text, which would catch the family name in a font style
  // as well as in a prop that was passed down.
  test('ButtonList draws no icon for iconName; disabled mutes title and description', () => {
    const onPress = jest.fn();
    const { toJSON } = renderWithProviders(
      <ButtonList
        title="Entrada"
        description="R$ 100,00"
        iconName="MaterialIcons/warning"
        disabled
        onPress={onPress}
      />,
    );
    expect(JSON.stringify(toJSON())).not.toContain('MaterialIcons');
    expect(textStyle('Entrada').color).toBe(testColors.neutral);
    expect(textStyle('R$ 100,00').color).toBe(testColors.neutral);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The press is fired on the title and climbs to the nearest handler. The second argument, a
  // plain string here, must arrive untouched, whereas Button drops it.
  test('an enabled ButtonList hands the press straight to onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonList title="Entrada" description="Parcela" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Entrada'), 'evento');
    expect(onPress).toHaveBeenCalledWith('evento');
    expect(textStyle('Entrada')).toMatchObject({
      color: testColors.primaryDark,
      fontWeight: 'bold',
      fontSize: 16,
    });
  });

  // The padding is expected on the first child inside the button, not on the button itself, so
  // moving it to another level breaks this test even if the row looks the same.
  test.each([
    ['ButtonList', <ButtonList title="Entrada" description="Parcela" />],
    ['FaqButtonList', <FaqButtonList description="Como pagar?" />],
  ])('%s keeps its texts 16 from the row edges', (_name, element) => {
    renderWithProviders(element);
    const inner = screen.getByRole('button').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({
      paddingHorizontal: 16,
    });
  });

  // The enabled style is saved first and compared whole, so any change of the text when disabled
  // fails, not just a change of colour.
  test('a disabled FaqButtonList looks the same and ignores presses', () => {
    const onPress = jest.fn();
    const { unmount } = renderWithProviders(
      <FaqButtonList description="Como pedir meu cartão?" />,
    );
    const enabled = textStyle('Como pedir meu cartão?');
    unmount();
    renderWithProviders(
      <FaqButtonList
        description="Como pedir meu cartão?"
        disabled
        onPress={onPress}
      />,
    );
    expect(textStyle('Como pedir meu cartão?')).toEqual(enabled);
    expect(enabled.fontSize).toBe(16);
    fireEvent.press(screen.getByText('Como pedir meu cartão?'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
