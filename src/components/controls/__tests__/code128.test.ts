/*
 * Tests the encoder from two sides: against patterns and symbol lists written out as literals, and
 * by reading its output back with a small decoder. The decoder builds its lookup from the
 * encoder's own width table, so the literal patterns are what tie symbols to fixed values. Its own
 * expectations also fail a test on a bad stop, length, symbol or check character.
 */
import {
  code128Table,
  code128Values,
  encodeCode128,
  encodeCode128A,
} from '../code128';

// Patterns written out by hand from the published symbol table.
const START_A = '11010000100';
const START_B = '11010010000';
const START_C = '11010011100';
/**
 * The stop has 13 modules where the other symbols have 11, so `decode` removes it before cutting
 * the rest into elevens.
 */
const STOP = '1100011101011';

/** Reads a module pattern back into text, following code-set switches and shifts. */
function decode(pattern: string): string {
  // Turns the width table round, from modules to value: widths 212222 become 11011001100, which
  // maps to 0.
  const bySymbol = new Map<string, number>();
  code128Table.widths.forEach((w, v) => {
    let s = '';
    [...w].forEach((n, k) => (s += (k % 2 ? '0' : '1').repeat(Number(n))));
    bySymbol.set(s, v);
  });
  expect(pattern.endsWith(STOP)).toBe(true);
  const body = pattern.slice(0, -STOP.length);
  expect(body.length % 11).toBe(0);
  const values: number[] = [];
  for (let i = 0; i < body.length; i += 11) {
    const v = bySymbol.get(body.slice(i, i + 11));
    expect(v).toBeDefined();
    values.push(v as number);
  }
  // The check comes off first, since it is not part of its own sum. The start symbol and the first
  // data symbol both weigh 1: for "12", 105 + 12 = 117, and 117 % 103 = 14.
  const check = values.pop() as number;
  const sum = values.reduce((acc, v, i) => acc + v * (i === 0 ? 1 : i), 0);
  expect(sum % 103).toBe(check);

  let set = { 103: 'A', 104: 'B', 105: 'C' }[values[0] as 103 | 104 | 105];
  let out = '';
  let shifted = false;
  for (const v of values.slice(1)) {
    // A shift lasts for one symbol, so the flag is read and then cleared before the branches.
    const now = shifted ? (set === 'A' ? 'B' : 'A') : set;
    shifted = false;
    // Must come before the switch codes: in set C, 99 is the digit pair "99", while in A or B it
    // switches to C.
    if (now === 'C' && v < 100) {
      // Padding keeps a leading zero, as for value 1, which stands for "01".
      out += String(v).padStart(2, '0');
    } else if (v === 99) {
      set = 'C';
    } else if (v === 100) {
      set = 'B';
    } else if (v === 101) {
      set = 'A';
    } else if (v === 98) {
      shifted = true;
    } else if (now === 'A') {
      // In set A, values from 64 up are control characters: 73 gives 9, the TAB, while 33 gives
      // 65, "A".
      out += String.fromCharCode(v < 64 ? v + 32 : v - 64);
    } else {
      out += String.fromCharCode(v + 32);
    }
  }
  return out;
}

describe('the symbol table', () => {
  test('every symbol is 11 modules with an even number of dark modules, and all differ', () => {
    // The slice leaves out the stop, whose 13 modules would break the sum of 11.
    const symbols = code128Table.widths.slice(0, 106);
    expect(symbols).toHaveLength(106);
    for (const w of symbols) {
      const digits = [...w].map(Number);
      expect(digits.reduce((a, b) => a + b, 0)).toBe(11);
      expect(
        (digits[0] as number) + (digits[2] as number) + (digits[4] as number),
      ).toBeGreaterThan(0);
      expect(
        ((digits[0] as number) +
          (digits[2] as number) +
          (digits[4] as number)) %
          2,
      ).toBe(0);
    }
    expect(new Set(symbols).size).toBe(106);
  });
});

describe('encodeCode128', () => {
  test.each([
    // start C, "12", check 14, stop
    ['12', START_C + '10110011100' + '10011001110' + STOP],
    // start B, "A" (33), "b" (66), check (104 + 33 + 2 * 66) % 103 = 63, stop
    ['Ab', START_B + '10100011000' + '10010000110' + '10100110000' + STOP],
    // start A, TAB (73), check (103 + 73) % 103 = 73, stop
    ['\t', START_A + '10000110100' + '10000110100' + STOP],
  ])('%j gives the pattern of the published table', (value, pattern) => {
    expect(encodeCode128(value)).toBe(pattern);
  });

  // In "12345" the odd first digit stays in set B as 17 before the switch 99. The two digits
  // inside "AB12CD" are too few to switch. The TAB in "a\tb" is shifted by 98 because "b" fits set
  // B again, but the final "a" of "\t\na" has no next character, so the set changes with 100.
  test.each([
    ['12345678', [105, 12, 34, 56, 78]],
    ['12345', [104, 17, 99, 23, 45]],
    ['ABC123456', [104, 33, 34, 35, 99, 12, 34, 56]],
    ['AB12CD', [104, 33, 34, 17, 18, 35, 36]],
    ['a\tb', [104, 65, 98, 73, 66]],
    ['\t\na', [103, 73, 74, 100, 65]],
  ])('%j picks the code sets %j', (value, symbols) => {
    // The last value is the check, which is dropped to compare the choice of sets alone.
    const values = code128Values(value);
    expect(values.slice(0, -1)).toEqual(symbols);
  });

  test.each([
    'Pedido 0042-X',
    '0',
    '1234567890123',
    'a1234567b',
    '~ {|}\x7f\x00\x1f',
    'Ab\tCd\ref9876',
    '34191.79001 01043.510047',
  ])('%j reads back to itself', value => {
    expect(decode(encodeCode128(value))).toBe(value);
  });

  test.each(['', 'ação', '💳'])('%j cannot be encoded', value => {
    expect(() => encodeCode128(value)).toThrow(RangeError);
  });
});

describe('encodeCode128A', () => {
  test('digits stay in set A: start A, one symbol a digit, the check, the stop', () => {
    // "1" is 17 in set A; check (103 + 17) % 103 = 17
    expect(encodeCode128A('1')).toBe(
      START_A + '10011100110' + '10011100110' + STOP,
    );
  });

  test.each(['482915', '-', '12345678', 'AB-12'])(
    '%j reads back to itself without leaving set A',
    value => {
      // For "482915" this is eight symbols before the stop: start, six digits and check. Digit
      // pairs in set C would need five.
      const pattern = encodeCode128A(value);
      expect(pattern.startsWith(START_A)).toBe(true);
      expect(decode(pattern)).toBe(value);
      // one symbol a character: no switch to set C for the digits
      expect((pattern.length - STOP.length) / 11).toBe(value.length + 2);
    },
  );

  // Lower-case letters start at 97, and set A ends at 95.
  test.each(['', 'abc', 'ação'])('%j is outside set A', value => {
    expect(() => encodeCode128A(value)).toThrow(RangeError);
  });
});
