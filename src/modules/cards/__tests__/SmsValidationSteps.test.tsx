/*
 * Walks through the two SMS confirmation steps against a sandbox backend: sending the code,
 * correcting the phone, entering the code and sending it again. `openStepOne` starts on the
 * dashboard and navigates to the first step, and `openStepTwo` goes on by really sending a code,
 * so a code exists to be typed. The tests follow the route stack, the store, the toasts and the
 * sandbox's outbox and request list. The last group fakes the clock to run the resend countdown.
 */
import { typeCode, watchOpenedLinks } from '@test/codeEntry';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { SMS_ENVIO } from '@core/api';
import { INVALID_CODE, SMS_SEND_ERROR } from '@core/confirmation';
import {
  lastCode,
  signedIn,
  toastsOf,
  wrongCode,
} from '@core/confirmation/__testutils__/harness';
import type { AppConfig } from '@core/config/types';
import type { AppStore } from '@core/store';
import {
  ENVIO_SMS,
  primeiroAcessoAction,
} from '@core/store/slices/primeiroAcesso';
import { renderScreens } from '@test/renderScreens';
import { signInConfig, withSandbox } from '@test/sandboxHarness';
import { fakeTimers, tickSeconds } from '../__testutils__/timers';
import { SmsValidationStepOne } from '../screens/SmsValidationStepOne';
import { SmsValidationStepTwo } from '../screens/SmsValidationStepTwo';

const h = withSandbox();
const openURL = watchOpenedLinks();

const STEP_ONE = 'validation/smsValidation-stepOne';
const STEP_TWO = 'validation/smsValidation-stepTwo';
const RESEND = 'Reenviar código de validação';

/**
 * The exact match matters for `RESEND`, which is also the ending of the countdown label; a partial
 * match would find the button text while the wait is still running.
 */
const text = (t: string) => screen.getByText(t, { exact: true });

/**
 * The default store is made anew for each call that passes none. A test that needs some state
 * before the first render prepares its own store and hands it in.
 */
async function openStepOne(
  params?: object,
  config: AppConfig = signInConfig,
  store: AppStore = signedIn(h).store,
) {
  const utils = renderScreens({
    initialRouteName: 'dashboard',
    screens: {
      [STEP_ONE]: SmsValidationStepOne,
      [STEP_TWO]: SmsValidationStepTwo,
    },
    standIns: ['dashboard', 'virtualCard', 'cardOptions', 'vistrel'],
    store,
    config,
  });
  // Work left over from the first render gets to finish before `navigate` is called on the
  // container.
  await act(async () => undefined);
  act(() => utils.ref.navigate(STEP_ONE, params));
  return { ...utils, store };
}

/**
 * Waiting for the 'Envio realizado' text makes sure the sending was answered. From here on the
 * outbox already holds one message.
 */
async function openStepTwo(params?: object) {
  const utils = await openStepOne(params);
  fireEvent.press(screen.getByTestId('card-sms-send'));
  await screen.findByText('Envio realizado');
  return utils;
}

/**
 * Reads the codes the backend was asked to check, from the query of the GET requests on that path.
 * The base address is there only so that a relative address can be parsed.
 */
const checkedCodes = () =>
  h.sb.requests
    .filter(r => r.method === 'GET' && r.path === '/usuario/sms')
    .map(r => new URL(r.url, 'http://x').searchParams.get('codigo'));

