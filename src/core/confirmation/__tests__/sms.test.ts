/**
 * @jest-environment node
 */
import { withSandbox } from '@test/sandboxHarness';
import { waitFor } from '@testing-library/react-native';
import { DEFAULT_ERROR_MESSAGE, onUnauthorised, SMS_ENVIO } from '../../api';
import type { NavigateTo } from '../../navigation/useNavigateTo';
import { logout } from '../../session';
import type { AppStore } from '../../store';
import { SET_FACE_PASSED } from '../../store/slices/biometry';
import {
  INVALID_CODE,
  SMS_SEND_ERROR,
  sendSms,
  updateCodigo,
  validaSms,
  validaSmsAuth,
} from '..';
import {
  authorizationsOf,
  inFirstAccess,
  lastCode,
  signedIn,
  toastsOf,
  wrongCode,
} from '../__testutils__/harness';

/**
 * The exact request lists and the one-message outbox expected below hold only if a test starts
 * without the traffic of the tests before it.
 */
const h = withSandbox();

/**
 * The cast lets one bare mock serve both as the navigation argument and as the record of calls. It
 * goes nowhere, so a test sees the requested route and not its effect.
 */
const navigator = () => jest.fn() as unknown as NavigateTo & jest.Mock;

/**
 * A confirmation is spread over two slices, the face check's and the first access's. This reads
 * both at the moment of the call, so call it again after each step rather than keeping its result.
 */
const confirmation = (store: AppStore) => {
  const { biometryReducer: face, primeiroAcessoReducer: sms } =
    store.getState();
  return {
    validated: face.validated,
    facePassed: face.facePassed,
    validado: sms.validado,
    codigo: sms.codigoValidacao,
  };
};

/** Sends a code and types it (or `typed`). */
async function codeSent(store: AppStore, typed?: string) {
  // Must be awaited: lastCode reads the outbox, and before the sending is done it would find no
  // code or the previous one.
  await store.dispatch(sendSms());
  // `??` rather than `||` lets a caller type an empty code; with '' the store gets '' and not the
  // code sent.
  store.dispatch(updateCodigo(typed ?? lastCode(h)));
}

describe('which token each request carries', () => {
  test('signed in: the session token sends and checks, the user’s own first-access token ends the step', async () => {
    const { store, tokens } = signedIn(h);
    await codeSent(store);
    await store.dispatch(validaSms());
    await codeSent(store);
    await store.dispatch(
      validaSmsAuth('virtualCard', navigator(), undefined, false),
    );
    // One entry for each step above, in order: send, check, send, then validaSmsAuth, which alone
    // carries tokenNoAuth.
    expect(authorizationsOf(h, SMS_ENVIO)).toEqual([
      tokens.session,
      tokens.session,
      tokens.session,
      tokens.tokenNoAuth,
    ]);
  });

  test('in a first access every request carries the first-access token', async () => {
    const { store, token } = inFirstAccess(h);
    await codeSent(store);
    await store.dispatch(
      validaSmsAuth(
        undefined,
        navigator(),
        undefined,
        false,
        'password/create',
      ),
    );
    // The two entries are the sending and the check. inFirstAccess puts no session token in the
    // store, so the record's token has to serve for both.
    expect(authorizationsOf(h, SMS_ENVIO)).toEqual([token, token]);
  });
});

