/*
 * Exercises the insurance reducer from a state in which a term is already on show. Each row names
 * an action, its payload and the fields expected to change; the shared test body then checks the
 * whole record and that the other fields kept their identity.
 */
import {
  CLEAN_CONTRATO_SEGURO,
  SET_CAMPOS_ADESAO_SEGURO,
  SET_CONTRATO_SEGURO,
  SET_CONTRATO_SEGURO_TYPE,
  SET_SEGUROS,
  SET_SEGUROS_CONTRATADOS,
  SET_SEGUROS_IMAGES,
  SET_SEGURO_CORRENTE,
  segurosReducer,
  type SegurosState,
} from './seguros';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

const offer = { id: 5, nome: 'Seguro Casa' };
/**
 * Most fields are filled so that a reset or a replacement is visible: images go from one entry to
 * an empty record, which a merge would have left at one.
 */
const showingTerm: SegurosState = {
  seguros: [offer],
  segurosContratados: [],
  segurosImages: { 5: 'base64' },
  seguroCorrente: offer,
  contratoSeguro: '<html>termo</html>',
  camposAdesaoSeguro: null,
  contratoTipo: 'TERM',
};

test('starts empty', () => {
  expect(segurosReducer(undefined, act('@@INIT'))).toStrictEqual({
    seguros: [],
    segurosContratados: [],
    segurosImages: {},
    seguroCorrente: {},
    contratoSeguro: null,
    camposAdesaoSeguro: null,
    contratoTipo: null,
  });
});

test.each<[string, unknown, Partial<SegurosState>]>([
  [SET_SEGUROS_IMAGES, {}, { segurosImages: {} }],
  [SET_SEGUROS, [], { seguros: [] }],
  [
    SET_SEGUROS_CONTRATADOS,
    [{ codigoAdesao: 'x' }],
    { segurosContratados: [{ codigoAdesao: 'x' }] },
  ],
  [SET_SEGURO_CORRENTE, { id: 6 }, { seguroCorrente: { id: 6 } }],
  // The document type stays: only the document goes before the next request.
  [CLEAN_CONTRATO_SEGURO, undefined, { contratoSeguro: null }],
  [
    SET_CONTRATO_SEGURO,
    '<html>bilhete</html>',
    { contratoSeguro: '<html>bilhete</html>' },
  ],
  [SET_CONTRATO_SEGURO_TYPE, 'TICKET', { contratoTipo: 'TICKET' }],
  [
    SET_CAMPOS_ADESAO_SEGURO,
    { campos: [] },
    { camposAdesaoSeguro: { campos: [] } },
  ],
])('%s changes only its field', (type, payload, patch) => {
  const next = segurosReducer(showingTerm, act(type, payload));
  expect(next).toEqual({ ...showingTerm, ...patch });
  // toEqual alone would accept a fresh copy of an untouched list; this check does not.
  expect(changedOutside(showingTerm, next, Object.keys(patch))).toEqual([]);
});

// The inherited name toString is among these types, so the table lookup must consider own keys
// only.
test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  expect(segurosReducer(showingTerm, act(type))).toBe(showingTerm);
});
