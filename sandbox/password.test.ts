/**
 * @jest-environment node
 */
import { SMS_PATH } from './confirmation';
import { createSandbox, type Sandbox } from './index';
import { PASSWORD_MESSAGES, PASSWORD_PATH } from './password';

/**
 * Drives the password route over HTTP against one sandbox shared by the whole file, and checks
 * both the answers and the live user record in `sb.data`. A test issues a session token, normally
 * passes the SMS step with it, then sends the change under the same token. The proof belongs to
 * that session, so the steps must share one token.
 */
const CARLA = { id: 'u-carla', cpf: '39053344705', senha: 'Quelmora1' };
let sb: Sandbox;

beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
// The first test leaves Nova1234 as the password; the later tests, which log the old one as
// current, rely on this reset to bring it back.
beforeEach(async () => {
  await fetch(`${sb.url}/__control/reset`, { method: 'POST' });
});

async function call(
  path: string,
  auth: string,
  method = 'GET',
  body?: unknown,
) {
  const res = await fetch(sb.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      deviceId: 'd1',
      Authorization: auth,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: res.status,
    body: (await res.json()) as { data: any; errors: string[] },
  };
}

/**
 * Asks for a code, reads it from the control inbox and sends it back. The last message is taken
 * because older codes may still be listed; the inner expect makes a failed setup show here.
 */
async function passSms(session: string) {
  await call(SMS_PATH, session, 'POST');
  const inbox = (await (
    await fetch(`${sb.url}/__control/sms?cpf=${CARLA.cpf}`)
  ).json()) as { mensagens: { codigo: string }[] };
  const code = inbox.mensagens.at(-1)!.codigo;
  expect((await call(`${SMS_PATH}?codigo=${code}`, session)).status).toBe(200);
}

const change = (session: string, antigaSenha: string, novaSenha: string) =>
  call(PASSWORD_PATH, session, 'PATCH', { antigaSenha, novaSenha });

const session = () =>
  sb.tokens.issue('session', { userId: CARLA.id, deviceId: 'd1' });

test('a passed SMS code lets one change through, and the new password is the holder’s', async () => {
  const token = session();
  await passSms(token);
  const done = await change(token, CARLA.senha, 'Nova1234');
  expect(done).toEqual({
    status: 200,
    body: expect.objectContaining({
      data: { mensagens: [PASSWORD_MESSAGES.alterada] },
    }),
  });
  expect(sb.data.users.find(u => u.id === CARLA.id)?.senha).toBe('Nova1234');
  // The current password is right this time, so the 403 can come only from the proof that the
  // first change used up.
  expect((await change(token, 'Nova1234', 'Outra1234')).status).toBe(403);
});

// The 403 row has correct passwords, which shows that the missing proof alone refuses it; abcdef
// is long enough but has no digit or capital.
test.each([
  ['without the SMS step', false, CARLA.senha, 'Nova1234', 403],
  ['with a wrong current password', true, 'Errada1', 'Nova1234', 400],
  ['with a new one that breaks the rule', true, CARLA.senha, 'abcdef', 400],
])('a change %s is refused', async (_name, sms, antiga, nova, status) => {
  const token = session();
  if (sms) {
    await passSms(token);
  }
  const refused = await change(token, antiga, nova);
  expect(refused.status).toBe(status);
  expect(refused.body.errors).toHaveLength(1);
  expect(sb.data.users.find(u => u.id === CARLA.id)?.senha).toBe(CARLA.senha);
});

// One miss must not spend the proof: the second change succeeds without another SMS.
test('a mistyped current password keeps the proof for the next try', async () => {
  const token = session();
  await passSms(token);
  expect((await change(token, 'Errada1', 'Nova1234')).status).toBe(400);
  expect((await change(token, CARLA.senha, 'Nova1234')).status).toBe(200);
});
