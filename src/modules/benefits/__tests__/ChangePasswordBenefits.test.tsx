/*
 * Walks the access password change through its three steps, the SMS code, the confirmation
 * questions and the new password, against a running sandbox. holderStore prepares the session,
 * toNewPasswordStep passes the first two steps with answers taken from the sandbox itself, and the
 * tests then fill in the last form. Each test ends by asking checkAccessPassword which password
 * the session now accepts, since the gates elsewhere in the app depend on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadSettings } from '../../../../config/settings';
import type { Sandbox } from '../../../../sandbox/index';
import { questionsOf } from '../../../../sandbox/firstAccess';
import { PASSWORD_MESSAGES } from '../../../../sandbox/password';
import { checkAccessPassword } from '@core/session/accessCheck';
import { LOGGED, PASSWORD } from '@core/store/slices/login';
import { typeCode } from '@test/codeEntry';
import { NEW_PASSWORD_ERROR } from '../passwordForm';
import { ChangePasswordBenefits } from '../screens/ChangePasswordBenefits';
import {
  benefitsHolder,
  resetSandbox,
  signedInBenefits,
  startSandbox,
} from '../__testutils__/benefitsStore';
import { renderBenefits } from '../__testutils__/benefitsScreens';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
  // The build's key of the question texts, which the sandbox shares.
  process.env.QM_TEXT_DECRYPT_KEY = loadSettings().QM_TEXT_DECRYPT_KEY;
});
// The key is removed from the process environment, so it doesn't outlast this suite.
afterAll(async () => {
  delete process.env.QM_TEXT_DECRYPT_KEY;
  await sb.close();
});
beforeEach(() => resetSandbox(sb));

const OLD = 'Beneficio1';

/** Signed in as the sign-in leaves the holder: with the phone and the first-access token. */
function holderStore() {
  const store = signedInBenefits(sb);
  const user = benefitsHolder(sb);
  // LOGGED is dispatched with the existing user spread first, so the phone and the token are added
  // without losing the rest of the record.
  store.dispatch({
    type: LOGGED,
    payload: {
      ...store.getState().loginReducer.user,
      telefone: user.contato!.telefone,
      tokenNoAuth: sb.tokens.issue('firstAccess', { userId: user.id }),
    },
  });
  // The session password is what checkAccessPassword compares with, so it must start as OLD for
  // the refused change to show that nothing moved.
  store.dispatch({ type: PASSWORD, payload: OLD });
  return store;
}

async function toNewPasswordStep() {
  const store = holderStore();
  const utils = renderBenefits(store, {
    initialRouteName: 'benefits/changePassword',
    screens: { 'benefits/changePassword': ChangePasswordBenefits },
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('sms-validation-send'));
  });
  // The code exists only once the sandbox has sent it, so the test waits for the one message
  // before reading the outbox.
  await waitFor(() => expect(sb.confirmations.outbox).toHaveLength(1));
  await screen.findByTestId('sms-validation-verify');
  typeCode(sb.confirmations.outbox[0]!.codigo);
  await act(async () => {
    fireEvent.press(screen.getByTestId('sms-validation-verify'));
  });
  await screen.findByText('Confirmação');
  // The right answers come from the same holder the sandbox asks about. Each is awaited, because
  // the next question appears only after the button is pressed.
  for (const q of questionsOf(benefitsHolder(sb))) {
    fireEvent.press(await screen.findByText(q.resposta));
    await act(async () => {
      fireEvent.press(screen.getByTestId('questions-next'));
    });
  }
  await screen.findByText('SENHA');
  return { ...utils, store };
}

const field = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`benefits-access-${id}`), text);

test('after the code and the questions, a change that succeeds opens the data page and the gates take the new password', async () => {
  const { store, current } = await toNewPasswordStep();
  field('current', OLD);
  // The two attempts differ only in the capital letter: novasenha1 breaks the rule and Novasenha1
  // satisfies it.
  field('new', 'novasenha1');
  expect(screen.getByText(NEW_PASSWORD_ERROR)).toBeTruthy();
  field('new', 'Novasenha1');
  expect(screen.queryByText(NEW_PASSWORD_ERROR)).toBeNull();
  field('confirm', 'Novasenha1');
  await act(async () => {
    fireEvent.press(screen.getByText('CONFIRMAR'));
  });
  expect(await screen.findByText(PASSWORD_MESSAGES.alterada)).toBeTruthy();
  await waitFor(() => expect(current()?.name).toBe('myData/userData'));
  // Polled, because the session may take the new password slightly after the page has changed.
  await waitFor(() =>
    expect(store.dispatch(checkAccessPassword('Novasenha1'))).toBe('ok'),
  );
});

test('a refused change stays on the last step as typed, and the gates still expect the old password', async () => {
  const { store } = await toNewPasswordStep();
  // The new pair is valid, so the form lets it through and the refusal comes from the server, over
  // the current password.
  field('current', 'Errada123');
  field('new', 'Novasenha1');
  field('confirm', 'Novasenha1');
  await act(async () => {
    fireEvent.press(screen.getByText('CONFIRMAR'));
  });
  expect(await screen.findByText(PASSWORD_MESSAGES.atual)).toBeTruthy();
  expect(screen.getByText('SENHA')).toBeTruthy();
  expect(store.dispatch(checkAccessPassword('Novasenha1'))).toBe('wrong');
  expect(store.dispatch(checkAccessPassword(OLD))).toBe('ok');
});
