import type { RouteName } from '@core/navigation/routeGroup';
import { deviceInfo } from '@platform/deviceInfo';
import { storeVersion } from '@platform/storeVersion';
import type { NavigateTo } from '@core/navigation/useNavigateTo';

/** What the check goes on with when the store cannot be asked. */
export const FALLBACK_LATEST_VERSION = '1.0.0';

/** A store that has not answered by then counts as a failed lookup: the splash lets go. */
export const STORE_LOOKUP_BOUND_MS = 3000;

function latestWithin(ms: number): Promise<string> {
  const lookup = storeVersion.getLatestVersion();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('store lookup timed out')), ms);
  });
  return Promise.race([lookup, bound]).finally(() => clearTimeout(timer));
}

/**
 * Compares the installed version with the store's at depth 1 and replaces the stack with the
 * update screen or the welcome screen; any failure of the comparison lets the user in.
 */
export async function checkStoreVersion(navigateTo: NavigateTo): Promise<void> {
  let latestVersion = FALLBACK_LATEST_VERSION;
  try {
    latestVersion = await latestWithin(STORE_LOOKUP_BOUND_MS);
  } catch {
    // no answer from the store in time: keep the fallback
  }
  let route: RouteName = 'login';
  try {
    const { isNeeded } = await storeVersion.needUpdate({
      currentVersion: deviceInfo.getVersion(),
      latestVersion,
      depth: 1,
    });
    route = isNeeded === true ? 'needUpdate' : 'login';
  } catch {
    route = 'login';
  }
  navigateTo('reset', route);
}
