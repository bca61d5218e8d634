/*
 * Checks the typeable boleto line against a known example and at the due factor's rollover.
 */
import { boletoLine } from './documents';

test('a typeable line carries the check digits a bank computes', () => {
  // A published boleto: bank 001, due factor 3737, R$ 1,00.
  const due = new Date(1997, 9, 7 + 3737);
  expect(boletoLine('001', 1, due, '0500940144816060680935031')).toBe(
    '00190500954014481606906809350314337370000000100',
  );
});

test('from factor 10000 the due factor starts again at 1000', () => {
  const line = boletoLine('237', 50, new Date(2025, 1, 22), '0'.repeat(25));
  // Index 32 is the general check digit; the factor follows, then ten digits of cents.
  expect(line.slice(33, 37)).toBe('1000');
});
