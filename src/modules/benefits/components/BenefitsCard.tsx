/*
 * Draws one benefit card as a scaled picture, with the chip, holder name, masked number and
 * balance laid over the art. The issuer key and the card's agreement together choose the art,
 * while the texts come straight from the card record, so nothing is fetched or kept in state here.
 * With an onPress the picture becomes a button with a spoken label; without one it is a plain
 * view.
 */
import { Image, View } from 'react-native';
import { PlainText, Touchable } from '@components/base';
import { useEmissorKey } from '@core/config/hooks';
import type { CartaoBeneficio } from '@core/store/slices/records';
import { useAppTheme } from '@core/theme';
import { ratioX } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { moneyFormatMask } from '@core/utils/masks';
import { benefitCardArt, chipText } from '../cardArt';

export interface BenefitsCardProps {
  data: CartaoBeneficio;
  onPress?: () => void;
}

/**
 * A number that is not a string gives '' instead of failing on slice, and a short one comes back
 * whole: '6012345' gives '2345', '12' gives '12'.
 */
const lastFour = (numero: unknown) =>
  typeof numero === 'string' ? numero.slice(-4) : '';

/** The picture of one benefit card, dimmed with a lock while it is blocked. */
export function BenefitsCard({ data, onPress }: BenefitsCardProps) {
  const key = useEmissorKey();
  const { colors } = useAppTheme();
  // Both sides pass through the same ratioX, and the frame, the art and the lock layer reuse these
  // two values so that they cover each other exactly.
  const width = ratioX(285);
  const height = ratioX(186);
  // Only the exact status 'B' counts as blocked; a missing or different status draws no lock.
  const blocked = data.statusCartao === 'B';
  const number = `**** **** **** ${lastFour(data.numeroCartao)}`;
  // A null or undefined balance is formatted as 0.
  const balance = moneyFormatMask(data.saldoDisponivel ?? 0);
  const name = String(data.nomeImpresso ?? '');
  // Built once and used by both returns below, so the pressable and the plain card look the same.
  // The order of the children matters: the art first, the texts over it, and the lock layer last
  // so that it covers both.
  const picture = (
    <View style={{ width, height, borderRadius: 8, overflow: 'hidden' }}>
      <Image
        testID="benefit-card-art"
        source={img(benefitCardArt(key, data.idConvenio))}
        resizeMode="contain"
        style={{ position: 'absolute', width, height }}
        accessibilityIgnoresInvertColors
      />
      <View
        style={{
          flex: 1,
          paddingLeft: 24,
          paddingRight: 8,
          paddingTop: 8,
          paddingBottom: 16,
          justifyContent: 'space-between',
        }}>
        <View
          style={{
            alignSelf: 'flex-end',
            backgroundColor: '#5a5a5acc',
            borderRadius: 10,
            paddingHorizontal: 8,
            paddingVertical: 2,
          }}>
          <PlainText style={{ color: '#fff', fontSize: 8, textAlign: 'right' }}>
            {chipText(data)}
          </PlainText>
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'flex-end',
            justifyContent: 'space-between',
          }}>
          <View style={{ flexShrink: 1 }}>
            <PlainText style={{ color: '#fff', fontSize: 14 }}>
              {name}
            </PlainText>
            <PlainText style={{ color: '#fff', fontSize: 16 }}>
              {number}
            </PlainText>
          </View>
          <View
            style={{
              backgroundColor: '#000000b3',
              borderRadius: 10,
              paddingHorizontal: 8,
              paddingVertical: 4,
            }}>
            <PlainText
              testID="benefit-card-balance"
              style={{ color: '#fff', fontSize: 14, fontWeight: 'bold' }}>
              {balance}
            </PlainText>
          </View>
        </View>
      </View>
      {blocked ? (
        <View
          testID="benefit-card-blocked"
          accessibilityRole="image"
          accessibilityLabel="Cartão bloqueado"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width,
            height,
            borderRadius: 8,
            backgroundColor: `${colors.neutralDark}aa`,
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          <Image
            source={img('block')}
            style={{ width: ratioX(50), height: ratioX(50) }}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
    </View>
  );
  // Without a handler the card takes no button role, so a screen reader announces no action. The
  // testID is the same in both branches.
  if (!onPress) {
    return <View testID="benefit-card">{picture}</View>;
  }
  // With agreement 10, nomeFantasia 'Loja', tipoContrato 'Vale' and a number ending in 2345, a
  // blocked card reads 'Loja - Vale, final 2345, bloqueado'. Under agreement 52 the 'Loja - ' part
  // drops out.
  const label = `${chipText(data)}, final ${lastFour(data.numeroCartao)}${
    blocked ? ', bloqueado' : ''
  }`;
  // The handler is wrapped so that the caller's onPress receives no press event.
  return (
    <Touchable
      testID="benefit-card"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}>
      {picture}
    </Touchable>
  );
}
