/*
 * Exercises the `SmsValidation` form on its own, without a navigation stack: its result reaches
 * the host through a callback. Each test begins with `renderForm`, which signs a holder in, stores
 * the customer data the form reads, and returns the store with the mocked callback. Sending and
 * checking go to the sandbox, so the tests can read the outbox and the recorded requests as well
 * as the screen. The last cases cover the dialog for changing the phone.
 */
import { typeCode, watchOpenedLinks } from '@test/codeEntry';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { INVALID_CODE } from '@core/confirmation';
import {
  lastCode,
  signedIn,
  wrongCode,
} from '@core/confirmation/__testutils__/harness';
import type { AppConfig } from '@core/config/types';
import { SET_DADOS_CLIENTE } from '@core/store/slices/dadosCliente';
import { renderWithProviders } from '@test/renderWithProviders';
import { SnackNotification } from '@components/SnackNotification';
import { signInConfig, withSandbox } from '@test/sandboxHarness';
import { untilIdle } from '@test/untilIdle';
import { SmsValidation } from '../components/SmsValidation';

const h = withSandbox();
const openURL = watchOpenedLinks();

/** The form inside a host, for the signed-in holder whose customer data are stored. */
function renderForm(config: AppConfig = signInConfig) {
  const { store } = signedIn(h);
  // Dispatched before the render so that the form finds the phone at once. 11987654321 is what the
  // countdown test expects to read as "(11) *****-4321".
  store.dispatch({
    type: SET_DADOS_CLIENTE,
    payload: {
      name: 'Carla Mendes',
      cpf: '39053344705',
      email: '-',
      birthDate: '-',
      cellPhone: '11987654321',
    },
  });
  // A new mock for each render, so call counts do not carry over between tests.
  const callback = jest.fn();
  renderWithProviders(
    <>
      <SmsValidation callback={callback} />
      <SnackNotification />
    </>,
    { store, config },
  );
  return { store, callback };
}

/**
 * Looked up anew on each call, because its disabled state changes as the countdown runs.
 */
const resend = () => screen.getByRole('button', { name: 'Reenviar código' });

describe('with the countdown', () => {
  beforeEach(() => {
    // Lets the tests jump through the minute, while the three functions left real allow
    // asynchronous work to go on settling.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  test('the phone on record, the code once it went out, and the resend after 60 seconds', async () => {
    const { store } = renderForm();
    for (const t of [
      'Código de validação',
      'Enviaremos um código de validação para o telefone abaixo:',
      'Telefone para SMS:',
      'Não reconheço o telefone',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByTestId('sms-validation-phone').props.value).toBe(
      '(11) *****-4321',
    );
    fireEvent.press(screen.getByTestId('sms-validation-send'));
    expect(await screen.findByText('Envio realizado')).toBeTruthy();
    expect(screen.getByText('SMS Enviado. Reenviar código em 60')).toBeTruthy();
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
    act(() => {
      jest.advanceTimersByTime(55_000);
    });
    expect(screen.getByText('SMS Enviado. Reenviar código em 5')).toBeTruthy();
    // 55 + 4 makes 59 s, the last second in which the resend is still disabled.
    act(() => {
      jest.advanceTimersByTime(4_000);
    });
    expect(screen.getByText('SMS Enviado. Reenviar código em 1')).toBeTruthy();
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
    // at 60 s the text goes and the resend is offered: no "em 0"
    act(() => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.queryByText(/SMS Enviado/)).toBeNull();
    expect(resend().props.accessibilityState).toMatchObject({
      disabled: false,
    });
    fireEvent.press(resend());
    // Waits for the resend to be answered before counting. The outbox then holds two messages and
    // the countdown is back at 60.
    await untilIdle(store);
    expect(h.sb.confirmations.outbox).toHaveLength(2);
    expect(screen.getByText('SMS Enviado. Reenviar código em 60')).toBeTruthy();
  });
});

test('a wrong code is told and kept; the right one is passed to the host once', async () => {
  const { store, callback } = renderForm();
  fireEvent.press(screen.getByTestId('sms-validation-send'));
  await screen.findByText('Envio realizado');
  typeCode(wrongCode(h));
  fireEvent.press(screen.getByTestId('sms-validation-verify'));
  expect(await screen.findByText(INVALID_CODE)).toBeTruthy();
  // The host hears nothing of a refused code.
  expect(callback).not.toHaveBeenCalled();
  typeCode(lastCode(h));
  fireEvent.press(screen.getByTestId('sms-validation-verify'));
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  // The form keeps the accepted code in the store but leaves `validado` false, so a host cannot
  // take that flag as the sign of success; the callback is that sign.
  expect(store.getState().primeiroAcessoReducer.validado).toBe(false);
  expect(store.getState().primeiroAcessoReducer.codigoValidacao).toBe(
    lastCode(h),
  );
  // One sending, and each code checked by the service.
  expect(h.sb.requests.filter(r => r.path === '/usuario/sms')).toHaveLength(3);
});

// `over` is laid over the sign-in config, so an empty object keeps its issuer and a `key` replaces
// only that.
test.each<[string, string, Partial<AppConfig>, string]>([
  ['any issuer', 'LIGAR PARA O ATENDIMENTO', {}, 'tel:08000000000'],
  [
    'issuer "morvela"',
    'Falar por whatsapp',
    { key: 'morvela' },
    'https://api.whatsapp.com/send?phone=5511999990000&text=&source=&data=',
  ],
])(
  '"MUDAR TELEFONE" for %s offers "%s", then "FECHAR"',
  (_name, action, over, address) => {
    renderForm({ ...signInConfig, ...over });
    fireEvent.press(screen.getByText('Não reconheço o telefone'));
    expect(screen.getByText('MUDAR TELEFONE')).toBeTruthy();
    // The wording comes from the configuration, so the test follows it there. The field is
    // optional in its type, hence the assertion.
    expect(
      screen.getByText(signInConfig.mensagensCustom.modalMudarTelefone!),
    ).toBeTruthy();
    // Picks the label of the channel not expected in this case, to prove that the two are not
    // offered together.
    const other =
      action === 'Falar por whatsapp'
        ? 'LIGAR PARA O ATENDIMENTO'
        : 'Falar por whatsapp';
    expect(screen.queryByText(other)).toBeNull();
    fireEvent.press(screen.getByText(action));
    expect(openURL).toHaveBeenCalledWith(address);
    fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.queryByText('MUDAR TELEFONE')).toBeNull();
  },
);
