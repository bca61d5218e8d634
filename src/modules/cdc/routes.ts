/*
 * Lists the booklet's screens with their route names and header options, each screen loaded
 * through a dynamic import. The feature descriptor registers this list and also derives the typed
 * route parameters from it.
 */
import { lazyScreen } from '@components/frames/lazyScreen';
import type { RouteGroup } from '@core/navigation/routeGroup';

/** The Pix page is told the amount charged, in reais. */
export interface PayQRCodeParams {
  /**
   * Optional, and the route's parameters may be missing altogether, so the reader has to cope with
   * undefined.
   */
  valueToPay?: number;
}

/**
 * The const assertion keeps each name as a literal type, which the RouteParamList extension in the
 * feature descriptor relies on, while satisfies checks the shape without widening it. Renaming a
 * route therefore also means changing the navigate calls and parameter types that use its name.
 */
export const cdcRoutes = [
  {
    name: 'cdc/dashboard',
    component: lazyScreen(
      () => import('./screens/BookletDashboard'),
      m => m.BookletDashboard,
    ),
    options: { headerShown: false, headerTransparent: true },
  },
  {
    name: 'cdc/myPaymentBooklet',
    component: lazyScreen(
      () => import('./screens/MyPaymentBooklet'),
      m => m.MyPaymentBooklet,
    ),
    options: { title: 'MEUS CARNÊS' },
  },
  {
    name: 'cdc/contract',
    component: lazyScreen(
      () => import('./screens/Contract'),
      m => m.Contract,
    ),
    options: { title: 'DADOS DA COMPRA' },
  },
  {
    name: 'cdc/buy',
    component: lazyScreen(
      () => import('./screens/Buy'),
      m => m.Buy,
    ),
    options: { title: 'COMPRAR' },
  },
  {
    name: 'cdc/payment/main',
    component: lazyScreen(
      () => import('./screens/Pay'),
      m => m.Pay,
    ),
    options: { title: 'PAGAR' },
  },
  {
    name: 'cdc/payment/pay',
    component: lazyScreen(
      () => import('./screens/PayBarcode'),
      m => m.PayBarcode,
    ),
    options: { title: 'CÓDIGO DE BARRAS' },
  },
  {
    name: 'cdc/payment/generateBillet',
    component: lazyScreen(
      () => import('./screens/BookletGenerateBillet'),
      m => m.BookletGenerateBillet,
    ),
    options: { title: 'GERAR BOLETO' },
  },
  {
    name: 'cdc/payment/qrcode',
    component: lazyScreen(
      () => import('./screens/PayQRCode'),
      m => m.PayQRCode,
    ),
    options: { title: 'PAGAR COM PIX' },
  },
] as const satisfies RouteGroup;
