/**
 * @jest-environment node
 */
import { AUTH_MESSAGES } from './auth';
import { CARD_MESSAGES } from './cards';
import { CONFIRMATION_MESSAGES } from './confirmation';
import { MAX_SENDINGS } from './confirmationStore';
import { ANSWERS_PATH, FIRST_ACCESS_MESSAGES } from './firstAccess';
import {
  ANSWER_TRIES,
  APP_PASSWORD_TRIES,
  CARD_PASSWORD_TRIES,
  SIGN_IN_TRIES,
} from './guesses';
import { PASSWORD_MESSAGES, PASSWORD_PATH } from './password';
import { MESSAGES, SESSION_IDLE_MS } from './protocol';
import { sandboxClient, startedSandbox } from './testClient';

const CARLA = { cpf: '39053344705', senha: 'Quelmora1' };
/**
 * The tests that send a card password for Otavio take 2580 as the right one; for Carla's first
 * card it is 1234.
 */
const OTAVIO = { cpf: '61520738471', senha: 'Tentativa1' };
const VIRTUAL_CARD = '/usuario/me/cartao/consultarTokenVeltra';
const VALIDA_SENHA = '/usuario/me/cartao/validaSenha';

const sandbox = startedSandbox();
const { call, send, check, inbox, firstAccess, confirmed, signIn } =
  sandboxClient(sandbox);

/** A sign-in's session token, first-access token and first card token. */
async function session(holder = CARLA) {
  const { body } = await signIn(holder.cpf, holder.senha);
  // Only the first card's token is returned; tests that need the second card sign in themselves
  // and read `cartoes`.
  return {
    token: body.data.token as string,
    tokenNoAuth: body.data.tokenNoAuth as string,
    card: body.data.cartoes[0].token as string,
  };
}

/** The SMS step as the app runs it: sent with the session token, checked with `checkWith`. */
async function passCode(
  sendWith: string,
  checkWith = sendWith,
  cpf = CARLA.cpf,
) {
  await send(sendWith);
  // The last inbox entry is taken, so older messages to the same holder don't get in the way.
  const codigo = (await inbox(cpf)).at(-1)!.codigo;
  // Checked here so that a failed set-up shows at this step and not as a puzzling 403 in the test
  // that follows.
  expect((await check(checkWith, codigo)).status).toBe(200);
  return codigo;
}

/**
 * The password travels in the `senha` header, and the verdict is read from `body.data.msg`, which
 * is what the tests compare.
 */
const cardPassword = (card: string, senha: string) =>
  fetch(sandbox().url + VALIDA_SENHA, {
    method: 'POST',
    headers: { deviceId: 'd1', Authorization: card, senha },
  }).then(async res => ({ status: res.status, body: await res.json() }));

/**
 * Serves as the probe for a proof: 200 when the card has one to spend, 403 when it has none.
 */
const openCard = (card: string) => call(VIRTUAL_CARD, card, { method: 'POST' });

describe('a proof belongs to the session and card that made it', () => {
  test('a code passed in the sign-in opens its card once', async () => {
    const s = await session();
    // The code is sent with the session token and checked with the first-access token, yet it is
    // the card token that opens. All three come from one sign-in.
    await passCode(s.token, s.tokenNoAuth);
    expect((await openCard(s.card)).status).toBe(200);
    expect((await openCard(s.card)).status).toBe(403);
  });

  // Each row passes a code in its own way. The token it returns is not used; what counts is the
  // proof it leaves behind.
  test.each<[string, () => Promise<string>]>([
    [
      'a first access',
      async () => {
        const { auth } = await confirmed(CARLA.cpf);
        return auth;
      },
    ],
    [
      'an earlier sign-in',
      async () => {
        const earlier = await session();
        await passCode(earlier.token, earlier.tokenNoAuth);
        return earlier.token;
      },
    ],
  ])(
    'a code passed in %s opens nothing after a new sign-in',
    async (_n, pass) => {
      // This has to run before the new sign-in, so that the proof is older than the session that
      // tries to use it.
      await pass();
      const s = await session();
      expect((await openCard(s.card)).body.errors).toEqual([
        CONFIRMATION_MESSAGES.semConfirmacao,
      ]);
    },
  );

  test("one card's password opens no other card", async () => {
    const { body } = await signIn(CARLA.cpf, CARLA.senha);
    const [first, second] = body.data.cartoes as { token: string }[];
    expect((await cardPassword(first!.token, '1234')).status).toBe(200);
    // The second card is tried while the first card's proof is still unspent, so the 403 can't
    // come from a used-up proof. The 200 after it also shows that the refused try cost the first
    // card nothing.
    expect((await openCard(second!.token)).status).toBe(403);
    expect((await openCard(first!.token)).status).toBe(200);
  });

  test('a block refused for its own input spends no proof', async () => {
    const { body } = await signIn(CARLA.cpf, CARLA.senha);
    // 3002 is blocked already.
    const blocked = (body.data.cartoes as { token: string }[])[1]!.token;
    await passCode(body.data.token, body.data.tokenNoAuth);
    const block = await call('/usuario/me/cartao/bloqueio', blocked, {
      method: 'PATCH',
    });
    // The refusal must be the one about the card's state. The same proof then opens the virtual
    // card, which would fail had the block spent it.
    expect(block.body.errors).toEqual([CARD_MESSAGES.jaBloqueado]);
    expect((await openCard(blocked)).status).toBe(200);
  });
});

