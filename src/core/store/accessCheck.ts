// The on-device gates compare a typed password with a salted hash, never with a clear copy:
// whenever the access password is set (sign-in, a change that succeeded), its hash follows.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import type { Middleware } from '@reduxjs/toolkit';
import {
  ACCESS_CHECK,
  DADOS_LOGIN,
  PASSWORD,
  type AccessCheck,
} from './slices/login';
import { isRecord } from './slices/util';

export const hashAccess = (salt: string, password: string): string =>
  bytesToHex(sha256(utf8ToBytes(`${salt}:${password}`)));

export function accessCheckOf(password: string): AccessCheck | null {
  if (password === '') {
    return null;
  }
  const salt = bytesToHex(randomBytes(16));
  return { salt, hash: hashAccess(salt, password) };
}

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

export const accessCheckMiddleware: Middleware = api => next => action => {
  const result = next(action);
  const password = passwordOf(action);
  if (password !== undefined) {
    api.dispatch({ type: ACCESS_CHECK, payload: accessCheckOf(password) });
  }
  return result;
};
