/*
 * Drives the personal data, password and phone screens against a sandboxed API. A signed-in store
 * is filled with a client record, the screens are rendered over it, and the tests read the screen,
 * the collected toasts, the route stack and the stored password. The full password change passes
 * through the SMS screen, while the tests of the form's own rules open the form directly and skip
 * that step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STORED_PASSWORD_KEY } from '@core/session';
import {
  lastCode,
  signedIn,
  toastsOf,
} from '@core/confirmation/__testutils__/harness';
import { SET_DADOS_CLIENTE } from '@core/store/slices/dadosCliente';
import type { AppStore } from '@core/store';
import { secureStorage } from '@platform/storage';
import { renderScreens } from '@test/renderScreens';
import { signInConfig, withSandbox } from '@test/sandboxHarness';
import { ChangePassword } from '../screens/ChangePassword';
import { InsertNewPhone } from '../screens/InsertNewPhone';
import { Sms } from '../screens/Sms';
import { UserData } from '../screens/UserData';

const h = withSandbox();

/**
 * Overrides are spread last and so win; client({ cellPhone: '' }) gives the same person without a
 * phone.
 */
const client = (over: Record<string, string> = {}) => ({
  type: SET_DADOS_CLIENTE,
  payload: {
    name: 'Carla Souza',
    cpf: '39053344705',
    email: 'carla@example.org',
    birthDate: '1990-03-05',
    cellPhone: '11987654321',
    ...over,
  },
});

/**
 * Dispatch the client record before calling this. The password and SMS screens are registered as
 * real screens, so a test can follow the navigation from the data screen onwards.
 */
async function openUserData(store: AppStore) {
  const utils = renderScreens({
    store,
    config: signInConfig,
    initialRouteName: 'myData/userData',
    screens: {
      'myData/userData': UserData,
      'myData/changePassword': ChangePassword,
      sms: Sms,
    },
  });
  // The empty async act lets promises and state updates started by the first render settle before
  // the test queries the screen.
  await act(async () => undefined);
  return utils;
}

