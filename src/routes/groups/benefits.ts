/*
 * Registers the benefit card screens, from the card list to the password changes. The list and the
 * two screens that draw their own header switch the stack's header off; the others set just a
 * title and leave the drawing to the stack's common header. Nothing here decides whether the group
 * is mounted: that happens where the stacks are built.
 */
import { AcceptedStores } from '../../modules/benefits/screens/AcceptedStores';
import { BenefitData } from '../../modules/benefits/screens/BenefitData';
import { BenefitsVirtualCard } from '../../modules/benefits/screens/BenefitsVirtualCard';
import { ChangePasswordBenefits } from '../../modules/benefits/screens/ChangePasswordBenefits';
import { ChangePasswordCardBenefits } from '../../modules/benefits/screens/ChangePasswordCardBenefits';
import { MyCards } from '../../modules/benefits/screens/MyCards';
import { RequestAccessToChangePasswordBenefits } from '../../modules/benefits/screens/RequestAccessToChangePasswordBenefits';
import { UnlockCard } from '../../modules/benefits/screens/UnlockCard';
import type { RouteGroup } from '../types';

/**
 * 'benefits/myCards' is also the path that the product routes give the benefits tab, so the two
 * have to change together. It opens without animation.
 */
export const benefits: RouteGroup = [
  {
    name: 'benefits/myCards',
    component: MyCards,
    options: { headerShown: false, animation: 'none' },
  },
  {
    name: 'benefits/benefitData',
    component: BenefitData,
    options: { title: 'DADOS DO BENEFÍCIO' },
  },
  // These two draw their own header from their `title` parameter.
  {
    name: 'benefits/unlockCard',
    component: UnlockCard,
    options: { headerShown: false },
  },
  {
    name: 'benefits/requestAccessToChangePasswordBenefits',
    component: RequestAccessToChangePasswordBenefits,
    options: { headerShown: false },
  },
  {
    name: 'benefits/acceptedStores',
    component: AcceptedStores,
    options: { title: 'ONDE É ACEITO' },
  },
  {
    name: 'benefits/changePassword',
    component: ChangePasswordBenefits,
    options: { title: 'MUDAR SENHA DE ACESSO' },
  },
  {
    name: 'benefits/virtualCard',
    component: BenefitsVirtualCard,
    options: { title: 'CARTÃO VIRTUAL' },
  },
  {
    name: 'benefits/changePasswordCard',
    component: ChangePasswordCardBenefits,
    options: { title: 'MUDAR SENHA DO CARTÃO' },
  },
];
