/*
 * Registers the payment booklet screens: the dashboard, the booklets, the purchase data, buying
 * and the ways to pay. Only the dashboard hides the stack's header; the others give it a title.
 */
import { BookletDashboard } from '../../modules/cdc/screens/BookletDashboard';
import { BookletGenerateBillet } from '../../modules/cdc/screens/BookletGenerateBillet';
import { Buy } from '../../modules/cdc/screens/Buy';
import { Contract } from '../../modules/cdc/screens/Contract';
import { Pay } from '../../modules/cdc/screens/Pay';
import { PayBarcode } from '../../modules/cdc/screens/PayBarcode';
import { PayQRCode } from '../../modules/cdc/screens/PayQRCode';
import { MyPaymentBooklet } from '../../modules/cdc/screens/MyPaymentBooklet';
import type { RouteGroup } from '../types';

/**
 * 'cdc/dashboard' is repeated as the booklet tab's path in the product routes, so rename both
 * together. The 'cdc/payment/' prefix is only part of the names: the list is flat, and
 * 'cdc/payment/main' is no parent of the others.
 */
export const cdc: RouteGroup = [
  {
    name: 'cdc/dashboard',
    component: BookletDashboard,
    options: { headerShown: false, headerTransparent: true },
  },
  {
    name: 'cdc/myPaymentBooklet',
    component: MyPaymentBooklet,
    options: { title: 'MEUS CARNÊS' },
  },
  {
    name: 'cdc/contract',
    component: Contract,
    options: { title: 'DADOS DA COMPRA' },
  },
  { name: 'cdc/buy', component: Buy, options: { title: 'COMPRAR' } },
  { name: 'cdc/payment/main', component: Pay, options: { title: 'PAGAR' } },
  {
    name: 'cdc/payment/pay',
    component: PayBarcode,
    options: { title: 'CÓDIGO DE BARRAS' },
  },
  {
    name: 'cdc/payment/generateBillet',
    component: BookletGenerateBillet,
    options: { title: 'GERAR BOLETO' },
  },
  {
    name: 'cdc/payment/qrcode',
    component: PayQRCode,
    options: { title: 'PAGAR COM PIX' },
  },
];
