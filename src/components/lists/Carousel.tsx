import {
  useCallback,
  useEffect,
  useRef,
  type Attributes,
  type ComponentType,
} from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useStagedItems } from './useStagedItems';

export interface CarouselProps<T extends object> {
  data: readonly T[] | null | undefined;
  elementToRender: ComponentType<T>;
  slideWidth: number;
  currentItem?: number;
  onChangeItem?: (index?: number) => void;
  /**
   * Names a carousel whose slides hold no control: it becomes one keyboard stop, whose arrow
   * keys turn the slides.
   */
  accessibilityLabel?: string;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

// Picker and limit items carry no id; their position keeps them apart.
const keyOf = (item: object, index: number) => {
  const id = (item as { id?: unknown }).id;
  return id === undefined || id === null || id === ''
    ? `slide-${index}`
    : `${String(id)}-${index}`;
};

/** Where the scroll stands, in pages of the visible width; a page within 0.4 of it is taken. */
export function settledPage(
  offset: number,
  visibleWidth: number,
): number | undefined {
  if (!(visibleWidth > 0)) {
    return undefined;
  }
  const position = offset / visibleWidth;
  const page = Math.round(position);
  return Math.abs(position - page) <= 0.4 ? page : undefined;
}

/** A horizontal pager that snaps slide by slide and tells the caller the page on show. */
export function Carousel<T extends object>({
  data,
  elementToRender: Slide,
  slideWidth,
  currentItem = 0,
  onChangeItem,
  accessibilityLabel,
}: CarouselProps<T>) {
  const items = Array.isArray(data) ? data : [];
  const report = useRef(onChangeItem);
  const current = useRef(currentItem);
  useEffect(() => {
    report.current = onChangeItem;
    current.current = currentItem;
  });

  // The list wants one handler for its whole life; it forwards to the caller's latest.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find(token => token.isViewable);
      report.current?.(first?.index ?? undefined);
    },
  ).current;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const page = settledPage(contentOffset.x, layoutMeasurement.width);
      if (page !== undefined && page !== current.current) {
        report.current?.(page);
      }
    },
    [],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: slideWidth,
      offset: slideWidth * index,
      index,
    }),
    [slideWidth],
  );

  const initial =
    Number.isInteger(currentItem) &&
    currentItem > 0 &&
    currentItem < items.length
      ? currentItem
      : 0;

  // the slides up to the one on show first
  const drawn = useStagedItems(items, initial + 1);

  return (
    <FlatList
      testID="carousel"
      {...(accessibilityLabel === undefined
        ? {}
        : { focusable: true, role: 'region' as const, accessibilityLabel })}
      horizontal
      data={drawn}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialScrollIndex={initial}
      renderItem={({ item }) => (
        <View style={{ width: slideWidth }}>
          <Slide {...(item as T & Attributes)} />
        </View>
      )}
      snapToInterval={slideWidth > 0 ? slideWidth : undefined}
      snapToAlignment="start"
      pagingEnabled
      decelerationRate="fast"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
