import { useEffect, useMemo, useRef, useState } from 'react';
import {
  useCartoesDependentes,
  useMultiCardArtsImages,
} from '@core/config/hooks';
import { Carousel } from '../lists/Carousel';
import { CarousselFooter } from '../lists/CarousselFooter';
import { ControlKit, CoreKit } from '../kits';
import {
  CarouselCreditCard,
  type CarouselCreditCardProps,
} from './CarouselCreditCard';
import type { CardFace } from './CardPicture';
import { DEFAULT_PICTURE } from './useCardArt';
import { cardArtEntry } from './useCardArt';
import { useFrameSize } from '@core/theme';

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
  const reported = useRef<number | undefined>(undefined);
  const report = (index: number) => {
    if (index !== reported.current) {
      reported.current = index;
      onChangeItem?.(index);
    }
  };
  // A move is told in its own event, so the caller's change lands in the same render as the
  // page; this tells the first page.
  useEffect(() => {
    report(page);
  });

  // One handler per position for the picker's life, so that a slide whose card did not change
  // is not drawn again.
  const latest = useRef({ onPress, report });
  latest.current = { onPress, report };
  const count = cards.length;
  const pressers = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => () => {
        setPage(i);
        latest.current.onPress?.();
        latest.current.report(i);
      }),
    [count],
  );

  const slides: CarouselCreditCardProps[] = cards.map((card, i) => ({
    card,
    blocked: card.blocked,
    disabled: i !== currentItem,
    onPress: pressers[i],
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
            report(index);
          }
        }}
      />
      <SView mt={16}>
        <CarousselFooter length={cards.length} currentIndex={page} />
      </SView>
    </SView>
  );
}
