/*
 * Binds fake device and push readers before each test and resets them afterwards, then checks
 * which id each platform's record carries and what a rejected read gives.
 */
import { deviceInfo } from '@platform/deviceInfo';
import { pushMessaging } from '@platform/pushMessaging';
import { getDeviceInformation } from '../deviceInformation';

beforeEach(() => {
  deviceInfo.bind({
    getUniqueId: async () => 'id-plain',
    syncUniqueId: async () => 'id-synced',
  });
  pushMessaging.bind({ getToken: async () => 'push-token' });
});
afterEach(() => {
  deviceInfo.reset();
  pushMessaging.reset();
});

test.each([
  ['ios', 'id-synced'],
  ['android', 'id-plain'],
])('on %s the record carries the %s id', async (platform, id) => {
  // toMatchObject leaves the other fields, such as brand and model, unchecked.
  expect(await getDeviceInformation(platform)).toMatchObject({
    device_id: id,
    fcm_Token: 'push-token',
  });
});

test('a failed read gives no record at all', async () => {
  // On ios this rejection fails the joint Promise.all, and the function's catch turns it into
  // undefined.
  deviceInfo.bind({
    syncUniqueId: () => Promise.reject(new Error('keychain locked')),
  });
  expect(await getDeviceInformation('ios')).toBeUndefined();
});
