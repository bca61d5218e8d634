import { Image } from 'react-native';
import type { RetailMediaPopup } from '@core/config/types';
import { img } from '@core/utils/imageUtils';
import { DEFAULT_PICTURE } from '../cards/useCardArt';
import { headerBackdrop } from './headerBackdrop';

/**
 * Asks for the dashboard's pictures that do not hang on the holder's cards (the header's
 * backdrop, the card's default art, its blocked mark and the picture of the issuer's popup
 * over it) ahead of the dashboard.
 */
export function preloadDashboardPictures(
  issuer: string,
  popup?: RetailMediaPopup,
): void {
  const popupPicture = popup?.isActive === true ? popup.imagename : undefined;
  for (const name of [
    headerBackdrop(issuer)?.name,
    DEFAULT_PICTURE,
    'block',
    popupPicture,
  ]) {
    const { uri } = (name ? img(name) : {}) as { uri?: unknown };
    if (typeof uri === 'string' && uri !== '') {
      Promise.resolve()
        .then(() => Image.prefetch(uri))
        .catch(() => undefined);
    }
  }
}
