import { productOf, products } from '../products/registry';
import type { ProductKey } from './types';
import {
  SET_ALL_SDK,
  SET_SDK_CARDS,
  type SdkStatus,
} from '../store/slices/sdksStatus';
import type { AppThunk, PlainAction } from '../store/types';

/**
 * Marks every product that `productSetup` switches on as available, under its key and, for a
 * product whose entry has another name (the wallet's "brevix"), under that too. Runs when the
 * configuration provider mounts and again at sign-out; entries of products that are off are
 * left as the slice holds them.
 */
export const initialSdkStatus: AppThunk<Promise<void>> = async (
  dispatch,
  _getState,
  { config },
) => {
  const setup: unknown = config.productSetup;
  const payload: Record<string, SdkStatus> = {};
  if (setup && typeof setup === 'object') {
    for (const [key, on] of Object.entries(setup)) {
      if (on === true) {
        payload[key] = { status: true, menssage: '' };
        const kind = availabilityKind(key);
        payload[kind] = { status: true, menssage: '' };
      }
    }
  }
  dispatch({ type: SET_ALL_SDK, payload });
};

/** The availability entry of a product: its own kind, else its key. */
export function availabilityKind(key: string): string {
  return productOf(key as ProductKey)?.availability?.kind ?? key;
}

/** Marks one product unavailable; a kind that no product claims means the card. */
export function setSdkError(
  kind: string,
  menssage: string,
): PlainAction<string, SdkStatus> {
  const owner = products().find(p => p.availability?.kind === kind);
  const type = owner?.availability?.type ?? SET_SDK_CARDS;
  return { type, payload: { status: false, menssage } };
}
