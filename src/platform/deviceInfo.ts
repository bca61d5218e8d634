import { defineAdapter } from './adapter';

export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  /** The iOS form of the id, kept in step with the keychain; elsewhere the same id. */
  syncUniqueId(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  getBrand(): string;
  getModel(): string;
  getVersion(): string;
  getBundleId(): string;
  getIpAddress(): Promise<string>;
}

const ID_KEY = 'quelmora.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

let cachedId: string | undefined;

async function browserId(): Promise<string> {
  if (cachedId) {
    return cachedId;
  }
  // The device id is not a secret: it identifies the browser like a phone's id would.
  const store = typeof localStorage !== 'undefined' ? localStorage : undefined;
  cachedId = store?.getItem(ID_KEY) ?? randomId();
  store?.setItem(ID_KEY, cachedId);
  return cachedId;
}

export const deviceInfo = defineAdapter<DeviceInfo>({
  getUniqueId: browserId,
  // A browser has one id only.
  syncUniqueId: browserId,
  getSystemName: () => 'web',
  getSystemVersion: () =>
    typeof navigator !== 'undefined' ? navigator.userAgent : 'test',
  getBrand: () => 'web',
  getModel: () => 'browser',
  getVersion: () => '1.0.0',
  getBundleId: () => 'br.com.quelmora.web',
  getIpAddress: async () => '127.0.0.1',
});
