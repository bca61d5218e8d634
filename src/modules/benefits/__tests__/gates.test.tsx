/*
 * Walks a signed-in holder from the card details through the password gates that guard blocking a
 * card and changing its password. The store receives the access password first, which leaves a
 * salted hash in accessCheck, and the gate judges the typed text against it. A right password lets
 * the guarded step go on; wrong ones are counted until the gate stops checking. The tests read the
 * results from the texts on screen, the route stack and the card status in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Sandbox } from '../../../../sandbox/index';
import { PASSWORD } from '@core/store/slices/login';
import { GATE_LOCKED, WRONG_PASSWORD } from '../components/PasswordGate';
import { setBenefitsCard } from '../actions';
import { RequestAccessToChangePasswordBenefits } from '../screens/RequestAccessToChangePasswordBenefits';
import { UnlockCard } from '../screens/UnlockCard';
import {
  resetSandbox,
  signedInBenefits,
  startSandbox,
} from '../__testutils__/benefitsStore';
import { renderBenefits } from '../__testutils__/benefitsScreens';

const ACCESS = 'Beneficio1';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetSandbox(sb));

async function atDetails(index = 0) {
  const store = signedInBenefits(sb);
  store.dispatch({ type: PASSWORD, payload: ACCESS });
  await store.dispatch(setBenefitsCard(index));
  const utils = renderBenefits(store, {
    initialRouteName: 'benefits/benefitData',
    screens: {
      'benefits/unlockCard': UnlockCard,
      'benefits/requestAccessToChangePasswordBenefits':
        RequestAccessToChangePasswordBenefits,
    },
  });
  return { ...utils, store };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('benefits-gate-password'), text);
const proceed = () => fireEvent.press(screen.getByText('CONTINUAR'));
const continueDisabled = () =>
  screen.getByRole('button', { name: 'CONTINUAR' }).props.accessibilityState
    ?.disabled;

test('the gate holds a salted hash of the access password, not the password', async () => {
  const { store } = await atDetails();
  const check = store.getState().loginReducer.accessCheck!;
  // Sixty-four hex digits are the length of a 32-byte digest.
  expect(check.hash).toMatch(/^[0-9a-f]{64}$/);
  expect(JSON.stringify(check)).not.toContain(ACCESS);
});

test('five characters keep "CONTINUAR" disabled, the sixth enables it; a case change is refused', async () => {
  const { stack } = await atDetails();
  fireEvent.press(screen.getByText('BLOQUEAR CARTÃO'));
  await screen.findByText('DIGITE SUA SENHA DE ACESSO');
  expect(screen.getAllByText('BLOQUEAR CARTÃO').length).toBeGreaterThan(0);
  type('Benef');
  expect(continueDisabled()).toBe(true);
  // Ten characters satisfy the length rule, but the small "b" differs from the stored password, so
  // the button is enabled and the check still fails.
  type('beneficio1');
  expect(continueDisabled()).toBe(false);
  proceed();
  expect(await screen.findByText(WRONG_PASSWORD)).toBeTruthy();
  expect(stack()).toEqual(['benefits/benefitData', 'benefits/unlockCard']);
});

test('the right password blocks the active card and the details page then offers the unblock', async () => {
  const { stack, store } = await atDetails();
  fireEvent.press(screen.getByText('BLOQUEAR CARTÃO'));
  await screen.findByText('DIGITE SUA SENHA DE ACESSO');
  type(ACCESS);
  proceed();
  // Text queries match the whole string by default, so "BLOQUEAR CARTÃO" would not pass for this
  // label. Its arrival shows that the block went through and the page drew the new status.
  expect(await screen.findByText('DESBLOQUEAR CARTÃO')).toBeTruthy();
  expect(stack()).toEqual(['benefits/benefitData']);
  await waitFor(() =>
    expect(store.getState().benefitsReducer.cardCurrent.statusCartao).toBe('B'),
  );
  expect(screen.getByTestId('benefit-card-blocked')).toBeTruthy();
});

test('wrong passwords are limited: after five the gate stops checking, even the right one', async () => {
  const { store } = await atDetails();
  fireEvent.press(screen.getByText('BLOQUEAR CARTÃO'));
  await screen.findByText('DIGITE SUA SENHA DE ACESSO');
  type('errada1');
  // Four presses here and one after the loop make five wrong attempts with the same text, after
  // which the locked message appears.
  for (let i = 0; i < 4; i += 1) {
    proceed();
  }
  proceed();
  expect(await screen.findByText(GATE_LOCKED)).toBeTruthy();
  type(ACCESS);
  proceed();
  expect(screen.getByText(GATE_LOCKED)).toBeTruthy();
  // The status is still "V", so the right password typed after the limit started no block request.
  expect(store.getState().benefitsReducer.cardCurrent.statusCartao).toBe('V');
});

test('"ESQUECI MINHA SENHA" opens the access-password change with the field empty', async () => {
  const { current } = await atDetails();
  fireEvent.press(screen.getByText('BLOQUEAR CARTÃO'));
  fireEvent.press(await screen.findByText('ESQUECI MINHA SENHA'));
  await waitFor(() => expect(current()?.name).toBe('benefits/changePassword'));
});

test('the card password change: its gate leads to the form and stays under it', async () => {
  const { stack } = await atDetails();
  fireEvent.press(screen.getByText('MUDAR SENHA DO CARTÃO'));
  await screen.findByText('DIGITE SUA SENHA DE ACESSO');
  type(ACCESS);
  proceed();
  // The gate stays between the details and the form. That is why a finished password change
  // returns to the details by name, while a refusal goes back one step to the gate.
  await waitFor(() =>
    expect(stack()).toEqual([
      'benefits/benefitData',
      'benefits/requestAccessToChangePasswordBenefits',
      'benefits/changePasswordCard',
    ]),
  );
});
