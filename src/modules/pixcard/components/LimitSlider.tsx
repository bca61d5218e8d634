/*
 * Draws a labelled amount above a slider track, with the two bounds written at its ends. The
 * component keeps no amount of its own: the parent's value goes into the slider hook, and a drag
 * comes back through onValueChange. The text moves once the parent renders again with the new
 * value.
 */
import { StyleSheet, View } from 'react-native';
import { PlainText } from '@components/base';
import {
  SliderTrack,
  useSliderAmount,
} from '@components/controls/SliderCustom';
import { useAppTheme } from '@core/theme';
import { formatValue } from '../limitTexts';

/** A money slider between two bounds, in steps of a cent; it shows the value its parent holds. */
export function LimitSlider({
  label,
  value,
  onValueChange,
  minimumValue,
  maximumValue,
}: {
  label: string;
  value: number;
  onValueChange: (value: number) => void;
  minimumValue: number;
  maximumValue: number;
}) {
  const { colors } = useAppTheme();
  // The hook and SliderTrack below both receive the bounds, so they must be given the same pair;
  // otherwise the track would be drawn for one range and the amount worked out for another.
  const slider = useSliderAmount(
    value,
    minimumValue,
    maximumValue,
    onValueChange,
  );
  const text = { color: colors.primaryDark };
  return (
    <View style={{ marginTop: 16 }}>
      <PlainText style={[styles.label, text]}>
        {`${label}: ${formatValue(value)}`}
      </PlainText>
      <View style={[styles.ends, { marginTop: 16 }]}>
        <PlainText style={text}>Mínimo</PlainText>
        <PlainText style={text}>Máximo</PlainText>
      </View>
      <SliderTrack
        slider={slider}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        label={label}
        dark={colors.accentRegular}
        light={colors.accentLight}
      />
      <View style={styles.ends}>
        <PlainText style={text}>{formatValue(minimumValue)}</PlainText>
        <PlainText style={text}>{formatValue(maximumValue)}</PlainText>
      </View>
    </View>
  );
}

/**
 * The ends style serves both rows, which keeps each caption over its own bound.
 */
const styles = StyleSheet.create({
  label: { fontSize: 16 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
