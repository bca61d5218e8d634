import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pngBase64 } from '../../../../sandbox/testPictures';
import talvix from '../../../../web/issuers/talvix.json';
import { DEFAULT_ERROR_MESSAGE } from '@core/api';
import type { AppConfig } from '@core/config/types';
import { camera, createCameraControl } from '@platform/camera';
import { renderScreens } from '@test/renderScreens';
import { withPixSandbox } from '../__testutils__/pixSandbox';
import { PIX_REGISTER_SENT } from '../joinActions';
import { PixCardRouteNames as names } from '../routeNames';
import { Home } from '../screens/onBoarding/Home';
import { JoinPix } from '../screens/onBoarding/JoinPix';
import { Biometry } from '../screens/onBoarding/register/Biometry';
import { Document } from '../screens/onBoarding/register/Document';
import { Main } from '../screens/onBoarding/register/Main';
import { PreSelfie } from '../screens/onBoarding/register/PreSelfie';
import {
  NO_CAMERA,
  PICTURE,
  Selfie,
} from '../screens/onBoarding/register/Selfie';

const h = withPixSandbox();
/**
 * The holder without an accepted account. The sandbox files registrations under this id, so the
 * tests look their result up by it.
 */
const JOINER = 'u-paulo';
const { register } = names.onboarding;

/**
 * Made anew before each test because the checks on `cam.taken` are absolute counts; pictures left
 * from an earlier test would spoil them.
 */
let cam: ReturnType<typeof createCameraControl>;
beforeEach(() => {
  cam = createCameraControl();
  camera.bind(cam.impl);
});
// `camera` is shared by the whole module, so a binding that is not reset would outlive its test.
afterEach(() => camera.reset());

/**
 * Builds a square picture from real PNG data, so its decoded byte count can be compared with what
 * the server received. The side is also what decides acceptance in these tests: 800 goes through,
 * 120 is refused.
 */
const picture = (side: number) => {
  const base64 = pngBase64(side, side);
  return {
    base64,
    uri: `file:///selfie-${side}.jpg`,
    width: side,
    height: side,
  };
};

function open() {
  const store = h.store(null, JOINER);
  const utils = renderScreens({
    initialRouteName: names.onboarding.home,
    screens: {
      [names.onboarding.join]: JoinPix,
      [register.main]: Main,
      [register.biometry]: Biometry,
      [register.document]: Document,
      [register.preSelfie]: PreSelfie,
      [register.selfie]: Selfie,
    },
    standIns: [names.onboarding.home],
    store,
    config: talvix as unknown as AppConfig,
  });
  act(() => utils.ref.navigate(names.onboarding.join));
  return { ...utils, store };
}

/**
 * Asks the sandbox itself rather than the app's store, so it proves what arrived. The answer is
 * keyed by user id and is an empty object while nothing is registered.
 */
const registrations = async () =>
  (
    (await (
      await fetch(`${h.sb.url}/__control/pixcard/registrations`)
    ).json()) as { registrations: Record<string, Record<string, unknown>> }
  ).registrations;

