import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { AppConfig } from '@core/config/types';
import { analyticsLog, clearAnalyticsLog } from '@platform/analytics';
import { clipboard } from '@platform/clipboard';
import { files } from '@platform/files';
import { permissionsService } from '@platform/permissions';
import { testConfig } from '@test/renderWithProviders';
import * as requests from '../requests';
import { GenerateBillet } from '../screens/GenerateBillet';
import {
  renderRoute,
  settle,
  signedInStore,
} from '../__testutils__/dashboardHarness';
import { failed, ok, holderWithClosed } from '../__testutils__/invoiceAnswers';
import { recordFilesAndClipboard } from '@test/fileRecorders';

/**
 * The two lines differ so that a test can tell which source the screen is showing.
 */
const OWN_LINE = '23793381288600012345467890123457599990000123456';
const STANDALONE = '23793381288600076543721098765437499990000123456';

const boletos = ok({
  boletosAvulsos: [
    {
      valorTotal: 880,
      bytes: 'JVBERi0xLjQ=',
      itemArquivoCobranca: { linhaDigitavel: STANDALONE },
    },
  ],
});

const { written, opened, copied } = recordFilesAndClipboard();

beforeEach(() => {
  jest.useFakeTimers();
  clearAnalyticsLog();
  // The default answer for the file. Tests that need another one override it before open, since
  // the request goes out while the screen is settling.
  jest.spyOn(requests, 'boletoAvulso').mockResolvedValue(boletos);
});
afterEach(() => {
  // Also puts back the Platform.OS value replaced in the Android test.
  jest.restoreAllMocks();
  jest.useRealTimers();
  permissionsService.reset();
});

/**
 * An empty invoice object keeps the fixture's closed invoice as it is, while null means there is
 * none. Leaving params undefined opens the screen without a boleto request.
 */
async function open(
  params: object | undefined,
  invoice: Record<string, unknown> | null = {},
  config: AppConfig = testConfig,
) {
  const store = holderWithClosed(invoice, config);
  const utils = renderRoute('generateBillet', GenerateBillet, {
    store,
    config,
    initialParams: params,
  });
  await settle();
  return { ...utils, store };
}

const line = () => screen.getByTestId('billet-line').props.children;
const disabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState
    ?.disabled;
/**
 * Gives undefined when no toast is active, so a message left in the reducer is not mistaken for
 * one on display.
 */
const toast = (store: ReturnType<typeof signedInStore>) => {
  const { message, levelColor, active } = store.getState().toastReducer;
  return active ? { message, levelColor } : undefined;
};

test("the invoice's own line shows until the standalone boleto's replaces it", async () => {
  // The promise executor runs synchronously, so answer is already the real resolver before the
  // screen is rendered. The empty function merely satisfies the type until then.
  let answer: (value: typeof boletos) => void = () => undefined;
  jest
    .mocked(requests.boletoAvulso)
    .mockReturnValue(new Promise(resolve => (answer = resolve)));
  await open({ requestBoleto: true });
  expect(screen.getByText('Linha Digitável do Boleto')).toBeTruthy();
  expect(line()).toBe(OWN_LINE);
  // No PDF until the boleto is there.
  expect(disabled('BAIXAR BOLETO')).toBe(true);
  answer(boletos);
  await settle();
  expect(line()).toBe(STANDALONE);
  // One call in total: the re-render brought by the answer must not ask again.
  expect(requests.boletoAvulso).toHaveBeenCalledTimes(1);
});

test('"BAIXAR BOLETO" writes the PDF of the boleto shown as boleto.pdf and opens it', async () => {
  await open({ requestBoleto: true });
  fireEvent.press(screen.getByText('BAIXAR BOLETO'));
  await settle();
  expect(analyticsLog().events).toEqual([
    { name: 'BAIXAR_BOLETO', params: { tipo: 'AVULSO' } },
  ]);
  expect(written).toEqual([
    { folder: 'documents', name: 'boleto.pdf', data: 'JVBERi0xLjQ=' },
  ]);
  expect(opened).toEqual(['file://boleto.pdf']);
});

