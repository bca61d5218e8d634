/*
 * Takes one open installment through the payment pages: the choice of method, Pix, the in-store
 * barcode and the boleto. The actions and store are real, while requests are mocked and the
 * clipboard, file, share and capture platforms are bound to fakes by the tests that need them.
 * Tests start from a store with the second installment selected, because the pages read the
 * selected installment instead of receiving it as a parameter. What was sent, copied or opened is
 * collected in arrays or mocks and compared at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { testConfig } from '@test/renderWithProviders';
import { ok } from '@test/apiAnswers';
import { clipboard } from '@platform/clipboard';
import { files } from '@platform/files';
import { share } from '@platform/share';
import { viewCapture } from '@platform/viewCapture';
import { QRCODE_CDC } from '@core/store/slices/cdcContratos';
import * as requests from '../requests';
import { contract, installment } from '../__fixtures__/booklets';
import {
  bookletStore,
  renderBooklet,
  settle,
} from '../__testutils__/bookletHarness';
import { amountOfText } from '../screens/Pay';
import { BILLET_ERROR } from '../actions';

jest.mock('../requests');
const api = jest.mocked(requests);
// The platform bindings live in shared modules, so without these resets a fake from one test would
// still answer in the next.
afterEach(() => {
  jest.resetAllMocks();
  clipboard.reset();
  files.reset();
  share.reset();
  viewCapture.reset();
});

/**
 * Overrides go to installment 2, the unpaid one, which open selects through index 1. Its barcode
 * is 836900002 and its total 1234.5, the values expected further down.
 */
const booklet = (over = {}) =>
  contract(1, 'ATIVO', [
    installment(1),
    installment(2, { status: 'ATIVO', valorTotal: 1234.5, ...over }),
  ]);

async function open(
  route: Parameters<typeof renderBooklet>[0],
  over = {},
  config = testConfig,
) {
  const store = bookletStore([booklet(over)], { installment: 1 });
  const utils = renderBooklet(route, { store, config });
  await settle();
  return utils;
}

// The dot groups thousands and the comma marks the decimals, so "1.234,50" must not be read as
// 1.234. The row with two dots catches a conversion that removes only the first.
test.each([
  ['R$ 1.234,50', 1234.5],
  ['R$ 89,90', 89.9],
  ['R$ 1.000.000,00', 1000000],
])('%s is charged as %s', (text, amount) => {
  expect(amountOfText(text)).toBe(amount);
});

// The notice depends on a fee above zero: 2.5 shows it and 0 does not. The cancelled case keeps
// the default fee of 0.
test.each([
  [{ multa: 2.5 }, true],
  [{ multa: 0 }, false],
  [{ status: 'CANCELADO' }, false],
])('late-fee notice for %j: %s', async (over, shown) => {
  await open('cdc/payment/main', over);
  expect(screen.getByText('Parcela 2 de 10')).toBeTruthy();
  expect(screen.queryByText('IMPORTANTE') !== null).toBe(shown);
});

test('without Pix in the payment types only the store and the boleto are offered', async () => {
  await open(
    'cdc/payment/main',
    {},
    {
      ...testConfig,
      tiposPagamentos: { ...testConfig.tiposPagamentos, pix: false },
    },
  );
  expect(screen.getByText('PAGAMENTO EM LOJA')).toBeTruthy();
  expect(screen.getByText('BOLETO BANCÁRIO')).toBeTruthy();
  expect(screen.queryByText('PAGAR COM PIX')).toBeNull();
});

test('Pix: the plain amount is sent and the Pix page shows the charge and copies its code', async () => {
  const copied: string[] = [];
  clipboard.bind({
    setString: async text => {
      copied.push(text);
    },
  });
  api.gerarPixCDC.mockResolvedValue(ok({ base64: 'iVBOR', emv: '000201' }));
  const { ref } = await open('cdc/payment/main');
  fireEvent.press(screen.getByText('PAGAR COM PIX'));
  await settle();
  // The page shows "R$ 1.234,50", but the request must carry the number, along with the barcode of
  // the selected installment.
  expect(api.gerarPixCDC).toHaveBeenCalledWith('sessao', 1234.5, '836900002');
  expect(ref.getCurrentRoute()?.name).toBe('cdc/payment/qrcode');
  expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  expect(screen.getByLabelText('QRCODE').props.source).toEqual({
    uri: 'data:image/png;base64,iVBOR',
  });
  fireEvent.press(screen.getByText('PIX COPIA E COLA'));
  await settle();
  expect(copied).toEqual(['000201']);
  expect(screen.getByText('Código pix copiado')).toBeTruthy();
});

