// The insurance list as the screens show it, and the slice's fields they read.
import { createSelector } from '@reduxjs/toolkit';
import {
  BUSINESS_INSURANCE_ONLY,
  INSURANCE_PRODUCT_PAIR,
  isIssuer,
} from '@core/config/issuers';
import type { RootState } from '@core/store/types';
import { numberRepresentation } from '@core/utils/numbers';
import type {
  ContractedInsurance,
  InsuranceListItem,
  InsuranceProduct,
} from './records';

/**
 * The two input selectors of the list below. They return the stored slice objects as they are, so
 * the memoised result is reused until one of those references changes.
 */
const slice = (state: RootState) => state.segurosReducer;
const firstAccess = (state: RootState) => state.primeiroAcessoReducer;

/** Lower case, accents and everything but ASCII letters and white space gone, blanks as "_". */
export function normaliseDescription(text: string): string {
  // The order matters: lower-casing comes first because the filter keeps a to z alone, and NFD
  // splits "ó" into "o" plus a mark, so the filter drops the mark and not the letter. "Só Vida 2"
  // becomes "so vida " after the filter, "so vida" after the trim and "so_vida" at the end.
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z\s]/g, '')
    .trim()
    .replace(/ /g, '_');
}

/**
 * Compares lower-cased text by code unit, not by locale: "água" comes after "zel". A missing
 * descricao counts as empty text and sorts first.
 */
const byName = (a: InsuranceProduct, b: InsuranceProduct) => {
  const x = String(a.descricao ?? '').toLowerCase();
  const y = String(b.descricao ?? '').toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Accepts the code as a number or as its exact text, so 1 and "1" match while "01" does not.
 */
const isProduct = (value: unknown, code: number) =>
  value === code || value === String(code);

/** Builds the list selector from the configured picture names and issuer key. */
export function segurosSelector(
  pictureNames: readonly string[],
  issuer: string,
) {
  // Each call of segurosSelector builds a selector with its own cache. Keep the returned selector,
  // since building a new one for each read would sort and map again.
  return createSelector(
    [slice, firstAccess],
    (seguros, acesso): InsuranceListItem[] => {
      // sort works in place, so the spread copy is what keeps the store's own array from being
      // reordered.
      const offer = [
        ...((seguros.seguros ?? []) as unknown as InsuranceProduct[]),
      ].sort(byName);
      const contracted = (seguros.segurosContratados ??
        []) as unknown as ContractedInsurance[];
      const cnpj = (acesso.dadosUsuario as { cnpj?: unknown } | undefined)
        ?.cnpj;
      // The narrowing needs both the configured issuer and a non-empty text cnpj; otherwise the
      // whole offer is shown. The match is made on normalised text, so "Zel Seguro Empresarial
      // Plus" is kept.
      const shown =
        isIssuer(issuer, BUSINESS_INSURANCE_ONLY) &&
        typeof cnpj === 'string' &&
        cnpj !== ''
          ? offer.filter(i =>
              normaliseDescription(String(i.detalhamento ?? '')).includes(
                'zel_seguro_empresarial',
              ),
            )
          : offer;
      let items = shown.map((insurance): InsuranceListItem => {
        const contract = contracted.find(c => c.codigoSeguro === insurance.id);
        const picture = `seguro_${insurance.idProduto}`;
        return {
          insurance,
          active: contract !== undefined,
          image: pictureNames.includes(picture)
            ? picture
            : 'no_image_insurance',
          title: insurance.descricao,
          subTitle: `R$ ${numberRepresentation(insurance.valorParcela)}/mês na fatura`,
          description: String(insurance.detalhamento ?? ''),
          fields: insurance.campos ?? [],
          codigoAdesao: contract ? contract.codigoAdesao : null,
        };
      });
      // Runs after the map because it reads active. With product 1 listed but not contracted,
      // product 2 is hidden; once 1 is contracted, or is absent from the list, 2 stays.
      if (isIssuer(issuer, INSURANCE_PRODUCT_PAIR)) {
        const first = items.find(i => isProduct(i.insurance.idProduto, 1));
        if (first && !first.active) {
          items = items.filter(i => !isProduct(i.insurance.idProduto, 2));
        }
      }
      return items;
    },
  );
}

export const segurosImagesSelector = (state: RootState) =>
  slice(state).segurosImages;
export const contratoSeguroSelector = (state: RootState) =>
  slice(state).contratoSeguro;
export const contratoTipoSelector = (state: RootState) =>
  slice(state).contratoTipo;
export const seguroSelector = (state: RootState) =>
  slice(state).seguroCorrente as unknown as InsuranceProduct;
