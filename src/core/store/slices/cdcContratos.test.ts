/*
 * Checks the booklet reducer from a state with an open contract and a chosen installment. The
 * table pairs each action with the fields it may change, and the reducer's result has to equal the
 * old state with just that patch laid over it. The start record and the unknown types are checked
 * apart.
 */
import {
  CDC_HAS_CONTRACT,
  CDC_HAS_OVERDUE_CONTRACT,
  CHANGE_CONTRATO_CURRENT,
  CLEAR_CURRENT_INSTALLMENT_CDC,
  CLEAR_URI_TOTP,
  CONTRATO_CURRENT,
  QRCODE_CDC,
  SET_CURRENT_INSTALLMENT_CDC,
  SET_URI_TOTP,
  UPDATE_CONTRATO_CURRENT_CDC_LIST,
  UPDATE_CURRENT_INSTALLMENT_CDC,
  cdcContratosReducer,
  type CdcContratosState,
} from './cdcContratos';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

/**
 * The same object stands in the contract's `cdcList` and as the current installment of `open`. The
 * two update rows show that these places change separately: new slips in the list do not reach
 * `currentInstallment`, nor the other way round.
 */
const installment = { id: 'i1', valor: 99.9, boletoList: [] };
const contract = {
  id: 'c1',
  contrato: { status: 'ATIVO' },
  cdcList: [installment],
};
const other = { id: 'c2', contrato: { status: 'PENDENTE_ACORDO' } };
/**
 * `contract` is not set here, so the "CDC_HAS_CONTRACT" row adds the key.
 */
const open: CdcContratosState = {
  contratoCurrent: contract,
  indexContratoCurrent: 0,
  currentInstallment: installment,
  uriTotp: 'otpauth://totp/loja?secret=JBSWY3DPEHPK3PXP',
  hasDuedateContract: false,
  qrcode: {},
};
/**
 * Put into the empty `boletoList` by both update rows; `id` and `valor` of the installment have to
 * survive the merge.
 */
const boleto = { linhaDigitavel: '2379' };

test('starts without a booklet', () => {
  expect(cdcContratosReducer(undefined, act('@@INIT'))).toStrictEqual({
    contratoCurrent: {},
    indexContratoCurrent: 0,
    currentInstallment: {},
    uriTotp: '',
    hasDuedateContract: false,
    qrcode: {},
  });
});

test.each<[string, unknown, Partial<CdcContratosState>]>([
  [
    CONTRATO_CURRENT,
    { contrato: other, index: 1 },
    { contratoCurrent: other, indexContratoCurrent: 1 },
  ],
  [
    CHANGE_CONTRATO_CURRENT,
    { contrato: other, index: 1 },
    { contratoCurrent: other, indexContratoCurrent: 1 },
  ],
  [
    UPDATE_CONTRATO_CURRENT_CDC_LIST,
    { cdcList: [{ ...installment, boletoList: [boleto] }] },
    {
      contratoCurrent: {
        ...contract,
        cdcList: [{ ...installment, boletoList: [boleto] }],
      },
    },
  ],
  [
    SET_CURRENT_INSTALLMENT_CDC,
    { id: 'i2' },
    { currentInstallment: { id: 'i2' } },
  ],
  // No installment with the asked id: absent, not the previous one.
  [SET_CURRENT_INSTALLMENT_CDC, undefined, { currentInstallment: undefined }],
  [
    UPDATE_CURRENT_INSTALLMENT_CDC,
    { boletoList: [boleto] },
    { currentInstallment: { id: 'i1', valor: 99.9, boletoList: [boleto] } },
  ],
  [CLEAR_CURRENT_INSTALLMENT_CDC, undefined, { currentInstallment: {} }],
  [SET_URI_TOTP, 'otpauth://totp/x', { uriTotp: 'otpauth://totp/x' }],
  [CLEAR_URI_TOTP, undefined, { uriTotp: '' }],
  [CDC_HAS_OVERDUE_CONTRACT, true, { hasDuedateContract: true }],
  [CDC_HAS_CONTRACT, [contract], { contract: [contract] }],
  [
    QRCODE_CDC,
    { base64: 'iVBOR', copiaCola: '0002' },
    { qrcode: { base64: 'iVBOR', copiaCola: '0002' } },
  ],
])('%s changes only its fields (%#)', (type, payload, patch) => {
  const next = cdcContratosReducer(open, act(type, payload));
  // `toEqual` treats an undefined property like an absent one, so the row without an installment
  // does not tell the two apart.
  expect(next).toEqual({ ...open, ...patch });
  expect(changedOutside(open, next, Object.keys(patch))).toEqual([]);
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  // Compared by identity, as a copy would pass `toEqual` and still be a new state.
  expect(cdcContratosReducer(open, act(type))).toBe(open);
});
