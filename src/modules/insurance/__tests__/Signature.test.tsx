/*
 * Drives the signature screen against the sandbox from the first stroke to the finished join. The
 * button follows the canvas: a stroke enables it and erasing disables it again. The insurance to
 * join is put in the store before the screen renders. The sandbox serves the whole suite and is
 * reset before each test, while the canvas binding is undone after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SET_SEGURO_CORRENTE, segurosAction } from '@core/store/slices/seguros';
import { renderScreens } from '@test/renderScreens';
import type { Sandbox } from '../../../../sandbox/index';
import { OLD_SIGNATURE_FIELD } from '../records';
import { Signature } from '../screens/Signature';
import {
  cardStore,
  joinBodies,
  resetSandbox,
  startSandbox,
} from '../__testutils__/insuranceStore';
import {
  bindSigning,
  signingConfig,
  unbindSigning,
} from '../__testutils__/insuranceScreens';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetSandbox(sb));
afterEach(unbindSigning);

test('"Continuar" waits for a stroke and again after "Apagar"; the drawing joins the current insurance and the list follows', async () => {
  const canvas = bindSigning();
  // Card 3002 is used because 3001 already holds insurance 11, so a join there would be refused.
  const store = cardStore(sb, '3002');
  store.dispatch(segurosAction(SET_SEGURO_CORRENTE, { id: 11, idProduto: 1 }));
  const { stack } = renderScreens({
    initialRouteName: 'insurances/signature',
    config: signingConfig(),
    store,
    screens: { 'insurances/signature': Signature },
    standIns: ['insurances'],
  });
  const continuar = () => screen.getByRole('button', { name: 'Continuar' });
  expect(continuar()).toBeDisabled();
  act(() => canvas.draw('data:image/png;base64,iVBORw0KGgo='));
  expect(continuar()).toBeEnabled();
  fireEvent.press(screen.getByText('Apagar'));
  expect(continuar()).toBeDisabled();
  act(() => canvas.draw('data:image/png;base64,iVBORw0KGgo='));
  fireEvent.press(continuar());
  await waitFor(() => expect(stack()).toEqual(['insurances']));
  // The data-URL prefix is cut off before sending, and the single body shows that the erased first
  // stroke sent nothing.
  expect(joinBodies(sb)).toEqual([
    [{ nome: OLD_SIGNATURE_FIELD, valor: 'iVBORw0KGgo=' }],
  ]);
});
