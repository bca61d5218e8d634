/*
 * Shows a boleto's digitable line and lets the holder copy it or, where the configuration enables
 * it, download the PDF. When the route asks for a standalone boleto, the hook dispatches the
 * request once after mounting and hands back just the failure flag and a retry. The boleto itself
 * is read from the store through the selectors, so the line and the buttons follow store changes
 * without the hook passing any data on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import { useTiposBoletos } from '@core/config/hooks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { LoadRetry } from '@components/controls/LoadRetry';
import { gerarBoleto } from '../invoiceActions';
import { invoicesSelector } from '../invoiceSelectors';
import { COPIED, copyText } from '@core/store/deviceActions';
import { downloadBillet } from '../paymentActions';
import {
  boletoLine,
  boletoSelector,
  faturaFechadaSelector,
  shownBoleto,
} from '../paymentSelectors';
import { useRouteParams } from '@core/navigation/navigator';

/** Asks once for the standalone boleto when told to; false once that request came to nothing. */
function useStandaloneBoleto(requested: boolean) {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  // Kept in a ref so that setting it causes no render and a later run of the effect finds it set.
  // A retry calls request directly and so isn't held back by it.
  const asked = useRef(false);
  const request = useCallback(async () => {
    // Clearing the flag first takes the failure notice off the screen while a new attempt runs; a
    // falsy result brings it back.
    setFailed(false);
    setFailed(!(await dispatch(gerarBoleto())));
  }, [dispatch]);
  useEffect(() => {
    if (requested && !asked.current) {
      asked.current = true;
      request();
    }
  }, [requested, request]);
  return { failed, retry: request };
}

/** The boleto's digitable line, to copy, and its PDF. */
export function GenerateBillet() {
  const { BodyText, HeadingText, SView } = CoreKit;
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  const { avulso } = useTiposBoletos();
  const boleto = useAppSelector(boletoSelector);
  const { actualInvoices } = useAppSelector(invoicesSelector);
  const closedLine = useAppSelector(faturaFechadaSelector);
  // The invoice's own line as the screen opened; a standalone boleto's replaces it.
  const [invoiceLine] = useState(closedLine);
  const { failed, retry } = useStandaloneBoleto(
    useRouteParams<'generateBillet'>()?.requestBoleto === true,
  );

  const item = shownBoleto(boleto, actualInvoices.valorTotal);
  // Falls through on null or undefined, not on an empty string. With no boleto line and an invoice
  // line of '123', '123' is shown; with neither, the line is '' and copying is disabled.
  const line = boletoLine(item) ?? invoiceLine ?? '';
  // Missing or empty bytes leave the download button visible but disabled.
  const withPdf = typeof item?.bytes === 'string' && item.bytes !== '';

  return (
    <ScrollView
      testID="generate-billet"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      contentContainerStyle={{ padding: 24 }}>
      <HeadingText fontSize={16} style={{ textTransform: 'uppercase' }}>
        Linha Digitável do Boleto
      </HeadingText>
      <BodyText
        testID="billet-line"
        fontSize={22}
        fontWeight="bold"
        color="primaryRegular"
        mt={16}
        selectable>
        {line}
      </BodyText>
      {failed ? (
        <SView mt={24}>
          <LoadRetry
            testID="billet-load-failure"
            message="Não foi possível gerar o boleto."
            onRetry={retry}
          />
        </SView>
      ) : null}
      <SView mt={24}>
        {avulso ? (
          <Button
            type="secondary"
            label="BAIXAR BOLETO"
            disabled={!withPdf}
            onPress={() => dispatch(downloadBillet(item))}
          />
        ) : null}
        <Button
          type="primary"
          label="COPIAR LINHA DIGITÁVEL"
          disabled={line === ''}
          onPress={() => dispatch(copyText(line, COPIED))}
        />
      </SView>
    </ScrollView>
  );
}
