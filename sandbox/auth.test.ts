/**
 * @jest-environment node
 */
import { loadSettings } from '../config/settings';
import { AUTH_MESSAGES, SIGN_IN_PATH } from './auth';
import { MESSAGES } from './protocol';
import { sandboxClient, startedSandbox } from './testClient';

const settings = loadSettings();
const sandbox = startedSandbox();

/**
 * Returns the raw response, because the tests look at its status. The key is encoded since it goes
 * into a query string.
 */
async function captchaToken(
  siteKey = settings.QM_CAPTCHA_SITE_KEY,
): Promise<Response> {
  return fetch(
    `${sandbox().url}/__captcha/token?sitekey=${encodeURIComponent(siteKey)}`,
  );
}

const { signIn } = sandboxClient(sandbox);

/**
 * Builds the headers of a signed-in call. The token is bound to a device, so deviceId must be the
 * one used at sign-in; the tests that leave it out rely on d1.
 */
const session = (token: string, deviceId = 'd1') => ({
  headers: { deviceId, Authorization: token },
});

// The requested failure is spent by one call: the first request after it gets 503 and the next
// 200.
test('the captcha answers only its site key, and a failure that tests ask for', async () => {
  expect((await captchaToken('other-key')).status).toBe(400);
  await fetch(`${sandbox().url}/__control/captcha`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fail: true }),
  });
  expect((await captchaToken()).status).toBe(503);
  expect((await captchaToken()).status).toBe(200);
});

test('a sign-in needs the issuer constant, a fresh captcha token and the right password', async () => {
  // The third argument replaces fields of the sign-in body, here the issuer constant, while the
  // credentials stay right.
  expect(
    (await signIn('39053344705', 'Quelmora1', { cnpj: 'outro' })).body.errors,
  ).toEqual([AUTH_MESSAGES.emissor]);
  expect((await signIn('39053344705', 'errada')).body.errors).toEqual([
    AUTH_MESSAGES.credenciais,
  ]);
  const accepted = await signIn('39053344705', 'Quelmora1');
  expect(accepted.status).toBe(200);
  // Sent by hand to reuse the captcha token of the accepted sign-in. Everything else in the body
  // is valid, so the refusal can only come from the spent token.
  const again = await fetch(sandbox().url + SIGN_IN_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', deviceId: 'd1' },
    body: JSON.stringify({
      cnpj: settings.QM_CNPJ,
      cpf: '39053344705',
      token: accepted.token,
      senha: 'Quelmora1',
    }),
  });
  expect(((await again.json()) as { errors: unknown[] }).errors).toEqual([
    AUTH_MESSAGES.captcha,
  ]);
});

// Each row is a document, a password, the expected status and the expected errors. The errors list
// can mix a text with a number, as in the first row. The 451 and 511 rows are holders defined in
// accessRoads.ts, where their acesso value sets the road.
test.each([
  ['40815073097', 'Atualiza1', 400, [AUTH_MESSAGES.atualizar, 505]],
  ['73128904588', 'Resetada1', 451, [AUTH_MESSAGES.senhaResetada]],
  ['62473198004', 'Aparelho1', 511, [AUTH_MESSAGES.dispositivo]],
  ['09746583247', 'Bloqueio1', 400, [AUTH_MESSAGES.senhaBloqueada]],
])(
  'holder %s gets the refusal of their road',
  async (cpf, senha, status, errors) => {
    const { status: got, body } = await signIn(cpf, senha);
    expect(got).toBe(status);
    expect(body.errors).toEqual(errors);
  },
);

test('the sign-in answers each holder with the products and tokens they hold', async () => {
  const card = (await signIn('39053344705', 'Quelmora1')).body.data;
  expect(card.appProductsUser).toEqual({
    cards: true,
    benefits: false,
    cdc: false,
  });
  // Card routes take the token of the card itself, not the one at the top of the sign-in data.
  const cards = await fetch(
    `${sandbox().url}/usuario/me/cartao`,
    session(card.cartoes[0].token),
  );
  expect(cards.status).toBe(200);

  const booklet = (await signIn('11144477735', 'Carne123')).body.data;
  // No cards is told in two ways: null for this holder, an empty list for the last one below.
  // Merging the two would fail one of the checks.
  expect(booklet.cartoes).toBeNull();
  // "ATIVO" and "ativo" are both expected, so the sandbox must pass the status on without evening
  // out its case.
  expect(booklet.cdc.contratos.map((c: any) => c.contrato.status)).toEqual([
    'ATIVO',
    'PAGO',
    'ativo',
    'PENDENTE_RENEGOCIACAO',
    'CANCELADO',
  ]);

  const benefits = (await signIn('16899535009', 'Beneficio1')).body.data;
  expect(benefits.dadosBeneficiosResponse.cartoesBeneficios).toHaveLength(3);

  // A blocked holder still signs in and receives a token. The block is told by two separate fields
  // of the card, and both are checked.
  const blocked = (await signIn('27186189067', 'Acordo123')).body.data;
  expect(
    blocked.cartoes[0].dadosCliente.extratoClienteResponse
      .clienteEmBloqueioJuridico,
  ).toBe(true);
  expect(blocked.cartoes[0].informacoesCartaoResponse.permiteAcessoApp).toBe(
    false,
  );

  const none = (await signIn('85351346893', 'Semcartao1')).body.data;
  expect(none.cartoes).toEqual([]);
});

