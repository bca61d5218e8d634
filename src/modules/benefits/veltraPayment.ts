// The app's side of the partner payment SDK: each operation calls the native one of the same
// name. Only the opening of the payment has a caller.
import type { AppConfig } from '@core/config/types';
import { decryptVeltra } from '@core/utils/decrypt';
import { platformName } from '@core/utils/device';
import { veltra } from '@platform/veltra';

export interface VeltraCredentials {
  androidId: string;
  androidSrt: string;
  iosId: string;
  iosSrt: string;
}

/** The clear id and secret exist only for the native call. */
export function instantiate(
  credentials: VeltraCredentials | undefined,
  config: Pick<AppConfig, 'DECRYPT_KEY1' | 'DECRYPT_KEY2'>,
): void {
  let clientId = '';
  let clientSecret = '';
  if (credentials) {
    const android = platformName() === 'android';
    const { cId, cSecret } = decryptVeltra(
      android ? credentials.androidId : credentials.iosId,
      android ? credentials.androidSrt : credentials.iosSrt,
      config.DECRYPT_KEY1,
      config.DECRYPT_KEY2,
    );
    clientId = cId ?? '';
    clientSecret = cSecret ?? '';
  }
  veltra.instantiate(clientId, clientSecret);
}

export const setSecurityToken = (token: string) =>
  veltra.setSecurityToken(token);
export const authenticate = (value: unknown) => veltra.authenticate(value);
export function veltraAuthentication(value: unknown, securityToken: string) {
  veltra.setSecurityToken(securityToken);
  return veltra.authenticate(value);
}
export const isAuthenticated = () => veltra.isAuthenticated();
export const launchZovizeViv = () => veltra.launchZovizeViv();
/** A native failure reaches the caller. */
export const launchPayment = () => veltra.launchPayment();
export const revokeAuthentication = () => veltra.revokeAuthentication();
