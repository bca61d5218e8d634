import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Modal as PlatformModal,
  PanResponder,
  Platform,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { GroundProvider } from '@core/theme';
import { modalName } from '../base/a11y';

// The sheet's own fill, which its content is drawn on.
const SHEET_GROUND = ['#F5F5F5'];

export type SwipeDirection = 'down' | 'up' | 'left' | 'right';

/** How far, in layout units, a drag must go (or how fast) before it counts as the closing swipe. */
const SWIPE_DISTANCE = 100;
const SWIPE_VELOCITY = 0.8;

/** Whether a finished drag is the closing swipe in `direction`. */
export function isClosingSwipe(
  direction: SwipeDirection,
  g: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx' | 'vy'>,
) {
  const along = { down: g.dy, up: -g.dy, right: g.dx, left: -g.dx }[direction];
  const speed = { down: g.vy, up: -g.vy, right: g.vx, left: -g.vx }[direction];
  return along >= SWIPE_DISTANCE || (along > 10 && speed >= SWIPE_VELOCITY);
}

export interface ModalSwiperProps {
  visible?: boolean;
  direction?: SwipeDirection;
  onSlide?: () => void;
  children?: ReactNode;
  /** The sheet's name for assistive tech. */
  accessibilityLabel?: string;
}

/** The sheet follows a drag towards its closing side; a closing swipe reports, any other springs back. */
function useSwipeResponder(
  direction: SwipeDirection,
  offset: Animated.ValueXY,
  onSlideRef: { current: (() => void) | undefined },
) {
  const horizontal = direction === 'left' || direction === 'right';
  return useMemo(() => {
    const springBack = () =>
      Animated.spring(offset, {
        toValue: { x: 0, y: 0 },
        useNativeDriver: false,
      }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        const along = { down: g.dy, up: -g.dy, right: g.dx, left: -g.dx }[
          direction
        ];
        const shift = Math.max(0, along);
        const sign = direction === 'down' || direction === 'right' ? 1 : -1;
        offset.setValue(
          horizontal ? { x: sign * shift, y: 0 } : { x: 0, y: sign * shift },
        );
      },
      onPanResponderRelease: (_e, g) => {
        if (isClosingSwipe(direction, g)) {
          onSlideRef.current?.();
        } else {
          springBack();
        }
      },
      onPanResponderTerminate: springBack,
    });
  }, [direction, horizontal, offset, onSlideRef]);
}

/**
 * A bottom sheet that follows a drag and reports the closing swipe; the screen hides it. On the
 * web Escape reports as the swipe does (the phones' back button still does nothing).
 */
export function ModalSwiper({
  visible,
  direction = 'down',
  onSlide,
  children,
  accessibilityLabel = 'Painel',
}: ModalSwiperProps) {
  const offset = useRef(new Animated.ValueXY()).current;
  const onSlideRef = useRef(onSlide);
  onSlideRef.current = onSlide;

  useEffect(() => {
    if (visible) {
      offset.setValue({ x: 0, y: 0 });
    }
  }, [offset, visible]);

  const responder = useSwipeResponder(direction, offset, onSlideRef);

  return (
    <PlatformModal
      transparent
      animationType="slide"
      visible={visible}
      {...modalName(accessibilityLabel)}
      onRequestClose={() => {
        if (Platform.OS === 'web') {
          onSlideRef.current?.();
        }
      }}>
      <View
        style={{
          flex: 1,
          justifyContent: 'flex-end',
          margin: 0,
          backgroundColor: 'rgba(0, 0, 0, 0.7)',
        }}>
        <Animated.View
          testID="modal-swiper-panel"
          {...responder.panHandlers}
          style={{
            width: '100%',
            minHeight: 200,
            backgroundColor: '#F5F5F5',
            paddingVertical: 12,
            transform: offset.getTranslateTransform(),
          }}>
          <View
            style={{
              alignSelf: 'center',
              width: 46,
              height: 6,
              borderRadius: 6,
              backgroundColor: '#d1d5db',
            }}
          />
          <GroundProvider value={SHEET_GROUND}>{children}</GroundProvider>
        </Animated.View>
      </View>
    </PlatformModal>
  );
}
