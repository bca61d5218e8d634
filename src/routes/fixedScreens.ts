import { NeedUpdate } from '../modules/auth/screens/NeedUpdate';
import { Onboarding } from '../modules/auth/screens/Onboarding';
import { SplashScreen } from '../modules/auth/screens/SplashScreen';
import {
  ChangePassword,
  ChangePhone,
  FAQExplore,
  FAQRead,
  InsertNewPhone,
  Profile,
  ProfileContact,
  Sms,
  Success,
  UserData,
  Vistrel,
} from '../modules/profile/screens';
import type { RouteGroup, RoutesOf } from '../core/navigation/routeGroup';

/** The screens every build has, after the route groups of the root stack. */
export const fixedScreens = [
  {
    name: 'onboarding',
    component: Onboarding,
    options: { headerShown: false },
  },
  {
    name: 'faqread',
    component: FAQRead,
    options: { title: 'DÚVIDAS FREQUENTES' },
  },
  {
    name: 'faqexplore',
    component: FAQExplore,
    options: { title: 'DÚVIDAS FREQUENTES' },
  },
  { name: 'contact', component: ProfileContact, options: { title: 'CONTATO' } },
  {
    name: 'myData/userData',
    component: UserData,
    options: { title: 'MEUS DADOS' },
  },
  { name: 'profile', component: Profile, options: { title: 'Meus dados' } },
  {
    name: 'myData/changePhone',
    component: ChangePhone,
    options: { title: 'MEUS DADOS' },
  },
  {
    name: 'myData/insertNewPhone',
    component: InsertNewPhone,
    options: { title: 'MEU NÚMERO DE TELEFONE' },
  },
  {
    name: 'myData/success',
    component: Success,
    options: { title: 'MEUS DADOS' },
  },
  {
    name: 'sms',
    component: Sms,
    options: { title: 'Sms', headerShown: false },
  },
  {
    name: 'myData/changePassword',
    component: ChangePassword,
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
  { name: 'biometry', component: Vistrel, options: { title: 'Biometria' } },
  {
    name: 'vistrel',
    component: Vistrel,
    options: { title: 'Leia com atenção' },
  },
] as const satisfies RouteGroup;

declare module '../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<typeof fixedScreens> {}
}

const cardTabTitles: Record<string, string> = {
  'myData/userData': 'Meus dados',
  profile: 'MEUS DADOS',
  'myData/changePhone': 'MEU NÚMERO DE TELEFONE',
};

/** The "Cartões" tab's copy: no face-check routes, and three titles of its own. */
export const cardRouteFixedScreens: RouteGroup = fixedScreens
  .slice(0, 13)
  .map(entry => {
    const title = cardTabTitles[entry.name];
    return title ? { ...entry, options: { ...entry.options, title } } : entry;
  });
