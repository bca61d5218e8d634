/*
 * Draws small cards in a horizontal scroller and keeps the index of the highlighted one in local
 * state. A finished scroll and a press both set that index and then tell the caller. The index
 * alone decides which card is opaque and which are drawn at half opacity.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ratioX, useAppTheme, useFrameSize } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { a11yState } from '../base/a11y';

export interface DashboardCardData {
  id?: string | number;
  holderName?: string;
  cardNumber?: string;
  /**
   * The cover is drawn only when `value` is exactly true; `type` plays no part in the drawing.
   */
  blocked?: { type?: string; value?: boolean };
}

export interface CarouselCardsProps {
  data?: readonly DashboardCardData[] | null;
  currentItem?: number;
  onChangeItem?: (index: number) => void;
}

export function DashboardCard({
  card,
  current,
}: {
  card: DashboardCardData;
  current: boolean;
}) {
  const { colors, fontFamily } = useAppTheme();
  const text = { color: colors.onAccentRegular, fontFamily, fontSize: 12 };
  // Order sets the stacking here: the picture lies under the two texts, and the cover of a blocked
  // card comes last, over both.
  return (
    <View
      style={{
        width: ratioX(190),
        height: ratioX(129),
        borderRadius: 12,
        overflow: 'hidden',
        backgroundColor: colors.accentRegular,
        opacity: current ? 1 : 0.5,
        justifyContent: 'flex-end',
        padding: 12,
      }}>
      <Image
        source={img('card_background')}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Text style={text}>{card.cardNumber}</Text>
      <Text style={text}>{card.holderName}</Text>
      {card.blocked?.value === true ? (
        <View
          testID="dashboard-card-blocked"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.error }]}
        />
      ) : null}
    </View>
  );
}

/** An older card carousel: small cards on a window-wide slider. */
export function CarouselCards({
  data,
  currentItem = 0,
  onChangeItem,
}: CarouselCardsProps) {
  const { width } = useFrameSize();
  // One number serves as snap step, width of each card's cell and divisor for the scroll offset.
  // Changing it in one place only would make the computed index drift from the card on show.
  const slide = ratioX(284);
  const cards = Array.isArray(data) ? data : [];
  // `currentItem` gives the first value only; after that, scrolls and presses own the page.
  const [page, setPage] = useState(currentItem);
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The clamp keeps the index inside the list. With a slide of 284 and three cards, offset 600
    // gives 2.11 and so 2, while 900 gives 3.17, rounds to 3 and is held at 2. An empty list has
    // an upper bound of -1, which the outer max lifts to 0.
    const index = Math.max(
      0,
      Math.min(
        cards.length - 1,
        Math.round(event.nativeEvent.contentOffset.x / slide),
      ),
    );
    setPage(index);
    onChangeItem?.(index);
  };
  return (
    <ScrollView
      horizontal
      style={{ width }}
      snapToInterval={slide}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onEnd}>
      {cards.map((card, index) => (
        <Pressable
          key={`${String(card.id ?? '')}-${index}`}
          accessibilityRole="button"
          {...a11yState({ current: index === page })}
          onPress={() => {
            setPage(index);
            onChangeItem?.(index);
          }}
          style={{
            width: slide,
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          <DashboardCard card={card} current={index === page} />
        </Pressable>
      ))}
    </ScrollView>
  );
}
