// The agreement records as the screens show them. The middleware's answers are read
// defensively: a record that lacks what a screen needs gives undefined, never a zero debt.
import type { Invalid } from '@components/base';
import { isRecord, type AnyRecord } from '@core/store/slices/util';
import { convertNumber, numberRepresentation } from '@core/utils/numbers';
import { formatDate, instantOf } from '@core/cardAccount';

export type ParcelaStatus = 'PENDENTE' | 'AGUARDANDO' | 'DISPONIVEL' | 'PAGA';

export interface ParcelaView {
  idParcela: unknown;
  parcela: number;
  valor: number;
  /** "DD/MM/YYYY", or the empty text for a date that cannot be read. */
  data: string;
  status: string;
}

export interface AcordoView {
  idAcordo: unknown;
  idCliente: unknown;
  acordoOriginal: unknown;
  /** 1: a single payment; more: a down payment and n − 1 installments. */
  n: number;
  parcelas: ParcelaView[];
  /** The first payment and the second (0 when there is none). */
  first: number;
  second: number;
  valorDesconto: number;
  /** The monthly interest in percent, when the answer has one. */
  taxaJuros?: number;
}

function parcelaOf(item: AnyRecord): ParcelaView {
  return {
    idParcela: item.idParcela,
    parcela: convertNumber(item.parcela),
    valor: convertNumber(item.valor),
    data: formatDate(instantOf(item.data), 'dd/MM/yyyy'),
    status: typeof item.status === 'string' ? item.status : '',
  };
}

/** An `Acordo` of the middleware; undefined without its list of payments. */
export function acordoView(record: unknown): AcordoView | undefined {
  if (!isRecord(record) || !Array.isArray(record.parcelas)) {
    return undefined;
  }
  const parcelas = record.parcelas.filter(isRecord).map(parcelaOf);
  if (parcelas.length === 0) {
    return undefined;
  }
  const count = convertNumber(record.numeroParcelas);
  const taxa = record.taxaJuros;
  return {
    idAcordo: record.idAcordo,
    idCliente: record.idCliente,
    acordoOriginal: record.acordoOriginal,
    n: count >= 1 ? Math.floor(count) : parcelas.length,
    parcelas,
    first: parcelas[0]?.valor ?? 0,
    second: parcelas[1]?.valor ?? 0,
    valorDesconto: convertNumber(record.valorDesconto),
    taxaJuros:
      typeof taxa === 'number' && Number.isFinite(taxa) ? taxa : undefined,
  };
}

export interface SugeridoView {
  valorDebito: number;
  acordo: AcordoView;
}

/** The suggested offer; undefined while `acordo_sugerido` holds a chosen proposal alone. */
export function sugeridoView(record: AnyRecord): SugeridoView | undefined {
  const acordo = acordoView(record.acordo);
  const debt = record.valorDebito;
  if (!acordo || typeof debt !== 'number' || !Number.isFinite(debt)) {
    return undefined;
  }
  return { valorDebito: debt, acordo };
}

export const firstLabel = (n: number) =>
  n > 1 ? 'Entrada de' : 'Pagamento a vista';

/** "Taxa de juros de 1.99% a.m": the rate as a plain number, as many decimals as it has. */
export const interestText = (acordo: AcordoView) =>
  acordo.n > 1 && acordo.taxaJuros !== undefined
    ? `Taxa de juros de ${String(acordo.taxaJuros)}% a.m`
    : undefined;

export const totalToPay = (acordo: AcordoView) =>
  acordo.parcelas.reduce((sum, p) => sum + p.valor, 0);

/** "PENDENTE" shows "Pendente". */
export const statusLabel = (status: string) =>
  status.charAt(0) + status.slice(1).toLowerCase();

export const firstAvailable = (acordo: AcordoView) =>
  acordo.parcelas.find(p => p.status === 'DISPONIVEL');

export interface StatusLine {
  text: string;
  color: string;
}

/** The agreement's state in one line: the down payment pending, the open installment, or none open. */
export function statusLine(acordo: AcordoView): StatusLine {
  if (acordo.parcelas[0]?.status !== 'PAGA') {
    return { text: 'Pagamento de entrada pendente', color: 'alert' };
  }
  const open = firstAvailable(acordo);
  if (!open) {
    return {
      text: 'Nenhuma parcela disponível para pagamento',
      color: 'neutralRegular',
    };
  }
  return {
    text: `Pagamento ${open.parcela - 1}ª parcela disponível`,
    color: 'neutralRegular',
  };
}

export type DueDayItem = { label: string; value: number | '' };

export const NO_DAY: DueDayItem = { label: 'Data de vencimento', value: '' };

const NO_DAYS: DueDayItem[] = [{ label: 'SELECIONE UMA DATA', value: '' }];

/** A due day as the middleware may send it: a number, or a number written as text ("5"). */
function dayOf(item: unknown): number | undefined {
  const day =
    typeof item === 'string' && /^\s*\d+\s*$/.test(item) ? Number(item) : item;
  return typeof day === 'number' && Number.isFinite(day) ? day : undefined;
}

const daysOf = (list: unknown): number[] =>
  Array.isArray(list)
    ? list.map(dayOf).filter((d): d is number => d !== undefined)
    : [];

/**
 * The due days the offer allows, the proposal's own once one was chosen; when no day can be
 * read, the one entry that says so, never an empty list.
 */
export function dueDayItems(sugerido: AnyRecord): DueDayItem[] {
  const acordo = sugerido.acordo;
  const own = daysOf(sugerido.vencimentosPermitidos);
  const days =
    own.length > 0
      ? own
      : daysOf(isRecord(acordo) ? acordo.vencimentosPermitidos : undefined);
  return days.length > 0
    ? days.map(day => ({ label: String(day), value: day }))
    : NO_DAYS;
}

export const ABOVE_MAX = 'Valor de entrada maior que o permitido!';
export const BELOW_MIN = 'Valor de entrada menor que o permitido!';

/** A down payment typed or slid: its error against the bounds, and the value to two decimals. */
export function entryChange(
  value: number,
  min: number,
  max: number,
): { value: number; invalid: Invalid } {
  const invalid: Invalid =
    value > max
      ? { error: true, invalidMessage: ABOVE_MAX }
      : value < min
        ? { error: true, invalidMessage: BELOW_MIN }
        : { error: false, invalidMessage: '' };
  return {
    value: convertNumber(numberRepresentation(value, 2, '.', '')),
    invalid,
  };
}

export const entryAllowed = (value: number, min: number, max: number) =>
  value >= min && value <= max;
