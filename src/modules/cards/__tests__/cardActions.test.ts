/**
 * @jest-environment node
 */
import type { Sandbox } from '../../../../sandbox/index';
import { cardRecords } from '../../../../sandbox/cards';
import { sendSms, updateCodigo, validaSms } from '../../../core/confirmation';
import type { AppStore } from '../../../core/store';
import type { Cartao, Telefone } from '../../../core/store/slices/records';
import { COD_SMS } from '../../../core/store/slices/primeiroAcesso';
import { analyticsLog, clearAnalyticsLog } from '../../../platform/analytics';
import { createMemoryStorage, plainStorage } from '../../../platform/storage';
import {
  addCartoesDependentes,
  alterarSenhaDoCartaoAdicional,
  alterarVencimentoAction,
  atualizarDadosCartao,
  bloqueioTemporario,
  cadastrarCartaoDependente,
  changeCurrentCard,
  consultaAumentoAction,
  consultarCiclosAction,
  desbloqueioTemporario,
  fetchTelefones,
  GENERIC_ERROR,
  geracaoCvv,
  mudaSenhaCartao,
  PENDING_UNDO_KEY,
  sendPasswordSms,
  setFaturaPorEmail,
  setFaturaPorSms,
  validaSenhaCartao,
} from '../actions';
import { blockTemporarioAdicional } from '../requests';
import {
  demoCard,
  demoConfig,
  fault,
  holder,
  resetSandbox,
  signedIn,
  startSandbox,
  until,
  watch,
  type Watch,
} from '../__fixtures__/sandboxStore';

/**
 * One sandbox serves all the tests, while `store` and `seen` are replaced before each one. A test
 * that signs in again must replace both, because a watch belongs to the store it was made with.
 */
let sb: Sandbox;
let store: AppStore;
let seen: Watch;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// The order matters: the sandbox is reset before signing in, since the store's cards come from it,
// and the watch needs the finished store. The analytics log is cleared too, or an event from an
// earlier test could satisfy a later `toContain`.
beforeEach(async () => {
  await resetSandbox(sb);
  clearAnalyticsLog();
  store = signedIn(sb);
  seen = watch(sb, store);
});
afterEach(() => seen.stop());

/**
 * This and the readers below look up `store` and `seen` when called, so they follow a test that
 * assigns new ones.
 */
const state = () => store.getState();
const current = () => state().cartaoReducer.cartaoCurrent;
const list = () => state().loginReducer.user.cartoes ?? [];
const overlay = () => state().loadingReducer.active;
/**
 * Undefined when no toast was shown, which the password table uses to expect silence.
 */
const lastToast = () => seen.toasts[seen.toasts.length - 1];
const tokenOfCard = (id: number) =>
  list().find(c => c.dadosCartao?.id === id)?.token;

/** The store with the dependents' entries in place and the entry of `id` current. */
async function withCurrent(id: number) {
  // The dependents have to be loaded first: until then 3003 is not in the list, `findIndex` gives
  // -1 and the current card would be undefined.
  await store.dispatch(addCartoesDependentes());
  const index = list().findIndex(c => c.dadosCartao?.id === id);
  // Dispatched directly instead of through `changeCurrentCard`, so the switch itself loads no
  // invoice.
  store.dispatch({
    type: 'CHANGE_CURRENT',
    payload: { cartao: list()[index], index },
  });
}

