/*
 * Registers the store screens, from the home page through product and payment to the finished
 * purchase. Most use the stack's common header with a title; the category page hides it, and the
 * two purchase pages replace it with one whose back button has a fixed target.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { Header } from '../../components/header/Header';
import { BuyProduct } from '../../modules/marketplace/screens/BuyProduct';
import { CategoryExpanded } from '../../modules/marketplace/screens/CategoryExpanded';
import { MarketPlace } from '../../modules/marketplace/screens/MarketPlace';
import { Product } from '../../modules/marketplace/screens/Product';
import { Purchase } from '../../modules/marketplace/screens/Purchase';
import { PurchaseHistory } from '../../modules/marketplace/screens/PurchaseHistory';
import { PurchaseMade } from '../../modules/marketplace/screens/PurchaseMade';
import type { RouteGroup } from '../types';

// After a purchase the way back leads to the store home, not into the payment again.
const backToStore = (props: StackHeaderProps) => (
  <Header {...props} goBackTo="marketplace" />
);

/**
 * The first name is also the `goBackTo` target of the header above, a plain string there, so a
 * rename has to reach both. 'marketplace/purchase-description' has that header too, so its way
 * back is the store home and not the history.
 */
export const marketplace: RouteGroup = [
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
];
