import type { StackNavigationOptions } from '@react-navigation/stack';
import { AddressForm } from './screens/AddressForm';
import { AuthorizeBank } from './screens/AuthorizeBank';
import { BankDataForm } from './screens/BankDataForm';
import { EnableBirthdaryLoot } from './screens/EnableBirthdaryLoot';
import { Faq } from './screens/Faq';
import { FormDashboard } from './screens/FormDashboard';
import { HasPix } from './screens/HasPix';
import { InitialPage } from './screens/InitialPage';
import { Offer } from './screens/Offer';
import { OptionsPage } from './screens/OptionsPage';
import { PersonalDataForm } from './screens/PersonalDataForm';
import { PixInput } from './screens/PixInput';
import { Proposals } from './screens/Proposals';
import { Resume } from './screens/Resume';
import { SelectPixType } from './screens/SelectPixType';
import { Status } from './screens/Status';
import { Terms } from './screens/Terms';
import type { RouteGroup } from '../../core/navigation/routeGroup';

const title = 'EMPRÉSTIMO FGTS';
const animated: StackNavigationOptions = { title };
const still: StackNavigationOptions = { title, animation: 'none' };

export const fgtsRoutes = [
  {
    name: 'fgts/home',
    component: InitialPage,
    options: { title, headerShown: false },
  },
  { name: 'fgts/home-options', component: OptionsPage, options: animated },
  { name: 'fgts/faq', component: Faq, options: animated },
  {
    name: 'fgts/tutorial/enable-birthday-loot',
    component: EnableBirthdaryLoot,
    options: animated,
  },
  {
    name: 'fgts/tutorial/authorize-bank',
    component: AuthorizeBank,
    options: animated,
  },
  { name: 'fgts/offer/resume', component: Resume, options: still },
  { name: 'fgts/form/dashboard', component: FormDashboard, options: animated },
  {
    name: 'fgts/form/personal-data',
    component: PersonalDataForm,
    options: still,
  },
  { name: 'fgts/form/address', component: AddressForm, options: still },
  { name: 'fgts/form/bank-data', component: BankDataForm, options: still },
  { name: 'fgts/form/has-pix', component: HasPix, options: still },
  {
    name: 'fgts/form/select-pix-type',
    component: SelectPixType,
    options: still,
  },
  { name: 'fgts/form/pix-input', component: PixInput, options: still },
  { name: 'fgts/offer/main', component: Offer, options: still },
  { name: 'fgts/offer/terms', component: Terms, options: still },
  { name: 'fgts/offer/status', component: Status, options: still },
  { name: 'fgts/proposals', component: Proposals, options: still },
] as const satisfies RouteGroup;
