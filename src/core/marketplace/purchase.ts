// The one purchase of the store and the recharge: a gift card or e-PIN ("PIN", amount in
// reais) or phone credit ("CELULAR", amount already in cents), paid with the credit card.
import { deviceInfo } from '@platform/deviceInfo';
import { sessionToken } from '@core/session/tokens';
import { setLoading, toastError } from '@core/store/feedback';
import type { CatalogProduct } from '@core/store/slices/marketplace';
import { isRecord } from '@core/store/slices/util';
import type { AppThunk } from '@core/store/types';
import {
  createGiftCard,
  type GiftCardPurchase,
  type TipoRecarga,
} from './requests';

export const RECHARGE_PURCHASE_ERROR =
  'Ocorreu um erro ao efetuar recarga, por favor tente novamente. Caso o erro persista entre em contato conosco!';
export const PURCHASE_FAILURE =
  'Ocorreu um erro ao relaizar sua recarga, tente novamente ou entre em contato conosco.';

const RESULT_ROUTE = {
  PIN: 'marketplace/purchase-made',
  CELULAR: 'recharge/purchase/completed',
} as const;

export interface PurchaseNavigator {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface Purchase {
  /** Reais for "PIN", whole cents for "CELULAR". */
  amount: number;
  navigation: PurchaseNavigator;
  /** The store's brand entry or the recharge's catalog record. */
  product: CatalogProduct;
  productId: unknown;
  fixed_amount: unknown;
  tipoRecarga?: TipoRecarga;
}

const info = (product: CatalogProduct) =>
  isRecord(product.informacoesAdicionais) ? product.informacoesAdicionais : {};

/** The purchase body; `ip` and `phone` (digits, area code first) as the device and the recharge hold them. */
export function giftCardPurchase(
  { amount, product, productId, fixed_amount, tipoRecarga = 'PIN' }: Purchase,
  ip: string,
  phone: string | null,
): GiftCardPurchase {
  const more = info(product);
  return {
    giftAmount: tipoRecarga === 'PIN' ? Math.round(amount * 100) : amount,
    productConfigurationId: productId,
    tipoRecarga,
    fixed_amount,
    retrievalReferenceNumber: '000000000001',
    productName: product.productName || more.name,
    productDescription: product.productDescription,
    provider: product.providerName,
    linkImagem: more.logo,
    redemptionInstructions: more.redemption_instructions,
    ipTransaction: ip.replace(/\D/g, ''),
    purchaserInfo: {
      areaCode: phone ? phone.slice(0, 2) : '',
      phoneNumber: phone ? phone.slice(2) : '',
    },
  };
}

async function deviceIp(): Promise<string> {
  const ip = await deviceInfo.getIpAddress();
  return typeof ip === 'string' ? ip : '';
}

/** Buys one product and opens the result page of its kind. */
export function buyMarketplaceProduct(
  purchase: Purchase,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const tipoRecarga = purchase.tipoRecarga ?? 'PIN';
    dispatch(setLoading(true));
    try {
      const token = sessionToken(getState());
      const ip = await deviceIp();
      const phone =
        getState().marketplaceReducer.marketplaceRechargePhonenumber;
      const giftCard = await createGiftCard(
        token,
        giftCardPurchase(purchase, ip, phone),
      );
      const route = RESULT_ROUTE[tipoRecarga];
      if (giftCard.error) {
        if (tipoRecarga === 'PIN') {
          purchase.navigation.navigate(route, { error: true });
        } else {
          dispatch(toastError(RECHARGE_PURCHASE_ERROR));
        }
      } else {
        purchase.navigation.navigate(route, {
          product: purchase.product,
          productId: purchase.productId,
          amount: purchase.amount,
          giftCard,
          purchaseInfo: giftCard.eGift,
        });
      }
    } catch {
      dispatch(toastError(PURCHASE_FAILURE));
    } finally {
      dispatch(setLoading(false));
    }
  };
}
