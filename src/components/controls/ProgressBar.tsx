/*
 * Draws a thin horizontal bar filled to a share between 0 and 1, and reports the same share to
 * assistive tech as a whole percentage. The share is cleaned once, so the picture and the reported
 * number come from one value.
 */
import { View, type ViewProps } from 'react-native';
import { useAppTheme } from '@core/theme';
import { a11yValue } from '../base/a11y';

export type ProgressBarProps = ViewProps & {
  type?: string;
  progress?: number;
  /** Colour of the filled part; wins over the type's. */
  color?: string;
  /** What the bar measures, for assistive tech. */
  accessibilityLabel?: string;
};

/**
 * A missing, NaN or infinite share counts as 0, and a finite one is held to 0..1: 1.7 becomes 1
 * and -0.2 becomes 0.
 */
const clampShare = (v: number | undefined) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;

export function ProgressBar({
  type,
  progress,
  color,
  style,
  accessibilityLabel = 'Progresso',
  ...rest
}: ProgressBarProps) {
  const { colors } = useAppTheme();
  const primary = type === 'primary';
  const radius = primary ? 4 : 0;
  // A progress of 0.456 fills 45.6% of the width, while assistive tech is told 46.
  const share = clampShare(progress);
  return (
    <View style={{ paddingVertical: 4 }}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        {...a11yValue({ min: 0, max: 100, now: Math.round(share * 100) })}
        style={[
          {
            width: '100%',
            height: 4,
            borderWidth: 0,
            borderRadius: radius,
            overflow: 'hidden',
            backgroundColor: colors.accentLight,
          },
          style,
        ]}
        {...rest}>
        <View
          testID="progress-fill"
          style={{
            width: `${share * 100}%`,
            height: '100%',
            borderRadius: radius,
            backgroundColor:
              color ?? (primary ? colors.accentRegular : colors.accentDark),
          }}
        />
      </View>
    </View>
  );
}
