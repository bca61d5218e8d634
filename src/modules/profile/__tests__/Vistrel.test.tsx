/*
 * Takes the face check from its tips through the camera to whatever follows the verdict.
 * `openFaceStep` renders the route and opens a controlled camera, and `capture` delivers a
 * picture, which starts the request to the sandbox. A passed face leads to the SMS step, or to
 * device activation in a first access; a failed one keeps the step for another picture. Results
 * are read from the route, the store and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FACE_PICTURE, pngBase64 } from '../../../../sandbox/testPictures';
import { DEFAULT_ERROR_MESSAGE, VERIFICA_FACE } from '@core/api';
import {
  inFirstAccess,
  lastCode,
  signedIn,
} from '@core/confirmation/__testutils__/harness';
import type { AppConfig } from '@core/config/types';
import type { AppStore } from '@core/store';
import { createFaceCaptureControl, faceCapture } from '@platform/faceCapture';
import { linking } from '@platform/linking';
import { signInConfig, withSandbox } from '@test/sandboxHarness';
import { FACE_FAILED, FACE_PASSED, FACE_REENROL } from '../faceActions';
import { renderSteps } from '../__testutils__/confirmationScreens';

const h = withSandbox();
const openURL = jest.fn(async (_url: string) => undefined);
let camera: ReturnType<typeof createFaceCaptureControl>;

beforeEach(() => {
  // A new control for each test, so `camera.openings` starts empty. `openURL` is one mock shared
  // by the whole suite and has to be cleared instead.
  camera = createFaceCaptureControl();
  faceCapture.bind(camera.impl);
  linking.bind({ openURL });
  openURL.mockClear();
});
afterEach(() => {
  faceCapture.reset();
  linking.reset();
});

const faceOn: AppConfig = {
  ...signInConfig,
  features: { ...signInConfig.features, sorrivo: true },
};

const shown = (t: string) =>
  waitFor(() => expect(screen.getByText(t)).toBeTruthy());

/**
 * Returns with the camera already opened once; tests that count openings have to include that one.
 */
async function openFaceStep(store: AppStore, params: object) {
  const utils = await renderSteps({
    store,
    config: faceOn,
    route: 'vistrel',
    params,
  });
  fireEvent.press(screen.getByTestId('face-take'));
  return utils;
}

/** The camera hands its picture over, and the check is answered. */
async function capture(picture = FACE_PICTURE) {
  // The async `act` lets the work set off by the picture proceed before the test goes on.
  await act(async () => camera.deliver(picture));
}

const faceRequests = () => h.sb.requests.filter(r => r.path === VERIFICA_FACE);

test('the tips and the two buttons; the camera opens without the switch button, catching the face by itself', async () => {
  const { store } = signedIn(h);
  await openFaceStep(store, { routeTo: 'virtualCard' });
  for (const t of [
    'Confira algumas dicas para você tirar uma foto boa',
    'Fique em um local bem iluminado para\na sua foto sair com qualidade',
    'Evite usar acessórios como óculos, \nbonés e chapéus',
    'Lembre-se de ficar com uma expressão neutra,\nsem fazer caretas',
    'Tirar foto',
    'Cancelar',
  ]) {
    expect(screen.getByText(t)).toBeTruthy();
  }
  expect(camera.openings).toEqual([
    { switchCameraButton: false, faceDetection: true, autoCapture: true },
  ]);
});

