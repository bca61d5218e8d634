// The parts both text fields are drawn with: the error line, the eye toggle, the rising label,
// the box, the focus ring and what assistive tech reads.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  Text,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ratioX, resolveColor, useAppTheme, type AppTheme } from '@core/theme';
import { errorMessage } from './a11y';
import { Icon } from './Icon';
import type { SpaceProps } from './styleProps';

/** The validation record screens hand to the fields. */
export interface Invalid {
  error?: boolean;
  invalidMessage?: string;
}

export type FocusEvent = NativeSyntheticEvent<unknown>;

export const colorOf = (theme: AppTheme, name: string) =>
  resolveColor(theme.colors, name) as string;

/** The message of an invalid field, under it; nothing while the field is valid. */
export function LabelError({
  invalid,
  marginTop,
  nativeID,
}: {
  invalid: Invalid | undefined;
  marginTop: number;
  nativeID: string;
}) {
  const theme = useAppTheme();
  if (!invalid?.error) {
    return null;
  }
  return (
    <Text
      nativeID={nativeID}
      allowFontScaling={false}
      style={{
        fontSize: theme.fontSizes.small,
        color: colorOf(theme, 'error'),
        marginTop,
        marginLeft: theme.space.small,
      }}>
      {invalid.invalidMessage}
    </Text>
  );
}

/** The touchable slot of the eye toggle (also a close button elsewhere). */
export function InputIconSlot({
  style,
  ...props
}: React.ComponentProps<typeof Pressable> & { style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      style={[{ position: 'absolute', top: '30%', right: '5%' }, style]}
    />
  );
}

/**
 * Whether a field hides its text: hidden at first when the screen asks for it either way
 * (`hiddenPassword` or `secureTextEntry`), then the eye alone decides, so the screen's prop
 * can never hold the mask on against the toggle.
 */
export function useHiddenText(
  hiddenPassword: boolean,
  secureTextEntry: boolean | null | undefined,
) {
  const [secure, setSecure] = useState(
    hiddenPassword || secureTextEntry === true,
  );
  return [secure, () => setSecure(v => !v)] as const;
}

/** The change handler a field gives its text input: a PIN passes on only the digits. */
export function digitsChange<T>(
  digitsOnly: boolean,
  onChangeText: ((text: string) => T) | undefined,
) {
  return digitsOnly && onChangeText
    ? (text: string) => onChangeText(text.replace(/\D/g, ''))
    : onChangeText;
}

export const EYE = 'MaterialCommunityIcons/eye-outline';
export const EYE_OFF = 'MaterialCommunityIcons/eye-off-outline';

// Each field draws its own eye for the hidden state, so the caller picks the icon.
export function PasswordToggle({
  secure,
  onToggle,
  icon,
  color,
}: {
  secure: boolean;
  onToggle: () => void;
  icon: string;
  color: string;
}) {
  return (
    <InputIconSlot
      accessibilityLabel={secure ? 'Mostrar senha' : 'Ocultar senha'}
      onPress={onToggle}>
      <Icon name={icon} size={ratioX(22)} color={color} />
    </InputIconSlot>
  );
}

/** The label that rises onto the top border as `position` goes from 0 to 1. */
export function FloatingLabel({
  position,
  children,
}: {
  position: Animated.Value;
  children: ReactNode;
}) {
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 8,
        left: 8,
        transform: [
          {
            translateY: position.interpolate({
              inputRange: [0, 1],
              outputRange: [4, -19],
            }),
          },
          {
            translateX: position.interpolate({
              inputRange: [0, 1],
              outputRange: [0, 8],
            }),
          },
        ],
      }}>
      {children}
    </Animated.View>
  );
}

/**
 * The label inside a filled field: from the middle in `rest` colour up to the top edge, smaller
 * and in `raised` colour, as `position` goes from 0 to 1.
 */
export function insetLabelStyle(
  theme: AppTheme,
  position: Animated.Value,
  rest: string,
  raised: string,
) {
  return {
    position: 'absolute' as const,
    left: theme.space.small,
    top: position.interpolate({
      inputRange: [0, 1],
      outputRange: [theme.space.medium, theme.space.small],
    }),
    fontSize: position.interpolate({
      inputRange: [0, 1],
      outputRange: [theme.fontSizes.medium, theme.fontSizes.small],
    }),
    color: position.interpolate({
      inputRange: [0, 1],
      outputRange: [rest, raised],
    }),
  };
}

export function boxWidth(
  short?: boolean,
  medium?: boolean,
  showPasswordIcon?: boolean,
  fallback?: string,
) {
  if (short) {
    return ratioX(40);
  }
  if (medium && showPasswordIcon) {
    return ratioX(296);
  }
  // A password field with its eye toggle spans its form like the fields around it; a fixed
  // width left it short of them wherever the form is not exactly 327 wide.
  return fallback ?? ratioX(327);
}

/**
 * The box around a text field takes a tap to the field, but is no stop of its own: the
 * keyboard's Tab goes from field to field.
 */
export const FIELD_BOX = {
  accessible: false,
  focusable: false,
  tabIndex: -1,
} as const;

/** The focused field's rule doubled without moving its content, so the focus is plain to see. */
export function focusRing(theme: AppTheme, focused: boolean, color: string) {
  return focused ? `0 0 0 1px ${colorOf(theme, color)}` : undefined;
}

/**
 * The field's name is its label unless the screen names it; an invalid field points assistive
 * tech at its message.
 */
export function fieldA11y(
  label: string | undefined,
  given: unknown,
  invalid: Invalid | undefined,
  messageId: string,
) {
  return {
    accessibilityLabel: typeof given === 'string' ? given : label,
    ...errorMessage(invalid?.error ? messageId : undefined),
  };
}

/** Applies a `focus` prop to the field's state, and to the keyboard when asked. */
export function useFocusProp(
  focus: boolean,
  setFocused: (f: boolean) => void,
  input?: () => TextInput | null,
) {
  useEffect(() => {
    setFocused(focus);
    if (focus) {
      input?.()?.focus();
    }
    // only a change of the prop counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus]);
}

/** What both text fields take besides the text input's own props. */
export type FieldProps = SpaceProps & {
  label?: string;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: FocusEvent) => void;
  focus?: boolean;
  short?: boolean;
  medium?: boolean;
  showPasswordIcon?: boolean;
  hiddenPassword?: boolean;
  /** A PIN: what is typed or pasted keeps its digits only. */
  digitsOnly?: boolean;
  invalid?: Invalid;
  style?: StyleProp<ViewStyle>;
  [styleProp: string]: unknown;
};
