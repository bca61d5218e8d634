/**
 * @jest-environment node
 */
import { AUTH_MESSAGES } from './auth';
import { CONFIRMATION_MESSAGES } from './confirmation';
import { DEVICE_PATH } from './firstAccess';
import {
  PASSWORD_MESSAGES,
  RECOVERY_PATH,
  SIGN_UP_PATH,
} from './firstAccessPassword';
import { sandboxClient, startedSandbox } from './testClient';
import { FACE_PICTURE } from './testPictures';

/**
 * The tests lean on each holder's starting state: JULIA has no password, CARLA has one, LIVIA's is
 * 'Esquecida1', FABIO's was reset by the service, and GISELE's devices are not yet trusted.
 */
const JULIA = '58321647090';
const LIVIA = '21490735879';
const FABIO = '73128904588';
const GISELE = '62473198004';
const CARLA = '39053344705';

const sandbox = startedSandbox();

const { call, confirmed, firstAccess, signIn } = sandboxClient(sandbox);

/**
 * Sends `data` as null, meaning no face picture, so `setPassword` asks for the accepted code
 * alone.
 */
const create = (auth: string, codigo: string, senha: string, device?: string) =>
  call(SIGN_UP_PATH, auth, {
    method: 'POST',
    device,
    body: { codigo, data: null, senha },
  });

test('a holder without a password creates one with the accepted code, once, and then signs in', async () => {
  expect((await signIn(JULIA, 'Nova1234')).body.errors).toEqual([
    AUTH_MESSAGES.credenciais,
  ]);
  // This token has no accepted code behind it. The holder may create a password and 'Nova1234'
  // meets the rule, so the 403 comes from the missing proof.
  const unconfirmed = (await firstAccess(JULIA)).body.data.tokenNoAuth;
  expect((await create(unconfirmed, '123456', 'Nova1234')).status).toBe(403);

  // 'nova1234' lacks a capital letter. The rule is checked before the proof is asked for, which is
  // why the same code still works in the next call.
  const { auth, codigo } = await confirmed(JULIA);
  // A password the rule refuses does not use the proof up.
  expect((await create(auth, codigo, 'nova1234')).body.errors).toEqual([
    PASSWORD_MESSAGES.senhaFraca,
  ]);
  expect(await create(auth, codigo, 'Nova1234')).toEqual({
    status: 200,
    body: { data: { msg: PASSWORD_MESSAGES.cadastrada }, errors: [] },
  });
  // The first access is over: its token replaces nothing again.
  expect(await create(auth, codigo, 'Outra1234')).toMatchObject({
    status: 401,
  });
  // A fresh token and code get past the revoked one, yet `mayCreate` now refuses because the
  // password is no longer null.
  const again = await confirmed(JULIA);
  expect(
    (await create(again.auth, again.codigo, 'Outra1234')).body.errors,
  ).toEqual([PASSWORD_MESSAGES.jaPossuiSenha]);

  // Signing in with the first password shows that neither attempt with 'Outra1234' changed it.
  const signedIn = await signIn(JULIA, 'Nova1234');
  expect(signedIn.status).toBe(200);
  expect(signedIn.body.data.cartoes).toHaveLength(1);
});

test('a holder who has a password may not create another', async () => {
  const { auth, codigo } = await confirmed(CARLA);
  expect((await create(auth, codigo, 'Nova1234')).body.errors).toEqual([
    PASSWORD_MESSAGES.jaPossuiSenha,
  ]);
});

test('a forgotten password is replaced with the accepted code; a face picture asks for the face check too', async () => {
  const { auth, codigo } = await confirmed(LIVIA);
  const recover = (data: string | null) =>
    call(RECOVERY_PATH, auth, {
      method: 'PATCH',
      body: { codigo, data, novaSenha: 'Lembrei12' },
    });
  // A picture in `data` makes the face check part of the required proof, and just the code was
  // accepted. The refusal must leave that proof usable, as the next call succeeds with it.
  expect((await recover(FACE_PICTURE)).body.errors).toEqual([
    CONFIRMATION_MESSAGES.semConfirmacao,
  ]);
  expect((await recover(null)).body).toEqual({
    data: { httpStatus: 'OK', msg: PASSWORD_MESSAGES.alterada },
    errors: [],
  });
  // The recovery is over: its token replaces the password no more.
  expect((await recover(null)).status).toBe(401);
  expect((await signIn(LIVIA, 'Esquecida1')).status).toBe(400);
  expect((await signIn(LIVIA, 'Lembrei12')).status).toBe(200);
});

test('a password reset by the service is over once a new one is created', async () => {
  // Creating the password also deletes the `senhaResetada` mark, so the sign-in that follows is an
  // ordinary one.
  const { auth, codigo } = await confirmed(FABIO);
  expect((await create(auth, codigo, 'Nova1234')).status).toBe(200);
  expect((await signIn(FABIO, 'Nova1234')).status).toBe(200);
});

// Each row gives the name, the password valid after the step, and the step that makes the device
// trusted. Both rows begin with an untrusted 'd1' and the password 'Aparelho1', so the second
// needs the demo data as it was before the first.
test.each<[string, string, (device: string) => Promise<unknown>]>([
  [
    'registered with the accepted code',
    'Aparelho1',
    async device => {
      const { auth, codigo } = await confirmed(GISELE, device);
      return call(DEVICE_PATH, auth, {
        method: 'POST',
        device,
        body: { codigo, deviceInfo: { device_id: device } },
      });
    },
  ],
  [
    'given a new password',
    'Aparelho2',
    async device => {
      const { auth, codigo } = await confirmed(GISELE, device);
      return create(auth, codigo, 'Aparelho2', device);
    },
  ],
])(
  'an untrusted device %s signs in as any other; her other devices stay untrusted',
  async (_name, password, trust) => {
    // The password is right here; 511 marks the untrusted device, not wrong credentials.
    expect((await signIn(GISELE, 'Aparelho1', {}, 'd1')).status).toBe(511);
    await trust('d1');
    expect((await signIn(GISELE, password, {}, 'd1')).status).toBe(200);
    // Trust belongs to one device id, so 'd2' is still refused with the very password that 'd1'
    // has just used.
    expect((await signIn(GISELE, password, {}, 'd2')).status).toBe(511);
  },
);
