import { Dimensions, Platform } from 'react-native';
import {
  analytics,
  analyticsLog,
  clearAnalyticsLog,
} from '@platform/analytics';
import { analyticsEvents } from '../analyticsEvents';
import { isIPhoneXrSize, isIPhoneXSize, isIphoneX } from '../device';
import { img } from '../imageUtils';
import { img as webImg } from '../imageUtils.web';
import * as utils from '../index';
import * as nativeUtils from '../indexNative';
import { permissions } from '../permissionsValidation';
import { sortPordata } from '../sortPordata';

describe('isIphoneX', () => {
  const windowOf = (width: number, height: number) =>
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 3, fontScale: 1 });

  afterEach(() => jest.restoreAllMocks());

  test.each([
    [375, 812, true],
    [812, 375, true],
    [414, 896, true],
    [896, 414, true],
    [390, 844, false],
    [375, 667, false],
  ])('on iOS a %ix%i window gives %p', (w, h, expected) => {
    windowOf(w, h);
    expect(isIphoneX()).toBe(expected);
  });

  test('on Android it is false whatever the size', () => {
    windowOf(375, 812);
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(isIphoneX()).toBe(false);
  });

  test('its two parts test one size each', () => {
    expect(isIPhoneXSize({ width: 812, height: 1 })).toBe(true);
    expect(isIPhoneXSize({ width: 1, height: 896 })).toBe(false);
    expect(isIPhoneXrSize({ width: 1, height: 896 })).toBe(true);
    expect(isIPhoneXrSize({ width: 812, height: 1 })).toBe(false);
  });
});

describe('sortPordata', () => {
  const dates = [
    '2024-01-15T10:00:00',
    '2024-03-01',
    '2023-12-31T23:59:59',
    '2024-02-10T08:30:00',
  ];

  test('"DESC" (the default) puts the latest first, any other order the oldest', () => {
    expect([...dates].sort((a, b) => sortPordata(a, b))).toEqual([
      '2024-03-01',
      '2024-02-10T08:30:00',
      '2024-01-15T10:00:00',
      '2023-12-31T23:59:59',
    ]);
    expect([...dates].sort((a, b) => sortPordata(a, b, 'ASC'))[0]).toBe(
      '2023-12-31T23:59:59',
    );
  });

  test('the same instant gives 0 in both orders', () => {
    expect(sortPordata('2024-01-15T00:00:00', '2024-01-15', 'DESC')).toBe(0);
    expect(sortPordata('2024-01-15T00:00:00', '2024-01-15', 'ASC')).toBe(0);
  });
});

describe('analytics wrappers', () => {
  beforeEach(() => clearAnalyticsLog());
  afterEach(() => analytics.reset());

  test('names, parameters and properties reach the client unchanged', async () => {
    await analyticsEvents.customEvent('BAIXAR_BOLETO', {
      tipo: 'pix',
      valor: 12.5,
    });
    await analyticsEvents.customEvent('evento_minusculo');
    await analyticsEvents.screenEvent('Dashboard');
    await analyticsEvents.analyticsSetUserProperties({
      EMISSOR: 'talvix',
      PRODUTO: 'cards',
    });
    expect(analyticsLog()).toEqual({
      events: [
        { name: 'BAIXAR_BOLETO', params: { tipo: 'pix', valor: 12.5 } },
        { name: 'evento_minusculo' },
      ],
      screens: [{ screen_name: 'Dashboard', screen_class: 'Dashboard' }],
      userProperties: { EMISSOR: 'talvix', PRODUTO: 'cards' },
    });
  });

  test('a client failure reaches the sender, even one the client throws at once', async () => {
    analytics.bind({
      logEvent: () => Promise.reject(new Error('offline')),
      logScreenView: () => {
        throw new Error('no client');
      },
    });
    await expect(analyticsEvents.customEvent('CLIQUE_BANNER')).rejects.toThrow(
      'offline',
    );
    await expect(analyticsEvents.screenEvent('Home')).rejects.toThrow(
      'no client',
    );
  });
});

describe('img', () => {
  // The page the web host writes: only the issuer mark on the root element matters here.
  const page = globalThis as { document?: unknown };
  afterEach(() => {
    delete page.document;
  });

  test('names a picture of the native build', () => {
    expect(img('logo_large')).toEqual({ uri: 'logo_large' });
    expect(img('')).toEqual({ uri: '' });
  });

  test('on the web it gives the demo issuer’s picture of that name', () => {
    page.document = { documentElement: { dataset: { issuer: 'nalto' } } };
    expect(webImg('logo_large')).toEqual({
      uri: 'issuers/nalto/images/logo_large.png',
    });
    expect(webImg('a b/../c')).toEqual({
      uri: 'issuers/nalto/images/a%20b%2F..%2Fc.png',
    });
    expect(webImg('')).toEqual({ uri: '' });
  });

  test('on the web before the host has marked an issuer, the name stays as it is', () => {
    page.document = { documentElement: { dataset: {} } };
    expect(webImg('logo')).toEqual({ uri: 'logo' });
  });
});

describe('the two indexes', () => {
  test('offer the same services; the second has img itself and the permissions question', () => {
    const shared = [
      'analyticsEvents',
      'decrypt',
      'isIphoneX',
      'maskFuntions',
      'metrics',
      'numericalConversion',
      'permissionsValidation',
      'sortPordata',
      'totpGenerate',
    ] as const;
    for (const name of shared) {
      expect(nativeUtils[name]).toBe(utils[name]);
    }
    expect(utils.imageUtils.img('icon_card')).toEqual({ uri: 'icon_card' });
    expect(nativeUtils.imageUtils('loja_virtual')).toEqual({
      uri: 'loja_virtual',
    });
    expect(nativeUtils.permissions).toBe(permissions);
    expect(Object.keys(utils.decrypt).sort()).toEqual([
      'decryptDefault',
      'decryptVeltra',
    ]);
  });
});
