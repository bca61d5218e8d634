// The rules of the invoice payment screens: what an amount typed for Pix is allowed to be,
// and where each boleto path leads.
import { convertNumber } from '@core/utils/numbers';

export const BELOW_MINIMUM =
  'Ao pagar um valor menor que o pagamento mínimo da fatura, incidirá encargos no próximo vencimento e você terá seu cartão bloqueado.';
export const ABOVE_TOTAL =
  'Valor precisa ser menor ou igual ao Total da Fatura';
export const NO_BILLET_DATA = 'Dados do boleto ainda não estão disponíveis!';

export interface AmountCheck {
  warning: string;
  /** The amount is above the invoice total: Pix is not asked for it. */
  refused: boolean;
}

/**
 * The warning for an amount against the summary's money texts. Below the minimum is allowed
 * with a warning, above the total is refused, and 0 shows nothing; a later rule wins.
 */
export function checkAmount(
  amount: number,
  valorMinimo: string,
  valorTotal: string,
): AmountCheck {
  const minimum = convertNumber(valorMinimo);
  const total = convertNumber(valorTotal);
  let check: AmountCheck = { warning: '', refused: false };
  if (amount < minimum) {
    check = { warning: BELOW_MINIMUM, refused: false };
  }
  if (amount <= 0) {
    check = { ...check, warning: '' };
  }
  if (amount > total) {
    check = { warning: ABOVE_TOTAL, refused: true };
  }
  return check;
}

export interface MinimumForDocuments {
  ativo?: boolean | null;
  valor?: number;
  mensagem?: string;
}

/** The configured message when an invoice of this total gets no payment document. */
export function belowDocumentMinimum(
  valorTotal: string,
  rule: MinimumForDocuments | undefined,
): string | undefined {
  const total = convertNumber(valorTotal);
  return rule?.ativo && total > 0 && total < Number(rule.valor)
    ? (rule.mensagem ?? '')
    : undefined;
}

/** Where a boleto press goes: ask for a standalone boleto, open the invoice's own, or nothing. */
export type BilletStep = 'request' | 'open' | 'unavailable';

/** The payment screen: a standalone boleto needs a line that is not null; none opens only a filled line. */
export function paymentBilletStep(
  avulso: boolean,
  line: string | null,
): BilletStep {
  if (avulso && line !== null) {
    return 'request';
  }
  return typeof line === 'string' && line !== '' ? 'open' : 'unavailable';
}

/** The installment screen: a standalone boleto whenever offered; refuses only an empty line. */
export function installmentBilletStep(
  avulso: boolean,
  line: string | null,
): BilletStep {
  if (avulso) {
    return 'request';
  }
  return line === '' ? 'unavailable' : 'open';
}
