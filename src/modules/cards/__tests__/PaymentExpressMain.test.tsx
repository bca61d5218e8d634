/*
 * Opens the express payment choice for several issuers and checks where its two tiles lead: the
 * shop tile through the card password to the partner QR card, the online tile to one of three
 * confirmation screens. `open` signs the session in before rendering, and the tests read the
 * current route, the toasts and the store from it. The last table checks how the card number is
 * shortened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsLog, clearAnalyticsLog } from '@platform/analytics';
import { cartaoAction, SENHA_CARTAO_VALIDADA } from '@core/store/slices/cartao';
import { cardSession } from '../__fixtures__/cardSession';
import {
  issuer,
  openScreen,
  settle,
} from '../__testutils__/virtualCardScreens';
import { expressCardNumber } from '../expressPaymentRoad';

const session = cardSession();
const both = { tiposPagamentos: { loja: true, internet: true } };

async function open(config = issuer(both)) {
  session.signIn(config);
  return openScreen(session, config, 'expressPayment');
}

/**
 * The press runs inside an awaited `act`, and the session is settled afterwards, so the answer to
 * the password check is in before the test goes on.
 */
async function typePassword(password: string) {
  fireEvent.changeText(screen.getByTestId('card-password'), password);
  await act(async () =>
    fireEvent.press(screen.getByTestId('card-password-continue')),
  );
  await settle(session);
}

test('"LOJA" asks for the card password, then opens the partner QR card; back, the password is still there', async () => {
  const { current, ref } = await open();
  expect(screen.getByText('Meus cartões')).toBeTruthy();
  expect(screen.getByText('Onde está comprando?')).toBeTruthy();
  fireEvent.press(screen.getByText('LOJA'));
  expect(
    screen.getByText(
      'Para sua segurança precisamos confirmar a informação abaixo antes de gerar seu código de pagamento',
    ),
  ).toBeTruthy();
  // Letters are dropped from the field, so 'ab12' leaves '12'. Three digits are not enough to
  // continue, four are.
  fireEvent.changeText(screen.getByTestId('card-password'), 'ab12');
  expect(screen.getByTestId('card-password').props.value).toBe('12');
  fireEvent.changeText(screen.getByTestId('card-password'), '123');
  expect(
    screen.getByTestId('card-password-continue').props.accessibilityState
      ?.disabled,
  ).toBe(true);
  await typePassword('9999');
  expect(session.lastToast()?.message).toBe('Senha inválida.');
  expect(current()?.name).toBe('expressPayment');
  await typePassword('1234');
  expect(current()?.name).toBe('galdero');
  // The acceptance is already used up when the QR card opens, although the typed digits stay in
  // the field for the way back.
  expect(session.state().cartaoReducer.senhaValidada).toBe(false);
  await act(async () => ref.goBack());
  expect(screen.getByTestId('card-password').props.value).toBe('1234');
});

test('a password accepted elsewhere is cleared and does not skip the password step', async () => {
  session.signIn(issuer(both));
  // The flag is raised before the screen opens, which must lower it; otherwise the shop tile could
  // pass over the password step.
  session.store.dispatch(
    cartaoAction(SENHA_CARTAO_VALIDADA, { senhaValidada: true }),
  );
  const config = issuer(both);
  const { current } = await openScreen(session, config, 'expressPayment');
  expect(session.state().cartaoReducer.senhaValidada).toBe(false);
  fireEvent.press(screen.getByText('LOJA'));
  expect(current()?.name).toBe('expressPayment');
  expect(screen.getByText('SENHA DO CARTÃO')).toBeTruthy();
});

// On 'talvix' the face check needs both features on; with just one of them the confirmation is by
// SMS, and with neither it is by card password. 'ostiva' asks for the password even with the
// virtual card on, where 'talvix' would use SMS.
test.each([
  ['talvix', false, false, 'validarSenhaCard'],
  ['ostiva', false, false, 'validarSenhaCard'],
  ['ostiva', false, true, 'validarSenhaCard'],
  ['talvix', true, true, 'biometry'],
  ['talvix', true, false, 'sms'],
  ['talvix', false, true, 'sms'],
])(
  'online on %s (face %p, virtual card %p) opens %s',
  async (key, sorrivo, cartaoVirtual, route) => {
    const { current } = await open(
      issuer({
        ...both,
        key,
        features: { sorrivo },
        comodidades: { cartaoVirtual },
      }),
    );
    // Signing in and opening the screen come first, so the log is cleared to leave only the events
    // of this press.
    clearAnalyticsLog();
    await act(async () => fireEvent.press(screen.getByText('INTERNET')));
    await settle(session);
    expect(current()?.name).toBe(route);
    // The confirmation screen is told where to go on to, whichever of the three it is.
    expect(current()?.params).toEqual({ routeTo: 'virtualCard' });
    expect(analyticsLog().events.map(e => e.name)).toEqual([
      'ABRIR_OPCAO_INTERNET_INICIADO',
      'ABRIR_OPCAO_INTERNET_FINALIZADO',
    ]);
    // Nothing is fetched before the confirmation.
    expect(
      session.seen.requests.some(r => r.path.includes('consultarTokenVeltra')),
    ).toBe(false);
  },
);

test('"pirleto" shows two "LOJA" tiles, the second one leading online', async () => {
  const { current } = await open(
    issuer({ ...both, key: 'pirleto', comodidades: { cartaoVirtual: true } }),
  );
  expect(screen.getAllByText('LOJA')).toHaveLength(2);
  // Both tiles carry the same label here, so the online one is found by its test id.
  await act(async () => fireEvent.press(screen.getByTestId('express-online')));
  expect(current()?.name).toBe('sms');
});

test('with neither way on the choice shows no tile', async () => {
  await open(issuer({ tiposPagamentos: { loja: false, internet: false } }));
  expect(screen.queryByText('LOJA')).toBeNull();
  expect(screen.queryByText('INTERNET')).toBeNull();
});

// The masks without blanks keep their last four digits, '3001'. The mask written in groups with
// asterisks gives the bare prefix, the same as no number at all.
test.each([
  ['5234XXXXXXXX3001', '**** 3001'],
  ['523400XXXXXX3001', '**** 3001'],
  ['5234 **** **** 3001', '**** '],
  [undefined, '**** '],
])('the card picture shows %p as %p', (masked, shown) => {
  expect(expressCardNumber(masked)).toBe(shown);
});
