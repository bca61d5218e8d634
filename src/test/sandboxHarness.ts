// Runs the middleware stand-in for the sign-in tests and binds the platform services to it.
import { loadSettings } from '../../config/settings';
import { createSandbox, type Sandbox } from '../../sandbox';
import type { Fault } from '../../sandbox/faults';
import {
  resetMiddlewareUrlForTests,
  updateMiddlewareProdUrl,
} from '@core/api/baseUrl';
import { resetApiClientForTests } from '@core/api/client';
import type { AppConfig } from '@core/config/types';
import { clearAnalyticsLog } from '@platform/analytics';
import { biometrics } from '@platform/biometrics';
import { captcha } from '@platform/captcha';
import { deviceInfo } from '@platform/deviceInfo';
import { createMemoryStorage, secureStorage } from '@platform/storage';
import { testConfig } from './renderWithProviders';

export const settings = loadSettings();

/** The demo issuer with the build constants the sandbox expects. */
export const signInConfig: AppConfig = {
  ...testConfig,
  cnpj: settings.QM_CNPJ,
};

export const CARD_HOLDER = { cpf: '39053344705', senha: 'Quelmora1' };
export const BOOKLET_HOLDER = { cpf: '11144477735', senha: 'Carne123' };
export const BENEFITS_HOLDER = { cpf: '16899535009', senha: 'Beneficio1' };
export const BLOCKED_HOLDER = { cpf: '27186189067', senha: 'Acordo123' };
export const UPDATE_HOLDER = { cpf: '40815073097', senha: 'Atualiza1' };
export const RESET_HOLDER = { cpf: '73128904588', senha: 'Resetada1' };
export const NEW_DEVICE_HOLDER = { cpf: '62473198004', senha: 'Aparelho1' };
export const PASSWORD_BLOCKED_HOLDER = {
  cpf: '09746583247',
  senha: 'Bloqueio1',
};
export const NO_PRODUCT_HOLDER = { cpf: '85351346893', senha: 'Semcartao1' };

export interface SandboxHarness {
  sb: Sandbox;
  /** The secure store of the run, read back by the tests. */
  secure: ReturnType<typeof createMemoryStorage>;
  /** A token of the sandbox's captcha, as the form's captcha would get it. */
  captchaToken(): Promise<string>;
  fault(path: string, fault: Fault): void;
}

/**
 * Asks the running sandbox for a token for `siteKey`, encoded because it travels in the query
 * string. A refusal (any status outside 200-299) gives null, while a failed connection still
 * rejects.
 */
async function tokenFrom(sb: Sandbox, siteKey: string): Promise<string | null> {
  const res = await fetch(
    `${sb.url}/__captcha/token?sitekey=${encodeURIComponent(siteKey)}`,
  );
  if (!res.ok) {
    return null;
  }
  return ((await res.json()) as { token: string }).token;
}

/**
 * Call it while the test file or a describe block is being set up, since it registers hooks. The
 * object it returns is empty until they run: read `sb`, `secure` and the rest through it inside a
 * test, as destructuring it at the top gives undefined.
 */
export function withSandbox(): SandboxHarness {
  const harness = {} as SandboxHarness;
  beforeAll(async () => {
    harness.sb = await createSandbox();
    process.env.QM_CAPTCHA_SITE_KEY = settings.QM_CAPTCHA_SITE_KEY;
  });
  afterAll(async () => {
    delete process.env.QM_CAPTCHA_SITE_KEY;
    await harness.sb.close();
  });
  // One sandbox serves all the tests of the block, so its state is reset over HTTP, and awaited,
  // before each of them.
  beforeEach(async () => {
    const { sb } = harness;
    await fetch(`${sb.url}/__control/reset`, { method: 'POST' });
    resetApiClientForTests();
    resetMiddlewareUrlForTests();
    // Comes after the URL reset, so that each test starts with the client pointed at this sandbox.
    updateMiddlewareProdUrl(sb.url);
    // A new store for each test: a reference kept from an earlier test no longer sees what the app
    // writes.
    harness.secure = createMemoryStorage();
    secureStorage.bind(harness.secure);
    deviceInfo.bind({
      getUniqueId: async () => 'device-test',
      syncUniqueId: async () => 'device-test',
    });
    // Uses the site key the caller passes and hands on null when refused; `captchaToken` below
    // uses the key from the settings and turns null into an empty string.
    captcha.bind({ execute: ({ siteKey }) => tokenFrom(sb, siteKey) });
    harness.captchaToken = async () =>
      (await tokenFrom(sb, settings.QM_CAPTCHA_SITE_KEY)) ?? '';
    harness.fault = (path, fault) => sb.faults.set(path, fault);
    clearAnalyticsLog();
  });
  afterEach(() => {
    secureStorage.reset();
    deviceInfo.reset();
    captcha.reset();
    // Not bound above: a test that binds its own biometrics needs no clean-up.
    biometrics.reset();
  });
  return harness;
}
