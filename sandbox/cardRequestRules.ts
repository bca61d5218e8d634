// What the middleware refuses of a dependent's card request and of a due-date change, beyond
// the fields being there.
import type { DemoCardAccount } from './data';

const DAY_MS = 24 * 60 * 60 * 1000;
export const DUE_DATE_LOCK_DAYS = 30;

export const REQUEST_RULES = {
  dataNascimento: 'Data de nascimento inválida.',
  parentesco: 'Grau de parentesco inválido.',
  trocaRecente: `Troca de vencimento já realizada nos últimos ${DUE_DATE_LOCK_DAYS} dias.`,
};

/** "YYYY-MM-DD" of a day that exists and has come. */
function birthDateValid(text: unknown, now: number): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text));
  if (!m) {
    return false;
  }
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return (
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d &&
    date.getTime() <= now
  );
}

/** The refusal of a dependent's request, or null. */
export function dependentRefusal(
  body: Record<string, unknown>,
  now = Date.now(),
): string | null {
  if (!birthDateValid(body.dataNascimento, now)) {
    return REQUEST_RULES.dataNascimento;
  }
  const kin = Number(body.idGrauParentesco);
  if (!Number.isInteger(kin) || kin < 1 || kin > 6) {
    return REQUEST_RULES.parentesco;
  }
  return null;
}

/** A card's due day changes at most once in the lock period. */
export function dueDateChangeRefusal(
  acc: DemoCardAccount,
  now = Date.now(),
): string | null {
  const last = acc.trocaVencimentoEm;
  return last !== undefined && now - last < DUE_DATE_LOCK_DAYS * DAY_MS
    ? REQUEST_RULES.trocaRecente
    : null;
}