function openPasswordForm() {
  renderScreens({
    store: signedIn(h).store,
    config: signInConfig,
    initialRouteName: 'p',
    screens: { p: ChangePassword },
  });
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A button without an accessibilityState, or without a disabled entry in it, counts as enabled.
 */
const confirmDisabled = () =>
  screen.getByTestId('senha-confirmar').props.accessibilityState?.disabled ===
  true;

// The record holds 11 bare digits; with CPF punctuation, 390.533.447-05, they make the 14
// characters of the test's name.
test('a document of 14 characters counts as a CPF and shows the birth date', async () => {
  const { store } = signedIn(h);
  store.dispatch(client());
  await openUserData(store);
  expect(screen.getByText('CPF')).toBeTruthy();
  expect(screen.getByText('Data de Nascimento')).toBeTruthy();
  expect(screen.getByText('Carla Souza')).toBeTruthy();
});

test('without a phone on record the password change asks to call the service centre', async () => {
  const { store } = signedIn(h);
  store.dispatch(client({ cellPhone: '' }));
  const { current } = await openUserData(store);
  fireEvent.press(screen.getByText('Mudar senha de acesso'));
  expect(screen.getByText('Telefone não encontrado')).toBeTruthy();
  expect(screen.getByText('LIGAR PARA O ATENDIMENTO')).toBeTruthy();
  expect(current()?.name).toBe('myData/userData');
});

// The confirmation repeats the new password, so only the password's own rule decides.
test.each([
  ['abcdef', [true, false, false], true],
  ['Abc12', [false, true, true], true],
  ['abc123', [true, true, false], true],
  ['Abc12x', [true, true, true], false],
  ['', [false, false, false], false],
])(
  'the new password %p marks %p; error shown: %p',
  async (text, marks, error) => {
    openPasswordForm();
    type('senha-atual', 'Atual123');
    // A first character makes the last row a real edit back to empty. There the marks are all
    // false and the button is disabled, but no error is expected.
    type('senha-nova', 'x');
    type('senha-nova', text);
    type('senha-confirma', text);
    const checked = [
      'Mínimo de 6 caracteres',
      'Pelo menos um número',
      'Ao menos uma letra maiúscula',
    ].map(l => screen.getByLabelText(l).props.accessibilityState.checked);
    expect(checked).toEqual(marks);
    expect(
      screen.queryByText('Sua senha deve atender aos requisitos acima') !==
        null,
    ).toBe(error);
    // One missing mark is enough to disable the button: 'Abc12' has a digit and a capital but five
    // characters, so its marks are false, true, true.
    expect(confirmDisabled()).toBe(!marks.every(Boolean));
  },
);

test("the access-password screen shows the holder's first card as the card views do", () => {
  const { store } = signedIn(h);
  const card = {
    numeroCartao: '5234XXXXXXXX3001',
    dadosCartao: { id: 3001, nome: 'CARLA M MENDES' },
  };
  // The logged user is spread first so that the rest of the sign-in survives and just the cards
  // are replaced.
  store.dispatch({
    type: 'LOGGED',
    payload: { ...store.getState().loginReducer.user, cartoes: [card] },
  });
  renderScreens({
    store,
    config: signInConfig,
    initialRouteName: 'p',
    screens: { p: ChangePassword },
  });
  expect(screen.getByText('CARLA M MENDES')).toBeTruthy();
  expect(screen.getByText('**** **** **** 3001')).toBeTruthy();
  // The raw number has a run of eight X, so this pattern would catch it if it were shown
  // unformatted beside the asterisk form.
  expect(screen.queryByText(/X{6}/)).toBeNull();
});

test('the confirmation is compared only when it is edited', async () => {
  openPasswordForm();
  type('senha-nova', 'Nova1234');
  type('senha-confirma', 'Nova1234');
  expect(confirmDisabled()).toBe(false);
  type('senha-nova', 'Nova12345');
  expect(screen.queryByText('Repita a combinação corretamente')).toBeNull();
  type('senha-confirma', 'Nova1234x');
  expect(screen.getByText('Repita a combinação corretamente')).toBeTruthy();
  expect(confirmDisabled()).toBe(true);
});

test('through the SMS step the password changes, is stored and the answer is told', async () => {
  // The stored password is seeded so that the test can tell an untouched value after the refusal
  // from a replaced one after the success.
  await secureStorage.setItem(STORED_PASSWORD_KEY, 'Quelmora1');
  const { store } = signedIn(h);
  store.dispatch(client());
  const toasts = toastsOf(store);
  const { current, stack } = await openUserData(store);
  fireEvent.press(screen.getByText('Mudar senha de acesso'));
  fireEvent.press(screen.getByTestId('sms-send'));
  await waitFor(() => expect(screen.getByText('Envio realizado')).toBeTruthy());
  // The code can be read only after the sending has been answered, hence the wait above. Its
  // digits go one by one into fields labelled from 1, while the index starts at 0.
  lastCode(h)
    .split('')
    .forEach((digit, i) =>
      fireEvent.changeText(
        screen.getByLabelText(`Dígito ${i + 1} de 6`),
        digit,
      ),
    );
  fireEvent.press(screen.getByTestId('sms-verify'));
  await waitFor(() => expect(current()?.name).toBe('myData/changePassword'));
  // The SMS screen must be gone from the stack, so that going back from the form leads to the data
  // screen and not to a used code.
  expect(stack()).toEqual(['myData/userData', 'myData/changePassword']);

  // A wrong current password has to leave three things unchanged or in place: the route, the
  // stored password and, as the next attempt relies on, the typed fields.
  type('senha-atual', 'Errada1');
  type('senha-nova', 'Nova1234');
  type('senha-confirma', 'Nova1234');
  fireEvent.press(screen.getByTestId('senha-confirmar'));
  await waitFor(() => expect(toasts).toEqual(['Senha atual incorreta.']));
  expect(current()?.name).toBe('myData/changePassword');
  expect(await secureStorage.getItem(STORED_PASSWORD_KEY)).toBe('Quelmora1');

  // Just the current password is typed again; the new one and its confirmation are still there
  // from the refused attempt.
  type('senha-atual', 'Quelmora1');
  fireEvent.press(screen.getByTestId('senha-confirmar'));
  // Back to the one data screen: the finished form, passwords typed, is gone.
  await waitFor(() => expect(stack()).toEqual(['myData/userData']));
  // The refusal of the first attempt is still in the list, so the newest toast is read from the
  // end.
  expect(toasts.at(-1)).toBe('Senha alterada com sucesso.');
  expect(await secureStorage.getItem(STORED_PASSWORD_KEY)).toBe('Nova1234');
});

test('a twelve-digit number with a leading 0 keeps eleven digits; nine digits is an error', () => {
  renderScreens({ initialRouteName: 'n', screens: { n: InsertNewPhone } });
  // The leading 0 is dropped from the twelve digits, leaving 11987654321, which is shown as (11)
  // 98765-4321. Cutting at the end instead would lose the final 1.
  type('new-phone', '011987654321');
  expect(screen.getByTestId('new-phone').props.value).toBe('(11) 98765-4321');
  expect(
    screen.queryByText('DDD + número precisa ter 10 ou 11 caracteres'),
  ).toBeNull();
  type('new-phone', '119876543');
  expect(
    screen.getByText('DDD + número precisa ter 10 ou 11 caracteres'),
  ).toBeTruthy();
});