describe('sending the code', () => {
  test('a code that went out is told to the step', async () => {
    const { store } = signedIn(h);
    expect(await store.dispatch(sendSms())).toBe(true);
    expect(store.getState().primeiroAcessoReducer.smsPassou).toBe(true);
    expect(h.sb.confirmations.outbox).toHaveLength(1);
  });

  // The message depends on how the sending failed: an HTTP error status gives SMS_SEND_ERROR, even
  // with an HTML body, while a dropped connection or an unreadable 200 gives
  // DEFAULT_ERROR_MESSAGE.
  test.each<[string, Parameters<typeof h.fault>[1], string]>([
    ['an answer of HTTP 500', { status: 500 }, SMS_SEND_ERROR],
    ['an HTML error page', { status: 502, body: 'html' }, SMS_SEND_ERROR],
    ['a dropped connection', { drop: true }, DEFAULT_ERROR_MESSAGE],
    [
      'a 200 whose body is not JSON',
      { body: 'malformed' },
      DEFAULT_ERROR_MESSAGE,
    ],
  ])('%s is no sending', async (_name, fault, message) => {
    const { store } = signedIn(h);
    // toastsOf records only from its subscription on, so it has to come before the dispatch under
    // test.
    const toasts = toastsOf(store);
    h.fault(SMS_ENVIO, fault);
    expect(await store.dispatch(sendSms())).toBe(false);
    expect(store.getState().primeiroAcessoReducer.smsPassou).toBe(false);
    expect(store.getState().loadingReducer.active).toBe(false);
    expect(toasts).toEqual([message]);
  });

  test('a sending refused with 401 is told as such and does not end the session', async () => {
    const { store } = signedIn(h);
    const toasts = toastsOf(store);
    const ended = jest.fn();
    const stop = onUnauthorised(ended);
    h.fault(SMS_ENVIO, { status: 401 });
    expect(await store.dispatch(sendSms())).toBe(false);
    // Removes the listener before the assertions, so that a failing one does not leave it
    // registered for later tests.
    stop();
    expect(toasts).toEqual([SMS_SEND_ERROR]);
    expect(ended).not.toHaveBeenCalled();
  });

  test('a holder without a phone is told that the SMS could not go', async () => {
    // signedIn stores the same telefone for whichever user id it gets, so the refusal comes from
    // the sandbox's data for this holder and not from the store.
    const { store } = signedIn(h, 'u-elisa');
    const toasts = toastsOf(store);
    expect(await store.dispatch(sendSms())).toBe(false);
    expect(toasts).toEqual([SMS_SEND_ERROR]);
  });

  test('a sending that times out is no sending', async () => {
    // Faked before the sending starts, so that its timeout is set on the fake clock. The three
    // exempted functions stay real, because pending promises and the setImmediate below still have
    // to run.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const { store } = signedIn(h);
      const toasts = toastsOf(store);
      // The answer would come after 120000 ms and the clock moves only 30500 ms, so the sending
      // can end here only by its own timeout.
      h.fault(SMS_ENVIO, { delayMs: 120000 });
      const sending = store.dispatch(sendSms());
      // Gives the request one real turn of the event loop to get under way before the clock is
      // moved.
      await new Promise(r => setImmediate(r));
      expect(store.getState().loadingReducer.active).toBe(true);
      await jest.advanceTimersByTimeAsync(30500);
      expect(await sending).toBe(false);
      expect(toasts).toEqual([DEFAULT_ERROR_MESSAGE]);
      expect(store.getState().loadingReducer.active).toBe(false);
    } finally {
      // Runs even when an assertion fails; otherwise later tests, including the one that uses
      // waitFor, would inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('checking the code', () => {
  test('a wrong code is told as such and leaves the typed code and nothing confirmed', async () => {
    const { store } = signedIn(h);
    const toasts = toastsOf(store);
    const go = navigator();
    await codeSent(store, '');
    // Typed in a separate step because wrongCode depends on the code just sent: it gives '111111'
    // if that was '000000', and '000000' otherwise.
    store.dispatch(updateCodigo(wrongCode(h)));
    expect(
      await store.dispatch(validaSmsAuth('virtualCard', go, undefined, false)),
    ).toBe(false);
    expect(toasts).toEqual([INVALID_CODE]);
    expect(confirmation(store)).toEqual({
      validated: false,
      facePassed: false,
      validado: false,
      codigo: wrongCode(h),
    });
    expect(go).not.toHaveBeenCalled();
  });

  test.each<[string, Parameters<typeof h.fault>[1]]>([
    ['an answer of HTTP 500', { status: 500 }],
    ['an HTML error page', { status: 502, body: 'html' }],
    ['a dropped connection', { drop: true }],
  ])(
    '%s is no refusal of the code, and confirms nothing',
    async (_name, fault) => {
      const { store } = signedIn(h);
      const toasts = toastsOf(store);
      const go = navigator();
      const guarded = jest.fn();
      await codeSent(store);
      // Set only after the code has gone out, so that the fault meets the check and not the
      // sending.
      h.fault('/usuario/sms', fault);
      await store.dispatch(validaSmsAuth('virtualCard', go, guarded, false));
      // Unlike in the sending, an HTTP error status gives the default message here too;
      // INVALID_CODE is kept for a code that was really refused.
      expect(toasts).toEqual([DEFAULT_ERROR_MESSAGE]);
      expect(confirmation(store)).toMatchObject({
        validated: false,
        validado: false,
      });
      expect(guarded).not.toHaveBeenCalled();
      expect(go).not.toHaveBeenCalled();
      expect(store.getState().loadingReducer.active).toBe(false);
    },
  );

  test('the guarded action runs after the code, is awaited, and uses the confirmation up', async () => {
    const { store } = signedIn(h);
    const go = navigator();
    let finish: () => void = () => undefined;
    const seenInAction: unknown[] = [];
    const guarded = jest.fn(
      () =>
        new Promise<void>(resolve => {
          // Captured inside the action because the flag is lowered again once the action ends; a
          // later read would show false.
          seenInAction.push(confirmation(store).validated);
          finish = resolve;
        }),
    );
    await codeSent(store);
    // Not awaited here: the action stays pending until finish() is called, so awaiting now would
    // never return.
    const checking = store.dispatch(
      validaSmsAuth('cardOptions', go, guarded, false),
    );
    // the action starts once the code is checked; a loaded machine takes its time
    await waitFor(() => expect(guarded).toHaveBeenCalled());
    expect(seenInAction).toEqual([true]);
    // The navigation still has not happened while the action is pending, which shows that the
    // action is awaited.
    expect(go).not.toHaveBeenCalled();
    finish();
    await checking;
    expect(go).toHaveBeenCalledWith('return', 'cardOptions');
    expect(confirmation(store)).toEqual({
      validated: false,
      facePassed: false,
      validado: false,
      codigo: '',
    });
  });

  test('without an action the confirmation waits raised for the destination, code and all', async () => {
    const { store } = signedIn(h);
    await codeSent(store);
    const code = lastCode(h);
    await store.dispatch(
      validaSmsAuth('virtualCard', navigator(), undefined, false),
    );
    // Contrast with the guarded action above: with nothing to use the confirmation up, the flags
    // and the code stay in the store after the navigation.
    expect(confirmation(store)).toEqual({
      validated: true,
      facePassed: false,
      validado: true,
      codigo: code,
    });
  });

  test.each<[string, [string?, string?], unknown[]]>([
    [
      'both routes given: routeTo',
      ['virtualCard', 'password/create'],
      ['return', 'virtualCard'],
    ],
    [
      'only the final screen',
      [undefined, 'password/create'],
      ['return', 'password/create'],
    ],
    ['no route: back to the caller', [undefined, undefined], ['goBack']],
  ])('%s', async (_name, [routeTo, screenFinal], call) => {
    const { store } = signedIn(h);
    const go = navigator();
    await codeSent(store);
    await store.dispatch(
      validaSmsAuth(
        routeTo as never,
        go,
        undefined,
        false,
        screenFinal as never,
      ),
    );
    // Comparing the whole call list also rules out a second navigation.
    expect(go.mock.calls).toEqual([call]);
  });
});

describe('with the face check required', () => {
  // The booleans are blockRedirect and the stored face result. The second row shows that
  // blockRedirect alone does not get past the face check while the store says it has not passed.
  test.each<[string, boolean, boolean]>([
    ['a step that may hand over', false, false],
    ['a step that claims the face passed when it did not', true, false],
  ])(
    '%s goes to the face check with the action, which does not run yet',
    async (_name, blockRedirect, passedFace) => {
      const { store } = signedIn(h);
      const go = navigator();
      const guarded = jest.fn();
      store.dispatch({ type: SET_FACE_PASSED, payload: passedFace });
      await codeSent(store);
      await store.dispatch(
        validaSmsAuth(
          'virtualCard',
          go,
          guarded,
          true,
          undefined,
          blockRedirect,
        ),
      );
      // The action travels along as `callback`, so the face check receives it instead of this step
      // running it.
      expect(go.mock.calls).toEqual([
        [
          'navigate',
          'vistrel',
          { routeTo: 'virtualCard', isContingencia: true, callback: guarded },
        ],
      ]);
      expect(guarded).not.toHaveBeenCalled();
      expect(confirmation(store).validated).toBe(false);
    },
  );

  test('after a passed face check the code completes the confirmation', async () => {
    const { store } = signedIn(h);
    const go = navigator();
    // Together with the final `true` below, this is the pair that lets the step finish; with
    // facePassed false the same call leads to the face check.
    store.dispatch({ type: SET_FACE_PASSED, payload: true });
    await codeSent(store);
    await store.dispatch(
      validaSmsAuth('virtualCard', go, undefined, true, 'virtualCard', true),
    );
    expect(go.mock.calls).toEqual([['return', 'virtualCard']]);
    expect(confirmation(store)).toMatchObject({
      validated: true,
      facePassed: true,
    });
  });
});

test('sign-out leaves nothing of a passed confirmation', async () => {
  const { store } = signedIn(h);
  store.dispatch({ type: SET_FACE_PASSED, payload: true });
  await codeSent(store);
  await store.dispatch(
    validaSmsAuth('virtualCard', navigator(), undefined, true, undefined, true),
  );
  // Makes sure there is something to clear; without it the all-false expectation below would also
  // hold for a confirmation that never succeeded.
  expect(confirmation(store).validated).toBe(true);
  await store.dispatch(logout(navigator()));
  expect(confirmation(store)).toEqual({
    validated: false,
    facePassed: false,
    validado: false,
    codigo: '',
  });
});
