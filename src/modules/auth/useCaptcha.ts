import { useCallback } from 'react';
import { buildSettings } from '@core/config/buildSettings';
import { setLoading, showToast } from '@core/store/feedback';
import { useAppDispatch } from '@core/store/hooks';
import { captcha } from '@platform/captcha';
import { CONNECTION_MESSAGE } from './actions';

/**
 * The forms' invisible captcha, run under the loading overlay. A check that yields no token
 * (closed, failed, unreachable) is told with the connection text and gives null: nothing is
 * sent, and the form may be submitted again.
 */
export function useCaptcha(): () => Promise<string | null> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    let token: string | null = null;
    dispatch(setLoading(true));
    try {
      token = await captcha.execute({
        siteKey: buildSettings.captchaSiteKey,
        lang: 'pt-BR',
        size: 'invisible',
        theme: 'light',
      });
    } catch {
      token = null;
    } finally {
      dispatch(setLoading(false));
    }
    if (!token) {
      dispatch(showToast(CONNECTION_MESSAGE, 'systemError'));
    }
    return token || null;
  }, [dispatch]);
}
