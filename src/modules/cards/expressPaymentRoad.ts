// Where the online choice of the express payment leads, by the issuer's confirmation.
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { isIssuer, VIRTUAL_CARD_PASSWORD_GATE } from '@core/config/issuers';

/** The card's masked number as "**** " and what follows its run of eight, else six, "X". */
export function expressCardNumber(masked: unknown): string {
  const text = typeof masked === 'string' ? masked : '';
  const run = /X{8}/.exec(text) ?? /X{6}/.exec(text);
  return `**** ${run ? text.slice(run.index + run[0].length) : ''}`;
}

/**
 * The data are fetched by the virtual card itself once the step passed, so no road fetches
 * them ahead.
 */
export function openOnline(
  navigateTo: NavigateTo,
  {
    sorrivo,
    cartaoVirtual,
    key,
  }: { sorrivo: boolean; cartaoVirtual: boolean; key: string },
) {
  const params = { routeTo: 'virtualCard' } as const;
  // With no confirmation configured the card password guards the card: the card data are
  // never handed out without a step.
  if (
    (!sorrivo && !cartaoVirtual) ||
    isIssuer(key, VIRTUAL_CARD_PASSWORD_GATE)
  ) {
    navigateTo('navigate', 'validarSenhaCard', params);
  } else if (sorrivo && cartaoVirtual) {
    navigateTo('navigate', 'biometry', params);
  } else {
    navigateTo('navigate', 'sms', params);
  }
}
