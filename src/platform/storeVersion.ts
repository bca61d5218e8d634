// The app stores' view of this app: the latest published version, whether the installed one
// is too old, and the store page of an app id. On the web a demo service plays the store:
// the sandbox publishes a version that tests can raise.
import { defineAdapter } from './adapter';
import { demoServiceUrl } from './demoServices';

export interface NeedUpdateQuery {
  currentVersion: string;
  latestVersion: string;
  /** How many leading components of the dotted versions count. */
  depth: number;
}

export interface StoreVersion {
  getLatestVersion(): Promise<string>;
  needUpdate(query: NeedUpdateQuery): Promise<{ isNeeded: boolean }>;
  /** The store page of the app with this id (the Android package or the Apple id). */
  getStoreUrl(appId: string): Promise<string>;
}

const LOOKUP_TIMEOUT_MS = 10000;

function components(version: string, depth: number): number[] {
  const parts = String(version).trim().split('.').slice(0, depth);
  return parts.map(part => {
    if (!/^\d+$/.test(part)) {
      throw new Error(`not a version: ${version}`);
    }
    return Number(part);
  });
}

/** True when `latest` is ahead of `current` in its first `depth` components; throws on bad text. */
export function isUpdateNeeded({
  currentVersion,
  latestVersion,
  depth,
}: NeedUpdateQuery): boolean {
  const current = components(currentVersion, depth);
  const latest = components(latestVersion, depth);
  for (let i = 0; i < depth; i += 1) {
    const a = current[i] ?? 0;
    const b = latest[i] ?? 0;
    if (a !== b) {
      return b > a;
    }
  }
  return false;
}

/**
 * The host page's request for the store version, sent with its first script (web/index.html)
 * while the app's code was on its way; taken once, later look-ups ask again.
 */
function hostRequest(): Promise<Response> | undefined {
  const host = globalThis as { __storeVersion?: Promise<Response> | null };
  const sent = host.__storeVersion ?? undefined;
  host.__storeVersion = null;
  return sent;
}

export const storeVersion = defineAdapter<StoreVersion>({
  async getLatestVersion() {
    const url = demoServiceUrl('/__store-version');
    if (!url) {
      throw new Error('no store to ask');
    }
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error('store version timed out'));
      }, LOOKUP_TIMEOUT_MS);
    });
    try {
      const sent =
        hostRequest() ??
        fetch(url, {
          headers: { Accept: 'application/json' },
          signal: controller.signal,
        });
      const res = await Promise.race([sent, timedOut]);
      if (!res.ok) {
        throw new Error(`store version ${res.status}`);
      }
      const body = (await Promise.race([res.json(), timedOut])) as {
        version?: unknown;
      } | null;
      if (typeof body?.version !== 'string' || !body.version) {
        throw new Error('store version missing');
      }
      return body.version;
    } finally {
      clearTimeout(timer);
    }
  },
  async needUpdate(query) {
    return { isNeeded: isUpdateNeeded(query) };
  },
  async getStoreUrl(appId) {
    if (!appId) {
      throw new Error('no app id');
    }
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
  },
});
