/*
 * Registers the FGTS loan screens, from the home page through the tutorials and forms to the offer
 * and the proposals. They all carry one title, and most share one of two option objects, which
 * differ only in whether the change of screen is animated. The home page has its own options
 * because it hides the header.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AddressForm } from '../../modules/fgts/screens/AddressForm';
import { AuthorizeBank } from '../../modules/fgts/screens/AuthorizeBank';
import { BankDataForm } from '../../modules/fgts/screens/BankDataForm';
import { EnableBirthdaryLoot } from '../../modules/fgts/screens/EnableBirthdaryLoot';
import { Faq } from '../../modules/fgts/screens/Faq';
import { FormDashboard } from '../../modules/fgts/screens/FormDashboard';
import { HasPix } from '../../modules/fgts/screens/HasPix';
import { InitialPage } from '../../modules/fgts/screens/InitialPage';
import { Offer } from '../../modules/fgts/screens/Offer';
import { OptionsPage } from '../../modules/fgts/screens/OptionsPage';
import { PersonalDataForm } from '../../modules/fgts/screens/PersonalDataForm';
import { PixInput } from '../../modules/fgts/screens/PixInput';
import { Proposals } from '../../modules/fgts/screens/Proposals';
import { Resume } from '../../modules/fgts/screens/Resume';
import { SelectPixType } from '../../modules/fgts/screens/SelectPixType';
import { Status } from '../../modules/fgts/screens/Status';
import { Terms } from '../../modules/fgts/screens/Terms';
import type { RouteGroup } from '../types';

/**
 * The header reads the same on every step, so it does not tell the user which step is open.
 */
const title = 'EMPRÉSTIMO FGTS';
/**
 * Sets no animation, which leaves the stack's default in force.
 */
const animated: StackNavigationOptions = { title };
/**
 * The annotation matters: without it 'none' would widen to `string` and no longer fit the options
 * of a route entry.
 */
const still: StackNavigationOptions = { title, animation: 'none' };

/**
 * The form's dashboard is animated while the form steps are not, so a new step should take `still`
 * to match its neighbours.
 */
export const fgts: RouteGroup = [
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
];
