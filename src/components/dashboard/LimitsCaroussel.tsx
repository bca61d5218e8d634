/*
 * Shows the credit limits as carousel slides with page dots, both fed by one page index that only
 * the carousel's callback changes.
 */
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Carousel } from '../lists/Carousel';
import { CarousselFooter } from '../lists/CarousselFooter';
import { LimitElement, type LimitItem } from './LimitElement';
import { useFrameSize } from '@core/theme';

export interface LimitsCarousselProps {
  items?: readonly LimitItem[] | null;
  /** Draws one slide; the card's gauge unless given. */
  element?: ComponentType<LimitItem>;
}

/** One gauge per credit limit of the current card, with white page dots beneath. */
export function LimitsCaroussel({
  items,
  element = LimitElement,
}: LimitsCarousselProps) {
  // A slide is the frame width less 48, the same width LimitElement gives its own row.
  const { width } = useFrameSize();
  const [page, setPage] = useState(0);
  // A null or missing list becomes an empty one, so the dots still get a length to read.
  const list = Array.isArray(items) ? items : [];
  return (
    <View style={{ flex: 1, height: '100%' }}>
      <Carousel
        accessibilityLabel="Limites"
        data={list}
        slideWidth={width - 48}
        elementToRender={element}
        currentItem={page}
        onChangeItem={index => {
          // Any other value leaves the page where it was.
          if (typeof index === 'number') {
            setPage(index);
          }
        }}
      />
      <CarousselFooter
        length={list.length}
        currentIndex={page}
        colorFooter="white"
      />
    </View>
  );
}
