// A store signed in as the sandbox's benefits holder, with the client pointed at the sandbox.
import { benefitCardRecord } from '../../../../sandbox/benefits';
import type { DemoBenefitCard, DemoUser } from '../../../../sandbox/data';
import type { Sandbox } from '../../../../sandbox/index';
import { testSession } from '../../../../sandbox/protocol';
import type { AppConfig } from '@core/config/types';
import { demoConfig } from '@test/demoConfig';
import { createAppStore, type AppStore } from '@core/store';
import { LOGGED } from '@core/store/slices/login';
import type { CartaoBeneficio } from '@core/store/slices/records';

export const BENEFITS_HOLDER_ID = 'u-beatriz';

export { resetSandbox, startSandbox } from '@test/sandboxStore';

export const benefitsConfig = demoConfig;

export const benefitsHolder = (sb: Sandbox): DemoUser =>
  sb.data.users.find(u => u.id === BENEFITS_HOLDER_ID)!;
export const demoBenefitCard = (sb: Sandbox, id: string): DemoBenefitCard =>
  benefitsHolder(sb).benefitCards.find(c => c.id === id)!;

/** The holder's benefit cards as the sign-in answer lists them, each with its own token. */
export function benefitCards(sb: Sandbox): CartaoBeneficio[] {
  const user = benefitsHolder(sb);
  return user.benefitCards.map(card => ({
    ...benefitCardRecord(card, user.nome),
    token: sb.tokens.issue('benefit', { userId: user.id, cardId: card.id }),
  }));
}

/** Signed in as the benefits holder, no card on display yet. */
export function signedInBenefits(
  sb: Sandbox,
  config: AppConfig = benefitsConfig(),
  appProductsUser = { cards: false, benefits: true, cdc: false },
): AppStore {
  const store = createAppStore(config);
  const user = benefitsHolder(sb);
  const token = sb.tokens.issue('session', { userId: user.id });
  store.dispatch({
    type: LOGGED,
    payload: {
      token,
      appProductsUser,
      dadosBeneficiosResponse: { cartoesBeneficios: benefitCards(sb) },
    },
  });
  return store;
}

/** An SMS code just passed on this device, as the SMS step leaves it. */
export async function smsPassed(sb: Sandbox) {
  const user = benefitsHolder(sb);
  // The session of the tokens this fixture signs in with.
  const asker = { user, session: testSession(user.id) };
  const sms = sb.confirmations.send(asker);
  if (sms && sms !== 'limit') {
    sb.confirmations.check(asker, sms.codigo);
  }
}

export const toastOf = (store: AppStore) => {
  const t = store.getState().toastReducer as {
    message?: string;
    active?: boolean;
  };
  return t.active ? t.message : undefined;
};
