/*
 * Draws an outlined text field whose label rests inside while the field is empty and rises onto
 * the border otherwise. Focus, value and `labelRaised` combine into one `raised` flag, which
 * drives both the label's look and an animated position. Inside the same box sits either a plain
 * TextInput, with focus tracking and optional hidden text, or an amount field that reports
 * numbers. View styling props go to the outer wrapper, the others to the inner field, and the
 * error message under the box is tied to the field by a shared id.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ratioX, useAppTheme } from '@core/theme';
import { CurrencyInput } from './CurrencyInput';
import {
  boxWidth,
  colorOf,
  EYE,
  EYE_OFF,
  FIELD_BOX,
  fieldA11y,
  FloatingLabel,
  focusRing,
  LabelError,
  PasswordToggle,
  useHiddenText,
  digitsChange,
  useFocusProp,
  type FieldProps,
  type FocusEvent,
} from './fieldParts';
import { SearchGlyph } from './glyphs';
import { splitStyleProps, VIEW_FAMILIES } from './styleProps';
import { SView } from './views';

export type InputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style'
> &
  FieldProps & {
    value?: string | number | null;
    /**
     * The argument's type depends on the mode: an amount field reports a number, or null once
     * cleared, while the plain field reports text. A caller that switches `isCurrency` must change
     * its handler too.
     */
    onChangeText?: (value: any) => void;
    /**
     * Only draws a magnifier at the right; it ignores touches, so a tap on it still reaches the
     * box beneath.
     */
    search?: boolean;
    isCurrency?: boolean;
    editable?: boolean;
    /** The label stays raised onto the border even while the field is empty. */
    labelRaised?: boolean;
  };

/** The outlined field's label, in the border's colour once raised onto it. */
function OutlinedLabel({
  position,
  raised,
  label,
}: {
  /**
   * Runs from 0 at rest to 1 on the border. It is animated apart from `raised`, so the label
   * glides over 200 ms while its colour and size switch at once.
   */
  position: Animated.Value;
  /**
   * The raised label gets a white background to cover the stretch of border it sits on; at rest it
   * is transparent.
   */
  raised: boolean;
  label: string;
}) {
  const theme = useAppTheme();
  return (
    <FloatingLabel position={position}>
      <Text
        allowFontScaling={false}
        style={{
          marginTop: 3,
          marginLeft: theme.space.small,
          paddingHorizontal: 3,
          color: colorOf(theme, raised ? 'accentDark' : 'neutralLight'),
          fontSize: raised ? 14 : 16,
          backgroundColor: raised ? '#fff' : 'transparent',
        }}>
        {label}
      </Text>
    </FloatingLabel>
  );
}

/** An amount in reais, typed from the cents up. */
function AmountField({
  value,
  editable,
  placeholder,
  testID,
  a11y,
  onChangeText,
  onBlur,
}: {
  value: number | string | null;
  editable?: boolean;
  placeholder?: string;
  testID?: string;
  a11y: ReturnType<typeof fieldA11y>;
  /**
   * Each edit is read again from all the digits in the shown text: adding 4 to "R$ 1,23" leaves
   * digits 1234 and reports 12.34. Erasing the last digit of "R$ 0,01" leaves only zeros, which
   * reports null, not 0.
   */
  onChangeText?: (value: number | null) => void;
  onBlur?: (e: FocusEvent) => void;
}) {
  const theme = useAppTheme();
  return (
    <CurrencyInput
      value={value}
      prefix="R$ "
      delimiter="."
      separator=","
      precision={2}
      editable={editable}
      placeholder={placeholder}
      placeholderTextColor={colorOf(theme, 'neutral')}
      onChangeValue={amount => onChangeText?.(amount)}
      onBlur={e => onBlur?.(e)}
      testID={testID}
      {...a11y}
      style={{
        width: '100%',
        fontFamily: 'Roboto',
        fontSize: 20,
        color: colorOf(theme, 'neutralLight'),
        paddingVertical: ratioX(12),
        paddingHorizontal: ratioX(16),
        backgroundColor: 'transparent',
        borderWidth: 0,
      }}
    />
  );
}

