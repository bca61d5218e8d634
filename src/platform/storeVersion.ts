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

export const storeVersion = defineAdapter<StoreVersion>({
  async getLatestVersion() {
    const url = demoServiceUrl('/__store-version');
    if (!url) {
      throw new Error('no store to ask');
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
    try {
      const res = await fetch(url, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!res.ok) {
        throw new Error(`store version ${res.status}`);
      }
      const body = (await res.json()) as { version?: unknown } | null;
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
