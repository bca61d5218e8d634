/*
 * Shows one receipt handed over in the route params and reads nothing from the store or the
 * network. receiptTexts turns the receipt into display texts, which fill the general block and the
 * two sections. The button passes the same receipt on to the devolution route, so that screen gets
 * it as a param too.
 */
import { Screen } from '@components/frames/Screen';
import { CoreKit } from '@components/kits';
import { ScrollView, View } from 'react-native';
import { useAppNavigation, useRouteParams } from '@core/navigation/navigator';
import {
  ReceiptBody,
  ReceiptPair,
  ReceiptSection,
  receiptTexts,
} from '../../../components/ReceiptParts';
import { PixCardRouteNames as names } from '../../../routeNames';

/** The receipt of a Pix received, from its statement entry. */
export function Voucher() {
  const { BodyText, SButton } = CoreKit;
  const navigation = useAppNavigation();
  // The chain gives undefined when the route was opened without params; that value goes unchanged
  // to receiptTexts, ReceiptBody and the devolution route.
  const receipt =
    useRouteParams<typeof names.pixAccount.extract.voucher>()?.receipt;
  const t = receiptTexts(receipt);
  // The button sits outside the ScrollView, so it stays in view however long the receipt is.
  return (
    <Screen noPadding>
      <ScrollView contentContainerStyle={{ padding: 24 }}>
        <ReceiptBody
          receipt={receipt}
          general={
            <>
              <ReceiptPair
                look="general"
                label="Data do recebimento: "
                value={t.day}
              />
              <ReceiptPair look="general" label="Valor: " value={t.amount} />
              <ReceiptPair
                look="general"
                label="Data/hora do pagamento: "
                value={t.dayAndTime}
              />
            </>
          }>
          <ReceiptSection title="DESCRIÇÃO">
            <BodyText>{t.description}</BodyText>
          </ReceiptSection>
          <ReceiptSection title="SITUAÇÃO DA TRANSAÇÃO">
            <BodyText>{t.status}</BodyText>
          </ReceiptSection>
        </ReceiptBody>
      </ScrollView>
      <View style={{ padding: 24 }}>
        <SButton
          type="primary"
          label="DEVOLVER"
          onPress={() =>
            navigation.navigate(names.pixAccount.extract.devolution, {
              receipt,
            })
          }
        />
      </View>
    </Screen>
  );
}
