/*
 * Lists the marketplace's screens for the navigator, with their titles and header choices. Each
 * entry gives lazyScreen a function that imports the module and another that picks the component
 * from it, so naming a screen here does not load its code. The feature descriptor takes the list
 * as its routes and also derives the route types from it. Both receipt routes replace the header
 * with one that leads back to the store home.
 */
import { lazyScreen } from '@components/frames/lazyScreen';
import type { StackHeaderProps } from '@react-navigation/stack';
import { Header } from '@components/header/Header';
import type { RouteGroup } from '@core/navigation/routeGroup';

// After a purchase the way back leads to the store home, not into the payment again.
const backToStore = (props: StackHeaderProps) => (
  <Header {...props} goBackTo="marketplace" />
);

/**
 * "as const" keeps each name as a literal type, which the route typing in the feature file builds
 * on, while "satisfies" still checks the list against RouteGroup without widening it. The expanded
 * category hides the navigator's header because that screen draws its own, with a search action.
 */
export const marketplaceRoutes = [
  {
    name: 'marketplace',
    component: lazyScreen(
      () => import('./screens/MarketPlace'),
      m => m.MarketPlace,
    ),
    options: { title: 'LOJA' },
  },
  {
    name: 'marketplace/history',
    component: lazyScreen(
      () => import('./screens/PurchaseHistory'),
      m => m.PurchaseHistory,
    ),
    options: { title: 'MINHAS COMPRAS' },
  },
  {
    name: 'marketplace/categoryExpanded',
    component: lazyScreen(
      () => import('./screens/CategoryExpanded'),
      m => m.CategoryExpanded,
    ),
    options: { title: 'LOJA', headerShown: false },
  },
  {
    name: 'marketplace/product',
    component: lazyScreen(
      () => import('./screens/Product'),
      m => m.Product,
    ),
    options: { title: 'PRODUTO' },
  },
  {
    name: 'marketplace/buy-product',
    component: lazyScreen(
      () => import('./screens/BuyProduct'),
      m => m.BuyProduct,
    ),
    options: { title: 'PAGAMENTO' },
  },
  {
    name: 'marketplace/purchase-made',
    component: lazyScreen(
      () => import('./screens/PurchaseMade'),
      m => m.PurchaseMade,
    ),
    options: { title: 'COMPRA REALIZADA', header: backToStore },
  },
  {
    name: 'marketplace/purchase-description',
    component: lazyScreen(
      () => import('./screens/Purchase'),
      m => m.Purchase,
    ),
    options: { title: 'MINHAS COMPRAS', header: backToStore },
  },
] as const satisfies RouteGroup;
