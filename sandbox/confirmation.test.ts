/**
 * @jest-environment node
 */
import {
  CONFIRMATION_MESSAGES,
  FACE_PATH,
  pictureSize,
  REENROL_LINK,
} from './confirmation';
import { ConfirmationStore, type SentSms } from './confirmationStore';
import { findUser } from './data';
import { ANSWERS_PATH, DEVICE_PATH, QUESTIONS_PATH } from './firstAccess';
import { sandboxClient, startedSandbox } from './testClient';
import { pngBase64 as png } from './testPictures';

/**
 * Checks the SMS code, the face check and the first-access steps, mostly through HTTP calls to a
 * running sandbox. Tokens are issued straight from the sandbox's token store where a test needs
 * only a given kind of caller, while the first-access tests obtain theirs through the client
 * helpers. Codes are random, so tests read them from the control inbox and derive wrong ones from
 * them. Expiry and JPEG parsing are tested by direct calls, which allow a hand-moved clock and
 * hand-made bytes.
 */
const CARLA = { id: 'u-carla', cpf: '39053344705' };
const ANA = { id: 'u-ana' };
/**
 * A function, called at each use inside the helpers and tests, because the sandbox does not exist
 * yet while the file is being loaded.
 */
const sandbox = startedSandbox();

/**
 * Skips sign-in by issuing the token directly. Only the card kind carries a card id, here always
 * 3001.
 */
const token = (kind: 'firstAccess' | 'session' | 'card', userId = CARLA.id) =>
  sandbox().tokens.issue(kind, {
    userId,
    cardId: kind === 'card' ? '3001' : undefined,
  });

const { call, send, check, firstAccess, confirmed, ...client } =
  sandboxClient(sandbox);
const inbox = (cpf = CARLA.cpf) => client.inbox(cpf);

test('each sending draws a new code that the inbox shows; only the last one passes, once', async () => {
  const session = token('session');
  expect((await send(session)).status).toBe(200);
  expect((await send(session)).status).toBe(200);
  // The inbox lists the oldest message first, so this pair is right only if Carla had no messages
  // before the test.
  const [first, second] = await inbox();
  expect(second).toMatchObject({ telefone: '11987654321' });
  expect(second!.codigo).toMatch(/^\d{6}$/);
  // Two random draws can coincide, and then the first code would rightly pass; the check is
  // skipped in that case.
  if (first!.codigo !== second!.codigo) {
    expect((await check(session, first!.codigo)).body.errors).toEqual([
      CONFIRMATION_MESSAGES.codigoInvalido,
    ]);
  }
  expect((await check(session, second!.codigo)).status).toBe(200);
  // Acceptance deletes the pending code, so a repeat is told that no code was sent rather than
  // that it is wrong.
  expect((await check(session, second!.codigo)).body.errors).toEqual([
    CONFIRMATION_MESSAGES.semCodigo,
  ]);
});

// The second column holds functions because Jest reads the table while collecting tests, before a
// token can be issued.
test.each<[string, () => string, number]>([
  ['a session token', () => token('session'), 200],
  ['a first-access token', () => token('firstAccess'), 200],
  ['a card token', () => token('card'), 401],
  ['no token', () => '', 401],
])('the SMS step with %s', async (_name, auth, status) => {
  expect((await send(auth())).status).toBe(status);
});

test('a code sent to one device does not pass on the holder’s other device', async () => {
  const here = sandbox().tokens.issue('session', {
    userId: CARLA.id,
    deviceId: 'd1',
  });
  const there = sandbox().tokens.issue('session', {
    userId: CARLA.id,
    deviceId: 'd2',
  });
  await send(here, 'd1');
  const [sms] = await inbox();
  // Codes are kept by session, so the other device has none pending. Its try also costs the first
  // device no attempt, and the code still passes there afterwards.
  expect((await check(there, sms!.codigo, 'd2')).body.errors).toEqual([
    CONFIRMATION_MESSAGES.semCodigo,
  ]);
  expect((await check(here, sms!.codigo, 'd1')).status).toBe(200);
});

test('wrong codes use the code up after five tries', async () => {
  const session = token('session');
  await send(session);
  const [sms] = await inbox();
  // Picks a well-formed code that is sure to differ from the one drawn.
  const wrong = sms!.codigo === '000000' ? '111111' : '000000';
  // Tries one to four answer 400. The fifth reaches the limit, deletes the code and answers 429,
  // after which even the right code finds nothing pending and gets 400.
  for (let i = 0; i < 4; i += 1) {
    expect((await check(session, wrong)).status).toBe(400);
  }
  expect((await check(session, wrong)).status).toBe(429);
  expect((await check(session, sms!.codigo)).status).toBe(400);
});

// With no phone to send to, the store returns undefined before it draws a code or counts a
// sending.
test('a holder without a phone gets no code', async () => {
  const res = await send(token('session', 'u-elisa'));
  expect(res).toMatchObject({
    status: 400,
    body: { errors: [CONFIRMATION_MESSAGES.semTelefone] },
  });
});

test('a code expires after five minutes, and its proof after ten', () => {
  // The store reads the time through this closure, so assigning now moves its clock without
  // waiting.
  let now = 0;
  const store = new ConfirmationStore(() => now);
  const carla = { user: findUser(sandbox().data, CARLA.id)!, session: 's1' };
  const sent = store.send(carla) as SentSms;
  // The limit itself is still valid, as expiry needs more than 300000 ms; one millisecond past it
  // is the first that fails.
  now = 5 * 60 * 1000 + 1;
  expect(store.check(carla, sent.codigo)).toBe('expired');
  const again = store.send(carla) as SentSms;
  expect(store.check(carla, again.codigo)).toBe('ok');
  // The proof dates from the moment the second code was accepted, so the ten minutes count from
  // there and not from zero.
  now += 10 * 60 * 1000 + 1;
  // The predicate accepts any proof, which leaves age as the only ground for refusal.
  expect(store.take(carla, () => true)).toBe(false);
});

