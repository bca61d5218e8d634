// Every feature of the app, in the order their route groups are mounted and their steps of the
// sign-in run. This is the only list that names them: adding a feature is its folder and a
// line here.
import type { FeatureDescriptor } from '@core/products/descriptor';
import { agreementFeature } from './agreement/feature';
import { authFeature } from './auth/feature';
import { benefitsFeature } from './benefits/feature';
import { cardsFeature } from './cards/feature';
import { cashbackFeature } from './cashback/feature';
import { cdcFeature } from './cdc/feature';
import { contivoFeature } from './contivo/feature';
import { fgtsFeature } from './fgts/feature';
import { insuranceFeature } from './insurance/feature';
import { marketplaceFeature } from './marketplace/feature';
import { pixcardFeature } from './pixcard/feature';
import { profileFeature } from './profile/feature';
import { rechargeFeature } from './recharge/feature';
import { servicesFeature } from './services/feature';

export const features: readonly FeatureDescriptor[] = [
  authFeature,
  cardsFeature,
  servicesFeature,
  insuranceFeature,
  profileFeature,
  contivoFeature,
  benefitsFeature,
  agreementFeature,
  cashbackFeature,
  fgtsFeature,
  marketplaceFeature,
  cdcFeature,
  rechargeFeature,
  pixcardFeature,
];
