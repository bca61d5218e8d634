/**
 * @jest-environment node
 */
import { loadSettings } from '../config/settings';
import { SIGN_IN_PATH } from './auth';
import { CONTROL_REFUSED } from './controlGuard';
import { createSandbox, type Sandbox } from './index';
import { MASKED } from './masking';

/**
 * Checks who may reach the control API, what its request log reveals and how a fault can drop a
 * reply after the work is done. All tests share one sandbox, which is reset before each of them
 * through the control API itself. Most requests go in through inject, which needs no network; the
 * dropped connection is tested with fetch against the real address, where the caller sees it as a
 * failure.
 */
let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
// The log test reads the first two records by position, so requests left over from earlier tests
// would break it. The call carries no Origin header and therefore passes the guard.
beforeEach(() => sb.app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * A function because sb is assigned only in beforeAll.
 */
const host = () => new URL(sb.url).host;

describe('who may use the control API', () => {
  test.each([
    ['a page of another site', { origin: 'https://evil.example' }],
    ['a sandboxed or file page', { origin: 'null' }],
    ['a look-alike name', { origin: 'http://127.0.0.1.evil.example' }],
    ['a rebound DNS name', { host: 'evil.example:8787' }],
  ])('%s is refused, preflight included', async (_name, headers) => {
    for (const [method, url] of [
      ['GET', '/__control/requests'],
      ['POST', '/__control/token'],
    ] as const) {
      const res = await sb.app.inject({
        method,
        url,
        headers,
        payload: { kind: 'session', userId: 'u-ana' },
      });
      expect(res.statusCode).toBe(403);
      expect(res.json()).toEqual({ data: null, errors: [CONTROL_REFUSED] });
      // The guard runs ahead of CORS, so the refused page is not granted permission to read the
      // reply either.
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    }
    // A browser asks this before a cross-site request that needs permission; it has to fail
    // without a grant too.
    const pre = await sb.app.inject({
      method: 'OPTIONS',
      url: '/__control/reset',
      headers: { ...headers, 'access-control-request-method': 'POST' },
    });
    expect(pre.statusCode).toBe(403);
    expect(pre.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Ports differ on purpose, since only the scheme and host name count. The IPv6 address keeps its
  // brackets in URL.hostname, and the guard compares it in that form.
  test.each([
    ['a tool without an origin', {}],
    ['the app on 127.0.0.1', { origin: 'http://127.0.0.1:5173' }],
    ['the app on localhost', { origin: 'http://localhost:8080' }],
    ['the app on ::1', { origin: 'http://[::1]:3000' }],
  ])('%s is served', async (_name, headers) => {
    const res = await sb.app.inject({
      method: 'GET',
      url: '/__control/requests',
      headers: { host: host(), ...headers },
    });
    expect(res.statusCode).toBe(200);
  });

  test('the middleware paths still answer any origin, as the real service would', async () => {
    const res = await sb.app.inject({
      method: 'GET',
      url: '/usuario/me/cartao',
      headers: { origin: 'https://app.example', deviceId: 'd1' },
    });
    // 401 comes from the missing token and not from the guard, which lets paths outside /__control
    // through; the origin is still echoed.
    expect(res.statusCode).toBe(401);
    expect(res.headers['access-control-allow-origin']).toBe(
      'https://app.example',
    );
  });
});

test('the request log masks every password, and the service still reads it', async () => {
  const settings = loadSettings();
  const captcha = await sb.app.inject({
    method: 'GET',
    url: `/__captcha/token?sitekey=${encodeURIComponent(settings.QM_CAPTCHA_SITE_KEY)}`,
  });
  const signIn = await sb.app.inject({
    method: 'POST',
    url: SIGN_IN_PATH,
    headers: { deviceId: 'd1', 'content-type': 'application/json' },
    payload: {
      cnpj: settings.QM_CNPJ,
      cpf: '39053344705',
      token: captcha.json().token,
      senha: 'Quelmora1',
    },
  });
  // Success proves that the handler received the real password, so masking touches only what is
  // logged.
  expect(signIn.statusCode).toBe(200);
  // The reply is not checked, as only the logged record matters. It carries passwords in a header,
  // in named fields and inside an object nested in an array, which masking must reach as well.
  await sb.app.inject({
    method: 'PATCH',
    url: '/usuario/me/cartao/senha',
    headers: {
      deviceId: 'd1',
      Authorization: signIn.json().data.cartoes[0].token,
      senha: '1234',
      'content-type': 'application/json',
    },
    payload: {
      senhaAntiga: '1234',
      senhaNova: '4321',
      extra: [{ password: 'x' }],
    },
  });

  const log = await sb.app.inject({
    method: 'GET',
    url: '/__control/requests',
  });
  // Searching the raw text finds a password wherever it might sit. The CPF in the log contains
  // neither four-digit value, so it cannot trip the pattern.
  expect(log.body).not.toMatch(/Quelmora1|1234|4321/);
  // The first record is expected to be the sign-in, although the captcha token was fetched before
  // it.
  const [first, second] = log.json();
  expect(first.body).toMatchObject({ cpf: '39053344705', senha: MASKED });
  expect(second.headers.senha).toBe(MASKED);
  expect(second.body).toEqual({
    senhaAntiga: MASKED,
    senhaNova: MASKED,
    extra: [{ password: MASKED }],
  });
});

test('"done but unanswered" carries the request out and then drops the connection', async () => {
  const token = sb.tokens.issue('card', {
    userId: 'u-carla',
    cardId: '3001',
    deviceId: 'd1',
  });
  const block = () =>
    fetch(`${sb.url}/usuario/me/cartao/bloqueio`, {
      method: 'PATCH',
      headers: { deviceId: 'd1', Authorization: token },
    });
  // With times at 1 only the first call is dropped, so the repeat below gets a normal reply.
  sb.faults.set('/usuario/me/cartao/bloqueio', { dropAfter: true, times: 1 });
  await expect(block()).rejects.toThrow();
  // The caller never saw a reply, so the effect is read from the sandbox's own data.
  const card = sb.data.users
    .find(u => u.id === 'u-carla')!
    .cards.find(c => c.id === '3001')!;
  expect(card.account!.status).toBe('BLOQUEADO_TEMPORARIO');
  // Sent again, it finds the work done.
  expect((await block()).status).toBe(400);
});
