/*
 * Shows the receipt of a scheduled payment and lets the user share it. The receipt arrives as a
 * route parameter and is turned into display texts once per render; the shared body then gets the
 * lines particular to a scheduled payment through its general slot.
 */
import { Screen } from '@components/frames/Screen';
import { useShareView } from '@components/frames/useShareView';
import { CoreKit } from '@components/kits';
import { ScrollView, View } from 'react-native';
import { useRouteParams } from '@core/navigation/navigator';
import {
  MISSING,
  ReceiptBody,
  ReceiptPair,
  ReceiptSection,
  receiptTexts,
} from '../../../components/ReceiptParts';
import type { PixCardRouteNames } from '../../../routeNames';

/**
 * The route name serves as a type alone, so the import of the names disappears at build time.
 */
type Route = typeof PixCardRouteNames.pixAccount.extract.cancelAppointment;

/**
 * The receipt of a scheduled Pix, from its statement entry. The entry carries no moment of the
 * scheduling, and the middleware offers no cancellation: that button stays without a request.
 */
export function CancelAppointment() {
  const { BodyText, SButton } = CoreKit;
  // Stays undefined when the screen is opened without parameters, and is passed on in that form.
  const receipt = useRouteParams<Route>()?.receipt;
  // The ref marks what is shared: the receipt is inside that view and the buttons are outside it.
  // Its collapsable={false} keeps Android from optimising the native view away.
  const { view, start } = useShareView();
  const t = receiptTexts(receipt);
  return (
    <Screen noPadding>
      <ScrollView>
        <View
          ref={view}
          collapsable={false}
          style={{ padding: 24, backgroundColor: '#FFFFFF' }}>
          <ReceiptBody
            receipt={receipt}
            general={
              <>
                <ReceiptPair
                  look="general"
                  label="Data agendada para pagamento: "
                  value={t.day}
                />
                <ReceiptPair look="general" label="Valor: " value={t.amount} />
                <ReceiptPair
                  look="general"
                  label="Data/hora do Agendamento: "
                  value={MISSING}
                />
              </>
            }
          />
          <ReceiptSection title="SITUAÇÃO DA TRANSAÇÃO">
            <BodyText>{t.status}</BodyText>
          </ReceiptSection>
        </View>
      </ScrollView>
      <View style={{ padding: 24, gap: 12 }}>
        <SButton type="secondary" label="COMPARTILHAR" onPress={start} />
        <SButton
          type="primary"
          label="CANCELAR AGENDAMENTO"
          onPress={() => undefined}
        />
      </View>
    </Screen>
  );
}
