// How the limit and registered-account screens write what the middleware answered.
import { numberRepresentation } from '@core/utils/numbers';

/** Reais as "R$ 1.234,50". */
export const formatValue = (value: number) =>
  `R$ ${numberRepresentation(value)}`;

/** A value the answer did not carry reads "-", never R$ 0,00. */
export const amountOrDash = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? formatValue(value)
    : '-';

/** "YYYY-MM-DD…" as "DD/MM/YYYY"; anything else reads "-". */
export function dayOrDash(value: unknown): string {
  const m = typeof value === 'string' && /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '-';
}

/** An ISO date-time as "DD/MM/YYYY às HH:mm" in Brasília time (UTC−3). */
export function whenOf(iso: unknown): string | undefined {
  const t = typeof iso === 'string' ? Date.parse(iso) : NaN;
  if (!Number.isFinite(t)) {
    return undefined;
  }
  const d = new Date(t - 3 * 3600000).toISOString();
  return `${dayOrDash(d)} às ${d.slice(11, 16)}`;
}
