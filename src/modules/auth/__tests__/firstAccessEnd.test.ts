/**
 * @jest-environment node
 */
import { MASKED } from '../../../../sandbox/masking';
import { PASSWORD_MESSAGES } from '../../../../sandbox/firstAccessPassword';
import {
  AUTENTICACAO_UNICO,
  CADASTRA_DEVICE,
  CADASTRAR_USUARIO,
  DEFAULT_ERROR_MESSAGE,
  RECUPERAR_SENHA,
} from '@core/api';
import { sendSms, updateCodigo, validaSmsAuth } from '@core/confirmation';
import { lastCode, toastsOf } from '@core/confirmation/__testutils__/harness';
import type { AppConfig } from '@core/config/types';
import type { RouteName } from '@core/navigation/routeGroup';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { createAppStore, type AppStore } from '@core/store';
import type { Fault } from '../../../../sandbox/faults';
import { analyticsLog } from '@platform/analytics';
import {
  cadastrarUsuario,
  esqueciSenhaUsuario,
  goToOnboarding,
  NO_PRODUCT_MESSAGE as GENERIC,
  updatePassword,
  verifyCpf,
} from '../actions';
import { signInConfig, withSandbox } from '@test/sandboxHarness';

const h = withSandbox();

/**
 * The two holders differ in one respect that the tests rely on: this one has no password yet,
 * while the next already has one. Creating a password therefore works for the first and is refused
 * for the second.
 */
const JULIA = '58321647090';
const LIVIA = '21490735879';
const NEW_PASSWORD = 'Nova1234';

type Go = NavigateTo & jest.Mock;
const requestsTo = (path: string) => h.sb.requests.filter(r => r.path === path);
/**
 * Searches all the calls instead of the last one, since another reset may come before the
 * dashboard. The params are ignored.
 */
const landed = (go: Go) =>
  go.mock.calls.some(
    ([mode, route]) => mode === 'reset' && route === 'dashboard',
  );

/** A first access of `cpf` aimed at `screenFinal`, its SMS code sent and typed. */
async function codeTyped(
  cpf: string,
  screenFinal: RouteName,
  config: AppConfig = signInConfig,
): Promise<{ store: AppStore; go: Go }> {
  const store = createAppStore(config);
  const go = jest.fn() as Go;
  const captcha = await h.captchaToken();
  // verifyCpf has to come first, because it stores the record that the SMS is sent for. The code
  // is then read from the sandbox and put into the store, but not yet checked.
  await store.dispatch(verifyCpf(cpf, go, 'sms', captcha, screenFinal, false));
  await store.dispatch(sendSms());
  store.dispatch(updateCodigo(lastCode(h)));
  // Forgets the navigation to the SMS step, so a test sees only the moves made after this point.
  go.mockClear();
  return { store, go };
}

/**
 * The target screen is passed again here as the last argument, because the check decides by it
 * what follows an accepted code.
 */
const checkCode = (store: AppStore, go: Go, screenFinal: RouteName) =>
  store.dispatch(validaSmsAuth(undefined, go, undefined, false, screenFinal));

/** The same with the code accepted and the new password typed. */
async function confirmed(
  cpf: string,
  screenFinal: RouteName,
  config?: AppConfig,
): Promise<{ store: AppStore; go: Go }> {
  const { store, go } = await codeTyped(cpf, screenFinal, config);
  // The check navigates too, so the mock is cleared once more afterwards. The password goes into
  // the store last, where the actions under test read it.
  await checkCode(store, go, screenFinal);
  go.mockClear();
  store.dispatch(updatePassword(NEW_PASSWORD));
  return { store, go };
}

