/*
 * Checks the FGTS loan reducer against a half-completed registration. The table sends one action
 * per row, merges the row's patch over the starting state and expects exactly that result, then
 * asks whether a field outside the patch changed. Separate tests cover the starting state, a
 * section action without its key, and unknown types.
 */
import {
  POSSUI_PIX,
  SET_BANCO_SELECIONADO,
  SET_BANKS,
  SET_EMPRESTIMO_SELECTED_FGTS,
  SET_ESTADOS_CIVIS_FGTS,
  SET_ESTADO_CIVIL_INICIAL,
  SET_ESTADO_CIVIL_SELECIONADO,
  SET_FGTS_ADDRESS,
  SET_FGTS_BANK_DATA,
  SET_FGTS_PERSONAL_DATA,
  SET_FGTS_PIX_DATA,
  SET_FIELD_FILLED,
  SET_HISTORICO_EMPRESTIMO_FGTS,
  SET_ID_PROPOSTA_ACEITA_FGTS,
  SET_SALDO_FGTS,
  SET_SIMULA_FGTS,
  SET_UF_SELECTED,
  SET_USER_ALREADY_REGISTERED,
  fgtsReducer,
  type FgtsState,
} from './fgts';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

const notFilled = { filled: false };
/**
 * Written out by hand instead of imported from the slice, so a changed default there fails the
 * first test. Note that the address placeholder carries its zero as uf, while the other
 * placeholders carry it as value.
 */
const initial: FgtsState = {
  hasRegister: false,
  personalData: {},
  address: { ufSelected: { label: 'Selecione um estado', uf: 0 } },
  possuiPix: true,
  fieldsFilled: {
    bankData: notFilled,
    personalData: notFilled,
    pixData: notFilled,
    addressData: notFilled,
  },
  bankData: {},
  pixData: {},
  proposals: [],
  simulacao: {},
  proposalSelected: {},
  stateSelected: { label: 'Selecione um estado', value: 0 },
  banks: [],
  bankSelected: { label: 'Selecione uma opção', value: 0 },
  estadosCivis: [],
  estadoCivilSelected: { label: 'Selecione uma opção', value: 0 },
  saldo: {},
  idProposta: null,
};
/**
 * Stands in the address as the chosen state, which lets the address row show that new fields do
 * not reset the choice.
 */
const sp = { label: 'São Paulo', value: 'SP' };
// Half-way through the registration forms.
const filling: FgtsState = {
  ...initial,
  personalData: { name: 'Ana', filled: true },
  address: {
    zipCode: '01001000',
    city: 'São Paulo',
    uf: 'SP',
    ufSelected: sp,
    filled: true,
  },
  estadoCivilSelected: { label: 'Casado(a)', value: 'Married' },
};

test('starts unregistered with the placeholders', () => {
  // The undefined state makes the reducer use its default parameter. The strict comparison also
  // rejects extra keys holding undefined.
  expect(fgtsReducer(undefined, act('@@INIT'))).toStrictEqual(initial);
});

// Rows hold the action type, its payload and the expected patch. Starting from filled values gives
// the rows their force: the marital status row must go from 'Married' back to the placeholder, and
// the personal data row must lose the old filled flag, because that record is replaced while the
// address is merged.
test.each<[string, unknown, Partial<FgtsState>]>([
  [SET_USER_ALREADY_REGISTERED, true, { hasRegister: true }],
  [
    SET_ESTADO_CIVIL_INICIAL,
    undefined,
    { estadoCivilSelected: { label: 'Selecione uma opção', value: 0 } },
  ],
  [
    SET_BANKS,
    [{ label: 'BANCO X', value: 'BANCO_X' }],
    { banks: [{ label: 'BANCO X', value: 'BANCO_X' }] },
  ],
  [
    SET_ESTADOS_CIVIS_FGTS,
    [{ label: 'Solteiro(a)', value: 'Single' }],
    { estadosCivis: [{ label: 'Solteiro(a)', value: 'Single' }] },
  ],
  [SET_FGTS_PERSONAL_DATA, { name: 'Bia' }, { personalData: { name: 'Bia' } }],
  [
    SET_ESTADO_CIVIL_SELECIONADO,
    { label: 'Solteiro(a)', value: 'Single' },
    { estadoCivilSelected: { label: 'Solteiro(a)', value: 'Single' } },
  ],
  // Only the sent fields of the address change; its chosen state stays.
  [
    SET_FGTS_ADDRESS,
    { zipCode: '20000000', complement: '-' },
    { address: { ...filling.address, zipCode: '20000000', complement: '-' } },
  ],
  [
    SET_UF_SELECTED,
    { label: 'Bahia', value: 'BA' },
    {
      address: {
        ...filling.address,
        ufSelected: { label: 'Bahia', value: 'BA' },
      },
    },
  ],
  [
    SET_FIELD_FILLED,
    { key: 'pixData', value: true },
    { fieldsFilled: { ...initial.fieldsFilled, pixData: { filled: true } } },
  ],
  [
    SET_FGTS_BANK_DATA,
    { agency: '0001', bankCode: '341', filled: true },
    { bankData: { agency: '0001', bankCode: '341', filled: true } },
  ],
  [POSSUI_PIX, false, { possuiPix: false }],
  [
    SET_FGTS_PIX_DATA,
    { type: 'cpf', value: '123.456.789-09' },
    { pixData: { type: 'cpf', value: '123.456.789-09' } },
  ],
  [
    SET_BANCO_SELECIONADO,
    { label: 'ITAU', value: '341' },
    { bankSelected: { label: 'ITAU', value: '341' } },
  ],
  [
    SET_SALDO_FGTS,
    { liquidValue: 150000, apr: 0.0204 },
    { saldo: { liquidValue: 150000, apr: 0.0204 } },
  ],
  [
    SET_SIMULA_FGTS,
    { amountPaid: 180000 },
    { simulacao: { amountPaid: 180000 } },
  ],
  [SET_ID_PROPOSTA_ACEITA_FGTS, 'op-1', { idProposta: 'op-1' }],
  [
    SET_HISTORICO_EMPRESTIMO_FGTS,
    [{ id: 'op-1' }],
    { proposals: [{ id: 'op-1' }] },
  ],
  [
    SET_EMPRESTIMO_SELECTED_FGTS,
    { creditNoteNo: 'CN1' },
    { proposalSelected: { creditNoteNo: 'CN1' } },
  ],
])('%s changes only its field', (type, payload, patch) => {
  const next = fgtsReducer(filling, act(type, payload));
  // The patch is laid over the top level only, so rows for nested records spell out the whole
  // nested value, such as the address with its old city and the new zip code.
  expect(next).toEqual({ ...filling, ...patch });
  // An empty list means that no field beyond those named in the patch was reported as changed.
  expect(changedOutside(filling, next, Object.keys(patch))).toEqual([]);
});

test('"SET_FIELD_FILLED" without a section name changes nothing', () => {
  // Without the guard in the reducer, the missing key would be written as a section called
  // "undefined". Comparing by identity also shows that no new state object was made.
  expect(fgtsReducer(filling, act(SET_FIELD_FILLED, { value: true }))).toBe(
    filling,
  );
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  // Returning the same object matters to subscribers that compare by reference: a copy would look
  // like a change.
  expect(fgtsReducer(filling, act(type))).toBe(filling);
});
