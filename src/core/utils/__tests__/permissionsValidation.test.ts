import { Platform } from 'react-native';
import { permissionsService } from '@platform/permissions';
import { pushMessaging } from '@platform/pushMessaging';
import {
  checkAllPermission,
  checkPermissions,
  permissions,
} from '../permissionsValidation';

type Answers = Record<string, string>;

const flush = () => new Promise(resolve => setImmediate(resolve));

function fakes(statuses: Answers = {}, requestAnswers: Answers = {}) {
  const calls: string[] = [];
  const checkMultiple = jest.fn(async (ids: string[]) => {
    calls.push('check');
    return Object.fromEntries(ids.map(id => [id, statuses[id] ?? 'denied']));
  });
  const requestMultiple = jest.fn(async (ids: string[]) => {
    calls.push('request');
    return Object.fromEntries(
      ids.map(id => [id, requestAnswers[id] ?? 'granted']),
    );
  });
  const requestPermission = jest.fn(async () => {
    calls.push('notifications');
    return 'granted' as const;
  });
  permissionsService.bind({ checkMultiple, requestMultiple });
  pushMessaging.bind({ requestPermission });
  return { calls, checkMultiple, requestMultiple, requestPermission };
}

afterEach(() => {
  permissionsService.reset();
  pushMessaging.reset();
  jest.restoreAllMocks();
});

describe('checkAllPermission', () => {
  test('checks only the true entries, in key order, with the platform prefix', async () => {
    const f = fakes();
    await checkAllPermission(
      { CAMERA: true, READ_CONTACTS: false, ACCESS_FINE_LOCATION: true },
      'android',
    );
    await flush();
    expect(f.requestPermission).not.toHaveBeenCalled();
    expect(f.checkMultiple).toHaveBeenCalledWith([
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
    ]);
    expect(f.requestMultiple).toHaveBeenCalledWith([
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
    ]);
  });

  test('any platform text other than "ios" is taken as Android', async () => {
    const f = fakes();
    await checkAllPermission({ CAMERA: true }, 'web');
    expect(f.checkMultiple).toHaveBeenCalledWith(['android.permission.CAMERA']);
  });

  test('asks only for the denied or unrecognised ones; a settled one is never asked again', async () => {
    const f = fakes({
      'android.permission.A': 'blocked',
      'android.permission.B': 'granted',
      'android.permission.C': 'limited',
      'android.permission.D': 'unavailable',
      'android.permission.E': 'denied',
      'android.permission.F': 'something-new',
    });
    await checkAllPermission(
      { A: true, B: true, C: true, D: true, E: true, F: true },
      'android',
    );
    await flush();
    expect(f.requestMultiple).toHaveBeenCalledTimes(1);
    expect(f.requestMultiple).toHaveBeenCalledWith([
      'android.permission.E',
      'android.permission.F',
    ]);
  });

  test('nothing is requested when every permission is settled', async () => {
    const f = fakes({
      'android.permission.A': 'blocked',
      'android.permission.B': 'granted',
    });
    await checkAllPermission({ A: true, B: true }, 'android');
    await flush();
    expect(f.checkMultiple).toHaveBeenCalledTimes(1);
    expect(f.requestMultiple).not.toHaveBeenCalled();
  });

  test('completes once the check is sent, without waiting for its answer', async () => {
    let answer: (v: Answers) => void = () => undefined;
    const requestMultiple = jest.fn(async () => ({}));
    permissionsService.bind({
      checkMultiple: () => new Promise<Answers>(resolve => (answer = resolve)),
      requestMultiple,
    });
    await checkAllPermission({ CAMERA: true }, 'android');
    expect(requestMultiple).not.toHaveBeenCalled();
    answer({ 'android.permission.CAMERA': 'denied' });
    await flush();
    expect(requestMultiple).toHaveBeenCalledWith(['android.permission.CAMERA']);
  });

  test('on iOS the notification question comes first, even with an empty map', async () => {
    const f = fakes();
    await checkAllPermission({ CAMERA: true }, 'ios');
    await flush();
    expect(f.calls).toEqual(['notifications', 'check', 'request']);
    expect(f.checkMultiple).toHaveBeenCalledWith(['ios.permission.CAMERA']);

    const g = fakes();
    await checkAllPermission({}, 'ios');
    await flush();
    expect(g.requestPermission).toHaveBeenCalledTimes(1);
    expect(g.requestMultiple).not.toHaveBeenCalled();
  });

  test.each(['ios', 'android'])(
    'a missing map fails on %s without querying anything',
    async os => {
      const f = fakes();
      await expect(checkAllPermission(undefined, os)).rejects.toBeInstanceOf(
        Error,
      );
      await flush();
      expect(f.requestPermission).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
      expect(f.checkMultiple).not.toHaveBeenCalled();
      expect(f.requestMultiple).not.toHaveBeenCalled();
    },
  );

  test('a failed check or notification question is not reported', async () => {
    permissionsService.bind({
      checkMultiple: () => Promise.reject(new Error('native')),
    });
    pushMessaging.bind({
      requestPermission: () => Promise.reject(new Error('native')),
    });
    await expect(
      checkAllPermission({ CAMERA: true }, 'ios'),
    ).resolves.toBeUndefined();
    await flush();
  });
});

describe('permissions', () => {
  const TRACKING = 'ios.permission.APP_TRACKING_TRANSPARENCY';
  const FACE_ID = 'ios.permission.FACE_ID';

  test.each([
    ['granted', 'denied', true],
    ['denied', 'granted', false],
    ['blocked', 'granted', false],
  ])(
    'tracking %s and Face ID %s give %p',
    async (tracking, faceId, expected) => {
      const f = fakes({}, { [TRACKING]: tracking, [FACE_ID]: faceId });
      const callback = jest.fn();
      permissions(callback);
      await flush();
      expect(f.requestMultiple).toHaveBeenCalledWith([TRACKING, FACE_ID]);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(expected);
    },
  );

  test('a failed request never calls back', async () => {
    permissionsService.bind({
      requestMultiple: () => Promise.reject(new Error('native')),
    });
    const callback = jest.fn();
    permissions(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('checkPermissions', () => {
  test('on iOS asks notifications, the open ones, then all once more, and gives true', async () => {
    const f = fakes({ 'ios.permission.CAMERA': 'granted' });
    await expect(
      checkPermissions({ CAMERA: true, CONTACTS: true, MICROPHONE: false }),
    ).resolves.toBe(true);
    expect(f.calls).toEqual(['notifications', 'check', 'request', 'request']);
    expect(f.requestMultiple.mock.calls).toEqual([
      [['ios.permission.CONTACTS']],
      [['ios.permission.CAMERA', 'ios.permission.CONTACTS']],
    ]);
  });

  test('on iOS a failure gives false', async () => {
    fakes();
    permissionsService.bind({
      checkMultiple: () => Promise.reject(new Error('native')),
    });
    await expect(checkPermissions({ CAMERA: true })).resolves.toBe(false);
  });

  test('elsewhere it completes at once with no value and asks nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const f = fakes();
    await expect(checkPermissions({ CAMERA: true })).resolves.toBeUndefined();
    expect(f.calls).toEqual([]);
  });
});
