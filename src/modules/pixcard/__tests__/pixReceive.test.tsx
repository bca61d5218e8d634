/*
 * Follows the receiving side of Pix against the sandbox server: pick one of the holder's keys in a
 * sheet, enter an amount and perhaps a description, create the charge, then copy or share its
 * code. COBRAR leads to a QR picture and DEPOSITAR to a copy-and-paste text, and the share screen
 * reads the created code from pixcardReducer.shareQrCode. The tests compare the screen with that
 * store value and with the body the sandbox received. Sharing, screen capture and the clipboard
 * are replaced by recorders, so nothing leaves the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '@test/renderScreens';
import { recordFilesAndClipboard } from '@test/fileRecorders';
import { share, type ShareRequest } from '@platform/share';
import { viewCapture } from '@platform/viewCapture';
import talvix from '../../../../web/issuers/talvix.json';
import { CARLA_PIX } from '../../../../sandbox/pixcardData';
import type { AppConfig } from '@core/config/types';
import { withPixSandbox } from '../__testutils__/pixSandbox';
import { PixCardRouteNames as names } from '../routeNames';
import { Dashboard } from '../screens/pixConta/receive/Dashboard';
import { InsertValue } from '../screens/pixConta/receive/InsertValue';
import { Share } from '../screens/pixConta/receive/Share';

const h = withPixSandbox();
const { copied } = recordFilesAndClipboard();
const { receive } = names.pixAccount;
const shared: ShareRequest[] = [];

beforeEach(() => {
  // Emptied in place, because the array is a constant that the recorder below keeps pushing to.
  shared.length = 0;
  share.bind({
    open: async request => {
      shared.push(request);
    },
  });
  // The capture answers with a fixed file address, and the share request must later carry that
  // same address.
  viewCapture.bind({ capture: async () => 'file://qrcode.png' });
});
afterEach(() => {
  share.reset();
  viewCapture.reset();
});

function open() {
  const store = h.store();
  const utils = renderScreens({
    initialRouteName: receive.dashboard,
    screens: {
      [receive.dashboard]: Dashboard,
      [receive.insertValue]: InsertValue,
      [receive.share]: Share,
    },
    store,
    config: talvix as unknown as AppConfig,
  });
  return { ...utils, store };
}

const charges = async () =>
  (
    (await (await fetch(`${h.sb.url}/__control/requests`)).json()) as {
      path: string;
      body: Record<string, unknown>;
    }[]
  ).filter(r => r.path === '/pixcard/gerarQRCode');

/**
 * A function and not a stored element, so that each check reads the button's present disabled
 * state.
 */
const createButton = () => screen.getByRole('button', { name: 'CRIAR CÓDIGO' });

/** From the dashboard through `tile` and the e-mail key to the amount screen. */
async function toAmount(tile: 'COBRAR' | 'DEPOSITAR') {
  fireEvent.press(screen.getByText(tile));
  fireEvent.press(await screen.findByRole('button', { name: 'E-mail' }));
  expect(await screen.findByText('Você quer receber:')).toBeTruthy();
}

/**
 * Types the amount in its edit dialog and confirms it. The main screen takes the value over on
 * CONFIRMAR.
 */
async function enterAmount(text: string) {
  fireEvent.press(screen.getByLabelText('Editar valor'));
  fireEvent.changeText(screen.getByLabelText('Valor'), text);
  fireEvent.press(screen.getByText('CONFIRMAR'));
}

test('the key sheet lists every key of the holder by its type, in list order', async () => {
  open();
  fireEvent.press(screen.getByText('COBRAR'));
  const types = [
    'CPF',
    'Telefone',
    'E-mail',
    'Chave Aleatória',
    'Agência e Conta',
  ];
  // The keys arrive from the server, so the first one is awaited before the whole list is read at
  // once.
  await screen.findByRole('button', { name: 'CPF' });
  // Buttons other than the five key types are filtered out. The rest keep their order on screen,
  // so toEqual checks the order and also catches a missing or doubled key.
  expect(
    screen
      .getAllByRole('button')
      .map(b => b.props.accessibilityLabel)
      .filter(name => types.includes(name)),
  ).toEqual(types);
  // the key itself is not shown
  expect(screen.queryByText(CARLA_PIX.email)).toBeNull();
});

