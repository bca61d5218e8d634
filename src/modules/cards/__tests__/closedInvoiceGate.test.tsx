/*
 * Opens three screens with a current card whose closed invoice is marked as failed, and checks
 * that they show the failure message instead of a zero amount. Pressing the retry must then
 * request the invoice with that card's token and replace the message with the loaded total. Spies
 * answer the closed invoice and the instalment offers, and fake timers are in force from before
 * the render until the mocks are restored.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { testConfig } from '@test/renderWithProviders';
import { INVOICE_LOAD_FAILED } from '../components/ClosedInvoiceGate';
import * as requests from '../requests';
import { InvoicesDuplicate } from '../screens/InvoicesDuplicate';
import { InvoicesMain } from '../screens/InvoicesMain';
import { Payment } from '../screens/Payment';
import {
  card,
  renderRoute,
  settle,
  signedInStore,
} from '../__testutils__/dashboardHarness';
import {
  closedInvoice,
  ok,
  stubInvoiceLoads,
} from '../__testutils__/invoiceAnswers';

beforeEach(() => {
  jest.useFakeTimers();
  stubInvoiceLoads();
  // Set after stubInvoiceLoads so that this answer is the one in force: the total 880 is what the
  // retry must bring to the screen.
  jest
    .spyOn(requests, 'getClosedInvoice')
    .mockResolvedValue(ok(closedInvoice({ valorTotal: 880 })));
  jest
    .spyOn(requests, 'parcelamentoDeFatura')
    .mockResolvedValue(ok({ parcelamentos: [] }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each<[string, ComponentType<any>, string]>([
  ['invoices', InvoicesMain, '880,00'],
  ['payment', Payment, 'R$ 880,00'],
  ['secondBillet', InvoicesDuplicate, 'R$ 880,00'],
])(
  '%s: a closed invoice that did not load is told, never shown as zero, and loads on request',
  async (route, Screen, figure) => {
    const store = signedInStore([
      card(11, { dadosCliente: { falhaFaturaFechada: true } }),
    ]);
    renderRoute(route, Screen, { store, config: testConfig });
    await settle();
    expect(screen.getByText(INVOICE_LOAD_FAILED)).toBeTruthy();
    // A string query matches the whole text, so the amount with and without R$ needs its own
    // check.
    expect(screen.queryByText('0,00')).toBeNull();
    expect(screen.queryByText('R$ 0,00')).toBeNull();

    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await settle();
    expect(requests.getClosedInvoice).toHaveBeenCalledWith('token-11');
    expect(screen.queryByText(INVOICE_LOAD_FAILED)).toBeNull();
    expect(screen.getByText(figure)).toBeTruthy();
  },
);
