// The grid of value boxes the store's payment and the recharge's choices share.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useAppTheme } from '@core/theme';
import { a11yState } from '../base/a11y';
import { PlainText } from '../base/plain';
import { SwitchButton } from './Toggles';

/** A row of option boxes that wraps. */
export function OptionsContainer({ children }: { children?: ReactNode }) {
  return (
    <View
      accessibilityRole="radiogroup"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        gap: 16,
        marginTop: 24,
      }}>
      {children}
    </View>
  );
}

export interface OptionProps {
  selected: boolean;
  onSelect: () => void;
  /** The option's name for assistive tech: what it shows. */
  label: string;
  testID?: string;
  children?: ReactNode;
}

/** One box, a third of the row wide, bordered in the palette's dark primary while chosen. */
export function Option({
  selected,
  onSelect,
  label,
  testID,
  children,
}: OptionProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...a11yState({ checked: selected })}
      onPress={onSelect}
      style={{
        width: '30%',
        borderRadius: 10,
        borderWidth: 1,
        borderColor: selected ? colors.primaryDark : '#f1f3f4',
        paddingVertical: 16,
        paddingHorizontal: 4,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.white,
      }}>
      {children}
    </Pressable>
  );
}

/** "Escolha o valor desejado", with the fixed-value switch where both kinds of value exist. */
export function ValueModeHeading({
  both,
  fixedMode,
  onToggle,
  marginTop,
  testID,
}: {
  both: boolean;
  fixedMode: boolean;
  onToggle: () => void;
  marginTop: number;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginTop,
      }}>
      <PlainText
        style={{ fontSize: 14, fontWeight: 'bold', color: colors.neutralDark }}>
        Escolha o valor desejado
      </PlainText>
      {both ? (
        <View style={{ alignItems: 'center' }}>
          <PlainText style={{ fontSize: 12, color: colors.neutralDark }}>
            Valor fixo
          </PlainText>
          <SwitchButton
            statusSwitch={fixedMode}
            toggleSwitch={onToggle}
            accessibilityLabel="Valor fixo"
            testID={testID}
          />
        </View>
      ) : null}
    </View>
  );
}
