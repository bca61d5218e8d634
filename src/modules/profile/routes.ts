import { lazyScreen } from '@components/frames/lazyScreen';
import type { RouteGroup } from '@core/navigation/routeGroup';

/** The web-page steps that any feature opens by name. */
export const pageRoutes = [
  {
    name: 'webView',
    component: lazyScreen(
      () => import('./screens/MyWebView'),
      m => m.MyWebView,
    ),
    options: { headerShown: false },
  },
  {
    name: 'external-link',
    component: lazyScreen(
      () => import('./screens/LinkURL'),
      m => m.LinkURL,
    ),
    options: { headerShown: false },
  },
] as const satisfies RouteGroup;
