import type { RouteGroup } from '../../core/navigation/routeGroup';
import { LinkURL } from './screens/LinkURL';
import { MyWebView } from './screens/MyWebView';

/** The web-page steps that any feature opens by name. */
export const pageRoutes = [
  { name: 'webView', component: MyWebView, options: { headerShown: false } },
  {
    name: 'external-link',
    component: LinkURL,
    options: { headerShown: false },
  },
] as const satisfies RouteGroup;
