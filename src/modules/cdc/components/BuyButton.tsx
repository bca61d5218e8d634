/*
 * Shows a picture, a question and a chevron, and leads to the purchase code. It takes no props and
 * reads nothing from the booklet state, so it looks the same whichever contract is on show. The
 * press opens the 'sms' route and hands it the final destination, 'cdc/buy', in the routeTo param,
 * so that string has to match the name of the purchase-code route.
 */
import { Image, View } from 'react-native';
import { Icon, PlainText, Touchable } from '@components/base';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppTheme } from '@core/theme';
import { img } from '@core/utils/imageUtils';

/** The banner to the purchase code; only the chevron opens it, through the SMS step. */
export function BuyButton() {
  // Theme colours cover the texts, the chevron and the picture's tile; the banner's own background
  // is a fixed white, so the texts need colours that stay readable on it.
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  return (
    <View
      testID="buy-button"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        padding: 16,
      }}>
      <View
        style={{
          width: 76,
          height: 70,
          borderRadius: 12,
          backgroundColor: colors.primaryLight,
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        <Image
          source={img('booklet_shopcar')}
          resizeMode="contain"
          style={{ width: '60%', height: '60%' }}
        />
      </View>
      <View style={{ flex: 1, marginHorizontal: 12 }}>
        <PlainText
          style={{
            fontSize: 16,
            fontWeight: 'bold',
            color: colors.neutralDark,
          }}>
          Quer passar uma compra?
        </PlainText>
        <PlainText style={{ fontSize: 14, color: colors.neutralRegular }}>
          Geraremos um QRCode para efetuar a transação
        </PlainText>
      </View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Gerar código de compra"
        onPress={() => navigateTo('navigate', 'sms', { routeTo: 'cdc/buy' })}>
        <Icon
          name="MaterialIcons/chevron-right"
          size={48}
          color={colors.primaryLight}
        />
      </Touchable>
    </View>
  );
}