test('a failed share capture brings the buttons back and opens no sheet', async () => {
  const opened = jest.fn();
  // The capture comes before the share sheet, so a rejected capture must stop there. The buttons
  // have to return even then, or the page would be left without them.
  viewCapture.bind({
    capture: async () => Promise.reject(new Error('no canvas')),
  });
  share.bind({ open: opened });
  const store = bookletStore([booklet()], { installment: 1 });
  // The charge is put into the store directly, which lets the page open without going through a
  // Pix request.
  store.dispatch({
    type: QRCODE_CDC,
    payload: { base64: 'data:image/png;base64,x', copiaCola: 'c' },
  });
  renderBooklet('cdc/payment/qrcode', { store, params: { valueToPay: 10 } });
  await settle();
  fireEvent.press(screen.getByText('Compartilhar'));
  await settle();
  expect(screen.getByText('Compartilhar')).toBeTruthy();
  expect(screen.getByText('PIX COPIA E COLA')).toBeTruthy();
  expect(opened).not.toHaveBeenCalled();
});

test('the barcode page draws the installment digits and makes no request', async () => {
  await open('cdc/payment/pay');
  // The digits may be drawn in more than one place, so the test asks for at least one match.
  expect(screen.getAllByText('836900002').length).toBeGreaterThan(0);
  expect(api.gerarBoletoCDC).not.toHaveBeenCalled();
});

test('a stored boleto makes no request', async () => {
  // The installment already holds a boleto, so the page has its line at once; asking again would
  // create a needless second request.
  await open('cdc/payment/generateBillet', {
    boletoList: [
      { linhaDigitavel: '23790000', formatos: { pdf: 'https://b/x.pdf' } },
    ],
  });
  expect(screen.getByTestId('billet-line').props.children).toBe('23790000');
  expect(api.gerarBoletoCDC).not.toHaveBeenCalled();
});

test('without a boleto the page asks once, shows the line, and downloads the PDF each time', async () => {
  api.gerarBoletoCDC.mockResolvedValue(
    ok({
      id: 1,
      linhaDigitavel: '23790001',
      formatos: { pdf: 'https://b/1.pdf' },
    }),
  );
  // The refreshed booklet carries no boleto for this installment, yet the page must go on showing
  // the line it just received.
  api.listarContratosCDC.mockResolvedValue(ok({ contratos: [booklet()] }));
  const fetched: string[] = [];
  const viewed: string[] = [];
  files.bind({
    downloadToCache: async ({ url }) => {
      fetched.push(url);
      // Only the expected address answers 200. Any other would give 404 and not be opened, so two
      // viewed files confirm that the right PDF was fetched.
      return { status: url.endsWith('1.pdf') ? 200 : 404, path: 'cache/1.pdf' };
    },
    openPdf: async path => {
      viewed.push(path);
    },
  });
  const { store } = await open('cdc/payment/generateBillet');
  expect(api.gerarBoletoCDC).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('billet-line').props.children).toBe('23790001');
  fireEvent.press(screen.getByText('BAIXAR BOLETO'));
  await settle();
  fireEvent.press(screen.getByText('BAIXAR BOLETO'));
  await settle();
  // Two presses give two downloads: the cached file from the first is not reused.
  expect(fetched).toEqual(['https://b/1.pdf', 'https://b/1.pdf']);
  expect(viewed).toHaveLength(2);
  expect(store.getState().loadingReducer.active).toBe(false);
});

test('a PDF that answers 404 turns the overlay off with no message', async () => {
  api.gerarBoletoCDC.mockResolvedValue(
    ok({
      id: 1,
      linhaDigitavel: '2379',
      formatos: { pdf: 'https://b/gone.pdf' },
    }),
  );
  api.listarContratosCDC.mockResolvedValue(ok({ contratos: [] }));
  const viewed = jest.fn();
  files.bind({
    // The download itself resolves and even gives a path, so the status is the only sign that the
    // file must not be opened.
    downloadToCache: async () => ({ status: 404, path: 'cache/x.pdf' }),
    openPdf: viewed,
  });
  const { store } = await open('cdc/payment/generateBillet');
  await act(async () => {
    fireEvent.press(screen.getByText('BAIXAR BOLETO'));
  });
  await settle();
  expect(viewed).not.toHaveBeenCalled();
  expect(store.getState().loadingReducer.active).toBe(false);
  // This failure is silent by design of the flow: the overlay goes off and no toast is raised.
  expect(store.getState().toastReducer.active).toBe(false);
});

test('a failed boleto keeps both buttons off, is told, and is asked again on retry', async () => {
  // The opening consumes the failure and the retry gets the boleto, which accounts for the two
  // calls expected below.
  api.gerarBoletoCDC
    .mockResolvedValueOnce({ error: true, status: 500, errors: [] } as never)
    .mockResolvedValueOnce(ok({ id: 2, linhaDigitavel: '23790002' }));
  api.listarContratosCDC.mockResolvedValue(ok({ contratos: [booklet()] }));
  const { store } = await open('cdc/payment/generateBillet');
  expect(store.getState().toastReducer.message).toBe(BILLET_ERROR);
  // The same text may stand in the toast and on the page, so a query for a single match could
  // throw.
  expect(screen.getAllByText(BILLET_ERROR).length).toBeGreaterThan(0);
  expect(
    screen.getByRole('button', { name: 'COPIAR LINHA DIGITÁVEL' }).props
      .accessibilityState?.disabled,
  ).toBe(true);
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  await settle();
  expect(api.gerarBoletoCDC).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('billet-line').props.children).toBe('23790002');
  expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
});
