import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Modal as PlatformModal,
  PanResponder,
  Pressable,
  Text,
  View,
  type ModalProps as PlatformModalProps,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';
import { getTheme, ratioX, useAppTheme } from '../../core/theme';
import { Button, useOneAtATime, type PressHandler } from '../base';

export interface ModalAction {
  actionName?: string;
  /** A promise it returns keeps the action from a second press until it settles. */
  callback?: PressHandler;
  type?: string;
  small?: boolean;
  extraSmall?: boolean;
  noBorder?: boolean;
  disabled?: boolean;
}

export interface ModalAlertAction {
  actionName?: string;
  /** A promise it returns keeps the action from a second press until it settles. */
  callback?: PressHandler;
  disabled?: boolean;
}

type PassedModalProps = Omit<
  PlatformModalProps,
  'visible' | 'onRequestClose' | 'children'
>;

/** A list of empty records stands for no actions (screens start their dialogs so). */
export const hasActions = (actions: readonly object[] | undefined) =>
  Array.isArray(actions) &&
  actions.some(
    a => a !== null && typeof a === 'object' && Object.keys(a).length > 0,
  );

const backdrop: ViewStyle = {
  flex: 1,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  justifyContent: 'center',
  alignItems: 'center',
};

/** The dimmed backdrop and the card on it that both dialogs draw their content on. */
function DialogFrame({
  visible,
  onRequestClose,
  card,
  children,
  ...rest
}: PassedModalProps & {
  visible?: boolean;
  onRequestClose?: () => void;
  card: ViewStyle;
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <PlatformModal
      transparent
      visible={visible}
      onRequestClose={() => onRequestClose?.()}
      {...rest}>
      <View testID="modal-backdrop" style={[backdrop, { padding: ratioX(24) }]}>
        <View
          style={[
            {
              width: '100%',
              backgroundColor: colors.surface,
              alignItems: 'flex-start',
            },
            card,
          ]}>
          {children}
        </View>
      </View>
    </PlatformModal>
  );
}

export type ModalProps = PassedModalProps & {
  visible?: boolean;
  onRequestClose?: () => void;
  title?: string;
  children?: ReactNode;
  actions: ModalAction[];
  actionDirection?: 'column' | 'row';
  hideAnimation?: boolean;
};

/** A dialog whose actions are buttons; only the screen hides it. */
export function Modal({
  visible,
  onRequestClose,
  title = '',
  children,
  actions,
  actionDirection = 'column',
  hideAnimation = false,
  ...rest
}: ModalProps) {
  const { colors } = useAppTheme();
  const row = actionDirection === 'row';
  return (
    <DialogFrame
      animationType={hideAnimation ? 'none' : 'fade'}
      visible={visible}
      onRequestClose={onRequestClose}
      {...rest}
      card={{
        borderRadius: ratioX(23),
        paddingVertical: ratioX(28),
        paddingHorizontal: ratioX(29),
      }}>
      <Text
        accessibilityRole="header"
        style={{
          width: '100%',
          fontFamily: 'Roboto',
          fontSize: 18,
          fontWeight: 'bold',
          color: colors.neutralRegular,
          textAlign: 'center',
          marginBottom: 22,
        }}>
        {title}
      </Text>
      {children}
      <View
        testID="modal-actions"
        style={
          row
            ? {
                width: '100%',
                marginTop: 24,
                flexDirection: 'row',
                justifyContent: 'space-between',
                alignItems: 'center',
                flexWrap: 'wrap',
              }
            : {
                width: '100%',
                marginTop: 24,
                flexDirection: 'column',
                alignItems: 'flex-end',
              }
        }>
        {hasActions(actions) &&
          actions.map((action, index) => (
            <Button
              key={`${index}-${action.actionName ?? ''}`}
              label={action.actionName}
              type={action.type ?? 'primary'}
              small={action.small}
              extraSmall={action.extraSmall}
              noBorder={action.noBorder}
              disabled={action.disabled}
              onPress={() => action.callback?.()}
            />
          ))}
      </View>
    </DialogFrame>
  );
}

/** The last link keeps its distance from a short neighbour: 19 characters or fewer. */
export const lastLinkMargin = (actionName: unknown) =>
  String(actionName ?? '').length <= 19 ? ratioX(32) : 0;

export type ModalAlertProps = PassedModalProps & {
  visible?: boolean;
  onRequestClose?: () => void;
  title?: string;
  children?: ReactNode;
  actions: ModalAlertAction[];
  actionDirection?: 'column' | 'row';
};

/** A dialog whose actions are upper-case text links. */
export function ModalAlert({
  visible,
  onRequestClose,
  title = '',
  children,
  actions,
  actionDirection = 'row',
  ...rest
}: ModalAlertProps) {
  const { colors } = useAppTheme();
  const theme = getTheme();
  const row = actionDirection === 'row';
  const last = Array.isArray(actions) ? actions.length - 1 : -1;
  return (
    <DialogFrame
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      {...rest}
      card={{ borderRadius: ratioX(4), padding: ratioX(16) }}>
      <Text
        accessibilityRole="header"
        style={{
          fontFamily: 'Roboto',
          fontSize: theme.fontSizes.large,
          fontWeight: 'bold',
          color: colors.primaryDark,
          textTransform: 'uppercase',
          marginBottom: theme.space.medium,
          textAlign: 'left',
        }}>
        {title}
      </Text>
      {children}
      <View
        testID="modal-actions"
        style={{
          width: '100%',
          marginBottom: 3,
          justifyContent: 'flex-end',
          alignItems: 'flex-end',
          flexDirection: row ? 'row' : 'column',
          flexWrap: row ? 'wrap' : 'nowrap',
        }}>
        {hasActions(actions) &&
          actions.map((action, index) => (
            <LinkAction
              key={`${index}-${action.actionName ?? ''}`}
              action={action}
              marginLeft={
                index === last ? lastLinkMargin(action.actionName) : 0
              }
            />
          ))}
      </View>
    </DialogFrame>
  );
}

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

/** A bottom sheet that follows a drag and reports the closing swipe; the screen hides it. */
export function ModalSwiper({
  visible,
  direction = 'down',
  onSlide,
  children,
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
      onRequestClose={() => {}}>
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
          {children}
        </Animated.View>
      </View>
    </PlatformModal>
  );
}

/** One text link of `ModalAlert`, under the kit's one-press-one-request rule. */
function LinkAction({
  action,
  marginLeft,
}: {
  action: ModalAlertAction;
  marginLeft: number;
}) {
  const { colors } = useAppTheme();
  const theme = getTheme();
  const disabled = Boolean(action.disabled);
  const [busy, run] = useOneAtATime(action.callback);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={() => run()}
      style={{ marginTop: ratioX(24), marginLeft }}>
      <Text
        style={{
          fontFamily: 'Roboto',
          fontWeight: 'bold',
          fontSize: theme.fontSizes.large,
          textTransform: 'uppercase',
          color: disabled ? colors.primaryLight : colors.accentRegular,
        }}>
        {action.actionName}
      </Text>
    </Pressable>
  );
}
