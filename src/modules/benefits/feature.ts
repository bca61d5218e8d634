/*
 * Declares the benefits product as one descriptor: its routes, its tab, its sign-in step and the
 * slice listed for sign-out. Its conditions are small predicates over values passed in, so this
 * module reads no store itself.
 */
import type { LandingParams, RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import { SET_SDK_BENEFITS } from '@core/store/slices/sdksStatus';
import { isRecord } from '@core/store/slices/util';
import type { BenefitRouteParams } from './routeParams';
import { benefitRoutes } from './routes';
import { lazyStep } from '@core/products/lazyStep';

/**
 * Merges the routes into the shared parameter list, at type level alone. The landing parameters of
 * myCards are added here because BenefitRouteParams does not name that route.
 */
declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<
    typeof benefitRoutes,
    BenefitRouteParams & { 'benefits/myCards': LandingParams | undefined }
  > {}
}

/**
 * Only null and undefined count as absent; 0, '' and false count as present.
 */
const has = (value: unknown) => value !== null && value !== undefined;

export const benefitsFeature: FeatureDescriptor = {
  name: 'benefits',
  routes: benefitRoutes,
  mounted: ({ products }) => products.benefits === true,
  product: {
    key: 'benefits',
    held: user => has(user.dadosBeneficiosResponse),
    tab: {
      label: 'BENEFÍCIOS',
      order: 3,
      route: 'benefits/myCards',
      shown: (setup, held) => Boolean(setup.benefits && held),
      routeTitle: 'BENEFÍCIOS',
      routeApplies: (setup, user) =>
        Boolean(setup.benefits) && has(user.dadosBeneficiosResponse),
      // The user may be undefined here, and the answer is then false.
      basic: user => has(user?.dadosBeneficiosResponse),
    },
    availability: {
      kind: 'benefits',
      type: SET_SDK_BENEFITS,
      failure: 'Ocorreu algum problema com o modulo de benefícios',
    },
  },
  signIn: {
    setUp: lazyStep(
      () => import('./signIn'),
      m => m.loginBenefits,
    ),
    qualifies: ({ flags, record }) =>
      Boolean(flags.benefits) && isRecord(record.dadosBeneficiosResponse),
    landing: [
      {
        rank: 2,
        // Gives way when 'cards' has qualified too.
        when: ({ flags, record, qualified }) =>
          Boolean(flags.benefits) &&
          isRecord(record.dadosBeneficiosResponse) &&
          !qualified('cards'),
      },
    ],
  },
  signOutSlices: ['benefitsReducer'],
};
