// The pieces every FGTS form page shares: the section row, the page frame with "Continuar" and
// the local copy of a stored record.
import {
  useEffect,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { Touchable } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';
import type { AnyRecord } from '@core/store/slices/util';

/**
 * Icon names by the short name a row passes as iconName. The keys are typed as plain strings, so
 * the compiler does not catch a name that has no entry here.
 */
const icons: Record<string, string> = {
  cpf: 'MaterialCommunityIcons/card-account-details',
  phone: 'MaterialIcons/smartphone',
  mail: 'MaterialIcons/mail',
  key: 'MaterialIcons/vpn-key',
};

export interface FormButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * Drops the 28-point top margin, for a row that sits right under the one before it.
   */
  isNear?: boolean;
  iconName?: keyof typeof icons;
  isFilled?: boolean;
  /**
   * Makes the row an expander: the arrow points up or down and the expanded state is announced.
   * isOpen has no effect without it.
   */
  isUpDown?: boolean;
  isOpen?: boolean;
}

export function FormButton({
  label,
  onPress,
  isNear = false,
  iconName,
  isFilled = false,
  isUpDown = false,
  isOpen = false,
}: FormButtonProps) {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  const arrow = isUpDown
    ? isOpen
      ? 'MaterialIcons/keyboard-arrow-up'
      : 'MaterialIcons/keyboard-arrow-down'
    : 'MaterialIcons/arrow-forward-ios';
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(isUpDown ? { accessibilityState: { expanded: isOpen } } : {})}
      onPress={onPress}
      style={{
        marginTop: isNear ? 0 : 28,
        paddingVertical: 14,
        borderBottomWidth: 1,
        borderBottomColor: colors.neutral,
        flexDirection: 'row',
        alignItems: 'center',
      }}>
      {iconName ? (
        <View style={{ marginRight: 12 }}>
          <Icon name={icons[iconName]!} size={24} color={colors.alert} />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <BodyText
          fontSize={14}
          fontWeight="bold"
          color={isFilled ? 'accentDark' : 'neutralRegular'}>
          {label}
        </BodyText>
      </View>
      <Icon name={arrow} size={16} color={colors.accentDark} />
    </Touchable>
  );
}

/** A page of the form: its title, its content and "Continuar" at the bottom. */
export function FormLayout({
  label,
  children,
  isDisabled = false,
  onConfirm,
}: {
  label: string;
  children?: ReactNode;
  isDisabled?: boolean;
  /**
   * Without it "Continuar" can still be pressed, but nothing happens.
   */
  onConfirm?: () => void;
}) {
  const { Scroll } = CoreKit;
  const { Button } = ControlKit;
  return (
    <CoreKit.Screen>
      <Scroll style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <PageTitle mb="medium">{label}</PageTitle>
        {children}
      </Scroll>
      <Button
        type="primary"
        label="Continuar"
        disabled={isDisabled}
        onPress={() => onConfirm?.()}
      />
    </CoreKit.Screen>
  );
}

export interface FieldSpec {
  label: string;
  /**
   * The key of the entry in the page's record, not the text on show; it also names the input's
   * testID.
   */
  value: string;
  /**
   * Applied on display only. The record keeps the text the input reports, which can include the
   * mask's characters.
   */
  formatValueFn?: (text: string) => string;
  maxLength?: number;
  type?: 'numeric';
}

/** The page's copy of `record`, taken again whenever the stored record is replaced. */
export function useFormValues(record: AnyRecord) {
  // Empty on the first render; the effect below fills it right after.
  const [values, setValues] = useState<AnyRecord>({});
  // Runs on a new reference, not on changed content, and replaces unsaved edits. Pass a stable
  // object such as the stored record: a literal built on each render would set state, render and
  // run this again without end.
  useEffect(() => setValues({ ...record }), [record]);
  // Updates from the latest values, so two changes before the next render are both kept.
  const handleFieldChange = (key: string) => (text: string) =>
    setValues(v => ({ ...v, [key]: text }));
  // A plain function to call inside the page's JSX. Used as a component it would have a new
  // identity on each render, so the input would be remounted and lose focus.
  const renderInput = ({
    label,
    value,
    formatValueFn,
    maxLength,
    type,
  }: FieldSpec) => {
    const { Input } = ControlKit;
    const raw = values[value];
    // A number shows as its digits, 0 included; null, objects and booleans show as empty text.
    const entry =
      typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
    // Falls back to the raw entry when there is no formatter or when it returns empty text.
    const shown = formatValueFn?.(entry) || entry;
    return (
      <Input
        key={value}
        testID={`field-${value}`}
        label={label}
        accessibilityLabel={label}
        value={shown}
        maxLength={maxLength}
        keyboardType={type ?? 'default'}
        onChangeText={handleFieldChange(value)}
        mt="small"
      />
    );
  };
  return { values, setValues, handleFieldChange, renderInput };
}

/** Every named entry holds text. */
export const allFilled = (values: AnyRecord, keys: readonly string[]) =>
  keys.every(k => {
    // Text of spaces alone counts as missing, while a number counts as filled even when it is 0.
    // An empty key list passes.
    const v = values[k];
    return (typeof v === 'string' && v.trim() !== '') || typeof v === 'number';
  });

/** A page's bold heading. */
export function PageTitle(props: ComponentProps<typeof CoreKit.BodyText>) {
  const { BodyText } = CoreKit;
  // The props are spread last, so a caller can override the defaults as well as add a margin, as
  // FormLayout does with mb.
  return (
    <BodyText
      accessibilityRole="header"
      fontSize={18}
      fontWeight="bold"
      color="neutralDark"
      {...props}
    />
  );
}
