// The Pix money text and the hidden CPF of a payee.
import { numberRepresentation } from '@core/utils/numbers';

/** "R$ " and the amount; a missing value reads 0, while the empty text and null show no amount. */
export function formatPixCurrency(value: unknown): string {
  if (value === '' || value === null) {
    return 'R$ ';
  }
  return `R$ ${numberRepresentation(value ?? 0)}`;
}

/** A CPF with only its middle six digits shown: ***.456.789-** */
export function hidePayeeCpf(text: string): string {
  const digits = String(text ?? '');
  return `***.${digits.slice(3, 6)}.${digits.slice(6, 9)}-**`;
}