test('a PDF that cannot be opened is told', async () => {
  // The failure is in opening, not in fetching the boleto, so the toast has its own text.
  files.bind({
    openPdf: async () => {
      throw new Error('no viewer');
    },
  });
  const { store } = await open({ requestBoleto: true });
  fireEvent.press(screen.getByText('BAIXAR BOLETO'));
  await settle();
  expect(toast(store)).toEqual({
    message:
      'Desculpe, ocorreu um problema ao abrir o seu boleto, tente novamente mais tarde.',
    levelColor: 'systemError',
  });
});

test('on Android a refused storage permission is told and nothing is written', async () => {
  // Must be set before the press, because the permission is asked for on Android; the download
  // test above writes its file without binding any.
  jest.replaceProperty(Platform, 'OS', 'android');
  permissionsService.bind({
    // Answers 'denied' for whichever permissions are requested, so the test does not depend on
    // their names.
    requestMultiple: async ids =>
      Object.fromEntries(ids.map(id => [id, 'denied'])),
  });
  const { store } = await open({ requestBoleto: true });
  fireEvent.press(screen.getByText('BAIXAR BOLETO'));
  await settle();
  expect(toast(store)).toEqual({
    message: 'É necessário permissão para salvar arquivos no dispositivo!',
    levelColor: 'systemError',
  });
  expect(written).toEqual([]);
});

test('a boleto that did not come is told with a way to ask again', async () => {
  // Fails one call only. The retry falls through to the answer set in beforeEach, which is how the
  // same screen can go from the failure text to the standalone line.
  jest.mocked(requests.boletoAvulso).mockResolvedValueOnce(failed);
  const { store } = await open({ requestBoleto: true });
  expect(toast(store)).toEqual({
    message:
      'Não encontramos dados para a geração do seu código. Entre em contato com a administradora do cartão.',
    levelColor: 'systemError',
  });
  // A failed request leaves the invoice's own line in place, so there is still something to pay
  // with.
  expect(line()).toBe(OWN_LINE);
  expect(screen.getByText('Não foi possível gerar o boleto.')).toBeTruthy();
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  await settle();
  expect(line()).toBe(STANDALONE);
  expect(screen.queryByText('Não foi possível gerar o boleto.')).toBeNull();
});

test('opened without a request it asks for nothing', async () => {
  await open(undefined);
  expect(requests.boletoAvulso).not.toHaveBeenCalled();
  expect(line()).toBe(OWN_LINE);
});

test('"COPIAR LINHA DIGITÁVEL" copies the line shown: "Aguarde..." without a closed invoice', async () => {
  const { store } = await open(undefined, null);
  expect(line()).toBe('Aguarde...');
  fireEvent.press(screen.getByText('COPIAR LINHA DIGITÁVEL'));
  await settle();
  // The button takes the text as displayed, placeholder included.
  expect(copied).toEqual(['Aguarde...']);
  expect(toast(store)).toEqual({
    message: 'Copiado para área de transferência',
    levelColor: 'systemSuccess',
  });
});

test('a copy the system refuses is told', async () => {
  // The rejected promise has to end in an error toast. Just the level is checked, so the wording
  // is free to change.
  clipboard.bind({
    setString: async () => {
      throw new Error('refused');
    },
  });
  const { store } = await open(undefined);
  fireEvent.press(screen.getByText('COPIAR LINHA DIGITÁVEL'));
  await settle();
  expect(toast(store)?.levelColor).toBe('systemError');
});

// A closed invoice without a usable line disables the copy button, unlike the case of no closed
// invoice, where the placeholder can be copied. Standalone boletos are switched off here, which
// also removes the download button.
test.each([
  ['empty', ''],
  ['missing', null],
])('with the line %s there is nothing to copy', async (_name, linha) => {
  await open(
    undefined,
    { linhaDigitavel: linha },
    {
      ...testConfig,
      tiposBoletos: { avulso: false },
    },
  );
  expect(disabled('COPIAR LINHA DIGITÁVEL')).toBe(true);
  expect(screen.queryByText('BAIXAR BOLETO')).toBeNull();
});
