/*
 * Checks the login reducer from a signed-in state with every field filled. The table covers
 * actions that set top-level fields; separate tests follow the nested updates of the user record,
 * where the changed branch must be copied and its siblings must keep their identity. Several
 * checks compare by reference, because equal content would not reveal an unwanted copy.
 */
import {
  ADD_CARTOES_DEPENDENTES,
  CLEAN_LOGIN,
  DADOS_LOGIN,
  DEVICE_INFO,
  LOGGED,
  LOGOUT,
  PASSWORD,
  SET_POSSUI_SENHA,
  SET_UPDATE_APP_STATUS,
  TELEFONE_PRINCIPAL,
  UPDATE_CARDS_BENEFITS,
  UPDATE_CDC_LIST,
  USERNAME,
  USERNAME_PRIMEIRO,
  VELTRA_VALIDADO,
  loginReducer,
  type LoginState,
} from './login';
import type { LoggedUser } from './records';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

const contrato = { contrato: { status: 'ATIVO' }, id: 'c1' };
/**
 * Three cards with the same status, so that changing the middle one shows whether its neighbours
 * keep theirs.
 */
const beneficios = [
  { id: 1, statusCartao: 'V' },
  { id: 2, statusCartao: 'V' },
  { id: 3, statusCartao: 'V' },
];
const user: LoggedUser = {
  token: 'session-token',
  telefone: '11987654321',
  cartoes: [{ token: 'card-a', numeroCartao: '1234XXXXXXXX5678' }],
  cdc: {
    nome: 'Ana Maria Souza',
    email: 'ana@example.com',
    contratos: [contrato],
  },
  dadosBeneficiosResponse: {
    beneficiosUserResponse: { nome: 'Ana' },
    cartoesBeneficios: beneficios,
  },
};
/**
 * Values differ from the signed-out ones wherever a reset has to be seen, for example two failed
 * access checks that must return to 0. possuiSenhaCartao is true in both states.
 */
const signedIn: LoginState = {
  user,
  username: '12345678909',
  password: '246810',
  deviceInfo: { device_id: 'dev-1' },
  usernamePrimeiro: '12345678909',
  telefoneAcesso: '(11) *****-4321',
  possuiSenhaCartao: true,
  veltraValidado: false,
  needUpdateApp: true,
  accessCheck: { salt: 'ab', hash: 'cd' },
  accessCheckFails: 2,
};
const other: LoggedUser = { token: 'other-token', cartoes: [] };

test('starts signed out', () => {
  // needUpdateApp is not listed, so under the strict comparison the initial state must leave the
  // key out, not hold it as undefined.
  expect(loginReducer(undefined, act('@@INIT'))).toStrictEqual({
    user: {},
    username: '',
    password: '',
    deviceInfo: {},
    usernamePrimeiro: '',
    telefoneAcesso: '',
    possuiSenhaCartao: true,
    veltraValidado: false,
    accessCheck: null,
    accessCheckFails: 0,
  });
});

