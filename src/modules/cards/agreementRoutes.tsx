/*
 * Binds the names of the debt-agreement routes to their screens, titles and header bars in one
 * constant table. The header renderers sit at module level, so each route holds the same function
 * on every render. `as const` keeps each name as a literal type, and `satisfies RouteGroup` checks
 * the shape of the entries without widening those literals.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { Header } from '../../components/header/Header';
import { AutoAcordoContract } from './screens/agreement/AutoAcordoContract';
import { AutoAcordoDashboard } from './screens/agreement/AutoAcordoDashboard';
import { AutoAcordoGenerateBillet } from './screens/agreement/AutoAcordoGenerateBillet';
import { AutoAcordoMyAgreement } from './screens/agreement/AutoAcordoMyAgreement';
import { Proposes } from './screens/agreement/Proposes';
import { SelectDueDate } from './screens/agreement/SelectDueDate';
import { Simulation } from './screens/agreement/Simulation';
import type { RouteGroup } from '../../core/navigation/routeGroup';

// Every agreement screen has the bar with the sign-out menu; two of them have no way back.
const withMenu = (props: StackHeaderProps) => <Header {...props} showMenu />;
/**
 * The navigator's props are spread first, so `showMenu` and `disableGoBack` win over props of the
 * same name.
 */
const withMenuNoBack = (props: StackHeaderProps) => (
  <Header {...props} showMenu disableGoBack />
);

/**
 * A `navigate` call has to use these names exactly, mixed case included. The dashboard appears
 * without a transition, and the simulation and due-date steps share one title.
 */
export const agreementRoutes = [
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
] as const satisfies RouteGroup;
