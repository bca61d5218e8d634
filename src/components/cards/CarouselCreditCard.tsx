/*
 * Draws one slide of the card picker through CardPicture, with the picker's own logo list and an
 * "Adicional" mark on additional cards. The art comes in as a prop and is not looked up here; memo
 * skips the redraw while every prop keeps its identity.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { useAppTheme } from '@core/theme';
import { CardPicture, type BlockedRecord, type CardFace } from './CardPicture';
import { NO_LOGO_IN_PICKER } from '@core/config/issuers';

export interface CarouselCreditCardProps {
  card: CardFace;
  onPress?: () => void;
  disabled?: boolean;
  blocked?: BlockedRecord | null;
  cardArt?: string;
}

/**
 * 'D' cards get the mark here, yet MultiCards leaves only 'A' out of its count of main cards.
 */
const ADDITIONAL_TYPES = ['A', 'D'];

/** A card in the picker: additional cards carry their mark. */
export const CarouselCreditCard = memo(function CarouselCreditCardBlock({
  card,
  onPress,
  disabled,
  blocked,
  cardArt,
}: CarouselCreditCardProps) {
  const { colors, fontFamily } = useAppTheme();
  const additional = ADDITIONAL_TYPES.includes(String(card?.tipoCartao ?? ''));
  return (
    <CardPicture
      card={card ?? {}}
      cardArt={cardArt}
      onPress={onPress}
      disabled={disabled}
      blocked={blocked}
      noLogo={NO_LOGO_IN_PICKER}
      alignTexts="flex-end"
      mark={
        additional ? (
          <Text
            style={{ fontFamily, fontSize: 14, color: colors.onAccentRegular }}>
            Adicional
          </Text>
        ) : undefined
      }
    />
  );
});
