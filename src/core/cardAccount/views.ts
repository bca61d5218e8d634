// The card records as the card screens show them.
import {
  addMonths,
  differenceInDays,
  format,
  getDaysInMonth,
  parseISO,
  setDate,
  startOfMonth,
} from 'date-fns';
import { ptBR } from 'date-fns/locale';
import type { IssuerConfig, MensagensCustom } from '@core/config/types';
import type { Cartao, CartaoEvento } from '@core/store/slices/records';
import { cpfCnpjFormatMask } from '@core/utils/masks';
import { amountInRange, amountText, moneyText } from '@core/utils/numbers';

export type Limites = IssuerConfig['limites'];

/**
 * Read `value` to learn whether the card is blocked: an unblocked card carries its plain status in
 * `type`, such as 'ATIVO' or an empty text.
 */
export interface BlockedType {
  type: string;
  value: boolean;
}

export interface BlockedInput {
  status?: string | null;
  estaEmAtraso?: boolean | null;
  /**
   * Only null counts as having no password; false or a missing value does not block.
   */
  possuiSenha?: boolean | null;
  /** Only a type given explicitly as null marks a card without a password as blocked. */
  tipoCartao?: string | null;
}

export const BLOQUEADO_TEMPORARIO = 'BLOQUEADO_TEMPORARIO';
export const BLOQUEADO_DEFINITIVO = 'BLOQUEADO_DEFINITIVO';
export const BLOQUEADO_ATRASO = 'BLOQUEADO_ATRASO';
export const BLOQUEADO_SEM_SENHA = 'BLOQUEADO_SEM_SENHA';

/**
 * Compared exactly, case included. All three are reported as the first, so later code has to know
 * just that one.
 */
const TEMPORARY_STATUSES = ['BLOQUEADO_TEMPORARIO', 'BLOQUEADO', 'B'];

/**
 * The first match decides, so the order is the rule: status 'B' together with arrears gives the
 * temporary block, not the arrears. A new check has to be placed by its rank among these.
 */
export function cardBlockedVerify(input: BlockedInput): BlockedType {
  const status = input.status ?? '';
  if (TEMPORARY_STATUSES.includes(status)) {
    return { type: BLOQUEADO_TEMPORARIO, value: true };
  }
  if (status === BLOQUEADO_DEFINITIVO) {
    return { type: BLOQUEADO_DEFINITIVO, value: true };
  }
  if (input.estaEmAtraso === true) {
    return { type: BLOQUEADO_ATRASO, value: true };
  }
  if (
    input.possuiSenha === null &&
    'tipoCartao' in input &&
    input.tipoCartao === null
  ) {
    return { type: BLOQUEADO_SEM_SENHA, value: true };
  }
  return { type: status, value: false };
}

/**
 * Expects the `type` of a `cardBlockedVerify` result. The definitive block's text is empty when
 * the configuration has none, and a plain status gives an empty text too.
 */
export function getMessageBlockedVerify(
  mensagensCustom: MensagensCustom | undefined,
  type: string,
): string {
  switch (type) {
    case BLOQUEADO_TEMPORARIO:
      return 'Este cartão está bloqueado temporariamente.';
    case BLOQUEADO_DEFINITIVO:
      return mensagensCustom?.bloqueioDefinitivo ?? '';
    case BLOQUEADO_ATRASO:
      return 'Este cartão está bloqueado por atraso. Para desbloquear, faça o pagamento da fatura pendente.';
    case BLOQUEADO_SEM_SENHA:
      return 'Este cartão está bloqueado por não ter uma senha. Para utilizá-lo é necessario criar.';
    default:
      return '';
  }
}

/** The status that decides the block: the card's own, else the account's. */
export function cardStatus(card: Cartao): string {
  // `||` rather than `??`, so an empty status on the card also falls through to the account's.
  return (
    card.dadosCartao?.status ||
    card.informacoesCartaoResponse?.statusCartao ||
    ''
  );
}

/**
 * A caller that must not fall back on the account passes `status` itself, as the Pix view does.
 * `tipoCartao` is not handed on, so the block for a missing password cannot result from here; it
 * needs a direct call of `cardBlockedVerify` with the type given.
 */
