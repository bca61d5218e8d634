import { useEffect, useMemo, useState } from 'react';
import {
  useCartoesDependentes,
  useMultiCardArtsImages,
} from '../../core/config/hooks';
import { Carousel } from '../lists/Carousel';
import { CarousselFooter } from '../lists/CarousselFooter';
import { ControlKit, CoreKit } from '../kits';
import {
  CarouselCreditCard,
  type CarouselCreditCardProps,
} from './CarouselCreditCard';
import type { CardFace } from './CardPicture';
import { DEFAULT_PICTURE } from './issuers';
import { cardArtEntry } from './useCardArt';
import { useFrameSize } from '../../core/theme';

export interface MultiCardsProps {
  data?: readonly CardFace[] | null;
  currentItem?: number;
  onChangeItem?: (index: number) => void;
  onPress?: () => void;
}

/** The card picker: a heading, one picture per card and page dots. */
export function MultiCards({
  data,
  currentItem = 0,
  onChangeItem,
  onPress,
}: MultiCardsProps) {
  const { BodyText } = ControlKit;
  const { SView } = CoreKit;
  const { width } = useFrameSize();
  const images = useMultiCardArtsImages();
  const dependentes = useCartoesDependentes();
  const cards = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const [page, setPage] = useState(currentItem);

  useEffect(() => {
    onChangeItem?.(page);
  }, [page, onChangeItem]);

  const slides: CarouselCreditCardProps[] = cards.map((card, i) => ({
    card,
    blocked: card.blocked,
    disabled: i !== currentItem,
    onPress: () => {
      setPage(i);
      onPress?.();
    },
    cardArt: images
      ? cardArtEntry(images, card.codigoProduto)
      : dependentes
        ? DEFAULT_PICTURE
        : undefined,
  }));

  const mainCards = cards.filter(card => card.tipoCartao !== 'A').length;
  return (
    <SView>
      {mainCards > 1 ? (
        <BodyText fontSize={14} color="primaryDark" mb={16} mx={32}>
          Selecione o cartão para pagamento:
        </BodyText>
      ) : null}
      <Carousel
        data={slides}
        slideWidth={width}
        elementToRender={CarouselCreditCard}
        currentItem={page}
        onChangeItem={index => {
          if (typeof index === 'number') {
            setPage(index);
          }
        }}
      />
      <SView mt={16}>
        <CarousselFooter length={cards.length} currentIndex={page} />
      </SView>
    </SView>
  );
}
