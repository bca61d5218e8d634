import { Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { numberRepresentation } from '../../core/utils/numbers';
import { BodyText } from '../base';

export interface LimitItem {
  label: string;
  limiteTotal: number;
  /** What is still AVAILABLE under this limit; the used part is the total less it. */
  limiteUtilizado: number;
}

const RADIUS = 100;
const STROKE = 1.6;

const finite = (v: unknown) =>
  typeof v === 'number' && Number.isFinite(v) ? v : 0;

/** A thin ring filled counter-clockwise from the top to `value` of `max`. */
function Ring({ value, max }: { value: number; max: number }) {
  const r = RADIUS - STROKE / 2;
  const length = 2 * Math.PI * r;
  const share = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  const size = RADIUS * 2;
  return (
    <Svg
      testID="limit-ring"
      accessibilityValue={{ min: 0, max, now: value }}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ maxWidth: '100%' }}>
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
const amount: TextStyle = { fontSize: 16, fontWeight: 'bold', color: white };

/** One slide of the limits carousel: the ring gauge with the amounts around it. */
export function LimitElement({
  label,
  limiteTotal,
  limiteUtilizado,
}: LimitItem) {
  const { width } = useWindowDimensions();
  const total = finite(limiteTotal);
  const available = finite(limiteUtilizado);
  const used = total - available;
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
            maxWidth: 200,
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          <Ring value={used > 0 ? used : 0} max={total} />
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
              <Text style={{ fontWeight: 'bold' }}>{label}</Text>
            </BodyText>
            <BodyText
              fontSize={18}
              fontWeight="bold"
              color={white}
              textAlign="center">
              {`R$ ${numberRepresentation(available)}`}
            </BodyText>
          </View>
        </View>
        <View
          style={{
            marginLeft: 12,
            alignSelf: 'stretch',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}>
          <BodyText style={small}>Limite utilizado</BodyText>
          <BodyText
            style={amount}>{`R$ ${numberRepresentation(used)}`}</BodyText>
          <View style={{ height: 8 }} />
          <BodyText style={small}>Limite total</BodyText>
          <BodyText
            style={amount}>{`R$ ${numberRepresentation(total)}`}</BodyText>
        </View>
      </View>
    </View>
  );
}