test.each([
  ['without an accepted account is offered the joining', JOINER, true],
  ['with an accepted account is not', 'u-carla', false],
])('the Pix home of a holder %s', async (_case, user, offered) => {
  const store = h.store(null, user);
  const { stack } = renderScreens({
    initialRouteName: names.onboarding.home,
    screens: {
      [names.onboarding.home]: Home,
      [names.onboarding.join]: JoinPix,
    },
    store,
    config: talvix as unknown as AppConfig,
  });
  // The account lookup has to end first. Otherwise the second row could find no notice merely
  // because the answer was still on its way.
  await waitFor(() =>
    expect(store.getState().loadingReducer.active).toBe(false),
  );
  const notice = screen.queryByText('RAZ AROD NÃO DISPONÍVEL');
  // `queryByText` gives null instead of throwing, which lets one line serve both the row that
  // expects the notice and the row that does not.
  expect(Boolean(notice)).toBe(offered);
  if (offered) {
    expect(
      screen.getByText(
        'Você ainda não possui acesso ao nosso produto Raz Arod, solicite análise para aproveitar as nossas vantagens.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('SOLICITAR ANÁLISE'));
    expect(await screen.findByText('ADERIR RAZ AROD')).toBeTruthy();
    expect(stack()).toEqual([names.onboarding.home, names.onboarding.join]);
    // The home is still in the stack below the join screen, so the notice has to be closed by the
    // press itself and not by the home going away.
    expect(screen.queryByText('RAZ AROD NÃO DISPONÍVEL')).toBeNull();
  }
});

/**
 * Reads the state told to assistive technology. A button without that state yields undefined, so
 * `toBe(false)` demands an explicit "enabled".
 */
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled;

test('"ACEITAR" waits for both declarations, and the ticks outlive the closed dialog', async () => {
  const { stack } = open();
  fireEvent.press(await screen.findByText('ADERIR RAZ AROD'));
  expect(screen.getByText('TERMO DE ADESÃO RAZ AROD')).toBeTruthy();
  const terms = 'Declaro que li e concordo com os termos apresentados';
  const privacy = 'Declaro que li e concordo com a política de privacidade';
  expect(disabled('ACEITAR')).toBe(true);
  fireEvent.press(screen.getByRole('checkbox', { name: terms }));
  expect(disabled('ACEITAR')).toBe(true);
  fireEvent.press(screen.getByRole('checkbox', { name: privacy }));
  expect(disabled('ACEITAR')).toBe(false);
  // Unticking one declaration must disable the button again: it follows the present state of both
  // ticks, not the fact that both were once set.
  fireEvent.press(screen.getByRole('checkbox', { name: terms }));
  expect(disabled('ACEITAR')).toBe(true);
  fireEvent.press(screen.getByRole('checkbox', { name: terms }));
  // The dialog is closed while both boxes are ticked, so after reopening the button is enabled
  // without another press on either box.
  fireEvent.press(screen.getByText('CANCELAR'));
  expect(screen.queryByText('TERMO DE ADESÃO RAZ AROD')).toBeNull();
  fireEvent.press(screen.getByText('ADERIR RAZ AROD'));
  expect(disabled('ACEITAR')).toBe(false);
  fireEvent.press(screen.getByText('ACEITAR'));
  expect(await screen.findByText('Dados pessoais')).toBeTruthy();
  expect(stack().at(-1)).toBe(register.main);
});

/** From the personal data to the selfie, choosing `document`. */
async function toSelfie(utils: ReturnType<typeof open>, document: string) {
  // Goes straight to the personal data, past the terms dialog, which has its own test. The join
  // screen stays below in the stack.
  act(() => utils.ref.navigate(register.main));
  expect(await screen.findByText('Passo 1')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Paulo Ribeiro');
  fireEvent.changeText(screen.getByLabelText('Nome da mãe'), 'Rita Ribeiro');
  fireEvent.changeText(screen.getByLabelText('CEP'), '01310-100');
  fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByText('Documento pessoal')).toBeTruthy();
  expect(screen.getByText('Passo 2')).toBeTruthy();
  // The registration names the document: no choice, no step on.
  expect(disabled('CONTINUAR')).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: document }));
  fireEvent.press(screen.getByText('CONTINUAR'));
  expect(
    await screen.findByText('Tire uma foto do seu documento'),
  ).toBeTruthy();
  // Whatever the choice, the example is an RG's front.
  expect(screen.getByLabelText('Exemplo da frente de um RG')).toBeTruthy();
  // This press uses up no picture of the camera control: none is queued before it, and the tests
  // later count just their selfie attempts in `cam.taken`.
  fireEvent.press(screen.getByText('TIRAR FOTO DA PARTE DA FRENTE'));
  expect(await screen.findByText('Agora, tire uma foto sua')).toBeTruthy();
  expect(screen.getByText('Passo 3')).toBeTruthy();
  fireEvent.press(screen.getByText('CONTINUAR'));
  expect(
    await screen.findByText('Centralize seu rosto no local indicado'),
  ).toBeTruthy();
}

