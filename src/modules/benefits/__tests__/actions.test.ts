/*
 * Runs the benefit card thunks against the sandbox without any screen, checking the store, the
 * toast, the navigation calls and the sandbox's own records. The usual path is sign-in, then
 * setBenefitsCard to put a card on display, then the action under test, because the lock, virtual
 * card and password requests take their token from that card. Fetching the virtual card also needs
 * an SMS confirmation passed beforehand. Each failure case checks what must stay unchanged as well
 * as the message shown.
 */
import { DEFAULT_ERROR_MESSAGE } from '@core/api';
import { analyticsLog, clearAnalyticsLog } from '@platform/analytics';
import type { Sandbox } from '../../../../sandbox/index';
import { BENEFIT_MESSAGES } from '../../../../sandbox/benefits';
import {
  alterarSenhaBenefits,
  bloqueioCartao,
  buscarCVVBeneficio,
  CARD_PASSWORD_REFUSED,
  desbloqueioCartao,
  setBenefitsCard,
  STATEMENT_ERROR,
} from '../actions';
import {
  demoBenefitCard,
  resetSandbox,
  signedInBenefits,
  smsPassed,
  startSandbox,
  toastOf,
} from '../__testutils__/benefitsStore';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// Clearing the event log here means the password test's toContain can match only an event sent
// during that test.
beforeEach(async () => {
  await resetSandbox(sb);
  clearAnalyticsLog();
});

/**
 * Reads the list kept by the sign-in slice, which is separate from cardCurrent in the benefits
 * slice; a lock change has to reach both.
 */
const statuses = (store: ReturnType<typeof signedInBenefits>) =>
  store
    .getState()
    .loginReducer.user.dadosBeneficiosResponse!.cartoesBeneficios!.map(
      c => c.statusCartao,
    );

/**
 * Leaves navigateTo out, so the card and its statement are stored without any navigation. Index 0
 * is card 7001, which starts as "V"; index 1 is card 7002, which starts as "B".
 */
async function opened(index = 0) {
  const store = signedInBenefits(sb);
  await store.dispatch(setBenefitsCard(index));
  return store;
}

describe('setBenefitsCard', () => {
  test('the pressed card becomes the card on display with its statement, then its details open', async () => {
    const store = signedInBenefits(sb);
    const navigateTo = jest.fn();
    expect(await store.dispatch(setBenefitsCard(1, navigateTo))).toBe(true);
    const { cardCurrent, extrato } = store.getState().benefitsReducer;
    expect(cardCurrent.id).toBe(7002);
    expect(extrato).toHaveLength(3);
    expect(navigateTo).toHaveBeenCalledWith('navigate', 'benefits/benefitData');
    expect(store.getState().loadingReducer.active).toBe(false);
  });

  test('an empty statement is an answer: the card opens with no entries', async () => {
    const store = signedInBenefits(sb);
    // An empty array is truthy in JavaScript, so the `!extrato` check in setBenefitsCard lets it
    // through; only a missing list counts as a failure.
    expect(await store.dispatch(setBenefitsCard(2, jest.fn()))).toBe(true);
    expect(store.getState().benefitsReducer.extrato).toEqual([]);
  });

  // Whether the request yields no list or the overlay work ends as undefined, setBenefitsCard
  // shows the same text and resolves false, so one set of expectations fits the four rows.
  test.each([
    ['500 with HTML', { status: 500, body: 'html' as const }],
    ['malformed', { body: 'malformed' as const }],
    ['empty', { body: 'empty' as const }],
    ['dropped', { drop: true }],
  ])(
    'a statement that fails (%s) is told and the card on display stays',
    async (_, fault) => {
      // Card 7001 is opened before the fault is set, so there is a card on display that the failed
      // switch to 7002 must leave in place.
      const store = await opened(0);
      sb.faults.set('/usuario/beneficios/extrato/', fault);
      const navigateTo = jest.fn();
      expect(await store.dispatch(setBenefitsCard(1, navigateTo))).toBe(false);
      expect(toastOf(store)).toBe(STATEMENT_ERROR);
      expect(navigateTo).not.toHaveBeenCalled();
      expect(store.getState().benefitsReducer.cardCurrent.id).toBe(7001);
      expect(store.getState().loadingReducer.active).toBe(false);
    },
  );
});

describe('lock', () => {
  test('a block sets "B" on the card on display and only on the card of the same id in the list', async () => {
    const store = await opened(0);
    expect(statuses(store)).toEqual(['V', 'B', 'V']);
    expect(await store.dispatch(bloqueioCartao())).toBe(true);
    expect(store.getState().benefitsReducer.cardCurrent.statusCartao).toBe('B');
    // Only the first entry moves, from V, B, V to B, B, V: changeLock maps over the list and
    // replaces the status where the id equals that of the card on display.
    expect(statuses(store)).toEqual(['B', 'B', 'V']);
    expect(toastOf(store)).toBe(BENEFIT_MESSAGES.bloqueado);
    expect(demoBenefitCard(sb, '7001').statusCartao).toBe('B');
  });

  test('an unblock sets "V" back', async () => {
    // Index 1 is the card that starts blocked, so the unblock has a real change to make.
    const store = await opened(1);
    expect(await store.dispatch(desbloqueioCartao())).toBe(true);
    expect(statuses(store)).toEqual(['V', 'V', 'V']);
  });

  test('a failed block keeps "V" everywhere and says why', async () => {
    const store = await opened(0);
    sb.faults.set('/usuario/beneficios/bloqueio/', {
      status: 500,
      body: 'html',
    });
    expect(await store.dispatch(bloqueioCartao())).toBe(false);
    expect(store.getState().benefitsReducer.cardCurrent.statusCartao).toBe('V');
    expect(statuses(store)).toEqual(['V', 'B', 'V']);
    // The HTML body gives firstError no message to use, so it falls back to the default text.
    expect(toastOf(store)).toBe(DEFAULT_ERROR_MESSAGE);
    expect(store.getState().loadingReducer.active).toBe(false);
  });
});

