// The Pix account's limits and its registered (trusted) accounts. Each action resolves to the
// middleware's answer, undefined when it failed, so the screen keeps what it showed.
import { dataListOf, recordOf } from '@core/store/actionHelpers';
import { pixAction, toldServerWord } from './actionFrame';
import type { PixLimitChange, PixLimitRequest, PixTrustKey } from './records';
import {
  pixcardCreateTrustKey,
  pixcardGetTrustKeys,
  pixcardUpdateServiceLimit,
} from './requests';

/** Asks for new limits; the answer says whether they hold at once or wait for review. */
export const updatePixcardServiceLimit = (change: PixLimitChange) =>
  pixAction<PixLimitRequest | undefined>(
    async ({ dispatch, token, idAccount }) => {
      const result = await pixcardUpdateServiceLimit(token, change, idAccount);
      if (toldServerWord(dispatch, result)) {
        return undefined;
      }
      return recordOf(result) ?? undefined;
    },
    undefined,
  );

export const getPixcardTrustKeys = () =>
  pixAction<PixTrustKey[] | undefined>(
    async ({ dispatch, token, idAccount }) => {
      const result = await pixcardGetTrustKeys(token, idAccount);
      if (toldServerWord(dispatch, result)) {
        return undefined;
      }
      return dataListOf<PixTrustKey>(result) ?? undefined;
    },
    undefined,
  );

/** Registers a trusted account by its holder's name and Pix key. */
export const createPixcardTrustKey = (fields: { name: string; key: string }) =>
  pixAction<PixTrustKey | undefined>(async ({ dispatch, token, idAccount }) => {
    const result = await pixcardCreateTrustKey(
      token,
      { name: fields.name, key: fields.key },
      idAccount,
    );
    if (toldServerWord(dispatch, result)) {
      return undefined;
    }
    return recordOf(result) ?? undefined;
  }, undefined);
