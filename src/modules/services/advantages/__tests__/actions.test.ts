/*
 * Runs the advantage thunks against a live sandbox without a screen, and reads the outcome from
 * the store, the request log, the toast and the analytics log. Most flows load the lists first,
 * because that also brings the phones a join needs. The sandbox is shared by the file, so its
 * state and its request log are reset before each test. Tests that check the requests of one thunk
 * empty the log again after that first load.
 */
import { analyticsLog, clearAnalyticsLog } from '@platform/analytics';
import type { Sandbox } from '../../../../../sandbox/index';
import { ADVANTAGE_MESSAGES } from '../../../../../sandbox/advantages';
import {
  aderirServico,
  cancelarServico,
  CANCEL_ERROR,
  GENERIC_ERROR,
  getServicos,
  JOIN_ERROR,
  NO_PHONE,
} from '../actions';
import type { AdvantageItem } from '../records';
import { anuidadesSelector } from '../selectors';
import {
  advantagesStore,
  resetSandbox,
  sent,
  startSandbox,
  toastOf,
} from '../__testutils__/advantagesStore';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await resetSandbox(sb);
  // Emptied in place, so the sandbox goes on writing to the same array that the tests read.
  sb.requests.length = 0;
  clearAnalyticsLog();
});

type Store = ReturnType<typeof advantagesStore>;
/**
 * The selector is built anew for each read, so no result is carried over between stores.
 */
const items = (store: Store) => anuidadesSelector()(store.getState());
const overlay = (store: Store) => store.getState().loadingReducer.active;
const events = () => analyticsLog().events.map(e => e.name);
/**
 * Joining and cancelling read only `tipo` and `id`, so the other fields can stay blank. `active`
 * is not consulted either: whether a package is held is for the server to judge.
 */
const item = (tipo: 'sms' | 'anuidade', id: number): AdvantageItem => ({
  id,
  tipo,
  active: false,
  image: tipo === 'sms' ? 'anuidade_sms' : 'anuidade_bonif',
  title: '',
  subTitle: '',
  description: '',
});

describe('getServicos', () => {
  test('the bonus annuities in the server’s order, then the SMS packages, and the phones', async () => {
    const store = advantagesStore(sb);
    expect(await store.dispatch(getServicos())).toBe(true);
    expect(
      items(store).map(i => [i.tipo, i.id, i.title, i.subTitle, i.active]),
    ).toEqual([
      [
        'anuidade',
        201,
        'Anuidade Bônus Celular',
        'R$ 12,90/mês na fatura',
        false,
      ],
      [
        'anuidade',
        203,
        'Anuidade Bônus Plus',
        'R$ 1.234,50/mês na fatura',
        false,
      ],
      ['sms', 301, 'SMS Essencial', 'R$ 3,50/mês na fatura', false],
      ['sms', 302, 'SMS Completo', 'R$ 5,90/mês na fatura', true],
    ]);
    // The lists are asked for one after the other, annuities first, with the product id of the
    // current card.
    expect(sent(sb)[0]).toBe(
      'GET /usuario/me/pacote/anuidade/bonificada?idProduto=10',
    );
    // This phone id returns in the `PATCH` paths of the join tests.
    expect(store.getState().telefonesReducer?.[0]?.id).toBe(71);
    expect(overlay(store)).toBe(false);
  });

  test.each([
    ['annuities', '/usuario/me/pacote/anuidade/bonificada', 'sms'],
    ['SMS packages', '/usuario/me/pacote/anuidade/bonificada/sms', 'anuidade'],
  ])(
    'a failed load of the %s is reported while the other kind shows',
    async (_kind, path, shown) => {
      // A server error, a body that cannot be parsed, an empty body and a dropped connection must
      // all count as a failed load, and none may stop the other kind from loading.
      for (const fault of [
        { status: 500, body: 'html' as const },
        { body: 'malformed' as const },
        { body: 'empty' as const },
        { drop: true },
      ]) {
        // A new store in each round, so cards from an earlier round cannot hide a missing list.
        const store = advantagesStore(sb);
        sb.faults.set(path, { ...fault, times: 1 });
        expect(await store.dispatch(getServicos())).toBe(false);
        expect(new Set(items(store).map(i => i.tipo))).toEqual(
          new Set([shown]),
        );
        expect(overlay(store)).toBe(false);
      }
    },
  );

  test('a refusal with the server’s word is an answer: that kind lists nothing', async () => {
    // The sandbox refuses the annuities of product 99 with a message. `annuitiesOf` turns that
    // into an empty list, not undefined, so `getServicos` still returns true.
    const store = advantagesStore(sb, { produtoId: 99 });
    expect(await store.dispatch(getServicos())).toBe(true);
    expect(items(store).map(i => i.tipo)).toEqual(['sms', 'sms']);
  });
});

