/*
 * Walks the first-access screens as a holder would, typing and pressing on rendered routes while
 * the sandbox plays the service. Most roads go from the credential step to the SMS code and then
 * to a new password, a recovered one or a registered device, with screenFinal deciding which. The
 * shared helper covers the credential and code steps, reading the code from the sandbox's outbox.
 * Each test then checks the route it lands on, and many also check the requests the service
 * received.
 */
import { typeCode } from '@test/codeEntry';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MASKED } from '../../../../sandbox/masking';
import {
  AUTENTICACAO_UNICO,
  CADASTRA_DEVICE,
  CADASTRAR_USUARIO,
  RECUPERAR_SENHA,
} from '@core/api';
import { INVALID_CODE } from '@core/confirmation';
import type { AppConfig } from '@core/config/types';
import { createAppStore } from '@core/store';
import { PASSWORD, USERNAME } from '@core/store/slices/login';
import { analyticsLog } from '@platform/analytics';
import { createMemoryStorage, plainStorage } from '@platform/storage';
import { NO_PRODUCT_MESSAGE as GENERIC } from '../actions';
import { renderRoad } from '../__testutils__/firstAccessScreens';
import {
  NEW_DEVICE_HOLDER,
  signInConfig,
  withSandbox,
} from '@test/sandboxHarness';

const h = withSandbox();
// Each test gets an empty storage, so nothing kept by one road can change where the next one
// lands.
beforeEach(() => plainStorage.bind(createMemoryStorage()));
afterEach(() => plainStorage.reset());

/**
 * The bare digits are what the service logs and files its messages under; the masked form is what
 * gets typed into the field.
 */
const JULIA = { cpf: '58321647090', masked: '583.216.470-90' };
const LIVIA = { cpf: '21490735879', masked: '214.907.358-79' };

const byId = (id: string) => screen.getByTestId(id);
const typeIn = (id: string, text: string) =>
  fireEvent.changeText(byId(id), text);
const press = (id: string) => fireEvent.press(byId(id));
const disabled = (id: string) =>
  byId(id).props.accessibilityState?.disabled === true;
const requestsTo = (path: string) => h.sb.requests.filter(r => r.path === path);
/**
 * Takes the newest message for this document, so a code sent again replaces the earlier one. With
 * no message it gives an empty string, which makes a missing SMS show up as a code that cannot be
 * verified.
 */
const codeOf = (cpf: string) =>
  h.sb.confirmations.outbox.filter(sms => sms.cpf === cpf).at(-1)?.codigo ?? '';

/** The credential step and the SMS code, as the holder passes them. */
async function passCredentialAndCode(document: string, cpf: string) {
  await screen.findByTestId('credential');
  typeIn('credential-document', document);
  press('credential-submit');
  await screen.findByText('Código de validação');
  press('sms-send');
  // The confirmation has to appear before the outbox is read. Reading it right after the press
  // could find no message and type nothing.
  await screen.findByText('Envio realizado');
  typeCode(codeOf(cpf));
  press('sms-verify');
}

/**
 * Only the final screen varies. The face flag is off, so these roads rely on the SMS code alone.
 */
const toFirstAccess = (screenFinal: string) => ({
  route: 'credential',
  params: { routeTo: 'sms', biometry: false, screenFinal },
});

