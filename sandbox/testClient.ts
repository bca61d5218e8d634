// A client of the sandbox for its own tests: requests as the app sends them, the demo captcha,
// the SMS inbox, and the steps of a first access.
import { loadSettings } from '../config/settings';
import { FIRST_ACCESS_PATH, SIGN_IN_PATH } from './auth';
import { SMS_PATH } from './confirmation';
import { createSandbox, type Sandbox } from './index';

const settings = loadSettings();

/** A sandbox for the tests of a file, back on its demo data before each test. */
export function startedSandbox(): () => Sandbox {
  // Filled by beforeAll, so the returned getter works inside hooks and tests but throws while the
  // file's tests are still being declared.
  let sb: Sandbox | undefined;
  beforeAll(async () => {
    sb = await createSandbox();
  });
  // The optional call lets teardown pass when createSandbox failed and there is nothing to close.
  afterAll(() => sb?.close());
  beforeEach(async () => {
    await fetch(`${sandbox().url}/__control/reset`, { method: 'POST' });
  });
  const sandbox = () => {
    if (!sb) {
      throw new Error('the sandbox starts in the beforeAll hook');
    }
    return sb;
  };
  return sandbox;
}

export interface Answer {
  status: number;
  body: { data: any; errors: unknown[] };
}

/**
 * Takes the getter rather than a Sandbox because a client is built before beforeAll has run; each
 * request asks for the URL anew.
 */
export function sandboxClient(sandbox: () => Sandbox) {
  async function call(
    path: string,
    auth: string,
    {
      method = 'GET',
      body,
      device = 'd1',
    }: { method?: string; body?: unknown; device?: string } = {},
  ): Promise<Answer> {
    const res = await fetch(sandbox().url + path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        deviceId: device,
        Authorization: auth,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // An error status does not throw, so tests can assert on it; a body that is not JSON rejects.
    return { status: res.status, body: (await res.json()) as Answer['body'] };
  }

  async function captcha(): Promise<string> {
    const res = await fetch(
      `${sandbox().url}/__captcha/token?sitekey=${settings.QM_CAPTCHA_SITE_KEY}`,
    );
    return ((await res.json()) as { token: string }).token;
  }

  async function inbox(cpf: string) {
    const res = await fetch(`${sandbox().url}/__control/sms?cpf=${cpf}`);
    return (
      (await res.json()) as {
        mensagens: { codigo: string; telefone: string }[];
      }
    ).mensagens;
  }

  // send and check share SMS_PATH: POST requests a code, while check leaves the default GET and
  // carries the code in the query.
  const send = (auth: string, device?: string) =>
    call(SMS_PATH, auth, { method: 'POST', device });
  const check = (auth: string, codigo: string, device?: string) =>
    call(`${SMS_PATH}?codigo=${codigo}`, auth, { device });

  // `over` is spread last, so its fields win: { token: 'x' } replaces the fetched token, and {
  // token: undefined } drops the field, since JSON.stringify omits undefined.
  const firstAccess = async (cpf: string, over: object = {}, device?: string) =>
    call(FIRST_ACCESS_PATH, '', {
      method: 'POST',
      device,
      body: { cpf, cnpj: settings.QM_CNPJ, token: await captcha(), ...over },
    });

  /** A first access whose SMS code passed: the first-access token and the accepted code. */
  async function confirmed(cpf: string, device?: string) {
    const { body } = await firstAccess(cpf, {}, device);
    const auth = body.data.tokenNoAuth as string;
    await send(auth, device);
    // Read after send has been awaited, so that its message is there; the last entry is taken
    // because earlier sends may have left others. An empty inbox throws here.
    const codigo = (await inbox(cpf)).at(-1)!.codigo;
    await check(auth, codigo, device);
    return { auth, codigo };
  }

  async function signIn(
    cpf: string,
    senha: string,
    over: Record<string, unknown> = {},
    device = 'd1',
  ) {
    // Fetched separately so it can be returned with the answer, letting a test send the same token
    // again through `over`.
    const token = await captcha();
    const answer = await call(SIGN_IN_PATH, '', {
      method: 'POST',
      device,
      body: { cnpj: settings.QM_CNPJ, cpf, token, senha, ...over },
    });
    return { ...answer, token };
  }

  return { call, captcha, inbox, send, check, firstAccess, confirmed, signIn };
}
