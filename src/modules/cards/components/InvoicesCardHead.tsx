/*
 * Draws the top of the invoices screen: a red notice if the card is blocked, then either a
 * carousel or a single card. The notice comes from `card` in both cases, so with a carousel the
 * caller must keep `card` in step with the position in `shown`.
 */
import { CoreKit } from '@components/kits';
import { useMensagensCustom } from '@core/config/hooks';
import type { InvoiceCardView } from '../invoiceSelectors';
import {
  type CartaoView,
  BLOQUEADO_TEMPORARIO,
  getMessageBlockedVerify,
} from '@core/cardAccount';

export interface InvoicesCardHeadProps {
  card: InvoiceCardView;
  /** With several card products: the carousel over them. */
  carousel?: {
    views: CartaoView[];
    /**
     * The position in `views`, held by the caller and handed back through `onChangeCard`.
     */
    shown: number;
    onChangeCard: (position: number) => unknown;
  };
}

/** The invoices screen's head: the blocking notice and the card on show. */
export function InvoicesCardHead({ card, carousel }: InvoicesCardHeadProps) {
  const { BodyText, CreditCard, HeadingText, MultiCards, SView } = CoreKit;
  const mensagens = useMensagensCustom();
  // `value` decides whether the notice appears and `type` decides its wording: the temporary type
  // adds ' TEMPORÁRIO' to the heading, and the same type picks the issuer's message below it.
  const { blocked } = card;
  return (
    <SView>
      {blocked.value ? (
        <SView testID="blocked-notice" px={24} mt={16} alignItems="center">
          <HeadingText color="error" fontSize={18} textAlign="center">
            {`CARTÃO COM BLOQUEIO${blocked.type === BLOQUEADO_TEMPORARIO ? ' TEMPORÁRIO' : ''}`}
          </HeadingText>
          <BodyText color="error" textAlign="center" mt={4}>
            {getMessageBlockedVerify(mensagens, blocked.type)}
          </BodyText>
        </SView>
      ) : null}
      <SView alignItems="center" mt={16}>
        {carousel ? (
          <MultiCards
            data={carousel.views}
            currentItem={carousel.shown}
            onChangeItem={carousel.onChangeCard}
          />
        ) : (
          <CreditCard
            card={card}
            cardNumber={card.cardNumber}
            blocked={card.blocked}
          />
        )}
      </SView>
    </SView>
  );
}
