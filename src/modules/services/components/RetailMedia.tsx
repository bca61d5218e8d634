// The store banners and popup that the card dashboard draws. Their code comes with the
// screens, not with the first load.
import { lazyKitPart } from '@components/kits';

export const RetailMedia = {
  Banners: lazyKitPart(
    () => import('../retailMedia/Banners'),
    m => m.Banners,
  ),
  Popup: lazyKitPart(
    () => import('../retailMedia/Popup'),
    m => m.Popup,
  ),
};
