// Invoices as the invoice screens show them: the closed invoice and the month entries of the
// past and future lists.
import { isAfter, parseISO } from 'date-fns';
import type { AnyRecord } from '@core/store/slices/util';
import { amountText, moneyText } from '@core/utils/numbers';
import { datePart, newestFirst } from '@core/cardAccount';

export type StatusPaymentValue = 'Pago' | 'Pagar' | 'Indisponível';
export type StatusInvoice =
  'paga' | 'fechada' | 'atrasada' | 'atrasou' | 'aberta' | '-';

export interface LancamentoView {
  descricaoLancamento?: string;
  dataTransacao?: string;
  /** "R$ 12,30", or "-R$ 12,30" for a credit. */
  valor: string;
  iconType: 'up' | 'down';
  [field: string]: unknown;
}

export interface FaturaView {
  /** "YYYY-MM-DD". */
  dataVencimento?: string;
  valorTotal?: unknown;
  valorTotalFaturaAtual: string;
  valor?: string;
  statusPayment: { value: StatusPaymentValue };
  statusInvoice: StatusInvoice;
  lancamentos: LancamentoView[];
  base64?: string;
  copiaCola?: string;
  [field: string]: unknown;
}

export interface FaturaMes {
  label: string;
  value: number;
  invoiceData: FaturaView;
}

export const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

interface Status {
  statusPayment: { value: StatusPaymentValue };
  statusInvoice: StatusInvoice;
}

const status = (
  value: StatusPaymentValue,
  statusInvoice: StatusInvoice,
): Status => ({
  statusPayment: { value },
  statusInvoice,
});

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Status of the closed invoice; the due date-time is the text as received, read as local time. */
export function closedInvoiceStatus(
  invoice: AnyRecord | undefined | null,
  now: Date,
): Status {
  if (!invoice) {
    return status('Indisponível', '-');
  }
  const total = num(invoice.valorTotal);
  if (invoice.possuiPagamentoMinimo === true && total > 0) {
    return status('Pago', 'paga');
  }
  if (total === 0) {
    return status('Indisponível', 'fechada');
  }
  const due =
    typeof invoice.dataVencimento === 'string'
      ? parseISO(invoice.dataVencimento)
      : new Date(NaN);
  return isAfter(now, due)
    ? status('Pagar', 'atrasada')
    : status('Pagar', 'fechada');
}

/** Status of an entry of the past or future list. */
export function listedInvoiceStatus(invoice: AnyRecord): Status {
  if (invoice.status !== 'PASSADA') {
    return status('Indisponível', 'aberta');
  }
  if (num(invoice.valorTotal) === 0) {
    return status('Indisponível', 'fechada');
  }
  if (num(invoice.devedor) !== 0) {
    return status('Pagar', 'fechada');
  }
  if (num(invoice.valorPagamentosEfetuados) === 0) {
    return status('Indisponível', 'atrasou');
  }
  return status('Pago', 'paga');
}

export function formatLancamentos(lancamentos: unknown): LancamentoView[] {
  const list = Array.isArray(lancamentos) ? (lancamentos as AnyRecord[]) : [];
  return newestFirst(list, entry => entry.dataTransacao).map(entry => {
    // An infinite amount (1e400 in the answer's text) is out of range, not 0.
    const valor =
      typeof entry.valor === 'number' && !Number.isNaN(entry.valor)
        ? entry.valor
        : num(entry.valor);
    const shown = moneyText(Math.abs(valor));
    return valor < 0
      ? {
          ...entry,
          valor: shown === '-' ? shown : `-${shown}`,
          iconType: 'down' as const,
        }
      : { ...entry, valor: shown, iconType: 'up' as const };
  });
}

export const EMPTY_INVOICE_VIEW: FaturaView = Object.freeze({
  valorTotalFaturaAtual: '0,00',
  lancamentos: [],
  statusPayment: { value: 'Indisponível' },
  statusInvoice: '-',
}) as FaturaView;

/** The closed invoice as shown; the empty view when there is none or it has no due date. */
export function invoiceValueFormat(
  invoice: AnyRecord | undefined | null,
  now: Date = new Date(),
): FaturaView {
  if (!invoice || typeof invoice !== 'object' || !invoice.dataVencimento) {
    return { ...EMPTY_INVOICE_VIEW, lancamentos: [] };
  }
  return {
    ...invoice,
    dataVencimento: datePart(invoice.dataVencimento),
    valorTotalFaturaAtual: amountText(invoice.valorTotal),
    ...closedInvoiceStatus(invoice, now),
    lancamentos: formatLancamentos(invoice.lancamentos),
  };
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Past or future invoices by month name: one invoice per month name whatever its year, the
 * first of the answer winning; "DESC" newest first, "ASC" oldest first.
 */
export function dropDownMonths(
  list: unknown,
  order: 'ASC' | 'DESC',
): FaturaMes[] {
  if (!Array.isArray(list) || list.length === 0) {
    return [];
  }
  const slots: (FaturaMes | undefined)[] = new Array(12).fill(undefined);
  for (const item of list as AnyRecord[]) {
    if (!item || typeof item !== 'object' || item.status === 'ATUAL') {
      continue;
    }
    const dataVencimento = datePart(item.dataVencimento);
    const match = DATE_ONLY.exec(dataVencimento);
    const month = match ? Number(match[2]) - 1 : -1;
    if (month < 0 || month > 11 || slots[month]) {
      continue;
    }
    slots[month] = {
      label: MONTH_NAMES[month]!,
      value: month,
      invoiceData: {
        ...item,
        dataVencimento,
        valorTotalFaturaAtual: amountText(item.valorTotalFaturaAtual),
        valor: amountText(
          item.status === 'PASSADA' ? item.valorTotal : item.valor,
        ),
        ...listedInvoiceStatus(item),
        lancamentos: formatLancamentos(item.lancamentos),
      },
    };
  }
  const time = (entry: FaturaMes) =>
    parseISO(entry.invoiceData.dataVencimento ?? '').getTime();
  const filled = slots.filter((slot): slot is FaturaMes => slot !== undefined);
  return filled.sort((a, b) =>
    order === 'DESC' ? time(b) - time(a) : time(a) - time(b),
  );
}
