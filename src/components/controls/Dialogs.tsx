import { useId, type ReactNode } from 'react';
import {
  Modal as PlatformModal,
  Platform,
  Pressable,
  Text,
  View,
  type ModalProps as PlatformModalProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getTheme, GroundProvider, ratioX, useAppTheme } from '@core/theme';
import { Button, useOneAtATime, type PressHandler } from '../base';
import { a11yState } from '../base/a11y';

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

/** The props that name a dialog on the web by the element of `id`. */
const labelledBy = (id: string) =>
  Platform.OS === 'web' ? ({ 'aria-labelledby': id } as object) : {};

/**
 * The dimmed backdrop and the card on it that both dialogs draw their content on. The dialog is
 * named by its title, or by its content when it has none; on the web the focus moves into it
 * when it opens, back to where it was when it closes, and Escape asks it to close.
 */
function DialogFrame({
  visible,
  onRequestClose,
  card,
  title,
  titleStyle,
  children,
  ...rest
}: PassedModalProps & {
  visible?: boolean;
  onRequestClose?: () => void;
  card: ViewStyle;
  title: string;
  titleStyle: TextStyle;
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  const titleId = useId();
  const cardId = useId();
  return (
    <PlatformModal
      transparent
      visible={visible}
      onRequestClose={() => onRequestClose?.()}
      {...labelledBy(title ? titleId : cardId)}
      {...rest}>
      <View testID="modal-backdrop" style={[backdrop, { padding: ratioX(24) }]}>
        <View
          nativeID={cardId}
          style={[
            {
              width: '100%',
              backgroundColor: colors.surface,
              alignItems: 'flex-start',
            },
            card,
          ]}>
          <GroundProvider value={CARD_GROUND}>
            <Text
              nativeID={titleId}
              accessibilityRole="header"
              style={titleStyle}>
              {title}
            </Text>
            {children}
          </GroundProvider>
        </View>
      </View>
    </PlatformModal>
  );
}

const CARD_GROUND = ['surface'];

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
      }}
      title={title}
      titleStyle={{
        width: '100%',
        fontFamily: 'Roboto',
        fontSize: 18,
        fontWeight: 'bold',
        color: colors.neutralRegular,
        textAlign: 'center',
        marginBottom: 22,
      }}>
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
      card={{ borderRadius: ratioX(4), padding: ratioX(16) }}
      title={title}
      titleStyle={{
        fontFamily: 'Roboto',
        fontSize: theme.fontSizes.large,
        fontWeight: 'bold',
        color: colors.primaryDark,
        textTransform: 'uppercase',
        marginBottom: theme.space.medium,
        textAlign: 'left',
      }}>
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
      {...a11yState({ disabled, busy })}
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

export {
  ModalSwiper,
  isClosingSwipe,
  type ModalSwiperProps,
  type SwipeDirection,
} from './ModalSwiper';
