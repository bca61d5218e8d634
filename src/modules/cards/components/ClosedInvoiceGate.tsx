import type { ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { setClosedInvoice } from '../actions';
import { currentCardSelector } from '@core/cardAccount';
import { LoadRetry } from '@components/controls/LoadRetry';

export const INVOICE_LOAD_FAILED =
  'Não foi possível carregar a sua fatura. Verifique sua conexão e tente novamente.';

/** True when the current card's closed invoice could not be loaded. */
export const closedInvoiceFailedSelector = (
  state: Parameters<typeof currentCardSelector>[0],
) => currentCardSelector(state).dadosCliente?.falhaFaturaFechada === true;

/**
 * What shows the closed invoice, or, when it could not be loaded, the failure with a way to
 * load it again: a failed load never reads as an invoice of nothing.
 */
export function ClosedInvoiceGate({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const failed = useAppSelector(closedInvoiceFailedSelector);
  if (!failed) {
    return <>{children}</>;
  }
  return (
    <LoadRetry
      testID="invoice-load-error"
      message={INVOICE_LOAD_FAILED}
      onRetry={() => dispatch(setClosedInvoice())}
    />
  );
}
