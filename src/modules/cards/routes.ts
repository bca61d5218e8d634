import { lazyScreen } from '@components/frames/lazyScreen';
import type { RouteGroup } from '@core/navigation/routeGroup';

/** The card account. */
export const cardRoutes = [
  {
    name: 'dashboard',
    component: lazyScreen(
      () => import('./screens/Dashboard'),
      m => m.Dashboard,
    ),
    options: { headerShown: false, headerTransparent: true },
  },
  {
    name: 'qrcode',
    component: lazyScreen(
      () => import('./screens/PayWithQrCode'),
      m => m.PayWithQrCode,
    ),
    options: { title: 'PAGAR' },
  },
  {
    name: 'secondBillet',
    component: lazyScreen(
      () => import('./screens/InvoicesDuplicate'),
      m => m.InvoicesDuplicate,
    ),
    options: { title: '2ª VIA DE FATURA' },
  },
  {
    name: 'generateBillet',
    component: lazyScreen(
      () => import('./screens/GenerateBillet'),
      m => m.GenerateBillet,
    ),
    options: { title: 'BOLETO' },
  },
  {
    name: 'payment',
    component: lazyScreen(
      () => import('./screens/Payment'),
      m => m.Payment,
    ),
    options: { title: 'PAGAR' },
  },
  {
    name: 'duedate',
    component: lazyScreen(
      () => import('./screens/Duedate'),
      m => m.Duedate,
    ),
    options: { title: 'ALTERAR DATA DE VENCIMENTO' },
  },
  {
    name: 'expressPayment',
    component: lazyScreen(
      () => import('./screens/PaymentExpressMain'),
      m => m.PaymentExpressMain,
    ),
    options: { title: 'PAGAR COMPRAS' },
  },
  {
    name: 'virtualCard',
    component: lazyScreen(
      () => import('./screens/VirtualCard'),
      m => m.VirtualCard,
    ),
    options: { title: 'CARTÃO VIRTUAL' },
  },
  {
    name: 'validarSenhaCard',
    component: lazyScreen(
      () => import('./screens/ValidarSenhaCard'),
      m => m.ValidarSenhaCard,
    ),
    options: { title: 'VALIDAR SENHA' },
  },
  {
    name: 'validation/smsValidation-stepOne',
    component: lazyScreen(
      () => import('./screens/SmsValidationStepOne'),
      m => m.SmsValidationStepOne,
    ),
    options: { title: 'VALIDAÇÃO SMS' },
  },
  {
    name: 'validation/smsValidation-stepTwo',
    component: lazyScreen(
      () => import('./screens/SmsValidationStepTwo'),
      m => m.SmsValidationStepTwo,
    ),
    options: { title: 'VALIDAÇÃO SMS' },
  },
  {
    name: 'installment',
    component: lazyScreen(
      () => import('./screens/Installment'),
      m => m.Installment,
    ),
    options: { title: 'PARCELAMENTOS' },
  },
  {
    name: 'invoices',
    component: lazyScreen(
      () => import('./screens/InvoicesMain'),
      m => m.InvoicesMain,
    ),
    options: { title: 'MINHAS FATURAS' },
  },
  {
    name: 'cardOptions',
    component: lazyScreen(
      () => import('./screens/CardOptions'),
      m => m.CardOptions,
    ),
    options: { title: 'OPÇÕES DE CARTÃO' },
  },
  {
    name: 'cardOptions/changePassword',
    component: lazyScreen(
      () => import('./screens/CardChangePassword'),
      m => m.CardChangePassword,
    ),
    options: { title: 'MUDAR SENHA DO CARTÃO' },
  },
  {
    name: 'card/newPassword',
    component: lazyScreen(
      () => import('./screens/CardNewPassword'),
      m => m.CardNewPassword,
    ),
    options: { title: 'CRIAR SENHA' },
  },
  {
    name: 'cardOptions/addDependent',
    component: lazyScreen(
      () => import('./screens/CardAddDependent'),
      m => m.CardAddDependent,
    ),
    options: { title: 'SOLICITAR ADICIONAL' },
  },
  {
    name: 'card/ChangeAdditionalPassword',
    component: lazyScreen(
      () => import('./screens/CardChangeAdditionalPassword'),
      m => m.CardChangeAdditionalPassword,
    ),
    options: { title: 'MUDAR SENHA DO CARTÃO' },
  },
] as const satisfies RouteGroup;
