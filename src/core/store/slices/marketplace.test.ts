/*
 * Checks the marketplace reducer through its public action types: the starting state, one table
 * row per type, and types it does not know. Each row runs against the same starting record and
 * states the payload sent and the fields expected to differ.
 */
import {
  SET_CREATE_EGIFT_ERROR,
  SET_MARKETPLACE_HISTORY,
  SET_MARKETPLACE_HISTORY_ERROR,
  SET_MARKETPLACE_PRODUCTS,
  SET_MARKETPLACE_RECHARGE_PHONENUMBER,
  SET_MARKETPLACE_RECHARGE_PRODUCTS,
  SET_MARKETPLACE_RECHARGE_VALUE,
  SET_MARKETPLACE_SELECTED_RECHARGE,
  marketplaceReducer,
  type MarketplaceState,
} from './marketplace';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

/**
 * Written out instead of imported from the slice, so that a changed default fails the first test.
 */
const initial: MarketplaceState = {
  marketPlaceProducts: {},
  marketplaceRechargeProducts: [],
  createGitfError: false,
  marketplaceHistoryError: false,
  marketplaceHistory: [],
  marketplaceSelectedRecharge: {},
  marketplaceRechargeValue: null,
  marketplaceRechargePhonenumber: null,
};
const product = {
  productId: 'r1',
  providerName: 'CLARO',
  fixed_amount: true,
  baseValueAmount: 2000,
};

test('starts with nothing chosen', () => {
  // `toStrictEqual` also fails on a key present with the value undefined, which `toEqual` would
  // let pass.
  expect(marketplaceReducer(undefined, act('@@INIT'))).toStrictEqual(initial);
});

// Row order is type, payload, expected patch. The eight payloads all differ from the starting
// values, so a type that did nothing would fail its row.
test.each<[string, unknown, Partial<MarketplaceState>]>([
  [
    SET_MARKETPLACE_PRODUCTS,
    { CLARO: [product] },
    { marketPlaceProducts: { CLARO: [product] } },
  ],
  [
    SET_MARKETPLACE_RECHARGE_PRODUCTS,
    [product],
    { marketplaceRechargeProducts: [product] },
  ],
  [
    SET_MARKETPLACE_SELECTED_RECHARGE,
    product,
    { marketplaceSelectedRecharge: product },
  ],
  [SET_MARKETPLACE_RECHARGE_VALUE, 2000, { marketplaceRechargeValue: 2000 }],
  [
    SET_MARKETPLACE_RECHARGE_PHONENUMBER,
    '11987654321',
    { marketplaceRechargePhonenumber: '11987654321' },
  ],
  [SET_CREATE_EGIFT_ERROR, true, { createGitfError: true }],
  [
    SET_MARKETPLACE_HISTORY,
    [{ id: 2 }, { id: 1 }],
    { marketplaceHistory: [{ id: 2 }, { id: 1 }] },
  ],
  [SET_MARKETPLACE_HISTORY_ERROR, true, { marketplaceHistoryError: true }],
])('%s changes only its field', (type, payload, patch) => {
  const next = marketplaceReducer(initial, act(type, payload));
  expect(next).toEqual({ ...initial, ...patch });
  expect(changedOutside(initial, next, Object.keys(patch))).toEqual([]);
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  // `toBe` compares references: an equal copy would fail.
  expect(marketplaceReducer(initial, act(type))).toBe(initial);
});
