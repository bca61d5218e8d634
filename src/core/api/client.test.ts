/**
 * @jest-environment node
 */
import { createSandbox, addRoutes, type Sandbox } from '../../../sandbox';
import {
  ok,
  readFormFields,
  requireCard,
  MESSAGES,
} from '../../../sandbox/protocol';
import type { Fault } from '../../../sandbox/faults';
import { deviceInfo } from '@platform/deviceInfo';
import { resetMiddlewareUrlForTests, updateMiddlewareProdUrl } from './baseUrl';
import {
  Api,
  ApiAuth,
  DEFAULT_ERROR_MESSAGE,
  resetApiClientForTests,
  type ApiResult,
} from './client';
import {
  AUTENTICACAO_UNICO,
  BUSCAR_PIX_GERADO,
  GET_USER_REGISTERED,
  HABILITAR_FATURA_EMAIL,
  PIXCARD_OBTER_PORTABILIDADE,
  withQuery,
  withValue,
} from './endpoints';

// Routes only this test needs: a card call naming a card, and an echo of a multipart form.
const CARD_PROBE = '/usuario/me/cartao/probe';
/**
 * The handler returns the fields it read as name and value pairs, so a test can compare what
 * arrived.
 */
const FORM_PROBE = '/pixcard/probe-form';
// Registered while the file loads, ahead of the createSandbox calls in the hooks and tests.
addRoutes(app => {
  app.patch(CARD_PROBE, async (req, reply) => {
    // The id of the card that requireCard settles on is echoed, so a test sees which card the
    // token was accepted for.
    const { target } = requireCard(
      req,
      (req.query as { idCartao?: string }).idCartao,
    );
    return ok(reply, { id: target.id });
  });
  app.post(FORM_PROBE, async (req, reply) => ok(reply, readFormFields(req)));
});

const OPEN_PATH = AUTENTICACAO_UNICO;
let sb: Sandbox;
/**
 * A mock, so that tests can count the lookups and replace a single one of them.
 */
const getUniqueId = jest.fn(async () => 'device-42');

beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());

// One sandbox serves the whole file, so faults and recorded requests are emptied here. The client
// also keeps its headers and base URL in module variables; without the resets a device id or
// address from one test would reach the next.
beforeEach(() => {
  sb.faults.clear();
  sb.requests.length = 0;
  // Clears the recorded calls but keeps the implementation, so the id stays "device-42".
  getUniqueId.mockClear();
  deviceInfo.bind({ getUniqueId });
  resetApiClientForTests();
  resetMiddlewareUrlForTests();
  // The switch ignores unacceptable addresses without an error, so the sandbox must listen on
  // https or on a loopback host.
  updateMiddlewareProdUrl(sb.url);
});
afterEach(() => deviceInfo.reset());

const fault = (path: string, f: Fault) => sb.faults.set(path, f);
/**
 * The assertion holds only after a request has arrived; on an empty log this is undefined.
 */
const lastRequest = () => sb.requests[sb.requests.length - 1]!;

