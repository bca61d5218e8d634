import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens } from '@test/renderScreens';
import { createAppStore } from '@core/store';
import {
  marketplaceAction,
  SET_MARKETPLACE_RECHARGE_PRODUCTS,
} from '@core/store/slices/marketplace';
import { testConfig } from '@test/renderWithProviders';
import { contacts, setDemoContacts } from '@platform/contacts';
import { rechargePages } from '../pages';

/**
 * Boolean turns a missing accessibilityState into false, so both outcomes can be compared with
 * toBe.
 */
const disabled = () =>
  Boolean(
    screen.getByTestId('recharge-continue').props.accessibilityState?.disabled,
  );

/**
 * The default store is built anew on each call, so tests do not see each other's numbers or
 * values. A test that needs products first fills its own store and passes it in.
 */
function open(route: string, store = createAppStore(testConfig)) {
  const utils = renderScreens({
    initialRouteName: route,
    screens: {
      'recharge/select/number': rechargePages.select.Number,
      'recharge/select/value': rechargePages.select.Value,
    },
    standIns: ['recharge/select/operator', 'recharge/purchase/details'],
    store,
  });
  return { ...utils, store };
}

afterEach(() => {
  setDemoContacts();
  contacts.reset();
});

// The first entry has nine digits and the second ten, the shorter of the two accepted lengths, so
// the pair sits on both sides of the limit.
test('the number: a short one shows the length error, ten digits go on and are stored', () => {
  const { store, stack } = open('recharge/select/number');
  const field = screen.getByTestId('recharge-number');
  fireEvent.changeText(field, '119876543');
  expect(
    screen.getByText('DDD + número precisa ter 10 ou 11 caracteres'),
  ).toBeTruthy();
  expect(disabled()).toBe(true);
  fireEvent.changeText(field, '1198765432');
  expect(
    screen.queryByText('DDD + número precisa ter 10 ou 11 caracteres'),
  ).toBeNull();
  fireEvent.press(screen.getByTestId('recharge-continue'));
  expect(
    store.getState().marketplaceReducer.marketplaceRechargePhonenumber,
  ).toBe('1198765432');
  // The number page stays below the operator page, so a step back can return to it.
  expect(stack()).toEqual([
    'recharge/select/number',
    'recharge/select/operator',
  ]);
});

test('a contact picked from the address book enters the field without its country code', async () => {
  // The phone's answer to the permission request.
  contacts.bind({ requestAccess: async () => true });
  // The contact without numbers proves that the picker lists it and that the search, not the
  // missing number, removes it.
  setDemoContacts([
    { recordID: 'a', displayName: 'Zé', phoneNumbers: [] },
    {
      recordID: 'b',
      displayName: 'Mariana',
      phoneNumbers: [{ number: '+55 11 98765-4321' }],
    },
  ]);
  open('recharge/select/number');
  // The sheet fills only after the permission and the contact list have resolved; the async act
  // lets those promises settle before the search is typed.
  await act(async () =>
    fireEvent.press(screen.getByText('Buscar nos meus contatos')),
  );
  // Capitals on purpose: "MARI" has to match "Mariana" whatever the case.
  fireEvent.changeText(screen.getByTestId('contacts-search'), 'MARI');
  expect(screen.queryByText('Zé')).toBeNull();
  fireEvent.press(screen.getByText('Mariana'));
  expect(screen.getByTestId('recharge-number').props.value).toBe(
    '(11) 98765-4321',
  );
  expect(disabled()).toBe(false);
});

test('an open value bounded by 1000 and 5000 cents: 9,99 waits, leaving the field brings it to 10,00, stored as 1000', () => {
  const store = createAppStore(testConfig);
  // With fixed_amount false the only product is an open value, so the page has no fixed choices to
  // show.
  store.dispatch(
    marketplaceAction(SET_MARKETPLACE_RECHARGE_PRODUCTS, [
      {
        productId: 'o',
        providerName: 'CLARO',
        fixed_amount: false,
        baseValueAmount: 1000,
        maxValueAmount: 5000,
      },
    ]),
  );
  open('recharge/select/value', store);
  expect(screen.queryByText('Valor fixo')).toBeNull();
  const field = screen.getByTestId('recharge-amount');
  // The digits are read as cents, so 999 is R$ 9,99, one cent under the lower bound.
  fireEvent.changeText(field, '999');
  expect(disabled()).toBe(true);
  // Typing alone does not correct the amount; the blur raises it to the bound, and only then can
  // the button be pressed.
  fireEvent(field, 'blur', { nativeEvent: {} });
  expect(screen.getByTestId('recharge-amount').props.value).toBe('R$ 10,00');
  expect(disabled()).toBe(false);
  fireEvent.press(screen.getByTestId('recharge-continue'));
  expect(store.getState().marketplaceReducer.marketplaceRechargeValue).toBe(
    1000,
  );
});
