// The wallet's two screens in one stack, as the route group mounts them.
import type { AppConfig } from '@core/config/types';
import type { AppStore } from '@core/store';
import { renderScreens } from '@test/renderScreens';
import { CashbackDashboard } from '../screens/CashbackDashboard';
import { Transactions } from '../screens/Transactions';
import { walletConfig } from './walletSession';

/**
 * The store comes ready-made, so a test can sign in and seed it before the first render. The
 * config is not taken from the store: a test that built its store with another one passes it here
 * too.
 */
export function renderWallet(
  store: AppStore,
  {
    config = walletConfig(),
    initialRouteName = 'brevix/dashboard',
  }: { config?: AppConfig; initialRouteName?: string } = {},
) {
  return renderScreens({
    initialRouteName,
    config,
    store,
    screens: {
      'brevix/dashboard': CashbackDashboard,
      'brevix/transactions': Transactions,
    },
  });
}