describe('every guess is limited', () => {
  test('wrong card passwords block the card, and its holder’s sign-in says so', async () => {
    const s = await session(OTAVIO);
    // All the allowed tries, the last included, answer "invalid"; the block shows from the next
    // call on, even with the right password.
    for (let i = 1; i <= CARD_PASSWORD_TRIES; i += 1) {
      expect((await cardPassword(s.card, '0000')).body.data.msg).toBe(
        CARD_MESSAGES.senhaInvalida,
      );
    }
    const right = await cardPassword(s.card, '2580');
    expect(right.body.data.msg).toBe(CARD_MESSAGES.senhaBloqueada);
    expect((await openCard(s.card)).status).toBe(403);
    expect((await signIn(OTAVIO.cpf, OTAVIO.senha)).body.errors).toEqual([
      AUTH_MESSAGES.senhaBloqueada,
    ]);
  });

  test('a right card password in time starts the count over', async () => {
    const s = await session(OTAVIO);
    // Two rounds are needed to see the reset. With a limit of 3, each round has 2 wrong tries and
    // a right one; without the reset the wrong ones would add up to 4 and the second round would
    // end blocked.
    for (let round = 0; round < 2; round += 1) {
      for (let i = 1; i < CARD_PASSWORD_TRIES; i += 1) {
        await cardPassword(s.card, '0000');
      }
      expect((await cardPassword(s.card, '2580')).body.data.msg).toBe(
        CARD_MESSAGES.senhaValida,
      );
    }
  });

  test('wrong current passwords end the change’s proof', async () => {
    const s = await session();
    await passCode(s.token, s.tokenNoAuth);
    const change = (antigaSenha: string) =>
      call(PASSWORD_PATH, s.token, {
        method: 'PATCH',
        body: { antigaSenha, novaSenha: 'Trocada12' },
      });
    // Each wrong password, up to the limit, is answered as a wrong password, so the proof outlives
    // the earlier tries. After the last one even the right password is refused for want of a
    // proof.
    for (let i = 0; i < APP_PASSWORD_TRIES; i += 1) {
      expect((await change('errada')).body.errors).toEqual([
        PASSWORD_MESSAGES.atual,
      ]);
    }
    expect((await change(CARLA.senha)).body.errors).toEqual([
      CONFIRMATION_MESSAGES.semConfirmacao,
    ]);
  });

  test('SMS sendings are limited per holder, whichever token asks', async () => {
    // Even turns ask with a first-access token and odd turns with a session token, each newly
    // made. The limit is reached only if the count belongs to the holder and not to the token.
    for (let i = 0; i < MAX_SENDINGS; i += 1) {
      const token =
        i % 2
          ? (await session()).token
          : (await firstAccess(CARLA.cpf)).body.data.tokenNoAuth;
      expect((await send(token)).status).toBe(200);
    }
    const refused = await send((await session()).token);
    expect(refused).toMatchObject({
      status: 429,
      body: { errors: [CONFIRMATION_MESSAGES.envios] },
    });
    // Ten minutes and one millisecond later sending works again. The token comes from a fresh
    // sign-in, so session idling plays no part.
    sandbox().clock.advance(10 * 60 * 1000 + 1);
    expect((await send((await session()).token)).status).toBe(200);
  });

  test('wrong security answers lock the questions', async () => {
    const { auth } = await confirmed(CARLA.cpf);
    const answer = () =>
      call(ANSWERS_PATH, auth, {
        method: 'POST',
        body: [{ resposta: 'x', tipoResposta: 'x' }],
      });
    // The lock message comes on the call after the last allowed try, as with the card password.
    for (let i = 0; i < ANSWER_TRIES; i += 1) {
      expect((await answer()).status).toBe(400);
    }
    expect((await answer()).body.errors).toEqual([
      FIRST_ACCESS_MESSAGES.respostasBloqueadas,
    ]);
  });

  test('wrong sign-in passwords lock the access, the right one too', async () => {
    // Stops one short of the limit, because here the try that reaches it already answers
    // "blocked". With a limit of 3: two wrong-credentials answers, then the block on the third.
    for (let i = 1; i < SIGN_IN_TRIES; i += 1) {
      expect((await signIn(CARLA.cpf, 'Errada123')).body.errors).toEqual([
        AUTH_MESSAGES.credenciais,
      ]);
    }
    expect((await signIn(CARLA.cpf, 'Errada123')).body.errors).toEqual([
      AUTH_MESSAGES.senhaBloqueada,
    ]);
    expect((await signIn(CARLA.cpf, CARLA.senha)).body.errors).toEqual([
      AUTH_MESSAGES.senhaBloqueada,
    ]);
  });
});

test('a session that nothing used for a while stops answering; use keeps it alive', async () => {
  const s = await session();
  const phones = () => call('/usuario/me/telefone', s.card);
  // Two steps of just under the idle limit add up to more than the limit, so the second call works
  // only if the first one renewed the session.
  sandbox().clock.advance(SESSION_IDLE_MS - 1000);
  expect((await phones()).status).toBe(200);
  sandbox().clock.advance(SESSION_IDLE_MS - 1000);
  // The last use was through the card token and this one is through the session token, so use of
  // either keeps both alive.
  expect((await call('/usuario/sms', s.token, { method: 'POST' })).status).toBe(
    200,
  );
  sandbox().clock.advance(SESSION_IDLE_MS + 1);
  expect(await phones()).toMatchObject({
    status: 401,
    body: { errors: [MESSAGES.badToken] },
  });
  // The session token ends together with the card token, and the refused call before it did not
  // revive the session.
  expect((await send(s.token)).status).toBe(401);
});
