import { Input, InputPrimary } from '@components/base';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppStore } from '@core/store';
import { ONBOARDING_SETTINGS_KEY } from '@core/navigation/AuthProvider';
import type { Sandbox } from '../../../../sandbox/index';
import type { AppConfig } from '@core/config/types';
import {
  primeiroAcessoAction,
  VALIDADO,
} from '@core/store/slices/primeiroAcesso';
import { DADOS_LOGIN, loginAction } from '@core/store/slices/login';
import { createMemoryStorage, plainStorage } from '@platform/storage';
import { typeCode, watchOpenedLinks } from '@test/codeEntry';
import { renderScreens } from '@test/renderScreens';
import { Sms } from '../../profile/screens/Sms';
import {
  demoCard,
  demoConfig,
  fault,
  resetSandbox,
  startSandbox,
  watch,
  type Watch,
} from '../__fixtures__/sandboxStore';
import { dialogLabels, holderStore } from '../__testutils__/cardOptionsHarness';
import { fakeTimers, tickSeconds } from '../__testutils__/timers';
import { GENERIC_ERROR } from '../actionCommon';
import { CardNewPassword } from '../screens/CardNewPassword';

/**
 * Goes both into the store's login data and into the first step's field; the two must agree for
 * that step to pass.
 */
const APP_PASSWORD = 'Quelmora1';
const CREATE_PATH = '/usuario/me/cartao/senha';

/**
 * One sandbox serves the whole file and is reset before each test, so cards and requests do not
 * carry over.
 */
let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
afterEach(() => plainStorage.reset());
// The reset must come first: done later, it would undo the change to the card below.
beforeEach(async () => {
  await resetSandbox(sb);
  // The holder has been through the dashboard's slides, as on any road to this screen.
  plainStorage.bind(
    createMemoryStorage({
      [ONBOARDING_SETTINGS_KEY]: JSON.stringify({ dashboard: true }),
    }),
  );
  // The holder's first card has no password yet.
  Object.assign(demoCard(sb, '3001').account!, {
    senha: null,
    possuiSenha: false,
  });
});

/**
 * over is applied after the four-digit setting, so a test can replace that too. before gets the
 * store ahead of the first render, for state that must already be there when the screen mounts.
 */
