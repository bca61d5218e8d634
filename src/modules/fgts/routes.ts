/*
 * Builds the navigation entries for this module, tying each route name to a lazily loaded
 * component and its header options. lazyScreen gets two functions, one that starts the dynamic
 * import and one that picks the named export, so a screen's module is not imported when this list
 * is evaluated. Several routes may point at one module, such as accountPages, and the module is
 * then loaded once and shared.
 */
import { lazyScreen } from '@components/frames/lazyScreen';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RouteGroup } from '@core/navigation/routeGroup';

/**
 * Shared by both option sets and by the home entry, so the module's headers read the same.
 */
const title = 'EMPRÉSTIMO FGTS';
/**
 * Leaves the animation key out, so the navigator's own default transition applies.
 */
const animated: StackNavigationOptions = { title };
/**
 * Switches the transition off, so moving to such a screen looks like a change of content within
 * one page.
 */
const still: StackNavigationOptions = { title, animation: 'none' };

/**
 * The const assertion keeps every name as a literal type, while satisfies checks the entries
 * against RouteGroup without widening them. The home entry hides the header because InitialPage
 * draws its own back button.
 */
export const fgtsRoutes = [
  {
    name: 'fgts/home',
    component: lazyScreen(
      () => import('./screens/InitialPage'),
      m => m.InitialPage,
    ),
    options: { title, headerShown: false },
  },
  {
    name: 'fgts/home-options',
    component: lazyScreen(
      () => import('./screens/OptionsPage'),
      m => m.OptionsPage,
    ),
    options: animated,
  },
  {
    name: 'fgts/faq',
    component: lazyScreen(
      () => import('./screens/Faq'),
      m => m.Faq,
    ),
    options: animated,
  },
  {
    name: 'fgts/tutorial/enable-birthday-loot',
    component: lazyScreen(
      () => import('./screens/tutorials'),
      m => m.EnableBirthdaryLoot,
    ),
    options: animated,
  },
  {
    name: 'fgts/tutorial/authorize-bank',
    component: lazyScreen(
      () => import('./screens/tutorials'),
      m => m.AuthorizeBank,
    ),
    options: animated,
  },
  {
    name: 'fgts/offer/resume',
    component: lazyScreen(
      () => import('./screens/offerPages'),
      m => m.Resume,
    ),
    options: still,
  },
  {
    name: 'fgts/form/dashboard',
    component: lazyScreen(
      () => import('./screens/formPages'),
      m => m.FormDashboard,
    ),
    options: animated,
  },
  {
    name: 'fgts/form/personal-data',
    component: lazyScreen(
      () => import('./screens/formPages'),
      m => m.PersonalDataForm,
    ),
    options: still,
  },
  {
    name: 'fgts/form/address',
    component: lazyScreen(
      () => import('./screens/formPages'),
      m => m.AddressForm,
    ),
    options: still,
  },
  {
    name: 'fgts/form/bank-data',
    component: lazyScreen(
      () => import('./screens/accountPages'),
      m => m.BankDataForm,
    ),
    options: still,
  },
  {
    name: 'fgts/form/has-pix',
    component: lazyScreen(
      () => import('./screens/accountPages'),
      m => m.HasPix,
    ),
    options: still,
  },
  {
    name: 'fgts/form/select-pix-type',
    component: lazyScreen(
      () => import('./screens/accountPages'),
      m => m.SelectPixType,
    ),
    options: still,
  },
  {
    name: 'fgts/form/pix-input',
    component: lazyScreen(
      () => import('./screens/accountPages'),
      m => m.PixInput,
    ),
    options: still,
  },
  {
    name: 'fgts/offer/main',
    component: lazyScreen(
      () => import('./screens/offerPages'),
      m => m.Offer,
    ),
    options: still,
  },
  {
    name: 'fgts/offer/terms',
    component: lazyScreen(
      () => import('./screens/offerPages'),
      m => m.Terms,
    ),
    options: still,
  },
  {
    name: 'fgts/offer/status',
    component: lazyScreen(
      () => import('./screens/statusPages'),
      m => m.Status,
    ),
    options: still,
  },
  {
    name: 'fgts/proposals',
    component: lazyScreen(
      () => import('./screens/statusPages'),
      m => m.Proposals,
    ),
    options: still,
  },
] as const satisfies RouteGroup;
