/*
 * Walks the payment screens from the Pix home to the receipt, against the sandbox server, for a
 * transfer from the Pix account, a Pix on credit and a scanned QR code. The tests press through
 * the real screens and then count the requests the sandbox recorded, which is how they prove that
 * a payment runs once or not at all. The face and code steps are not played: the tests wait for
 * the biometry route, mark the confirmation as passed and then navigate to the confirmation screen
 * themselves. That order matters, since without a passed check the confirmation sends nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderScreens } from '@test/renderScreens';
import { deviceFiles } from '@platform/deviceFiles';
import { permissionsService } from '@platform/permissions';
import { injectQrRead } from '@platform/qrScanner';
import { DEMO_CODES } from '../../../../sandbox/pixcardData';
import { Read } from '../screens/common/qrCode/Read';
import { confirmationPassed } from '@core/confirmation';
import talvix from '../../../../web/issuers/talvix.json';
import type { AppConfig } from '@core/config/types';
import { withPixSandbox } from '../__testutils__/pixSandbox';
import { lookupKeyOf, PixTypeMapper } from '../keyTypes';
import { PixCardRouteNames as names } from '../routeNames';
import { Home as PixHome } from '../screens/onBoarding/Home';
import { Home as CardHome } from '../screens/pixCard/Home';
import { Main } from '../screens/pixCard/selectKey/Main';
import { InsertKey } from '../screens/pixCard/selectKey/InsertKey';
import { InsertValue } from '../screens/pixCard/payment/InsertValue';
import { SelectInstallment } from '../screens/pixCard/payment/SelectInstallment';
import { Resume } from '../screens/pixCard/payment/Resume';
import { ConfirmTransaction } from '../screens/common/payment/ConfirmTransaction';
import { Status } from '../screens/common/payment/Status';
import { Main as VoucherMain } from '../screens/common/payment/voucher/Main';

const h = withPixSandbox();

const screens = {
  [names.pixCard.payment.selectInstallment]: SelectInstallment,
  [names.onboarding.home]: PixHome,
  [names.pixCard.home]: CardHome,
  [names.pixCard.selectKey.main]: Main,
  [names.pixCard.selectKey.insertKey]: InsertKey,
  [names.pixCard.payment.insertValue]: InsertValue,
  [names.pixCard.payment.resume]: Resume,
  [names.common.payment.confirmTransaction]: ConfirmTransaction,
  [names.common.payment.status]: Status,
  [names.common.payment.voucher.main]: VoucherMain,
};

/**
 * Starts at the Pix home with the whole payment road registered. The routes in standIns can be
 * navigated to without importing their screens, so a test can see that biometry was reached and go
 * on from there through ref.
 */
function open() {
  const store = h.store();
  const utils = renderScreens({
    initialRouteName: names.onboarding.home,
    screens,
    standIns: ['biometry', names.pixAccount.receive.dashboard],
    store,
    config: talvix as unknown as AppConfig,
  });
  return { ...utils, store };
}

/**
 * Filters the sandbox's request log by exact path; the length of the result is the number of calls
 * made, so a repeated call shows up as 2.
 */
const requested = async (url: string, path: string) =>
  (
    (await (await fetch(`${url}/__control/requests`)).json()) as {
      path: string;
    }[]
  ).filter(r => r.path === path);

const transfers = async (url: string) =>
  (
    (await (await fetch(`${url}/__control/requests`)).json()) as {
      path: string;
      body: unknown;
    }[]
  ).filter(r => r.path === '/pixcard/efetuarTransferencia');

// The last row guards the lookup against inherited names: a bare index into an object literal
// would find Object's own constructor function under 'constructor', where the mapper must answer
// undefined.
test.each([
  ['toServer', 'copyPaste', 'evp'],
  ['toDomain', 'evp', 'key'],
  ['byServerToLabel', 'evp', 'Chave Aleatória'],
  ['toServer', 'constructor', undefined],
] as const)('PixTypeMapper.%s(%s) is %s', (op, name, value) => {
  expect(PixTypeMapper[op](name)).toBe(value);
});

