/*
 * Checks the agreement slice as a table: each action type, a payload and the only field it may
 * change. The start state is written out again here rather than imported, so a changed default
 * shows up as a failure.
 */
import {
  SET_ACORDO,
  SET_ACORDOS_SUGERIDOS,
  SET_ACORDO_SUGERIDO,
  SET_IS_ACORDO_SUGERIDO_LOST,
  SET_IS_AUTOACORDO_ACTIVE,
  SET_PARCELA,
  SET_SELECTED_DAY_AUTOACORDO,
  SET_VALOR_DEBITO_AUTOACORDO,
  autoAcordoReducer,
  type AutoAcordoState,
} from './autoAcordo';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

const initial: AutoAcordoState = {
  acordo: {},
  acordo_sugerido: {},
  parcela: {},
  acordos_sugeridos: {},
  selected_day: null,
  is_autoacordo_active: false,
  is_autoacordo_sugerido_lost: false,
  debito_original: 0,
};

test('starts without an agreement', () => {
  // The strict comparison also catches extra keys that hold `undefined`.
  expect(autoAcordoReducer(undefined, act('@@INIT'))).toStrictEqual(initial);
});

test.each<[string, unknown, Partial<AutoAcordoState>]>([
  [SET_ACORDO, { id: 'a1' }, { acordo: { id: 'a1' } }],
  [
    SET_ACORDO_SUGERIDO,
    { acordo: { id: 's2' } },
    { acordo_sugerido: { acordo: { id: 's2' } } },
  ],
  [SET_VALOR_DEBITO_AUTOACORDO, 1234.5, { debito_original: 1234.5 }],
  [
    SET_ACORDOS_SUGERIDOS,
    { propostas: [] },
    { acordos_sugeridos: { propostas: [] } },
  ],
  [SET_PARCELA, { boleto: '2379' }, { parcela: { boleto: '2379' } }],
  [SET_SELECTED_DAY_AUTOACORDO, 10, { selected_day: 10 }],
  [SET_IS_AUTOACORDO_ACTIVE, true, { is_autoacordo_active: true }],
  [SET_IS_ACORDO_SUGERIDO_LOST, true, { is_autoacordo_sugerido_lost: true }],
])('%s changes only its field', (type, payload, patch) => {
  const next = autoAcordoReducer(initial, act(type, payload));
  expect(next).toEqual({ ...initial, ...patch });
  // The patch's keys are the fields allowed to change; for `SET_PARCELA` that is `parcela` alone,
  // and the list of others must be empty.
  expect(changedOutside(initial, next, Object.keys(patch))).toEqual([]);
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  // Identity matters, since a fresh but equal record would make the root state look changed.
  expect(autoAcordoReducer(initial, act(type))).toBe(initial);
});
