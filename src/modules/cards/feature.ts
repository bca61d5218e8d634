/*
 * Describes the cards product to the rest of the app in one descriptor: its routes, tab,
 * availability, sign-in steps and the slices tied to sign-out. The sign-in code and the best-day
 * component sit behind dynamic imports, so reading the descriptor does not load them. Two module
 * declarations add the component and the routes to the shared types, which lets other code use
 * them type-checked.
 */
import type { RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import { SET_SDK_CARDS } from '@core/store/slices/sdksStatus';
import type { LoggedUser } from '@core/store/slices/records';
import { lazyKitPart } from '@components/kits';
import { lazyStep } from '@core/products/lazyStep';
import type { BestCardDay } from './components/BestCardDay';
import type { CardRouteParams } from './routeParams';
import { cardRoutes } from './routes';

/**
 * Both sign-in steps share this loader; the module is evaluated once, however often it is
 * imported.
 */
const loadSignIn = () => import('./signIn');

declare module '../../core/products/descriptor' {
  interface ControlKitSlots {
    BestCardDay: typeof BestCardDay;
  }
}

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<
    typeof cardRoutes,
    CardRouteParams
  > {}
}

/**
 * Accepts a missing user and a cartoes that is no array, both giving false.
 */
const withCards = (user: LoggedUser | undefined) =>
  Array.isArray(user?.cartoes) && user.cartoes.length > 0;
/**
 * Looser than withCards: for cartoes [] this is true and withCards is false, while null and
 * undefined fail both.
 */
const hasList = (user: LoggedUser) =>
  user.cartoes !== null && user.cartoes !== undefined;

export const cardsFeature: FeatureDescriptor = {
  name: 'cards',
  routes: cardRoutes,
  onboardingGated: ['dashboard', 'invoices'],
  product: {
    key: 'cards',
    held: withCards,
    tab: {
      label: 'CARTÃO',
      order: 0,
      route: 'dashboard',
      // Needs the product switched on and held, whereas routeApplies below asks only for a list.
      shown: (setup, held) => Boolean(setup.cards && held),
      routeTitle: 'CARTÃO',
      // An empty card list still counts: the user is a card holder without cards.
      routeApplies: (setup, user) => Boolean(setup.cards) && hasList(user),
      basic: withCards,
    },
    availability: {
      kind: 'cards',
      type: SET_SDK_CARDS,
      failure: 'Ocorreu algum problema com o modulo de cartão',
    },
  },
  signIn: {
    afterStored: lazyStep(loadSignIn, m => m.withDependentCards),
    // A card product with at least one card.
    qualifies: ({ flags, record }) => Boolean(flags.cards) && withCards(record),
    setUp: lazyStep(loadSignIn, m => m.loginCards),
    landing: [{ rank: 3, when: ctx => Boolean(ctx.flags.cards) }],
  },
  signOutSlices: ['faturaReducer', 'servicosReducer'],
  kit: {
    control: {
      BestCardDay: lazyKitPart(
        () => import('./components/BestCardDay'),
        m => m.BestCardDay,
      ),
    },
  },
};