async function open(
  over: Partial<AppConfig> = {},
  before: (store: AppStore) => void = () => undefined,
) {
  const config = demoConfig({ digitosSenhaCartao: 4, ...over });
  const store = holderStore(sb, config);
  before(store);
  store.dispatch(
    loginAction(DADOS_LOGIN, {
      username: '39053344705',
      password: APP_PASSWORD,
    }),
  );
  // Watching starts after the set-up dispatches, so w holds what the screen itself causes.
  const w = watch(sb, store);
  const utils = renderScreens({
    initialRouteName: 'card/newPassword',
    screens: { 'card/newPassword': CardNewPassword, sms: Sms },
    standIns: ['dashboard'],
    store,
    config,
  });
  // Lets the navigator finish mounting; the reset below goes through its ref.
  await act(async () => undefined);
  // Over the dashboard, as a main-screen option opens it.
  act(() =>
    utils.ref.reset({
      index: 1,
      routes: [{ name: 'dashboard' }, { name: 'card/newPassword' }],
    }),
  );
  return { ...utils, store, w };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, so the result is a plain boolean in
 * both cases.
 */
const disabled = (node: { props: Record<string, any> }) =>
  node.props.accessibilityState?.disabled === true;
/**
 * The async act also waits for promise work the press starts; slower answers from the sandbox
 * still need waitFor.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(label), text);
/**
 * Takes the newest code from the sandbox's outbox, so call it once "Envio realizado" is on screen.
 * A resend makes a later code the last one.
 */
const lastCode = () => sb.confirmations.outbox.at(-1)?.codigo ?? '';
/**
 * Counts POSTs alone, because "/usuario/sms" also takes a GET, the check of the typed code.
 */
const sent = (w: Watch, path: string) =>
  w.requests.filter(r => r.path === path && r.method === 'POST').length;

/** Steps 1 to 3 with the right password and code. */
async function passChecks() {
  type('Senha de acesso', APP_PASSWORD);
  await press('Continuar');
  // The same label on the next step: the first "Continuar" submits the app password, this one
  // confirms the phone and sends the SMS.
  await press('Continuar');
  await waitFor(() => expect(screen.getByText('Envio realizado')).toBeTruthy());
  typeCode(lastCode());
  await press('Verificar');
  await waitFor(() =>
    expect(screen.getByText('Crie a senha do seu cartão')).toBeTruthy(),
  );
}

/**
 * Needs the password step on screen. Both fields get the same value, so the confirmation matches.
 */
async function fillPassword(senha = '1357') {
  type('Crie sua senha', senha);
  type('Confirme sua senha', senha);
  await press('Confirmar');
}

test('the four steps in order: a wrong app password stays, the code, then the password; a fifth digit is ignored', async () => {
  const { w, stack, store } = await open();
  expect(screen.getByText('SENHA DO APLICATIVO')).toBeTruthy();
  expect(
    screen.getByText('Insira abaixo sua senha de acesso ao aplicativo'),
  ).toBeTruthy();
  expect(disabled(button('Continuar'))).toBe(true);
  type('Senha de acesso', 'Errada123');
  await press('Continuar');
  // The whole list is compared: one wrong password gives one message.
  expect(w.toasts).toEqual([
    { message: 'Senha inválida.', levelColor: 'systemError' },
  ]);
  expect(screen.getByText('SENHA DO APLICATIVO')).toBeTruthy();

  type('Senha de acesso', APP_PASSWORD);
  await press('Continuar');
  expect(
    screen.getByText(
      'Enviaremos um código de validação para o telefone abaixo:',
    ),
  ).toBeTruthy();
  expect(screen.getByText('(11) *****-4321')).toBeTruthy();
  // Reaching the phone step must not send anything yet; the SMS waits for the holder's second
  // "Continuar".
  expect(sent(w, '/usuario/sms')).toBe(0);
  await press('Continuar');
  await waitFor(() => expect(screen.getByText('Envio realizado')).toBeTruthy());
  expect(
    screen.getByText('Digite o código recebido via SMS no seu celular.'),
  ).toBeTruthy();
  expect(screen.getByText('CÓDIGO DE VALIDAÇÃO')).toBeTruthy();
  expect(screen.getByText('SMS Enviado. Reenviar código em 60')).toBeTruthy();
  typeCode(lastCode());
  await press('Verificar');
  await waitFor(() =>
    expect(screen.getByText('Crie a senha do seu cartão')).toBeTruthy(),
  );
  expect(screen.getByText('SENHA')).toBeTruthy();
  expect(screen.getByText('Senha de 4 dígitos')).toBeTruthy();

  // Letters are dropped as they are typed: "ab13" leaves "13". Further down, "13579" leaves
  // "1357", since digitosSenhaCartao is 4.
  type('Crie sua senha', 'ab13');
  expect(screen.getByTestId('Crie sua senha').props.value).toBe('13');
  type('Crie sua senha', '1357');
  type('Crie sua senha', '13579');
  expect(screen.getByTestId('Crie sua senha').props.value).toBe('1357');
  // The SMS verdict is already cleared at this point, although the code has just passed. Left set,
  // it would be there for the next confirmation to find.
  expect(store.getState().primeiroAcessoReducer).toMatchObject({
    smsPassou: false,
    validado: false,
  });
  type('Confirme sua senha', '1357');
  await press('Confirmar');
  // The password screen must be gone from the stack, not just covered, so that going back cannot
  // return to it.
  await waitFor(() => expect(stack()).toEqual(['dashboard']));
  expect(demoCard(sb, '3001').account).toMatchObject({
    senha: '1357',
    possuiSenha: true,
  });
  expect(w.toasts.at(-1)?.message).toBe('Senha criada com sucesso!');
});

test('a verdict left by an earlier confirmation does not pass the code step', async () => {
  // Sets the "validated" flag before the screen mounts, as if another confirmation had left it
  // behind.
  await open({}, store => store.dispatch(primeiroAcessoAction(VALIDADO, true)));
  type('Senha de acesso', APP_PASSWORD);
  await press('Continuar');
  await press('Continuar');
  await waitFor(() => expect(screen.getByText('Envio realizado')).toBeTruthy());
  // Gives a leftover verdict the chance to move the screen on before its absence is checked.
  await act(async () => undefined);
  expect(screen.queryByText('Crie a senha do seu cartão')).toBeNull();
});

test('the resend is locked for 60 seconds after each sending', async () => {
  // Switched before open(), so the countdown's timer is created on the fake clock.
  fakeTimers();
  try {
    const { w } = await open();
    type('Senha de acesso', APP_PASSWORD);
    await press('Continuar');
    await press('Continuar');
    await waitFor(() =>
      expect(screen.getByText('Envio realizado')).toBeTruthy(),
    );
    expect(disabled(button('Reenviar código'))).toBe(true);
    tickSeconds(1);
    expect(screen.getByText('SMS Enviado. Reenviar código em 59')).toBeTruthy();
    // 60 less 1 less 58 leaves 1 on the label. One more second removes the label and unlocks the
    // button, so a zero is never shown.
    tickSeconds(58);
    expect(screen.getByText('SMS Enviado. Reenviar código em 1')).toBeTruthy();
    tickSeconds(1);
    expect(screen.queryByText(/SMS Enviado/)).toBeNull();
    expect(disabled(button('Reenviar código'))).toBe(false);
    await press('Reenviar código');
    // The second POST is the resend itself, and the lock starts again from 60.
    await waitFor(() => expect(sent(w, '/usuario/sms')).toBe(2));
    expect(disabled(button('Reenviar código'))).toBe(true);
    expect(screen.getByText('SMS Enviado. Reenviar código em 60')).toBeTruthy();
    // "Verificar" goes with fewer than six digits; the middleware refuses the code.
    await press('Verificar');
    // The GET shows that the check did go out; staying on "Envio realizado" afterwards shows that
    // it was refused.
    await waitFor(() =>
      expect(
        w.requests.some(r => r.method === 'GET' && r.path === '/usuario/sms'),
      ).toBe(true),
    );
    expect(screen.getByText('Envio realizado')).toBeTruthy();
  } finally {
    // In a finally, so a failed expectation does not leave the fake clock to the tests that
    // follow.
    jest.useRealTimers();
  }
});

describe('"Mudar telefone"', () => {
  const openURL = watchOpenedLinks();

  test.each([
    ['a contact phone', {}, ['LIGAR PARA O ATENDIMENTO', 'FECHAR']],
    [
      'a contact phone, on the WhatsApp issuer',
      { key: 'morvela' },
      ['LIGAR PARA O ATENDIMENTO', 'FECHAR'],
    ],
    ['no contact phone', { phone: '' }, ['FECHAR']],
  ])('with %s', async (_n, over, buttons) => {
    const base = demoConfig();
    // The rows have different shapes, so the overrides are read through one loose type.
    const { key, phone } = over as { key?: string; phone?: string };
    // The key is added only when a row names one. The phone is compared with undefined instead of
    // tested for truth, so that a blank phone still replaces the default. Spreading base.contact
    // keeps the other contact details.
    await open({
      ...(key ? { key } : {}),
      contact: { ...base.contact, ...(phone !== undefined ? { phone } : {}) },
    });
    type('Senha de acesso', APP_PASSWORD);
    await press('Continuar');
    await press('Mudar telefone');
    expect(screen.getByText('MUDAR TELEFONE')).toBeTruthy();
    expect(
      screen.getByText(
        'Para mudar o seu telefone, fale com a central de atendimento.',
      ),
    ).toBeTruthy();
    // The exact list of buttons: without a phone the call button must be absent, not just
    // disabled.
    expect(dialogLabels()).toEqual(buttons);
    if (buttons.length > 1) {
      await press('LIGAR PARA O ATENDIMENTO');
      // Also holds for the WhatsApp issuer: the button dials the contact phone. The dialog stays
      // open after the call, as "FECHAR" is still pressed below.
      expect(openURL).toHaveBeenCalledWith(`tel:${base.contact.phone}`);
    }
    await press('FECHAR');
    expect(screen.queryByText('MUDAR TELEFONE')).toBeNull();
  });
});

test("under the issuer's flag it opens on the password and creates it at once, with an empty code", async () => {
  const { stack, w } = await open({ alterarSenhaCartaoSemValidacao: true });
  expect(screen.queryByText('SENHA DO APLICATIVO')).toBeNull();
  expect(screen.getByText('Crie a senha do seu cartão')).toBeTruthy();
  await fillPassword();
  await waitFor(() => expect(stack()).toEqual(['dashboard']));
  // One creation and no SMS: the flag skips the sending as well as the screens for it.
  expect(sent(w, CREATE_PATH)).toBe(1);
  expect(sent(w, '/usuario/sms')).toBe(0);
  expect(demoCard(sb, '3001').account!.senha).toBe('1357');
  expect(w.toasts.at(-1)?.message).toBe('Senha criada com sucesso!');
});

test('the password steps draw the outlined fields of every other form', async () => {
  await open();
  // The queryAll form returns an empty list where getBy would throw, so absence can be counted.
  // The app-password step has one field, the creation step two.
  expect(screen.UNSAFE_queryAllByType(InputPrimary)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(Input)).toHaveLength(1);
  await passChecks();
  expect(screen.UNSAFE_queryAllByType(InputPrimary)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(Input)).toHaveLength(2);
});

test('a refused creation is told and still ends on the dashboard', async () => {
  const { stack, w } = await open();
  await passChecks();
  // Set on the creation path alone, so the password and SMS steps before it run normally.
  fault(sb, CREATE_PATH, { status: 500 });
  await fillPassword();
  await waitFor(() => expect(stack()).toEqual(['dashboard']));
  expect(w.toasts.at(-1)).toEqual({
    message: GENERIC_ERROR,
    levelColor: 'systemError',
  });
  // Still the null that beforeEach put there: the refused request changed nothing in the sandbox.
  expect(demoCard(sb, '3001').account!.senha).toBeNull();
});
