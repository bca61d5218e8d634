// The store's catalog grouped by brand and category, its history and the card its receipts name.
import { createSelector } from '@reduxjs/toolkit';
import { ApiAuth, GET_MARKETPLACE_HISTORY, type ApiResult } from '@core/api';
import { currentCardSelector } from '@core/cardAccount';
import { getCatalogoMarketPlace } from '@core/marketplace';
import { sessionToken } from '@core/session/tokens';
import { withOverlay } from '@core/store/actionHelpers';
import { toastError } from '@core/store/feedback';
import {
  marketplaceAction,
  SET_MARKETPLACE_HISTORY,
  SET_MARKETPLACE_PRODUCTS,
  type CatalogProduct,
} from '@core/store/slices/marketplace';
import { isRecord } from '@core/store/slices/util';
import type { AppThunk, RootState } from '@core/store/types';

export const CATALOG_ERROR =
  'Ocorreu um erro ao buscar o catálogo de produtos, por favor tente novamente. Caso o erro persista entre em contato conosco!';
export const HISTORY_ERROR =
  'Ocorreu um erro ao buscar o histórico, por favor tente novamente. Caso o erro persista entre em contato conosco!';

/** One value option of a brand, its bounds in reais. */
export interface ProviderProduct {
  productName?: unknown;
  baseValueAmount: number;
  maxValueAmount: number;
  fixed_amount?: unknown;
  productId?: string | number;
}

export interface BrandInfo {
  name?: string;
  logo?: string;
  description?: string;
  redemption_instructions?: string;
  terms_and_conditions?: string;
}

/** A brand of the store: its first record's fields but the option ones, and its options. */
export interface MarketplaceProvider {
  providerName?: string;
  productCategory?: string;
  productDescription?: string;
  informacoesAdicionais?: BrandInfo;
  products: ProviderProduct[];
  [field: string]: unknown;
}

/** Category → its brands, both in the order of their first appearance. */
export type StoreCatalog = Record<string, MarketplaceProvider[]>;

export interface MarketplaceHistoryEntry {
  nomeProduto?: string;
  descricaoProduto?: string;
  codigoAtivacaoProduto?: string;
  dataTransacao?: string;
  authorization_code?: string;
  valorTransacao?: number;
  fixed_amount?: boolean;
  redemptionInstructions?: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const reais = (cents: unknown) => (Number(cents) || 0) / 100;

export const brandInfo = (p: { [field: string]: unknown }): BrandInfo =>
  isRecord(p.informacoesAdicionais)
    ? (p.informacoesAdicionais as BrandInfo)
    : {};

/** The records of a catalog answer: the top-level values that are records. */
export function catalogRecords(answer: unknown): CatalogProduct[] {
  if (!isRecord(answer) && !Array.isArray(answer)) {
    return [];
  }
  return Object.values(answer).filter(isRecord) as CatalogProduct[];
}

export function groupByProvider(
  records: CatalogProduct[],
): MarketplaceProvider[] {
  const byKey = new Map<string, MarketplaceProvider>();
  for (const record of records) {
    const key = text(brandInfo(record).name) || text(record.providerName);
    if (!key) {
      continue;
    }
    const {
      productName,
      baseValueAmount,
      maxValueAmount,
      fixed_amount,
      productId,
      ...brand
    } = record;
    let entry = byKey.get(key);
    if (!entry) {
      entry = { ...brand, products: [] } as MarketplaceProvider;
      byKey.set(key, entry);
    }
    entry.products.push({
      productName,
      baseValueAmount: reais(baseValueAmount),
      maxValueAmount: reais(maxValueAmount),
      fixed_amount,
      productId,
    });
  }
  const entries = [...byKey.values()];
  // Array sort is stable: equal values keep the answer's order.
  entries.forEach(e =>
    e.products.sort((a, b) => a.baseValueAmount - b.baseValueAmount),
  );
  return entries;
}

export function groupByCategories(
  entries: MarketplaceProvider[],
): StoreCatalog {
  const catalog: StoreCatalog = {};
  for (const entry of entries) {
    const category = text(entry.productCategory);
    if (category) {
      (catalog[category] ??= []).push(entry);
    }
  }
  return catalog;
}

/** A list of records or an object whose values are records; the client's status is no record. */
export const normalizeProducts = (answer: unknown): StoreCatalog =>
  groupByCategories(groupByProvider(catalogRecords(answer)));

const failed = (result: ApiResult | undefined) =>
  !result || (result.errors?.length ?? 0) > 0;

/** Loads the store's catalog; false when it could not, so the screen can offer a retry. */
export function getMarketplaceCatalog(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const result = await withOverlay(dispatch, () =>
      getCatalogoMarketPlace(sessionToken(getState()), 'PIN'),
    );
    if (failed(result)) {
      dispatch(toastError(CATALOG_ERROR));
      return false;
    }
    dispatch(
      marketplaceAction(
        SET_MARKETPLACE_PRODUCTS,
        normalizeProducts(result) as unknown as Record<
          string,
          CatalogProduct[]
        >,
      ),
    );
    return true;
  };
}

export const requestMarketplaceHistory = (token: string, type = 'PIN') =>
  ApiAuth({
    token,
    path: GET_MARKETPLACE_HISTORY + type,
    method: 'GET',
  }) as Promise<ApiResult<MarketplaceHistoryEntry[]>>;

/** Loads the history, newest first; false when it could not. */
export function getMarketplaceHistory(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const result = await withOverlay(dispatch, () =>
      requestMarketplaceHistory(sessionToken(getState())),
    );
    if (failed(result)) {
      dispatch(toastError(HISTORY_ERROR));
      return false;
    }
    const data = Array.isArray(result!.data) ? result!.data : [];
    dispatch(
      marketplaceAction(
        SET_MARKETPLACE_HISTORY,
        data.filter(isRecord).reverse(),
      ),
    );
    return true;
  };
}

export const marketPlaceSelector = (state: RootState) =>
  state.marketplaceReducer.marketPlaceProducts as unknown as StoreCatalog;

export const marketplaceHistory = (state: RootState) =>
  state.marketplaceReducer.marketplaceHistory as MarketplaceHistoryEntry[];

// At each place a run of eight X is taken before one of six.
const XRUN = /X{8}|X{6}/;

/** The payment card of the receipts: what follows the masked number's first run of X. */
export function cardDigits(masked: unknown): {
  finalDigits: string;
  cardNumber: string;
} {
  const number = text(masked);
  const run = XRUN.exec(number);
  let finalDigits = '';
  if (run) {
    const rest = number.slice(run.index + run[0].length);
    const next = XRUN.exec(rest);
    finalDigits = next ? rest.slice(0, next.index) : rest;
  }
  return { finalDigits, cardNumber: `**** **** **** ${finalDigits}` };
}

export const cardSelector = createSelector(
  (state: RootState) => currentCardSelector(state)?.numeroCartao,
  cardDigits,
);