describe('outcome to ApiResult', () => {
  // Api appends the HTTP status to the default message, or null when there was no usable answer;
  // ApiAuth gives the message alone.
  const noAnswerAuth = { errors: [DEFAULT_ERROR_MESSAGE], error: true };
  const noAnswerApi = { errors: [DEFAULT_ERROR_MESSAGE, null], error: true };

  // The columns are the name, the fault, the result through Api and the result through ApiAuth.
  // Body fields are laid over the client's own: a body status of 299 replaces the HTTP 200, and a
  // body's errors replace the default ones. On a failure `error` is set last, so a body saying
  // false cannot undo it.
  test.each<[string, Fault, ApiResult, ApiResult]>([
    [
      'a 2xx body with its own status',
      { status: 200, json: { status: 299, data: { a: 1 }, errors: [] } },
      { status: 299, data: { a: 1 }, errors: [] },
      { status: 299, data: { a: 1 }, errors: [] },
    ],
    [
      'a 2xx top-level list',
      { status: 200, json: ['x', { y: 1 }] },
      { status: 200, 0: 'x', 1: { y: 1 } },
      { status: 200, 0: 'x', 1: { y: 1 } },
    ],
    [
      'a 500 with an HTML body',
      { status: 500, body: 'html' },
      { status: 500, error: true, errors: [DEFAULT_ERROR_MESSAGE, 500] },
      { status: 500, error: true, errors: [DEFAULT_ERROR_MESSAGE] },
    ],
    [
      'a 4xx whose body says error: false',
      {
        status: 422,
        json: { error: false, data: null, errors: ['Dados inválidos.'] },
      },
      { status: 422, error: true, data: null, errors: ['Dados inválidos.'] },
      { status: 422, error: true, data: null, errors: ['Dados inválidos.'] },
    ],
    [
      'an error body whose own status says 200',
      { status: 400, json: { status: 200 } },
      { status: 200, error: true, errors: [DEFAULT_ERROR_MESSAGE, 400] },
      { status: 200, error: true, errors: [DEFAULT_ERROR_MESSAGE] },
    ],
    [
      'a 2xx body that is not JSON',
      { status: 200, body: 'html' },
      noAnswerApi,
      noAnswerAuth,
    ],
    [
      'a 2xx body cut short',
      { status: 200, body: 'malformed' },
      noAnswerApi,
      noAnswerAuth,
    ],
    ['a dropped connection', { drop: true }, noAnswerApi, noAnswerAuth],
  ])('%s', async (_name, f, viaApi, viaAuth) => {
    // Both calls below must meet the same fault, as they differ only in how errors are listed.
    fault(OPEN_PATH, f);
    await expect(Api({ path: OPEN_PATH, method: 'POST' })).resolves.toEqual(
      viaApi,
    );
    // An empty token still goes out here because the reset cleared the signed-out flag; otherwise
    // ApiAuth would return a promise that never settles.
    await expect(
      ApiAuth({ token: '', path: OPEN_PATH, method: 'POST' }),
    ).resolves.toEqual(viaAuth);
  });

  test("the middleware's own error envelope keeps data null and its errors", async () => {
    const result = await ApiAuth({
      token: 'unknown',
      path: '/usuario/me/cartao',
      method: 'GET',
    });
    // The 401 resolves because no listener claims the token as an ended session. If one returned
    // true, this await would hang.
    expect(result).toEqual({
      status: 401,
      data: null,
      errors: [MESSAGES.badToken],
      error: true,
    });
  });

  test('a time-out resolves at the time-out, without status', async () => {
    fault(OPEN_PATH, { delayMs: 700 });
    const started = Date.now();
    const result = await Api({ path: OPEN_PATH, method: 'POST', timeout: 80 });
    expect(result).toEqual(noAnswerApi);
    // The bound lies between the 80 ms time-out and the 700 ms delay, so waiting for the delayed
    // answer would fail it.
    expect(Date.now() - started).toBeLessThan(500);
  });

  test('a refused connection resolves as no answer', async () => {
    // A sandbox closed at once leaves a well-formed loopback address on which nothing listens.
    const gone = await createSandbox();
    await gone.close();
    updateMiddlewareProdUrl(gone.url);
    await expect(
      ApiAuth({ token: 't', path: OPEN_PATH, method: 'GET' }),
    ).resolves.toEqual(noAnswerAuth);
  });
});

