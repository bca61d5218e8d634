/*
 * Runs the agreement thunks on a real store against the test sandbox, with navigation replaced by
 * a mock, so the outcome is read from the slice, the toast, the loading flag and the navigation
 * calls. The tests follow a holder from the consultation to the offer, the simulation, the
 * confirmation and the boleto, and plant faults on single paths to see what a failure leaves
 * behind. A holder must be signed in first, since the thunks take the session token from the
 * store.
 */
import {
  EMITE_BOLETO_PARCELA,
  GET_ACORDO,
  GET_ACORDO_SUGERIDO,
} from '@core/api';
import { logoutAutoAcordo } from '@core/session';
import { createAppStore, type AppStore } from '@core/store';
import {
  autoAcordoInitialState,
  SET_IS_ACORDO_SUGERIDO_LOST,
} from '@core/store/slices/autoAcordo';
import {
  BLOCKED_HOLDER,
  CARD_HOLDER,
  signInConfig,
  withSandbox,
} from '@test/sandboxHarness';
import { signInThrough } from '@test/sandboxSignIn';
import {
  ACORDO_SUGERIDO_ERROR,
  EMITE_BOLETO_ERROR,
  confirmaAcordo,
  emiteBoletoParcelaAcordo,
  getAcordo,
  simulaAcordo,
} from '../actions';

const h = withSandbox();

/**
 * Takes the store as an argument so that a second holder can sign in on one already used, as the
 * last test needs.
 */
async function signIn(
  store: AppStore,
  holder: { cpf: string; senha: string },
): Promise<AppStore> {
  return signInThrough(h, store, holder);
}

/** The blocked holder, signed in as far as the blocked outcome goes. */
const blockedStore = () => signIn(createAppStore(signInConfig), BLOCKED_HOLDER);

const toastText = (store: AppStore) =>
  (store.getState().toastReducer as { message?: string }).message;

test('without an agreement in force the suggestion is stored and its start screen opens', async () => {
  const store = await blockedStore();
  const navigateTo = jest.fn();
  // The consultation finds no agreement, so getAcordo awaits the suggestion inside its own run;
  // both requests have ended when this returns.
  await store.dispatch(getAcordo(navigateTo) as never);
  const slice = store.getState().autoAcordoReducer;
  expect(slice.acordo).toEqual({});
  expect(slice.debito_original).toBe(2480.9);
  expect(slice.acordo_sugerido).toMatchObject({
    valorMinimoEntrada: 150,
    vencimentosPermitidos: [5, 10, 15, 20],
  });
  // Opened with 'navigate', not 'reset': the offer goes on top of the screens already there.
  expect(navigateTo).toHaveBeenCalledWith(
    'navigate',
    'autoagreement/dashboard',
  );
  // Two overlays were nested, one per thunk, and the flag must be down once both have ended.
  expect(store.getState().loadingReducer.active).toBe(false);
});

test('a suggestion that cannot be loaded shows its toast and moves nowhere', async () => {
  const store = await blockedStore();
  // Only the second request fails; the consultation before it still answers that there is no
  // agreement.
  h.fault(GET_ACORDO_SUGERIDO, { status: 500 });
  const navigateTo = jest.fn();
  await store.dispatch(getAcordo(navigateTo) as never);
  expect(toastText(store)).toBe(ACORDO_SUGERIDO_ERROR);
  expect(navigateTo).not.toHaveBeenCalled();
  expect(store.getState().loadingReducer.active).toBe(false);
});

