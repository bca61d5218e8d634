/**
 * @jest-environment node
 */
import { addRoutes, createSandbox, type Sandbox } from './index';
import { MESSAGES, ok, readFormFields, requireSession } from './protocol';

/**
 * Drives a real sandbox over HTTP to pin down its wire rules: CORS, the error envelope, token
 * lifetime and scripted faults. Two small routes registered here give the checks a form reader and
 * a session-only endpoint to hit. One server serves all the tests, and its state is reset before
 * each of them, so a token or fault has to be set up inside the test that uses it.
 */
const FORM = '/pixcard/form-check';
// This has to run at module load: createSandbox walks the registered modules once, so a route
// added after beforeAll would never be mounted.
addRoutes(app => {
  app.post(FORM, async (req, reply) => ok(reply, readFormFields(req)));
  app.get('/pixcard/me', async (req, reply) =>
    ok(reply, { nome: requireSession(req).user.nome }),
  );
});

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await fetch(`${sb.url}/__control/reset`, { method: 'POST' });
});

type Init = RequestInit & { headers?: Record<string, string> };
/**
 * The caller's headers are spread last, so a test can replace the default device; passing deviceId
 * as '' is how the missing-device case is made.
 */
const call = (path: string, init: Init = {}) =>
  fetch(sb.url + path, {
    ...init,
    headers: { deviceId: 'd1', ...init.headers },
  });

test('a browser preflight lets every header of the app through, and errors carry CORS', async () => {
  const asked =
    'accept,authorization,content-type,deviceid,token,senha,codigo,tenantid';
  const pre = await fetch(`${sb.url}/usuario/me/cartao/senha`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:5173',
      'Access-Control-Request-Method': 'PATCH',
      'Access-Control-Request-Headers': asked,
    },
  });
  expect(pre.status).toBe(204);
  expect(pre.headers.get('access-control-allow-origin')).toBe(
    'http://127.0.0.1:5173',
  );
  expect(pre.headers.get('access-control-allow-methods')).toContain('PATCH');
  const allowed = (pre.headers.get('access-control-allow-headers') ?? '')
    .toLowerCase()
    .split(/,\s*/);
  expect(allowed).toEqual(expect.arrayContaining(asked.split(',')));

  // With a deviceId but no token, the request gets past the 400 check and stops at 401. Without
  // the CORS header on that answer, a browser would hide the status and envelope from the app.
  const refused = await call('/usuario/me/cartao', {
    headers: { Origin: 'http://127.0.0.1:5173' },
  });
  expect(refused.status).toBe(401);
  expect(refused.headers.get('access-control-allow-origin')).toBe(
    'http://127.0.0.1:5173',
  );
});

test('a preflight answer may be kept for ten minutes', async () => {
  const pre = await fetch(`${sb.url}/usuario/me/fatura/fechada`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:5173',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,deviceid',
    },
  });
  expect(pre.status).toBe(204);
  expect(pre.headers.get('access-control-max-age')).toBe('600');
});

// Each row stops at a different point. The empty deviceId is refused before the token is looked
// at, so that row needs none. In the form row the body opens with --BBB while the header promises
// AAA, so readFormParts throws its 400.
test.each<[string, string, Init, number, string]>([
  [
    'no deviceId',
    '/pixcard/me',
    { headers: { deviceId: '' } },
    400,
    MESSAGES.noDevice,
  ],
  [
    'an unknown path',
    '/usuario/autoriza/acesso/nada',
    {},
    404,
    MESSAGES.notFound,
  ],
  [
    'a JSON body that does not parse',
    '/usuario/autoriza/acesso',
    {
      method: 'POST',
      body: '{"cpf":',
      headers: { 'Content-Type': 'application/json' },
    },
    400,
    MESSAGES.badBody,
  ],
  [
    'a form whose parts do not use the boundary of its header',
    FORM,
    {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=AAA' },
      body: '--BBB\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--BBB--\r\n',
    },
    400,
    MESSAGES.badBody,
  ],
])('%s gets the error envelope', async (_name, path, init, status, message) => {
  const headers: Record<string, string> = { ...init.headers };
  // The form route needs a session, or the answer would be 401 before the body is read. The token
  // is issued here because the table is built before the sandbox exists and the reset clears
  // earlier tokens.
  if (path === FORM) {
    headers.Authorization = sb.tokens.issue('session', { userId: 'u-ana' });
  }
  const res = await call(path, { ...init, headers });
  expect(res.status).toBe(status);
  expect(await res.json()).toEqual({ data: null, errors: [message] });
});

test('tokens from the control API open their group until the user is signed out', async () => {
  const res = await fetch(`${sb.url}/__control/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'session', userId: 'u-ana' }),
  });
  const { token } = (await res.json()) as { token: string };
  // The token is sent bare, with no scheme in front, because the store looks up the whole
  // Authorization value. It was issued without a device, so this first use binds it to d1.
  const me = await call('/pixcard/me', { headers: { Authorization: token } });
  expect(await me.json()).toEqual({ data: { nome: 'Ana Souza' }, errors: [] });

  sb.tokens.revokeUser('u-ana');
  expect(
    (await call('/pixcard/me', { headers: { Authorization: token } })).status,
  ).toBe(401);
});

test('a scripted answer hits its path the given number of times, and reset clears it', async () => {
  sb.faults.set('/pixcard/me', {
    status: 503,
    json: { data: null, errors: ['Fora do ar.'] },
    times: 1,
  });
  const token = sb.tokens.issue('session', { userId: 'u-ana' });
  // The fault answers in place of the route and uses up its single time, so the same request then
  // reaches the handler and gets 200.
  const first = await call('/pixcard/me', {
    headers: { Authorization: token },
  });
  expect([first.status, await first.json()]).toEqual([
    503,
    { data: null, errors: ['Fora do ar.'] },
  ]);
  expect(
    (await call('/pixcard/me', { headers: { Authorization: token } })).status,
  ).toBe(200);

  sb.faults.set('/pixcard/me', { status: 500 });
  await fetch(`${sb.url}/__control/reset`, { method: 'POST' });
  expect(sb.tokens.has(token)).toBe(false);
  // Reset drops tokens as well as faults, so the old token would give 401 here and hide whether
  // the fault is gone.
  const fresh = sb.tokens.issue('session', { userId: 'u-ana' });
  expect(
    (await call('/pixcard/me', { headers: { Authorization: fresh } })).status,
  ).toBe(200);
});
