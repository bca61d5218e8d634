// What the card dashboard derives from the card records: the limit slides, the analytics of the
// card on show, and the pairing of carousel positions with the user's card list.
import type { LimitItem } from '@components/dashboard/LimitElement';
import type { Cartao, InformacoesCartao } from '@core/store/slices/records';
import type { CartaoView } from '@core/cardAccount';

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The limit slides of a card: a line shows while its limit or its balance is above 0, whatever
 * the configured credit-line settings say.
 */
export function limitItems(
  info: InformacoesCartao | undefined | null,
): LimitItem[] {
  if (!info) {
    return [];
  }
  const lines: [string, unknown, unknown][] = [
    ['disponível', info.limitePrincipal, info.saldoDisponivel],
    ['parcelado', info.limiteParcelado, info.saldoDisponivelParcelado],
    ['saque', info.limiteSaque, info.saldoDisponivelSaque],
  ];
  return lines
    .filter(([, limit, balance]) => num(limit) > 0 || num(balance) > 0)
    .map(([label, limit, balance]) => ({
      label,
      limiteTotal: num(limit),
      limiteUtilizado: num(balance),
    }));
}

/**
 * The carousel shows each card id once, while the card actions count the entries of the
 * user's list, which may hold an id twice: a position of the one is turned into the other
 * through the card's id.
 */
export function listIndexOf(
  cards: readonly Cartao[],
  views: readonly CartaoView[],
  position: number,
): number {
  const view = views[position];
  if (!view) {
    return position;
  }
  const index = cards.findIndex(card => card.dadosCartao?.id === view.id);
  return index < 0 ? position : index;
}

/** The carousel position of the card at `index` of the user's list. */
export function viewPositionOf(
  cards: readonly Cartao[],
  views: readonly CartaoView[],
  index: number,
): number {
  const card = cards[index];
  if (!card) {
    return 0;
  }
  const position = views.findIndex(view => view.id === card.dadosCartao?.id);
  return position < 0 ? 0 : position;
}

export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

/** The events the dashboard sends about the card on show: arrears, then the invoice's due state. */
export function shownCardEvents(
  view: CartaoView | undefined,
  card: Cartao | undefined,
): AnalyticsEvent[] {
  if (!view) {
    return [];
  }
  const events: AnalyticsEvent[] = [];
  if (card?.dadosCliente?.estaEmAtraso === true) {
    events.push({ name: 'CARTAO_BLOQUEADO_POR_ATRASO' });
  }
  if (view.statusInvoice === 'Atrasada') {
    events.push({
      name: 'FATURA_EM_ATRASO',
      params: {
        valor: view.valorFatura,
        vencimento: view.invoiceExpirationDate,
      },
    });
  } else if (view.daysToExpire <= 5) {
    events.push({
      name: 'FATURA_PROXIMA_A_VENCER',
      params: { dias: view.daysToExpire },
    });
  }
  return events;
}
