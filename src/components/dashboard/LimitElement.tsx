import { Text, View, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { amountInRange, moneyText } from '@core/utils/numbers';
import { BodyText } from '../base';
import { useFrameSize } from '@core/theme';

export interface LimitItem {
  label: string;
  limiteTotal: number;
  /** What is still AVAILABLE under this limit; the used part is the total less it. */
  limiteUtilizado: number;
}

const RADIUS = 100;
const STROKE = 1.6;

// A value that is no number reads as 0; any other number is kept, so that one out of range
// shows as such instead of as 0.
const amount = (v: unknown) =>
  typeof v === 'number' && !Number.isNaN(v) ? v : 0;

/** A thin ring filled counter-clockwise from the top to `value` of `max`; fills its box. */
function Ring({ value, max }: { value: number; max: number }) {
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

const white = '#fff';
const small: TextStyle = { fontSize: 12, color: white };
const figure: TextStyle = { fontSize: 16, fontWeight: 'bold', color: white };

/**
 * The item's figures. A limit or a balance out of range (below 0, or more than money holds)
 * makes the line unreadable: its amounts show "-" and the ring is empty, as for a line without
 * figures.
 */
function limitFigures({ limiteTotal, limiteUtilizado }: LimitItem) {
  const total = amount(limiteTotal);
  const available = amount(limiteUtilizado);
  const valid = amountInRange(total, false) && amountInRange(available, false);
  const used = total - available;
  return {
    ring: valid
      ? { value: used > 0 ? used : 0, max: total }
      : { value: 0, max: 0 },
    available: moneyText(available, false),
    used: valid ? moneyText(used) : '-',
    total: moneyText(total, false),
  };
}

/**
 * One slide of the limits carousel: the ring gauge with the amounts around it. The ring gives
 * way to the amounts on a narrow frame, down to what they leave of the row.
 */
export function LimitElement(item: LimitItem) {
  const { width } = useFrameSize();
  const shown = limitFigures(item);
  return (
    <View
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        marginBottom: 8,
      }}>
      <View
        style={{
          width: width - 48,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        <View
          style={{
            flexBasis: RADIUS * 2,
            flexShrink: 1,
            maxWidth: RADIUS * 2,
            aspectRatio: 1,
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          <Ring value={shown.ring.value} max={shown.ring.max} />
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
            }}>
            <BodyText fontSize={12} color={white} textAlign="center">
              {'Limite '}
              <Text style={{ fontWeight: 'bold' }}>{item.label}</Text>
            </BodyText>
            <BodyText
              fontSize={18}
              fontWeight="bold"
              color={white}
              textAlign="center">
              {shown.available}
            </BodyText>
          </View>
        </View>
        <View
          style={{
            marginLeft: 12,
            flexShrink: 0,
            alignSelf: 'stretch',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}>
          <BodyText style={small}>Limite utilizado</BodyText>
          <BodyText style={figure}>{shown.used}</BodyText>
          <View style={{ height: 8 }} />
          <BodyText style={small}>Limite total</BodyText>
          <BodyText style={figure}>{shown.total}</BodyText>
        </View>
      </View>
    </View>
  );
}