test('a passed face goes on to the code, and only the code runs the caller’s action', async () => {
  const { store, tokens } = signedIn(h);
  const callback = jest.fn();
  const { stack, top } = await openFaceStep(store, {
    routeTo: 'virtualCard',
    callback,
    isContingencia: true,
  });
  await capture();
  await shown(FACE_PASSED);
  await waitFor(() => expect(top()?.name).toBe('sms'));
  expect(stack()).toEqual(['dashboard', 'sms']);
  // The action arrives under the name `onPress`, and `routeTo` also fills `screenFinal`.
  // `blockRedirectToBiometry` keeps the code step from sending the holder back here, which would
  // make a loop.
  expect(top()?.params).toEqual({
    blockRedirectToBiometry: true,
    routeTo: 'virtualCard',
    screenFinal: 'virtualCard',
    onPress: callback,
  });
  // A caller's contingency flag changes nothing of the request.
  expect(faceRequests()[0]).toMatchObject({
    url: `${VERIFICA_FACE}?isContingencia=false`,
    body: { data: FACE_PICTURE },
    headers: { authorization: tokens.tokenNoAuth },
  });
  // After the face only `facePassed` is set. `validated` stays false, because the code has still
  // to be accepted.
  expect(store.getState().biometryReducer).toMatchObject({
    validated: false,
    facePassed: true,
    cache: null,
  });
  expect(callback).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('sms-send'));
  await shown('Envio realizado');
  // One digit goes into each box. The labels count from 1, hence `i + 1`.
  lastCode(h)
    .split('')
    .forEach((digit, i) =>
      fireEvent.changeText(
        screen.getByLabelText(`Dígito ${i + 1} de 6`),
        digit,
      ),
    );
  fireEvent.press(screen.getByTestId('sms-verify'));
  await waitFor(() => expect(top()?.name).toBe('virtualCard'));
  expect(callback).toHaveBeenCalledTimes(1);
});

// Each `arrange` registers the fault of its case. The small picture needs none, since the sandbox
// itself refuses it. In the first case the errors outweigh `status: true`, and the service's own
// text is shown.
test.each<[string, () => void, string]>([
  [
    'an answer with errors, even with a passed verdict',
    () =>
      h.fault(VERIFICA_FACE, {
        json: { data: { status: true }, errors: ['Rosto não identificado.'] },
      }),
    'Rosto não identificado.',
  ],
  ['a picture too small for a face', () => undefined, FACE_FAILED],
  [
    'an answer without data',
    () => h.fault(VERIFICA_FACE, { json: { data: null, errors: [] } }),
    FACE_FAILED,
  ],
  [
    'a dropped connection',
    () => h.fault(VERIFICA_FACE, { drop: true }),
    DEFAULT_ERROR_MESSAGE,
  ],
])(
  '%s: the step stays for another picture',
  async (_name, arrange, message) => {
    const { store } = signedIn(h);
    const callback = jest.fn();
    const { top } = await openFaceStep(store, {
      routeTo: 'virtualCard',
      callback,
    });
    arrange();
    await capture(pngBase64(32, 32));
    await shown(message);
    expect(top()?.name).toBe('vistrel');
    expect(store.getState().biometryReducer).toMatchObject({
      validated: false,
      facePassed: false,
    });
    // The overlay must be gone after a failure, or the holder could not try again.
    expect(store.getState().loadingReducer.active).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('face-take'));
    // One opening from `openFaceStep` and one from this press.
    expect(camera.openings).toHaveLength(2);
  },
);

test('a holder without a face on record is sent to enrol one, and comes back to the face check', async () => {
  const { store } = signedIn(h, 'u-ana');
  const { top } = await openFaceStep(store, { routeTo: 'virtualCard' });
  await capture();
  await shown(FACE_REENROL);
  await waitFor(() => expect(top()?.name).toBe('vistrel'));
  expect(openURL).toHaveBeenCalledWith(
    'https://example.org/biometria/cadastro',
  );
  // The route's parameters survive the detour through enrolment, so the check still knows where to
  // lead.
  expect(top()?.params).toMatchObject({ routeTo: 'virtualCard' });
});

test('a first access aimed at its success screen registers the device at once, without the code', async () => {
  const { store } = inFirstAccess(h);
  const { top } = await openFaceStep(store, { routeTo: 'onboarding/success' });
  await capture();
  await waitFor(() => expect(top()?.name).toBe('onboarding/success'));
  // Compares the full list in order: the face check, then the activation, with no SMS request
  // between or after them.
  expect(h.sb.requests.map(r => r.path)).toEqual([
    VERIFICA_FACE,
    '/usuario/ativar',
  ]);
  expect(h.sb.confirmations.outbox).toEqual([]);
});

test('leaving the camera without a picture changes nothing; "Cancelar" goes back', async () => {
  const { store } = signedIn(h);
  const { top } = await openFaceStep(store, { routeTo: 'virtualCard' });
  // Closes the camera without a picture, so no request is made and the step stays on top.
  camera.leave();
  expect(faceRequests()).toEqual([]);
  expect(top()?.name).toBe('vistrel');
  fireEvent.press(screen.getByTestId('face-cancel'));
  await waitFor(() => expect(top()?.name).toBe('dashboard'));
});
