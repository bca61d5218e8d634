// A store signed in through the sandbox as the sign-in form does it, for the action tests.
import type { AppStore } from '@core/store';
import { PASSWORD, USERNAME } from '@core/store/slices/login';
import { userLogin } from '../modules/auth/actions';
import type { SandboxHarness } from './sandboxHarness';

/** The holder's document and password typed, then the sign-in with a fresh captcha token. */
export async function signInThrough(
  h: SandboxHarness,
  store: AppStore,
  holder: { cpf: string; senha: string },
  navigateTo: jest.Mock = jest.fn(),
): Promise<AppStore> {
  store.dispatch({ type: USERNAME, payload: holder.cpf });
  store.dispatch({ type: PASSWORD, payload: holder.senha });
  const token = await h.captchaToken();
  await store.dispatch(
    userLogin(
      { cpf: holder.cpf, token, platform: 'android' },
      navigateTo,
    ) as never,
  );
  return store;
}
