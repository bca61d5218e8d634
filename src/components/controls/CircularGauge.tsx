// A ring filled to `value` of `max`, with whatever the caller puts in its centre.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircularGaugeProps {
  /** Outer radius in design pixels. */
  radius: number;
  value: number;
  max: number;
  /** Width of both arcs. */
  width?: number;
  color: string;
  trackColor: string;
  trackOpacity?: number;
  /** The filled arc runs from twelve o'clock the other way round. */
  counterClockwise?: boolean;
  /** Drawn over the ring's centre. */
  children?: ReactNode;
  /** What the ring measures, for screen readers. */
  label: string;
  testID?: string;
}

/** The filled share, 0 to 1; nothing for a maximum of 0 or figures that are no numbers. */
export function gaugeShare(value: number, max: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(max) || max <= 0) {
    return 0;
  }
  return Math.min(1, Math.max(0, value / max));
}

export function CircularGauge({
  radius,
  value,
  max,
  width = 2,
  color,
  trackColor,
  trackOpacity = 1,
  counterClockwise = false,
  children,
  label,
  testID,
}: CircularGaugeProps) {
  const size = radius * 2;
  const r = radius - width / 2;
  const length = 2 * Math.PI * r;
  const share = gaugeShare(value, max);
  const turn = counterClockwise
    ? `translate(${size} 0) scale(-1 1) rotate(-90 ${radius} ${radius})`
    : `rotate(-90 ${radius} ${radius})`;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityValue={{
        min: 0,
        max: Math.max(0, max),
        now: Math.max(0, value),
      }}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, max)}
      aria-valuenow={Math.max(0, value)}
      style={{
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      <Svg
        width={size}
        height={size}
        style={{ position: 'absolute', top: 0, left: 0 }}
        aria-hidden>
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={trackColor}
          strokeOpacity={trackOpacity}
          strokeWidth={width}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            testID={testID ? `${testID}-arc` : undefined}
            cx={radius}
            cy={radius}
            r={r}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${length * share} ${length}`}
            transform={turn}
          />
        ) : null}
      </Svg>
      {children}
    </View>
  );
}