// For a phone the mask is dropped and the country code put in front: (11) 98765-4321 becomes
// 11987654321, then +5511987654321. A mail key passes through unchanged, outer spaces included.
test('a masked phone is looked up as +55 and its eleven digits', () => {
  expect(lookupKeyOf('phone', '(11) 98765-4321')).toBe('+5511987654321');
  expect(lookupKeyOf('mail', ' a@b.c ')).toBe(' a@b.c ');
});

test('MAIS OPÇÕES shows the seven tiles and hides them again', async () => {
  const { store } = open();
  expect(screen.queryByText('FAZER PIX')).toBeNull();
  fireEvent.press(screen.getByText('MAIS OPÇÕES'));
  for (const label of [
    'FAZER PIX',
    'RECEBER PIX',
    'PIX COPIA E COLA',
    'MINHAS CHAVES',
    'GESTÃO PIX',
    'EXTRATO',
    'PIX QR CODE',
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(screen.queryByText('PIX SAQUE')).toBeNull();
  fireEvent.press(screen.getByText('MAIS OPÇÕES'));
  expect(screen.queryByText('FAZER PIX')).toBeNull();
  // Meanwhile the home looked the account up, then its balance.
  await waitFor(() => {
    const { pixcardReducer, loadingReducer } = store.getState();
    expect(pixcardReducer.saldo).toBe(1520.75);
    expect(loadingReducer.active).toBe(false);
  });
});

test('the Pix-account road: key, 4,99 refused, 50 changed to 60 on the summary, one transfer, status', async () => {
  const { store, stack, ref } = open();
  fireEvent.press(screen.getByText('MAIS OPÇÕES'));
  fireEvent.press(screen.getByText('FAZER PIX'));
  // The tile records which road was taken before the key is chosen.
  expect(store.getState().pixcardReducer.transferType).toBe('pixaccount');
  fireEvent.press(await screen.findByText('Transferir Pix'));
  const cont = await screen.findByRole('button', { name: 'CONTINUAR' });
  // There is nothing to continue with until a key type is picked, so the button starts disabled.
  expect(cont.props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByText('E-MAIL'));
  fireEvent.press(screen.getByText('CONTINUAR'));
  expect(
    await screen.findByText('Para qual e-mail deseja transferir?'),
  ).toBeTruthy();
  fireEvent.changeText(
    screen.getByLabelText('E-mail'),
    'joao.pereira@exemplo.com',
  );
  fireEvent.press(screen.getByText('CONTINUAR'));
  // The amount screen opens after the key has been looked up on the server, hence the longer wait.
  const amount = await screen.findByLabelText('Valor', {}, { timeout: 8000 });
  fireEvent.changeText(amount, 'R$ 4,99');
  fireEvent.press(screen.getByText('PAGAR'));
  // The minimum is inclusive: 4,99 is stopped with a message and the amount screen stays open, so
  // the next step can type 50,00 into the same field.
  expect(h.toast(store).message).toBe(
    'Valor informado deve ser maior ou igual a R$ 5,00',
  );
  fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 50,00');
  fireEvent.press(screen.getByText('PAGAR'));
  expect(await screen.findByText('R$ 50,00')).toBeTruthy();
  expect(screen.getByText('joao.pereira@exemplo.com')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Alterar valor'));
  // More than one field can carry the label Valor here, because the amount screen was opened
  // before the summary. The last match is the one opened latest, which is the field of the change
  // dialog.
  fireEvent.changeText(screen.getAllByLabelText('Valor').at(-1)!, 'R$ 60,00');
  fireEvent.press(screen.getByText('CONFIRMAR'));
  expect(screen.getByText('R$ 60,00')).toBeTruthy();
  // PAGAR can also match the amount screen's button below, so the last one, the summary's, is
  // pressed.
  fireEvent.press(screen.getAllByText('PAGAR').at(-1)!);
  await waitFor(() => expect(stack().at(-1)).toBe('biometry'));
  // What the face step and the code step leave behind once both passed.
  h.passConfirmation();
  act(() => {
    store.dispatch(confirmationPassed());
  });
  // The code step opens the confirmation once the code is accepted.
  act(() => ref.navigate(names.common.payment.confirmTransaction));
  expect(await screen.findByText('PAGAMENTO CONFIRMADO')).toBeTruthy();
  const sent = await transfers(h.sb.url);
  // One transfer, and with the 60 set on the summary instead of the 50 typed first: the changed
  // amount has to reach the request and not just the label.
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body).toMatchObject({ finalAmount: 60 });
  // The passed check and the pending transaction are both used up by the transfer, so neither is
  // left behind for another visit to the confirmation.
  expect(store.getState().biometryReducer.validated).toBe(false);
  expect(store.getState().pixcardReducer.pendingTransaction).toBeNull();
  // The finished operation is not under the status screen.
  expect(stack()).not.toContain(names.pixCard.payment.resume);
  expect(stack()).not.toContain(names.common.payment.confirmTransaction);
  fireEvent.press(screen.getByRole('button', { name: 'VER COMPROVANTE' }));
  expect(await screen.findByText('R$ 60,00')).toBeTruthy();
  expect(screen.getByText('João Pereira')).toBeTruthy();
  expect(stack().at(-1)).toBe(names.common.payment.voucher.main);
});

test('the confirmation without a passed check runs nothing', async () => {
  const { ref } = open();
  act(() => ref.navigate(names.common.payment.confirmTransaction));
  // No event marks a request that is not made, so a short real wait gives a wrongly started
  // transfer time to reach the sandbox before the log is read.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
  expect(await transfers(h.sb.url)).toHaveLength(0);
  expect(screen.queryByText('PAGAMENTO CONFIRMADO')).toBeNull();
});

describe('the Pix on credit', () => {
  // Paths handed to the file writer, in order of writing. The array is emptied in place before
  // each test, because the bound writer keeps pushing to this same array.
  const written: string[] = [];
  beforeEach(() => {
    written.length = 0;
    deviceFiles.bind({
      writeBase64: async path => {
        written.push(path);
      },
    });
  });
  // The file writer, the permission service and Platform.OS are shared by the whole module and
  // would carry over into later tests if they were not put back.
  afterEach(() => {
    deviceFiles.reset();
    permissionsService.reset();
    Platform.OS = os;
  });
  // Read while the describe body runs, before a test can switch the platform, so afterEach has the
  // real value to restore.
  const os = Platform.OS;

  /** From the home to the code step, with João's e-mail, R$ 100,00 and the first installment. */
  async function toConfirmation() {
    const utils = open();
    fireEvent.press(screen.getByText('Pix no crédito'));
    fireEvent.press(await screen.findByText('Transferir Pix'));
    fireEvent.press(await screen.findByText('E-MAIL'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    fireEvent.changeText(
      await screen.findByLabelText('E-mail'),
      'joao.pereira@exemplo.com',
    );
    fireEvent.press(screen.getByText('CONTINUAR'));
    fireEvent.changeText(
      await screen.findByLabelText('Valor', {}, { timeout: 8000 }),
      'R$ 100,00',
    );
    fireEvent.press(screen.getByText('PIX CRÉDITO'));
    const tiles = await screen.findAllByRole('radio', {}, { timeout: 8000 });
    const proceed = screen.getByRole('button', { name: 'PROSSEGUIR' });
    // The installment tiles are loaded but none is chosen yet, so the road is closed until one is
    // pressed.
    expect(proceed.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(tiles[0]!);
    fireEvent.press(screen.getByText('PROSSEGUIR'));
    expect(await screen.findByText('Pix no Crédito')).toBeTruthy();
    // Unlike the Pix-account summary, the credit summary offers no change of amount: the 100,00
    // for which the installments were listed is the amount that is paid.
    expect(screen.queryByLabelText('Alterar valor')).toBeNull();
    expect(screen.getByText('R$ 100,00')).toBeTruthy();
    fireEvent.press(screen.getAllByText('PIX CRÉDITO').at(-1)!);
    await waitFor(() => expect(utils.stack().at(-1)).toBe('biometry'));
    h.passConfirmation();
    act(() => {
      utils.store.dispatch(confirmationPassed());
    });
    // The confirmation asks the device's IP before its contract request: the act awaits
    // that start, so the overlay it raises is inside the act.
    await act(async () =>
      utils.ref.navigate(names.common.payment.confirmTransaction),
    );
    return utils;
  }

  test('one contract, saved as pixcontrato.pdf, one confirmation, then the status', async () => {
    await toConfirmation();
    expect(
      await screen.findByText('PAGAMENTO CONFIRMADO', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(await requested(h.sb.url, '/pixcard/gerarContrato')).toHaveLength(1);
    expect(
      await requested(h.sb.url, '/pixcard/confirmarOperacao'),
    ).toHaveLength(1);
    // The folder depends on the device, so the pattern checks the end of the path. Comparing the
    // whole array also proves that the contract was written once.
    expect(written).toEqual([expect.stringMatching(/\/pixcontrato\.pdf$/)]);
  });

  test('a refused storage permission is told and nothing is confirmed', async () => {
    // Set before the screens open, so the whole road runs as on Android, where the denied answer
    // below applies. afterEach puts the platform back.
    Platform.OS = 'android';
    // Answers with an entry for each permission asked, all 'denied', so the test does not depend
    // on which ones the code requests.
    permissionsService.bind({
      requestMultiple: async ids =>
        Object.fromEntries(ids.map(id => [id, 'denied'])),
    });
    const { store } = await toConfirmation();
    await waitFor(
      () =>
        expect(h.toast(store).message).toBe(
          'É necessário permissão para salvar arquivos no dispositivo!',
        ),
      { timeout: 8000 },
    );
    expect(
      await requested(h.sb.url, '/pixcard/confirmarOperacao'),
    ).toHaveLength(0);
    // The refusal stops the road before the file is written as well as before the operation is
    // confirmed.
    expect(written).toEqual([]);
  });
});

describe('the QR-code reader', () => {
  // The reader's pause and the screens' delays run on a clock the test moves itself. The three
  // exceptions stay real because promises and the requests to the sandbox need them to make
  // progress; with them faked, the answers would not arrive.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  test('a fixed-amount code opens the amount locked, and the summary keeps it; a second read within 10 s is ignored', async () => {
    const store = h.store();
    const { stack } = renderScreens({
      initialRouteName: names.common.qrCode.read,
      screens: { ...screens, [names.common.qrCode.read]: Read },
      store,
      config: talvix as unknown as AppConfig,
    });
    expect(
      screen.getByText('Aponte a câmera para o QR Code e realize o pagamento.'),
    ).toBeTruthy();
    // The reader is opened directly here, without the home tile that would have set the transfer
    // type, so it is dispatched by hand.
    store.dispatch({
      type: 'PIXCARD_SET_TRANSFER_TYPE',
      payload: 'pixaccount',
    });
    // The faked clock does not move between the two reads, so the second falls well within the 10
    // s in which a repeat is ignored.
    act(() => {
      injectQrRead(DEMO_CODES.fixed);
      injectQrRead(DEMO_CODES.fixed);
    });
    // Alternates between real and faked time: setImmediate lets network answers in, then the clock
    // jumps 100 ms for timers waiting on it. The loop ends once the amount screen is on the stack,
    // or after 200 rounds (20 s of faked time), in which case the next check fails instead of the
    // test hanging.
    await act(async () => {
      for (
        let i = 0;
        i < 200 && !stack().includes(names.pixCard.payment.insertValue);
        i += 1
      ) {
        await new Promise(resolve => setImmediate(resolve));
        jest.advanceTimersByTime(100);
      }
    });
    expect(stack().at(-1)).toBe(names.pixCard.payment.insertValue);
    const field = await screen.findByLabelText('Valor');
    expect(field.props.editable).toBe(false);
    // The code's fixed amount stays fixed on the summary too.
    fireEvent.press(screen.getByText('PAGAR'));
    expect(await screen.findByText('R$ 150,00')).toBeTruthy();
    expect(screen.queryByLabelText('Alterar valor')).toBeNull();
    // Two reads went in and one decode request came out, which is the proof that the second was
    // dropped.
    expect(await requested(h.sb.url, '/pixcard/decodeQRCode')).toHaveLength(1);
  });
});
