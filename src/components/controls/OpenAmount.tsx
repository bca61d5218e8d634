// An open value between two bounds in reais: the slider, the bounds and the currency field.
import { View } from 'react-native';
import { formatCurrency } from '@core/marketplace';
import { useAppTheme } from '@core/theme';
import { Input } from '../base/Input';
import { PlainText } from '../base/plain';
import { SliderCustom } from './SliderCustom';

export interface OpenAmountProps {
  amount: number;
  min: number;
  max: number;
  onChange: (value: number | null) => void;
  /** The field lost the focus or its editing ended. */
  onLeave: () => void;
  hasError?: boolean;
  testID?: string;
}

export function OpenAmount({
  amount,
  min,
  max,
  onChange,
  onLeave,
  hasError = false,
  testID,
}: OpenAmountProps) {
  const { colors } = useAppTheme();
  const bound = (label: string, value: number) => (
    <PlainText style={{ fontSize: 12, color: colors.neutralDark }}>
      {label}:{' '}
      <PlainText style={{ fontWeight: 'bold' }}>
        {formatCurrency(value)}
      </PlainText>
    </PlainText>
  );
  return (
    <View>
      <SliderCustom
        label="Valor"
        valueProp={amount}
        minimumValue={min}
        maximumValue={max}
        onChange={onChange}
        hasError={hasError}
      />
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          marginTop: 8,
        }}>
        {bound('Valor mínimo', min)}
        {bound('Valor máximo', max)}
      </View>
      <View style={{ marginTop: 24 }}>
        <Input
          label="Valor"
          isCurrency
          keyboardType="numeric"
          // An amount not yet chosen shows an empty field, not R$ 0,00.
          value={amount || ''}
          onChangeText={onChange}
          onBlur={onLeave}
          onEndEditing={onLeave}
          testID={testID}
        />
      </View>
    </View>
  );
}
