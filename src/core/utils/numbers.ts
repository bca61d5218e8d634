/* eslint-disable no-bitwise -- bit and byte arithmetic is what this file does */
// Numbers written and read the Brazilian way: "1.234,50".

const PLAIN_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Reads a number, a plain decimal text ("1234.56", "1.234") or a Brazilian text
 * ("1.234.567,89", "12,5 kg"); anything else reads as 0.
 */
export function convertNumber(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? 0 : value;
  }
  if (typeof value !== 'string') {
    return 0;
  }
  if (PLAIN_NUMBER.test(value)) {
    return Number(value);
  }
  const read = readBrazilian(value);
  return Number.isNaN(read) ? 0 : read;
}

// "1.234.567,89" and "12,5 kg": dots dropped, the first comma as decimal point, then the
// number at the start. NaN when the text has no comma or starts with no number.
function readBrazilian(text: string): number {
  return text.includes(',')
    ? parseFloat(text.replace(/\./g, '').replace(',', '.'))
    : NaN;
}

/** True when the value holds a finite number in one of the forms `convertNumber` reads. */
export function validateNumber(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  if (typeof value !== 'string') {
    return false;
  }
  if (PLAIN_NUMBER.test(value)) {
    return Number.isFinite(Number(value));
  }
  return Number.isFinite(readBrazilian(value));
}

// A double is exactly mantissa × 2^exponent; rounding that exact value (not its shortest
// decimal text) is what makes 1.005 give 1,00 and 0.125 give 0,13 on every engine.
function exactBinary(x: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const hi = view.getUint32(0);
  const lo = view.getUint32(4);
  const biased = (hi >>> 20) & 0x7ff;
  let mantissa = (BigInt(hi & 0xfffff) << 32n) | BigInt(lo);
  if (biased === 0) {
    return { mantissa, exponent: -1074 };
  }
  mantissa |= 1n << 52n;
  return { mantissa, exponent: biased - 1075 };
}

/** The digits of |x| rounded half up to `decimals` places, as integer and fraction texts. */
function roundHalfUp(
  abs: number,
  decimals: number,
): { int: string; frac: string } {
  const { mantissa, exponent } = exactBinary(abs);
  const scaled = mantissa * 10n ** BigInt(decimals);
  let q: bigint;
  if (exponent >= 0) {
    q = scaled << BigInt(exponent);
  } else {
    const den = 1n << BigInt(-exponent);
    q = scaled / den;
    if (2n * (scaled % den) >= den) {
      q += 1n;
    }
  }
  const digits = q.toString().padStart(decimals + 1, '0');
  return decimals === 0
    ? { int: digits, frac: '' }
    : { int: digits.slice(0, -decimals), frac: digits.slice(-decimals) };
}

const MAX_DECIMALS = 20;

/**
 * The value as money text: 1234.5 gives "1.234,50", -1234.5 gives "-1.234,50"; a value
 * that is no number gives "0,00".
 */
export function numberRepresentation(
  value: unknown,
  decimals: number = 2,
  decimalSeparator: string = ',',
  thousandsSeparator: string = '.',
): string {
  let n = convertNumber(value);
  if (!Number.isFinite(n)) {
    n = 0;
  }
  const places =
    typeof decimals === 'number' && !Number.isNaN(decimals)
      ? Math.min(Math.floor(Math.abs(decimals)), MAX_DECIMALS)
      : 2;
  const sign = n < 0 ? '-' : '';
  const { int, frac } = roundHalfUp(Math.abs(n), places);
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);
  return sign + grouped + (places > 0 ? decimalSeparator + frac : '');
}

/** The largest amount whose cents a number still holds exactly (about 90 trillion). */
export const MAX_AMOUNT = Number.MAX_SAFE_INTEGER / 100;

/**
 * Whether a money value from the server can be shown: an absent or unreadable one reads as 0
 * (as `numberRepresentation` has it); a number beyond ±`MAX_AMOUNT`, or below 0 where the
 * amount cannot be negative (a limit), is out of range.
 */
export function amountInRange(value: unknown, allowNegative = true): boolean {
  const n = convertNumber(value);
  return (
    Number.isFinite(n) && Math.abs(n) <= MAX_AMOUNT && (allowNegative || n >= 0)
  );
}

/**
 * An amount the middleware sent that can be shown and charged: a number, finite, not below 0
 * and in range. Text, null or a negative amount is unreadable: shown "-", never charged.
 */
export function readableAmount(value: unknown): value is number {
  return typeof value === 'number' && amountInRange(value, false);
}

/** `numberRepresentation` of an amount in range; "-" for one out of range. */
export function amountText(value: unknown, allowNegative = true): string {
  return amountInRange(value, allowNegative)
    ? numberRepresentation(value)
    : '-';
}

/** "R$ " and the amount in range; "-" alone for one out of range. */
export function moneyText(value: unknown, allowNegative = true): string {
  const text = amountText(value, allowNegative);
  return text === '-' ? text : `R$ ${text}`;
}

/**
 * The Pix screens' amount text: the empty text and null give the empty text (nothing is typed
 * yet), every other value is `numberRepresentation` of it.
 */
export function numberRepresentationOrEmpty(value: unknown): string {
  return value === '' || value === null ? '' : numberRepresentation(value);
}

export const numericalConversion = {
  numberRepresentation,
  convertNumber,
  validateNumber,
  numberRepresentationOrEmpty,
};