// The steps depend on each other: the simulation supplies the agreement to confirm, and the
// confirmation supplies the installments to pay.
test('the blocked holder settles: suggestion, simulation, confirmation, boleto of the open installment', async () => {
  const { token } = (await signIn('27186189067', 'Acordo123')).body.data;
  const post = (path: string, body: unknown) =>
    fetch(sandbox().url + path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        deviceId: 'd1',
        Authorization: token,
      },
      body: JSON.stringify(body),
    }).then(async r => ({
      status: r.status,
      body: (await r.json()) as { data: any; errors: string[] },
    }));

  // No agreement exists yet, hence 404. The same call at the end of the test answers 200, which
  // shows that the confirmation was stored.
  expect(
    (
      await fetch(
        `${sandbox().url}/usuario/autoacordo/consulta`,
        session(token),
      )
    ).status,
  ).toBe(404);
  const suggested = (await (
    await fetch(`${sandbox().url}/usuario/autoacordo/sugerido`, session(token))
  ).json()) as { data: any };
  expect(suggested.data.valorDebito).toBe(2480.9);

  // A down payment of 10 is refused, while 200 with the same document and due day goes through
  // below.
  expect(
    (
      await post('/usuario/autoacordo/simula', {
        valorEntrada: 10,
        cpfcnpj: '27186189067',
        diaVencimento: 10,
      })
    ).status,
  ).toBe(400);
  const simulated = await post('/usuario/autoacordo/simula', {
    valorEntrada: 200,
    cpfcnpj: '27186189067',
    diaVencimento: 10,
  });
  // Takes the second option offered. Its first installment is the down payment, so it must equal
  // the 200 sent.
  const chosen = simulated.body.data[1];
  expect(chosen.parcelas[0].valor).toBe(200);

  // acordoOriginal goes back just as the simulation gave it; the test does not rebuild it.
  const confirmed = await post('/usuario/autoacordo/confirma', {
    acordo: chosen.acordoOriginal,
    idClienteAutoAcordo: chosen.idCliente,
  });
  expect(confirmed.body.data.parcelas.map((p: any) => p.status)).toEqual([
    'DISPONIVEL',
    'PENDENTE',
    'PENDENTE',
    'PENDENTE',
  ]);
  const first = confirmed.body.data.parcelas[0];
  const later = confirmed.body.data.parcelas[1];
  const body = (p: any) => ({
    idParcela: p.idParcela,
    idClienteAutoAcordo: chosen.idCliente,
    parcela: p.parcela,
    idAcordo: chosen.idAcordo,
  });
  // Only a DISPONIVEL installment can have its boleto issued. The second is still PENDENTE and
  // gets 400, the first gets the document.
  expect(
    (await post('/usuario/autoacordo/emite/boleto', body(later))).status,
  ).toBe(400);
  const boleto = await post('/usuario/autoacordo/emite/boleto', body(first));
  // The file arrives as base64. Decoding it as latin1 keeps one character per byte, so the PDF
  // header can be matched as text even if binary data follows.
  expect(
    Buffer.from(boleto.body.data.arquivo, 'base64').toString('latin1'),
  ).toMatch(/^%PDF-1\.4/);
  expect(
    (
      await fetch(
        `${sandbox().url}/usuario/autoacordo/consulta`,
        session(token),
      )
    ).status,
  ).toBe(200);
});

test("the sign-in's tokens serve the device that signed in and are refused on another", async () => {
  const onD1 = (await signIn('39053344705', 'Quelmora1')).body.data;
  // Signing in on a second device must not end the first session: d1's token is still used
  // successfully after this.
  const onD2 = (await signIn('39053344705', 'Quelmora1', {}, 'd2')).body.data;
  const cards = (token: string, deviceId: string) =>
    fetch(`${sandbox().url}/usuario/me/cartao`, session(token, deviceId));
  const pix = (token: string, deviceId: string) =>
    fetch(`${sandbox().url}/pixcard/consultaCpf`, session(token, deviceId));

  expect(onD2.cartoes[0].token).not.toBe(onD1.cartoes[0].token);
  expect((await cards(onD1.cartoes[0].token, 'd1')).status).toBe(200);
  expect((await cards(onD2.cartoes[0].token, 'd2')).status).toBe(200);
  // Only the token check matters here, so any status other than 401 passes, whatever the route
  // makes of the rest of the request.
  expect((await pix(onD1.token, 'd1')).status).not.toBe(401);
  // Crosses tokens and devices both ways for the card token and once for the sign-in's own token,
  // so neither kind can be carried to another device.
  for (const refused of [
    await cards(onD1.cartoes[0].token, 'd2'),
    await cards(onD2.cartoes[0].token, 'd1'),
    await pix(onD1.token, 'd2'),
  ]) {
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({
      data: null,
      errors: [MESSAGES.badToken],
    });
  }
});
