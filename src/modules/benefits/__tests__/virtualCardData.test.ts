/*
 * Turns a virtual card answer into the eight display fields and checks when the number is shown
 * and when the whole card becomes dashes. The sandbox enciphers each sample number, so
 * virtualCardOf has to decipher it with the demo key before it can judge and format it.
 */
import { demoSetting, encipher } from '../../../../sandbox/cards';
import { virtualCardOf } from '../virtualCardData';

const key = demoSetting('QM_DECRYPT_KEY0');
/**
 * `over` is spread last, so a case can replace any field, the enciphered number included.
 */
const answer = (number: string, over = {}) => ({
  id: 9,
  cvv: '123',
  nome: 'ANA',
  numeroMascarado: '6062XXXX',
  dataEmissao: '2024-01-01',
  status: 'V',
  dataValidade: '2025-03-11T00:00:00.000Z',
  numeroCartaoCriptografado: encipher(number),
  ...over,
});
const ALL_DASHES = {
  id: '-',
  cvv: '-',
  numeroCartao: '-',
  dataValidade: '-',
  nome: '-',
  numeroMascarado: '-',
  dataEmissao: '-',
  status: '-',
};

// Ten blocks always mean nine separators: 19 digits give 28 characters, and the 9 characters of
// "1234_5678" give 18.
test.each([
  ['16 digits', '1234567812345678', '1234 5678 1234 5678      '],
  ['19 digits', '1234567812345678901', '1234 5678 1234 5678 901     '],
  ['underscores pass', '1234_5678', '1234 _567 8' + ' '.repeat(7)],
])('%s are cut into ten blocks of four', (_, number, shown) => {
  const data = virtualCardOf(key, answer(number));
  expect(data.numeroCartao).toBe(shown);
  expect(data).toMatchObject({ cvv: '123', dataValidade: '03/2025', id: '9' });
});

// One character outside digits and underscore rejects the whole card, so no code or name is shown
// beside an unusable number.
test.each([['1234a678'], ['1234.5678'], ['1234-5678'], ['1234 5678'], ['']])(
  '"%s" gives "-" in all eight fields, although the answer carried a code and a name',
  number => {
    expect(virtualCardOf(key, answer(number))).toEqual(ALL_DASHES);
  },
);

test('a text that does not decipher under the key gives dashes', () => {
  expect(
    virtualCardOf(key, answer('', { numeroCartaoCriptografado: 'bm9wZQ==' })),
  ).toEqual(ALL_DASHES);
});

// Once the number is good, each missing field is dashed by itself and the code stays.
test('a missing validity with a good number gives "-" for the validity only', () => {
  const data = virtualCardOf(
    key,
    answer('1234567812345678', { dataValidade: null, nome: null }),
  );
  expect(data.dataValidade).toBe('-');
  expect(data.nome).toBe('-');
  expect(data.cvv).toBe('123');
});
