/*
 * Registers the agreement screens and gives each one a header of its own in place of the stack's
 * common one. The stack calls the header function with its props, and the function passes them on
 * to the shared `Header` with the menu switched on. The dashboard and the existing agreement use
 * the variant without a back button, the steps between them the one with it.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { Header } from '../../components/header/Header';
import { AutoAcordoContract } from '../../modules/cards/screens/agreement/AutoAcordoContract';
import { AutoAcordoDashboard } from '../../modules/cards/screens/agreement/AutoAcordoDashboard';
import { AutoAcordoGenerateBillet } from '../../modules/cards/screens/agreement/AutoAcordoGenerateBillet';
import { AutoAcordoMyAgreement } from '../../modules/cards/screens/agreement/AutoAcordoMyAgreement';
import { Proposes } from '../../modules/cards/screens/agreement/Proposes';
import { SelectDueDate } from '../../modules/cards/screens/agreement/SelectDueDate';
import { Simulation } from '../../modules/cards/screens/agreement/Simulation';
import type { RouteGroup } from '../types';

// Every agreement screen has the bar with the sign-out menu; two of them have no way back.
const withMenu = (props: StackHeaderProps) => <Header {...props} showMenu />;
/**
 * Defined once at module level, so the header function keeps its identity between renders. The
 * flags come after the spread and therefore win over anything in the stack's props.
 */
const withMenuNoBack = (props: StackHeaderProps) => (
  <Header {...props} showMenu disableGoBack />
);

/**
 * Simulation and due date share one title, so only the route name tells them apart.
 */
export const agreement: RouteGroup = [
  {
    name: 'autoagreement/dashboard',
    component: AutoAcordoDashboard,
    options: {
      title: 'AUTO ACORDO',
      header: withMenuNoBack,
      animation: 'none',
    },
  },
  {
    name: 'autoagreement/simulation',
    component: Simulation,
    options: { title: 'SIMULAÇÃO', header: withMenu },
  },
  {
    name: 'autoagreement/due-date',
    component: SelectDueDate,
    options: { title: 'SIMULAÇÃO', header: withMenu },
  },
  {
    name: 'autoagreement/proposes',
    component: Proposes,
    options: { title: 'CONFIRMAR ACORDO', header: withMenu },
  },
  {
    name: 'autoagreement/contract',
    component: AutoAcordoContract,
    options: { title: 'AUTO ACORDO', header: withMenu },
  },
  {
    name: 'autoagreement/myAgreement',
    component: AutoAcordoMyAgreement,
    options: { title: 'MEU ACORDO', header: withMenuNoBack },
  },
  {
    name: 'autoagreement/generateBillet',
    component: AutoAcordoGenerateBillet,
    options: { title: 'GERAR BOLETO', header: withMenu },
  },
];
