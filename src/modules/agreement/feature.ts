import type { RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import { lazyStep } from '@core/products/lazyStep';
import type { getAcordo } from './actions';
import { agreementRoutes } from './routes';

declare module '../../core/products/descriptor' {
  interface LentParts {
    /** Loads the holder's agreement and opens it (the sign-in's blocked-access dialog). */
    getAcordo: typeof getAcordo;
  }
}

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<typeof agreementRoutes> {}
}

/** The self-service debt agreement, reached from the sign-in's blocked-access dialog. */
export const agreementFeature: FeatureDescriptor = {
  name: 'agreement',
  routes: agreementRoutes,
  mounted: ({ features }) => features.selfAgreement === true,
  // The next holder on the device inherits nothing of this one's agreement.
  signOutSlices: ['autoAcordoReducer'],
  lends: {
    // the sign-in's dialog runs it; the agreement's code comes with it
    getAcordo: lazyStep(
      () => import('./actions'),
      m => m.getAcordo,
    ),
  },
};
