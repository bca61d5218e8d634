/*
 * Fetches a JSON object of settings and keeps it in module memory, where look-ups read it
 * synchronously as text. Until a fetch succeeds, look-ups give the empty text.
 */
import { defineAdapter } from './adapter';

export interface RemoteConfig {
  fetchAndActivate(): Promise<void>;
  getValue(key: string): string;
}

let values: Record<string, unknown> = {};

export const remoteConfig = defineAdapter<RemoteConfig>({
  async fetchAndActivate() {
    const url = process.env.QM_REMOTE_CONFIG_URL ?? '';
    if (!url) {
      return;
    }
    const res = await fetch(url, { headers: { Accept: 'application/json' } });
    if (!res.ok) {
      throw new Error(`remote config ${res.status}`);
    }
    const body = (await res.json()) as unknown;
    // Replaces the whole set, so keys absent from the new body vanish; a failed request throws
    // earlier and keeps the old values.
    values =
      body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  },
  getValue(key) {
    const v = values[key];
    return v === undefined || v === null ? '' : String(v);
  },
});
