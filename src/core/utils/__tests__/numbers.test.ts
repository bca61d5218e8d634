import {
  amountText,
  convertNumber,
  MAX_AMOUNT,
  moneyText,
  numberRepresentation,
  numberRepresentationOrEmpty,
  validateNumber,
} from '../numbers';

describe('numberRepresentation', () => {
  test.each<[unknown, string]>([
    [1234.5, '1.234,50'],
    [-1234.5, '-1.234,50'],
    [999, '999,00'],
    [1000000, '1.000.000,00'],
    [0, '0,00'],
    // Half up on the exact binary value: 0.125 is exact and rounds up, 1.005 is held as
    // 1.00499999999999989... and rounds down.
    [0.125, '0,13'],
    [1.005, '1,00'],
    [2.675, '2,67'],
    [0.005, '0,01'],
    [-0.001, '-0,00'],
    ['1.234,5', '1.234,50'],
    ['1234.5', '1.234,50'],
    ['', '0,00'],
    [undefined, '0,00'],
    [null, '0,00'],
    ['abc', '0,00'],
    [NaN, '0,00'],
    [Infinity, '0,00'],
    [123456789012345680000, '123.456.789.012.345.683.968,00'],
  ])('%p gives %p', (value, expected) => {
    expect(numberRepresentation(value)).toBe(expected);
  });

  test('decimals and separators can be chosen; a decimals value that is no number means 2', () => {
    expect(numberRepresentation(1234.5678, 3)).toBe('1.234,568');
    expect(numberRepresentation(1234.5678, 0)).toBe('1.235');
    expect(numberRepresentation(1234.5, -1)).toBe('1.234,5');
    expect(numberRepresentation(1234.5, NaN)).toBe('1.234,50');
    expect(numberRepresentation(1234567.891, 2, '.', ',')).toBe('1,234,567.89');
  });
});

describe('convertNumber', () => {
  test.each<[unknown, number]>([
    ['1.234.567,89', 1234567.89],
    ['1.234', 1.234],
    ['1234.56', 1234.56],
    [' -12.5e1 ', -125],
    ['12,5 kg', 12.5],
    ['-3,75', -3.75],
    [42, 42],
    [NaN, 0],
    ['', 0],
    ['R$ 10', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [{}, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(convertNumber(value)).toBe(expected);
  });
});

test('validateNumber accepts the forms that convertNumber reads and nothing else', () => {
  expect([12, '12.5', '1.234,50', '3,2 kg'].map(validateNumber)).toEqual([
    true,
    true,
    true,
    true,
  ]);
  expect(
    [NaN, Infinity, '', 'abc', ',', null, undefined].map(validateNumber),
  ).toEqual([false, false, false, false, false, false, false]);
});

test('the Pix amount text is empty for the empty text and null only', () => {
  expect(numberRepresentationOrEmpty('')).toBe('');
  expect(numberRepresentationOrEmpty(null)).toBe('');
  expect(numberRepresentationOrEmpty(undefined)).toBe('0,00');
  expect(numberRepresentationOrEmpty(1234.5)).toBe('1.234,50');
  expect(numberRepresentationOrEmpty('abc')).toBe('0,00');
});

describe('money from the server', () => {
  test.each<[unknown, boolean, string]>([
    [1234.5, true, '1.234,50'],
    [-1234.5, true, '-1.234,50'],
    [MAX_AMOUNT, true, '90.071.992.547.409,91'],
    [undefined, false, '0,00'],
    ['abc', false, '0,00'],
    // out of range: beyond what a number holds to the cent, or a negative limit
    [1e308, true, '-'],
    [-1e308, true, '-'],
    ['1e308', true, '-'],
    [Infinity, true, '-'],
    [MAX_AMOUNT * 2, true, '-'],
    [-500, false, '-'],
  ])('%p (negative allowed: %p) shows as %p', (value, negative, expected) => {
    expect(amountText(value, negative)).toBe(expected);
    expect(moneyText(value, negative)).toBe(
      expected === '-' ? '-' : `R$ ${expected}`,
    );
  });
});
