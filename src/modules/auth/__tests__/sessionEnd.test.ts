import { GET_FATURA_FECHADA } from '@core/api';
import { createAppStore } from '@core/store';
import { PASSWORD, USERNAME } from '@core/store/slices/login';
import {
  endSessionOnUnauthorised,
  SESSION_ENDED_MESSAGE,
} from '@core/session/sessionEnd';
import { setClosedInvoice } from '../../cards/actions';
import { userLogin } from '../actions';
import { setPerguntas, validarRespostas } from '../firstAccess';
import { CARD_HOLDER, signInConfig, withSandbox } from '@test/sandboxHarness';

const h = withSandbox();

async function signedIn() {
  const store = createAppStore(signInConfig);
  store.dispatch({ type: USERNAME, payload: CARD_HOLDER.cpf });
  store.dispatch({ type: PASSWORD, payload: CARD_HOLDER.senha });
  const token = await h.captchaToken();
  await store.dispatch(
    userLogin(
      { cpf: CARD_HOLDER.cpf, token, platform: 'android' },
      jest.fn(),
    ) as never,
  );
  return store;
}

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

test('a signed-in request answered 401 ends the session once and says so on the welcome screen', async () => {
  const store = await signedIn();
  const navigateTo = jest.fn();
  const stop = endSessionOnUnauthorised(store, () => navigateTo);
  try {
    h.fault(GET_FATURA_FECHADA, { status: 401 });
    await Promise.all([
      store.dispatch(setClosedInvoice() as never),
      store.dispatch(setClosedInvoice() as never),
    ]);
    await settle();
    expect(navigateTo.mock.calls).toEqual([['reset', 'login']]);
    const state = store.getState();
    expect(state.loginReducer.user).toEqual({});
    expect(state.toastReducer).toMatchObject({
      message: SESSION_ENDED_MESSAGE,
      levelColor: 'systemAttention',
    });
  } finally {
    stop();
  }
});

test('other failures, and a 401 with nobody signed in, leave the session alone', async () => {
  const store = await signedIn();
  const navigateTo = jest.fn();
  const stop = endSessionOnUnauthorised(store, () => navigateTo);
  try {
    h.fault(GET_FATURA_FECHADA, { status: 500 });
    await store.dispatch(setClosedInvoice() as never);
    const nobody = createAppStore(signInConfig);
    const stopNobody = endSessionOnUnauthorised(nobody, () => navigateTo);
    h.fault(GET_FATURA_FECHADA, { status: 401 });
    stop();
    await nobody.dispatch(setClosedInvoice() as never);
    stopNobody();
    await settle();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(store.getState().loginReducer.user.token).toEqual(
      expect.any(String),
    );
  } finally {
    stop();
  }
});

test('a signed-in holder asked the security questions without a first-access token stays signed in', async () => {
  const store = await signedIn();
  const navigateTo = jest.fn();
  const stop = endSessionOnUnauthorised(store, () => navigateTo);
  try {
    // The benefits' password change hosts the form signed in: the questions go out with an
    // empty first-access token, which the middleware refuses with a 401.
    await store.dispatch(setPerguntas);
    await store.dispatch(
      validarRespostas([{ resposta: 'x', tipoResposta: 'y' }]),
    );
    await settle();
    expect(navigateTo).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.loginReducer.user.token).toEqual(expect.any(String));
    expect(state.primeiroAcessoReducer.perguntasValidado).toBe(false);
    expect(state.toastReducer.active).toBe(false);
  } finally {
    stop();
  }
});
