// Which picture of the host draws a benefit card: the issuer's own table by agreement, else
// the common one.
import {
  BENEFIT_ART_BY_AGREEMENT,
  BENEFIT_ONE_ART,
  issuerRule,
} from '@core/config/issuers';

const COMMON_ART: Record<number, string> = { 59: 'farma', 52: 'posto' };
const DEFAULT_ART = 'padrao';

/** Agreements whose chip names the contract type alone. */
const TYPE_ONLY_CHIP = [52, 59];

export function benefitCardArt(
  key: string | undefined,
  idConvenio: unknown,
): string {
  const single = issuerRule(key, BENEFIT_ONE_ART);
  if (single) {
    return single;
  }
  const id = Number(idConvenio);
  const table = issuerRule(key, BENEFIT_ART_BY_AGREEMENT) ?? COMMON_ART;
  // An agreement the issuer's table does not name takes the default art.
  return table[id] ?? DEFAULT_ART;
}

export function chipText(card: {
  idConvenio?: unknown;
  nomeFantasia?: unknown;
  tipoContrato?: unknown;
}): string {
  const tipo = String(card.tipoContrato ?? '');
  return TYPE_ONLY_CHIP.includes(Number(card.idConvenio))
    ? tipo
    : `${String(card.nomeFantasia ?? '')} - ${tipo}`;
}