describe('current card', () => {
  test('changing the card loads its closed invoice with its own token, into the current card and its entry', async () => {
    await store.dispatch(changeCurrentCard(1));
    expect(current().dadosCartao?.id).toBe(3002);
    // Identity, not equality: the current card and its list entry are the same object, so an
    // update must put the new object in both places.
    expect(current()).toBe(list()[1]);
    expect(current().dadosCliente?.faturaFechada).toMatchObject({
      id: 93002,
      valorTotal: 0,
    });
    // The exact list fixes the order too, and both requests carry the token of the newly chosen
    // card, not that of the card before.
    expect(seen.requests.map(r => [r.path, r.authorization])).toEqual([
      ['/usuario/me/fatura/fechada', tokenOfCard(3002)],
      ['/usuario/me/fatura/parcelamento', tokenOfCard(3002)],
    ]);
    expect(seen.requests.every(r => r.overlay)).toBe(true);
    expect(overlay()).toBe(false);
  });

  test('the sandbox refuses a card token for a card that is not its own nor its dependent', async () => {
    // Card 3003 depends on 3001, so even a valid token of the same holder's other card must be
    // refused.
    const result = await blockTemporarioAdicional(tokenOfCard(3002)!, 3003);
    expect(result).toMatchObject({
      status: 403,
      error: true,
      errors: ['Cartão não pertence a este acesso.'],
    });
    // A properly issued token that belongs to another user and another card.
    const other = sb.tokens.issue('card', { userId: 'u-ana', cardId: '1001' });
    expect((await blockTemporarioAdicional(other, 3003)).status).toBe(403);
  });

  test('a failed closed-invoice load leaves no closed invoice and the overlay off', async () => {
    fault(sb, '/usuario/me/fatura/fechada', { drop: true });
    await store.dispatch(changeCurrentCard(0));
    // `expect.anything()` matches neither null nor undefined, so the check passes whether the
    // property is missing or present without a value.
    expect(current().dadosCliente).not.toHaveProperty(
      'faturaFechada',
      expect.anything(),
    );
    expect(overlay()).toBe(false);
  });
});

describe('card refresh', () => {
  test('refreshed records pair by card id, so the dependent entry keeps the holder token and no card takes another', async () => {
    // The blocked card comes back active, so the refreshed list no longer lines up with the
    // stored one once the dependent entry (which carries the holder's idCartao) sits in between.
    const blocked = demoCard(sb, '3002').account!;
    // Changes the sandbox's own record after the store signed in, so the two differ until the
    // refresh.
    blocked.status = 'ATIVO';
    blocked.statusCartao = 'A';
    // Only 3002 gets an activity, which makes it visible whose token the refresh used.
    blocked.eventos = [
      { data: '2024-05-02T10:00:00.000', descricao: 'Padaria', valor: 12 },
    ];
    await store.dispatch(addCartoesDependentes());
    // 3002 is at index 1 here; after the refresh 3003 sits before it and it is found at index 2.
    await store.dispatch(changeCurrentCard(1));
    // Tokens are kept by card id, because positions are what the refresh changes.
    const before = Object.fromEntries(
      list().map(c => [c.dadosCartao?.id, c.token]),
    );

    await store.dispatch(atualizarDadosCartao());

    // Pairing by position would have given 3003 the token of 3002, which stood at index 1 before.
    expect(
      list().map(c => [c.dadosCartao?.id, c.token, c.dadosCartao?.tipoCartao]),
    ).toEqual([
      [3001, before[3001], 'P'],
      [3003, before[3001], 'D'],
      [3002, before[3002], 'P'],
    ]);
    expect(list()[2]!.dadosCartao?.status).toBe('ATIVO');
    // The current card is still the card chosen, now at its new position, closed invoice kept.
    expect(current().dadosCartao?.id).toBe(3002);
    expect(state().cartaoReducer.indexCartaoCurrent).toBe(2);
    expect(current()).toBe(list()[2]);
    expect(current().dadosCliente?.faturaFechada).toMatchObject({ id: 93002 });
    // Every card gets the activities of the token the refresh was made with.
    expect(list().map(c => c.eventos?.map(e => e.descricao))).toEqual([
      ['Padaria'],
      ['Padaria'],
      ['Padaria'],
    ]);
  });

  test('an answer without data changes nothing', async () => {
    // Kept as a reference: the `toBe` below demands the very same array, so even an equal copy
    // written to the store would fail.
    const before = list();
    fault(sb, '/usuario/me/cartao', { status: 503 });
    await store.dispatch(atualizarDadosCartao());
    expect(list()).toBe(before);
    expect(overlay()).toBe(false);
  });
});

