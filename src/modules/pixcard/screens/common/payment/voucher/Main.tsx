/*
 * Lists the main rows of the voucher held in the store and leads on to the details screen. Both
 * screens read the same selector, so no voucher is passed along as a route parameter.
 */
import { StyleSheet, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppSelector } from '@core/store/hooks';
import ResumeItem from '../../../../components/ResumeItem';
import { PixCardRouteNames as names } from '../../../../routeNames';
import { pixcardTransferVoucherSelector } from '../../../../selectors';
import { voucherRows } from '../../../../voucher';

/** The voucher of the last transfer carried out. */
export function Main() {
  const { Screen, SButton } = CoreKit;
  const navigation = useAppNavigation();
  // A new voucher in the store redraws the rows. Their labels double as React keys, so voucherRows
  // mustn't return the same label twice.
  const voucher = useAppSelector(pixcardTransferVoucherSelector);
  return (
    <Screen>
      <View style={styles.page}>
        <View>
          {voucherRows(voucher).map(([label, value]) => (
            <ResumeItem key={label} label={label} value={value} mb={24} />
          ))}
        </View>
        <View style={styles.foot}>
          <SButton type="primary" label="COMPARTILHAR" />
          <SButton
            type="secondary"
            label="VER DETALHES DA TRANSAÇÃO"
            mt={20}
            onPress={() =>
              navigation.navigate(names.common.payment.voucher.details)
            }
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * Filling the height with space between pushes the buttons to the bottom when the rows are few.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  foot: { alignItems: 'center' },
});