describe('buscarCVVBeneficio', () => {
  test('after a passed code the number is stored in blocks, 25 characters for 16 digits', async () => {
    const store = await opened(0);
    await smsPassed(sb);
    expect(await store.dispatch(buscarCVVBeneficio())).toBe(true);
    const data = store.getState().benefitsReducer.cvvData;
    // The number is cut into ten blocks of four joined by spaces. Sixteen digits fill four blocks
    // and leave six empty, so 16 characters plus 9 separators make 25, the last 6 being trailing
    // spaces.
    expect(data.numeroCartao).toBe('6062 8256 2425 7001      ');
    expect(data.numeroCartao).toHaveLength(25);
    expect(data).toMatchObject({
      cvv: '713',
      dataValidade: '03/2031',
      nome: 'BEATRIZ ROCHA',
      numeroMascarado: '6062XXXXXXXX7001',
    });
  });

  test('without a passed confirmation the middleware refuses and every field is "-"', async () => {
    const store = await opened(0);
    expect(await store.dispatch(buscarCVVBeneficio())).toBe(false);
    // A refused request has no answer record, and virtualCardOf turns that into eight dashes, so
    // the page has a value for each field.
    expect(Object.values(store.getState().benefitsReducer.cvvData)).toEqual(
      Array(8).fill('-'),
    );
  });

  test('the passed code serves one fetch only', async () => {
    const store = await opened(0);
    await smsPassed(sb);
    await store.dispatch(buscarCVVBeneficio());
    expect(await store.dispatch(buscarCVVBeneficio())).toBe(false);
    // The first fetch stored 713; the refused second one overwrites it, so an old code does not
    // outlive a failed refresh.
    expect(store.getState().benefitsReducer.cvvData.cvv).toBe('-');
  });

  test('with no card on display the request carries no card token and is refused', async () => {
    const store = signedInBenefits(sb);
    // The code is passed first so that the refusal comes from the missing card and not from a
    // missing confirmation.
    await smsPassed(sb);
    expect(await store.dispatch(buscarCVVBeneficio())).toBe(false);
    const last = sb.requests.at(-1)!;
    expect(last.path).toBe('/usuario/beneficios/cvv/');
    expect(last.headers.authorization ?? '').toBe('');
    expect(store.getState().benefitsReducer.cvvData.numeroCartao).toBe('-');
  });
});

describe('alterarSenhaBenefits', () => {
  test('a 200 tells the server text, sends the event, returns to the details and leaves the stored sign-in alone', async () => {
    const store = await opened(0);
    const navigateTo = jest.fn();
    const done = await store.dispatch(
      alterarSenhaBenefits('802461', '135790', navigateTo),
    );
    expect(done).toBe(true);
    expect(toastOf(store)).toBe(BENEFIT_MESSAGES.senhaAlterada);
    expect(analyticsLog().events.map(e => e.name)).toContain(
      'MUDAR_SENHA_CARTAO_BENEFICIO',
    );
    expect(navigateTo).toHaveBeenCalledWith('return', 'benefits/benefitData');
    // The sandbox record is checked too, since the toast alone would not prove that the password
    // changed.
    expect(demoBenefitCard(sb, '7001').senha).toBe('135790');
    expect(store.getState().loginReducer.password).toBe('');
  });

  // The last column says whether navigateTo is called. A refusal goes back to the gate, while a
  // failed connection or service keeps the form open for another try.
  test.each([
    ['a refused password (400)', undefined, CARD_PASSWORD_REFUSED, true],
    [
      'a 500 with HTML',
      { status: 500, body: 'html' as const },
      DEFAULT_ERROR_MESSAGE,
      false,
    ],
    ['no network', { drop: true }, DEFAULT_ERROR_MESSAGE, false],
    [
      'a time-out',
      { body: 'empty' as const, status: 502 },
      DEFAULT_ERROR_MESSAGE,
      false,
    ],
  ])(
    '%s shows its text; only a refusal goes back',
    async (_, fault, text, back) => {
      const store = await opened(0);
      // The first row sets no fault: the sandbox itself refuses 000000, because the card's
      // password is 802461.
      if (fault) {
        sb.faults.set('/usuario/beneficios/alterarSenha', fault);
      }
      const navigateTo = jest.fn();
      await store.dispatch(
        alterarSenhaBenefits('000000', '135790', navigateTo),
      );
      expect(toastOf(store)).toBe(text);
      expect(navigateTo.mock.calls.length > 0).toBe(back);
      expect(store.getState().loadingReducer.active).toBe(false);
    },
  );

  test('the middleware locks the change after three wrong current passwords', async () => {
    const store = await opened(0);
    // Each attempt is awaited, so the three refusals are counted one after another before the
    // fourth is sent.
    for (let i = 0; i < 3; i += 1) {
      await store.dispatch(alterarSenhaBenefits('000000', '135790', jest.fn()));
    }
    // This attempt carries the right current password, so its refusal can come only from the lock.
    // The unchanged 802461 in the sandbox confirms that nothing was written.
    await store.dispatch(alterarSenhaBenefits('802461', '135790', jest.fn()));
    expect(toastOf(store)).toBe(CARD_PASSWORD_REFUSED);
    expect(demoBenefitCard(sb, '7001').senha).toBe('802461');
  });
});
