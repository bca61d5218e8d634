/*
 * Runs the insurance actions on a real store against the sandbox and checks three things after
 * them: the resolved boolean, the slice and the toast. Failures are staged with setFault, which
 * makes one sandbox path answer badly until the faults are cleared or used up. Because the sandbox
 * is shared, it is reset before each test, and each test builds its own store with its own card
 * token. Several tests load the list first, so that they can show what a later failure leaves
 * untouched.
 */
import { DEFAULT_ERROR_MESSAGE } from '@core/api';
import type { Sandbox } from '../../../../sandbox/index';
import { INSURANCE_MESSAGES } from '../../../../sandbox/insurance';
import {
  aderirSeguro,
  adaptPage,
  cancelarSeguro,
  CANCELLED,
  consultarBilhetesSeguro,
  consultarSegundaViaBilhetesSeguro,
  consultarSegundaViaTermoAdesaoSeguro,
  consultarSeguros,
  consultarTermosDeUsoSeguro,
  GENERIC_ERROR,
  JOIN_ERROR,
} from '../actions';
import {
  cardStore,
  joinBodies,
  resetSandbox,
  setFault,
  startSandbox,
  toastOf,
} from '../__testutils__/insuranceStore';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetSandbox(sb));

const slice = (store: ReturnType<typeof cardStore>) =>
  store.getState().segurosReducer;
const overlay = (store: ReturnType<typeof cardStore>) =>
  store.getState().loadingReducer.active;

describe('consultarSeguros', () => {
  test('fills the offer, the card’s contracts and the pictures under the current card’s token', async () => {
    const store = cardStore(sb);
    expect(await store.dispatch(consultarSeguros())).toBe(true);
    const s = slice(store);
    expect(s.seguros.map(i => i.id)).toEqual([11, 12, 13]);
    expect(s.segurosContratados).toEqual([
      { codigoSeguro: 11, codigoAdesao: 'AD3001011' },
    ]);
    expect(String(s.segurosImages['12'])).toMatch(
      /\/__demo\/seguros\/imagem\/12\.svg$/,
    );
    expect(overlay(store)).toBe(false);
  });

  test.each([
    ['500 with HTML', { status: 500, body: 'html' as const }],
    ['malformed', { body: 'malformed' as const }],
    ['empty', { body: 'empty' as const }],
    ['dropped', { drop: true }],
    ['slow past the time-out', { delayMs: 60_000 }],
  ])(
    'an offer %s is told and keeps what the slice held',
    async (_name, fault) => {
      const store = cardStore(sb);
      await store.dispatch(consultarSeguros());
      setFault(sb, '/seguros', fault);
      // The timers are faked only after the first load. setImmediate, nextTick and queueMicrotask
      // stay real so that network callbacks and promises still advance while the clock is moved by
      // hand.
      jest.useFakeTimers({
        doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
      });
      try {
        const running = store.dispatch(consultarSeguros());
        // 31 seconds goes past the client's time-out but stays short of the 60-second delay, so
        // the slow case ends by time-out and not by a late answer.
        await jest.advanceTimersByTimeAsync(31_000);
        expect(await running).toBe(false);
      } finally {
        // Restored even when an expectation throws; otherwise the following tests would run on a
        // frozen clock.
        jest.useRealTimers();
      }
      // The client's own connection text: the middleware's first error, as every load tells it.
      expect(toastOf(store)).toBe(DEFAULT_ERROR_MESSAGE);
      // The three products come from the first load: consultarSeguros writes to the slice only
      // after both lists have passed its checks.
      expect(slice(store).seguros).toHaveLength(3);
      expect(overlay(store)).toBe(false);
    },
  );

  test('the server’s own error is shown; a failed pictures request is silent', async () => {
    const store = cardStore(sb);
    // This path serves the contracts. The offer itself arrives, so the error shown is the one from
    // the second list.
    setFault(sb, '/seguros/usuario', {
      status: 422,
      json: { data: null, errors: ['Cartão sem seguros.'] },
    });
    expect(await store.dispatch(consultarSeguros())).toBe(false);
    expect(toastOf(store)).toBe('Cartão sem seguros.');
    // Without this the contracts would fail again and the load would stop before the pictures
    // mattered.
    sb.faults.clear();
    setFault(sb, '/seguros/imagens', { status: 500, body: 'html' });
    expect(await store.dispatch(consultarSeguros())).toBe(true);
    // The failed request turns into an empty map, and the load still resolves to true because the
    // lists arrived.
    expect(slice(store).segurosImages).toEqual({});
  });
});