test('simulate, confirm and pay: each answer stored and the next screen opened', async () => {
  const store = await blockedStore();
  const navigateTo = jest.fn();
  await store.dispatch(
    simulaAcordo(
      { valorEntrada: 200, cpfcnpj: BLOCKED_HOLDER.cpf, diaVencimento: 10 },
      navigateTo,
    ) as never,
  );
  expect(navigateTo).toHaveBeenLastCalledWith(
    'navigate',
    'autoagreement/proposes',
  );
  const proposals = store.getState().autoAcordoReducer
    .acordos_sugeridos as unknown as Record<string, any>[];
  const chosen = proposals[1]!;

  // No screen runs here, so the flag that goes with choosing a proposal is set by hand, to see
  // that confirming leaves it alone.
  store.dispatch({ type: SET_IS_ACORDO_SUGERIDO_LOST, payload: true });
  // Kept by reference: the toBe check after the confirmation shows that the stored offer was not
  // even replaced by an equal copy.
  const before = store.getState().autoAcordoReducer.acordo_sugerido;
  await store.dispatch(
    confirmaAcordo(
      { acordo: chosen.acordoOriginal, idClienteAutoAcordo: chosen.idCliente },
      navigateTo,
    ) as never,
  );
  const slice = store.getState().autoAcordoReducer;
  // The reset takes the contract off the stack, so a back cannot confirm it twice.
  expect(navigateTo).toHaveBeenLastCalledWith(
    'reset',
    'autoagreement/myAgreement',
  );
  expect(slice.acordo).toMatchObject({ idAcordo: chosen.idAcordo });
  expect(slice.acordo_sugerido).toBe(before);
  expect(slice.is_autoacordo_sugerido_lost).toBe(true);

  // The installment comes from the agreement the confirmation stored, while the client and
  // agreement ids are the chosen proposal's.
  const first = (slice.acordo.parcelas as Record<string, unknown>[])[0]!;
  const body = {
    idParcela: first.idParcela,
    idClienteAutoAcordo: chosen.idCliente,
    parcela: first.parcela,
    idAcordo: chosen.idAcordo,
  };
  await store.dispatch(emiteBoletoParcelaAcordo(body, navigateTo) as never);
  expect(navigateTo).toHaveBeenLastCalledWith(
    'navigate',
    'autoagreement/generateBillet',
  );
  const boleto = store.getState().autoAcordoReducer.parcela;
  expect(boleto.linhaDigitavel).toEqual(expect.any(String));

  h.fault(EMITE_BOLETO_PARCELA, { status: 500, times: 1 });
  // Clears the earlier calls; otherwise the check that nothing was opened would fail on them.
  navigateTo.mockClear();
  await store.dispatch(emiteBoletoParcelaAcordo(body, navigateTo) as never);
  expect(toastText(store)).toBe(EMITE_BOLETO_ERROR);
  expect(navigateTo).not.toHaveBeenCalled();
  // The slice is written only when an answer brings data, so the boleto issued before survives the
  // failure as the same object.
  expect(store.getState().autoAcordoReducer.parcela).toBe(boleto);

  // The same call that led to the offer in the first test now finds the confirmed agreement and
  // resets to it.
  await store.dispatch(getAcordo(navigateTo) as never);
  expect(navigateTo).toHaveBeenLastCalledWith(
    'reset',
    'autoagreement/myAgreement',
  );
});

// Neither fault says whether an agreement exists, so both must be taken as a failed consultation
// and not as "none", which would offer a new agreement to someone who may already have one.
test.each([
  ['a server error', { status: 500 }],
  ['a dropped connection', { drop: true }],
])(
  '%s in the consultation opens "MEU ACORDO" to tell it, never the offer',
  async (_n, fault) => {
    const store = await blockedStore();
    h.fault(GET_ACORDO, { ...fault, times: 1 });
    const navigateTo = jest.fn();
    await store.dispatch(getAcordo(navigateTo) as never);
    expect(h.sb.requests.filter(r => r.path === GET_ACORDO_SUGERIDO)).toEqual(
      [],
    );
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(
      'reset',
      'autoagreement/myAgreement',
    );
    // A failed consultation stores an empty agreement before opening the screen.
    expect(store.getState().autoAcordoReducer.acordo).toEqual({});
    expect(store.getState().loadingReducer.active).toBe(false);
  },
);

test("after the blocked holder signs out, the next holder finds nothing of the first's agreement", async () => {
  const store = await blockedStore();
  // Loads the offer and then confirms it, so that both the offer and the agreement are filled
  // before the sign-out.
  await store.dispatch(getAcordo(jest.fn()) as never);
  const offer = store.getState().autoAcordoReducer.acordo_sugerido
    .acordo as Record<string, unknown>;
  await store.dispatch(
    confirmaAcordo(
      { acordo: offer.acordoOriginal, idClienteAutoAcordo: offer.idCliente },
      jest.fn(),
    ) as never,
  );
  // Proves that there is something to clear; without it the final comparison could pass on a slice
  // that was empty all along.
  expect(store.getState().autoAcordoReducer.acordo).toMatchObject({
    idAcordo: offer.idAcordo,
  });

  await store.dispatch(logoutAutoAcordo(jest.fn()) as never);
  // The second holder uses the same store, so anything the sign-out left behind would show in the
  // comparison below.
  await signIn(store, CARD_HOLDER);
  expect(store.getState().autoAcordoReducer).toEqual(autoAcordoInitialState);
});