describe('block and unblock', () => {
  test("a dependent's card is blocked through the dependent endpoint with its own id", async () => {
    await withCurrent(3003);
    await store.dispatch(bloqueioTemporario());
    // Loading the dependents may be recorded as well, so the block is picked out by its method and
    // not by position.
    const block = seen.requests.find(r => r.method === 'PATCH')!;
    expect(block.url).toBe(
      '/usuario/me/cartao/bloqueioDependente?idCartao=3003',
    );
    // The token is that of the holder's card; the dependent appears only in the query.
    expect(block.authorization).toBe(tokenOfCard(3001));
    expect(block.overlay).toBe(true);
    // Checked in the sandbox and then in the store, so the screen state cannot claim a block that
    // the service did not make.
    expect(demoCard(sb, '3003').account!.status).toBe('BLOQUEADO_TEMPORARIO');
    expect(current().dadosCartao?.status).toBe('BLOQUEADO_TEMPORARIO');
    expect(lastToast()).toEqual({
      message: 'Bloqueio temporário efetuado',
      levelColor: 'systemSuccess',
    });
    expect(analyticsLog().events.map(e => e.name)).toContain(
      'BLOQUEAR_CARTAO_FINALIZADO',
    );
    expect(overlay()).toBe(false);
  });

  test("the holder's card goes through the holder's endpoint; a refused unblock shows nothing", async () => {
    await store.dispatch(changeCurrentCard(1));
    await store.dispatch(desbloqueioTemporario());
    expect(seen.requests.find(r => r.method === 'PATCH')!.url).toBe(
      '/usuario/me/cartao/desbloqueio',
    );
    expect(lastToast()).toEqual({
      message: 'Desbloqueio efetuado',
      levelColor: 'systemSuccess',
    });

    seen.toasts.length = 0;
    // The card is already active after the first call, so the sandbox refuses the repeat by itself
    // and no fault has to be set.
    await store.dispatch(desbloqueioTemporario());
    expect(seen.toasts).toEqual([]);
    expect(current().dadosCartao?.status).toBe('ATIVO');
    expect(overlay()).toBe(false);
  });

  test('a card of another type without embossing makes no request', async () => {
    const odd: Cartao = {
      ...list()[0]!,
      dadosCartao: { id: 3001, tipoCartao: 'X', statusEmbossing: false },
    };
    // The previous watch is stopped before a new one is made, because `afterEach` stops only the
    // one `seen` holds at the end.
    store = signedIn(sb, demoConfig(), [odd]);
    seen.stop();
    seen = watch(sb, store);
    await store.dispatch(bloqueioTemporario());
    expect(seen.requests).toEqual([]);
    expect(seen.toasts).toEqual([]);
    expect(overlay()).toBe(false);
  });
});

