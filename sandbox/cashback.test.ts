/**
 * @jest-environment node
 */
import { CASHBACK_MESSAGES } from './cashback';
import { sandboxClient, startedSandbox } from './testClient';

/**
 * This is a function, not the sandbox itself, so the helpers below call it anew each time they
 * need the token store.
 */
const sandbox = startedSandbox();
const { call } = sandboxClient(sandbox);
/**
 * Puts a token straight into the store, so the tests need no sign-in.
 */
const session = (userId: string) =>
  sandbox().tokens.issue('session', { userId });
const card = () =>
  sandbox().tokens.issue('card', { userId: 'u-carla', cardId: '3001' });

/**
 * The CNPJ holds a slash, which is escaped to stay inside its parameter.
 */
const saldo = (cpf: string, cnpj: string) =>
  `/brevix/consumidor/saldo?cpfCnpjConsumidor=${cpf}&cnpjEstabelecimento=${encodeURIComponent(cnpj)}`;
const STORE_2 = '23.456.789/0001-95';

test("the holder's balance at a store names the consumer the wallet is asked by", async () => {
  const { status, body } = await call(
    saldo('39053344705', STORE_2),
    session('u-carla'),
  );
  expect(status).toBe(200);
  expect(body.data).toEqual({
    saldoDisponivel: 1234.5,
    idConsumidor: 'CB-7781',
  });
  // Uses the consumer id that the balance has just returned, so the two answers are shown to fit
  // together.
  const wallet = await call('/brevix/carteira/CB-7781', session('u-carla'));
  expect(wallet.status).toBe(200);
  expect(
    wallet.body.data.lancamentoList.map((e: { status: string }) => e.status),
  ).toEqual(['ATIVO', 'ATIVO', 'ATIVO', 'PENDENTE', 'CANCELADO']);
});

// The table is built while the file loads, so each token is wrapped in a function and issued only
// when its case runs.
test.each<[string, string, () => string, number, string]>([
  [
    'another CPF in the balance',
    saldo('52998224725', STORE_2),
    () => session('u-carla'),
    403,
    CASHBACK_MESSAGES.outroConsumidor,
  ],
  [
    "another consumer's wallet",
    '/brevix/carteira/CB-7781',
    () => session('u-ana'),
    403,
    CASHBACK_MESSAGES.outroConsumidor,
  ],
  [
    'a consumer without a wallet',
    '/brevix/carteira/CB-9902',
    () => session('u-ana'),
    404,
    CASHBACK_MESSAGES.semCarteira,
  ],
  [
    'an unknown store',
    saldo('39053344705', '00.000.000/0000-00'),
    () => session('u-carla'),
    404,
    CASHBACK_MESSAGES.estabelecimento,
  ],
  [
    'a balance without its store',
    '/brevix/consumidor/saldo?cpfCnpjConsumidor=39053344705',
    () => session('u-carla'),
    400,
    CASHBACK_MESSAGES.campo('cnpjEstabelecimento'),
  ],
  [
    'a wallet without its consumer',
    '/brevix/carteira/',
    () => session('u-carla'),
    400,
    CASHBACK_MESSAGES.campo('idConsumidor'),
  ],
])('%s is refused', async (_what, path, auth, status, message) => {
  const { status: got, body } = await call(path, auth());
  expect(got).toBe(status);
  // Comparing the whole list also proves that no second message comes along.
  expect(body.errors).toEqual([message]);
});

test.each([
  '/brevix/campanha',
  '/brevix/estabelecimento',
  '/brevix/carteira/CB-7781',
])('%s takes the session token only', async path => {
  expect((await call(path, card())).status).toBe(401);
  expect((await call(path, '')).status).toBe(401);
  // The same path answers 200 here, so the two 401s above come from the token and not from the
  // route.
  expect((await call(path, session('u-carla'))).status).toBe(200);
});
