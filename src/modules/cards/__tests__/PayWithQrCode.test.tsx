/*
 * Renders the Pix QR code screen with a charge in the store and checks its steps, copying the code
 * and sharing a picture of the view. The platform's clipboard, share and capture are bound to
 * functions that record, hold back or refuse, so the effects can be read from `copied` and
 * `shared`. A test that needs another binding makes it before `open`, which stores the charge,
 * renders and settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QRCODE } from '@core/store/slices/fatura';
import { clipboard } from '@platform/clipboard';
import { share, type ShareRequest } from '@platform/share';
import { viewCapture } from '@platform/viewCapture';
import { PayWithQrCode } from '../screens/PayWithQrCode';
import {
  card,
  renderRoute,
  settle,
  signedInStore,
} from '../__testutils__/dashboardHarness';

const copied: string[] = [];
const shared: ShareRequest[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // The arrays are emptied in place, because the bound functions below keep writing to these same
  // two objects.
  copied.length = 0;
  shared.length = 0;
  clipboard.bind({
    setString: async text => {
      copied.push(text);
    },
  });
  share.bind({
    open: async request => {
      shared.push(request);
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Taking the bindings off keeps a refusing clipboard or a pending capture from reaching the next
  // test.
  clipboard.reset();
  share.reset();
  viewCapture.reset();
});

/**
 * The charge is dispatched before rendering, so the screen finds it on its first render. `charged`
 * set to false leaves the store without one.
 */
async function open(params: object, charged = true) {
  const store = signedInStore([card(11)]);
  if (charged) {
    store.dispatch({
      type: QRCODE,
      payload: {
        base64: 'data:image/png;base64, iVBOR',
        copiaCola: '00020101021226',
      },
    });
  }
  renderRoute('qrcode', PayWithQrCode, { store, initialParams: params });
  await settle();
}

/**
 * The amount travels as a string with a decimal point and is formatted on the screen: '1234.56'
 * becomes 'R$ 1.234,56'.
 */
const paid = { valueToPay: '1234.56', msg: 'Pronto! A sua fatura está paga' };

test('the steps, the QR code, the amount asked for and the closing sentence', async () => {
  await open(paid);
  expect(screen.getByText('Escaneie o QR Code')).toBeTruthy();
  expect(
    screen.getByText(
      '1. Abra o app do seu banco ou sua carteira digital e entre na área Pix!',
    ),
  ).toBeTruthy();
  expect(
    screen.getByText('2. Aponte a câmera do seu celular para o QRCode abaixo:'),
  ).toBeTruthy();
  expect(screen.getByLabelText('QRCODE').props.source).toEqual({
    uri: 'data:image/png;base64, iVBOR',
  });
  expect(screen.getByText('R$ 1.234,56')).toBeTruthy();
  // `msg` is not a line of its own: it closes the sentence of the third step.
  expect(
    screen.getByText(
      '3. Confira os dados e autorize o pagamento. Pronto! A sua fatura está paga',
    ),
  ).toBeTruthy();
});

test('without an amount asked for there is no amount line', async () => {
  await open({ msg: 'Pronto! A sua fatura está paga' });
  expect(screen.queryByTestId('qrcode-amount')).toBeNull();
});

test('"PIX COPIA E COLA" copies the code and tells how to pay with it', async () => {
  await open(paid);
  fireEvent.press(screen.getByText('PIX COPIA E COLA'));
  await settle();
  expect(copied).toEqual(['00020101021226']);
  expect(screen.getByText('Código pix copiado')).toBeTruthy();
  expect(
    screen.getByText('2. Selecione a opção Pix Copia e Cola'),
  ).toBeTruthy();
  expect(
    screen.getByText(
      '3. Cole o código, confira os dados e autorize o pagamento.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  expect(screen.queryByText('Código pix copiado')).toBeNull();
});

test('a refused copy opens no dialog', async () => {
  // This replaces the recording clipboard bound before each test.
  clipboard.bind({
    setString: async () => {
      throw new Error('refused');
    },
  });
  await open(paid);
  fireEvent.press(screen.getByText('PIX COPIA E COLA'));
  await settle();
  expect(screen.queryByText('Código pix copiado')).toBeNull();
});

test('"Compartilhar" captures the view without its buttons and shares the picture', async () => {
  // The capture stays pending until `finishCapture` is called, which gives the test time to look
  // at the screen while the picture is being taken.
  let finishCapture: (path: string) => void = () => undefined;
  const capture = jest.fn(
    () => new Promise<string>(resolve => (finishCapture = resolve)),
  );
  viewCapture.bind({ capture });
  await open(paid);
  fireEvent.press(screen.getByText('Compartilhar'));
  await settle();
  expect(capture).toHaveBeenCalledWith(expect.anything(), {
    fileName: 'qrcode',
    format: 'png',
  });
  // The buttons must be gone during the capture, or they would be in the picture; they return once
  // the path is known.
  expect(screen.queryByText('PIX COPIA E COLA')).toBeNull();
  await act(async () => finishCapture('blob:qrcode'));
  await settle();
  expect(screen.getByText('PIX COPIA E COLA')).toBeTruthy();
  expect(shared).toEqual([
    { url: 'blob:qrcode', title: '', message: '', subject: '' },
  ]);
});

// The buttons are hidden before the capture starts, so a failure has to restore them just as a
// success does.
test('a capture that fails shares nothing and brings the buttons back', async () => {
  viewCapture.bind({
    capture: async () => {
      throw new Error('no capture');
    },
  });
  await open(paid);
  fireEvent.press(screen.getByText('Compartilhar'));
  await settle();
  expect(shared).toEqual([]);
  expect(screen.getByText('PIX COPIA E COLA')).toBeTruthy();
});

test('with no charge stored there is nothing to copy or share', async () => {
  await open(paid, false);
  expect(screen.queryByLabelText('QRCODE')).toBeNull();
  // Both buttons stay on the screen without a charge, but disabled.
  for (const label of ['PIX COPIA E COLA', 'Compartilhar']) {
    expect(
      screen.getByRole('button', { name: label }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  }
});