test('the registration reaches the sandbox as one form with the chosen document and the selfie, then returns to the Pix home', async () => {
  const utils = open();
  await toSelfie(utils, 'CNH');
  // `shown` records the settings given to the camera view; the last entry belongs to the selfie
  // screen now open.
  expect(cam.shown.at(-1)).toMatchObject({
    type: 'front',
    flashMode: 'on',
    captureAudio: false,
    defaultVideoQuality: '480p',
  });
  expect(screen.queryByText('ENVIAR FOTO')).toBeNull();
  // Pictures come out in the order they were queued: the first press gets side 640, the second
  // side 800. The differing sizes later tell which one was sent.
  cam.willTake(picture(640));
  cam.willTake(picture(800));
  fireEvent.press(screen.getByText('TIRAR FOTO'));
  await screen.findByText('ENVIAR FOTO');
  // A second picture replaces the first; the screen stays.
  fireEvent.press(screen.getByText('TIRAR FOTO'));
  // The send button is already there after the first picture, so nothing on screen marks the
  // second. The count of pictures taken is what can be waited for.
  await waitFor(() => expect(cam.taken).toHaveLength(2));
  expect(cam.taken[0]).toStrictEqual(PICTURE);
  expect(utils.stack().at(-1)).toBe(register.selfie);
  fireEvent.press(screen.getByText('ENVIAR FOTO'));
  // The exact stack shows that the join and register screens are gone, so going back cannot reopen
  // a finished registration.
  await waitFor(() => expect(utils.stack()).toEqual([names.onboarding.home]));
  expect(h.toast(utils.store)).toEqual({
    message: PIX_REGISTER_SENT,
    levelColor: 'systemSuccess',
  });
  const sent = (await registrations())[JOINER]!;
  // The postal code arrives with its dash as typed, and a field left blank arrives as an empty
  // string instead of being left out. The byte count is that of the 800 picture, which proves that
  // the 640 one was replaced.
  expect(sent).toMatchObject({
    categoryEnum: 'cnh',
    fields: {
      name: 'Paulo Ribeiro',
      motherName: 'Rita Ribeiro',
      zipCode: '01310-100',
      publicPlace: '',
    },
    selfie: {
      fileName: 'selfie.jpg',
      type: 'image/jpeg',
      bytes: Buffer.from(picture(800).base64, 'base64').length,
    },
  });
});

test('a refused picture is told and taken again; a failed connection keeps it to send again', async () => {
  const utils = open();
  await toSelfie(utils, 'RG');
  // A side of 120 is what the sandbox refuses, so no fault has to be set for this first attempt.
  cam.willTake(picture(120));
  fireEvent.press(screen.getByText('TIRAR FOTO'));
  fireEvent.press(await screen.findByText('ENVIAR FOTO'));
  expect(
    await screen.findByText(
      'Não foi possível validar sua foto. Tire uma nova foto com o rosto centralizado e bem iluminado.',
    ),
  ).toBeTruthy();
  // The refused picture is dropped: without a button to send it, the holder has to take another.
  expect(screen.queryByText('ENVIAR FOTO')).toBeNull();
  expect(utils.store.getState().toastReducer.message).not.toBe(
    PIX_REGISTER_SENT,
  );
  cam.willTake(picture(800));
  fireEvent.press(screen.getByText('TIRAR FOTO'));
  // Holds for one answer only, so the next send of the same picture reaches the real handler. It
  // must be set before the send button is pressed.
  h.fault('/pixcard/cadastrarDocumento', {
    status: 500,
    body: 'html',
    times: 1,
  });
  fireEvent.press(await screen.findByText('ENVIAR FOTO'));
  expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
  // Neither the refused picture nor the failed send may leave a registration behind.
  expect(await registrations()).toEqual({});
  // Pressed without a new "TIRAR FOTO": after a failed connection the picture is still held,
  // unlike after a refusal.
  fireEvent.press(screen.getByText('ENVIAR FOTO'));
  await waitFor(() => expect(utils.stack()).toEqual([names.onboarding.home]));
  expect((await registrations())[JOINER]).toMatchObject({ categoryEnum: 'rg' });
  // Two failures and a success have each had a chance to leave the loading overlay up; it must be
  // down at the end.
  expect(utils.store.getState().loadingReducer).toMatchObject({
    active: false,
  });
});

test('without a camera "TIRAR FOTO" takes nothing and says why', async () => {
  // Set before the screens render, so the selfie screen meets the missing camera from the start.
  cam.unavailable();
  const utils = open();
  await toSelfie(utils, 'PASSAPORTE');
  expect(screen.getByText(NO_CAMERA)).toBeTruthy();
  fireEvent.press(screen.getByText('TIRAR FOTO'));
  // The press still counts as an attempt on the control. Waiting for it makes the missing send
  // button below a result of the failure and not of looking too early.
  await waitFor(() => expect(cam.taken).toHaveLength(1));
  expect(screen.queryByText('ENVIAR FOTO')).toBeNull();
  expect(utils.stack().at(-1)).toBe(register.selfie);
});

test('back from the document choice shows the personal data as typed', async () => {
  const { ref } = open();
  act(() => ref.navigate(register.main));
  fireEvent.changeText(await screen.findByLabelText('Telefone'), '11987650000');
  fireEvent.press(screen.getByText('OK'));
  await screen.findByText('Documento pessoal');
  // Leaves the document choice by the navigator's own back, as a system back gesture would. The
  // phone must reappear as bare digits, since this field puts no mask on them.
  act(() => ref.goBack());
  expect(await screen.findByDisplayValue('11987650000')).toBeTruthy();
});
