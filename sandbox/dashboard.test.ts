/**
 * @jest-environment node
 */
import { loadSettings } from '../config/settings';
import { SIGN_IN_PATH } from './auth';
import { createSandbox, type Sandbox } from './index';

/**
 * Checks over real HTTP what a sign-in returns: the card holder's cards with their events, and an
 * empty result when the password is wrong. Both tests go through signIn and share one sandbox,
 * which is not reset between them.
 */
const settings = loadSettings();
let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());

/**
 * Fetches a new captcha token for every attempt and sends it with the credentials, so that a
 * refusal in these tests comes from the password.
 */
async function signIn(cpf: string, senha: string) {
  const captcha = await fetch(
    `${sb.url}/__captcha/token?sitekey=${encodeURIComponent(settings.QM_CAPTCHA_SITE_KEY)}`,
  );
  const { token } = (await captcha.json()) as { token: string };
  const res = await fetch(sb.url + SIGN_IN_PATH, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      deviceId: 'd1',
      Authorization: '',
    },
    body: JSON.stringify({ cnpj: settings.QM_CNPJ, cpf, token, senha }),
  });
  return {
    status: res.status,
    body: (await res.json()) as { data: any; errors: unknown[] },
  };
}

test("the demo card holder's cards arrive with their own recent events", async () => {
  const { status, body } = await signIn('39053344705', 'Quelmora1');
  expect(status).toBe(200);
  // Indexes the events by card id, so the checks do not depend on the order of the cards.
  const byId = Object.fromEntries(
    body.data.cartoes.map((c: any) => [c.dadosCartao.id, c.eventos]),
  );
  // toEqual also fixes the order of the events.
  expect(byId[3001].map((e: any) => e.descricao)).toEqual([
    'Posto Avenida',
    'Livraria Letra',
  ]);
  // A card without recent events must carry an empty list, not lack the field.
  expect(byId[3002]).toEqual([]);
});

test('a refused sign-in is left as it was', async () => {
  const { status, body } = await signIn('39053344705', 'errada');
  expect(status).toBe(400);
  expect(body.data).toBeNull();
});
