/*
 * Signs a holder in against the sandbox, attaches `endSessionOnUnauthorised` to the store, then
 * makes requests fail and reads what became of the session, the toast and the navigation. The
 * listener must be attached before the faulty request is dispatched and is detached in `finally`,
 * so a failed expectation does not leave it behind. A 401 with a session token ends the session; a
 * 500, or a 401 without such a token, does not.
 */
import {
  ApiAuth,
  AUTENTICACAO_UNICO,
  GET_FATURA_FECHADA,
  GET_TELEFONES,
} from '@core/api';
import { waitFor } from '@testing-library/react-native';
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
import { signInThrough } from '@test/sandboxSignIn';

const h = withSandbox();

async function signedIn() {
  return signInThrough(h, createAppStore(signInConfig), CARD_HOLDER);
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so late effects get their
 * turn before a test asserts that something did not happen.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

test('a signed-in request answered 401 ends the session once, says so, and the roads that got it stop', async () => {
  const store = await signedIn();
  const navigateTo = jest.fn();
  const stop = endSessionOnUnauthorised(store, () => navigateTo);
  const after = jest.fn();
  try {
    h.fault(GET_FATURA_FECHADA, { status: 401 });
    // Both requests leave before either is answered, so two 401s arrive for one session; the
    // single reset expected below shows that the second adds nothing.
    for (let i = 0; i < 2; i += 1) {
      (store.dispatch(setClosedInvoice() as never) as Promise<void>).then(
        after,
      );
    }
    await waitFor(() =>
      expect(store.getState().toastReducer.message).toBe(SESSION_ENDED_MESSAGE),
    );
    await settle();
    expect(navigateTo.mock.calls).toEqual([['reset', 'login']]);
    // Neither dispatch was fulfilled: code chained after a request that ended the session does not
    // run on an emptied store.
    expect(after).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.loginReducer.user).toEqual({});
    expect(state.loadingReducer.active).toBe(false);
    expect(state.toastReducer).toMatchObject({
      message: SESSION_ENDED_MESSAGE,
      levelColor: 'systemAttention',
    });
  } finally {
    stop();
  }
});

test('a 401 during the sign-in stops it on the welcome screen: no emptied dashboard, nothing sent without a token', async () => {
  const store = createAppStore(signInConfig);
  const navigateTo = jest.fn();
  const stop = endSessionOnUnauthorised(store, () => navigateTo);
  try {
    store.dispatch({ type: USERNAME, payload: CARD_HOLDER.cpf });
    store.dispatch({ type: PASSWORD, payload: CARD_HOLDER.senha });
    const token = await h.captchaToken();
    // Authentication itself still succeeds; the 401 hits the closed invoice, which is fetched
    // later in the sign-in, when the token is already held.
    h.fault(GET_FATURA_FECHADA, { status: 401 });
    // Not awaited, because a sign-in stopped by the 401 does not carry on and its promise may stay
    // pending.
    store.dispatch(
      userLogin(
        { cpf: CARD_HOLDER.cpf, token, platform: 'android' },
        navigateTo,
      ) as never,
    );
    await waitFor(() =>
      expect(store.getState().toastReducer.message).toBe(SESSION_ENDED_MESSAGE),
    );
    // A press on whatever screen was left sends nothing without a token.
    const pressed = jest.fn();
    ApiAuth({ token: '', path: GET_TELEFONES, method: 'GET' }).then(pressed);
    await settle();
    // The extra 50 ms gives a request wrongly sent time to reach the sandbox's log before that log
    // is read.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(navigateTo.mock.calls).toEqual([['reset', 'login']]);
    expect(pressed).not.toHaveBeenCalled();
    // Authentication is exempt, since it goes out before any token exists.
    expect(
      h.sb.requests.filter(
        r => r.headers.authorization === '' && r.path !== AUTENTICACAO_UNICO,
      ),
    ).toEqual([]);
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
    // Detached before the 401, so that only the listener of the store without a user could react.
    // `finally` calls `stop` again, which therefore has to bear a second call.
    stop();
    // This can be awaited, unlike the requests of a signed-in user: with no session to end, the
    // action runs to its finish.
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
    // The answers count as not validated, yet the sign-in token is kept and no toast appears.
    expect(state.primeiroAcessoReducer.perguntasValidado).toBe(false);
    expect(state.toastReducer.active).toBe(false);
  } finally {
    stop();
  }
});
