// The filled field with its label inside, and the copyable label.
import { useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { ratioX, useAppTheme, type AppTheme } from '@core/theme';
import { clipboard } from '@platform/clipboard';
import { Icon } from './Icon';
import { splitStyleProps, VIEW_FAMILIES, type SpaceProps } from './styleProps';
import { SView } from './views';
import {
  colorOf,
  LabelError,
  EYE,
  EYE_OFF,
  PasswordToggle,
  useHiddenText,
  digitsChange,
  insetLabelStyle,
  boxWidth,
  FIELD_BOX,
  fieldA11y,
  useFocusProp,
  type FocusEvent,
  type FieldProps,
} from './fieldParts';

/**
 * The text input's own `style` is left out because the `style` given to this component goes to the
 * outer view; the text field's look is fixed in the render below.
 */
export type InputPrimaryProps = Omit<TextInputProps, 'style'> &
  FieldProps & {
    value?: string;
  };

/** Filled field with a bottom rule; its label sits inside and shrinks upward. */
export function InputPrimary({
  label,
  value,
  onFocus,
  onBlur,
  focus = false,
  short = false,
  medium = false,
  showPasswordIcon = false,
  hiddenPassword = false,
  secureTextEntry,
  digitsOnly = false,
  onChangeText,
  invalid,
  style,
  ...props
}: InputPrimaryProps) {
  const theme = useAppTheme();
  // The remaining props part here: `outer` is spread on the surrounding SView and `fieldProps` on
  // the TextInput. The handlers come after that spread, so nothing in `fieldProps` can replace
  // them.
  const [outer, fieldProps] = splitStyleProps(props, VIEW_FAMILIES, theme);
  const inputRef = useRef<TextInput>(null);
  // One id ties the text field to its error text: it goes to `fieldA11y` and is also the
  // `nativeID` of LabelError.
  const messageId = useId();
  // This is the focused look, not the keyboard focus: it stays true after a blur that leaves text
  // behind.
  const [focused, setFocused] = useState(false);
  const [secure, toggleSecure] = useHiddenText(hiddenPassword, secureTextEntry);
  // An absent value counts as text, as the empty text alone is "empty".
  const hasText = value !== '';
  // The label starts where it belongs, so a prefilled field mounts with it already raised and
  // nothing animates. The ref keeps one Animated.Value for all renders; the initial 0 or 1 counts
  // on the first render only.
  const position = useRef(new Animated.Value(hasText ? 1 : 0)).current;
  const accent = colorOf(theme, invalid?.error ? 'error' : 'accentRegular');

  // The input is handed over as a getter because the ref is still null while the first render
  // runs.
  useFocusProp(focus, setFocused, () => inputRef.current);

  // The label moves only when the focused state changes, not when the value does.
  const mounted = useRef(false);
  // The first run only marks the mount, as `position` was already set from `hasText`. Later runs
  // read `hasText` as it stands when `focused` flips: emptying the field and leaving it gives
  // false and '', so the label goes back to 0. Leaving it with text changes no state, so this does
  // not run.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const move = Animated.timing(position, {
      toValue: focused || hasText ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    move.start();
    // Stopping the old movement on the next flip or on unmount keeps a quick focus and blur from
    // leaving two timings on the same value.
    return () => move.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const handleFocus = (e: FocusEvent) => {
    setFocused(true);
    onFocus?.(e);
  };
  // A filled field keeps its focused look when left.
  const handleBlur = (e: FocusEvent) => {
    // The test is strictly against '', in step with `hasText`: an undefined value keeps the
    // focused look after the first focus. The screen's `onBlur` is called in both cases.
    if (value === '') {
      setFocused(false);
    }
    onBlur?.(e);
  };

  const primaryRegular = colorOf(theme, 'primaryRegular');

  // A press anywhere in the box focuses the input, and the label lets touches through to it. The
  // bottom border stays 1 thick; focus adds a 1 px shadow below it, so the rule looks thicker
  // without shifting the layout. `accent` colours the rule only while focused, so the error colour
  // is not seen there before. Of the 48 units of height, 24 above and 8 below are padding, which
  // leaves 16 for the text under the raised label.
  return (
    <SView {...(outer as object)} style={style}>
      <Pressable
        {...FIELD_BOX}
        onPress={() => inputRef.current?.focus()}
        style={{
          width: boxWidth(short, medium, showPasswordIcon) as number,
          height: ratioX(48),
          backgroundColor: colorOf(theme, 'primaryLight'),
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          borderBottomWidth: 1,
          borderStyle: 'solid',
          borderBottomColor: focused ? accent : primaryRegular,
          boxShadow: focused ? `0 1px 0 0 ${accent}` : undefined,
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}>
        {label ? (
          <Animated.Text
            allowFontScaling={false}
            pointerEvents="none"
            style={insetLabelStyle(theme, position, primaryRegular, accent)}>
            {focused || hasText ? label : label.toUpperCase()}
          </Animated.Text>
        ) : null}
        <TextInput
          ref={inputRef}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          value={value}
          secureTextEntry={secure}
          {...(fieldProps as TextInputProps)}
          {...fieldA11y(
            label,
            fieldProps.accessibilityLabel,
            invalid,
            messageId,
          )}
          onChangeText={digitsChange(digitsOnly, onChangeText)}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={{
            width: '100%',
            height: ratioX(48),
            fontFamily: 'Roboto',
            fontSize: theme.fontSizes.medium,
            color: primaryRegular,
            backgroundColor: 'transparent',
            borderWidth: 0,
            paddingTop: ratioX(24),
            paddingRight: ratioX(8),
            paddingBottom: ratioX(8),
            paddingLeft: ratioX(8),
          }}
        />
        {showPasswordIcon ? (
          <PasswordToggle
            secure={secure}
            onToggle={toggleSecure}
            icon={secure ? EYE : EYE_OFF}
            color={colorOf(theme, 'accentRegular')}
          />
        ) : null}
      </Pressable>
      <LabelError
        invalid={invalid}
        nativeID={messageId}
        marginTop={ratioX(4)}
      />
    </SView>
  );
}

// Any of these given by the screen takes the place of the row's own top margin.
const TOP_MARGIN_PROPS = [
  'm',
  'mt',
  'my',
  'margin',
  'marginTop',
  'marginVertical',
  'marginY',
];

export interface LabelClipboardProps extends SpaceProps {
  title?: string;
  description?: string;
  /**
   * Only 'bold' has an effect; other values give the normal weight.
   */
  descriptionWeight?: 'bold' | string;
  /**
   * A key of the theme's `fontSizes`, such as 'large', not a number of pixels.
   */
  descriptionSize?: string;
  /**
   * Called after a copy that succeeded, never after one that was refused.
   */
  showToast?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets further props through the type check; they are spread on the row's SView.
   */
  [prop: string]: unknown;
}

/** A read-only title over a value, with a button that copies the value. */
export function LabelClipboard({
  title,
  description = '',
  descriptionWeight,
  descriptionSize,
  showToast,
  style,
  ...props
}: LabelClipboardProps) {
  const theme = useAppTheme();
  // The toast waits for the clipboard, so it cannot announce a copy that then fails. With no
  // description the default '' is copied and announced like any other value.
  const copy = async () => {
    try {
      await clipboard.setString(description);
    } catch {
      // nothing was copied, so nothing is announced
      return;
    }
    showToast?.();
  };
  // A name the theme lacks gives undefined here, and the `typeof` check below then falls back to
  // the medium size.
  const size =
    descriptionSize !== undefined
      ? (theme.fontSizes[descriptionSize as keyof AppTheme['fontSizes']] as
          number | undefined)
      : undefined;
  // The default top margin of 20 steps aside when a listed margin prop is given. With
  // `my="small"`, for example, a leftover `mt` of 20 would compete with the vertical margin. The
  // check is against undefined, so a margin of 0 counts as given.
  return (
    <SView
      width={ratioX(327)}
      height={ratioX(48)}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      borderBottomWidth={1}
      borderStyle="solid"
      borderBottomColor="neutral"
      mt={
        TOP_MARGIN_PROPS.some(name => props[name] !== undefined)
          ? undefined
          : 20
      }
      {...(props as object)}
      style={style}>
      <View>
        <Text
          allowFontScaling={false}
          style={{
            fontFamily: 'Roboto-Normal',
            fontSize: 17,
            fontWeight: 'normal',
            color: colorOf(theme, 'neutralLight'),
          }}>
          {title}
        </Text>
        <Text
          allowFontScaling={false}
          style={{
            fontSize: typeof size === 'number' ? size : theme.fontSizes.medium,
            fontWeight: descriptionWeight === 'bold' ? 'bold' : 'normal',
            color: colorOf(theme, 'accentDark'),
            marginTop: 7,
            marginHorizontal: 0,
            marginBottom: 18,
          }}>
          {description}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copiar"
        onPress={copy}>
        <Icon
          name="MaterialCommunityIcons/content-copy"
          size={ratioX(24)}
          color={colorOf(theme, 'primaryDark')}
        />
      </Pressable>
    </SView>
  );
}