describe('the credential screen', () => {
  test('masks the document, tells an invalid CPF or CNPJ, and lets a valid one through', async () => {
    await renderRoad(toFirstAccess('password/create'));
    expect(screen.getByRole('header', { name: 'Entrar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeTruthy();
    expect(screen.getByText('CPF do titular')).toBeTruthy();
    // Each row gives the digits typed, the text shown, the message and whether the button is
    // enabled. Nine digits are an unfinished CPF and stay silent, while eleven are judged by their
    // check digits. Thirteen are already shown with the CNPJ mask and reported as invalid until
    // the fourteenth arrives.
    const cases: [string, string, string | null, boolean][] = [
      ['390533447', '390.533.447', null, false],
      ['39053344700', '390.533.447-00', 'CPF inválido', false],
      ['39053344705', '390.533.447-05', null, true],
      // A valid CNPJ, one digit short, then whole.
      ['1122233300018', '11.222.333/0001-8', 'CNPJ inválido', false],
      ['11222333000181', '11.222.333/0001-81', null, true],
    ];
    for (const [typed, shown, message, enabled] of cases) {
      typeIn('credential-document', typed);
      expect(byId('credential-document').props.value).toBe(shown);
      // Both messages are checked in every row, so a CNPJ error cannot linger once a valid
      // document replaces it, and null means that neither is shown.
      expect(screen.queryByText('CPF inválido') !== null).toBe(
        message === 'CPF inválido',
      );
      expect(screen.queryByText('CNPJ inválido') !== null).toBe(
        message === 'CNPJ inválido',
      );
      expect(disabled('credential-submit')).toBe(!enabled);
    }
  });

  test('an issuer that accepts companies asks for the CPF or CNPJ', async () => {
    await renderRoad({
      ...toFirstAccess('password/create'),
      config: { ...signInConfig, possuiPj: true } as AppConfig,
    });
    expect(screen.getByText('CPF ou CNPJ do titular')).toBeTruthy();
  });

  test('a document the service does not hold is told, and stays typed', async () => {
    const { current } = await renderRoad(toFirstAccess('password/create'));
    // This CNPJ passes the form's own check: the weighted sums 102 and 120 leave 3 and 10 modulo
    // 11, which gives the check digits 8 and 1. The refusal can therefore come only from the
    // service.
    typeIn('credential-document', '11222333000181');
    press('credential-submit');
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(current()?.name).toBe('credential');
    expect(byId('credential-document').props.value).toBe('11.222.333/0001-81');
  });
});

describe('the roads to a new password', () => {
  test('first access: the SMS code, a new password, and the holder is signed in', async () => {
    const { current } = await renderRoad(toFirstAccess('password/create'));
    // The document is typed with its mask, but the code is looked up by the bare digits.
    await passCredentialAndCode(JULIA.masked, JULIA.cpf);
    await screen.findByTestId('password-create');
    expect(analyticsLog().events).toContainEqual(
      expect.objectContaining({
        name: 'LOGIN_INICIADO',
        params: { tipo: 'CPF' },
      }),
    );
    for (const t of [
      'SENHA',
      'Para finalizar cadastre uma senha para o aplicativo. Esta senha não é a mesma do cartão.',
      'Crie sua senha',
      'Confirme sua senha',
      'CONFIRMAR',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // The two fields must be filled with the same text for the form to be submitted.
    typeIn('password-create-password', 'Nova1234');
    typeIn('password-create-confirmation', 'Nova1234');
    press('password-create-submit');
    // The dashboard's first visit passes the onboarding slides.
    await waitFor(() => expect(current()?.name).toBe('onboarding'));
    expect(requestsTo(CADASTRAR_USUARIO)[0]?.body).toMatchObject({
      codigo: codeOf(JULIA.cpf),
      senha: MASKED,
    });
    // The holder typed the document only once, at the credential step; the sign-in takes it from
    // there.
    expect(requestsTo(AUTENTICACAO_UNICO)[0]?.body).toMatchObject({
      cpf: JULIA.cpf,
    });
  });

  test('recovery: the forgotten password is replaced, and the holder is signed in', async () => {
    // This road needs a holder who already has a password, which is why it uses the second one.
    const { current } = await renderRoad(toFirstAccess('password/recovery'));
    await passCredentialAndCode(LIVIA.masked, LIVIA.cpf);
    await screen.findByTestId('password-recovery');
    expect(screen.getByText('Crie sua senha alfanumérica:')).toBeTruthy();
    typeIn('password-recovery-password', 'Lembrei12');
    typeIn('password-recovery-confirmation', 'Lembrei12');
    press('password-recovery-submit');
    // Landing beyond the password screen shows that the sign-in with the new password went
    // through, not just the replacement.
    await waitFor(() => expect(current()?.name).toBe('onboarding'));
    expect(requestsTo(RECUPERAR_SENHA)).toHaveLength(1);
  });

  test('a wrong code is told and the holder stays on the code', async () => {
    const { current } = await renderRoad(toFirstAccess('password/create'));
    await screen.findByTestId('credential');
    typeIn('credential-document', JULIA.masked);
    press('credential-submit');
    await screen.findByText('Código de validação');
    press('sms-send');
    await screen.findByText('Envio realizado');
    // Picks a code that is certain to be wrong: "000000", unless that happens to be the one sent,
    // in which case "111111" is typed.
    typeCode(codeOf(JULIA.cpf) === '000000' ? '111111' : '000000');
    press('sms-verify');
    expect(await screen.findByText(INVALID_CODE)).toBeTruthy();
    expect(current()?.name).toBe('sms');
  });
});

describe('a new device', () => {
  const TEXTS = [
    'Alerta',
    'Ocorreu um problema em seu no login!',
    'O dispositivo que você está usando não está registrado em nosso sistema.',
    'Para garantir a segurança de sua conta, é necessário fazer a validação deste novo dispositivo antes de prosseguirmos.',
    'Clique em "Continuar", e siga as próximas etapas para registrar o dispositivo.',
  ];

  test('without the SMS check asked for, "Continuar" does nothing', async () => {
    // No params are passed, so the SMS flag is undefined. The screen still shows all its texts,
    // but the button leads nowhere.
    const { current } = await renderRoad({ route: 'onboarding/initial' });
    for (const t of TEXTS) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    press('onboarding-initial-button');
    expect(current()?.name).toBe('onboarding/initial');
  });

  test('the face flag goes on to the credential step with the road aimed at the success screen', async () => {
    // The SMS flag opens the road and the face flag merely travels along it. The target is set by
    // the screen, not by the params given here.
    const { current } = await renderRoad({
      route: 'onboarding/initial',
      params: { sms: true, biometry: true },
    });
    press('onboarding-initial-button');
    expect(current()).toMatchObject({
      name: 'credential',
      params: {
        routeTo: 'sms',
        biometry: true,
        screenFinal: 'onboarding/success',
      },
    });
  });

  test('the SMS code registers the device; the holder then signs in as before the refusal', async () => {
    // As the sign-in form left the session after the untrusted-device refusal.
    const store = createAppStore(signInConfig);
    // The road itself asks only for the document and the code, never the password. Both
    // credentials must already be in the store for the success screen to sign in with them.
    store.dispatch({ type: USERNAME, payload: NEW_DEVICE_HOLDER.cpf });
    store.dispatch({ type: PASSWORD, payload: NEW_DEVICE_HOLDER.senha });
    const { current } = await renderRoad({
      route: 'onboarding/initial',
      params: { sms: true, biometry: false },
      store,
    });
    press('onboarding-initial-button');
    await passCredentialAndCode('624.731.980-04', NEW_DEVICE_HOLDER.cpf);
    expect(
      await screen.findByText('Seu dispositivo foi validado com sucesso.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Agora você pode acessar sua conta sem problemas.'),
    ).toBeTruthy();
    // Checked before the button is pressed: the registration belongs to the code step, and the
    // success screen only signs in.
    expect(requestsTo(CADASTRA_DEVICE)).toHaveLength(1);
    press('onboarding-success-button');
    await waitFor(() => expect(current()?.name).toBe('onboarding'));
    expect(requestsTo(AUTENTICACAO_UNICO)[0]?.body).toMatchObject({
      cpf: NEW_DEVICE_HOLDER.cpf,
    });
  });

  test('a registration that fails ends on the error screen, which leads back to the welcome screen', async () => {
    // The fault is set before the road begins but touches only the registration path, so the
    // credential and code steps still pass and the failure comes at the very end.
    h.fault(CADASTRA_DEVICE, { status: 500 });
    const { current } = await renderRoad({
      route: 'onboarding/initial',
      params: { sms: true },
    });
    press('onboarding-initial-button');
    await passCredentialAndCode('624.731.980-04', NEW_DEVICE_HOLDER.cpf);
    expect(
      await screen.findByText(
        'Um erro aconteceu ao cadastrar seu dispositivo, tente novamente mais tarde!',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Não se preocupe, em breve você conseguirá ter acesso a sua conta.',
      ),
    ).toBeTruthy();
    // The way out is the welcome screen, "login", and not the sign-in form, whose route is
    // "initial".
    press('onboarding-error-button');
    expect(current()?.name).toBe('login');
  });

  // No store with credentials is passed in, unlike in the registration test above. The same button
  // then opens the form instead of sending an empty sign-in.
  test('with nothing to sign in with, the success screen opens the sign-in form', async () => {
    const { current } = await renderRoad({ route: 'onboarding/success' });
    press('onboarding-success-button');
    await waitFor(() => expect(current()?.name).toBe('initial'));
    expect(requestsTo(AUTENTICACAO_UNICO)).toEqual([]);
  });
});
