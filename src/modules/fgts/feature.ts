import type { RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import {
  fgtsAction,
  SET_USER_ALREADY_REGISTERED,
} from '@core/store/slices/fgts';
import { fgtsRoutes } from './routes';
import type { PixKeyType } from './tables';

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<
    typeof fgtsRoutes,
    {
      'fgts/faq': { question: string; answer: string };
      'fgts/form/pix-input': { pixType: PixKeyType };
      /** The number of yearly periods the simulation on show was asked for. */
      'fgts/offer/resume': { numeroParcelas?: number } | undefined;
      /** "under-review" right after an acceptance, else the lender's stage. */
      'fgts/offer/status': { status: string };
    }
  > {}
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