describe('contract documents', () => {
  test('a term is adapted for the phone and stored with its kind', async () => {
    const store = cardStore(sb);
    expect(await store.dispatch(consultarTermosDeUsoSeguro(12))).toBe(true);
    const { contratoSeguro, contratoTipo } = slice(store);
    expect(contratoSeguro).toContain(
      '<head> <meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(contratoSeguro).toContain('<body style="word-wrap: break-word;">');
    expect(contratoTipo).toBe('TERM');
  });

  test('"Not Found" stores nothing; a second copy with "NENHUMA" switches the kind only', async () => {
    const store = cardStore(sb);
    await store.dispatch(consultarTermosDeUsoSeguro(13));
    // The ticket request first clears the stored term, then meets "Not Found", which has no kind
    // to switch to: the page is null and the kind stays TERM.
    expect(await store.dispatch(consultarBilhetesSeguro(13))).toBe(false);
    expect(slice(store)).toMatchObject({
      contratoSeguro: null,
      contratoTipo: 'TERM',
    });
    setFault(sb, '/seguros/buscarSegundaViaTermoAdesao', {
      json: { data: 'NENHUMA TERMO ENCONTRADO', errors: [] },
    });
    // The faked text contains NENHUMA, so a term request switches the kind to TICKET and the text
    // itself is not stored as a page.
    await store.dispatch(consultarSegundaViaTermoAdesaoSeguro('AD3001011'));
    expect(slice(store)).toMatchObject({
      contratoSeguro: null,
      contratoTipo: 'TICKET',
    });
    // A document that does not exist is not treated as an error, so neither answer raises a toast.
    expect(toastOf(store)).toBeUndefined();
  });

  test('a failed second copy is told and leaves the dialog empty', async () => {
    const store = cardStore(sb);
    setFault(sb, '/seguros/buscarSegundaViaBilheteAdesao', {
      status: 500,
      body: 'html',
    });
    expect(
      await store.dispatch(consultarSegundaViaBilhetesSeguro('AD3001011')),
    ).toBe(false);
    expect(toastOf(store)).toBe(GENERIC_ERROR);
    expect(slice(store).contratoSeguro).toBeNull();
    expect(overlay(store)).toBe(false);
  });

  test('only the first head and body are changed', () => {
    // Without a head or body tag the text comes back unchanged.
    expect(adaptPage('<p>x</p>')).toBe('<p>x</p>');
    expect(adaptPage('<head></head><body><body>')).toBe(
      '<head> <meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body style="word-wrap: break-word;"><body>',
    );
  });
});

describe('aderirSeguro', () => {
  test('a join without fields sends an empty array, reloads the list, returns to it and calls back', async () => {
    const store = cardStore(sb);
    const navigateTo = jest.fn();
    const onDone = jest.fn();
    expect(
      await store.dispatch(aderirSeguro(11, 1, navigateTo, [], onDone)),
    ).toBe(false);
    // 11 is held already on 3001; the second card takes it.
    const other = cardStore(sb, '3002');
    // Passing undefined for the fields makes the default empty array apply, which is what the body
    // check below relies on.
    expect(
      await other.dispatch(aderirSeguro(11, 1, navigateTo, undefined, onDone)),
    ).toBe(true);
    // The last body is taken because the refused join on 3001 was posted as well.
    expect(joinBodies(sb).at(-1)).toEqual([]);
    expect(slice(other).segurosContratados).toEqual([
      { codigoSeguro: 11, codigoAdesao: 'AD3002011' },
    ]);
    // Both callbacks were also handed to the refused join, so a count of one proves that only the
    // successful join used them.
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('return', 'insurances');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a refused join shows the insurer’s word, stays where it is and calls nothing back', async () => {
    const store = cardStore(sb);
    const navigateTo = jest.fn();
    const onDone = jest.fn();
    // Insurance 13 is joined with no fields at all, and the sandbox answers with its message about
    // the signature.
    expect(
      await store.dispatch(aderirSeguro(13, 3, navigateTo, [], onDone)),
    ).toBe(false);
    expect(toastOf(store)).toBe(INSURANCE_MESSAGES.assinatura);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(overlay(store)).toBe(false);
  });

  // The first case has no error and yet no codigoAdesaoTitular, so success depends on the code and
  // not on the status. None of the three brings an insurer's message, hence the fixed JOIN_ERROR.
  test.each([
    [
      'an accepted answer without the join code',
      { json: { data: {}, errors: [] } },
    ],
    ['a 500 with HTML', { status: 500, body: 'html' as const }],
    ['a dropped answer', { drop: true }],
  ])('%s is a failure', async (_name, fault) => {
    const store = cardStore(sb, '3002');
    setFault(sb, '/seguros/usuario', fault);
    const onDone = jest.fn();
    expect(
      await store.dispatch(aderirSeguro(11, 1, undefined, [], onDone)),
    ).toBe(false);
    expect(toastOf(store)).toBe(JOIN_ERROR);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('cancelarSeguro', () => {
  test('a cancellation reloads the list and is confirmed', async () => {
    const store = cardStore(sb);
    // Loaded first so that the contract is in the slice and its disappearance can be seen.
    await store.dispatch(consultarSeguros());
    expect(await store.dispatch(cancelarSeguro(11))).toBe(true);
    expect(slice(store).segurosContratados).toEqual([]);
    expect(toastOf(store)).toBe(CANCELLED);
    expect(overlay(store)).toBe(false);
  });

  test('a cancellation without an answer is told and changes nothing', async () => {
    const store = cardStore(sb);
    await store.dispatch(consultarSeguros());
    // With times at 1 the fault is spent on the cancellation request itself; other requests to the
    // same path get their normal answer.
    setFault(sb, '/seguros/usuario', { status: 500, body: 'html', times: 1 });
    expect(await store.dispatch(cancelarSeguro(11))).toBe(false);
    expect(toastOf(store)).toBe(GENERIC_ERROR);
    expect(slice(store).segurosContratados).toHaveLength(1);
  });
});
