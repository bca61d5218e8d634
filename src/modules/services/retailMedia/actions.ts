// The banners' silent load and the record of a banner press.
import { sessionToken } from '@core/session/tokens';
import { dataListOf } from '@core/store/actionHelpers';
import { setLoading, toastError } from '@core/store/feedback';
import {
  RETAIL_MEDIA_SET_BANNERS,
  RETAIL_MEDIA_SET_SHOW_POPUP,
  retailMediaAction,
  type RetailMediaBanner,
} from '@core/store/slices/retailMedia';
import type { AppThunk } from '@core/store/types';
import { customEvent } from '@core/utils/analyticsEvents';
import { getRetailMedia } from './requests';

export const LOAD_ERROR =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';
export const CLICK_ERROR = 'Ocorreu um erro ao registrar o click no banner.';
export const BANNER_CLICK_EVENT = 'RETAIL_MEDIA_BANNER_CLICK';

const THREE_HOURS_MS = 3 * 60 * 60 * 1000;

/** The press's date-time on the Brasília clock (UTC−3), as "2026-12-30T22:30:00". */
export function clickDate(now: number = Date.now()): string {
  return new Date(now - THREE_HOURS_MS).toISOString().slice(0, 19);
}

/** Loads the banners without the overlay; a failed load keeps the previous list. */
export function consultarRetailMedia(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const banners = dataListOf<RetailMediaBanner>(
        await getRetailMedia(sessionToken(getState())),
      );
      if (!banners) {
        dispatch(toastError(LOAD_ERROR));
        return;
      }
      dispatch(retailMediaAction(RETAIL_MEDIA_SET_BANNERS, banners));
    } catch {
      dispatch(toastError(LOAD_ERROR));
    }
  };
}

/**
 * Records one banner press and waits for the analytics client to take it. The issuer's CNPJ is a
 * build setting, which goes to no analytics event.
 */
export function registrarBannerClick(
  bannerId: unknown,
  so: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setLoading(true));
    try {
      await customEvent(BANNER_CLICK_EVENT, {
        so,
        bannerId,
        cpf: getState().loginReducer.username,
        data: clickDate(),
      });
    } catch {
      dispatch(toastError(CLICK_ERROR));
    } finally {
      dispatch(setLoading(false));
    }
  };
}

export const closePopup = () =>
  retailMediaAction(RETAIL_MEDIA_SET_SHOW_POPUP, false);
