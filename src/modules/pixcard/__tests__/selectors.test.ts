// Each Pix selector gives its field as stored, and the same object until an action replaces it.
import { createAppStore } from '@core/store';
import { testConfig } from '@test/renderWithProviders';
import { PIXCARD_TYPES } from '@core/store/slices/pixcard';
import * as selectors from '../selectors';

const FIELDS: [keyof typeof selectors, string, unknown][] = [
  ['pixcardAccountAlreadyRegisteredSelector', 'alreadyRegistered', false],
  ['pixcardIdAccountSelector', 'idAccount', null],
  ['pixcardSaldoSelector', 'saldo', 0],
  ['pixcardMyKeysSelector', 'myPixKeys', []],
  ['pixcardPayeeDataSelector', 'payeeData', {}],
  ['pixcardTransferSimulationsSelector', 'transferSimulations', []],
  [
    'pixcardTransferSimulationSelectedSelector',
    'transferSimulationSelected',
    {},
  ],
  ['pixcardLastTransferDataSelector', 'lastTransferData', {}],
  ['pixcardExtractSelector', 'extract', []],
  ['pixcardNightTimeStartSelector', 'nightTimeStart', null],
  ['pixcardNightTimeStartLastRequestSelector', 'nightTimeStartLastRequest', {}],
  ['pixcardTransferTypeSelector', 'transferType', 'pixcard'],
  ['pixcardTransferContractSelector', 'transferContract', null],
  ['pixcardContractFilepathSelector', 'contractFilepath', null],
  ['pixcardInitialAmountSelector', 'initialAmount', null],
  ['pixcardShareQRCodeSelector', 'shareQrCode', null],
];

test.each(FIELDS)(
  '%s starts at its field’s initial value and follows it',
  (name, field, initial) => {
    const store = createAppStore(testConfig);
    const select = selectors[name] as (s: unknown) => unknown;
    expect(select(store.getState())).toEqual(initial);
    const [type] = Object.entries(PIXCARD_TYPES).find(([, f]) => f === field)!;
    const value = { marker: field };
    store.dispatch({ type, payload: value });
    expect(select(store.getState())).toBe(value);
    expect(select(store.getState())).toBe(select(store.getState()));
  },
);

test('the whole slice is the stored record', () => {
  const store = createAppStore(testConfig);
  expect(selectors.pixcardSelector(store.getState())).toBe(
    store.getState().pixcardReducer,
  );
});
