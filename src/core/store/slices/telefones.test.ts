/*
 * Checks that the phone reducer keeps lists only and turns other payloads into null, and that it
 * stores a new array.
 */
import { SET_TELEFONES, telefonesReducer } from './telefones';
import { UNKNOWN_TYPES, act } from './testing';

const phones = [{ id: 7, numeroCompleto: '11987654321' }];

test('starts as no list', () => {
  expect(telefonesReducer(undefined, act('@@INIT'))).toBeNull();
});

test.each<[string, unknown, unknown]>([
  ['no payload', undefined, null],
  ['null', null, null],
  ['an empty list', [], []],
  ['a list', phones, phones],
  ['a record', { id: 1 }, null],
])('"SET_TELEFONES" with %s stores %p', (_, payload, expected) => {
  // Starting from a filled list shows that a payload without a list drops the old phones.
  expect(telefonesReducer([{ id: 1 }], act(SET_TELEFONES, payload))).toEqual(
    expected,
  );
});

test('"SET_TELEFONES" stores a copy of the list', () => {
  const next = telefonesReducer(null, act(SET_TELEFONES, phones));
  expect(next).not.toBe(phones);
  // The copy is one level deep: the phone objects are shared with the payload.
  expect(next?.[0]).toBe(phones[0]);
});

test.each(UNKNOWN_TYPES)('%s gives back the same list', type => {
  expect(telefonesReducer(phones, act(type))).toBe(phones);
});
