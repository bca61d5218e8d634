import {
  GET_FATURA_FECHADA,
  GET_TELEFONES,
  PARCELAMENTO_FATURA,
} from '@core/api';
import { createAppStore } from '@core/store';
import { PASSWORD, USERNAME } from '@core/store/slices/login';
import { userLogin } from '../../auth/actions';
import { CARD_HOLDER, signInConfig, withSandbox } from '@test/sandboxHarness';

const h = withSandbox();

async function timedSignIn(store: ReturnType<typeof createAppStore>) {
  store.dispatch({ type: USERNAME, payload: CARD_HOLDER.cpf });
  store.dispatch({ type: PASSWORD, payload: CARD_HOLDER.senha });
  const token = await h.captchaToken();
  const started = Date.now();
  await store.dispatch(
    userLogin(
      { cpf: CARD_HOLDER.cpf, token, platform: 'android' },
      jest.fn(),
    ) as never,
  );
  return Date.now() - started;
}

test("the card's three loads go out together and are stored in their order", async () => {
  // The first sign-in of a run also loads modules: the baseline is the second.
  await timedSignIn(createAppStore(signInConfig));
  const baseline = await timedSignIn(createAppStore(signInConfig));
  const DELAY = 1000;
  // The closed invoice answers last; the phones first. All three are slow, so that a busy
  // machine's delays stay far from the line between together and one after the other.
  h.fault(GET_FATURA_FECHADA, { delayMs: DELAY });
  h.fault(PARCELAMENTO_FATURA, { delayMs: DELAY * 0.75 });
  h.fault(GET_TELEFONES, { delayMs: DELAY / 2 });
  const store = createAppStore(signInConfig);
  const seen: string[] = [];
  store.subscribe(() => {
    const state = store.getState();
    const closed =
      state.cartaoReducer.cartaoCurrent.dadosCliente?.faturaFechada;
    if (closed && !seen.includes('invoice')) seen.push('invoice');
    if (state.faturaReducer.parcelas.length > 0 && !seen.includes('offers')) {
      seen.push('offers');
    }
    if (state.telefonesReducer && !seen.includes('phones')) seen.push('phones');
  });
  const took = await timedSignIn(store);
  expect(seen).toEqual(['invoice', 'offers', 'phones']);
  // Together they add the slowest one's delay; one after the other, 2.25 × DELAY.
  expect(took - baseline).toBeLessThan(1.5 * DELAY);
});