export function cardBlocked(
  card: Cartao,
  status: string = cardStatus(card),
): BlockedType {
  return cardBlockedVerify({
    status,
    estaEmAtraso: card.dadosCliente?.estaEmAtraso,
    possuiSenha: card.dadosCartao?.possuiSenha,
  });
}

/** The visible tail of a masked number: what follows its run of eight "X", else of six. */
export function cardNumberTail(numeroCartao: unknown): string {
  if (typeof numeroCartao !== 'string') {
    return '';
  }
  // Eight is tried first because the pattern for six also matches inside a run of eight and would
  // leave XX1001 instead of 1001.
  const run = /X{8}/.exec(numeroCartao) ?? /X{6}/.exec(numeroCartao);
  return run ? numeroCartao.slice(run.index + run[0].length) : '';
}

/** The number as every card picture shows it: three masked groups, a blank, the tail. */
export function maskedCardNumber(numeroCartao: unknown): string {
  return `**** **** **** ${cardNumberTail(numeroCartao)}`;
}

/**
 * The first record of an id stays, in list order. Records without an id share undefined as their
 * key, so only the first of them is kept. Ids are compared without conversion: 1 and '1' are two
 * cards.
 */
export function removeDuplicateIds(cards: readonly Cartao[]): Cartao[] {
  const seen = new Set<unknown>();
  return cards.filter(card => {
    const id = card.dadosCartao?.id;
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
}

// ---------------------------------------------------------------------------------------------
// Dates

export function formatDate(date: Date, pattern: string): string {
  // `format` throws on an invalid date. Catching it here lets the helpers below return one for
  // unreadable input, which then shows as an empty text.
  return Number.isNaN(date.getTime())
    ? ''
    : format(date, pattern, { locale: ptBR });
}

/**
 * Anything but a non-empty text becomes an invalid date instead of an exception. A text without a
 * zone is read as local time.
 */
function parseDate(text: unknown): Date {
  return typeof text === 'string' && text !== ''
    ? parseISO(text)
    : new Date(NaN);
}

/** The date part of an ISO date-time text. */
export function datePart(text: unknown): string {
  return typeof text === 'string' ? (text.split('T')[0] ?? '') : '';
}

/** A date-time text without its fraction of a second, as an instant. */
export function instantOf(text: unknown): Date {
  return typeof text === 'string'
    ? parseDate(text.split('.')[0])
    : new Date(NaN);
}

/** Newest first; equal or unreadable times keep their order. */
export function newestFirst<T>(
  items: readonly T[],
  dateOf: (item: T) => unknown,
): T[] {
  const time = (item: T) => {
    const t = instantOf(dateOf(item)).getTime();
    // -Infinity puts an unreadable time last. Two of them subtract to NaN, which `sort` takes as
    // equal.
    return Number.isNaN(t) ? -Infinity : t;
  };
  // `sort` works in place, so it gets a copy: the items may be the array held in the store.
  return [...items].sort((a, b) => time(b) - time(a));
}

/** Whole days from now to the instant, the fraction dropped toward zero. */
export function daysUntil(dueText: unknown, now: Date): number {
  const due = parseDate(dueText);
  if (Number.isNaN(due.getTime())) {
    // A missing or unreadable due date counts as 0 days, which leaves an unpaid invoice 'Fechada',
    // not 'Atrasada'.
    return 0;
  }
  // `|| 0` turns a negative zero into a plain one.
  return differenceInDays(due, now) || 0;
}

/**
 * The next best purchase day: this month's, or next month's once it has passed. A day beyond
 * the month's end falls on its last day rather than spilling into the month after.
 */
export function nextBestDay(melhorDiaCompra: unknown, now: Date): Date {
  const day = Number(melhorDiaCompra);
  // A numeric text passes, while null and an empty text become 0 and are refused, as are
  // fractions. The invalid date ends up as an empty text on the view.
  if (!Number.isInteger(day) || day < 1 || day > 31) {
    return new Date(NaN);
  }
  // The month is chosen by its first day and the day set afterwards, so the length is that of the
  // target month: on 31 January 2024 with day 30 this gives 1 February, then the 29th.
  const month =
    now.getDate() > day ? addMonths(startOfMonth(now), 1) : startOfMonth(now);
  return setDate(month, Math.min(day, getDaysInMonth(month)));
}

// ---------------------------------------------------------------------------------------------
// Card view

export interface CreditLineView {
  label: string;
  balance: string;
  /**
   * Share of the limit already used: 0 to 1 while the balance lies between 0 and the limit, and
   * not clamped outside that.
   */
  progress: number;
  type: 'rotativo' | 'parcelado' | 'saque';
  totalLimit: string;
  used: string;
}

export interface ActivityRow {
  id: string;
  iconName: string;
  description: string;
  title: string;
  price: string | null;
}

export interface StatusInvoiceValue {
  color: 'primaryRegular' | 'accentRegular' | 'primaryLight';
  value: string;
}

/**
 * Amounts and dates are finished texts, except `invoiceExpirationDate`, which keeps the record's
 * own text.
 */
export interface CartaoView {
  id: string | number | undefined;
  holderName: string | undefined;
  cpf: string;
  token: string | undefined;
  idProduto: string | number | undefined;
  cardNumber: string;
  saldos: CreditLineView[];
  valorFatura: string;
  bestDay: string;
  invoiceExpiration: string;
  statusInvoice: 'Fechada' | 'Atrasada' | 'Paga';
  statusInvoiceValue: StatusInvoiceValue;
  invoiceExpirationDate: string | undefined;
  recentActivity: ActivityRow[];
  /**
   * Negative once a full day has passed since the due time; 0 covers less than a day on either
   * side of it.
   */
  daysToExpire: number;
  blocked: BlockedType;
  tipoCartao: string | null | undefined;
  descricaoProduto: string | undefined;
  codigoProduto: string | number | undefined;
}

/**
 * Missing, non-numeric and infinite values all become 0, which the callers read as no limit, no
 * amount or no invoice.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export function creditLines(
  card: Cartao,
  limites: Limites | undefined,
): CreditLineView[] {
  const info = card.informacoesCartaoResponse ?? {};
  const lines: [CreditLineView['type'], unknown, unknown][] = [
    ['rotativo', info.limitePrincipal, info.saldoDisponivel],
    ['parcelado', info.limiteParcelado, info.saldoDisponivelParcelado],
    ['saque', info.limiteSaque, info.saldoDisponivelSaque],
  ];
  const out: CreditLineView[] = [];
  for (const [type, limitValue, availableValue] of lines) {
    const setting = limites?.[type];
    const limit = num(limitValue);
    // A limit of 0 is skipped before it can become the divisor below. Without settings each line
    // is skipped.
    if (limit === 0 || !setting?.visible) {
      continue;
    }
    const available = num(availableValue);
    // A limit or balance out of range says nothing of the line: no figure, no progress.
    const valid =
      amountInRange(limit, false) && amountInRange(available, false);
    // For a limit of 1000 with 250 available, progress is 1 - 0.25 = 0.75 and the used amount 750.
    out.push({
      label: setting.label?.[type] ?? '',
      balance: amountText(available, false),
      progress: valid ? 1 - available / limit : 0,
      type,
      totalLimit: amountText(limit, false),
      used: valid ? amountText(limit - available) : '-',
    });
  }
  return out;
}

export function activityRows(
  eventos: readonly CartaoEvento[] | undefined | null,
): ActivityRow[] {
  // Sorting comes before numbering, so an id names a place in the list and not an event: a newer
  // event shifts the ids of the older ones.
  return newestFirst(Array.isArray(eventos) ? eventos : [], e => e.data).map(
    (evento, index) => {
      const valor = num(evento.valor);
      return {
        id: `74${index}`,
        iconName: 'Entypo/dot-single',
        description: formatDate(instantOf(evento.data), 'dd MMM - HH:mm'),
        title: evento.descricao ?? '',
        price: valor === 0 ? null : moneyText(valor),
      };
    },
  );
}

interface InvoiceState {
  statusInvoice: CartaoView['statusInvoice'];
  statusInvoiceValue: StatusInvoiceValue;
}

/**
 * The two views differ here only in `unpaidText`. The paid case needs both the flag set to true
 * and a total above 0, and is tested first so that a paid invoice never shows as late.
 */
function invoiceState(
  card: Cartao,
  daysToExpire: number,
  unpaidText: string,
): InvoiceState {
  const fatura = card.dadosCliente?.faturaFechada;
  const total = fatura ? num(fatura.valorTotal) : 0;
  if (fatura && fatura.possuiPagamentoMinimo === true && total > 0) {
    return {
      statusInvoice: 'Paga',
      statusInvoiceValue: { color: 'primaryRegular', value: 'Pago' },
    };
  }
  // Only here does the due date matter: a total of 100 is 'Fechada' at 0 days and 'Atrasada' at
  // -1. A negative total counts as an invoice as well.
  if (fatura && total !== 0) {
    return {
      statusInvoice: daysToExpire >= 0 ? 'Fechada' : 'Atrasada',
      statusInvoiceValue: { color: 'accentRegular', value: unpaidText },
    };
  }
  return {
    statusInvoice: 'Fechada',
    statusInvoiceValue: { color: 'primaryLight', value: 'Indisponível' },
  };
}

interface SharedView {
  holderName: string | undefined;
  saldos: CreditLineView[];
  valorFatura: string;
  bestDay: string;
  invoiceExpiration: string;
  invoiceExpirationDate: string | undefined;
  recentActivity: ActivityRow[];
  daysToExpire: number;
  tipoCartao: string | null | undefined;
}

/**
 * Both the best day and the day count use the one `now` passed in, so they agree even around
 * midnight. The printed due date is made from the date part alone, because a zone in the text
 * could move it to a neighbouring day; the day count uses the full text.
 */
function sharedView(
  card: Cartao,
  limites: Limites | undefined,
  now: Date,
): SharedView {
  const info = card.informacoesCartaoResponse ?? {};
  return {
    holderName: card.dadosCartao?.nome,
    saldos: creditLines(card, limites),
    valorFatura: amountText(info.valorFatura),
    bestDay: formatDate(nextBestDay(info.melhorDiaCompra, now), 'dd MMM'),
    invoiceExpiration: formatDate(
      parseDate(datePart(info.dataVencimentoFatura)),
      'dd MMM',
    ),
    invoiceExpirationDate: info.dataVencimentoFatura,
    recentActivity: activityRows(card.eventos),
    daysToExpire: daysUntil(info.dataVencimentoFatura, now),
    tipoCartao: card.dadosCartao?.tipoCartao,
  };
}

/**
 * The default reads the clock, so a view holds only for the day it was built on; a caller that
 * caches views has to rebuild them when the day changes.
 */
export function buildCartaoView(
  card: Cartao,
  limites: Limites | undefined,
  now: Date = new Date(),
): CartaoView {
  // Comes first because the invoice state needs its `daysToExpire`.
  const shared = sharedView(card, limites, now);
  const idProduto = card.dadosCliente?.produto?.id;
  return {
    ...shared,
    ...invoiceState(card, shared.daysToExpire, 'a Pagar'),
    id: card.dadosCartao?.id,
    cpf: cpfCnpjFormatMask(card.informacoesCartaoResponse?.cpf ?? ''),
    token: card.token,
    idProduto,
    cardNumber: maskedCardNumber(card.numeroCartao),
    blocked: cardBlocked(card),
    descricaoProduto: card.descricaoProduto,
    codigoProduto: idProduto,
  };
}

export type PixCartaoView = Omit<
  CartaoView,
  'id' | 'cpf' | 'token' | 'idProduto' | 'descricaoProduto' | 'codigoProduto'
> & { id: string };

/**
 * The id is made from `position`, which keeps ids distinct when a card id repeats in the list, but
 * ties them to the list's order.
 */
export function buildPixCartaoView(
  card: Cartao,
  position: number,
  limites: Limites | undefined,
  now: Date = new Date(),
): PixCartaoView {
  const shared = sharedView(card, limites, now);
  // The card's own status is passed explicitly, an empty text included, so the account's status
  // has no say in this view's block; arrears still do.
  return {
    ...shared,
    ...invoiceState(card, shared.daysToExpire, 'Pagar'),
    id: `qwjelkaj${position}`,
    cardNumber: `**** **** ****${cardNumberTail(card.numeroCartao)}`,
    blocked: cardBlocked(card, card.dadosCartao?.status ?? ''),
  };
}
