/*
 * Holds whether a popup may show and the list of banners. Both action types go through one lookup
 * table from type to field, and the payload then replaces that field whole, without a runtime
 * check.
 */
import type { PlainAction } from '../types';
import { setOneField, typedAction } from './util';

export const RETAIL_MEDIA_SET_SHOW_POPUP = 'RETAIL_MEDIA_SET_SHOW_POPUP';
export const RETAIL_MEDIA_SET_BANNERS = 'RETAIL_MEDIA_SET_BANNERS';

export interface RetailMediaBanner {
  link?: string;
  /**
   * The union with string accepts any text, so the three names are only a hint.
   */
  linkType?: 'webview' | 'weblink' | 'deeplink' | string;
  [field: string]: unknown;
}

export interface RetailMediaState {
  showPopup: boolean;
  banners: RetailMediaBanner[];
}

export const retailMediaInitialState: RetailMediaState = {
  showPopup: true,
  banners: [],
};

export interface RetailMediaPayloads {
  [RETAIL_MEDIA_SET_SHOW_POPUP]: boolean;
  [RETAIL_MEDIA_SET_BANNERS]: RetailMediaBanner[];
}

export const retailMediaAction = typedAction<RetailMediaPayloads>();

/**
 * A type missing here leaves the state object unchanged.
 */
const fieldOf: Record<string, keyof RetailMediaState> = {
  [RETAIL_MEDIA_SET_SHOW_POPUP]: 'showPopup',
  [RETAIL_MEDIA_SET_BANNERS]: 'banners',
};

export function retailMediaReducer(
  state: RetailMediaState = retailMediaInitialState,
  action: PlainAction,
): RetailMediaState {
  return setOneField(fieldOf, state, action);
}
