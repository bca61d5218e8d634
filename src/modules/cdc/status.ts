// The one status rule of a booklet installment.
import { upperStatus } from './records';

export type BookletStatusWord =
  'Pago' | 'a Pagar' | 'em Atraso' | 'Indisponível';

export interface BookletStatusValue {
  value: BookletStatusWord | 'Default';
  /** A key of the issuer palette, or a colour. */
  color: string;
}

/** An "ATIVO" installment is overdue unless its fine is exactly the number 0. */
export function getStatusBookletValue({
  status,
  multa,
}: {
  status?: unknown;
  multa?: unknown;
}): BookletStatusValue {
  switch (upperStatus(status)) {
    case 'PAGO':
      return { value: 'Pago', color: 'primaryRegular' };
    case 'ATIVO':
      return multa === 0
        ? { value: 'a Pagar', color: 'accentRegular' }
        : { value: 'em Atraso', color: 'error' };
    default:
      return { value: 'Indisponível', color: 'primaryLight' };
  }
}

/** A contract without an active installment: nothing to pay. */
export const NOTHING_TO_PAY: BookletStatusValue = {
  value: 'Default',
  color: '#000',
};
