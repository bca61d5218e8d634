/*
 * Checks the biometry reducer: the record it starts with, which fields each listed action may
 * change, and that a type it does not handle gives back the very same object.
 */
import { CLEAR_CONFIRMATION } from './confirmation';
import {
  SET_BIOMETRY_CACHE,
  SET_FACE_PASSED,
  SET_FACE_VALIDATED,
  biometryReducer,
  type BiometryState,
} from './biometry';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

/**
 * Each field differs from its initial value, so a reset that misses one of them makes the
 * comparison fail.
 */
const passed: BiometryState = {
  validated: true,
  facePassed: true,
  cache: 'iVBORw0KGgo=',
};

test('starts unchecked', () => {
  expect(biometryReducer(undefined, act('@@INIT'))).toStrictEqual({
    validated: false,
    facePassed: false,
    cache: null,
  });
});

test.each<[string, unknown, Partial<BiometryState>]>([
  [SET_FACE_VALIDATED, false, { validated: false }],
  [SET_BIOMETRY_CACHE, null, { cache: null }],
  [SET_BIOMETRY_CACHE, 'AAAA', { cache: 'AAAA' }],
  [SET_FACE_PASSED, false, { facePassed: false }],
  [
    CLEAR_CONFIRMATION,
    undefined,
    { validated: false, facePassed: false, cache: null },
  ],
])('%s changes only its field (%#)', (type, payload, patch) => {
  const next = biometryReducer(passed, act(type, payload));
  expect(next).toEqual({ ...passed, ...patch });
  expect(changedOutside(passed, next, Object.keys(patch))).toEqual([]);
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  // `toBe` compares identity: a fresh copy with equal fields would fail here.
  expect(biometryReducer(passed, act(type))).toBe(passed);
});
