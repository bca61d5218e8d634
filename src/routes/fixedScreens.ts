// The slides' module is in the first load already: the kit lends them.
import { Onboarding } from '../modules/auth/screens/Onboarding';
import { SplashScreen } from '../modules/auth/screens/SplashScreen';
import { NeedUpdate } from '../modules/auth/screens/NeedUpdate';
import { lazyScreens } from '@components/frames/lazyScreen';
import type { FaceStepRouteParams, SmsRouteParams } from '@core/confirmation';
import type { RouteGroup, RoutesOf } from '@core/navigation/routeGroup';
import type { OnboardingRouteParams } from '../modules/auth/routeParams';
import type {
  DataSuccessParams,
  FaqExploreParams,
  FaqReadParams,
} from '../modules/profile/routeParams';

// One fetch of the module serves all its screens.
const profileScreen = lazyScreens(() => import('../modules/profile/screens'));

/** The screens every build has, after the route groups of the root stack. */
export const fixedScreens = [
  {
    name: 'onboarding',
    component: Onboarding,
    options: { headerShown: false },
  },
  {
    name: 'faqread',
    component: profileScreen(m => m.FAQRead),
    options: { title: 'DÚVIDAS FREQUENTES' },
  },
  {
    name: 'faqexplore',
    component: profileScreen(m => m.FAQExplore),
    options: { title: 'DÚVIDAS FREQUENTES' },
  },
  {
    name: 'contact',
    component: profileScreen(m => m.ProfileContact),
    options: { title: 'CONTATO' },
  },
  {
    name: 'myData/userData',
    component: profileScreen(m => m.UserData),
    options: { title: 'MEUS DADOS' },
  },
  {
    name: 'profile',
    component: profileScreen(m => m.Profile),
    options: { title: 'Meus dados' },
  },
  {
    name: 'myData/changePhone',
    component: profileScreen(m => m.ChangePhone),
    options: { title: 'MEUS DADOS' },
  },
  {
    name: 'myData/insertNewPhone',
    component: profileScreen(m => m.InsertNewPhone),
    options: { title: 'MEU NÚMERO DE TELEFONE' },
  },
  {
    name: 'myData/success',
    component: profileScreen(m => m.Success),
    options: { title: 'MEUS DADOS' },
  },
  {
    name: 'sms',
    component: profileScreen(m => m.Sms),
    options: { title: 'Sms', headerShown: false },
  },
  {
    name: 'myData/changePassword',
    component: profileScreen(m => m.ChangePassword),
    options: { title: 'alterar senha' },
  },
  {
    name: 'needUpdate',
    component: NeedUpdate,
    options: { headerShown: false },
  },
  {
    name: 'splashScreen',
    component: SplashScreen,
    options: { headerShown: false },
  },
  {
    name: 'biometry',
    component: profileScreen(m => m.Vistrel),
    options: { title: 'Biometria' },
  },
  {
    name: 'vistrel',
    component: profileScreen(m => m.Vistrel),
    options: { title: 'Leia com atenção' },
  },
] as const satisfies RouteGroup;

/** The fixed screens that take parameters; the confirmation steps' are the callers' contract. */
interface FixedScreenParams {
  /**
   * The one entry without `undefined`, so its parameters are mandatory: the navigation function
   * opens the slides with `originalPath`, the gated route they stand in for.
   */
  onboarding: OnboardingRouteParams;
  /**
   * The `undefined` in this and the following entries lets a caller open the route with no
   * parameters, so the screen has to cope with none.
   */
  faqread: FaqReadParams | undefined;
  faqexplore: FaqExploreParams | undefined;
  'myData/success': DataSuccessParams | undefined;
  sms: SmsRouteParams | undefined;
  /**
   * Shares its parameter type with `vistrel` because both names render the same component and
   * differ only in the header title.
   */
  biometry: FaceStepRouteParams | undefined;
  vistrel: FaceStepRouteParams | undefined;
}

declare module '../core/navigation/routeGroup' {
  // The literal names survive because the list is `as const satisfies RouteGroup`; annotated as
  // `RouteGroup`, each name would widen to `string` and there would be no separate routes to type.
  interface RouteParamList extends RoutesOf<
    typeof fixedScreens,
    FixedScreenParams
  > {}
}

/**
 * Keyed by route name, so a renamed route silently falls back to its root title. For example,
 * 'profile' is 'Meus dados' in the root stack and 'MEUS DADOS' here.
 */
const cardTabTitles: Record<string, string> = {
  'myData/userData': 'Meus dados',
  profile: 'MEUS DADOS',
  'myData/changePhone': 'MEU NÚMERO DE TELEFONE',
};

/** The "Cartões" tab's copy: no face-check routes, and three titles of its own. */
export const cardRouteFixedScreens: RouteGroup = fixedScreens
  .slice(0, 13)
  .map(entry => {
    // The slice keeps indexes 0 to 12, 'onboarding' to 'splashScreen', and drops 'biometry' and
    // 'vistrel' at 13 and 14. It counts positions, so one more entry near the top would push out
    // 'splashScreen', the card stack's initial route. A name without a title of its own gives
    // undefined here.
    const title = cardTabTitles[entry.name];
    // Copies the entry and its options, since the root stack uses the same objects; the other
    // options carry over, and untitled entries pass through as they are.
    return title ? { ...entry, options: { ...entry.options, title } } : entry;
  });
