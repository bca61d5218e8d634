import type { StackHeaderProps } from '@react-navigation/stack';
import { Header } from '../../components/header/Header';
import { BuyProduct } from './screens/BuyProduct';
import { CategoryExpanded } from './screens/CategoryExpanded';
import { MarketPlace } from './screens/MarketPlace';
import { Product } from './screens/Product';
import { Purchase } from './screens/Purchase';
import { PurchaseHistory } from './screens/PurchaseHistory';
import { PurchaseMade } from './screens/PurchaseMade';
import type { RouteGroup } from '../../core/navigation/routeGroup';

// After a purchase the way back leads to the store home, not into the payment again.
const backToStore = (props: StackHeaderProps) => (
  <Header {...props} goBackTo="marketplace" />
);

export const marketplaceRoutes = [
  { name: 'marketplace', component: MarketPlace, options: { title: 'LOJA' } },
  {
    name: 'marketplace/history',
    component: PurchaseHistory,
    options: { title: 'MINHAS COMPRAS' },
  },
  {
    name: 'marketplace/categoryExpanded',
    component: CategoryExpanded,
    options: { title: 'LOJA', headerShown: false },
  },
  {
    name: 'marketplace/product',
    component: Product,
    options: { title: 'PRODUTO' },
  },
  {
    name: 'marketplace/buy-product',
    component: BuyProduct,
    options: { title: 'PAGAMENTO' },
  },
  {
    name: 'marketplace/purchase-made',
    component: PurchaseMade,
    options: { title: 'COMPRA REALIZADA', header: backToStore },
  },
  {
    name: 'marketplace/purchase-description',
    component: Purchase,
    options: { title: 'MINHAS COMPRAS', header: backToStore },
  },
] as const satisfies RouteGroup;