// The two clearing actions differ. CLEAN_LOGIN keeps the user but empties usernamePrimeiro and
// telefoneAcesso; LOGOUT empties the user and keeps those two. Both clear the username, password
// and access check, and neither touches deviceInfo.
test.each<[string, unknown, Partial<LoginState>]>([
  [LOGGED, other, { user: other }],
  [ADD_CARTOES_DEPENDENTES, other, { user: other }],
  [SET_UPDATE_APP_STATUS, false, { needUpdateApp: false }],
  [USERNAME, '98765432100', { username: '98765432100' }],
  [PASSWORD, '', { password: '' }],
  [
    DADOS_LOGIN,
    { username: '111', password: '999' },
    { username: '111', password: '999' },
  ],
  [SET_POSSUI_SENHA, false, { possuiSenhaCartao: false }],
  [
    CLEAN_LOGIN,
    undefined,
    {
      username: '',
      password: '',
      usernamePrimeiro: '',
      telefoneAcesso: '',
      accessCheck: null,
      accessCheckFails: 0,
    },
  ],
  [DEVICE_INFO, { device_os: 'ios' }, { deviceInfo: { device_os: 'ios' } }],
  [USERNAME_PRIMEIRO, '555', { usernamePrimeiro: '555' }],
  [
    TELEFONE_PRINCIPAL,
    '(21) *****-0000',
    { telefoneAcesso: '(21) *****-0000' },
  ],
  [
    LOGOUT,
    undefined,
    {
      user: {},
      username: '',
      password: '',
      accessCheck: null,
      accessCheckFails: 0,
    },
  ],
  [VELTRA_VALIDADO, true, { veltraValidado: true }],
  // A sender without a record cannot leave the user as something else.
  [LOGGED, undefined, { user: {} }],
])('%s changes only its fields (%#)', (type, payload, patch) => {
  const next = loginReducer(signedIn, act(type, payload));
  expect(next).toEqual({ ...signedIn, ...patch });
  // Catches what the equality check above cannot: a field outside the patch that was rebuilt with
  // the same content.
  expect(changedOutside(signedIn, next, Object.keys(patch))).toEqual([]);
});

test('"LOGGED" stores the sent record itself and "CLEAN_LOGIN" keeps it with token and cards', () => {
  const next = loginReducer(
    loginReducer(signedIn, act(LOGGED, other)),
    act(CLEAN_LOGIN),
  );
  // One identity check covers both steps: a copy made by either action would fail it.
  expect(next.user).toBe(other);
});

test('"UPDATE_CDC_LIST" copies user, booklet block and list; the rest stays as it was', () => {
  // A new list with one extra field, so the stored contracts can be told from the earlier ones.
  const list = [{ ...contrato, boleto: 'b1' }];
  const next = loginReducer(signedIn, act(UPDATE_CDC_LIST, list));
  expect(next.user).not.toBe(user);
  expect(next.user.cdc).not.toBe(user.cdc);
  expect(next.user.cdc?.contratos).toEqual(list);
  // The list must be equal but not the same array, so a sender that later edits its own list does
  // not alter the stored one.
  expect(next.user.cdc?.contratos).not.toBe(list);
  expect(changedOutside(user, next.user, ['cdc'])).toEqual([]);
  // Inside the booklet block, the name and email must stay while contratos changes.
  expect(changedOutside(user.cdc!, next.user.cdc!, ['contratos'])).toEqual([]);
});

test('"UPDATE_CARDS_BENEFITS" swaps only the benefit-card list', () => {
  // map returns a new array and the spread a new card, so the shared fixture keeps its three 'V'
  // values for the other tests.
  const blocked = beneficios.map(c =>
    c.id === 2 ? { ...c, statusCartao: 'B' } : c,
  );
  const next = loginReducer(signedIn, act(UPDATE_CARDS_BENEFITS, blocked));
  const block = next.user.dadosBeneficiosResponse!;
  // Unlike the contract list above, this list is stored as sent, without a copy.
  expect(block.cartoesBeneficios).toBe(blocked);
  expect(block.cartoesBeneficios?.map(c => c.statusCartao)).toEqual([
    'V',
    'B',
    'V',
  ]);
  expect(changedOutside(user, next.user, ['dadosBeneficiosResponse'])).toEqual(
    [],
  );
  // The sibling inside the same block must still be the original object, which shows that the
  // block was spread and not rebuilt.
  expect(block.beneficiosUserResponse).toBe(
    user.dadosBeneficiosResponse?.beneficiosUserResponse,
  );
});

test('"SET_POSSUI_SENHA" with a card record leaves the app-password flag alone', () => {
  // The same action type with a boolean does set the flag, as the table shows. With a record the
  // reducer must return the state object itself, so the record cannot end up in a boolean field.
  expect(
    loginReducer(signedIn, act(SET_POSSUI_SENHA, { token: 'card-a' })),
  ).toBe(signedIn);
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  expect(loginReducer(signedIn, act(type))).toBe(signedIn);
});
