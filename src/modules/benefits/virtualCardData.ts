// The benefit virtual card as the device reads it: the number deciphered with the build key,
// cut into blocks, and nothing of the answer kept when the number does not read as digits.
import type { BenefitVirtualCardData } from '@core/store/slices/benefits';
import { decryptDefault } from '@core/utils/decrypt';
import type { BenefitCvvAnswer } from './requests';

const DASH = '-';

export const UNKNOWN_VIRTUAL_CARD: Required<BenefitVirtualCardData> = {
  id: DASH,
  cvv: DASH,
  numeroCartao: DASH,
  dataValidade: DASH,
  nome: DASH,
  numeroMascarado: DASH,
  dataEmissao: DASH,
  status: DASH,
};

const BLOCKS = 10;
const BLOCK = 4;

/** Ten blocks of four from the start, the missing ones empty, one blank between each two. */
export function blocksOf(digits: string): string {
  const pieces: string[] = [];
  for (let i = 0; i < BLOCKS; i += 1) {
    pieces.push(digits.slice(i * BLOCK, (i + 1) * BLOCK));
  }
  return pieces.join(' ');
}

/** The deciphered number, or undefined when it fails (wrong key, damaged text, not digits). */
export function decipherNumber(
  key: string,
  cipher: unknown,
): string | undefined {
  if (typeof cipher !== 'string' || cipher === '') {
    return undefined;
  }
  let text: string;
  try {
    text = decryptDefault(key, cipher);
  } catch {
    return undefined;
  }
  return /^[0-9_]+$/.test(text) ? text : undefined;
}

/** "2025-03-11T…" gives "03/2025"; anything without a year and a month gives "-". */
export function validityOf(value: unknown): string {
  if (typeof value !== 'string') {
    return DASH;
  }
  const [year, month] = value.split('-');
  return year && month ? `${month}/${year}` : DASH;
}

const field = (value: unknown): string =>
  value === undefined || value === null || value === '' ? DASH : String(value);

/** The record to store for an answer; every field "-" without one or with an unreadable number. */
export function virtualCardOf(
  key: string,
  answer: BenefitCvvAnswer | undefined,
): Required<BenefitVirtualCardData> {
  const digits =
    answer && decipherNumber(key, answer.numeroCartaoCriptografado);
  if (!answer || digits === undefined) {
    return { ...UNKNOWN_VIRTUAL_CARD };
  }
  return {
    id: field(answer.id),
    cvv: field(answer.cvv),
    numeroCartao: blocksOf(digits),
    dataValidade: validityOf(answer.dataValidade),
    nome: field(answer.nome),
    numeroMascarado: field(answer.numeroMascarado),
    dataEmissao: field(answer.dataEmissao),
    status: field(answer.status),
  };
}
