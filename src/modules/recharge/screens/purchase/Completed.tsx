/*
 * Confirms a paid recharge and leads on to its receipt. The result arrives as route params and is
 * passed on unchanged.
 */
import { View } from 'react-native';
import { Icon, PlainText } from '@components/base';
import { useAppNavigation, useRouteParams } from '@core/navigation/navigator';
import { useAppTheme } from '@core/theme';
import { RechargePageLayout } from '../../components/rechargeParts';

export function Completed() {
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const params = useRouteParams<'recharge/purchase/completed'>();
  return (
    <RechargePageLayout
      testID="recharge-completed-page"
      button={{
        label: 'Ver Comprovante',
        testID: 'recharge-voucher',
        // The voucher page reads product and giftCard from its params and shows an empty screen
        // without a product, so the whole result is handed over; phone number and amount it takes
        // from the store.
        onPress: () => navigation.navigate('recharge/purchase/voucher', params),
      }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Icon
          name="MaterialIcons/check-circle"
          size={100}
          color={colors.primaryDark}
        />
        <PlainText
          style={{
            marginTop: 20,
            fontWeight: 'bold',
            fontSize: 16,
            color: colors.neutralDark,
          }}>
          Recarga realizada com sucesso
        </PlainText>
      </View>
    </RechargePageLayout>
  );
}
