/*
 * Stores the shop's catalogue, purchase history, error flags and the recharge being put together,
 * one field per action type. `marketplaceAction` types what senders pass, and `marketplaceReducer`
 * looks the type up in `fieldOf` and leaves the writing to `setOneField`, so payloads go in
 * without any check or merge of their own here.
 */
import type { PlainAction } from '../types';
import { setOneField, typedAction, type AnyRecord } from './util';

export const SET_MARKETPLACE_PRODUCTS = 'SET_MARKETPLACE_PRODUCTS';
export const SET_MARKETPLACE_RECHARGE_PRODUCTS =
  'SET_MARKETPLACE_RECHARGE_PRODUCTS';
export const SET_MARKETPLACE_SELECTED_RECHARGE =
  'SET_MARKETPLACE_SELECTED_RECHARGE';
export const SET_MARKETPLACE_RECHARGE_VALUE = 'SET_MARKETPLACE_RECHARGE_VALUE';
export const SET_MARKETPLACE_RECHARGE_PHONENUMBER =
  'SET_MARKETPLACE_RECHARGE_PHONENUMBER';
export const SET_CREATE_EGIFT_ERROR = 'SET_CREATE_EGIFT_ERROR';
export const SET_MARKETPLACE_HISTORY = 'SET_MARKETPLACE_HISTORY';
export const SET_MARKETPLACE_HISTORY_ERROR = 'SET_MARKETPLACE_HISTORY_ERROR';

/**
 * Every named field is optional and any other is allowed, so readers must cope with a missing id,
 * price or provider.
 */
export interface CatalogProduct {
  productId?: string | number;
  providerName?: string;
  fixed_amount?: boolean;
  baseValueAmount?: number;
  maxValueAmount?: number;
  [field: string]: unknown;
}

export interface MarketplaceState {
  /** Group name (category, or operator in the recharge) → its products. */
  marketPlaceProducts: Record<string, CatalogProduct[]>;
  marketplaceRechargeProducts: CatalogProduct[];
  /** Spelled so. */
  createGitfError: boolean;
  marketplaceHistoryError: boolean;
  /** Newest first. */
  marketplaceHistory: AnyRecord[];
  /**
   * An empty record, not null, while none is chosen; test a field such as `productId` instead of
   * the record's truthiness.
   */
  marketplaceSelectedRecharge: CatalogProduct;
  /** Cents; null while none is chosen. */
  marketplaceRechargeValue: number | null;
  /** Digits only, area code first; null while none is typed. */
  marketplaceRechargePhonenumber: string | null;
}

export const marketplaceInitialState: MarketplaceState = {
  marketPlaceProducts: {},
  marketplaceRechargeProducts: [],
  createGitfError: false,
  marketplaceHistoryError: false,
  marketplaceHistory: [],
  marketplaceSelectedRecharge: {},
  marketplaceRechargeValue: null,
  marketplaceRechargePhonenumber: null,
};

/**
 * Payload types match the state fields they fill, except that the recharge value and phone number
 * leave out null: typed senders cannot clear those two.
 */
export interface MarketplacePayloads {
  [SET_MARKETPLACE_PRODUCTS]: Record<string, CatalogProduct[]>;
  [SET_MARKETPLACE_RECHARGE_PRODUCTS]: CatalogProduct[];
  [SET_MARKETPLACE_SELECTED_RECHARGE]: CatalogProduct;
  [SET_MARKETPLACE_RECHARGE_VALUE]: number;
  [SET_MARKETPLACE_RECHARGE_PHONENUMBER]: string;
  [SET_CREATE_EGIFT_ERROR]: boolean;
  [SET_MARKETPLACE_HISTORY]: AnyRecord[];
  [SET_MARKETPLACE_HISTORY_ERROR]: boolean;
}

export const marketplaceAction = typedAction<MarketplacePayloads>();

/**
 * Keys are plain strings, so the compiler does not notice a forgotten type; such an action would
 * change nothing. A new type needs a constant, a payload entry and a line here. The values are
 * checked against the state's field names, hence the odd spelling of `createGitfError`.
 */
const fieldOf: Record<string, keyof MarketplaceState> = {
  [SET_MARKETPLACE_PRODUCTS]: 'marketPlaceProducts',
  [SET_MARKETPLACE_RECHARGE_PRODUCTS]: 'marketplaceRechargeProducts',
  [SET_MARKETPLACE_SELECTED_RECHARGE]: 'marketplaceSelectedRecharge',
  [SET_MARKETPLACE_RECHARGE_VALUE]: 'marketplaceRechargeValue',
  [SET_MARKETPLACE_RECHARGE_PHONENUMBER]: 'marketplaceRechargePhonenumber',
  [SET_CREATE_EGIFT_ERROR]: 'createGitfError',
  [SET_MARKETPLACE_HISTORY]: 'marketplaceHistory',
  [SET_MARKETPLACE_HISTORY_ERROR]: 'marketplaceHistoryError',
};

/**
 * A field is replaced as a whole: sending products for one group drops the groups stored before.
 */
export function marketplaceReducer(
  state: MarketplaceState = marketplaceInitialState,
  action: PlainAction,
): MarketplaceState {
  return setOneField(fieldOf, state, action);
}
