/*
 * Drives the sign-in form against the sandbox, from typing and pressing to the route, message or
 * dialog that follows. The sandbox records requests, so the tests can tell what was sent and how
 * often, and it can be told to fail, delay or refuse an answer. Captcha, biometry, linking and
 * plain storage are bound to doubles where a test needs to steer them. The groups cover repeated
 * presses, field checks, sign-in from stored credentials, and holders blocked by a debt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MASKED } from '../../../../sandbox/masking';
import { AUTENTICACAO_UNICO } from '@core/api';
import type { AppConfig } from '@core/config/types';
import { createAppStore } from '@core/store';
import { SET_IS_AUTOACORDO_ACTIVE } from '@core/store/slices/autoAcordo';
import { analyticsLog } from '@platform/analytics';
import { biometrics } from '@platform/biometrics';
import { captcha } from '@platform/captcha';
import { linking } from '@platform/linking';
import { createMemoryStorage, plainStorage } from '@platform/storage';
import {
  CONNECTION_MESSAGE,
  INVALID_DATA_MESSAGE,
  PASSWORD_RESET_MESSAGE,
} from '../actions';
import {
  AUTOMATIC_SIGN_IN_FAILED,
  BLOCKED_CLOSED_MESSAGE,
} from '../screens/Login';
import {
  BLOCKED_HOLDER,
  CARD_HOLDER,
  RESET_HOLDER,
  UPDATE_HOLDER,
  signInConfig,
  withSandbox,
} from '@test/sandboxHarness';
import { renderSignIn } from '../__testutils__/signInScreens';

const h = withSandbox();
const openURL = jest.fn(async (_url: string) => undefined);

beforeEach(() => {
  plainStorage.bind(createMemoryStorage());
  linking.bind({ openURL });
  openURL.mockClear();
  // A device without biometry unless a test says otherwise.
  biometrics.bind({ isSupported: async () => null });
});
afterEach(() => {
  plainStorage.reset();
  linking.reset();
});

/**
 * With cdc off, a blocked holder gets the offer dialog; under signInConfig as it stands the same
 * holder gets only a message, as the last test of that group shows. The nested object is copied,
 * so the shared config is not changed.
 */
const noBooklets: AppConfig = {
  ...signInConfig,
  productSetup: { ...signInConfig.productSetup, cdc: false },
};