describe('card password', () => {
  // Each row gives a name, a setup step, the expected result and the expected toast. The second
  // row differs from the accepted text only by an accent: "Senha válida." is not "Senha valida.",
  // so it counts as a refusal and is shown as the error.
  test.each<[string, () => void, boolean, string | undefined]>([
    ['the right password', () => undefined, true, undefined],
    [
      'a message that is not exactly "Senha valida."',
      () =>
        fault(sb, '/usuario/me/cartao/validaSenha', {
          json: { data: { msg: 'Senha válida.' }, errors: [] },
        }),
      false,
      'Senha válida.',
    ],
    [
      'no data',
      () => fault(sb, '/usuario/me/cartao/validaSenha', { status: 500 }),
      false,
      GENERIC_ERROR,
    ],
  ])('%s', async (_name, arrange, valid, toast) => {
    arrange();
    expect(await store.dispatch(validaSenhaCartao('1234'))).toBe(valid);
    // The stored flag must agree with the returned value, in refusals as well.
    expect(state().cartaoReducer.senhaValidada).toBe(valid);
    expect(lastToast()?.message).toBe(toast);
    if (valid) {
      expect(seen.requests[0]).toMatchObject({
        path: '/usuario/me/cartao/validaSenha',
        overlay: true,
      });
    }
    expect(overlay()).toBe(false);
  });

  test('a wrong password shows the middleware message and does not navigate', async () => {
    const navigate = jest.fn();
    // The sandbox card has the password 1234, so 9999 fails as the current password and the new
    // one is not applied.
    expect(
      await store.dispatch(
        mudaSenhaCartao('9999', '4321', '', false, { navigate }),
      ),
    ).toBe(false);
    expect(lastToast()).toEqual({
      message: 'Senha inválida.',
      levelColor: 'systemError',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  test('changing the password navigates at once and the change ends on its own', async () => {
    const navigate = jest.fn();
    await store.dispatch(
      mudaSenhaCartao('1234', '4321', '', false, { navigate }),
    );
    // Asserted without waiting for the success toast: the user is sent to the dashboard while the
    // change may still be running.
    expect(navigate).toHaveBeenCalledWith('dashboard');
    // The dispatch can resolve before the change is done, so the result is polled for.
    await until(() => lastToast()?.message === 'Senha alterada com sucesso!');
    expect(demoCard(sb, '3001').account!.senha).toBe('4321');
    expect(analyticsLog().events.map(e => e.name)).toContain(
      'MUDAR_SENHA_CARTAO_FINALIZADO',
    );
    // Waits for the rest of the background work, so that none of it runs on into the next test's
    // reset sandbox.
    await until(() => !overlay());
  });

  test("the dependent's password is created through the additional-card request and marks that card", async () => {
    await withCurrent(3003);
    const navigate = jest.fn();
    expect(
      await store.dispatch(
        alterarSenhaDoCartaoAdicional('2468', '', { navigate }),
      ),
    ).toBe(true);
    expect(seen.requests.find(r => r.method === 'POST')!.url).toBe(
      '/usuario/me/cartao/senha-adicional?idCartao=3003',
    );
    // The flag is set in the store for the current card, and the next check ties it to the list
    // entry of 3003.
    expect(current().dadosCartao?.possuiSenha).toBe(true);
    expect(current()).toBe(list().find(c => c.dadosCartao?.id === 3003));
    // The holder's entry still reads true; marking the dependent must not disturb it.
    expect(
      list().find(c => c.dadosCartao?.id === 3001)!.dadosCartao?.possuiSenha,
    ).toBe(true);
    expect(navigate).toHaveBeenCalledWith('dashboard');
    expect(lastToast()?.message).toBe('Senha alterada com sucesso!');
  });

  test('a new password by SMS, and a refused one', async () => {
    await store.dispatch(sendPasswordSms());
    expect(state().cartaoReducer.smsSenhaPassou).toBe(true);
    expect(lastToast()).toEqual({
      message: 'Nova senha enviada com sucesso por SMS',
      levelColor: 'systemSuccess',
    });
    fault(sb, '/usuario/me/cartao/gerarNovaSenha', { status: 502 });
    await store.dispatch(sendPasswordSms());
    // The flag was true from the first send, so a failure has to set it back and not merely leave
    // it alone.
    expect(state().cartaoReducer.smsSenhaPassou).toBe(false);
    expect(lastToast()?.message).toBe(
      'Ocorreu um problema ao enviar o SMS, tente novamente mais tarde.',
    );
  });
});

describe('invoice channels', () => {
  let storage: ReturnType<typeof createMemoryStorage>;
  // `plainStorage` is shared by the module, so each test binds an empty memory storage of its own
  // and unbinds it afterwards.
  beforeEach(() => {
    storage = createMemoryStorage();
    plainStorage.bind(storage);
  });
  afterEach(() => plainStorage.reset());
  // A function, so the phone is read after the sandbox reset, and a copy, so the action does not
  // receive the sandbox's own record.
  const phone = (): Telefone => ({ ...holder(sb).telefones![0]! });

  test('a "max" SMS join whose e-mail leave succeeds switches both and shows no toast', async () => {
    // E-mail delivery starts switched on, or the final 'I' would prove nothing about the leave.
    demoCard(sb, '3001').account!.statusFaturaDigital = 'A';
    await store.dispatch(setFaturaPorSms(phone(), true, 'max'));
    expect(holder(sb).telefones![0]!.isRecebeFaturaSms).toBe(true);
    expect(demoCard(sb, '3001').account!.statusFaturaDigital).toBe('I');
    expect(seen.toasts).toEqual([]);
    // The sandbox was checked above; this shows that the store's phone list follows it.
    expect(state().telefonesReducer?.[0]?.isRecebeFaturaSms).toBe(true);
    expect(overlay()).toBe(false);
  });

  test('a "max" SMS join whose e-mail leave fails undoes the SMS join, and records the undo when that fails too', async () => {
    // The join itself is left to succeed. The e-mail leave fails, which triggers the undo, and the
    // undo then fails on the SMS leave.
    fault(sb, '/usuario/me/fatura/cancela/email', { status: 500 });
    fault(sb, '/usuario/me/fatura/cancela/sms', {
      status: 500,
      json: { data: null, errors: ['SMS indisponível.'] },
    });
    const telefone = phone();
    await store.dispatch(setFaturaPorSms(telefone, true, 'max'));
    // The record may be written after the dispatch has resolved, so its arrival is polled for.
    await until(() => storage.snapshot()[PENDING_UNDO_KEY] !== undefined);
    expect(Object.keys(storage.snapshot())).toEqual(['@falhaNaTentativa']);
    // What is stored is the undo call, not the user's action: `aderir` is false although the user
    // joined. Storage holds text, hence the parse.
    expect(JSON.parse(storage.snapshot()[PENDING_UNDO_KEY]!)).toEqual({
      telefone,
      aderir: false,
      type: 'max',
      roolback: true,
      receiptType: 'sms',
    });
    // Waits for two loads of the phone list as well as the overlay, so the toasts are read once
    // both attempts are over.
    await until(
      () =>
        !overlay() &&
        seen.requests.filter(r => r.path === '/usuario/me/telefone').length >=
          2,
    );
    // The first failure brings no text and falls back to the generic message; the second shows the
    // text from its `errors`.
    expect(seen.toasts.map(t => t.message)).toEqual([
      GENERIC_ERROR,
      'SMS indisponível.',
    ]);
    expect(overlay()).toBe(false);
  });

  test('the e-mail join sends the stored address; the card shows the e-mail flag of the refresh', async () => {
    // Both special characters would damage a raw query: "+" can be read as a space and "&" starts
    // another parameter. Encoded they travel as %2B and %26.
    const email = 'carla+fatura&1@exemplo.com';
    holder(sb).cliente!.email = email;
    // Signs in again because the store took its client data before the address was changed.
    store = signedIn(sb);
    seen.stop();
    seen = watch(sb, store);
    // Loads the closed invoice first, so that the check for 93001 below shows it survives the
    // refresh after the join.
    await store.dispatch(changeCurrentCard(0));
    await store.dispatch(setFaturaPorEmail(phone(), true));
    expect(
      seen.requests.find(r => r.path === '/usuario/me/fatura/email')!.url,
    ).toBe(`/usuario/me/fatura/email?email=${encodeURIComponent(email)}`);
    expect(lastToast()).toEqual({
      message: 'Fatura por e-mail ativada com sucesso.',
    });
    expect(current().informacoesCartaoResponse?.statusFaturaDigital).toBe('A');
    expect(current().dadosCliente?.faturaFechada).toMatchObject({ id: 93001 });
    expect(current()).toBe(list()[0]);
  });
});

describe('virtual card', () => {
  test('the number and code secret are deciphered with the build key', async () => {
    // This request needs no SMS code, unlike the one in the next test.
    await store.dispatch(geracaoCvv({ validacaoSms: false }));
    expect(state().cartaoReducer.dadosGeracaoCVV.data).toMatchObject({
      numeroCartao: '5234 0000 0000 3001',
      tokenVeltra: 'JBSWY3DPEHPK3PXP',
      cartaoRevelado: true,
      nomeImpresso: 'CARLA M MENDES',
    });
  });

  test('with SMS validation the code accepted in the SMS step goes along, once', async () => {
    await store.dispatch(sendSms());
    // The sandbox keeps what it sent in an outbox, and the last entry is the SMS just requested.
    const code = sb.confirmations.outbox.at(-1)!.codigo;
    // `validaSms` takes no argument and checks the code held in the store, so it has to be put
    // there first.
    store.dispatch(updateCodigo(code));
    expect(await store.dispatch(validaSms())).toBe(true);
    // Drops the SMS requests, so index 0 below is the card request.
    seen.requests.length = 0;
    await store.dispatch(geracaoCvv({ validacaoSms: true }));
    expect(seen.requests[0]!.url).toBe(
      `/usuario/me/cartao/auth/consultarTokenVeltra?codigo=${code}`,
    );
    expect(state().cartaoReducer.dadosGeracaoCVV.data?.cartaoRevelado).toBe(
      true,
    );
    // The proof is used up: the same code opens nothing a second time.
    await store.dispatch(geracaoCvv({ validacaoSms: true }));
    expect(state().cartaoReducer.dadosGeracaoCVV.data?.cartaoRevelado).toBe(
      false,
    );
  });

  test('a code that never passed the SMS check opens nothing', async () => {
    // Puts a code in the store without sending or checking an SMS. Being stored is no proof: the
    // answer depends on what the sandbox has confirmed.
    store.dispatch({ type: COD_SMS, payload: '123456' });
    await store.dispatch(geracaoCvv({ validacaoSms: true }));
    expect(state().cartaoReducer.dadosGeracaoCVV.data?.cartaoRevelado).toBe(
      false,
    );
  });

  // The two failures look different to the holder: a number that arrives but cannot be deciphered
  // is masked with asterisks, while missing data gives a plain dash. In both cases
  // `cartaoRevelado` is false.
  test.each<[string, unknown, Record<string, unknown>]>([
    [
      'values that do not decipher',
      {
        data: { numeroCartao: 'bm90LWEtY2lwaGVy', tokenVeltra: '' },
        errors: [],
      },
      {
        numeroCartao: '**** **** **** ****',
        tokenVeltra: '-',
        cartaoRevelado: false,
      },
    ],
    [
      'no data',
      { data: null, errors: ['x'] },
      { numeroCartao: '-', tokenVeltra: '-', cartaoRevelado: false },
    ],
  ])('%s', async (_name, json, expected) => {
    fault(sb, '/usuario/me/cartao/consultarTokenVeltra', { json });
    await store.dispatch(geracaoCvv({ validacaoSms: false }));
    expect(state().cartaoReducer.dadosGeracaoCVV.data).toMatchObject(expected);
    expect(overlay()).toBe(false);
  });
});

describe("dependents' cards", () => {
  test('the dependent entries replace the additional cards; running again repeats none', async () => {
    // Has the same id as the dependent's card but type 'A', so the result must hold one entry for
    // 3003, of type 'D', and not two.
    const additional: Cartao = {
      token: 'x',
      dadosCartao: { id: 3003, tipoCartao: 'A' },
    };
    store = signedIn(sb, demoConfig(), [
      ...(cardRecords(sb.tokens, holder(sb)) as Cartao[]),
      additional,
    ]);
    await store.dispatch(addCartoesDependentes());
    // The second run starts from a list that already holds the dependent; three entries must
    // remain.
    await store.dispatch(addCartoesDependentes());
    expect(
      list().map(c => [c.dadosCartao?.id, c.dadosCartao?.tipoCartao]),
    ).toEqual([
      [3001, 'P'],
      [3002, 'P'],
      [3003, 'D'],
    ]);
    // A dependent entry is a mixture: token and card information come from the holder's first
    // card, name and card id are the dependent's own.
    expect(list()[2]).toMatchObject({
      numeroCartao: '5234XXXXXXXX3003',
      token: list()[0]!.token,
      informacoesCartaoResponse: list()[0]!.informacoesCartaoResponse,
      dadosCliente: {
        nome: 'PEDRO MENDES',
        idCartao: 3003,
        email: 'carla.mendes@exemplo.com',
        produto: { id: 10 },
      },
    });
  });

  // The last number fails on its final check digit: the weighted sum is 65, and 650 divided by 11
  // leaves 1 where the number has 2.
  test.each([
    [
      'a new dependent',
      '86288366757',
      'Cartão criado com sucesso!',
      'systemSuccess',
    ],
    [
      'a CPF already registered',
      '71428793860',
      'Atenção! CPF informado já possui cadastro.',
      'systemError',
    ],
    [
      'an invalid CPF',
      '11111111112',
      'Ocorreu um erro, verifique se o CPF digitado está correto.',
      'systemError',
    ],
  ])('%s', async (_name, cpf, message, levelColor) => {
    const goBack = jest.fn();
    await store.dispatch(
      cadastrarCartaoDependente(
        cpf,
        'Lia Mendes',
        'Lia Mendes',
        'Carla Mendes',
        '2010-04-02',
        3,
        { goBack },
      ),
    );
    expect(lastToast()).toEqual({ message, levelColor });
    // The form is left only on success; after an error the user stays on it and can correct the
    // number.
    expect(goBack).toHaveBeenCalledTimes(
      levelColor === 'systemSuccess' ? 1 : 0,
    );
    if (levelColor === 'systemSuccess') {
      // The new card shows up in the list with its name in capitals, without another sign-in.
      expect(list().map(c => c.dadosCartao?.nome)).toContain('LIA MENDES');
      // The list has been rebuilt by now, so the current card must have been replaced along with
      // its entry.
      expect(current()).toBe(list()[0]);
    }
    expect(overlay()).toBe(false);
  });
});

describe('due date, limit and phones', () => {
  test('the cycles are stored and a change shows the middleware message', async () => {
    expect(await store.dispatch(consultarCiclosAction())).toBe(true);
    expect(state().cartaoReducer.ciclos).toEqual([
      { id: 1, diaVencimento: 5 },
      { id: 2, diaVencimento: 10 },
      { id: 3, diaVencimento: 20 },
    ]);
    await store.dispatch(alterarVencimentoAction(3));
    // Cycle id 3 is the one with day 20 in the list above; the action takes the id, not the day.
    expect(state().cartaoReducer.novaData).toMatchObject({ diaVencimento: 20 });
    expect(lastToast()?.message).toBe(
      'Data de vencimento alterada com sucesso!',
    );
    // 99 is not the id of a listed cycle. The change fails, and the day 20 stored before has to
    // stay.
    await store.dispatch(alterarVencimentoAction(99));
    expect(lastToast()).toEqual({
      message: GENERIC_ERROR,
      levelColor: 'systemError',
    });
    expect(state().cartaoReducer.novaData).toMatchObject({ diaVencimento: 20 });
  });

  // Setup steps run after the sandbox reset and change either the account or the answer. The last
  // row expects empty texts because a failed request writes nothing over the starting state.
  test.each<[string, () => void, { resultado: string; mensagem: string }]>([
    [
      'an increase',
      () => undefined,
      {
        resultado: 'SUCESSO',
        mensagem:
          'Seu limite foi ajustado para R$ 6.500,00. Aproveite para realizar uma compra!',
      },
    ],
    [
      'no increase yet',
      () => {
        demoCard(sb, '3001').account!.aumentoLimite = {
          resultado: 'NEGADO',
          novoLimiteAplicado: 0,
        };
      },
      {
        resultado: 'NEGADO',
        mensagem:
          'Ainda não temos como aumentar o seu limite, continue usando nosso cartão para que possamos entender melhor os seus gastos.',
      },
    ],
    [
      'a refusal with HTTP 400',
      () => {
        // With no limit record the sandbox answers 400, which still counts as an answer: its
        // refusal is stored, unlike the one with HTTP 500.
        demoCard(sb, '3001').account!.aumentoLimite = null;
      },
      {
        resultado: 'NEGADO',
        mensagem:
          'No momento não há aumento de limite disponível para o seu cartão.',
      },
    ],
    [
      'HTTP 500',
      () => fault(sb, '/avalora/consulta/aumento', { status: 500 }),
      { resultado: '', mensagem: '' },
    ],
  ])('limit increase: %s', async (_name, arrange, limite) => {
    arrange();
    await store.dispatch(consultaAumentoAction());
    expect(state().cartaoReducer.limite).toEqual(limite);
    expect(overlay()).toBe(false);
  });

  test('a limit answer of HTTP 500 keeps the answer stored before', async () => {
    // Fills the store first, since on an empty one a kept answer could not be told from a missing
    // one.
    await store.dispatch(consultaAumentoAction());
    const before = state().cartaoReducer.limite;
    expect(before.resultado).toBe('SUCESSO');
    fault(sb, '/avalora/consulta/aumento', { status: 500 });
    await store.dispatch(consultaAumentoAction());
    // The same object as before, so the failure did not write even an equal copy.
    expect(state().cartaoReducer.limite).toBe(before);
    expect(overlay()).toBe(false);
  });

  test('the phone list, and null after a failed load', async () => {
    await store.dispatch(fetchTelefones());
    expect(state().telefonesReducer).toEqual(holder(sb).telefones);
    fault(sb, '/usuario/me/telefone', { status: 500 });
    await store.dispatch(fetchTelefones());
    // Here a failure does replace the earlier value: null tells a failed load from an empty list.
    expect(state().telefonesReducer).toBeNull();
  });
});

describe('the overlay never stays on', () => {
  // Four ways to fail: no answer at all, an error status, a body that cannot be parsed, and a late
  // HTML page with status 502.
  const fails = [
    { drop: true },
    { status: 500 },
    { body: 'malformed' as const },
    { delayMs: 50, body: 'html' as const, status: 502 },
  ];
  // The store is passed in when a row runs, because it does not exist yet while the table is being
  // built.
  test.each<[string, string, (s: AppStore) => Promise<unknown>]>([
    [
      'card refresh',
      '/usuario/me/cartao',
      s => s.dispatch(atualizarDadosCartao()),
    ],
    [
      'block',
      '/usuario/me/cartao/bloqueio',
      s => s.dispatch(bloqueioTemporario()),
    ],
    [
      'password check',
      '/usuario/me/cartao/validaSenha',
      s => s.dispatch(validaSenhaCartao('1234')),
    ],
    [
      'SMS channel',
      '/usuario/me/fatura/sms',
      s => s.dispatch(setFaturaPorSms({ id: 71 }, true)),
    ],
    [
      'e-mail channel',
      '/usuario/me/fatura/cancela/email',
      s => s.dispatch(setFaturaPorEmail({ id: 71 }, false)),
    ],
    [
      'virtual card',
      '/usuario/me/cartao/consultarTokenVeltra',
      s => s.dispatch(geracaoCvv()),
    ],
    [
      'due-date cycles',
      '/usuario/me/fatura/ciclos-vencimento',
      s => s.dispatch(consultarCiclosAction()),
    ],
  ])('%s', async (_name, path, run) => {
    // The failures follow each other on one store, so an overlay left on by one would show before
    // the next begins.
    for (const spec of fails) {
      fault(sb, path, spec);
      // `resolves` fails the test if the promise rejects, so each action has to handle the failure
      // itself.
      await expect(run(store)).resolves.not.toThrow();
      // Read right after the await with no polling: the overlay must be off by the time the action
      // resolves.
      expect(overlay()).toBe(false);
    }
  });
});
