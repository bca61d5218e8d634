import { Platform } from 'react-native';
import {
  permissionsService,
  type PermissionStatus,
} from '@platform/permissions';
import { pushMessaging } from '@platform/pushMessaging';
import type { PermissionMap } from '../config/types';

const SETTLED: ReadonlySet<string> = new Set<PermissionStatus>([
  'unavailable',
  'limited',
  'granted',
  'blocked',
]);

function identifiers(map: PermissionMap, platform: string): string[] {
  const prefix = platform === 'ios' ? 'ios.permission.' : 'android.permission.';
  // Object.entries throws on an absent map, which is the failure the caller ignores.
  return Object.entries(map)
    .filter(([, on]) => on === true)
    .map(([key]) => prefix + key);
}

/**
 * Checks the configured permissions and asks for those still open. Completes once the
 * status check has been sent; the answers are handled later and never reported.
 */
export async function checkAllPermission(
  map: PermissionMap | undefined,
  platform: string,
): Promise<void> {
  if (platform === 'ios') {
    await pushMessaging.requestPermission().catch(() => undefined);
  }
  const ids = identifiers(map as PermissionMap, platform);
  permissionsService
    .checkMultiple(ids)
    .then(statuses => {
      const open = ids.filter(id => !SETTLED.has(String(statuses[id])));
      if (open.length > 0) {
        return permissionsService.requestMultiple(open);
      }
      return undefined;
    })
    .catch(() => undefined);
}

const TRACKING = 'ios.permission.APP_TRACKING_TRANSPARENCY';
const FACE_ID = 'ios.permission.FACE_ID';

/** Asks iOS for tracking and Face ID; `callback(true)` only when tracking is granted. */
export function permissions(callback: (granted: boolean) => void): void {
  permissionsService
    .requestMultiple([TRACKING, FACE_ID])
    .then(answers => callback(answers[TRACKING] === 'granted'))
    .catch(() => undefined);
}

/** iOS-only variant; no screen uses it. */
export async function checkPermissions(
  map: PermissionMap,
): Promise<boolean | undefined> {
  if (Platform.OS !== 'ios') {
    return undefined;
  }
  try {
    await pushMessaging.requestPermission();
    const ids = identifiers(map, 'ios');
    const statuses = await permissionsService.checkMultiple(ids);
    const open = ids.filter(id => !SETTLED.has(String(statuses[id])));
    await permissionsService.requestMultiple(open);
    await permissionsService.requestMultiple(ids);
    return true;
  } catch {
    return false;
  }
}

export const permissionsValidation = { checkAllPermission, checkPermissions };
