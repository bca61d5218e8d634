/*
 * Lists the installments of the current contract under two tabs, open and paid, below its purchase
 * card. The selector supplies the contract and its installment views; the tab filters them
 * locally. Paying a row first stores the chosen installment, then moves to the payment page.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { setCurrentInstallment } from '../actions';
import { ListItemPlotsBooklet, PaymentBooklet } from '../components';
import { bookletInstallmentsInformation } from '../selectors';
import type { CdcInstallmentView } from '../selectors';

const TABS = [{ label: 'Em Aberto' }, { label: 'Pagas' }];
/**
 * Compared exactly, including case, with the status texts of the selector. An installment with a
 * status outside these two and "Pago" appears under neither tab.
 */
const OPEN = ['a Pagar', 'em Atraso'];

/** The contract on show: its purchase card and its installments, open and paid. */
export function MyPaymentBooklet() {
  const { Button, RoundedTab, HeadingText } = ControlKit;
  const { SView } = CoreKit;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const contract = useAppSelector(bookletInstallmentsInformation);
  const [tab, setTab] = useState(0);

  // Filtering keeps the selector's order, which matters because the first open row is the one
  // marked as available for payment. With installments 1 paid, 2 overdue and 3 payable, the open
  // tab lists 2 and 3 and marks 2.
  const rows = contract.cdcList.filter(item =>
    tab === 0
      ? OPEN.includes(item.statusBookletValue.value)
      : item.statusBookletValue.value === 'Pago',
  );
  // Serves both the payment button and a press on the row. Rows on the open tab all get the press
  // handler, not just the first; paid rows get none.
  const pay = async (item: CdcInstallmentView) => {
    // Awaited so that the choice is dispatched before the payment page opens; if it rejects, the
    // navigation does not happen.
    await dispatch(setCurrentInstallment(item.idBooklet));
    navigation.navigate('cdc/payment/main');
  };

  return (
    <ScrollView
      testID="my-payment-booklet"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View style={{ alignItems: 'center', paddingTop: 16 }}>
        <PaymentBooklet
          labelName={contract.name}
          accomplished={contract.accomplished}
          totalValue={contract.valorTotal}
        />
      </View>
      <SView px={24} pb={32}>
        <Button
          type="secondary"
          label="DADOS DA COMPRA"
          onPress={() => navigation.navigate('cdc/contract')}
        />
        <SView my={16}>
          <HeadingText size="medium">Parcelas do carnê</HeadingText>
        </SView>
        <RoundedTab tabItens={TABS} currentIndex={tab} onPressItem={setTab} />
        <View style={{ marginTop: 8 }}>
          {rows.map((item, index) => (
            <ListItemPlotsBooklet
              key={String(item.idBooklet)}
              numeroParcela={item.numeroParcela}
              totalParcelas={item.totalParcelas}
              valorTotal={item.valorTotal}
              dataVencimento={item.dataVencimento}
              status={item.statusBookletValue.value}
              availablePayment={tab === 0 && index === 0}
              buttonPaymentCallback={() => pay(item)}
              itemPressCallback={tab === 0 ? () => pay(item) : undefined}
            />
          ))}
        </View>
      </SView>
    </ScrollView>
  );
}
