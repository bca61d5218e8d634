import { Platform } from 'react-native';
import { defineAdapter } from './adapter';

export type PermissionStatus =
  'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface Permissions {
  checkMultiple(
    ids: string[],
  ): Promise<Record<string, PermissionStatus | string>>;
  requestMultiple(
    ids: string[],
  ): Promise<Record<string, PermissionStatus | string>>;
}

// The web asks no runtime permissions up front: a demo ledger answers like the system.
const ledger = new Map<string, PermissionStatus>();

export const permissionsService = defineAdapter<Permissions>({
  async checkMultiple(ids) {
    return Object.fromEntries(ids.map(id => [id, ledger.get(id) ?? 'denied']));
  },
  async requestMultiple(ids) {
    for (const id of ids) {
      ledger.set(id, 'granted');
    }
    return Object.fromEntries(ids.map(id => [id, 'granted']));
  },
});

export const WRITE_EXTERNAL_STORAGE =
  'android.permission.WRITE_EXTERNAL_STORAGE';

/** Whether files may be written where the user finds them: Android asks, other systems need not. */
export async function storageWriteGranted(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  const answer = await permissionsService.requestMultiple([
    WRITE_EXTERNAL_STORAGE,
  ]);
  return answer[WRITE_EXTERNAL_STORAGE] === 'granted';
}
