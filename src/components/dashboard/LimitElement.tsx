import { Text, View, type TextStyle } from 'react-native';
import { amountInRange, moneyText } from '@core/utils/numbers';
import { BodyText } from '../base';
import { useFrameSize } from '@core/theme';
import { CircularGauge, GAUGE_RADIUS as RADIUS } from './CircularGauge';

export interface LimitItem {
  label: string;
  limiteTotal: number;
  /** What is still AVAILABLE under this limit; the used part is the total less it. */
  limiteUtilizado: number;
}

// A value that is no number reads as 0; any other number is kept, so that one out of range
// shows as such instead of as 0.
const amount = (v: unknown) =>
  typeof v === 'number' && !Number.isNaN(v) ? v : 0;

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
export function LimitElement({
  lead = 'Limite ',
  leadSize = 12,
  ...item
}: LimitItem & {
  /** The words before the label in the ring's centre. */
  lead?: string;
  leadSize?: number;
}) {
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
          <CircularGauge value={shown.ring.value} max={shown.ring.max} />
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
            <BodyText fontSize={leadSize} color={white} textAlign="center">
              {lead}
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
