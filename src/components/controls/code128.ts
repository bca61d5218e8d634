// CODE128 encoder: code-set choice, check character and module pattern.

/** Bar and space widths of the 107 symbols, bar first; the last one is the stop. */
// prettier-ignore
const WIDTHS = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232', '2331112',
];

const SHIFT = 98;
const CODE_C = 99;
const CODE_B = 100;
const CODE_A = 101;
const START = { A: 103, B: 104, C: 105 } as const;
const STOP = 106;

type CodeSet = 'A' | 'B' | 'C';

const isDigit = (c: number) => c >= 48 && c <= 57;
const inA = (c: number) => c < 96;
const inB = (c: number) => c >= 32 && c < 128;

/** Symbol value of a character in set A or B. */
function charValue(set: 'A' | 'B', c: number): number {
  if (set === 'A') {
    return c < 32 ? c + 64 : c - 32;
  }
  return c - 32;
}

function digitRun(codes: number[], from: number): number {
  let n = 0;
  while (from + n < codes.length && isDigit(codes[from + n] as number)) {
    n++;
  }
  return n;
}

/** Set A or B for the text from `from`: whichever is needed first. */
function letterSet(codes: number[], from: number): 'A' | 'B' {
  for (let i = from; i < codes.length; i++) {
    const c = codes[i] as number;
    if (c < 32) {
      return 'A';
    }
    if (c >= 96) {
      return 'B';
    }
  }
  return 'B';
}

/** Whether a run of digits is worth set C: 4 at either end of the value, 6 in the middle. */
function worthC(codes: number[], from: number, run: number): boolean {
  const atEdge = from === 0 || from + run === codes.length;
  return run >= (atEdge ? 4 : 6) || (run >= 2 && run === codes.length);
}

/** Symbol values from the start symbol to the check character, without the stop. */
export function code128Values(value: string): number[] {
  const codes = Array.from(value, ch => ch.codePointAt(0) as number);
  if (codes.length === 0 || codes.some(c => c > 127)) {
    throw new RangeError('CODE128 encodes ASCII text only');
  }
  const out: number[] = [];
  let set: CodeSet;
  const firstRun = digitRun(codes, 0);
  if (worthC(codes, 0, firstRun) && firstRun % 2 === 0) {
    set = 'C';
  } else {
    set = letterSet(codes, 0);
  }
  out.push(START[set]);

  let i = 0;
  while (i < codes.length) {
    const c = codes[i] as number;
    if (set === 'C') {
      if (digitRun(codes, i) >= 2) {
        out.push((c - 48) * 10 + ((codes[i + 1] as number) - 48));
        i += 2;
        continue;
      }
      set = letterSet(codes, i);
      out.push(set === 'A' ? CODE_A : CODE_B);
      continue;
    }
    const run = digitRun(codes, i);
    if (worthC(codes, i, run)) {
      // An odd run leaves its first digit in the current set.
      if (run % 2 === 1) {
        out.push(charValue(set, c));
        i++;
      }
      set = 'C';
      out.push(CODE_C);
      continue;
    }
    const fits = set === 'A' ? inA(c) : inB(c);
    if (fits) {
      out.push(charValue(set, c));
      i++;
      continue;
    }
    const other: 'A' | 'B' = set === 'A' ? 'B' : 'A';
    const next = codes[i + 1];
    const nextFitsCurrent =
      next !== undefined && (set === 'A' ? inA(next) : inB(next));
    if (nextFitsCurrent) {
      // One character of the other set: shift for it alone.
      out.push(SHIFT, charValue(other, c));
      i++;
    } else {
      set = other;
      out.push(set === 'A' ? CODE_A : CODE_B);
    }
  }

  const check =
    out.reduce((sum, v, pos) => sum + v * (pos === 0 ? 1 : pos), 0) % 103;
  out.push(check);
  return out;
}

function modules(widths: string): string {
  let s = '';
  for (let k = 0; k < widths.length; k++) {
    s += (k % 2 === 0 ? '1' : '0').repeat(Number(widths[k]));
  }
  return s;
}

/** Symbol values in code set A alone (capitals, digits, signs and controls), check included. */
export function code128AValues(value: string): number[] {
  const codes = Array.from(value, ch => ch.codePointAt(0) as number);
  if (codes.length === 0 || codes.some(c => !inA(c))) {
    throw new RangeError('CODE128A encodes capitals, digits and signs only');
  }
  const out = [START.A, ...codes.map(c => charValue('A', c))];
  const check =
    out.reduce((sum, v, pos) => sum + v * (pos === 0 ? 1 : pos), 0) % 103;
  out.push(check);
  return out;
}

const patternOf = (values: number[]) =>
  [...values, STOP].map(v => modules(WIDTHS[v] as string)).join('');

/** The module pattern of a value: "1" a dark module, "0" a light one, left to right. */
export function encodeCode128(value: string): string {
  return patternOf(code128Values(value));
}

/** The module pattern of a value in code set A. */
export function encodeCode128A(value: string): string {
  return patternOf(code128AValues(value));
}

export interface BarcodeEncoder {
  valid(): boolean;
  encode(): { data: string };
}

export type EncoderFactory = new (
  value: string,
  options: object,
) => BarcodeEncoder;

/** An encoder class over one pattern function. */
function encoderOf(encode: (value: string) => string): EncoderFactory {
  return class implements BarcodeEncoder {
    private readonly data: string | undefined;

    constructor(value: string, _options: object) {
      try {
        this.data = encode(value);
      } catch {
        this.data = undefined;
      }
    }

    valid(): boolean {
      return this.data !== undefined;
    }

    encode(): { data: string } {
      if (this.data === undefined) {
        throw new RangeError('CODE128 cannot encode this value');
      }
      return { data: this.data };
    }
  };
}

/** Encoders by format name. */
export const barcodeEncoders: Record<string, EncoderFactory | undefined> = {
  CODE128: encoderOf(encodeCode128),
  CODE128A: encoderOf(encodeCode128A),
};

export const code128Table = { widths: WIDTHS as readonly string[] };