describe('cadastrarUsuario', () => {
  test('the accepted code creates the password, and the holder signs in with it on the dashboard', async () => {
    const { store, go } = await confirmed(JULIA, 'password/create');
    await store.dispatch(
      cadastrarUsuario(go, await h.captchaToken(), 'android'),
    );
    // The sandbox log holds a mask in place of the password, so this shows that one was sent but
    // not which. The stored credentials below show the text itself.
    expect(requestsTo(CADASTRAR_USUARIO)[0]?.body).toEqual({
      codigo: lastCode(h),
      data: null,
      senha: MASKED,
    });
    expect(requestsTo(AUTENTICACAO_UNICO)[0]?.body).toMatchObject({
      cpf: JULIA,
    });
    // Only a new device's check registers the device.
    expect(requestsTo(CADASTRA_DEVICE)).toEqual([]);
    expect(go).toHaveBeenCalledWith('reset', 'dashboard', {
      previousScreen: 'login',
    });
    // The whole secure storage is compared, so a third entry would fail the test.
    expect(h.secure.snapshot()).toEqual({
      '@username': JULIA,
      '@password': NEW_PASSWORD,
    });
    expect(store.getState().loadingReducer.active).toBe(false);
  });

  // The issuer is chosen by the config key alone. Only the first call is pinned to the welcome
  // screen, and the dashboard must still be reached after it.
  test('for issuer "quimbo" the stack is first reset to the welcome screen', async () => {
    const { store, go } = await confirmed(JULIA, 'password/create', {
      ...signInConfig,
      key: 'quimbo',
    });
    await store.dispatch(
      cadastrarUsuario(go, await h.captchaToken(), 'android'),
    );
    expect(go.mock.calls[0]).toEqual(['reset', 'login']);
    expect(landed(go)).toBe(true);
  });

  // The row without a fault uses the holder who has a password, so the refusal is the sandbox's
  // own. A 500 with a readable body shows its message, while a malformed body or a dropped
  // connection falls back to the default text.
  test.each<[string, Fault | undefined, string]>([
    ['a holder who has a password', undefined, PASSWORD_MESSAGES.jaPossuiSenha],
    ['a 500', { status: 500 }, 'Falha simulada (500).'],
    ['a malformed body', { body: 'malformed' }, DEFAULT_ERROR_MESSAGE],
    ['a dropped connection', { drop: true }, DEFAULT_ERROR_MESSAGE],
  ])(
    '%s: its first error is told and nothing is lost',
    async (_name, fault, told) => {
      const { store, go } = await confirmed(
        fault ? JULIA : LIVIA,
        'password/create',
      );
      const toasts = toastsOf(store);
      if (fault) {
        h.fault(CADASTRAR_USUARIO, fault);
      }
      await store.dispatch(
        cadastrarUsuario(go, await h.captchaToken(), 'android'),
      );
      expect(toasts).toEqual([told]);
      expect(go).not.toHaveBeenCalled();
      expect(requestsTo(AUTENTICACAO_UNICO)).toEqual([]);
      const state = store.getState();
      // The typed password and the token both survive, so the same step can be tried again without
      // a new SMS code.
      expect(state.loginReducer.password).toBe(NEW_PASSWORD);
      expect(state.primeiroAcessoReducer.dadosUsuario?.tokenNoAuth).toMatch(
        /^fa-/,
      );
      expect(state.loadingReducer.active).toBe(false);
    },
  );

  // Unlike the failures above, this answer closes the first access: the record shrinks to one flag
  // and the typed password is cleared. The difference lies in the body, which has neither an error
  // to tell nor data to go on with.
  test('an answer without errors and without data ends the first access, with the generic text', async () => {
    const { store, go } = await confirmed(JULIA, 'password/create');
    const toasts = toastsOf(store);
    h.fault(CADASTRAR_USUARIO, { json: { data: null, errors: [] } });
    await store.dispatch(
      cadastrarUsuario(go, await h.captchaToken(), 'android'),
    );
    expect(toasts).toEqual([GENERIC]);
    expect(store.getState().primeiroAcessoReducer.dadosUsuario).toEqual({
      possuiSenha: false,
    });
    expect(store.getState().loginReducer.password).toBe('');
    expect(go).not.toHaveBeenCalled();
    expect(store.getState().loadingReducer.active).toBe(false);
  });

  test('with no document to sign in with, none is sent empty: the sign-in form opens', async () => {
    const { store, go } = await confirmed(JULIA, 'password/create');
    h.fault(CADASTRAR_USUARIO, { json: { data: { msg: 'ok' }, errors: [] } });
    // Only the document is blanked and the rest of the record is copied, so the missing CPF is the
    // sole reason for not signing in. This has to wait until the code is accepted, since the
    // earlier steps need the document.
    const record = store.getState().primeiroAcessoReducer.dadosUsuario;
    store.dispatch({
      type: 'DADOS_PRIMEIRO_ACESSO',
      payload: { dadosUsuario: { ...record, cpf: '' } },
    });
    await store.dispatch(
      cadastrarUsuario(go, await h.captchaToken(), 'android'),
    );
    expect(requestsTo(AUTENTICACAO_UNICO)).toEqual([]);
    expect(go.mock.calls).toEqual([['navigate', 'initial']]);
    expect(store.getState().loadingReducer.active).toBe(false);
  });
});