describe('aderirServico', () => {
  test.each([
    [
      'an SMS package',
      item('sms', 301),
      [
        'PATCH /usuario/me/telefone/71/recebe/sms',
        'POST /usuario/me/pacote/anuidade/bonificada/sms?idPacote=301',
      ],
      'ADERIR_PACOTE_SMS_FINALIZADO',
    ],
    [
      'a bonus annuity',
      item('anuidade', 203),
      [
        'PATCH /usuario/me/telefone/71/recebe/bonus',
        'PATCH /usuario/me/pacote/anuidade/bonificada?idAnuidade=203',
      ],
      'ADERIR_ANUIDADE_BONIFICADA_FINALIZADO',
    ],
  ])(
    '%s: the phone is flagged first, then the join, the reload and the event',
    async (_name, advantage, requests, event) => {
      const store = advantagesStore(sb);
      await store.dispatch(getServicos());
      // The phones are in the store by now. Emptying the log makes the flag and the join its first
      // two entries, with the reload after them.
      sb.requests.length = 0;
      expect(await store.dispatch(aderirServico(advantage))).toEqual({
        done: true,
        listed: true,
      });
      expect(sent(sb).slice(0, 2)).toEqual(requests);
      expect(
        items(store).find(
          i => i.tipo === advantage.tipo && i.id === advantage.id,
        )?.active,
      ).toBe(true);
      // The thunk does not wait for `track`, so one round of promise callbacks is allowed before
      // the log is read.
      await Promise.resolve();
      expect(events()).toEqual([event]);
      expect(toastOf(store)).toBeUndefined();
      expect(overlay(store)).toBe(false);
    },
  );

  // In both rows the phone list has arrived but holds no match, so `holderPhone` returns null and
  // the text is `NO_PHONE`. Undefined would mean a failed list.
  test.each([
    ['holds no phone', { userId: 'u-ana', cardId: '1001', produtoId: 0 }],
    ['has a number the card does not list', { telefone: '11900000000' }],
  ])('a holder who %s is told so and nothing is sent', async (_n, who) => {
    const store = advantagesStore(sb, who);
    await store.dispatch(getServicos());
    sb.requests.length = 0;
    expect((await store.dispatch(aderirServico(item('sms', 301)))).done).toBe(
      false,
    );
    expect(toastOf(store)).toBe(NO_PHONE);
    // Nothing at all, not even a reload: the thunk returns before `getServicos` when there is no
    // phone.
    expect(sent(sb)).toEqual([]);
    expect(overlay(store)).toBe(false);
  });

  test('a phone list that failed is asked again; failing again is told as a connection fault, not a missing phone', async () => {
    const store = advantagesStore(sb);
    // The two drops are used by the load and by the renewed request inside the first join, which
    // ends with `GENERIC_ERROR`. The second join asks a third time, gets the phones and goes
    // through.
    sb.faults.set('/usuario/me/telefone', { drop: true, times: 2 });
    await store.dispatch(getServicos());
    expect(store.getState().telefonesReducer).toBeNull();
    await store.dispatch(aderirServico(item('sms', 301)));
    expect(toastOf(store)).toBe(GENERIC_ERROR);
    await store.dispatch(aderirServico(item('sms', 301)));
    expect(toastOf(store)).toBeUndefined();
    expect(sent(sb)).toContain(
      'POST /usuario/me/pacote/anuidade/bonificada/sms?idPacote=301',
    );
  });

  // The first row needs no fault, since package 302 is already held and the server refuses it with
  // its own text. In the others the answer is a failed one, so the fixed text is shown.
  test.each([
    [
      'a refusal tells the server’s word',
      item('sms', 302),
      undefined,
      ADVANTAGE_MESSAGES.jaContratado,
    ],
    [
      'a dropped join tells the fixed text',
      item('sms', 301),
      '/usuario/me/pacote/anuidade/bonificada/sms',
      JOIN_ERROR,
    ],
    [
      'a failed phone flag stops before the join',
      item('anuidade', 201),
      '/usuario/me/telefone/71/recebe/bonus',
      JOIN_ERROR,
    ],
  ])('%s and logs no end', async (_n, advantage, faultPath, text) => {
    const store = advantagesStore(sb);
    await store.dispatch(getServicos());
    if (faultPath) {
      // Set after the load, because the SMS list is read from the same path as the join and would
      // use up the single fault.
      sb.faults.set(faultPath, { status: 500, body: 'html', times: 1 });
    }
    expect((await store.dispatch(aderirServico(advantage))).done).toBe(false);
    expect(toastOf(store)).toBe(text);
    await Promise.resolve();
    expect(events()).toEqual([]);
    // Matters for the last row: when flagging the phone fails, `flagAndJoin` returns that answer
    // and the join of 201 is not sent.
    expect(sent(sb)).not.toContain(
      'PATCH /usuario/me/pacote/anuidade/bonificada?idAnuidade=201',
    );
    expect(overlay(store)).toBe(false);
  });
});

