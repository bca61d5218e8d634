/*
 * Types what the recharge pages receive through navigation, keyed by route name.
 */
import type { CatalogProduct } from '@core/store/slices/marketplace';
import type { GiftCardReceipt } from '@core/marketplace';

/** The summary's edit links bring the page back with these. */
export interface ChoiceParams {
  goToOnConfirm?: 'recharge/purchase/details';
  /**
   * Only an explicit true makes the operator page skip clearing and loading the catalogue.
   */
  keepProducts?: boolean;
}

export interface RechargeResult {
  product: CatalogProduct;
  productId: unknown;
  amount: number;
  giftCard: GiftCardReceipt;
  purchaseInfo?: GiftCardReceipt['eGift'];
}

/**
 * The voucher may open without a result and has to handle that; the completed page requires one.
 */
export interface RechargeRouteParams {
  'recharge/select/number': ChoiceParams | undefined;
  'recharge/select/operator': ChoiceParams | undefined;
  'recharge/select/value': ChoiceParams | undefined;
  'recharge/purchase/completed': RechargeResult;
  'recharge/purchase/voucher': RechargeResult | undefined;
}
