// The recharge catalog by operator, the big three first, and the slice as every page reads it.
import { getCatalogoMarketPlace } from '@core/marketplace';
import { sessionToken } from '@core/session/tokens';
import { withOverlay } from '@core/store/actionHelpers';
import { toastError } from '@core/store/feedback';
import {
  marketplaceAction,
  SET_MARKETPLACE_PRODUCTS,
  type CatalogProduct,
} from '@core/store/slices/marketplace';
import { isRecord } from '@core/store/slices/util';
import type { AppThunk, RootState } from '@core/store/types';

export const CATALOG_ERROR =
  'Ocorreu um erro ao buscar o catálogo de produtos, por favor tente novamente. Caso o erro persista entre em contato conosco!';

const FIRST = ['CLARO', 'TIM', 'VIVO'];

export function groupProductsByProvider(
  answer: unknown,
): Record<string, CatalogProduct[]> {
  const out: Record<string, CatalogProduct[]> = {};
  if (!isRecord(answer) && !Array.isArray(answer)) {
    return out;
  }
  for (const value of Object.values(answer)) {
    const name = isRecord(value) ? value.providerName : undefined;
    if (typeof name === 'string' && name !== '') {
      (out[name] ??= []).push(value as CatalogProduct);
    }
  }
  return out;
}

/** Plain character order, then CLARO, TIM and VIVO moved to the front. */
export function sortProducts(names: string[]): string[] {
  const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [
    ...FIRST.filter(n => sorted.includes(n)),
    ...sorted.filter(n => !FIRST.includes(n)),
  ];
}

/** Loads the operators; false when it could not, so the page can offer a retry. */
export function getMarketplaceRechargeCatalog(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const result = await withOverlay(dispatch, () =>
      getCatalogoMarketPlace(sessionToken(getState()), 'CELULAR'),
    );
    if (!result || (result.errors?.length ?? 0) > 0) {
      dispatch(toastError(CATALOG_ERROR));
      return false;
    }
    const grouped = groupProductsByProvider(result);
    const ordered: Record<string, CatalogProduct[]> = {};
    for (const name of sortProducts(Object.keys(grouped))) {
      ordered[name] = grouped[name]!;
    }
    dispatch(marketplaceAction(SET_MARKETPLACE_PRODUCTS, ordered));
    return true;
  };
}

// A plain read: a memo around the slice itself would hand back its own input.
export const marketplaceSelector = (state: RootState) =>
  state.marketplaceReducer;

export const logoOf = (p: CatalogProduct | undefined): string | undefined => {
  const info = p?.informacoesAdicionais;
  return isRecord(info) && typeof info.logo === 'string'
    ? info.logo
    : undefined;
};

/** "CLARO" → "Claro"; only a blank starts a word. */
export const titleCase = (text: string) =>
  text
    .toLowerCase()
    .replace(
      /(^|\s)(\S)/g,
      (_, space: string, c: string) => space + c.toUpperCase(),
    );
