// The check of the access password typed at an on-device gate.
import { hashAccess } from './accessHash';
import {
  ACCESS_CHECK_FAIL,
  ACCESS_CHECK_PASS,
  loginAction,
} from '../store/slices/login';
import type { AppThunk } from '../store/types';

/** Wrong passwords in a row before the gates stop checking for this session. */
export const ACCESS_CHECK_TRIES = 5;

export type AccessVerdict = 'ok' | 'wrong' | 'locked';

/** Exact text, case and every character; no password held gives no match. */
export function checkAccessPassword(typed: string): AppThunk<AccessVerdict> {
  return (dispatch, getState) => {
    const { accessCheck, accessCheckFails } = getState().loginReducer;
    if (accessCheckFails >= ACCESS_CHECK_TRIES) {
      return 'locked';
    }
    if (
      accessCheck &&
      hashAccess(accessCheck.salt, typed) === accessCheck.hash
    ) {
      dispatch(loginAction(ACCESS_CHECK_PASS));
      return 'ok';
    }
    dispatch(loginAction(ACCESS_CHECK_FAIL));
    return getState().loginReducer.accessCheckFails >= ACCESS_CHECK_TRIES
      ? 'locked'
      : 'wrong';
  };
}
