/**
 * @jest-environment node
 */
import type { Telefone } from '@core/store/slices/records';
import { createMemoryStorage, plainStorage } from '@platform/storage';
import {
  changeCurrentCard,
  GENERIC_ERROR,
  PENDING_UNDO_KEY,
  setFaturaPorEmail,
  setFaturaPorSms,
} from '../actions';
import { demoCard, fault, holder, until } from '../__fixtures__/sandboxStore';
import { cardSession } from '../__fixtures__/cardSession';

/**
 * The destructured helpers are functions, so a call reads the store as it is at that moment.
 * session.sb and session.store are read through session at the point of use instead of being
 * copied here.
 */
const session = cardSession();
const { state, current, list, overlay, lastToast } = session;

describe('invoice channels', () => {
  let storage: ReturnType<typeof createMemoryStorage>;
  beforeEach(() => {
    // A new storage per test keeps the snapshot down to what that test wrote, which the exact key
    // comparison below relies on.
    storage = createMemoryStorage();
    plainStorage.bind(storage);
  });
  afterEach(() => plainStorage.reset());
  // Hands the action a shallow copy of the holder's first phone. A flag changed on the sandbox
  // record therefore comes from a request, not from the action writing to an object it shares with
  // the test.
  const phone = (): Telefone => ({ ...holder(session.sb).telefones![0]! });

  test('a "max" SMS join whose e-mail leave succeeds switches both and shows no toast', async () => {
    // Starts with the e-mail invoice active, so that the move from 'A' to 'I' shows the leave
    // request took effect.
    demoCard(session.sb, '3001').account!.statusFaturaDigital = 'A';
    await session.store.dispatch(setFaturaPorSms(phone(), true, 'max'));
    expect(holder(session.sb).telefones![0]!.isRecebeFaturaSms).toBe(true);
    expect(demoCard(session.sb, '3001').account!.statusFaturaDigital).toBe('I');
    expect(session.seen.toasts).toEqual([]);
    expect(state().telefonesReducer?.[0]?.isRecebeFaturaSms).toBe(true);
    expect(overlay()).toBe(false);
  });

  test('a "max" SMS join whose e-mail leave fails undoes the SMS join, and records the undo when that fails too', async () => {
    // Two faults are needed: the first makes the e-mail leave fail, which starts the undo of the
    // SMS join; the second makes that undo fail, which is what puts a record in storage.
    fault(session.sb, '/usuario/me/fatura/cancela/email', { status: 500 });
    fault(session.sb, '/usuario/me/fatura/cancela/sms', {
      status: 500,
      json: { data: null, errors: ['SMS indisponível.'] },
    });
    const telefone = phone();
    await session.store.dispatch(setFaturaPorSms(telefone, true, 'max'));
    // Polls for the record, so the test does not depend on the dispatch promise covering the undo
    // as well.
    await until(() => storage.snapshot()[PENDING_UNDO_KEY] !== undefined);
    expect(Object.keys(storage.snapshot())).toEqual(['@falhaNaTentativa']);
    // The record holds what is needed to repeat the undo: the phone, and aderir false as the
    // reverse of the join sent with true. The key is spelled roolback in storage, so renaming it
    // would break the match with stored records.
    expect(JSON.parse(storage.snapshot()[PENDING_UNDO_KEY]!)).toEqual({
      telefone,
      aderir: false,
      type: 'max',
      roolback: true,
      receiptType: 'sms',
    });
    await until(
      () =>
        !overlay() &&
        session.seen.requests.filter(r => r.path === '/usuario/me/telefone')
          .length >= 2,
    );
    // Order matters: the failed leave is told first with the general text, then the failed undo
    // with the error text from its own answer.
    expect(session.seen.toasts.map(t => t.message)).toEqual([
      GENERIC_ERROR,
      'SMS indisponível.',
    ]);
    expect(overlay()).toBe(false);
  });

  test('the e-mail join sends the stored address; the card shows the e-mail flag of the refresh', async () => {
    // The address holds characters with a meaning in a query string. Unencoded, + can be read as a
    // space and & would start another parameter; encoded, it is sent as
    // carla%2Bfatura%261%40exemplo.com.
    const email = 'carla+fatura&1@exemplo.com';
    holder(session.sb).cliente!.email = email;
    // Signs in again after the sandbox record changes, so that the session can pick up the new
    // address.
    session.signIn();
    await session.store.dispatch(changeCurrentCard(0));
    await session.store.dispatch(setFaturaPorEmail(phone(), true));
    expect(
      session.seen.requests.find(r => r.path === '/usuario/me/fatura/email')!
        .url,
    ).toBe(`/usuario/me/fatura/email?email=${encodeURIComponent(email)}`);
    expect(lastToast()).toEqual({
      message: 'Fatura por e-mail ativada com sucesso.',
    });
    expect(current().informacoesCartaoResponse?.statusFaturaDigital).toBe('A');
    // The closed invoice came from changeCurrentCard; the refresh after the e-mail join must not
    // lose it.
    expect(current().dadosCliente?.faturaFechada).toMatchObject({ id: 93001 });
    // Compares identity, not content: the current card and its list entry must stay one object
    // after the refresh.
    expect(current()).toBe(list()[0]);
  });
});
