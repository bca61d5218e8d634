/*
 * Tests the form that changes a benefit card's password: when its button is enabled, when field
 * errors appear, and where a successful or failed change leaves the user. openForm signs in,
 * selects the first card and builds the navigation stack that a user would have, and the tests
 * then type through field. Each test starts from a reset sandbox.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Sandbox } from '../../../../sandbox/index';
import { BENEFIT_MESSAGES } from '../../../../sandbox/benefits';
import { DEFAULT_ERROR_MESSAGE } from '@core/api';
import { setBenefitsCard } from '../actions';
import { CONFIRM_PASSWORD_ERROR, NEW_PASSWORD_ERROR } from '../passwordForm';
import { ChangePasswordCardBenefits } from '../screens/ChangePasswordCardBenefits';
import {
  resetSandbox,
  signedInBenefits,
  startSandbox,
} from '../__testutils__/benefitsStore';
import { renderBenefits } from '../__testutils__/benefitsScreens';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetSandbox(sb));

async function openForm() {
  const store = signedInBenefits(sb);
  await store.dispatch(setBenefitsCard(0));
  const utils = renderBenefits(store, {
    initialRouteName: 'benefits/benefitData',
    screens: { 'benefits/changePasswordCard': ChangePasswordCardBenefits },
  });
  // The gate is put on the stack between the details and the form, so the success test can show
  // that returning removes both pages above the details.
  act(() =>
    utils.ref.navigate('benefits/requestAccessToChangePasswordBenefits'),
  );
  act(() => utils.ref.navigate('benefits/changePasswordCard'));
  await screen.findByText('NOVA SENHA');
  return { ...utils, store };
}

const field = (id: string, text: string) =>
  fireEvent.changeText(
    screen.getByTestId(`benefits-card-password-${id}`),
    text,
  );
/**
 * Reads the state exposed to accessibility, so the test follows what the user is offered and not
 * the form's internals.
 */
const confirmDisabled = () =>
  screen.getByRole('button', { name: 'CONFIRMAR' }).props.accessibilityState
    ?.disabled;

// The button needs matching digits of sufficient length: 5 are too few, 6 or 7 pass, and repeated
// digits are accepted. An empty current password doesn't hold it back.
test.each([
  ['seven digits in both', '', '1234567', '1234567', false],
  [
    'six equal digits, an empty current password',
    '',
    '111111',
    '111111',
    false,
  ],
  ['five digits in both', '1', '12345', '12345', true],
  ['letters only', '1', 'abcdef', 'abcdef', true],
  ['a confirmation that differs', '1', '135790', '135791', true],
])('%s: CONFIRMAR disabled %s', async (_, current, nova, confirm, disabled) => {
  await openForm();
  field('current', current);
  field('new', nova);
  field('confirm', confirm);
  expect(confirmDisabled()).toBe(disabled);
});

test('the field errors show while typed text breaks a rule and go when it is cleared', async () => {
  await openForm();
  field('new', 'abcdef');
  expect(screen.getByText(NEW_PASSWORD_ERROR)).toBeTruthy();
  field('new', '');
  expect(screen.queryByText(NEW_PASSWORD_ERROR)).toBeNull();
  field('new', '135790');
  field('confirm', '135790');
  // A later change of the new password does not recheck the confirmation, but the button does.
  field('new', '135799');
  expect(screen.queryByText(CONFIRM_PASSWORD_ERROR)).toBeNull();
  expect(confirmDisabled()).toBe(true);
});

test('a change that succeeds tells the server text and returns to the details without the gate', async () => {
  const { stack } = await openForm();
  field('current', '802461');
  field('new', '135790');
  field('confirm', '135790');
  fireEvent.press(screen.getByText('CONFIRMAR'));
  expect(await screen.findByText(BENEFIT_MESSAGES.senhaAlterada)).toBeTruthy();
  // The whole stack is compared: ending on the details with the gate still underneath would fail.
  await waitFor(() => expect(stack()).toEqual(['benefits/benefitData']));
});

test('a change answered with 500 keeps the form as typed with the connection text', async () => {
  const { stack } = await openForm();
  // The fault replaces the answer of this one path with a 500 and an HTML body, so there is no
  // server text to show and the default message is expected.
  sb.faults.set('/usuario/beneficios/alterarSenha', {
    status: 500,
    body: 'html',
  });
  field('current', '802461');
  field('new', '135790');
  field('confirm', '135790');
  fireEvent.press(screen.getByText('CONFIRMAR'));
  expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
  expect(stack().at(-1)).toBe('benefits/changePasswordCard');
  // The typed password must survive the failure, so the user can send it again.
  expect(screen.getByTestId('benefits-card-password-new').props.value).toBe(
    '135790',
  );
});
