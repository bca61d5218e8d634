import { CardPicture, type BlockedRecord, type CardFace } from './CardPicture';
import { NO_LOGO_ON_CARD } from '@core/config/issuers';
import { useCardArt } from './useCardArt';

export type { CardFace, BlockedRecord } from './CardPicture';

export interface CreditCardProps {
  card: CardFace;
  onPress?: () => void;
  disabled?: boolean;
  blocked?: BlockedRecord | null;
  /** Some screens pass it; the number shown is the card's own. */
  cardNumber?: string;
}

/** One card: the issuer's card picture with the holder's name and the masked number. */
export function CreditCard({
  card,
  onPress,
  disabled,
  blocked,
}: CreditCardProps) {
  const { cardArtImage } = useCardArt(card?.codigoProduto);
  return (
    <CardPicture
      card={card ?? {}}
      cardArt={cardArtImage}
      onPress={onPress}
      disabled={disabled}
      blocked={blocked}
      noLogo={NO_LOGO_ON_CARD}
      alone
    />
  );
}