describe('face check', () => {
  // isContingencia has to be the text "true" or "false"; anything else is refused before the
  // picture is read.
  const face = (auth: string, data: unknown, query = 'false') =>
    call(`${FACE_PATH}?isContingencia=${query}`, auth, {
      method: 'POST',
      body: { data },
    });

  // A picture that can be read but does not match is still a 200, with status false; only
  // unreadable data gives 422 and null data. The word "rosto" encodes to valid Base64, "cm9zdG8=",
  // but its five bytes are neither PNG nor JPEG, while the last row already fails the Base64
  // pattern.
  test.each<[string, string, unknown, number, unknown]>([
    ['a picture of the holder', CARLA.id, png(480, 640), 200, { status: true }],
    [
      'a picture too small for a face',
      CARLA.id,
      png(32, 32),
      200,
      { status: false },
    ],
    [
      'a holder without a face on record',
      ANA.id,
      png(480, 640),
      200,
      { status: false, link: REENROL_LINK },
    ],
    [
      'text that is no picture',
      CARLA.id,
      Buffer.from('rosto').toString('base64'),
      422,
      null,
    ],
    ['no Base64 at all', CARLA.id, 'não é base64', 422, null],
  ])('%s', async (_name, userId, data, status, verdict) => {
    const res = await face(token('firstAccess', userId), data);
    expect(res.status).toBe(status);
    expect(res.body.data).toEqual(verdict);
  });

  test('takes the first-access token only', async () => {
    expect((await face(token('session'), png(480, 640))).status).toBe(401);
  });

  test('reads the size of a JPEG from its frame header', () => {
    // The scan starts at offset 2, where a segment of length 4 is skipped: 2 + 2 + 4 = 8. The
    // frame header found there holds the height at offset 13, 0x0280 = 640, and the width at 15,
    // 0x01e0 = 480.
    const jpeg = Buffer.from([
      0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11,
      0x08, 0x02, 0x80, 0x01, 0xe0, 0x03, 0x00, 0x00, 0x00,
    ]);
    expect(pictureSize(jpeg)).toEqual({ width: 480, height: 640 });
  });
});

describe('first access', () => {
  test('a known document gets its token and the masked contact, behind a captcha token', async () => {
    const res = await firstAccess(CARLA.cpf);
    expect(res.status).toBe(200);
    // The token differs from run to run, so only its prefix is compared.
    expect(res.body.data).toEqual({
      tokenNoAuth: expect.stringMatching(/^fa-/),
      contato: { telefoneMascarado: '(11) *****-4321', primeiroNome: 'Carla' },
    });
    expect((await firstAccess('00000000191')).status).toBe(404);
    expect((await firstAccess(CARLA.cpf, { token: 'cp-unknown' })).status).toBe(
      400,
    );
  });

  test('the questions need the accepted code; right answers pass, wrong ones do not', async () => {
    const { auth, codigo } = await confirmed(CARLA.cpf);
    // A well-formed code other than the accepted one. The refusal must leave the proof in place,
    // since the next request passes with the right code.
    const refused = await call(QUESTIONS_PATH, auth, {
      method: 'POST',
      body: { sms: codigo === '999999' ? '888888' : '999999' },
    });
    expect(refused.status).toBe(403);
    const asked = await call(QUESTIONS_PATH, auth, {
      method: 'POST',
      body: { sms: codigo },
    });
    expect(asked.status).toBe(200);
    expect(asked.body.data).toHaveLength(2);
    const right = [
      { resposta: 'Carla', tipoResposta: 'PRIMEIRO_NOME' },
      { resposta: '1985', tipoResposta: 'ANO_NASCIMENTO' },
    ];
    expect(
      (await call(ANSWERS_PATH, auth, { method: 'POST', body: right })).status,
    ).toBe(200);
    // Only the year is changed, so one wrong answer among two must be enough for a refusal.
    const wrong = [right[0], { ...right[1], resposta: '1983' }];
    expect(
      (await call(ANSWERS_PATH, auth, { method: 'POST', body: wrong })).status,
    ).toBe(400);
  });

  test('a device is registered by the accepted code, once', async () => {
    const { auth, codigo } = await confirmed(CARLA.cpf);
    const register = () =>
      call(DEVICE_PATH, auth, {
        method: 'POST',
        body: { codigo, deviceInfo: { device_id: 'd1' } },
      });
    expect((await register()).status).toBe(200);
    // The first registration used the proof up, so the same code no longer confirms anything.
    expect((await register()).body.errors).toEqual([
      CONFIRMATION_MESSAGES.semConfirmacao,
    ]);
  });

  test('a passed face check registers a device without a code', async () => {
    const { body } = await firstAccess(CARLA.cpf);
    const auth = body.data.tokenNoAuth as string;
    const register = () =>
      call(DEVICE_PATH, auth, {
        method: 'POST',
        body: { codigo: '', deviceInfo: { device_id: 'd1' } },
      });
    // Shows that an empty code opens nothing by itself; the identical request passes below only
    // because the face check has left a proof in the same session.
    expect((await register()).status).toBe(403);
    await call(`${FACE_PATH}?isContingencia=false`, auth, {
      method: 'POST',
      body: { data: png(480, 640) },
    });
    expect((await register()).status).toBe(200);
  });
});
