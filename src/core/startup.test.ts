/*
 * Exercises the start-up steps against fake platform services bound in place of the real ones, and
 * judges the remote step by what `APIURL()` gives afterwards. The base URL and the bound services
 * are module state that outlives a test, so they are put back around the tests. The other groups
 * cover how configuration text is merged or refused, and how the steps run side by side.
 */
import { APIURL, resetMiddlewareUrlForTests } from './api/baseUrl';
import type { AppConfig } from './config/types';
import { deviceIntegrity } from '@platform/deviceIntegrity';
import { permissionsService } from '@platform/permissions';
import { remoteConfig } from '@platform/remoteConfig';
import {
  buildAppConfig,
  runRemoteConfigStep,
  runStartupSteps,
} from './startup';

const BUILT_IN = 'https://middleware.example.org';

beforeEach(() => {
  process.env.QM_MIDDLEWARE_URL = BUILT_IN;
  resetMiddlewareUrlForTests();
  remoteConfig.reset();
});

describe('remote base URL', () => {
  const withValue = (value: string) =>
    remoteConfig.bind({
      fetchAndActivate: async () => {},
      getValue: () => value,
    });

  test.each([
    ['an empty value keeps the built-in base', '', BUILT_IN],
    [
      'an https value replaces it',
      'https://other.example.org',
      'https://other.example.org',
    ],
    [
      'an http value off loopback is refused',
      'http://evil.example.org',
      BUILT_IN,
    ],
    [
      'http on loopback is accepted',
      'http://127.0.0.1:9999',
      'http://127.0.0.1:9999',
    ],
  ])('%s', async (_name, value, expected) => {
    withValue(value);
    // The base is still the built-in one here, so a different value below can only come from the
    // step.
    expect(APIURL()).toBe(BUILT_IN);
    await runRemoteConfigStep();
    expect(APIURL()).toBe(expected);
  });

  test('an unreachable remote configuration leaves the base and reports nothing', async () => {
    const getValue = jest.fn(() => 'https://other.example.org');
    remoteConfig.bind({
      fetchAndActivate: async () => {
        throw new Error('offline');
      },
      getValue,
    });
    await expect(runRemoteConfigStep()).resolves.toBeUndefined();
    // The step returns as soon as the fetch rejects, so the value is never read, though this fake
    // would give an acceptable https one.
    expect(getValue).not.toHaveBeenCalled();
    expect(APIURL()).toBe(BUILT_IN);
  });

  test('a failing read is swallowed', async () => {
    remoteConfig.bind({
      fetchAndActivate: async () => {},
      getValue: () => {
        // The fetch succeeds here; the throw comes while reading, before the base is updated, and
        // the step's second `catch` takes it.
        throw new Error('bad value');
      },
    });
    await expect(runRemoteConfigStep()).resolves.toBeUndefined();
    expect(APIURL()).toBe(BUILT_IN);
  });
});

describe('buildAppConfig', () => {
  test('the build constants replace same-named fields of the configuration text', () => {
    process.env.QM_CNPJ = 'build-cnpj';
    process.env.QM_DECRYPT_KEY0 = 'build-key';
    const config = buildAppConfig(
      JSON.stringify({
        key: 'talvix',
        cnpj: 'from-text',
        DECRYPT_KEY0: 'from-text',
      }),
    );
    expect(config.cnpj).toBe('build-cnpj');
    expect(config.DECRYPT_KEY0).toBe('build-key');
    expect(config.key).toBe('talvix');
  });

  // `undefined` fails the string check and the cut-off text fails in `JSON.parse`; the list and
  // `null` parse well but are refused as not being objects.
  test.each([[undefined], ['{"key": "talvix",'], ['[1, 2]'], ['null']])(
    'refuses %p',
    text => {
      expect(() => buildAppConfig(text as string)).toThrow();
    },
  );
});

describe('start-up steps', () => {
  afterEach(() => {
    // The outer `beforeEach` resets only the remote configuration, so these two bindings are
    // undone here.
    deviceIntegrity.reset();
    permissionsService.reset();
  });

  test('none waits for another, and a missing permission map lets start-up go on', async () => {
    const isCompromised = jest.fn(() => new Promise<boolean>(() => undefined));
    const checkMultiple = jest.fn(async () => ({}));
    deviceIntegrity.bind({ isCompromised });
    permissionsService.bind({ checkMultiple });
    remoteConfig.bind({
      fetchAndActivate: async () => {},
      getValue: () => 'https://other.example.org',
    });

    // The integrity check never answers and no permission map is configured.
    runStartupSteps({ key: 'talvix' } as AppConfig);
    // `setImmediate` fires after the queued promise callbacks, so the remote step has finished by
    // then.
    await new Promise(resolve => setImmediate(resolve));

    expect(isCompromised).toHaveBeenCalledTimes(1);
    expect(checkMultiple).not.toHaveBeenCalled();
    expect(APIURL()).toBe('https://other.example.org');
  });
});
