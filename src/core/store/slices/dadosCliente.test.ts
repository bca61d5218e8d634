/*
 * Checks the customer-data reducer: a full record replaces everything, while the phone and e-mail
 * types change one field each. Missing values have to read as "-", and a type it does not handle
 * returns the same object.
 */
import {
  CHANGE_EMAIL,
  CHANGE_PHONE,
  SET_DADOS_CLIENTE,
  dadosClienteReducer,
  type DadosClienteState,
} from './dadosCliente';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

const empty = {
  name: '-',
  cpf: '-',
  email: '-',
  birthDate: '-',
  cellPhone: '-',
};
const ana: DadosClienteState = {
  name: 'Ana Maria Souza',
  cpf: '12345678909',
  email: 'ana@example.com',
  birthDate: '1990-05-01',
  cellPhone: '11987654321',
};

test('starts with every value missing', () => {
  expect(dadosClienteReducer(undefined, act('@@INIT'))).toStrictEqual(empty);
});

// The patch is laid over the old record, so the row with missing values has to spread `empty`:
// birth date and phone, not sent at all, become "-" and do not keep the previous customer's
// values.
test.each<[string, unknown, Partial<DadosClienteState>]>([
  [SET_DADOS_CLIENTE, { ...ana, name: 'Bia Lima' }, { name: 'Bia Lima' }],
  // A missing value reads as "-", as at start.
  [
    SET_DADOS_CLIENTE,
    { name: 'Bia Lima', cpf: null, email: '' },
    { ...empty, name: 'Bia Lima' },
  ],
  [CHANGE_PHONE, '21912345678', { cellPhone: '21912345678' }],
  [CHANGE_EMAIL, 'ana@example.org', { email: 'ana@example.org' }],
])('%s changes only its fields (%#)', (type, payload, patch) => {
  const next = dadosClienteReducer(ana, act(type, payload));
  expect(next).toEqual({ ...ana, ...patch });
  expect(changedOutside(ana, next, Object.keys(patch))).toEqual([]);
});

test('"SET_DADOS_CLIENTE" stores a copy of the sent record', () => {
  const sent = { ...ana };
  // Identity again, this time negated: equal content is fine, the same object is not.
  expect(dadosClienteReducer(undefined, act(SET_DADOS_CLIENTE, sent))).not.toBe(
    sent,
  );
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  expect(dadosClienteReducer(ana, act(type))).toBe(ana);
});
