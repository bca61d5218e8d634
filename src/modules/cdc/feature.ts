/*
 * Describes the booklet product to the app shell: its routes, its tab, its part in sign-in and
 * landing, the store slice tied to sign-out and a lazily loaded kit component. Presence of a cdc
 * record on the user decides whether the product is held, while setup and flags decide whether it
 * is offered.
 */
import type { LandingParams, RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import { SET_SDK_CDC } from '@core/store/slices/sdksStatus';
import { isRecord } from '@core/store/slices/util';
import { lazyKitPart } from '@components/kits';
import { lazyStep } from '@core/products/lazyStep';
import type { BookletDay } from './components/BookletDay';
import { cdcRoutes, type PayQRCodeParams } from './routes';
import { filterAvailablesBooklet } from './records';

declare module '../../core/products/descriptor' {
  interface ControlKitSlots {
    BookletDay: typeof BookletDay;
  }
}

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<
    typeof cdcRoutes,
    {
      'cdc/dashboard': LandingParams | undefined;
      'cdc/payment/qrcode': PayQRCodeParams | undefined;
    }
  > {}
}

/**
 * Tests presence, not truth: 0, false and an empty string count as present.
 */
const has = (value: unknown) => value !== null && value !== undefined;

export const cdcFeature: FeatureDescriptor = {
  name: 'cdc',
  routes: cdcRoutes,
  // Needs exactly true, so a merely truthy setting does not mount the routes.
  mounted: ({ products }) => products.cdc === true,
  product: {
    key: 'cdc',
    held: user => has(user.cdc),
    tab: {
      label: 'CARNÊ',
      order: 2,
      route: 'cdc/dashboard',
      shown: (setup, held) => Boolean(setup.cdc && held),
      routeTitle: 'CARNÊ',
      routeApplies: (setup, user) => Boolean(setup.cdc) && has(user.cdc),
      // The user may be absent here, which gives false.
      basic: user => has(user?.cdc),
    },
    availability: {
      kind: 'cdc',
      type: SET_SDK_CDC,
      failure: 'Ocorreu algum problema com o modulo de carnê',
    },
  },
  signIn: {
    // Returns a copy whose contracts are narrowed to the available statuses, leaving the incoming
    // record unmodified. A contract list that is not an array becomes an empty one, and a record
    // without a cdc object passes through as it is.
    prepare: record =>
      isRecord(record.cdc)
        ? {
            ...record,
            cdc: {
              ...record.cdc,
              contratos: filterAvailablesBooklet(record.cdc.contratos),
            },
          }
        : record,
    qualifies: ({ flags, record }) =>
      Boolean(flags.cdc) && isRecord(record.cdc),
    setUp: lazyStep(
      () => import('./signIn'),
      m => m.loginCdc,
    ),
    landing: [
      // A card holder without cards lands on the booklets.
      {
        rank: 1,
        // The card list must be present and empty; a record with no cartoes array does not match.
        when: ({ flags, record }) =>
          Boolean(flags.cards && flags.cdc) &&
          Array.isArray(record.cartoes) &&
          record.cartoes.length === 0,
      },
      { rank: 4, when: () => true },
    ],
    landingBlocked: state => state.cdcContratosReducer.hasDuedateContract,
  },
  signOutSlices: ['cdcContratosReducer'],
  kit: {
    control: {
      BookletDay: lazyKitPart(
        () => import('./components/BookletDay'),
        m => m.BookletDay,
      ),
    },
  },
};
