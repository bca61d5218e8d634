/*
 * Checks the reducer for code credentials from a state with a code on show. Answers must be laid
 * over the stored fields without losing the ones they leave out, and cleaning must bring back the
 * defaults.
 */
import {
  CLEAN_GALDERO_CREDENTIALS,
  GALDERO_CREDENTIALS,
  GALDERO_CVV,
  galderoReducer,
  type GalderoState,
} from './galdero';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

/**
 * Has no success key, which the strict comparisons below rely on: a key holding undefined would
 * fail them.
 */
const initial = {
  secret: '',
  externalId: '',
  issuer: '',
  algorithm: '',
  digits: 6,
  cvv: '-',
  period: 30,
  status: '',
  createdAt: '',
  errors: [],
};
// Credentials loaded and a code on show.
const showing: GalderoState = {
  ...initial,
  secret: 'JBSWY3DPEHPK3PXP',
  externalId: 'ext-1',
  digits: 8,
  period: 60,
  cvv: '12345678',
  success: true,
};

test('starts without credentials and with success unset', () => {
  expect(galderoReducer(undefined, act('@@INIT'))).toStrictEqual(initial);
});

test.each<[string, unknown, Partial<GalderoState>]>([
  // A failed answer keeps the secret, digits, period and code.
  [
    GALDERO_CREDENTIALS,
    { success: false, errors: ['Falha'] },
    { success: false, errors: ['Falha'] },
  ],
  [
    GALDERO_CREDENTIALS,
    { secret: 'GEZDGNBV', digits: 6, period: 30, success: true, errors: [] },
    { secret: 'GEZDGNBV', digits: 6, period: 30, errors: [] },
  ],
  [GALDERO_CVV, '87654321', { cvv: '87654321' }],
  [GALDERO_CREDENTIALS, 'not a record', {}],
])('%s changes only its fields (%#)', (type, payload, patch) => {
  const next = galderoReducer(showing, act(type, payload));
  // The second row sends success: true but leaves it out of its patch, because the starting state
  // already holds it. The payload that is not a record must leave every field as it was.
  expect(next).toStrictEqual({ ...showing, ...patch });
  expect(changedOutside(showing, next, Object.keys(patch))).toEqual([]);
});

test('"CLEAN_GALDERO_CREDENTIALS" restores "-", 6 and 30 and unsets success', () => {
  const next = galderoReducer(showing, act(CLEAN_GALDERO_CREDENTIALS));
  expect(next).toStrictEqual(initial);
  // The key itself has to be gone, not merely set to undefined or false.
  expect(next).not.toHaveProperty('success');
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  expect(galderoReducer(showing, act(type))).toBe(showing);
});
