/*
 * Turns a stored customer record into the masked texts a screen shows, and a bare phone number
 * into its formatted form. One sample record goes through `buildUserView` as a person, then with a
 * company document, and the slice's initial state stands for a customer with nothing filled in.
 */
import { dadosClienteInitialState } from '@core/store/slices/dadosCliente';
import {
  buildUserView,
  INVALID_PHONE,
  NOT_AVAILABLE,
  wholePhone,
} from '../selectors';

const person = {
  name: 'Carla Mendes',
  cpf: '39053344705',
  email: 'carla.mendes@exemplo.com',
  birthDate: '1985-03-14',
  cellPhone: '11987654321',
};

test('the customer data shown masked', () => {
  expect(buildUserView(person, false)).toEqual({
    nome: 'Carla Mendes',
    cpf: '***.533.***-05',
    email: 'car*********@exemplo.com',
    cellPhone: '(11) *****-4321',
    cellPhoneWithoutMask: '(11) 98765-4321',
    dateOfBirth: '14 de ***** de 19**',
  });
});

test('a company document gets the CNPJ mask only where the issuer has companies', () => {
  const company = { ...person, cpf: '11222333000181' };
  expect(buildUserView(company, true).cpf).toBe('**.222.***/****-81');
  // Here the document is cut to its first eleven digits and masked as a CPF: 112.223.330-00 leaves
  // 223 and 00 visible.
  expect(buildUserView(company, false).cpf).toBe('***.223.***-00');
});

test('values the sign-in left empty read "Não possui"; the whole phone says it is invalid', () => {
  expect(buildUserView(dadosClienteInitialState, false)).toEqual({
    nome: '-',
    cpf: NOT_AVAILABLE,
    email: NOT_AVAILABLE,
    cellPhone: NOT_AVAILABLE,
    cellPhoneWithoutMask: INVALID_PHONE,
    dateOfBirth: NOT_AVAILABLE,
  });
});

test.each([
  ['1198765432', '(11) 9876-5432'],
  ['11987654321', '(11) 98765-4321'],
  ['119876543210', '(11) 98765-4321'],
  ['119876543', INVALID_PHONE],
])('the whole phone %s', (stored, shown) => {
  // A twelfth digit is dropped, while nine digits are too few to format.
  expect(wholePhone(stored)).toBe(shown);
});
