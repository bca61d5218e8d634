/*
 * Reads the last transfer's voucher from the store and lists the label and value pairs that
 * voucherDetailRows makes of it. It requests nothing itself.
 */
import { View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppSelector } from '@core/store/hooks';
import { PageLayout } from '../../../../components/PageLayout';
import ResumeItem from '../../../../components/ResumeItem';
import { pixcardTransferVoucherSelector } from '../../../../selectors';
import { voucherDetailRows } from '../../../../voucher';

/** The figures of the last transfer: amount, installments, total and costs. */
export function Details() {
  const { Screen } = CoreKit;
  // Passed on unchecked, so coping with an absent voucher is up to voucherDetailRows. Labels serve
  // as React keys and must be unique.
  const voucher = useAppSelector(pixcardTransferVoucherSelector);
  return (
    <Screen noPadding>
      <PageLayout buttonLabel="salvar">
        <View style={{ marginTop: 50 }}>
          {voucherDetailRows(voucher).map(([label, value]) => (
            <ResumeItem key={label} label={label} value={value} mb={24} />
          ))}
        </View>
      </PageLayout>
    </Screen>
  );
}