describe('esqueciSenhaUsuario', () => {
  test('the accepted code replaces the password; the holder signs in with the new one', async () => {
    const { store, go } = await confirmed(LIVIA, 'password/recovery');
    await store.dispatch(
      esqueciSenhaUsuario(go, await h.captchaToken(), 'android'),
    );
    // Recovery differs from creation in its method, PATCH, and in the field name, "novaSenha"
    // instead of "senha".
    expect(requestsTo(RECUPERAR_SENHA)[0]).toMatchObject({
      method: 'PATCH',
      body: { codigo: lastCode(h), data: null, novaSenha: MASKED },
    });
    expect(analyticsLog().events.map(e => e.name)).toContain(
      'RECUPERAR_SENHA_FINALIZADO',
    );
    expect(landed(go)).toBe(true);
  });

  // Success is read from httpStatus inside the body, as "OK", 200 or "200". The "BAD_REQUEST" row
  // shows why the transport status is not enough: the answer carries an empty error list and still
  // counts as a failure.
  test.each<[string, Fault, boolean]>([
    ['"OK"', { json: { data: { httpStatus: 'OK' }, errors: [] } }, true],
    ['200', { json: { data: { httpStatus: 200 }, errors: [] } }, true],
    ['"200"', { json: { data: { httpStatus: '200' }, errors: [] } }, true],
    [
      '"BAD_REQUEST"',
      { json: { data: { httpStatus: 'BAD_REQUEST' }, errors: [] } },
      false,
    ],
    ['a 500', { status: 500 }, false],
    ['a malformed body', { body: 'malformed' }, false],
    ['a dropped connection', { drop: true }, false],
  ])(
    'an answer of %s: the sign-in follows only a replaced password',
    async (_name, fault, replaced) => {
      const { store, go } = await confirmed(LIVIA, 'password/recovery');
      const toasts = toastsOf(store);
      h.fault(RECUPERAR_SENHA, fault);
      await store.dispatch(
        esqueciSenhaUsuario(go, await h.captchaToken(), 'android'),
      );
      // Counts the sign-in requests and leaves their outcome aside, because the password answer is
      // a canned one.
      expect(requestsTo(AUTENTICACAO_UNICO)).toHaveLength(replaced ? 1 : 0);
      if (!replaced) {
        // Every failure here gets the generic text, even the 500, whose own message is shown when
        // a password is created. The typed password is kept.
        expect(toasts).toEqual([GENERIC]);
        expect(store.getState().loginReducer.password).toBe(NEW_PASSWORD);
      }
      expect(store.getState().loadingReducer.active).toBe(false);
    },
  );
});

describe('a new device', () => {
  // The second argument asks for the SMS check and the third is the face flag. With the former
  // undefined nothing opens, although the flag is true; with both true the flag is carried along
  // as "biometry".
  test('"Continuar" opens the credential step only with the SMS check asked for', () => {
    const store = createAppStore(signInConfig);
    const navigation = { navigate: jest.fn() };
    store.dispatch(goToOnboarding(navigation, undefined, true));
    expect(navigation.navigate).not.toHaveBeenCalled();
    store.dispatch(goToOnboarding(navigation, true, true));
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'credential',
        { routeTo: 'sms', biometry: true, screenFinal: 'onboarding/success' },
      ],
    ]);
  });

  // Uses codeTyped instead of confirmed, because the code check itself is the action under test.
  // With the success screen as its target, the check sends the registration before it navigates.
  test('the SMS code that ends its check registers it before the success screen', async () => {
    const { store, go } = await codeTyped(JULIA, 'onboarding/success');
    await checkCode(store, go, 'onboarding/success');
    expect(requestsTo(CADASTRA_DEVICE)[0]?.body).toMatchObject({
      codigo: lastCode(h),
      deviceInfo: { device_id: 'device-test' },
    });
    expect(go.mock.calls).toEqual([['navigate', 'onboarding/success', {}]]);
  });

  test('a registration refused after the code ends on the error screen', async () => {
    const { store, go } = await codeTyped(JULIA, 'onboarding/success');
    h.fault(CADASTRA_DEVICE, { status: 500 });
    await checkCode(store, go, 'onboarding/success');
    // The exact list shows that the success screen was not opened first, even though the code
    // itself was accepted.
    expect(go.mock.calls).toEqual([['navigate', 'onboarding/error']]);
  });
});
