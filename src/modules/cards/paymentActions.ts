// Actions of the invoice payment screens: where a boleto press leads, the installment entry
// and the standalone boleto's PDF. None of them throws.
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { track } from '@core/store/actionHelpers';
import { showToast } from '@core/store/feedback';
import type { BoletoAvulsoItem } from '@core/store/slices/fatura';
import type { AppThunk } from '@core/store/types';
import { saveBilletPdf } from '@core/store/deviceActions';
import { convertNumber } from '@core/utils/numbers';
import { cardSelector as summarySelector } from './billetSelectors';
import {
  generateQRCode,
  limparBoleto,
  type QrNavigation,
} from './invoiceActions';
import { faturaFechadaSelector } from './paymentSelectors';
import {
  belowDocumentMinimum,
  installmentBilletStep,
  NO_BILLET_DATA,
  paymentBilletStep,
} from './paymentRules';

/** The screen whose boleto path runs: the two differ in what they refuse. */
export type BilletOrigin = 'payment' | 'installment';

/**
 * A boleto press: refused for an invoice below the configured minimum, else the stored
 * boleto is cleared and the boleto screen opens, asking for a standalone boleto when it may.
 */
export function openBillet(
  origin: BilletOrigin,
  navigateTo: NavigateTo,
): AppThunk {
  return (dispatch, getState, { config }) => {
    const state = getState();
    const refusal = belowDocumentMinimum(
      summarySelector(state).valorTotal,
      config.valorMinimoGeracaoFatura,
    );
    if (refusal !== undefined) {
      dispatch(showToast(refusal));
      return;
    }
    dispatch(limparBoleto());
    const step = (
      origin === 'payment' ? paymentBilletStep : installmentBilletStep
    )(Boolean(config.tiposBoletos?.avulso), faturaFechadaSelector(state));
    if (step === 'unavailable') {
      dispatch(showToast(NO_BILLET_DATA));
      return;
    }
    navigateTo(
      'navigate',
      'generateBillet',
      step === 'request' ? { requestBoleto: true } : undefined,
    );
  };
}

/** An installment offer chosen: its entry ("R$ 1.234,56") is paid by Pix where offered, else by boleto. */
export function payInstallmentEntry(
  entry: string,
  navigation: QrNavigation,
  navigateTo: NavigateTo,
): AppThunk<Promise<unknown>> {
  return async (dispatch, _getState, { config }) => {
    track('ESCOLHER_OPCAO_DE_PARCELAMENTO');
    if (config.tiposPagamentos?.pix) {
      const amount = entry.split('R$ ')[1] ?? '';
      // Only an entry that reads as an amount above zero is charged: never 0,00 or the total.
      if (!(convertNumber(amount) > 0)) {
        return undefined;
      }
      return dispatch(generateQRCode(navigation, amount, 'Installment'));
    }
    dispatch(openBillet('installment', navigateTo));
    return undefined;
  };
}

/** The standalone boleto's PDF, into the documents folder. */
export function downloadBillet(
  item: BoletoAvulsoItem | undefined,
): AppThunk<Promise<void>> {
  return async dispatch => {
    track('BAIXAR_BOLETO', { tipo: 'AVULSO' });
    await dispatch(saveBilletPdf(item?.bytes, 'documents'));
  };
}
