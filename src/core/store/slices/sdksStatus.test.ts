/*
 * Checks the type lookup of the SDK status reducer from both sides: names inherited from
 * Object.prototype must find nothing, while a listed type must replace its own entry and leave the
 * others untouched.
 */
import {
  SET_SDK_BREVIX,
  sdksStatusInitialState,
  sdksStatusReducer,
} from './sdksStatus';

test.each(['toString', 'constructor', 'hasOwnProperty', '__proto__'])(
  'an action named like an inherited member (%s) leaves the state as it is',
  type => {
    const state = { ...sdksStatusInitialState };
    expect(sdksStatusReducer(state, { type })).toBe(state);
  },
);

test('its own types still set their entry', () => {
  const next = sdksStatusReducer(sdksStatusInitialState, {
    type: SET_SDK_BREVIX,
    payload: { status: true, menssage: '' },
  });
  expect(next.brevix).toEqual({ status: true, menssage: '' });
  expect(next.cards).toBe(sdksStatusInitialState.cards);
});