describe('step one', () => {
  test('shows the phone on record; a sent code opens step two with the parameters as given', async () => {
    const onPress = jest.fn();
    const params = {
      routeTo: 'virtualCard',
      onPress,
      biometry: false,
      screenFinal: 'cardOptions',
    };
    const { current, store } = await openStepOne(params);
    // The kit's phone step, whose texts the profile's SMS step checks.
    expect(text('Código de validação')).toBeTruthy();
    // Only the area code and the last four digits of the phone are shown.
    expect(screen.getByTestId('card-sms-phone').props.value).toBe(
      '(11) *****-4321',
    );
    fireEvent.press(screen.getByTestId('card-sms-send'));
    await screen.findByText('Envio realizado');
    expect(current()?.name).toBe(STEP_TWO);
    // Both steps share one set of parameters. The function in `onPress` and the `false` in
    // `biometry` have to arrive in step two as well, which acts on them after the code is
    // accepted.
    expect(current()?.params).toEqual(params);
    // The flag is down again once step two is open. Step one stays in the stack underneath, so a
    // flag left up would still be there for it to act on.
    expect(store.getState().primeiroAcessoReducer.smsPassou).toBe(false);
    expect(h.sb.confirmations.outbox).toHaveLength(1);
  });

  test('a code already sent when it opens leads to step two at once', async () => {
    const { store } = signedIn(h);
    // The store says a code was sent although nothing went out. The outbox stays empty to the end,
    // so the move to step two comes from the state and not from a press.
    store.dispatch(primeiroAcessoAction(ENVIO_SMS, true));
    const { current } = await openStepOne(
      { routeTo: 'virtualCard' },
      signInConfig,
      store,
    );
    await waitFor(() => expect(current()?.name).toBe(STEP_TWO));
    expect(store.getState().primeiroAcessoReducer.smsPassou).toBe(false);
    expect(h.sb.confirmations.outbox).toHaveLength(0);
  });

  test('a refused sending is told and step one stays', async () => {
    const { current, store } = await openStepOne();
    const toasts = toastsOf(store);
    // The fault answers one request only, so the refusal is limited to this sending.
    h.fault(SMS_ENVIO, { status: 400, times: 1 });
    fireEvent.press(screen.getByTestId('card-sms-send'));
    await waitFor(() => expect(toasts).toEqual([SMS_SEND_ERROR]));
    expect(current()?.name).toBe(STEP_ONE);
    expect(text('Avançar')).toBeTruthy();
  });
});

describe('"MUDAR TELEFONE"', () => {
  // Only the given contact fields change; the others keep the values of the sign-in config.
  const contact = (over: object) => ({
    ...signInConfig,
    contact: { ...signInConfig.contact, ...over },
  });
  // Lists the labels of the dialog's buttons in the order shown, taking the text in each that is
  // not blank.
  const actions = () =>
    within(screen.getByTestId('modal-actions'))
      .getAllByRole('button')
      .map(button => within(button).getByText(/\S/).props.children);

  // 'morvela' goes by its WhatsApp contact alone, so a configured phone does not bring the call
  // button. The other issuer goes by the phone. With the contact it needs left empty, each offers
  // only the closing button.
  test.each<[string, AppConfig, string[]]>([
    [
      '"morvela" with a WhatsApp contact',
      { ...signInConfig, key: 'morvela' },
      ['Falar por whatsapp', 'FECHAR'],
    ],
    [
      '"morvela" without one, though a phone is configured',
      { ...contact({ whatsapp: '', phone: '08000000000' }), key: 'morvela' },
      ['FECHAR'],
    ],
    [
      'another issuer with a phone',
      signInConfig,
      ['LIGAR PARA O ATENDIMENTO', 'FECHAR'],
    ],
    ['another issuer without a phone', contact({ phone: '' }), ['FECHAR']],
  ])('%s offers its actions in order', async (_name, config, expected) => {
    await openStepOne(undefined, config);
    fireEvent.press(text('Não reconheço o telefone'));
    expect(text('MUDAR TELEFONE')).toBeTruthy();
    expect(text(signInConfig.mensagensCustom.modalMudarTelefone!)).toBeTruthy();
    expect(actions()).toEqual(expected);
    fireEvent.press(text('FECHAR'));
    expect(screen.queryByText('MUDAR TELEFONE')).toBeNull();
  });

  // For WhatsApp the number is cut down to its digits and 55 is put in front, so the eleven digits
  // configured become thirteen. For the call the phone is used just as configured, blanks
  // included.
  test.each<[string, AppConfig, string, string]>([
    [
      'WhatsApp, from a contact with brackets, blanks and a dash',
      { ...contact({ whatsapp: '(11) 99999-0000' }), key: 'morvela' },
      'Falar por whatsapp',
      'https://api.whatsapp.com/send?phone=5511999990000&text=&source=&data=',
    ],
    [
      'the call, to the phone as configured',
      contact({ phone: '0800 000 0000' }),
      'LIGAR PARA O ATENDIMENTO',
      'tel:0800 000 0000',
    ],
  ])('%s', async (_name, config, action, address) => {
    await openStepOne(undefined, config);
    fireEvent.press(text('Não reconheço o telefone'));
    fireEvent.press(text(action));
    expect(openURL).toHaveBeenCalledWith(address);
  });
});

