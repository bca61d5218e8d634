/*
 * Registers the cashback dashboard and its transactions, both without the stack's header or
 * animation.
 */
import { CashbackDashboard } from '../../modules/services/screens/CashbackDashboard';
import { Transactions } from '../../modules/services/screens/Transactions';
import type { RouteGroup } from '../types';

/**
 * The cashback tab's path repeats 'brevix/dashboard', so rename both together.
 */
export const brevix: RouteGroup = [
  {
    name: 'brevix/dashboard',
    component: CashbackDashboard,
    options: { headerShown: false, animation: 'none' },
  },
  {
    name: 'brevix/transactions',
    component: Transactions,
    options: { headerShown: false, animation: 'none' },
  },
];
