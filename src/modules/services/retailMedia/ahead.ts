// The banner list goes out at the sign-in beside the dashboard's own data, and its pictures as
// soon as it answers: the carousel at the end of the dashboard then waits for no round trip of
// its own. Its first load takes that answer.
import { Image } from 'react-native';
import type { ApiResult } from '@core/api';
import { sessionToken } from '@core/session/tokens';
import { dataListOf } from '@core/store/actionHelpers';
import type { LoggedUser } from '@core/store/slices/records';
import type { RetailMediaBanner } from '@core/store/slices/retailMedia';
import type { AppThunk } from '@core/store/types';
import { getRetailMedia } from './requests';

type BannerAnswer = ApiResult<RetailMediaBanner[]>;

/** An answer sent longer ago than this is not taken: the carousel asks again. */
const SENT_KEPT_MS = 10000;
let sent:
  { token: string; at: number; answer: Promise<BannerAnswer> } | undefined;

const WEB_PICTURE = /^https?:\/\//i;

function prefetchPictures(result: BannerAnswer) {
  for (const banner of dataListOf(result) ?? []) {
    const uri = banner.imagem;
    if (typeof uri === 'string' && WEB_PICTURE.test(uri)) {
      Promise.resolve()
        .then(() => Image.prefetch(uri))
        .catch(() => undefined);
    }
  }
}

/** Sends the session's banner list ahead of the card dashboard that draws it. */
export function sendBannersAhead(
  record: LoggedUser,
): AppThunk<Promise<void>> | undefined {
  if (!record.cartoes?.length) {
    return undefined;
  }
  return async (_dispatch, getState) => {
    const token = sessionToken(getState());
    const answer = getRetailMedia(token);
    sent = { token, at: Date.now(), answer };
    answer.then(prefetchPictures, () => undefined);
  };
}

/** The answer sent ahead under this token, once, while it is fresh. */
export function takeBannersSent(
  token: string,
): Promise<BannerAnswer> | undefined {
  const ahead = sent;
  sent = undefined;
  return ahead?.token === token && Date.now() - ahead.at <= SENT_KEPT_MS
    ? ahead.answer
    : undefined;
}