describe('step two', () => {
  test('shows the code entry; a wrong code is told and stays', async () => {
    const { current, store } = await openStepTwo({ routeTo: 'virtualCard' });
    expect(
      text('Digite o código recebido via SMS no seu celular.'),
    ).toBeTruthy();
    expect(text(RESEND)).toBeTruthy();
    // The first sending starts no wait on this screen, so the resend is available from the
    // beginning.
    expect(screen.queryByTestId('card-sms-wait')).toBeNull();
    typeCode(wrongCode(h));
    fireEvent.press(text('Verificar'));
    await screen.findByText(INVALID_CODE);
    expect(current()?.name).toBe(STEP_TWO);
    // A refused code must not leave the confirmation marked as validated in the store.
    expect(store.getState().biometryReducer.validated).toBe(false);
  });

  test('"Verificar" before six digits checks the code the entry last reported', async () => {
    const { current } = await openStepTwo({ routeTo: 'virtualCard' });
    const code = lastCode(h);
    typeCode(code);
    // Emptying the last box leaves five digits. The button can still be pressed, and the request
    // must carry those five digits, not the six of the valid code typed before.
    fireEvent.changeText(screen.getByLabelText('Dígito 6 de 6'), '');
    fireEvent.press(text('Verificar'));
    await screen.findByText(INVALID_CODE);
    expect(checkedCodes()).toEqual([code.slice(0, 5)]);
    expect(current()?.name).toBe(STEP_TWO);
  });

  // The last column is the whole stack afterwards. `routeTo` wins over `screenFinal`, and the
  // target replaces both steps, so going back leads to the dashboard and not to a spent code. With
  // `biometry` set the steps stay underneath, because the face check is opened on top of them.
  test.each<[string, object, string[]]>([
    [
      '`routeTo` in place of both spent steps',
      { routeTo: 'virtualCard', screenFinal: 'cardOptions' },
      ['dashboard', 'virtualCard'],
    ],
    [
      '`screenFinal` without `routeTo`',
      { screenFinal: 'cardOptions' },
      ['dashboard', 'cardOptions'],
    ],
    [
      'the face check first when `biometry` is set',
      { routeTo: 'virtualCard', biometry: true },
      ['dashboard', STEP_ONE, STEP_TWO, 'vistrel'],
    ],
    [
      'without a target, the screen the steps were opened from',
      {},
      ['dashboard'],
    ],
  ])('an accepted code opens %s', async (_name, params, after) => {
    const { current, stack, store } = await openStepTwo(params);
    typeCode(lastCode(h));
    fireEvent.press(text('Verificar'));
    // The store is checked before the stack, so a code that was not accepted fails here and not as
    // a wrong route.
    await waitFor(() =>
      expect(store.getState().primeiroAcessoReducer.validado).toBe(true),
    );
    await waitFor(() => expect(stack()).toEqual(after));
    // Only the row with the face check ends there. It receives the target, as it is the one that
    // has to go on to it.
    if (after.at(-1) === 'vistrel') {
      expect(current()?.params).toMatchObject({
        routeTo: 'virtualCard',
        isContingencia: true,
      });
    }
  });

  test('without a target the accepted code is told', async () => {
    const { store } = await openStepTwo();
    const toasts = toastsOf(store);
    typeCode(lastCode(h));
    fireEvent.press(text('Verificar'));
    await waitFor(() =>
      expect(toasts).toEqual(['Código validado com sucesso!']),
    );
    // This toast has the success level, so it cannot be mistaken for the refusal of a code.
    expect(store.getState().toastReducer).toMatchObject({
      levelColor: 'systemSuccess',
    });
  });

  test('the caller’s action is awaited before the target opens', async () => {
    // `finish` resolves the caller's promise from outside. Until it is called, the action counts
    // as still running.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    const { current } = await openStepTwo({ routeTo: 'virtualCard', onPress });
    typeCode(lastCode(h));
    fireEvent.press(text('Verificar'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // The code is already accepted and the action has started, yet the screen must not change
    // until the action is done.
    expect(current()?.name).toBe(STEP_TWO);
    await act(async () => finish());
    await waitFor(() => expect(current()?.name).toBe('virtualCard'));
  });
});

describe('resend countdown', () => {
  // The clock is faked before each test opens its screens, so the countdown interval is created on
  // the faked timers and `tickSeconds` can move it.
  beforeEach(fakeTimers);
  afterEach(() => jest.useRealTimers());

  /** Waits on real I/O without moving the faked clock, as `waitFor` would. */
  async function until(condition: () => boolean) {
    // Each round lets one turn of the event loop pass inside `act`. The limit of 2000 rounds ends
    // the loop if the condition does not come true, and the check after it then fails the test
    // instead of letting it hang.
    for (let i = 0; i < 2000 && !condition(); i++) {
      await act(async () => {
        await new Promise(resolve => setImmediate(resolve));
      });
    }
    expect(condition()).toBe(true);
  }
  // The button and the notice have to show the same second. The label does not pad or carry: 60
  // reads '0:60' and 1 reads '0:1'.
  const running = (s: number) => {
    expect(text(`0:${s} - ${RESEND}`)).toBeTruthy();
    expect(text(`SMS Enviado. Reenviar código em ${s}`)).toBeTruthy();
  };

  test('runs from 60 to 1, then the resend is offered again; presses meanwhile send nothing', async () => {
    const { stack } = await openStepTwo({ routeTo: 'virtualCard' });
    fireEvent.press(screen.getByTestId('card-sms-resend'));
    // One message comes from `openStepTwo` and the second from the resend.
    await until(() => h.sb.confirmations.outbox.length === 2);
    running(60);
    // The resend was seen by step one underneath, and step two stayed as it was.
    expect(stack()).toEqual(['dashboard', STEP_ONE, STEP_TWO]);
    tickSeconds(1);
    running(59);
    // Pressed with 59 seconds left, this must send nothing, so the outbox still holds two messages
    // at the end.
    fireEvent.press(screen.getByTestId('card-sms-resend'));
    // One second has passed already, so 58 more bring the countdown from 59 to 1, and the last
    // tick completes the 60.
    tickSeconds(58);
    running(1);
    tickSeconds(1);
    expect(text(RESEND)).toBeTruthy();
    expect(screen.queryByText(/SMS Enviado/)).toBeNull();
    expect(h.sb.confirmations.outbox).toHaveLength(2);
  });

  test('a refused resend is told, and the wait runs anyway', async () => {
    const { store } = await openStepTwo({ routeTo: 'virtualCard' });
    const toasts = toastsOf(store);
    // The fault is set after step two is open; set earlier, its single use would be spent on the
    // first sending.
    h.fault(SMS_ENVIO, { status: 400, times: 1 });
    fireEvent.press(screen.getByTestId('card-sms-resend'));
    await until(() => toasts.length === 1);
    expect(toasts).toEqual([SMS_SEND_ERROR]);
    // The wait does not depend on the sending having worked: a refused resend also blocks the
    // button for the full 60 seconds.
    running(60);
    expect(text('Envio realizado')).toBeTruthy();
  });
});
