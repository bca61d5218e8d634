// What the product tabs and the main menu read of the signed-in user and of the products'
// availability.
import { createSelector } from '@reduxjs/toolkit';
import type { ProductKey, ProductSetup } from '../core/config/types';
import type { LoggedUser } from '../core/store/slices/records';
import type { SdkStatus } from '../core/store/slices/sdksStatus';
import type { RootState } from '../core/store/types';
import { PixCardRouteNames } from '../modules/pixcard/routeNames';

export type UserProductSetup = Record<ProductKey, boolean>;

export interface ProductRoute {
  title: string;
  /** None for a product without a route of its own. */
  path?: string;
}

export type ProductRoutes = Partial<Record<ProductKey, ProductRoute>>;

/** The issuer whose builds carry the digital account. */
export const CONTIVO_ISSUER_KEY = 'quinzar';

const userOf = (state: RootState): LoggedUser =>
  ((state.loginReducer as { user?: LoggedUser } | undefined)?.user ??
    {}) as LoggedUser;

const has = (value: unknown) => value !== null && value !== undefined;

/** Which products the signed-in user holds, as the tabs and menu count them. */
export function userProductSetupSelector(
  issuerKey: string,
  productSetup: ProductSetup,
): (state: RootState) => UserProductSetup {
  return createSelector([userOf], (user): UserProductSetup => ({
    cards: Array.isArray(user.cartoes) && user.cartoes.length > 0,
    cdc: has(user.cdc),
    benefits: has(user.dadosBeneficiosResponse),
    contivo: issuerKey === CONTIVO_ISSUER_KEY,
    cashback: productSetup.cashback === true,
    pixcard: productSetup.pixcard === true,
  }));
}

/** Product key → its dashboard, in tab order, for the products that apply. */
export function productRoutesSelector(
  productSetup: ProductSetup,
): (state: RootState) => ProductRoutes {
  return createSelector([userOf], (user): ProductRoutes => {
    const routes: ProductRoutes = {};
    // An empty card list still counts: the user is a card holder without cards.
    const withCardList = has(user.cartoes);
    if (productSetup.cards && withCardList) {
      routes.cards = { title: 'CARTÃO', path: 'dashboard' };
    }
    if (productSetup.contivo) {
      routes.contivo = { title: 'CONTA' };
    }
    if (productSetup.cdc && has(user.cdc)) {
      routes.cdc = { title: 'CARNÊ', path: 'cdc/dashboard' };
    }
    if (productSetup.benefits && has(user.dadosBeneficiosResponse)) {
      routes.benefits = { title: 'BENEFÍCIOS', path: 'benefits/myCards' };
    }
    if (productSetup.cashback && withCardList) {
      routes.cashback = { title: 'CASHBACK', path: 'brevix/dashboard' };
    }
    if (productSetup.pixcard) {
      routes.pixcard = {
        title: 'PIXCARD',
        path: PixCardRouteNames.onboarding.home,
      };
    }
    return routes;
  });
}

const sdksOf = (state: RootState) =>
  (state.sdksStatusReducer ?? {}) as Record<string, SdkStatus | undefined>;

/** The products that are not available now, with their message. */
export const sdkStatusSelector = createSelector([sdksOf], sdks => {
  const unavailable: Record<string, SdkStatus | undefined> = {};
  for (const [key, value] of Object.entries(sdks)) {
    if (!value || value.status === false) {
      unavailable[key] = value;
    }
  }
  return unavailable;
});
