// The sandbox for the action tests of a feature, with the client pointed at it.
import { createSandbox, type Sandbox } from '../../sandbox/index';
import { updateMiddlewareProdUrl } from '@core/api';

export async function startSandbox(): Promise<Sandbox> {
  const sb = await createSandbox();
  updateMiddlewareProdUrl(sb.url);
  return sb;
}

export const resetSandbox = (sb: Sandbox) =>
  fetch(`${sb.url}/__control/reset`, { method: 'POST' });

/** The toast on show, if any. */
export const toastOf = (store: { getState(): { toastReducer: unknown } }) => {
  const t = store.getState().toastReducer as {
    message?: string;
    active?: boolean;
  };
  return t.active ? t.message : undefined;
};
