/*
 * Checks the two text fields, Input and InputPrimary, and the copyable label. The tests render
 * through the app's providers, fire focus, blur, text and press events, and read the result from
 * the props and flattened styles of the text field, its box and its label. Where typing matters, a
 * small parent component holds the value and hands it back, since the fields show what their
 * `value` says. The label of InputPrimary moves on timers, so its tests run on fake ones, and the
 * clipboard tests bind a fake platform function that is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import mdiGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { getTheme } from '@core/theme';
import { clipboard } from '@platform/clipboard';
import { renderWithProviders, testColors } from '@test/renderWithProviders';
import { Input } from '../Input';
import { InputPrimary, LabelClipboard } from '../InputPrimary';

// Parts drawn by components of their own have no style of their own: read as none.
const styleOf = (node: { props: Record<string, any> }) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<
    string,
    unknown
  >;
/**
 * Finds the TextInput by component type, so its props are those the field component handed to it.
 * It throws unless exactly one is mounted.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
// The box is the pressable around the text field.
const box = () => {
  // The walk starts at the parent because the text field can have a height of its own, as in
  // InputPrimary. The first ancestor with a height is taken as the box, so a wrapper with a height
  // placed between the two would be read instead.
  let node = field().parent;
  while (node && styleOf(node).height === undefined) {
    node = node.parent;
  }
  return styleOf(node!);
};

// The glyphs are hidden from screen readers; the tests read them all the same.
const HIDDEN = { includeHiddenElements: true };

describe('Input', () => {
  // The transparent label background marks the resting place; once raised, the label is expected
  // to have a white one.
  test('without value the label rests inside in neutralLight', () => {
    renderWithProviders(<Input label="E-mail" />);
    expect(styleOf(screen.getByText('E-mail'))).toMatchObject({
      color: testColors.neutralLight,
      fontSize: 16,
      backgroundColor: 'transparent',
    });
    expect(box().borderColor).toBe(testColors.accentLight);
  });

  // `editable={false}` blocks typing only; the `focus` prop must still give the raised label and
  // the darker border.
  test('focus with editable false raises the label and cannot be edited', () => {
    renderWithProviders(
      <Input label="Telefone" value="(11) 9****-1234" focus editable={false} />,
    );
    expect(styleOf(screen.getByText('Telefone'))).toMatchObject({
      color: testColors.accentDark,
      fontSize: 14,
      backgroundColor: '#fff',
    });
    expect(box().borderColor).toBe(testColors.accentDark);
    expect(field().props.editable).toBe(false);
  });

  // No value is given, so the blur has to bring the resting border back.
  test('focus and blur mark the field and reach the callbacks', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <Input label="Nome" onFocus={onFocus} onBlur={onBlur} />,
    );
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalled();
    expect(box().borderColor).toBe(testColors.accentDark);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalled();
    expect(box().borderColor).toBe(testColors.accentLight);
  });

  // The root of the rendered tree is the outer view. Its margin is the theme's 'medium' step,
  // which shows that the name was resolved and not passed on as it is.
  test('props it does not use reach the text field, style props the outer view', () => {
    const { toJSON } = renderWithProviders(
      <Input
        label="CPF"
        keyboardType="numeric"
        maxLength={14}
        placeholder="000.000.000-00"
        mt="medium"
      />,
    );
    expect(field().props).toMatchObject({
      keyboardType: 'numeric',
      maxLength: 14,
      placeholder: '000.000.000-00',
    });
    expect(field().props.allowFontScaling).toBe(false);
    const outer = toJSON() as unknown as { props: { style: unknown } };
    expect(styleOf(outer).marginTop).toBe(getTheme().space.medium);
  });

  // In Input the glyph shows the present state: crossed out while the text is masked, open once it
  // is shown. InputPrimary pairs them the other way round.
  test('the eye toggle flips the mask and its glyph', () => {
    renderWithProviders(
      <Input label="Senha" showPasswordIcon hiddenPassword />,
    );
    expect(field().props.secureTextEntry).toBe(true);
    expect(
      screen.getByText(
        String.fromCodePoint(mdiGlyphs['eye-off-outline']),
        HIDDEN,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(
      screen.getByText(String.fromCodePoint(mdiGlyphs['eye-outline']), HIDDEN),
    ).toBeTruthy();
  });

  // There is neither an eye nor `hiddenPassword` here, so the mask can come from `secureTextEntry`
  // alone.
  test('a secureTextEntry of the screen decides the mask', () => {
    renderWithProviders(<Input label="Senha" secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The screen's own secureTextEntry beside the eye must not hold the mask on.
  test.each([
    ['Input', Input],
    ['InputPrimary', InputPrimary],
  ])('%s: the eye shows a text the screen also marked secure', (_, Field) => {
    // The toggle is looked up again before each press because its label names the next action:
    // 'Mostrar senha' while masked, 'Ocultar senha' once shown. The second press proves that the
    // mask comes back.
    renderWithProviders(
      <Field
        label="Senha"
        value="Abc123"
        secureTextEntry
        hiddenPassword
        showPasswordIcon
      />,
    );
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Ocultar senha'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The message alone is not enough: the second row has a text but `error: false`, and nothing may
  // be shown.
  test.each([
    [{ error: true, invalidMessage: 'CPF inválido' }, true],
    [{ error: false, invalidMessage: 'CPF inválido' }, false],
    [undefined, false],
  ])('invalid %o shows the error text: %s', (invalid, shown) => {
    renderWithProviders(<Input label="CPF" invalid={invalid} />);
    expect(screen.queryByText('CPF inválido') !== null).toBe(shown);
    if (shown) {
      expect(styleOf(screen.getByText('CPF inválido')).color).toBe(
        testColors.error,
      );
    }
  });
});

describe('Input in the money form', () => {
  // Plays the part of a screen: it keeps the reported amount and feeds it back as `value`, so the
  // formatted text in the field is always made from the stored amount. The state starts as '' and
  // can become a number or, when the field is cleared, null, which goes back in as ''.
  function Amount({
    onAmount,
    onBlur,
  }: {
    onAmount: (n: unknown) => void;
    onBlur?: () => void;
  }) {
    const [value, setValue] = useState<number | string | null>('');
    return (
      <Input
        label="Valor"
        isCurrency
        value={value ?? ''}
        onBlur={onBlur}
        onChangeText={(amount: number | null) => {
          onAmount(amount);
          setValue(amount);
        }}
      />
    );
  }

  // The digits are read as cents and move left with each key. After '1' the field shows 'R$ 0,01';
  // the next key hands over 'R$ 0,012', whose digits make 0.12, and so on up to 1234.5. Deleting
  // works the same way: 'R$ 1.234,5' has the digits 12345, which gives 'R$ 123,45'.
  test('typing 123450 shows "R$ 1.234,50" and reports 1234.5', () => {
    const onAmount = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<Amount onAmount={onAmount} onBlur={onBlur} />);
    for (const digit of '123450') {
      // the platform hands the field's whole text with the new digit at the end
      fireEvent.changeText(field(), `${field().props.value}${digit}`);
    }
    expect(field().props.value).toBe('R$ 1.234,50');
    expect(onAmount).toHaveBeenLastCalledWith(1234.5);
    fireEvent.changeText(field(), 'R$ 1.234,5');
    expect(field().props.value).toBe('R$ 123,45');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // 'R$ 0,0' is what a backspace leaves of 'R$ 0,05'. Only zeros remain, so null is reported, not
  // 0, and the field becomes empty.
  test('erasing every digit clears the field', () => {
    const onAmount = jest.fn();
    renderWithProviders(<Amount onAmount={onAmount} />);
    fireEvent.changeText(field(), '5');
    expect(field().props.value).toBe('R$ 0,05');
    fireEvent.changeText(field(), 'R$ 0,0');
    expect(onAmount).toHaveBeenLastCalledWith(null);
    expect(field().props.value).toBe('');
  });

  // The type decides: the string '0' counts as text and raises the label, while the number 0
  // counts as empty.
  test.each([
    ['0', true],
    [0, false],
  ])('a value of %p raises the label: %s', (value, raised) => {
    renderWithProviders(<Input label="Valor" isCurrency value={value} />);
    expect(styleOf(screen.getByText('Valor')).color).toBe(
      raised ? testColors.accentDark : testColors.neutralLight,
    );
  });

  // A null amount shows as '', which is what lets the placeholder appear; `labelRaised` keeps the
  // label from lying over it.
  test('an empty field can keep its label raised and show its placeholder', () => {
    renderWithProviders(
      <Input
        label="Valor"
        isCurrency
        value={null}
        placeholder="R$"
        labelRaised
      />,
    );
    expect(styleOf(screen.getByText('Valor')).color).toBe(
      testColors.accentDark,
    );
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('R$');
  });

  // The spy sits on the prototype so that it catches the call from any instance, and it is cleared
  // first to drop calls counted earlier. The number 12.5 is padded to two decimals, 'R$ 12,50'.
  test('focus gives the focused look without the keyboard', () => {
    const focusSpy = jest.spyOn(TextInput.prototype, 'focus');
    focusSpy.mockClear();
    renderWithProviders(<Input label="Valor" isCurrency value={12.5} focus />);
    expect(field().props.value).toBe('R$ 12,50');
    expect(box().borderColor).toBe(testColors.accentDark);
    expect(focusSpy).not.toHaveBeenCalled();
    focusSpy.mockRestore();
  });
});

describe('InputPrimary', () => {
  // its label animates in the script: run the frames inside act
  beforeEach(() => jest.useFakeTimers());
  // The pending timers are run before the real ones return, so that an unfinished label animation
  // does not carry on into the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The capitals tell the label's state: 'NOVA SENHA' at rest, 'Nova senha' when raised.
  test('left with text it keeps its focused look; emptied and left it drops it', () => {
    // The value has to live in state: the blur handler compares the current `value` with '', so a
    // fixed one could show only half of the behaviour.
    function Field() {
      const [value, setValue] = useState('');
      return (
        <InputPrimary
          label="Nova senha"
          value={value}
          onChangeText={setValue}
        />
      );
    }
    renderWithProviders(<Field />);
    expect(screen.getByText('NOVA SENHA')).toBeTruthy();
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(screen.getByText('Nova senha')).toBeTruthy();
    fireEvent.changeText(field(), '1234');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(box().borderBottomColor).toBe(testColors.accentRegular);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(box().borderBottomColor).toBe(testColors.primaryRegular);
    // 300 ms is the full length of the label's movement, so it has finished when the text is read.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('NOVA SENHA')).toBeTruthy();
  });

  // The label is in its raised form from the start, without capitals, and a blur does not bring
  // the resting rule back, because undefined is not ''.
  test('an absent value counts as text', () => {
    renderWithProviders(<InputPrimary label="Senha" />);
    expect(screen.getByText('Senha')).toBeTruthy();
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(box().borderBottomColor).toBe(testColors.accentRegular);
  });

  // `focus` is needed, as the rule takes the error colour only in the focused look; the message
  // below shows either way.
  test('invalid colours the focused rule with error', () => {
    renderWithProviders(
      <InputPrimary
        label="Senha"
        value="12"
        focus
        invalid={{ error: true, invalidMessage: 'Senha inválida' }}
      />,
    );
    expect(box().borderBottomColor).toBe(testColors.error);
    expect(screen.getByText('Senha inválida')).toBeTruthy();
  });

  // Masked shows the open eye and unmasked the crossed one, the reverse of Input, while the
  // toggle's spoken label stays the same for both fields.
  test('its eye toggle shows the glyphs the other way round', () => {
    renderWithProviders(
      <InputPrimary label="Senha" value="" showPasswordIcon hiddenPassword />,
    );
    expect(
      screen.getByText(String.fromCodePoint(mdiGlyphs['eye-outline']), HIDDEN),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(
      screen.getByText(
        String.fromCodePoint(mdiGlyphs['eye-off-outline']),
        HIDDEN,
      ),
    ).toBeTruthy();
  });
});

describe('LabelClipboard', () => {
  // The clipboard is one object shared by the whole module, so a fake left bound would answer in
  // the next test.
  afterEach(() => clipboard.reset());

  // The second row pins the default: a missing description copies '' and still calls the toast.
  test.each([
    ['5162 1234 5678 9012', '5162 1234 5678 9012'],
    [undefined, ''],
  ])('copies %p, then calls showToast', async (description, copied) => {
    const setString = jest.fn(async () => undefined);
    clipboard.bind({ setString });
    const showToast = jest.fn();
    renderWithProviders(
      <LabelClipboard
        title="Número do cartão"
        description={description}
        showToast={showToast}
      />,
    );
    // The async `act` waits until the clipboard promise has settled. Without it the check could
    // run before `showToast` is reached, as that call comes after an `await`.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Copiar'));
    });
    expect(setString).toHaveBeenCalledWith(copied);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test('a copy the platform refuses announces nothing', async () => {
    // The rejection must be caught inside the component; `onPress` does nothing with the promise
    // it gets back.
    clipboard.bind({
      setString: jest.fn(async () => Promise.reject(new Error('denied'))),
    });
    const showToast = jest.fn();
    renderWithProviders(
      <LabelClipboard title="CVV" description="123" showToast={showToast} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Copiar'));
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  // With no callback the press must simply finish: the text is still copied and nothing throws.
  test('without showToast the copy is silent; descriptionSize and weight style the value', async () => {
    const setString = jest.fn(async () => undefined);
    clipboard.bind({ setString });
    renderWithProviders(
      <LabelClipboard
        title="Validade"
        description="12/30"
        descriptionSize="large"
        descriptionWeight="bold"
      />,
    );
    expect(styleOf(screen.getByText('12/30'))).toMatchObject({
      fontSize: getTheme().fontSizes.large,
      fontWeight: 'bold',
      color: testColors.accentDark,
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Copiar'));
    });
    expect(setString).toHaveBeenCalledWith('12/30');
  });

  // With no margin prop the row keeps its 20. `my` has to clear that default, or both margins
  // would be set at once. `mt: 4` is a step of the theme's spacing scale, `space[4]`, not 4
  // pixels.
  test.each([
    [{}, { marginTop: 20, marginVertical: undefined }],
    [
      { my: 'small' },
      { marginTop: undefined, marginVertical: getTheme().space.small },
    ],
    [{ mt: 4 }, { marginTop: getTheme().space[4], marginVertical: undefined }],
  ])('spacing props %o replace the 20 top margin', (props, expected) => {
    const { toJSON } = renderWithProviders(
      <LabelClipboard title="CVV" description="123" {...props} />,
    );
    const row = styleOf(toJSON() as unknown as { props: { style: unknown } });
    // Only the two margins are picked out, as the row has many other styles. `toEqual` treats an
    // undefined key like a missing one, but a leftover 20 where undefined is expected still fails.
    expect({
      marginTop: row.marginTop,
      marginVertical: row.marginVertical,
    }).toEqual(expected);
  });
});
