/*
 * Checks the benefit card slice from a state with every field filled, so that an action wiping a
 * neighbouring field would be noticed.
 */
import {
  BENEF_CHANGE_CARD_CURRENT,
  SET_CVV_BENEFITS,
  UPDATE_STATUS_CARD_CURRENT,
  benefitsReducer,
  type BenefitsState,
} from './benefits';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

const card = { id: 1, token: 'benefit-token', statusCartao: 'V' };
const showing: BenefitsState = {
  cardCurrent: card,
  extrato: [{ valor: 10 }],
  cvvData: { cvv: '321' },
};

test('starts without a benefit card', () => {
  expect(benefitsReducer(undefined, act('@@INIT'))).toStrictEqual({
    cardCurrent: {},
    extrato: [],
    cvvData: {},
  });
});

// The first row sets two fields at once: the payload's `cartao` becomes `cardCurrent` and its
// `extrato` replaces the list, while `cvvData` stays. The status row sends a whole card, not just
// the status.
test.each<[string, unknown, Partial<BenefitsState>]>([
  [
    BENEF_CHANGE_CARD_CURRENT,
    { cartao: { id: 2 }, extrato: [] },
    { cardCurrent: { id: 2 }, extrato: [] },
  ],
  [
    UPDATE_STATUS_CARD_CURRENT,
    { ...card, statusCartao: 'B' },
    { cardCurrent: { ...card, statusCartao: 'B' } },
  ],
  [SET_CVV_BENEFITS, { cvv: '999' }, { cvvData: { cvv: '999' } }],
])('%s changes only its fields', (type, payload, patch) => {
  const next = benefitsReducer(showing, act(type, payload));
  expect(next).toEqual({ ...showing, ...patch });
  expect(changedOutside(showing, next, Object.keys(patch))).toEqual([]);
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  expect(benefitsReducer(showing, act(type))).toBe(showing);
});
