/*
 * Shows a limit as a circular gauge with the remaining amount in its centre and the used and total
 * amounts below. The two inputs are first reduced to finite numbers and the remainder is derived
 * from them; these three figures then feed both the gauge and the texts. It keeps no state of its
 * own.
 */
import { View } from 'react-native';
import { CircularGauge } from '@components/controls/CircularGauge';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';
import { numberRepresentation } from '@core/utils/numbers';

export interface BenefitsLimitElementProps {
  label: string;
  limiteTotal?: number;
  limiteUtilizado?: number;
  /** Passed by the caller and not shown. */
  limiteDisponivel?: number;
}

/**
 * Undefined, NaN and infinite values become 0, so the subtraction below cannot give NaN. Text
 * counts as 0 too, even a numeric string such as '100'.
 */
const figure = (v: unknown) =>
  typeof v === 'number' && Number.isFinite(v) ? v : 0;

/** The balance ring: what is left of the period's total, with the used and total under it. */
export function BenefitsLimitElement({
  label,
  limiteTotal,
  limiteUtilizado,
}: BenefitsLimitElementProps) {
  const { BodyText } = CoreKit;
  const { colors } = useAppTheme();
  const total = figure(limiteTotal);
  const used = figure(limiteUtilizado);
  // Worked out here, not taken from limiteDisponivel. It can go negative: a total of 300 with 350
  // used gives -50, which goes to the text as it is while the gauge is held at 0. With 120 used,
  // both take 180.
  const left = total - used;
  const dark = colors.primaryDark ?? '#000';
  return (
    <View
      testID="benefits-ring"
      style={{ alignItems: 'center', paddingVertical: 16 }}>
      <CircularGauge
        testID="benefits-gauge"
        label={`Limite ${label}`}
        radius={80}
        value={left > 0 ? left : 0}
        max={total}
        width={2}
        color={dark}
        trackColor={colors.neutral ?? '#999'}
        trackOpacity={0.5}
        counterClockwise>
        <BodyText fontSize={14} style={{ color: dark }}>
          {'Limite '}
          <BodyText fontSize={14} fontWeight="bold" style={{ color: dark }}>
            {label}
          </BodyText>
        </BodyText>
        <BodyText
          testID="benefits-ring-left"
          fontSize={24}
          fontWeight="bold"
          style={{ color: dark }}>
          {`R$ ${numberRepresentation(left)}`}
        </BodyText>
      </CircularGauge>
      <View style={{ flexDirection: 'row', marginTop: 16, gap: 40 }}>
        <View>
          <BodyText fontSize={10}>Limite utilizado</BodyText>
          <BodyText testID="benefits-used" fontSize={14} fontWeight="bold">
            {`R$ ${numberRepresentation(used)}`}
          </BodyText>
        </View>
        <View>
          <BodyText fontSize={10}>Limite total</BodyText>
          <BodyText testID="benefits-total" fontSize={14} fontWeight="bold">
            {`R$ ${numberRepresentation(total)}`}
          </BodyText>
        </View>
      </View>
    </View>
  );
}
