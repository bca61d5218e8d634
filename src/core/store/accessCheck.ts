// The on-device gates compare a typed password with a salted hash, never with a clear copy:
// whenever the access password is set (sign-in, a change that succeeded), its hash follows.
import type { Middleware } from '@reduxjs/toolkit';
import { ACCESS_CHECK, DADOS_LOGIN, PASSWORD } from './slices/login';
import { isRecord } from './slices/util';

function passwordOf(action: unknown): string | undefined {
  if (!isRecord(action)) {
    return undefined;
  }
  if (action.type === PASSWORD) {
    return typeof action.payload === 'string' ? action.payload : '';
  }
  if (action.type === DADOS_LOGIN) {
    const login = isRecord(action.payload) ? action.payload : {};
    return typeof login.password === 'string' ? login.password : '';
  }
  return undefined;
}

// Hashes are chained so that they land in the order the passwords were set.
let pending: Promise<unknown> = Promise.resolve();

export const accessCheckMiddleware: Middleware = api => next => action => {
  const result = next(action);
  const password = passwordOf(action);
  if (password === '') {
    pending = pending.then(() =>
      api.dispatch({ type: ACCESS_CHECK, payload: null }),
    );
  } else if (password !== undefined) {
    pending = pending
      .then(() => import('../session/accessHash'))
      .then(({ accessCheckOf }) =>
        api.dispatch({ type: ACCESS_CHECK, payload: accessCheckOf(password) }),
      )
      .catch(() => undefined);
  }
  return result;
};
