/**
 * @jest-environment node
 */
// The Pix group checks what the middleware would: the account id is the caller's own, a
// confirmation needs a passed check and an operation is carried out once, by its owner.
import { startedSandbox, sandboxClient } from './testClient';
import { CARLA_PIX, COMPANY_KEY, OTHER_PERSON_PIX } from './pixcardData';
import { CONFIRM_FIELDS } from './pixcard';
import type { SentSms } from './confirmationStore';
import { testSession } from './protocol';

/**
 * Exercises the Pix routes over HTTP, with tokens issued directly by the sandbox. The credit flow
 * is built in steps: `contractFor` simulates and draws up a contract, `passCheck` supplies the
 * identity proof, `confirm` posts the multipart form, and the transfer route then carries the
 * operation out. `sandbox` is a function, so the instance is fetched when a test runs, not when
 * the file loads.
 */
const sandbox = startedSandbox();
const client = sandboxClient(sandbox);
const session = (userId: string) =>
  sandbox().tokens.issue('session', { userId, deviceId: 'd1' });

/**
 * Sends and checks a code straight in the confirmation store, without HTTP. It must use the same
 * user and device as the tokens from `session`, or the proof would not count for their requests.
 */
function passCheck() {
  const sb = sandbox();
  const carla = sb.data.users.find(u => u.id === 'u-carla')!;
  const asker = { user: carla, session: testSession(carla.id, 'd1') };
  const sms = sb.confirmations.send(asker) as SentSms;
  sb.confirmations.check(asker, sms.codigo);
}

/** The thirteen fields as the app sends them, with one changed. */
async function confirm(token: string, form: Record<string, string>) {
  // Fields missing from `form` go out as empty parts, so the names and their order stay complete
  // and a refusal has another cause.
  const boundary = '---------------------------18f2a3b4c5d';
  const body =
    CONFIRM_FIELDS.map(
      name =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${form[name] ?? ''}\r\n`,
    ).join('') + `--${boundary}--\r\n`;
  const res = await fetch(`${sandbox().url}/pixcard/confirmarOperacao`, {
    method: 'POST',
    headers: {
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      Authorization: token,
      deviceId: 'd1',
    },
    body,
  });
  return {
    status: res.status,
    body: (await res.json()) as { data: any; errors: string[] },
  };
}

/**
 * The simulation has to come first, because a contract is granted only for an option the server
 * has just offered this user. Index 1 is the two-installment option: for 60 reais its `valorPago`
 * is 6324 cents, which the form carries in reais as 63.24.
 */
async function contractFor(token: string) {
  const options = await client.call('/pixcard/simularOperacao', token, {
    method: 'POST',
    body: { valor: 60 },
  });
  const option = options.body.data[1];
  const contract = await client.call('/pixcard/gerarContrato', token, {
    method: 'POST',
    body: {
      cpfPessoa: '39053344705',
      simulacao: option,
      assinatura: { email: 'carla.mendes@exemplo.com' },
    },
  });
  return {
    cpfPessoa: '0',
    idPortador: '0',
    chave: COMPANY_KEY,
    numeroContrato: contract.body.data.idContrato,
    numeroParcelas: String(option.numeroParcelas),
    valorPago: String(option.valorPago / 100),
  };
}

// The second row asks for a key that exists, so its 403 shows that the account check runs before
// the key lookup.
test.each([
  ['/pixcard/buscarChaves?idAccount=3071'],
  [
    `/pixcard/validarChave?key=${COMPANY_KEY}&idAccount=${OTHER_PERSON_PIX.idAccount}`,
  ],
  ['/pixcard/obterComprovantes?idAccount=null'],
])('%s: an account id not the caller’s own is refused', async path => {
  const answer = await client.call(path, session('u-carla'));
  expect(answer.status).toBe(403);
  expect(answer.body.errors).toEqual(['Conta Pix não pertence a este acesso.']);
});

test('a confirmation without a passed check is refused, with one it is confirmed once', async () => {
  const token = session('u-carla');
  const form = await contractFor(token);
  // A refusal for lack of proof must leave the contract in place, since the same form is sent
  // again below.
  const refused = await confirm(token, form);
  expect(refused).toEqual({
    status: 403,
    body: { data: null, errors: ['Confirmação de identidade necessária.'] },
  });
  passCheck();
  const confirmed = await confirm(token, form);
  expect(confirmed.status).toBe(200);
  // The contract was used: the same form again is refused even after a new check.
  passCheck();
  // With a new proof at hand, the 400 comes from the contract having been removed.
  expect((await confirm(token, form)).status).toBe(400);

  const operation = { idOperacao: confirmed.body.data.id };
  const other = session('u-ana');
  const byOther = await client.call('/pixcard/transferenciaPix', other, {
    method: 'POST',
    body: operation,
  });
  // Another user's attempt is refused without marking the operation as done, so its owner can
  // still carry it out.
  expect(byOther.status).toBe(400);
  const done = await client.call('/pixcard/transferenciaPix', token, {
    method: 'POST',
    body: operation,
  });
  expect(done.body.data).toMatchObject({ status: 'REALIZADA' });
  const again = await client.call('/pixcard/transferenciaPix', token, {
    method: 'POST',
    body: operation,
  });
  expect(again.status).toBe(400);
});

// Only one of the expected fields is sent. No check was passed either, so 400 instead of 403 shows
// that the form's shape is tested first.
test('a form whose fields are out of order is refused before anything else', async () => {
  const token = session('u-carla');
  const res = await fetch(`${sandbox().url}/pixcard/confirmarOperacao`, {
    method: 'POST',
    headers: {
      'Content-Type': 'multipart/form-data; boundary=XYZ',
      Authorization: token,
      deviceId: 'd1',
    },
    body:
      '--XYZ\r\nContent-Disposition: form-data; name="chave"\r\n\r\n' +
      CARLA_PIX.email +
      '\r\n--XYZ--\r\n',
  });
  expect(res.status).toBe(400);
});

// The first period has a start without an end; the second writes its start as day/month/year.
test.each([
  ['&startDate=2026-12-01'],
  ['&startDate=01/12/2026&endDate=2026-12-31'],
])('a statement period of %s is refused', async period => {
  const answer = await client.call(
    `/pixcard/obterComprovantes?idAccount=${CARLA_PIX.idAccount}${period}`,
    session('u-carla'),
  );
  expect(answer.status).toBe(400);
  expect(answer.body.errors).toEqual(['Período inválido.']);
});
