/*
 * Types the params that marketplace routes carry, so that the screen opening a route and the one
 * reading it agree on the shape.
 */
import type { GiftCardReceipt } from '@core/marketplace';
import type { MarketplaceProvider } from './catalog';

/** The receipt of a purchase, or the flag of one the middleware refused. */
export type PurchaseMadeParams =
  | { error: true }
  | {
      /**
       * Declared here as well so that error can be read before the union is narrowed; testing it
       * then tells which of the two shapes arrived.
       */
      error?: undefined;
      product: MarketplaceProvider;
      productId: unknown;
      amount: number;
      giftCard: GiftCardReceipt;
      purchaseInfo?: GiftCardReceipt['eGift'];
    };

/** A receipt rebuilt from one entry of the history. */
export interface HistoryReceiptParams {
  giftCard: {
    pin?: string;
    dataTransacao?: string;
    authorization_code?: string;
    /**
     * In cents: the receipt divides it by 100.
     */
    amount?: number;
  };
  product: {
    productName?: string;
    productDescription?: string;
    pin?: string;
    dataTransacao?: string;
    fixed_amount?: boolean;
    /**
     * The literal true makes the receipt read the name and fixed_amount from this product instead
     * of searching a products list.
     */
    historyProduct: true;
    informacoesAdicionais: { redemption_instructions?: string };
  };
}

/**
 * Routes absent from this map, the store home and the history, are opened without params.
 */
export interface MarketplaceRouteParams {
  'marketplace/categoryExpanded': { categoryKey: string };
  'marketplace/product': { product: MarketplaceProvider };
  'marketplace/buy-product': { product: MarketplaceProvider };
  'marketplace/purchase-made': PurchaseMadeParams;
  'marketplace/purchase-description': HistoryReceiptParams;
}
