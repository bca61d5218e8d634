/**
 * @jest-environment node
 */
import { sandboxClient, startedSandbox } from './testClient';
import { BOOKLET_MESSAGES } from './booklets';
import { CONFIRMATION_MESSAGES } from './confirmation';

const sandbox = startedSandbox();
const { call, signIn, send, check, inbox } = sandboxClient(sandbox);

const HOLDER = '11144477735';
/**
 * Each test signs in afresh and takes the token and the contracts from that same answer.
 */
const holder = async () =>
  (await signIn(HOLDER, 'Carne123')).body.data as {
    token: string;
    cdc: { contratos: any[] };
  };

test('the contracts carry every status of the installment rule', async () => {
  const { token } = await holder();
  const { body } = await call('/usuario/cdc/contratos', token);
  const statuses = body.data.contratos.flatMap((c: any) =>
    c.cdcList.map((i: any) => [String(i.status).toUpperCase(), i.multa]),
  );
  // Extra pairs and any order are accepted, but each listed pair must occur. Null and undefined
  // are different cases here: a fine sent as null, and one absent from the answer.
  expect(statuses).toEqual(
    expect.arrayContaining([
      ['PAGO', 0],
      ['ATIVO', 0],
      ['ATIVO', 2.5],
      ['ATIVO', null],
      ['ATIVO', undefined],
      ['CANCELADO', undefined],
    ]),
  );
});

test.each([
  ['another holder', '52998224725', 403],
  ['no document', '', 400],
])('the pending list refuses %s', async (_name, cpf, status) => {
  const { token } = await holder();
  const res = await call(`/usuario/cdc/listarParaPagamento?cpf=${cpf}`, token);
  expect(res.status).toBe(status);
});

test('the pending list names the open installments of the payable contracts', async () => {
  const { token } = await holder();
  const { body } = await call(
    `/usuario/cdc/listarParaPagamento?cpf=${HOLDER}`,
    token,
  );
  // The list has one entry per installment, so the Set reduces it to the distinct contracts.
  const ids = new Set(body.data.map((e: any) => e.contrato.id));
  expect([...ids].sort()).toEqual([501, 503, 504]);
  expect(
    body.data.every((e: any) => typeof e.dataVencimento === 'string'),
  ).toBe(true);
});

test('a boleto is stored in its installment and its PDF is served by its key only', async () => {
  const { token, cdc } = await holder();
  // Index 3 is an installment still open to payment; index 0 of the same contract is the paid one
  // used in the refusals below.
  const installment = cdc.contratos[0].cdcList[3];
  const res = await call(
    `/usuario/cdc/boleto?cdcCodigo=${installment.id}`,
    token,
    { method: 'POST' },
  );
  expect(res.status).toBe(200);
  expect(res.body.data.linhaDigitavel).toMatch(/^\d{47}$/);
  // A plain fetch sends no session token, so the key in the address is all that opens the PDF.
  const pdf = await fetch(res.body.data.formatos.pdf);
  expect(pdf.status).toBe(200);
  expect(pdf.headers.get('content-type')).toContain('application/pdf');
  // Only the key in the file name changes, so the 404 can come from nothing else.
  const guessed = await fetch(
    res.body.data.formatos.pdf.replace(
      /[0-9a-f]{24}\.pdf$/,
      `${'0'.repeat(24)}.pdf`,
    ),
  );
  expect(guessed.status).toBe(404);

  // Reading the contracts again shows that the boleto was kept on the server, not merely returned.
  const list = await call('/usuario/cdc/contratos', token);
  expect(list.body.data.contratos[0].cdcList[3].boletoList).toHaveLength(1);
});

test.each([
  ['a paid installment', 0, 'POST', 422, BOOKLET_MESSAGES.paga],
  ['the card token', 3, 'POST', 401, undefined],
])('the boleto refuses %s', async (_name, index, method, status, message) => {
  const { token, cdc } = await holder();
  const card = (await signIn('52998224725', 'Senha123')).body.data;
  // The expected 401 also selects the token: that case sends a card's token from another holder's
  // sign-in, while the other sends the session token.
  const auth = status === 401 ? (card?.cartoes?.[0]?.token ?? 'x') : token;
  const id = cdc.contratos[0].cdcList[index].id;
  const res = await call(`/usuario/cdc/boleto?cdcCodigo=${id}`, auth, {
    method,
  });
  expect(res.status).toBe(status);
  if (message) {
    expect(res.body.errors).toEqual([message]);
  }
});

// The amount must match the installment's and use a decimal point: 1259.2 is one cent off, and the
// comma form is refused although it means the same sum.
test.each([
  ['the amount of the installment', '1259.19', 200],
  ['another amount', '1259.2', 422],
  ['a Brazilian-written amount', '1259,19', 422],
])('a Pix charge for %s answers %s', async (_name, valor, status) => {
  const { token, cdc } = await holder();
  const installment = cdc.contratos[2].cdcList[0];
  const res = await call(
    `/usuario/cdc/pix?valor=${valor}&codigoBarraParcela=${installment.codigoBarra}`,
    token,
    { method: 'POST' },
  );
  expect(res.status).toBe(status);
  // A refused charge has no payment code to look at.
  if (status === 200) {
    expect(res.body.data.emv).toContain('1259.19');
    expect(res.body.data.base64.length).toBeGreaterThan(100);
  }
});

test('the purchase-code secret takes a fresh SMS proof, once', async () => {
  const { token } = await holder();
  const path = '/galdero/verificarGaldero';
  // The first call goes out before any code is sent, to show that signing in alone is not enough.
  const before = await call(path, token, { method: 'POST' });
  expect(before.status).toBe(403);
  expect(before.body.errors).toEqual([CONFIRMATION_MESSAGES.semConfirmacao]);

  await send(token);
  // The inbox may hold earlier messages, so the last one is taken as the code just sent.
  await check(token, (await inbox(HOLDER)).at(-1)!.codigo);
  const after = await call(path, token, { method: 'POST' });
  expect(after.status).toBe(200);
  // The parameters are checked by position: the secret first, 20 characters of the Base32
  // alphabet, then two that are skipped, then the digits and the period.
  const params = after.body.data.qrUri.split('?')[1].split('&');
  expect(params[0]).toMatch(/^secret=[A-Z2-7]{20}$/);
  expect(params.slice(3)).toEqual(['digits=6', 'period=30']);

  // The same token fails the second time because the first success used up the proof.
  const again = await call(path, token, { method: 'POST' });
  expect(again.status).toBe(403);
});
