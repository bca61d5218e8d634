/*
 * Checks the duplicate-invoice screen: the figures it shows with and without a closed invoice, and
 * which provider its download goes to. Both provider requests and the PDF opener are stubbed, so a
 * press can run to its end and the call counts tell which provider was used. The configuration
 * passed to open decides whether there is a download button at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import type { AppConfig } from '@core/config/types';
import { analyticsLog, clearAnalyticsLog } from '@platform/analytics';
import { files } from '@platform/files';
import { testConfig } from '@test/renderWithProviders';
import * as requests from '../requests';
import { InvoicesDuplicate } from '../screens/InvoicesDuplicate';
import { renderRoute, settle } from '../__testutils__/dashboardHarness';
import { holderWithClosed } from '../__testutils__/invoiceAnswers';

beforeEach(() => {
  jest.useFakeTimers();
  clearAnalyticsLog();
  jest
    .spyOn(requests, 'segundaViaFolhetra')
    .mockResolvedValue({ ok: true, path: 'blob:folhetra' });
  jest
    .spyOn(requests, 'segundaViaPapelio')
    .mockResolvedValue({ ok: true, path: 'blob:papelio' });
  // Lets the opening step after a successful request complete without a viewer; the reset in
  // afterEach takes it away again.
  files.bind({ openPdf: async () => undefined });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  files.reset();
});

async function open(
  tiposBoletos: AppConfig['tiposBoletos'],
  invoice: Record<string, unknown> | null = {},
) {
  // Replaces the whole tiposBoletos setting, so a provider the test leaves out is undefined and
  // counts as off.
  const config = { ...testConfig, tiposBoletos };
  const store = holderWithClosed(invoice, config);
  renderRoute('secondBillet', InvoicesDuplicate, { store, config });
  await settle();
}

test('the closed invoice figures over the download', async () => {
  await open({ folhetra: true }, { valorTotal: 1234.56, valorMinimo: 185.18 });
  for (const text of [
    'Fatura de junho',
    'CARLA MENDES',
    '10 junho 2030',
    'R$ 1.234,56',
    'R$ 185,18',
    'BAIXAR FATURA',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test("without a closed invoice: zero figures and today's dates", async () => {
  await open({ folhetra: true }, null);
  // Read after the screen has settled and formatted with the same locale. Jest's modern fake
  // timers mock Date as well, so real time passing does not move it.
  const today = new Date();
  expect(
    screen.getByText(`Fatura de ${format(today, 'MMMM', { locale: ptBR })}`),
  ).toBeTruthy();
  expect(
    screen.getByText(format(today, 'dd MMMM yyyy', { locale: ptBR })),
  ).toBeTruthy();
  // The two zeros are the total and the minimum.
  expect(screen.getAllByText('R$ 0,00')).toHaveLength(2);
});

test.each<[string, AppConfig['tiposBoletos'], string | undefined]>([
  [
    'neither provider: no download',
    { folhetra: false, papelio: false },
    undefined,
  ],
  ['the first provider', { folhetra: true }, 'FOLHETRA'],
  ['the second provider', { papelio: true }, 'PAPELIO'],
  ['both: the first provider', { folhetra: true, papelio: true }, 'FOLHETRA'],
])('%s', async (_name, tipos, provider) => {
  await open(tipos);
  if (provider === undefined) {
    // Without a provider there is nothing to press, so the case ends here.
    expect(screen.queryByText('BAIXAR FATURA')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByText('BAIXAR FATURA'));
  await settle();
  expect(analyticsLog().events).toEqual([
    { name: 'BAIXAR_BOLETO', params: { tipo: provider } },
  ]);
  // Both counts are checked in each download case, so with both providers on, the 0 for the second
  // shows that it is not asked in addition to the first.
  expect(requests.segundaViaFolhetra).toHaveBeenCalledTimes(
    provider === 'FOLHETRA' ? 1 : 0,
  );
  expect(requests.segundaViaPapelio).toHaveBeenCalledTimes(
    provider === 'PAPELIO' ? 1 : 0,
  );
});
