// Following a banner's or the popup's link, by its kind.
import { useCallback } from 'react';
import type { AppNavigator } from '@core/navigation/navigator';
import { configuredRoute } from '@core/navigation/routeGroup';
import type { RootState } from '@core/store/types';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { linking } from '@platform/linking';
import { closePopup } from './actions';

export type LinkNavigator = Pick<AppNavigator, 'navigate'>;

export interface LinkPress {
  navigation: LinkNavigator;
  link?: string;
  linkType?: string;
  title?: string;
  callback?: () => void;
}

const WEB_ADDRESS = /^https?:\/\//i;

export const retailMediaSelector = (state: RootState) =>
  state.retailMediaReducer;

/**
 * Follows the link, then runs `callback`. A kind other than the three, or an in-app page whose
 * address is not a web address, is followed nowhere, and the callback still runs (the popup
 * still closes, the press is still recorded).
 */
export function handlePressButton({
  navigation,
  link,
  linkType,
  title,
  callback,
}: LinkPress): void {
  const address = typeof link === 'string' ? link : '';
  // A page inside the app opens web addresses only, never a script or a local document.
  if (linkType === 'webview' && WEB_ADDRESS.test(address)) {
    navigation.navigate('webView', { uri: address, title: title || 'Webview' });
  } else if (linkType === 'weblink' && address !== '') {
    linking.openURL(address).catch(() => undefined);
  } else if (linkType === 'deeplink' && address !== '') {
    navigation.navigate(configuredRoute(address));
  }
  callback?.();
}

export function useRetailMedia() {
  return { handlePressButton };
}

export function useRetailMediaPopup() {
  const dispatch = useAppDispatch();
  const { showPopup } = useAppSelector(retailMediaSelector);
  const handleClosePopup = useCallback(
    () => dispatch(closePopup()),
    [dispatch],
  );
  return { showPopup, handleClosePopup };
}
