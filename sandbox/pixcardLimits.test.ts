/**
 * @jest-environment node
 */
// The account's night period, limits and registered accounts: the caller's own account only,
// the required fields, and a riskier setting that waits for the institution.
import { startedSandbox, sandboxClient } from './testClient';
import { COMPANY_KEY, OTHER_PERSON_PIX } from './pixcardData';
import { LIMIT_MESSAGES } from './pixcardLimits';

const sandbox = startedSandbox();
const client = sandboxClient(sandbox);
/**
 * Issues a new token at each call, and as the default argument of post it is evaluated only when
 * no token is given.
 */
const carla = () =>
  sandbox().tokens.issue('session', { userId: 'u-carla', deviceId: 'd1' });
const post = (path: string, body: unknown, token = carla()) =>
  client.call(path, token, { method: 'POST', body });

// Account 3071 is not Carla's. The last row's empty aumentoLimite would give 400 on her own
// account, so a 403 shows that ownership is checked before the content of the change.
test.each([
  ['GET', '/pixcard/obterTabelaLimites?idAccount=3071', undefined],
  ['GET', '/pixcard/obterChavesConfiaveis?idAccount=3071', undefined],
  [
    'POST',
    '/pixcard/atualizarHoraLimite',
    { idAccount: 3071, hora: { nighttimeStart: '20:00:00' } },
  ],
  [
    'POST',
    '/pixcard/alterarLimiteServico',
    { idAccount: 3071, idServicesGroup: 1, aumentoLimite: {} },
  ],
])('%s %s: another person’s account is refused', async (method, path, body) => {
  const answer = await client.call(path, carla(), { method, body });
  expect(answer.status).toBe(403);
});

// The account number is Carla's own here, so the bad token is the only reason left for a refusal.
test('without a session nothing is answered', async () => {
  const answer = await client.call(
    '/pixcard/obterTabelaLimites?idAccount=2025',
    'x',
  );
  expect(answer.status).toBe(401);
});

// Moving the night from 20:00:00 to 22:00:00 is the riskier direction, so the request is stored as
// pending and the period in force must stay as it was until it is decided.
test('a later night period waits; once decided the table holds it', async () => {
  const asked = await post('/pixcard/atualizarHoraLimite', {
    idAccount: 2025,
    hora: { nighttimeStart: '22:00:00' },
  });
  expect(asked.body.data).toMatchObject({
    status: 'PENDING',
    nighttimeStart: '22:00:00',
  });
  const table = () =>
    client.call('/pixcard/obterTabelaLimites?idAccount=2025', carla());
  expect((await table()).body.data.nighttimeStart).toBe('20:00:00');
  // Deciding brings the deadline forward to the present, which spares the test the two-day wait.
  await fetch(`${sandbox().url}/__control/pixcard/night/decide`, {
    method: 'POST',
  });
  expect((await table()).body.data).toMatchObject({
    nighttimeStart: '22:00:00',
    lastRequest: { status: 'APPROVED' },
  });
});

// Both rows keep perTransaction at 400, below perPeriod, so only the period ceiling of 1000
// separates them: 800 holds at once, 5000 waits. The second row expects 500 in force, not the 800
// of the first, so each row counts on starting from the initial limits.
test.each([
  [
    'within the ceiling, at once',
    { diurnal: { perPeriod: 800, perTransaction: 400 } },
    'APPROVED',
    800,
  ],
  [
    'above it, after review',
    { diurnal: { perPeriod: 5000, perTransaction: 400 } },
    'PENDING',
    500,
  ],
])('a limit %s', async (_n, aumentoLimite, status, inForce) => {
  const answer = await post('/pixcard/alterarLimiteServico', {
    idAccount: 2025,
    idServicesGroup: 1,
    aumentoLimite,
  });
  expect(answer.body.data.status).toBe(status);
  const table = await client.call(
    '/pixcard/obterTabelaLimites?idAccount=2025',
    carla(),
  );
  // The table shows the limits in force, never the ones merely asked for, so a pending change must
  // not appear here.
  expect(table.body.data.limits.diurnal.perPeriod).toBe(inForce);
  // The night was not named in the request, so its limits must come through the change untouched.
  expect(table.body.data.limits.nocturnal).toEqual({
    perPeriod: 100,
    perTransaction: 100,
  });
});

// In order: nothing asked for, an amount sent as text, a negative amount, and a transaction limit
// of 200 over a period limit of 100. Each must stop before the account is changed.
test.each([
  [{}, LIMIT_MESSAGES.limits],
  [{ nocturnal: { perPeriod: 'muito' } }, LIMIT_MESSAGES.limits],
  [{ withdrawal: { diurnal: -1 } }, LIMIT_MESSAGES.limits],
  [
    { nocturnal: { perPeriod: 100, perTransaction: 200 } },
    LIMIT_MESSAGES.perTransaction,
  ],
])('a limit change %j is refused', async (aumentoLimite, message) => {
  const answer = await post('/pixcard/alterarLimiteServico', {
    idAccount: 2025,
    idServicesGroup: 1,
    aumentoLimite,
  });
  expect(answer.status).toBe(400);
  expect(answer.body.errors).toEqual([message]);
});

describe('registered accounts', () => {
  // The service group comes after the spread, so it is always 1 and a refusal can come only from
  // the name or the key.
  const register = (fields: object) =>
    post('/pixcard/cadastrarChaveConfiavel', {
      idAccount: 2025,
      chaveConfiavel: { ...fields, idServicesGroup: 1, limits: [] },
    });

  test('a payee found by key is registered, pending, and listed', async () => {
    const answer = await register({ name: 'Mercado', key: COMPANY_KEY });
    expect(answer.body.data).toMatchObject({
      name: 'Mercado',
      key: COMPANY_KEY,
      status: 'PENDING',
    });
    const list = await client.call(
      '/pixcard/obterChavesConfiaveis?idAccount=2025',
      carla(),
    );
    // New accounts are added at the end, so the one already registered comes first. That same
    // phone key serves as the duplicate in the refusals below.
    expect(list.body.data.map((a: { key: string }) => a.key)).toEqual([
      OTHER_PERSON_PIX.phone,
      COMPANY_KEY,
    ]);
  });

  // The blank name is trimmed to nothing and counts as missing. The last key belongs to Carla's
  // own account, and that check comes before the directory and duplicate checks, so the message is
  // trustOwn.
  test.each([
    [{ name: ' ', key: COMPANY_KEY }, 400, LIMIT_MESSAGES.trustFields],
    [{ name: 'X' }, 400, LIMIT_MESSAGES.trustFields],
    [
      { name: 'X', key: 'ninguem@exemplo.com' },
      404,
      'Chave Pix não encontrada.',
    ],
    [
      { name: 'X', key: OTHER_PERSON_PIX.phone },
      400,
      LIMIT_MESSAGES.trustExists,
    ],
    [{ name: 'X', key: '+5511987654321' }, 400, LIMIT_MESSAGES.trustOwn],
  ])('%j is refused', async (fields, status, message) => {
    const answer = await register(fields);
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toEqual([message]);
  });
});
