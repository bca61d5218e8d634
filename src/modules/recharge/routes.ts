import type { StackNavigationOptions } from '@react-navigation/stack';
import { rechargePages } from './pages';
import { rechargeRouteNames as names } from './routeNames';
import type { RouteGroup } from '../../core/navigation/routeGroup';

const still = (title: string): StackNavigationOptions => ({
  title,
  animation: 'none',
});

export const rechargeRoutes = [
  {
    name: names.select.number,
    component: rechargePages.select.Number,
    options: still('RECARGA FÁCIL'),
  },
  {
    name: names.select.operator,
    component: rechargePages.select.Operator,
    options: still('RECARGA FÁCIL'),
  },
  {
    name: names.select.value,
    component: rechargePages.select.Value,
    options: still('RECARGA FÁCIL'),
  },
  {
    name: names.purchase.details,
    component: rechargePages.purchase.Details,
    options: still('RESUMO DA COMPRA'),
  },
  {
    name: names.purchase.completed,
    component: rechargePages.purchase.Completed,
    options: still('RECARGA FÁCIL'),
  },
  {
    name: names.purchase.voucher,
    component: rechargePages.purchase.Voucher,
    options: still('COMPROVANTE DE RECARGA'),
  },
] as const satisfies RouteGroup;
