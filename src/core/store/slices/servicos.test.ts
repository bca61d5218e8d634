/*
 * Checks the services reducer from a state with both lists loaded. The table of cases covers the
 * one action that writes two fields as well as those that write a single one.
 */
import {
  SET_ANUIDADES,
  SET_PACOTES_SMS,
  SET_SERVICOS,
  SET_SERVICO_CURRENT,
  SHOW_MODAL_ADESAO,
  servicosReducer,
  type ServicosState,
} from './servicos';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

const annuity = { id: 1, tipo: 'anuidade' };
const sms = { id: 2, tipo: 'sms' };
const loaded: ServicosState = {
  anuidades: [annuity],
  pacotesSms: [sms],
  currentSelected: null,
  showModalAdesao: false,
};

test('starts not loaded', () => {
  expect(servicosReducer(undefined, act('@@INIT'))).toStrictEqual({
    anuidades: null,
    pacotesSms: null,
    currentSelected: null,
    showModalAdesao: false,
  });
});

// The first row puts an annuity in the sms list, showing that entries are stored as given and not
// sorted by their tipo. Its sms key must arrive in pacotesSms.
test.each<[string, unknown, Partial<ServicosState>]>([
  [
    SET_SERVICOS,
    { anuidades: [], sms: [annuity] },
    { anuidades: [], pacotesSms: [annuity] },
  ],
  [SET_ANUIDADES, [sms], { anuidades: [sms] }],
  [SET_PACOTES_SMS, [], { pacotesSms: [] }],
  [SET_SERVICO_CURRENT, annuity, { currentSelected: annuity }],
  [SHOW_MODAL_ADESAO, true, { showModalAdesao: true }],
])('%s changes only its fields (%#)', (type, payload, patch) => {
  const next = servicosReducer(loaded, act(type, payload));
  expect(next).toEqual({ ...loaded, ...patch });
  expect(changedOutside(loaded, next, Object.keys(patch))).toEqual([]);
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  expect(servicosReducer(loaded, act(type))).toBe(loaded);
});
