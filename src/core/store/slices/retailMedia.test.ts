/*
 * Runs the reducer over a start action, both of its own types and types it does not answer. The
 * expected state is written out here rather than imported, so a changed default fails the first
 * test.
 */
import {
  RETAIL_MEDIA_SET_BANNERS,
  RETAIL_MEDIA_SET_SHOW_POPUP,
  retailMediaReducer,
  type RetailMediaState,
} from './retailMedia';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

const initial: RetailMediaState = { showPopup: true, banners: [] };

test('starts with the popup allowed', () => {
  expect(retailMediaReducer(undefined, act('@@INIT'))).toStrictEqual(initial);
});

test.each<[string, unknown, Partial<RetailMediaState>]>([
  [RETAIL_MEDIA_SET_SHOW_POPUP, false, { showPopup: false }],
  [
    RETAIL_MEDIA_SET_BANNERS,
    [{ link: 'home' }],
    { banners: [{ link: 'home' }] },
  ],
])('%s changes only its field', (type, payload, patch) => {
  const next = retailMediaReducer(initial, act(type, payload));
  expect(next).toEqual({ ...initial, ...patch });
  // Compares by identity, so copying the untouched field would fail even with equal contents.
  expect(changedOutside(initial, next, Object.keys(patch))).toEqual([]);
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  expect(retailMediaReducer(initial, act(type))).toBe(initial);
});
