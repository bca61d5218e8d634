/*
 * Drives the card password gate as a user would: each test signs in, opens the screen, types into
 * the field and reads the result from the screen, the navigation stack and the store. One session
 * is shared by the tests, so `open` signs in again before it opens the screen. Pressing the button
 * starts asynchronous work, which is why a press is wrapped in `act` and followed by `settle`
 * before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cardSession } from '../__fixtures__/cardSession';
import {
  issuer,
  openScreen,
  settle,
} from '../__testutils__/virtualCardScreens';

const session = cardSession();
const config = issuer({ key: 'ostiva' });

const field = () => screen.getByTestId('card-password');
const continueButton = () => screen.getByTestId('card-password-continue');
const disabled = () =>
  continueButton().props.accessibilityState?.disabled === true;

/**
 * Without `params` the gate has no `routeTo`, the case the last test relies on.
 */
async function open(params?: object) {
  session.signIn(config);
  return openScreen(session, config, 'validarSenhaCard', params);
}

test('only a password of exactly the card digits can be sent; a longer text is refused whole', async () => {
  await open({ routeTo: 'virtualCard' });
  for (const t of [
    'IMPORTANTE',
    'Para sua segurança precisamos confirmar a informação abaixo antes de você acessar seu cartão virtual',
    'SENHA DO CARTÃO',
    'Senha',
    'Continuar',
  ]) {
    expect(screen.getByText(t, { exact: true })).toBeTruthy();
  }
  fireEvent.changeText(field(), '123');
  expect(disabled()).toBe(true);
  // Five digits are dropped, not cut to four: the field still holds 123 from the change before,
  // where cutting would have given 1234.
  fireEvent.changeText(field(), '12345');
  expect(field().props.value).toBe('123');
  fireEvent.changeText(field(), '1234');
  expect(disabled()).toBe(false);
  expect(field().props.secureTextEntry).toBe(true);
});

test('a refused password is told and the gate stays with the text kept', async () => {
  const { current } = await open({ routeTo: 'virtualCard' });
  fireEvent.changeText(field(), '9999');
  await act(async () => fireEvent.press(continueButton()));
  await settle(session);
  expect(session.lastToast()?.message).toBe('Senha inválida.');
  expect(current()?.name).toBe('validarSenhaCard');
  expect(field().props.value).toBe('9999');
});

test('the accepted password opens the virtual card in the spent gate’s place, and the card then gets its data', async () => {
  const { stack } = await open({ routeTo: 'virtualCard' });
  fireEvent.changeText(field(), '1234');
  await act(async () => fireEvent.press(continueButton()));
  await settle(session);
  // The gate is no longer in the stack, so going back from the card leads to the dashboard.
  expect(stack()).toEqual(['dashboard', 'virtualCard']);
  expect(screen.getByText('5234 0000 0000 3001')).toBeTruthy();
  expect(session.state().cartaoReducer.senhaValidada).toBe(false);
});

test('opened without a route, an accepted password leaves the gate in place', async () => {
  const { current } = await open();
  fireEvent.changeText(field(), '1234');
  await act(async () => fireEvent.press(continueButton()));
  await settle(session);
  expect(current()?.name).toBe('validarSenhaCard');
  // The acceptance does not linger in the store even though there was no screen to open.
  expect(session.state().cartaoReducer.senhaValidada).toBe(false);
});
