import { BookletDashboard } from './screens/BookletDashboard';
import { BookletGenerateBillet } from './screens/BookletGenerateBillet';
import { Buy } from './screens/Buy';
import { Contract } from './screens/Contract';
import { Pay } from './screens/Pay';
import { PayBarcode } from './screens/PayBarcode';
import { PayQRCode } from './screens/PayQRCode';
import { MyPaymentBooklet } from './screens/MyPaymentBooklet';
import type { RouteGroup } from '../../core/navigation/routeGroup';

export const cdcRoutes = [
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
] as const satisfies RouteGroup;