describe('headers and body', () => {
  test('the device id is fetched once for many calls and sent on each', async () => {
    // The four calls start together and share one pending lookup; the fifth finds it already
    // settled. That makes five requests from one lookup.
    await Promise.all(
      [1, 2, 3, 4].map(() =>
        Api({ path: OPEN_PATH, method: 'POST', body: {} }),
      ),
    );
    await ApiAuth({ token: '', path: OPEN_PATH, method: 'POST', body: {} });
    expect(getUniqueId).toHaveBeenCalledTimes(1);
    expect(sb.requests).toHaveLength(5);
    expect(sb.requests.every(r => r.headers.deviceid === 'device-42')).toBe(
      true,
    );
  });

  test('a device id that cannot be read fails the call and is asked for again', async () => {
    // Only the first lookup fails. The client drops the rejected promise from its cache, so the
    // second call asks again instead of failing for good.
    getUniqueId.mockRejectedValueOnce(new Error('no id'));
    await expect(Api({ path: OPEN_PATH, method: 'POST' })).resolves.toEqual({
      errors: [DEFAULT_ERROR_MESSAGE, null],
      error: true,
    });
    // The id is awaited before the exchange, so nothing reached the sandbox.
    expect(sb.requests).toHaveLength(0);
    const second = await Api({ path: OPEN_PATH, method: 'POST' });
    // any answer shows the call went out, now with the id
    expect(second.status).toEqual(expect.any(Number));
    expect(lastRequest().headers.deviceid).toBe('device-42');
  });

  test('fixed headers, an empty Authorization, and no Authorization from Api', async () => {
    await ApiAuth({
      token: '',
      path: OPEN_PATH,
      method: 'POST',
      body: { a: 1 },
    });
    expect(lastRequest().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      deviceid: 'device-42',
      authorization: '',
    });
    expect(lastRequest().body).toEqual({ a: 1 });
    await Api({ path: OPEN_PATH, method: 'POST', body: { a: 1 } });
    // Api passes no token at all, which leaves the header out; an empty string would have sent it
    // empty.
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  test("the caller's headers come last; a JSON body stays JSON under another Content-Type", async () => {
    // Header names are matched without regard to case, so the lower-case content-type replaces the
    // fixed one instead of travelling beside it.
    await ApiAuth({
      token: 'abc',
      path: OPEN_PATH,
      method: 'POST',
      body: { senha: '1234' },
      headers: {
        'content-type': 'text/plain',
        Authorization: 'outro',
        codigo: '654321',
      },
    });
    const { headers, body } = lastRequest();
    expect(headers['content-type']).toBe('text/plain');
    expect(headers.authorization).toBe('outro');
    expect(headers.codigo).toBe('654321');
    // Only a multipart Content-Type changes the encoding, so under text/plain the body is still
    // the exact JSON text.
    expect(String(body)).toBe('{"senha":"1234"}');
  });

  test.each(['POST', 'PATCH', 'DELETE'] as const)(
    'a %s without body sends no body',
    async method => {
      await ApiAuth({ token: 't', path: OPEN_PATH, method });
      const { headers, body } = lastRequest();
      expect(body).toBeUndefined();
      expect(headers['transfer-encoding']).toBeUndefined();
      // A missing Content-Length and a length of 0 both count as no body.
      expect(headers['content-length'] ?? '0').toBe('0');
    },
  );

  test('an empty list is sent as an empty JSON array', async () => {
    // Only undefined means no body, so an empty array is still encoded.
    await ApiAuth({ token: 't', path: OPEN_PATH, method: 'POST', body: [] });
    expect(lastRequest().body).toEqual([]);
  });

  test('a multipart request sends form parts under the boundary it names', async () => {
    const session = sb.tokens.issue('session', { userId: 'u-ana' });
    // The values cover a plus sign, quotes, an accent and a number; the number 3 comes back as the
    // text "3".
    const fields = {
      cpfPessoa: '0',
      chave: 'ana+pix@exemplo.com',
      nomeBeneficiario: 'Zé "da" Silva',
      numeroParcelas: 3,
    };
    const given = await ApiAuth({
      token: session,
      path: FORM_PROBE,
      method: 'POST',
      body: fields,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(given.data).toEqual([
      ['cpfPessoa', '0'],
      ['chave', 'ana+pix@exemplo.com'],
      ['nomeBeneficiario', 'Zé "da" Silva'],
      ['numeroParcelas', '3'],
    ]);
    // The caller named no boundary, so the client must add one; only its leading dashes are
    // checked.
    expect(lastRequest().headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=-{24}/,
    );

    // A boundary the caller names is kept as given, and the form parts must use the same one to be
    // readable.
    const boundary = `${'-'.repeat(27)}18f2a3b4c5d`;
    const named = await ApiAuth({
      token: session,
      path: FORM_PROBE,
      method: 'POST',
      body: { numeroContrato: '77' },
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    expect(named.data).toEqual([['numeroContrato', '77']]);
    expect(lastRequest().headers['content-type']).toBe(
      `multipart/form-data; boundary=${boundary}`,
    );
  });
});

describe('base URL and paths', () => {
  test('a call started before the switch goes to the old base, one started after to the new', async () => {
    const other = await createSandbox();
    try {
      // Holds the lookup open, so that the base can be switched while the first call waits for its
      // device id.
      let release: (id: string) => void = () => {};
      getUniqueId.mockImplementationOnce(
        () => new Promise<string>(r => (release = r)),
      );
      // Api runs synchronously up to its first await, so on return it has read the base URL and
      // asked for the id, and `release` is set.
      const before = Api({
        path: withValue('/usuario/autoriza/acesso?n=', 1),
        method: 'POST',
      });
      updateMiddlewareProdUrl(other.url);
      // Waits on the same pending lookup as the first call, yet builds its URL from the new base.
      const after = Api({
        path: withValue('/usuario/autoriza/acesso?n=', 2),
        method: 'POST',
      });
      release('device-42');
      await Promise.all([before, after]);
      // Each sandbox saw only its own call: n=1 at the old base, n=2 at the new.
      expect(sb.requests.map(r => r.query.n)).toEqual(['1']);
      expect(other.requests.map(r => r.query.n)).toEqual(['2']);
    } finally {
      // Closes the second server even when an assertion fails.
      await other.close();
    }
  });

  test('query values with "+", "&" and "#" arrive intact', async () => {
    const card = sb.tokens.issue('card', { userId: 'u-ana', cardId: '1001' });
    const session = sb.tokens.issue('session', { userId: 'u-ana' });
    // Unencoded, the plus sign could be read as a space and "&x=1" would become a parameter of its
    // own.
    const email = 'ana+fatura&x=1@exemplo.com';
    await ApiAuth({
      token: card,
      path: withValue(HABILITAR_FATURA_EMAIL, email),
      method: 'PATCH',
    });
    expect(lastRequest().query).toEqual({ email });

    // An unencoded "#" would start the fragment and cut off the rest of the query, idAccount
    // included.
    const key = 'chave#1 +&?';
    await ApiAuth({
      token: session,
      path: PIXCARD_OBTER_PORTABILIDADE(key, 'conta 9'),
      method: 'GET',
    });
    expect(lastRequest().path).toBe('/pixcard/validarChave');
    expect(lastRequest().query).toEqual({ key, idAccount: 'conta 9' });

    await ApiAuth({
      token: session,
      path: withQuery('/pixcard/x?', { a: '1&b=2', c: '#' }),
      method: 'GET',
    });
    // Had the "&" not been encoded, `a` would be "1" and a separate `b` would hold "2".
    expect(lastRequest().query).toEqual({ a: '1&b=2', c: '#' });
  });

  test('the empty path addresses the base itself; a final "/" is kept', async () => {
    const session = sb.tokens.issue('session', { userId: 'u-ana' });
    await ApiAuth({ token: session, path: GET_USER_REGISTERED, method: 'GET' });
    // The base has no path of its own, and HTTP sends an empty path as "/".
    expect(lastRequest().url).toBe('/');
    await ApiAuth({ token: session, path: BUSCAR_PIX_GERADO, method: 'GET' });
    expect(lastRequest().url).toBe('/usuario/cdc/pix/');
  });
});

describe('tokens', () => {
  // Adds a second user, and a second card for the first user whose titularId points to the main
  // card 1001. The sandbox's data outlives a test, so the additions are taken out again
  // afterwards.
  beforeEach(() => {
    sb.data.users.push({
      id: 'u-bia',
      cpf: '11144477735',
      nome: 'Bia Lima',
      senha: '654321',
      cards: [{ id: '2001', numeroMascarado: '5234 **** **** 2001' }],
      benefitCards: [],
    });
    sb.data.users[0]!.cards.push({
      id: '1002',
      numeroMascarado: '5234 **** **** 1002',
      titularId: '1001',
    });
  });
  // Drops everything after the first user and that user's first card, which restores the data only
  // while the seed holds one of each.
  afterEach(() => {
    sb.data.users.splice(1);
    sb.data.users[0]!.cards.splice(1);
  });

  type Who =
    'anaCard' | 'biaCard' | 'anaSession' | 'anaFirstAccess' | 'unknown';
  // Tokens are issued when a test asks for one. The case table is built while the file loads,
  // before the sandbox exists, so its rows can only name a token.
  const tokenOf = (who: Who) =>
    ({
      anaCard: () =>
        sb.tokens.issue('card', { userId: 'u-ana', cardId: '1001' }),
      biaCard: () =>
        sb.tokens.issue('card', { userId: 'u-bia', cardId: '2001' }),
      anaSession: () => sb.tokens.issue('session', { userId: 'u-ana' }),
      anaFirstAccess: () => sb.tokens.issue('firstAccess', { userId: 'u-ana' }),
      unknown: () => 'cd-not-issued',
    })[who]();

  // A token of the wrong kind, or one never issued, gives 401; a genuine card token used for
  // another user's card gives 403. A main card's token also covers the dependent card.
  test.each<[string, Who, string, number]>([
    ['own card', 'anaCard', '1001', 200],
    ["a dependent's card under the main card's token", 'anaCard', '1002', 200],
    ['the session token', 'anaSession', '1001', 401],
    ['the first-access token', 'anaFirstAccess', '1001', 401],
    ["another user's card token", 'biaCard', '1001', 403],
    ['a token never issued', 'unknown', '1001', 401],
  ])('a card call with %s', async (_name, who, cardId, status) => {
    const result = await ApiAuth({
      token: tokenOf(who),
      path: withValue(`${CARD_PROBE}?idCartao=`, cardId),
      method: 'PATCH',
    });
    expect(result.status).toBe(status);
    if (status === 200) {
      // Comparing the whole result also shows that a success carries no `error` field.
      expect(result).toEqual({ status, data: { id: cardId }, errors: [] });
    } else {
      expect(result.error).toBe(true);
      expect(result.data).toBeNull();
    }
  });

  // The reverse of the table's session case: a genuine card token is the wrong kind here, so the
  // answer is 401 rather than 403.
  test('a session call refuses a card token', async () => {
    const viaCard = await ApiAuth({
      token: tokenOf('anaCard'),
      path: FORM_PROBE,
      method: 'POST',
    });
    expect(viaCard).toMatchObject({
      status: 401,
      error: true,
      errors: [MESSAGES.badToken],
    });
  });
});