/** Outlined field whose label floats onto the top border; with `isCurrency` an amount in reais. */
export function Input({
  label,
  value = '',
  onChangeText,
  onFocus,
  onBlur,
  focus = false,
  short = false,
  medium = false,
  showPasswordIcon = false,
  hiddenPassword = false,
  secureTextEntry,
  digitsOnly = false,
  invalid,
  search = false,
  isCurrency = false,
  editable,
  labelRaised = false,
  style,
  ...props
}: InputProps) {
  const theme = useAppTheme();
  // `outer` styles the wrapper around box and message, such as the `mr` that InputDigits sets
  // between its boxes. `fieldProps` keeps what belongs to the input, such as placeholder, testID
  // and keyboardType.
  const [outer, fieldProps] = splitStyleProps(props, VIEW_FAMILIES, theme);
  // Attached to the plain TextInput only. In currency mode it stays null, which is why the focus
  // hook and the box's press handler are given undefined there.
  const inputRef = useRef<TextInput>(null);
  // Goes to both `fieldA11y` and the message's `nativeID`; the two must stay equal for the field
  // to refer to its own error. `useId` keeps it distinct among several fields on a screen.
  const messageId = useId();
  const [focused, setFocused] = useState(false);
  const [secure, toggleSecure] = useHiddenText(hiddenPassword, secureTextEntry);
  // The ref keeps one animated value across renders; a fresh one each time would restart the label
  // at rest. It starts at 0, so a field mounted with text lifts its label just after mounting.
  const position = useRef(new Animated.Value(0)).current;

  // The text "0" is an amount; the number 0 (and an absent value) is an empty field.
  const raised = labelRaised || focused || Boolean(value);

  // The input is passed as a getter because the ref is still empty during the first render and
  // must be read later. InputDigits relies on this prop to move along its boxes, setting `focus`
  // on one box at a time.
  useFocusProp(
    focus,
    setFocused,
    isCurrency ? undefined : () => inputRef.current,
  );

  // If `raised` flips mid-way, the cleanup stops the running move and the next one starts from the
  // position reached, so the label does not jump. The native driver handles only properties such
  // as transform and opacity, so FloatingLabel must not bind `position` to a layout property like
  // top.
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: 200,
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [raised, position]);

  // Focus and blur update the local flag first, then call the caller's handler. Both props are
  // taken out by name above, so the spread of `fieldProps` cannot carry a second copy.
  const handleFocus = (e: FocusEvent) => {
    setFocused(true);
    onFocus?.(e);
  };
  const handleBlur = (e: FocusEvent) => {
    setFocused(false);
    onBlur?.(e);
  };

  // The height matches the box's own 49 units, and the border is switched off because the box
  // around it draws one. Short fields, such as single-digit boxes, get 14 units of side padding
  // instead of 19.
  const fieldStyle: TextStyle = {
    width: '100%',
    height: ratioX(49),
    fontFamily: 'Roboto',
    fontSize: 20,
    color: colorOf(theme, 'neutralRegular'),
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingVertical: ratioX(12),
    paddingHorizontal: ratioX(short ? 14 : 19),
  };

  // Order matters on the TextInput below: `fieldA11y` and the handlers follow the `fieldProps`
  // spread, so they win over same-named props. A null value is turned into '' first, since
  // String(null) would show the word "null". Pressing anywhere in the plain field's box focuses
  // the input.
  return (
    <SView {...(outer as object)} style={style}>
      <Pressable
        {...FIELD_BOX}
        onPress={isCurrency ? undefined : () => inputRef.current?.focus()}
        style={{
          marginTop: 16,
          width: boxWidth(
            short,
            medium,
            showPasswordIcon,
            '100%',
          ) as ViewStyle['width'],
          height: ratioX(49),
          borderWidth: 1,
          borderStyle: 'solid',
          borderRadius: 15,
          borderColor: colorOf(theme, focused ? 'accentDark' : 'accentLight'),
          boxShadow: focusRing(theme, focused, 'accentDark'),
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}>
        {label ? (
          <OutlinedLabel position={position} raised={raised} label={label} />
        ) : null}
        {isCurrency ? (
          <AmountField
            value={value as number | string | null}
            editable={editable}
            placeholder={fieldProps.placeholder as string | undefined}
            testID={fieldProps.testID as string | undefined}
            a11y={fieldA11y(
              label,
              fieldProps.accessibilityLabel,
              invalid,
              messageId,
            )}
            onChangeText={onChangeText}
            onBlur={onBlur}
          />
        ) : (
          <TextInput
            ref={inputRef}
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            value={value === null ? '' : String(value)}
            editable={editable}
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
            style={fieldStyle}
          />
        )}
        {search ? (
          <View
            pointerEvents="none"
            style={{ position: 'absolute', right: 20 }}>
            <SearchGlyph size={22} weight="regular" />
          </View>
        ) : null}
        {showPasswordIcon ? (
          <PasswordToggle
            secure={secure}
            onToggle={toggleSecure}
            icon={secure ? EYE_OFF : EYE}
            color={colorOf(theme, 'accentDark')}
          />
        ) : null}
      </Pressable>
      <LabelError
        invalid={invalid}
        nativeID={messageId}
        marginTop={ratioX(1)}
      />
    </SView>
  );
}
