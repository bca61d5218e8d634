/*
 * Draws the shared pieces of the Pix screens one at a time and checks what their props turn into:
 * styles, icons, reported text, button presses and limit slides. Pieces that only draw go through
 * renderWithProviders, while those that navigate go through renderScreens, where the route stack
 * shows the result of a press. Several tests rerender the same piece with other props, so their
 * mocks keep counting across the renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderScreens } from '@test/renderScreens';
import { renderWithProviders, testColors } from '@test/renderWithProviders';
import OptionButton from '../components/OptionButton';
import { BottomModal, PageLayout } from '../components/PageLayout';
import PixHomeModal from '../components/PixHomeModal';
import PixKeysIcons from '../components/PixKeysIcons';
import { useHome } from '../screens/onBoarding/useHome';
import PixLabeledInput from '../components/PixLabeledInput';
import PixText from '../components/PixText';
import StepHeader from '../components/StepHeader';
import ViewMoreButton from '../components/ViewMoreButton';
import { pixLimitItems } from '../components/PixDashBoardPageLayout';
import { PixCardRouteNames as names } from '../routeNames';

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

// An empty string is not the same as a missing prop. With no props the text is 14 and normal, with
// three empty strings it is 16, bold and #000, and adding type 'secondary' to those empty strings
// brings back 14 and normal. The size 'xxl' also draws 14, unlike 'xl', which gives 18.
test.each([
  [
    {},
    { fontSize: 14, fontWeight: 'normal', color: testColors.primaryRegular },
  ],
  [{ type: 'primary', color: 'dark' }, { color: '#000' }],
  [
    { type: 'secondary', color: '', fontSize: '', weight: '' },
    { fontSize: 14, fontWeight: 'normal', color: testColors.primaryRegular },
  ],
  [
    { color: '', fontSize: '', weight: '' },
    { fontSize: 16, fontWeight: 'bold', color: '#000' },
  ],
  [
    { color: 'other', fontSize: 'xxl' },
    { fontSize: 14, color: testColors.primaryDark },
  ],
  [
    { color: 'accept', fontSize: 'xl' },
    { fontSize: 18, color: testColors.accentRegular },
  ],
] as const)('PixText %j draws %j', (props, expected) => {
  renderWithProviders(<PixText {...props}>Pix</PixText>);
  // toMatchObject checks only the listed style fields, so a row may leave out what it does not
  // care about.
  expect(styleOf('Pix')).toMatchObject(expected);
});

test('PixKeysIcons: nothing without a name, the margin alone for an unknown one, the bank building', () => {
  const { rerender, toJSON } = renderWithProviders(<PixKeysIcons />);
  expect(toJSON()).toBeNull();
  rerender(<PixKeysIcons iconName="boleto" />);
  // An unknown name still draws its wrapper, which keeps the spacing of a row, but puts no icon
  // inside. Only a missing name draws nothing at all.
  expect(screen.getByTestId('pix-key-icon-boleto').children).toHaveLength(0);
  rerender(<PixKeysIcons iconName="bank" size={30} />);
  const icon = screen.getByTestId('pix-key-icon-bank');
  expect(icon.children).toHaveLength(1);
  // The icon is a font glyph inside a Text, so its size shows up as fontSize. The last Text in the
  // tree is the glyph.
  expect(screen.UNSAFE_getAllByType(Text).at(-1)!.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ fontSize: 30 })]),
  );
});

test('PixLabeledInput money: "0" shows R$ 0,00, empty the placeholder, an amount is reported as its number text and clearing as the empty text', () => {
  const onChange = jest.fn();
  const field = (value: string) => (
    <PixLabeledInput
      isCurrency
      label="Valor"
      value={value}
      placeholder="R$"
      onChange={onChange}
    />
  );
  // The text "0" is an amount and gets formatted, while the empty text means nothing entered.
  // Treating both as falsy would hide a real zero behind the placeholder.
  const { rerender } = renderWithProviders(field('0'));
  expect(screen.getByLabelText('Valor').props.value).toBe('R$ 0,00');
  rerender(field(''));
  expect(screen.getByLabelText('Valor').props.value).toBe('');
  expect(screen.getByPlaceholderText('R$')).toBeTruthy();
  // The reported text is a plain number: the thousands dot goes, the comma becomes the decimal
  // point and the trailing zero drops, so 'R$ 1.234,50' gives '1234.5'. With only the currency
  // sign left there are no digits, and the result is '' and not '0'.
  fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 1.234,50');
  fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ ');
  expect(onChange.mock.calls).toEqual([['1234.5'], ['']]);
});

test('PixLabeledInput text: as typed, a rule unless noBorder', () => {
  const onChange = jest.fn();
  const { rerender } = renderWithProviders(
    <PixLabeledInput
      placeholder="Descreva a transação"
      value=""
      onChange={onChange}
    />,
  );
  // Reads the style at call time, so the same helper serves before and after the rerender. The
  // field has no label here and is found by its placeholder text, which then acts as the
  // accessibility label.
  const rule = () =>
    StyleSheet.flatten(
      screen.getByLabelText('Descreva a transação').props.style,
    ).borderBottomWidth;
  expect(rule()).toBe(1);
  fireEvent.changeText(
    screen.getByLabelText('Descreva a transação'),
    ' Aluguel ',
  );
  // The spaces at both ends survive, so trimming is left to whoever uses the value.
  expect(onChange).toHaveBeenCalledWith(' Aluguel ');
  rerender(
    <PixLabeledInput
      noBorder
      placeholder="Descreva a transação"
      value=""
      onChange={onChange}
    />,
  );
  expect(rule()).toBeUndefined();
});

test('ViewMoreButton points its caret down only while open', () => {
  const onPress = jest.fn();
  // Looks the caret up by the icon's name prop, since a glyph has no readable text to search for.
  // Checking both directions each time also rules out two carets at once.
  const caret = (direction: string) =>
    screen.UNSAFE_queryAllByProps({
      name: `MaterialIcons/keyboard-arrow-${direction}`,
    }).length > 0;
  const { rerender } = renderWithProviders(
    <ViewMoreButton label="MAIS OPÇÕES" onPress={onPress} />,
  );
  expect([caret('left'), caret('down')]).toEqual([true, false]);
  rerender(<ViewMoreButton label="MAIS OPÇÕES" onPress={onPress} isOpen />);
  expect([caret('left'), caret('down')]).toEqual([false, true]);
  fireEvent.press(screen.getByText('MAIS OPÇÕES'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a tap on the backdrop of the sheet leaves it open; its close control reports', () => {
  const onClose = jest.fn();
  renderWithProviders(
    <BottomModal title="Folha" visible onClose={onClose}>
      <Text>Dentro</Text>
    </BottomModal>,
  );
  // The backdrop must swallow the tap without calling onClose. The sheet is controlled by its
  // visible prop, so the one call made by the close button is a report to the owner, which decides
  // whether to close it.
  fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Dentro')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the option tiles: "RECLAME AQUI" does nothing, "PIX SAQUE" opens its screen', () => {
  const Tiles = () => (
    <>
      <OptionButton option="saq" />
      <OptionButton option="loot" />
    </>
  );
  const { stack, store } = renderScreens({
    initialRouteName: 'tiles',
    screens: { tiles: Tiles },
    standIns: [names.pixAccount.lootAndChange],
  });
  fireEvent.press(screen.getByText('RECLAME AQUI'));
  // The stack is checked between the two presses, so a navigation caused by the first tile could
  // not hide behind that of the second.
  expect(stack()).toEqual(['tiles']);
  fireEvent.press(screen.getByText('PIX SAQUE'));
  expect(stack()).toEqual(['tiles', names.pixAccount.lootAndChange]);
  // Neither pays: the road stays as it was.
  expect(store.getState().pixcardReducer.transferType).toBe('pixcard');
});

describe('the limit slides', () => {
  // Fills all six figures with 0, so each row states only the ones that differ. An empty row is
  // therefore a card whose limits and balances are all zero.
  const info = (figures: Record<string, number>) => ({
    limitePrincipal: 0,
    saldoDisponivel: 0,
    limiteParcelado: 0,
    saldoDisponivelParcelado: 0,
    limiteSaque: 0,
    saldoDisponivelSaque: 0,
    ...figures,
  });
  // The main line follows another rule than the other two. It shows even at 0 and goes only when
  // both figures are below 0, while the installment and withdrawal lines need at least one figure
  // above 0. In the last row the main figures are -1 and limiteSaque is 5, which leaves 'saque'
  // alone.
  test.each([
    ['a card at 0 still shows its main line', {}, ['disponível']],
    [
      'the installment line shows with one figure above 0',
      { saldoDisponivelParcelado: 10 },
      ['disponível', 'parcelado'],
    ],
    [
      'the withdrawal line shows with one figure above 0',
      { limiteSaque: 300 },
      ['disponível', 'saque'],
    ],
    [
      'a main line below 0 on both figures is left out',
      { limitePrincipal: -1, saldoDisponivel: -1, limiteSaque: 5 },
      ['saque'],
    ],
  ])('%s', (_name, figures, labels) => {
    expect(pixLimitItems(info(figures) as never).map(i => i.label)).toEqual(
      labels,
    );
  });
  test('the slide carries the limit and the available balance', () => {
    // limiteUtilizado carries the available balance, 750, and not the spent part, which would be
    // 1250. Anyone drawing the slide has to read it that way.
    expect(
      pixLimitItems(
        info({ limitePrincipal: 2000, saldoDisponivel: 750 }) as never,
      ),
    ).toEqual([
      { label: 'disponível', limiteTotal: 2000, limiteUtilizado: 750 },
    ]);
  });
  // An undefined card gives an empty list, so a caller can map over the result without a check.
  test('no card at the position: no slide', () => {
    expect(pixLimitItems(undefined)).toEqual([]);
  });
});

test('PageLayout: no foot button without a label; a disabled one ignores presses; the cancel kind is secondary', () => {
  const onPress = jest.fn();
  const { rerender } = renderWithProviders(
    <PageLayout onPress={onPress}>
      <Text>Corpo</Text>
    </PageLayout>,
  );
  // onPress alone does not bring up a button: the label decides whether there is one.
  expect(screen.queryByRole('button')).toBeNull();
  rerender(
    <PageLayout buttonLabel="PAGAR" disabled onPress={onPress}>
      <Text>Corpo</Text>
    </PageLayout>,
  );
  fireEvent.press(screen.getByText('PAGAR'));
  expect(onPress).not.toHaveBeenCalled();
  rerender(
    <PageLayout buttonLabel="CANCELAR" isCancelButton onPress={onPress}>
      <Text>Corpo</Text>
    </PageLayout>,
  );
  // The kind of a button cannot be seen in its text, so the props passed to it are searched
  // instead.
  expect(
    screen.UNSAFE_getByProps({ label: 'CANCELAR', type: 'secondary' }),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('CANCELAR'));
  // One mock serves all three renders, so a count of one also shows that the press on the disabled
  // button never came through.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the home notice says the product is not available and its button opens the joining', () => {
  // The hook has to run inside a screen, as its button navigates. This small component joins the
  // hook's texts and handler to the modal, so both are tested as a pair.
  const Notice = () => {
    const notice = useHome();
    return (
      <PixHomeModal
        visible
        title={notice.modalTitle}
        description={notice.modalDescription}
        modalButtonLabel={notice.modalButtonLabel}
        modalButtonOnPress={notice.modalButtonOnPress}
      />
    );
  };
  const { stack } = renderScreens({
    initialRouteName: 'notice',
    screens: { notice: Notice },
    standIns: [names.onboarding.join],
  });
  expect(screen.getByText('RAZ AROD NÃO DISPONÍVEL')).toBeTruthy();
  expect(
    screen.getByText(
      'Você ainda não possui acesso ao nosso produto Raz Arod, solicite análise para aproveitar as nossas vantagens.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('SOLICITAR ANÁLISE'));
  expect(stack()).toEqual(['notice', names.onboarding.join]);
});

// Steps count from 1, so a dot is current only when the step lies between 1 and the total. Step 2
// of 4 marks one of four dots, while step 0 or step 5 of 3 marks none, and with 0 steps there are
// no dots at all.
test.each([
  [2, 4, 4, 1],
  [0, 3, 3, 0],
  [5, 3, 3, 0],
  [1, 0, 0, 0],
])(
  'StepHeader at step %i of %i: %i dots, %i of them current',
  (currentStep, steps, dots, current) => {
    renderWithProviders(<StepHeader currentStep={currentStep} steps={steps} />);
    expect(screen.getByText(`Passo ${currentStep}`)).toBeTruthy();
    // The pattern matches both test ids, so the current dot is counted among the dots. Hidden
    // elements are included because the query could otherwise skip dots kept from screen readers.
    expect(
      screen.queryAllByTestId(/^dot(-current)?$/, {
        includeHiddenElements: true,
      }).length,
    ).toBe(dots);
    expect(
      screen.queryAllByTestId('dot-current', {
        includeHiddenElements: true,
      }),
    ).toHaveLength(current);
  },
);