test('a QR code charge: the amount makes the code, whose picture is the sandbox’s, and copy tells it', async () => {
  const { store } = open();
  await toAmount('COBRAR');
  // With no amount yet the screen shows the bare currency sign, while the edit field opens at R$
  // 0,00.
  expect(screen.getByTestId('receive-amount').props.children).toBe('R$ ');
  expect(createButton().props.accessibilityState.disabled).toBe(true);
  expect(screen.getByText('***.533.447-**')).toBeTruthy();
  expect(screen.getByText('Carla Mendes')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Editar valor'));
  expect(screen.getByLabelText('Valor').props.value).toBe('R$ 0,00');
  fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,00');
  fireEvent.press(screen.getByText('CONFIRMAR'));
  // A confirmed zero counts as no amount, so the code still cannot be created.
  expect(createButton().props.accessibilityState.disabled).toBe(true);
  await enterAmount('R$ 1.234,50');
  expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Editar descrição'));
  fireEvent.changeText(
    screen.getByLabelText('Descrição de pagamento'),
    'Bolo de aniversário',
  );
  fireEvent.press(screen.getByText('CONFIRMAR'));
  fireEvent.press(createButton());
  expect(await screen.findByText('CÓDIGO GERADO')).toBeTruthy();
  const [sent] = await charges();
  // The text R$ 1.234,50 must arrive as the number 1234.5: the dot groups thousands and the comma
  // marks the cents.
  expect(sent!.body).toMatchObject({
    idAccount: 2025,
    key: CARLA_PIX.email,
    finalAmount: 1234.5,
    details: 'Bolo de aniversário',
  });
  // The store holds the picture as bare base64. The screen puts the data:image/png prefix in
  // front, which is why the expected source is built here from the stored value.
  const code = store.getState().pixcardReducer.shareQrCode!;
  expect(code.image).toMatch(/^iVBOR/);
  expect(screen.getByLabelText('QR Code da cobrança').props.source).toEqual({
    uri: `data:image/png;base64,${code.image}`,
  });
  // With a picture on screen the code text is not shown, yet COPIAR CÓDIGO still copies that text,
  // not the image.
  expect(screen.queryByTestId('receive-emv')).toBeNull();
  fireEvent.press(screen.getByText('COPIAR CÓDIGO'));
  await waitFor(() => expect(copied).toEqual([code.emv]));
  expect(h.toast(store)).toEqual({
    message: 'Copiado para área de transferência',
    levelColor: 'systemSuccess',
  });
  // What is shared is the captured picture as a file, with the text fields left empty.
  fireEvent.press(screen.getByText('COMPARTILHAR CÓDIGO'));
  await waitFor(() =>
    expect(shared).toEqual([
      { url: 'file://qrcode.png', title: '', message: '', subject: '' },
    ]),
  );
});

test('a copy-and-paste charge shows the code text, no picture and no share', async () => {
  const { store } = open();
  await toAmount('DEPOSITAR');
  await enterAmount('R$ 30,00');
  fireEvent.press(createButton());
  expect(
    await screen.findByText(
      'Compartilhe o código para receber o valor inserido ',
    ),
  ).toBeTruthy();
  const emv = store.getState().pixcardReducer.shareQrCode!.emv!;
  expect(screen.getByTestId('receive-emv').props.children).toBe(emv);
  // The amount is part of the code itself: R$ 30,00 typed with a comma stands in it as 30.00 with
  // a dot.
  expect(emv).toMatch(/540530\.00/);
  expect(screen.queryByLabelText('QR Code da cobrança')).toBeNull();
  expect(screen.queryByText('COMPARTILHAR CÓDIGO')).toBeNull();
  // the description goes as typed, empty too
  expect((await charges())[0]!.body.details).toBe('');
});

test('a refused creation is told and keeps amount and description on the amount screen', async () => {
  const { store, stack } = open();
  await toAmount('COBRAR');
  // Set after the key was chosen and for one call, so that the creation alone fails. The toast
  // must repeat the server's own error text.
  h.fault('/pixcard/gerarQRCode', {
    status: 400,
    json: { data: null, errors: ['Limite de cobranças atingido.'] },
    times: 1,
  });
  await enterAmount('R$ 50,00');
  fireEvent.press(screen.getByLabelText('Editar descrição'));
  fireEvent.changeText(screen.getByLabelText('Descrição de pagamento'), 'Aula');
  fireEvent.press(screen.getByText('CONFIRMAR'));
  // The press starts a request, so it runs in an async act that also takes in the updates that
  // follow it.
  await act(async () => {
    fireEvent.press(createButton());
  });
  await waitFor(() =>
    expect(h.toast(store).message).toBe('Limite de cobranças atingido.'),
  );
  // A refusal must not cost the user the input: the same screen stays on top with both values, and
  // the loading overlay is gone.
  expect(stack().at(-1)).toBe(receive.insertValue);
  expect(screen.getByText('R$ 50,00')).toBeTruthy();
  expect(screen.getByTestId('receive-description').props.children).toBe('Aula');
  expect(store.getState().loadingReducer.active).toBe(false);
});

test('a failed key load is told in the sheet with a retry', async () => {
  // The body is not JSON and the status is 500. As the fault lasts for one call, the retry below
  // succeeds without clearing it.
  h.fault('/pixcard/buscarChaves', { status: 500, body: 'html', times: 1 });
  open();
  fireEvent.press(screen.getByText('COBRAR'));
  expect(
    await screen.findByText('Não foi possível carregar suas chaves.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  expect(await screen.findByRole('button', { name: 'E-mail' })).toBeTruthy();
  expect(
    screen.queryByText('Não foi possível carregar suas chaves.'),
  ).toBeNull();
});

// Each row gives an answer, then whether its text and its picture are expected. A text alone is
// shown and can be copied; a picture alone can be shared, but leaves copy disabled, since there is
// no text to put on the clipboard; an empty answer shows neither and offers neither.
test.each([
  [{ emv: '000201TEXTO' }, true, false],
  [{ image: 'iVBORw0KGgo' }, false, true],
  [{}, false, false],
])(
  'a QR code answer %p shows its text instead of a missing picture, and copies only a code it has',
  async (answer, text, picture) => {
    const store = h.store();
    // The answer goes straight into the store, so the share screen can be opened without creating
    // a charge first.
    store.dispatch({ type: 'PIXCARD_SET_SHARE_QRCODE', payload: answer });
    renderScreens({
      initialRouteName: receive.share,
      screens: { [receive.share]: Share },
      store,
      config: talvix as unknown as AppConfig,
    });
    expect(await screen.findByText('CÓDIGO GERADO')).toBeTruthy();
    expect(screen.queryByText('000201TEXTO') !== null).toBe(text);
    expect(screen.queryByLabelText('QR Code da cobrança') !== null).toBe(
      picture,
    );
    expect(screen.queryByText('COMPARTILHAR CÓDIGO') !== null).toBe(picture);
    expect(
      screen.getByRole('button', { name: 'COPIAR CÓDIGO' }).props
        .accessibilityState.disabled,
    ).toBe(!text);
  },
);

test('a failed owner lookup is told and stays on the dashboard with the sheet closed', async () => {
  // The owner is looked up after a key is pressed, so the sheet itself still loads normally.
  h.fault('/pixcard/validarChave', { status: 500, times: 1 });
  const { store, stack } = open();
  fireEvent.press(screen.getByText('COBRAR'));
  fireEvent.press(await screen.findByRole('button', { name: 'E-mail' }));
  await waitFor(() =>
    expect(h.toast(store).message).toBe(
      'Ocorreu um erro ao buscar dados dessa chave pix.',
    ),
  );
  // Comparing the whole stack proves that the amount screen was not opened even briefly and left
  // underneath.
  expect(stack()).toEqual([receive.dashboard]);
  expect(screen.queryByRole('button', { name: 'E-mail' })).toBeNull();
});
