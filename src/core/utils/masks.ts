// Masks for Brazilian documents, phones and dates, the hiding forms shown on profile and
// confirmation screens, and the CPF/CNPJ check digits. Pure functions over texts.
import { numberRepresentation, convertNumber } from './numbers';

const CPF_LAYOUT = '999.999.999-99';
const CNPJ_LAYOUT = '99.999.999/9999-99';
const LANDLINE_LAYOUT = '(99) 9999-9999';
const MOBILE_LAYOUT = '(99) 99999-9999';

const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);

// Cased letters without Unicode property escapes, which not every phone engine reads.
const isDigitOrLetter = (ch: string) =>
  /[0-9]/.test(ch) || ch.toLowerCase() !== ch.toUpperCase();

/**
 * Writes the digits of `text` into `layout`, where each "9" is a digit slot. Writing stops
 * before a layout character once no digit is left, so a partly typed value shows the layout
 * only up to its last digit; a letter where a digit is due ends the output.
 */
export function applyPattern(text: string, layout: string): string {
  const chars = Array.from(asText(text)).filter(isDigitOrLetter);
  let next = 0;
  let out = '';
  for (const slot of layout) {
    if (next >= chars.length) {
      break;
    }
    if (slot === '9') {
      const ch = chars[next]!;
      if (!/[0-9]/.test(ch)) {
        break;
      }
      out += ch;
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

export function clearNonNumberChars(text: string): string {
  return asText(text).replace(/\D/g, '');
}

export function cleanCpfFormat(text: string): string {
  return asText(text).replace(/[./-]/g, '');
}

export function cleanPhoneFormat(text: string): string {
  return asText(text).replace(/[()\-\s]/g, '');
}

export function cpfCnpjFormatMask(text: string): string {
  // Blanks around a pasted document are no characters of it: they must not pick the mask.
  const value = asText(text).trim();
  // A text that is still bare digits was typed; one with punctuation was masked before,
  // so its length includes the layout's own characters.
  const limit = /^\d+$/.test(value) ? 11 : 14;
  return applyPattern(value, value.length > limit ? CNPJ_LAYOUT : CPF_LAYOUT);
}

export function phoneFormatMask(text: string): string {
  let digits = clearNonNumberChars(text);
  if (digits.startsWith('0')) {
    digits = digits.slice(1);
  }
  return applyPattern(
    digits,
    digits.length <= 10 ? LANDLINE_LAYOUT : MOBILE_LAYOUT,
  );
}

export function phoneFormatMaskContact(text: string): string {
  const value = asText(text);
  return value.startsWith('(') ? phoneFormatMask(value) : value;
}

export const dateFormatMask = (text: string): string =>
  applyPattern(text, '99/99/9999');
export const timeFormatMask = (text: string): string =>
  applyPattern(text, '99:99');
export const zipCodeFormatMask = (text: string): string =>
  applyPattern(text, '99999-999');
export const cardNumberFormatMask = (text: string): string =>
  applyPattern(text, '9999 9999 9999 9999');
export const expirationCardFormatMask = (text: string): string =>
  applyPattern(text, '99/99');

/** "R$ " and the amount; the sign is left to callers that show negatives. */
export function moneyFormatMask(value: number | string): string {
  return `R$ ${numberRepresentation(Math.abs(convertNumber(value)))}`;
}

/** Typed digits taken as cents: "123450" gives "R$ 1.234,50". */
export function oldMoneyFormatMask(text: string): string {
  const digits = clearNonNumberChars(text);
  return `R$ ${numberRepresentation(digits ? Number(digits) / 100 : 0)}`;
}

/** "R$ 1.234,50" gives "1234.50", a text that `convertNumber` and the middleware read. */
export function cleanMoneyFormat(text: string): string {
  return asText(text)
    .replace(/R\$/g, '')
    .replace(/\s/g, '')
    .replace(/\./g, '')
    .replace(',', '.');
}

export function hideCpf(text: string): string {
  const d = clearNonNumberChars(text);
  return `***.${d.slice(3, 6)}.***-${d.slice(9, 11)}`;
}

export function hideCnpj(text: string): string {
  const d = clearNonNumberChars(text);
  return `**.${d.slice(2, 5)}.***/****-${d.slice(12, 14)}`;
}

export function hideCel(text: string): string {
  const d = clearNonNumberChars(text);
  return `(${d.slice(0, 2)}) *****-${d.slice(7, 11)}`;
}

/** A ten-digit landline: area code and the last four digits shown. */
export function hideTel(text: string): string {
  const d = clearNonNumberChars(text);
  return `(${d.slice(0, 2)}) ****-${d.slice(6, 10)}`;
}

export function hideEmail(text: string): string {
  const value = asText(text);
  const at = value.indexOf('@');
  const local = at < 0 ? value : value.slice(0, at);
  const rest = at < 0 ? '' : value.slice(at);
  const chars = Array.from(local);
  const n = chars.length;
  let shown: string;
  if (n >= 4) {
    shown = chars.slice(0, 3).join('') + '*'.repeat(n - 3);
  } else if (n >= 2) {
    shown = chars.slice(0, n - 1).join('') + '*';
  } else {
    shown = local;
  }
  return shown + rest;
}

/** Takes the long date ("25 de dezembro de 1990") and hides the month and the decade. */
export function hideBirthday(text: string): string {
  const words = asText(text).split(' ');
  if (words.length > 2) {
    words[2] = '*****';
  }
  if (words[4] !== undefined) {
    words[4] = `${words[4].slice(0, 2)}**`;
  }
  return words.join(' ');
}

const allSame = (digits: string) => /^(\d)\1*$/.test(digits);

function checkDigit(digits: string, weights: number[]): number {
  const sum = weights.reduce((acc, w, i) => acc + w * Number(digits[i]), 0);
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}

export function cpfValidator(text: string): boolean {
  const d = clearNonNumberChars(text);
  if (d.length !== 11 || allSame(d)) {
    return false;
  }
  const first = checkDigit(d, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(d, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === Number(d[9]) && second === Number(d[10]);
}

export function cnpjValidator(text: string): boolean {
  const d = clearNonNumberChars(text);
  if (d.length !== 14 || allSame(d)) {
    return false;
  }
  const first = checkDigit(d, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(d, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === Number(d[12]) && second === Number(d[13]);
}

export function validateCPF_CNPJ(text: string): boolean {
  const d = clearNonNumberChars(text);
  if (d.length === 11) {
    return cpfValidator(d);
  }
  if (d.length === 14) {
    return cnpjValidator(d);
  }
  return false;
}

export const maskFuntions = {
  cpfCnpjFormatMask,
  phoneFormatMask,
  phoneFormatMaskContact,
  dateFormatMask,
  timeFormatMask,
  zipCodeFormatMask,
  cardNumberFormatMask,
  expirationCardFormatMask,
  moneyFormatMask,
  oldMoneyFormatMask,
  cleanMoneyFormat,
  cleanCpfFormat,
  cleanPhoneFormat,
  clearNonNumberChars,
  hideCpf,
  hideCnpj,
  hideCel,
  hideTel,
  hideEmail,
  hideBirthday,
  cpfValidator,
  cnpjValidator,
  validateCPF_CNPJ,
};
