/*
 * Checks that each listed Pix action type writes its payload into one field and leaves the rest
 * alone. The table runs against `busy`, a state with several fields already filled, while
 * `initial` serves the starting-state test and is the base of `busy`. Types are written as literal
 * strings, so a change in a constant's value in the slice fails here.
 */
import { pixcardReducer, type PixcardState } from './pixcard';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

/**
 * A second copy of the defaults, kept apart from the slice's own so that the two are really
 * compared.
 */
const initial: PixcardState = {
  alreadyRegistered: false,
  saldo: 0,
  idAccount: null,
  myPixKeys: [],
  extract: [],
  payeeData: {},
  transferSimulations: [],
  transferSimulationSelected: {},
  lastTransferData: {},
  nightTimeStart: null,
  nightTimeStartLastRequest: {},
  transferType: 'pixcard',
  transferContract: null,
  contractFilepath: null,
  initialAmount: null,
  shareQrCode: null,
  signaturePlans: [],
  selectedSignaturePlan: null,
  mySignature: null,
  pendingTransaction: null,
  transferVoucher: null,
};
// A Pix session under way, so that emptying a field shows too.
const busy: PixcardState = {
  ...initial,
  alreadyRegistered: true,
  saldo: 150.25,
  idAccount: 'acc-1',
  myPixKeys: [{ key: 'ana@example.com', keyType: 'email' }],
  transferType: 'pixaccount',
};

test('starts with the card flow', () => {
  expect(pixcardReducer(undefined, act('@@INIT'))).toStrictEqual(initial);
});

// Rows give type, field and payload. The payloads false, 0, an empty list and 'pixcard' equal the
// defaults and prove something only because `busy` holds true, 150.25, one key and 'pixaccount'
// there; run against `initial`, they would pass even if nothing were written.
test.each<[string, keyof PixcardState, unknown]>([
  ['PIXCARD_SET_ALREADY_REGISTERED', 'alreadyRegistered', false],
  ['PIXCARD_SET_SALDO', 'saldo', 0],
  ['PIXCARD_SET_ID_ACCOUNT', 'idAccount', 'acc-2'],
  ['PIXCARD_SET_MY_PIX_KEYS', 'myPixKeys', []],
  ['PIXCARD_SET_EXTRACT', 'extract', [{ id: 'r1' }]],
  ['PIXCARD_SET_PAYEE_DATA', 'payeeData', { nome: 'Bia' }],
  [
    'PIXCARD_SET_TRANSFER_SIMULATIONS',
    'transferSimulations',
    [{ parcelas: 3 }],
  ],
  [
    'PIXCARD_SET_TRANSFER_SIMULATION_SELECTED',
    'transferSimulationSelected',
    { parcelas: 3 },
  ],
  ['PIXCARD_SET_LAST_TRANSFER_DATA', 'lastTransferData', { id: 't1' }],
  ['PIXCARD_SET_NIGHTTIME_START', 'nightTimeStart', '20:00'],
  [
    'PIXCARD_SET_NIGHTTIME_START_LAST_REQUEST',
    'nightTimeStartLastRequest',
    { status: 'APROVADO' },
  ],
  ['PIXCARD_SET_TRANSFER_TYPE', 'transferType', 'pixcard'],
  [
    'PIXCARD_SET_TRANSFER_CONTRACT',
    'transferContract',
    { senhaValidada: null },
  ],
  ['PIXCARD_SET_CONTRACT_FILEPATH', 'contractFilepath', '/tmp/contrato.pdf'],
  ['PIXCARD_SET_INITIAL_PAYMENT_AMOUNT', 'initialAmount', { valor: 10 }],
  ['PIXCARD_SET_SHARE_QRCODE', 'shareQrCode', { base64: 'x' }],
  ['PIXCARD_SET_SIGNATURE_PLANS', 'signaturePlans', [{ idPlano: 1 }]],
  [
    'PIXCARD_SET_SELECTED_SIGNATURE_PLAN',
    'selectedSignaturePlan',
    { idPlano: 1 },
  ],
  ['PIXCARD_SET_MY_SIGNATURE', 'mySignature', { idPlano: 1 }],
])('%s sets exactly %s to the payload', (type, field, payload) => {
  const next = pixcardReducer(busy, act(type, payload));
  // Compares by reference, so a record or list must be stored as sent, not copied.
  expect(next[field]).toBe(payload);
  // Guards the other half: a type that also touched a second field would be listed here.
  expect(changedOutside(busy, next, [field])).toEqual([]);
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  // An unknown type must not even produce an equal copy.
  expect(pixcardReducer(busy, act(type))).toBe(busy);
});
