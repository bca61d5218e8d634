/**
 * @jest-environment node
 */
import { androidContactsAccess, contactDigits } from '@platform/contacts';
import { groupProductsByProvider, sortProducts, titleCase } from '../catalog';

// In the first case plain character order gives A, CLARO, VIVO, b, since capitals come before
// small letters; moving the big operators to the front leaves A, b behind them. The second case
// shows TIM placed ahead of VIVO whatever the input order.
test.each([
  [
    ['VIVO', 'CLARO', 'b', 'A'],
    ['CLARO', 'VIVO', 'A', 'b'],
  ],
  [
    ['VIVO', 'zeta', 'TIM', 'Alfa'],
    ['TIM', 'VIVO', 'Alfa', 'zeta'],
  ],
])('operators %j are ordered %j', (names, ordered) => {
  expect(sortProducts(names)).toEqual(ordered);
});

test('the answer is grouped by operator in its order; records without a name and the status are skipped', () => {
  // Integer keys are walked in ascending order, so product 1 comes before 3. The status is a bare
  // number, not a record, and so has no provider name to group by.
  const grouped = groupProductsByProvider({
    0: { providerName: 'TIM', productId: 1 },
    1: { providerName: '', productId: 2 },
    2: { providerName: 'TIM', productId: 3 },
    status: 200,
  });
  expect(grouped).toEqual({
    TIM: [
      { providerName: 'TIM', productId: 1 },
      { providerName: 'TIM', productId: 3 },
    ],
  });
});

// The "t" after the hyphen stays small, because only the start of the text or a blank begins a
// word.
test.each([
  ['CLARO', 'Claro'],
  ['nova-tel sul', 'Nova-tel Sul'],
])('%s reads %s', (name, shown) => expect(titleCase(name)).toBe(shown));

// With the country code these numbers have 13 and 12 digits and come out with 11 and 10; the last
// two already have 11 and 10 and lose nothing.
test.each([
  ['+55 11 98765-4321', '11987654321'],
  ['+55 (21) 3456-7890', '2134567890'],
  // Area code 55 without the country code keeps its digits.
  ['(55) 99876-5432', '55998765432'],
  ['(55) 3221-1234', '5532211234'],
])('contact number %s enters as %s', (number, digits) => {
  expect(contactDigits({ recordID: '1', phoneNumbers: [{ number }] })).toBe(
    digits,
  );
});

test('a contact without numbers gives none', () => {
  expect(contactDigits({ recordID: '1', phoneNumbers: [] })).toBeUndefined();
});

test.each([
  ['granted', true],
  ['denied', false],
  ['never_ask_again', false],
])(
  'Android answering %s to the explained request opens the picker: %s',
  async (answer, open) => {
    // The request is passed in as a fake, so the three answers can be tried without a device.
    const request = jest.fn(async () => answer);
    await expect(androidContactsAccess(request)).resolves.toBe(open);
    expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS', {
      title: 'Contatos',
      message: 'Permitir acesso aos contatos do dispositivo.',
      buttonPositive: 'Permitir acesso',
    });
  },
);