describe('cancelarServico', () => {
  test('an annuity leaves by its id, an SMS package by its own; no toast on success', async () => {
    const store = advantagesStore(sb);
    await store.dispatch(getServicos());
    // Annuity 201 is not held at the start, so it has to be joined before it can be cancelled; SMS
    // package 302 already is.
    await store.dispatch(aderirServico(item('anuidade', 201)));
    sb.requests.length = 0;
    expect(
      (await store.dispatch(cancelarServico(item('anuidade', 201)))).done,
    ).toBe(true);
    expect((await store.dispatch(cancelarServico(item('sms', 302)))).done).toBe(
      true,
    );
    // The filter leaves out the list requests that each cancel sends for its reload.
    expect(sent(sb).filter(r => r.startsWith('DELETE'))).toEqual([
      'DELETE /usuario/me/pacote/anuidade/bonificada?idAnuidade=201',
      'DELETE /usuario/me/pacote/anuidade/bonificada/sms?idPacote=302',
    ]);
    expect(items(store).every(i => !i.active)).toBe(true);
    expect(toastOf(store)).toBeUndefined();
  });

  test.each([
    ['dropped', { drop: true }, CANCEL_ERROR],
    ['refused', undefined, ADVANTAGE_MESSAGES.naoContratado],
  ])('a %s cancel is told', async (_n, fault, text) => {
    const store = advantagesStore(sb);
    await store.dispatch(getServicos());
    const path = '/usuario/me/pacote/anuidade/bonificada/sms';
    if (fault) sb.faults.set(path, { ...fault, times: 1 });
    // With a fault the held package 302 is cancelled and the connection drops. Without one, 301 is
    // not held, so the server itself refuses.
    const advantage = item('sms', fault ? 302 : 301);
    expect((await store.dispatch(cancelarServico(advantage))).done).toBe(false);
    expect(toastOf(store)).toBe(text);
    expect(overlay(store)).toBe(false);
  });
});
