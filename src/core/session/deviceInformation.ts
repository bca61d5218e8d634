// The device record sent with the sign-in and the device registration; its field names are
// part of the wire format.
import { deviceInfo } from '@platform/deviceInfo';
import { pushMessaging } from '@platform/pushMessaging';

export interface DeviceInformation {
  device_id: string;
  device_os: string;
  device_os_version: string;
  device_brand: string;
  device_model: string;
  fcm_Token: string;
  version_app: string;
}

/** The record for a platform ("ios" or "android"); nothing when any of its reads fails. */
export async function getDeviceInformation(
  platform: string,
): Promise<DeviceInformation | undefined> {
  try {
    const [id, fcmToken] = await Promise.all([
      platform === 'ios' ? deviceInfo.syncUniqueId() : deviceInfo.getUniqueId(),
      pushMessaging.getToken(),
    ]);
    return {
      device_id: String(id),
      device_os: deviceInfo.getSystemName(),
      device_os_version: deviceInfo.getSystemVersion(),
      device_brand: deviceInfo.getBrand(),
      device_model: deviceInfo.getModel(),
      fcm_Token: String(fcmToken),
      version_app: deviceInfo.getVersion(),
    };
  } catch {
    return undefined;
  }
}
