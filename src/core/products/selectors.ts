// What the product tabs and the main menu read of the signed-in user and of the products'
// availability.
import { createSelector } from '@reduxjs/toolkit';
import type { ProductKey, ProductSetup } from '../config/types';
import type { LoggedUser } from '../store/slices/records';
import type { SdkStatus } from '../store/slices/sdksStatus';
import type { RootState } from '../store/types';
import { products, tabbedProducts } from './registry';

export type UserProductSetup = Record<ProductKey, boolean>;

export interface ProductRoute {
  title: string;
  /** None for a product without a route of its own. */
  path?: string;
}

export type ProductRoutes = Partial<Record<ProductKey, ProductRoute>>;

const userOf = (state: RootState): LoggedUser =>
  ((state.loginReducer as { user?: LoggedUser } | undefined)?.user ??
    {}) as LoggedUser;

/** Which products the signed-in user holds, as the tabs and menu count them. */
export function userProductSetupSelector(
  issuerKey: string,
  productSetup: ProductSetup,
): (state: RootState) => UserProductSetup {
  return createSelector(
    [userOf],
    user =>
      Object.fromEntries(
        products().map(product => [
          product.key,
          product.held(user, { issuerKey, productSetup }),
        ]),
      ) as UserProductSetup,
  );
}

/** Product key → its dashboard, in tab order, for the products that apply. */
export function productRoutesSelector(
  productSetup: ProductSetup,
): (state: RootState) => ProductRoutes {
  return createSelector([userOf], (user): ProductRoutes => {
    const routes: ProductRoutes = {};
    for (const { key, tab } of tabbedProducts()) {
      if (tab.routeTitle && tab.routeApplies?.(productSetup, user)) {
        routes[key] = tab.route
          ? { title: tab.routeTitle, path: tab.route }
          : { title: tab.routeTitle };
      }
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
