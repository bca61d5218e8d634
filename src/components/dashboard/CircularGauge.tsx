import Svg, { Circle } from 'react-native-svg';

export const GAUGE_RADIUS = 100;
const RADIUS = GAUGE_RADIUS;
const STROKE = 1.6;

/** A circular progress view: a thin ring filled counter-clockwise from the top to `value` of `max`; fills its box. */
export function CircularGauge({ value, max }: { value: number; max: number }) {
  const r = RADIUS - STROKE / 2;
  const length = 2 * Math.PI * r;
  const share = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  const size = RADIUS * 2;
  return (
    <Svg
      testID="limit-ring"
      accessibilityValue={{ min: 0, max, now: value }}
      width="100%"
      height="100%"
      viewBox={`0 0 ${size} ${size}`}>
      <Circle
        cx={RADIUS}
        cy={RADIUS}
        r={r}
        stroke="#d4d4d479"
        strokeOpacity={0.5}
        strokeWidth={STROKE}
        fill="none"
      />
      {share > 0 ? (
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          r={r}
          stroke="#fff"
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${length * share} ${length}`}
          strokeLinecap="round"
          // From twelve o'clock, the other way round
          transform={`translate(${size} 0) scale(-1 1) rotate(-90 ${RADIUS} ${RADIUS})`}
        />
      ) : null}
    </Svg>
  );
}