function type(document: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-document'), document);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

const submit = () => fireEvent.press(screen.getByTestId('signin-submit'));
/**
 * A function, not a stored list, so each call filters the requests recorded up to that moment.
 */
const signInRequests = () =>
  h.sb.requests.filter(r => r.path === AUTENTICACAO_UNICO);

test('a card holder signs in and reaches the dashboard through the onboarding slides', async () => {
  const { current } = renderSignIn('initial');
  type('390.533.447-05', CARD_HOLDER.senha);
  submit();
  await waitFor(() => expect(current()?.name).toBe('onboarding'));
  fireEvent.press(await screen.findByText('Começar a usar'));
  await waitFor(() => expect(current()?.name).toBe('dashboard'));
  // The password is compared with MASKED because the recorded body holds the mask in its place;
  // the document is compared in full.
  expect(signInRequests()[0]?.body).toMatchObject({
    cpf: CARD_HOLDER.cpf,
    senha: MASKED,
  });
});

test('a wrong password shows the toast and keeps what was typed', async () => {
  const { current } = renderSignIn('initial');
  type('39053344705', 'Errada123');
  submit();
  expect(await screen.findByText(INVALID_DATA_MESSAGE)).toBeTruthy();
  expect(current()?.name).toBe('initial');
  // Typed as bare digits, the document reads back with the CPF mask, so keeping what was typed
  // means the same digits, not the same text.
  expect(screen.getByTestId('signin-document').props.value).toBe(
    '390.533.447-05',
  );
  expect(screen.getByTestId('signin-password').props.value).toBe('Errada123');
});

test('no answer shows the connection text and loses nothing of the form', async () => {
  // The fault is limited to one request: the sign-in sent by this submit gets no answer.
  h.fault(AUTENTICACAO_UNICO, { drop: true, times: 1 });
  renderSignIn('initial');
  type('39053344705', CARD_HOLDER.senha);
  submit();
  expect(await screen.findByText(CONNECTION_MESSAGE)).toBeTruthy();
  expect(screen.getByTestId('signin-password').props.value).toBe(
    CARD_HOLDER.senha,
  );
});

test('the update demand opens the update dialog, whose action opens the store page', async () => {
  const { store } = renderSignIn('initial');
  type(UPDATE_HOLDER.cpf, UPDATE_HOLDER.senha);
  submit();
  expect(await screen.findByText('ATUALIZAÇÃO DISPONÍVEL')).toBeTruthy();
  // The flag already reads false while the dialog is still open, so the dialog does not depend on
  // it staying true.
  expect(store.getState().loginReducer.needUpdateApp).toBe(false);
  fireEvent.press(screen.getByText('ATUALIZAR'));
  // The test platform is iOS: the App Store page of the configured Apple id.
  expect(openURL).toHaveBeenCalledWith(
    `https://apps.apple.com/app/id${signInConfig.appleId}`,
  );
  // Opening the store page also closes the dialog, which is awaited because it may take further
  // renders to go.
  await waitFor(() =>
    expect(screen.queryByText('ATUALIZAÇÃO DISPONÍVEL')).toBeNull(),
  );
});

test('HTTP 451 leads to "alerta", whose "Continuar" starts a first access that creates a password', async () => {
  const { current } = renderSignIn('initial');
  type(RESET_HOLDER.cpf, RESET_HOLDER.senha);
  submit();
  expect(await screen.findByText(PASSWORD_RESET_MESSAGE)).toBeTruthy();
  // The app's own alert picture, at the size the screen gives it.
  expect(screen.getByTestId('alerta-picture')).toHaveStyle({
    width: 50,
    height: 50,
  });
  fireEvent.press(screen.getByText('Continuar'));
  await waitFor(() => expect(current()?.name).toBe('credential'));
  // The same parameters that "Primeiro acesso" passes from the welcome screen: a forced reset
  // takes the first-access road and ends in creating a password, not in recovery.
  expect(current()?.params).toEqual({
    biometry: false,
    routeTo: 'sms',
    screenFinal: 'password/create',
  });
});

describe('one press, one sign-in', () => {
  test('a captcha that yields no token tells the holder, sends nothing, and "Entrar" works again', async () => {
    // A null token stands for a captcha that ended without a result. The same mock is later given
    // a real token, so the screen under test is not rendered again and its recovery is what gets
    // tested.
    const execute = jest.fn(async () => null as string | null);
    captcha.bind({ execute });
    const { current, store } = renderSignIn('initial');
    type(CARD_HOLDER.cpf, CARD_HOLDER.senha);
    submit();
    expect(await screen.findByText(CONNECTION_MESSAGE)).toBeTruthy();
    // The loading state must be off again after the failure; the second submit below then has to
    // succeed from the same form.
    expect(store.getState().loadingReducer.active).toBe(false);
    expect(signInRequests()).toHaveLength(0);
    const token = await h.captchaToken();
    execute.mockImplementation(async () => token);
    submit();
    await waitFor(() => expect(current()?.name).toBe('onboarding'));
    // One request in total: the second attempt sent it, the first none.
    expect(signInRequests()).toHaveLength(1);
  });

  test('presses while a sign-in is under way, by button or by Enter, send nothing more', async () => {
    const execute = jest.fn(() => h.captchaToken());
    captcha.bind({ execute });
    // Holding the answer back for 300 ms keeps the first sign-in open while the further presses
    // arrive.
    h.fault(AUTENTICACAO_UNICO, { delayMs: 300, times: 1 });
    const { current } = renderSignIn('initial');
    type(CARD_HOLDER.cpf, CARD_HOLDER.senha);
    submit();
    submit();
    // Enter reaches the sign-in through the password field, so a block on the button alone would
    // not stop it.
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    // The first repeats come straight after the press; waiting for the busy state lets the last
    // one arrive when the button already shows that work is under way.
    await waitFor(() =>
      expect(
        screen.getByTestId('signin-submit').props.accessibilityState,
      ).toMatchObject({ busy: true }),
    );
    submit();
    await waitFor(() => expect(current()?.name).toBe('onboarding'));
    // Counting captcha runs as well as requests shows that a repeated press is stopped before the
    // captcha, not merely before sending.
    expect(execute).toHaveBeenCalledTimes(1);
    expect(signInRequests()).toHaveLength(1);
  });

  test('Enter in a field signs in once the form is complete, and not before', async () => {
    const execute = jest.fn(() => h.captchaToken());
    captcha.bind({ execute });
    const { current } = renderSignIn('initial');
    // Four characters of password are below the six that the form asks for, so Enter must not even
    // start the captcha.
    type(CARD_HOLDER.cpf, 'Quel');
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    expect(execute).not.toHaveBeenCalled();
    type(CARD_HOLDER.cpf, CARD_HOLDER.senha);
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    await waitFor(() => expect(current()?.name).toBe('onboarding'));
    expect(signInRequests()).toHaveLength(1);
  });
});

describe('document and password fields', () => {
  test('one digit past a valid CPF turns the mask into a CNPJ with its error; deleting it clears the error', () => {
    renderSignIn('initial');
    const field = screen.getByTestId('signin-document');
    fireEvent.changeText(field, '52998224725');
    expect(screen.queryByText('CPF inválido')).toBeNull();
    // A twelfth digit no longer fits a CPF, so the text is treated as an unfinished CNPJ and gets
    // that error.
    fireEvent.changeText(field, '529.982.247-251');
    expect(screen.getByText('CNPJ inválido')).toBeTruthy();
    // What the field holds after the last digit is deleted under the CNPJ mask: 52.998.224/725 is
    // again eleven digits, so it is masked anew as 529.982.247-25 and the error goes.
    fireEvent.changeText(field, '52.998.224/725');
    expect(screen.queryByText('CNPJ inválido')).toBeNull();
    expect(field.props.value).toBe('529.982.247-25');
    // The same number with its last check digit changed from 5 to 6: eleven digits, but not a
    // valid CPF.
    fireEvent.changeText(field, '52998224726');
    expect(screen.getByText('CPF inválido')).toBeTruthy();
  });

  test('"Entrar" needs six characters of password, and no document error', () => {
    renderSignIn('initial');
    const button = screen.getByTestId('signin-submit');
    // A document of four digits is unfinished but shows no error, so here the password length
    // alone decides: five characters disable the button, six enable it.
    type('5299', '12345');
    expect(button.props.accessibilityState.disabled).toBe(true);
    type('5299', '123456');
    expect(button.props.accessibilityState.disabled).toBe(false);
    // Equal digits pass the CPF check-digit sum, yet such a number counts as an error, and a
    // password of sufficient length does not make up for it.
    type('11111111111', '123456');
    expect(button.props.accessibilityState.disabled).toBe(true);
  });
});

describe('automatic sign-in', () => {
  // Runs after the outer beforeEach, so the device has no biometry here unless the test binds it.
  // The pair has to be stored before rendering, because the automatic sign-in starts without a
  // press.
  beforeEach(async () => {
    await h.secure.setItem('@username', CARD_HOLDER.cpf);
    await h.secure.setItem('@password', CARD_HOLDER.senha);
  });

  test('with stored credentials and no biometry the sign-in runs at once', async () => {
    const { current } = renderSignIn('initial');
    await waitFor(() => expect(current()?.name).toBe('onboarding'));
    expect(signInRequests()[0]?.body).toMatchObject({
      cpf: CARD_HOLDER.cpf,
      senha: MASKED,
    });
    expect(analyticsLog().events).toContainEqual({
      name: 'LOGIN_INICIADO',
      params: { tipo: 'AUTOMÁTICO' },
    });
  });

  test('a cancelled prompt shows the toast, empties the storage and signs nobody in', async () => {
    // The rejected promise plays the part of a holder who dismisses the prompt.
    const authenticate = jest.fn(async () => {
      throw new Error('cancelled');
    });
    biometrics.bind({ isSupported: async () => 'FaceID', authenticate });
    const { current } = renderSignIn('initial');
    expect(await screen.findByText(AUTOMATIC_SIGN_IN_FAILED)).toBeTruthy();
    expect(authenticate).toHaveBeenCalledWith(
      'FaceId/TouchId',
      expect.objectContaining({ title: 'Acesso automático' }),
    );
    // Both stored items must be gone, so the next visit finds nothing to sign in with and does not
    // prompt again.
    await waitFor(() => expect(h.secure.snapshot()).toEqual({}));
    // The event carries the kind that isSupported returned, while the prompt above is opened with
    // the fixed text "FaceId/TouchId".
    expect(analyticsLog().events).toContainEqual({
      name: 'LOGIN_FALHOU',
      params: { tipo: 'FaceID' },
    });
    expect(signInRequests()).toHaveLength(0);
    expect(current()?.name).toBe('initial');
    expect(screen.getByTestId('signin-document').props.value).toBe('');
  });

  test('typed credentials win over the stored ones loaded on the same visit', async () => {
    // Without a token the automatic sign-in stops before sending, which leaves the holder on the
    // form with the stored pair loaded.
    const execute = jest.fn(async () => null as string | null);
    captcha.bind({ execute });
    biometrics.bind({
      isSupported: async () => 'TouchID',
      authenticate: async () => undefined,
    });
    const { current } = renderSignIn('initial');
    // The prompt passed, then the captcha was closed: the stored pair stays loaded.
    await waitFor(() => expect(execute).toHaveBeenCalledTimes(1));
    const token = await h.captchaToken();
    execute.mockImplementation(async () => token);
    type('111.444.777-35', 'Carne123');
    submit();
    await waitFor(() => expect(current()?.name).toBe('cdc/dashboard'));
    // Checking the first recorded request proves two things: the automatic attempt sent none, and
    // the typed document was used. Its dots and dash are dropped on the way, so 111.444.777-35
    // arrives as 11144477735.
    expect(signInRequests()[0]?.body).toMatchObject({
      cpf: '11144477735',
      senha: MASKED,
    });
  });
});

describe('blocked holder', () => {
  test('without the agreement armed, the offer dialog; "FECHAR" clears the alert and explains', async () => {
    const { store, current } = renderSignIn('initial', { config: noBooklets });
    type(BLOCKED_HOLDER.cpf, BLOCKED_HOLDER.senha);
    submit();
    expect(await screen.findByText('Débito Ativo')).toBeTruthy();
    expect(
      screen.getByText('Temos uma oferta para resolver o débito do seu cartão'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('FECHAR'));
    expect(await screen.findByText(BLOCKED_CLOSED_MESSAGE)).toBeTruthy();
    // Closing the dialog must also clear the error in the store, not just hide the dialog.
    expect(store.getState().primeiroAcessoReducer.blockedCartaoError).toBe(
      false,
    );
    expect(current()?.name).toBe('initial');
  });

  test('"VER OFERTA" arms the road and opens the suggested agreement', async () => {
    const { store, current } = renderSignIn('initial', { config: noBooklets });
    type(BLOCKED_HOLDER.cpf, BLOCKED_HOLDER.senha);
    submit();
    fireEvent.press(await screen.findByText('VER OFERTA'));
    await waitFor(() =>
      expect(current()?.name).toBe('autoagreement/dashboard'),
    );
    expect(store.getState().autoAcordoReducer.is_autoacordo_active).toBe(true);
    // The debt comes with the refused sign-in and has to reach the agreement's slice, which the
    // agreement screens read.
    expect(store.getState().autoAcordoReducer.debito_original).toBe(2480.9);
  });

  test('with the road armed, a blocked sign-in goes straight to the agreement', async () => {
    const store = createAppStore(noBooklets);
    // Sets the flag that "Negocie aqui" sets on the welcome screen. It must be in the store before
    // the submit, as it decides between the dialog and the direct way. Rendering starts at
    // "initial", so the welcome screen, which disarms the road on return, is not passed.
    store.dispatch({ type: SET_IS_AUTOACORDO_ACTIVE, payload: true });
    const { current } = renderSignIn('initial', { config: noBooklets, store });
    type(BLOCKED_HOLDER.cpf, BLOCKED_HOLDER.senha);
    submit();
    await waitFor(() =>
      expect(current()?.name).toBe('autoagreement/dashboard'),
    );
    expect(screen.queryByText('Débito Ativo')).toBeNull();
  });

  test('issuer "quinzar" offers the contact only when it has a WhatsApp number', async () => {
    // Only the WhatsApp number differs from the contact in noBooklets, so the absent contact
    // button can be put down to it.
    const quinzar = {
      ...noBooklets,
      key: 'quinzar',
      contact: { ...noBooklets.contact, whatsapp: '' },
    };
    renderSignIn('initial', { config: quinzar });
    type(BLOCKED_HOLDER.cpf, BLOCKED_HOLDER.senha);
    submit();
    expect(await screen.findByText('NEGOCIE AQUI')).toBeTruthy();
    expect(screen.getByText('FECHAR')).toBeTruthy();
    // Checked after the dialog's other buttons have been found; before that, the absence would
    // prove nothing.
    expect(screen.queryByText('ENTRAR EM CONTATO')).toBeNull();
  });

  test('a booklet issuer without an offer still tells the holder why', async () => {
    renderSignIn('initial');
    type(BLOCKED_HOLDER.cpf, BLOCKED_HOLDER.senha);
    submit();
    expect(
      await screen.findByText(
        signInConfig.mensagensCustom.bloqueioJuridico as string,
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Débito Ativo')).toBeNull();
  });
});

test('"esqueci minha senha" opens the recovery first access', async () => {
  const { current } = renderSignIn('initial');
  // The async act also lets the work that the press starts finish, so the route parameters can be
  // read right after it without waitFor.
  await act(async () => {
    fireEvent.press(screen.getByText('esqueci minha senha'));
  });
  expect(current()?.params).toEqual({
    routeTo: 'sms',
    biometry: false,
    screenFinal: 'password/recovery',
  });
  expect(analyticsLog().events.map(e => e.name)).toContain(
    'RECUPERAR_SENHA_INICIADO',
  );
});
