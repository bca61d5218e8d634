import type { RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import {
  fgtsAction,
  SET_USER_ALREADY_REGISTERED,
} from '@core/store/slices/fgts';
import { fgtsRoutes } from './routes';

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<typeof fgtsRoutes> {}
}

export const fgtsFeature: FeatureDescriptor = {
  name: 'fgts',
  routes: fgtsRoutes,
  mounted: ({ hasJourney }) => hasJourney('fgts/home'),
  signIn: {
    remember: record =>
      fgtsAction(SET_USER_ALREADY_REGISTERED, record.possuiFgts === true),
  },
  signOutSlices: ['fgtsReducer'],
};
