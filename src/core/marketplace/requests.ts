// The store's and the recharge's calls to the middleware, with the session token. The catalog
// and the purchase name the app's tenant at the store provider.
import {
  ApiAuth,
  GERAR_GIFT_CARD_MARKETPLACE,
  GET_CATALOGO_MARKETPLACE,
  type ApiResult,
} from '@core/api';
import { buildSettings } from '@core/config/buildSettings';

export type TipoRecarga = 'PIN' | 'CELULAR';

const tenant = () => ({ tenantId: buildSettings.marketplaceTenant });

/** The catalog's records are the values at the top level of the result, beside the status. */
export const getCatalogoMarketPlace = (
  token: string,
  type: TipoRecarga = 'PIN',
) =>
  ApiAuth({
    token,
    path: GET_CATALOGO_MARKETPLACE + type,
    method: 'GET',
    headers: tenant(),
  });

export interface GiftCardPurchase {
  /** Whole cents. */
  giftAmount: number;
  productConfigurationId: unknown;
  tipoRecarga: TipoRecarga;
  fixed_amount: unknown;
  retrievalReferenceNumber: string;
  productName: unknown;
  productDescription: unknown;
  provider: unknown;
  linkImagem: unknown;
  redemptionInstructions: unknown;
  ipTransaction: string;
  purchaserInfo: { areaCode: string; phoneNumber: string };
}

/** The purchase's receipt, whose fields stand at the top level of the result. */
export type GiftCardReceipt = ApiResult & {
  pin?: string;
  authorization_code?: string;
  dataTransacao?: string;
  nsu?: string;
  eGift?: { purchaserInfo?: { emailAddress?: string } };
};

export const createGiftCard = (token: string, body: GiftCardPurchase) =>
  ApiAuth({
    token,
    path: GERAR_GIFT_CARD_MARKETPLACE,
    method: 'POST',
    headers: tenant(),
    body,
  }) as Promise<GiftCardReceipt>;
