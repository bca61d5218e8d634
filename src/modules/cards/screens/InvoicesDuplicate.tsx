/*
 * Shows the closed invoice's summary and a button that downloads its second copy through one of
 * two providers chosen by configuration. Both the summary and the button sit inside
 * ClosedInvoiceGate, and the button is left out when neither provider is enabled.
 */
import { ScrollView } from 'react-native';
import { ControlKit } from '@components/kits';
import { useTiposBoletos } from '@core/config/hooks';
import { track } from '@core/store/actionHelpers';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { cardSelector } from '../billetSelectors';
import { ClosedInvoiceGate } from '../components/ClosedInvoiceGate';
import { InvoiceSummary } from '../components/InvoiceSummary';
import {
  gerarSegundaViaFolhetra,
  gerarSegundaViaPapelio,
} from '../invoiceActions';

/** The closed invoice's figures and its second copy, from the issuer's document provider. */
export function InvoicesDuplicate() {
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  const summary = useAppSelector(cardSelector);
  const { folhetra, papelio } = useTiposBoletos();

  // With both providers enabled, folhetra wins. The fallback to papelio needs no check of its own,
  // because the button that calls this is rendered only when at least one of the two is set.
  const download = () => {
    if (folhetra) {
      // Tracked before the dispatch, so the event counts the press whatever the download's
      // outcome.
      track('BAIXAR_BOLETO', { tipo: 'FOLHETRA' });
      return dispatch(gerarSegundaViaFolhetra());
    }
    track('BAIXAR_BOLETO', { tipo: 'PAPELIO' });
    return dispatch(gerarSegundaViaPapelio());
  };

  return (
    <ScrollView
      testID="invoice-duplicate"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      contentContainerStyle={{ padding: 24 }}>
      <ClosedInvoiceGate>
        <InvoiceSummary summary={summary} />
        {folhetra || papelio ? (
          <Button
            type="primary"
            label="BAIXAR FATURA"
            style={{ marginTop: 32 }}
            onPress={download}
          />
        ) : null}
      </ClosedInvoiceGate>
    </ScrollView>
  );
}
