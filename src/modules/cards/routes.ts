import { lazyScreen } from '@components/frames/lazyScreen';
import type { GuardedAction } from '@core/confirmation';
import type { RouteGroup, RouteName } from '@core/navigation/routeGroup';

/** What the boleto screen is told: ask for a standalone boleto when it opens. */
export interface GenerateBilletParams {
  requestBoleto?: boolean;
}

/** What the QR screen shows besides the charge: the amount asked for and the closing sentence. */
export interface PayWithQrCodeParams {
  /** A plain decimal text ("1234.56"); absent when the invoice's total was charged. */
  valueToPay?: string;
  msg: string;
}

/** What the card SMS steps are told, all optional; step one hands them on to step two. */
export interface SmsValidationParams {
  routeTo?: RouteName;
  /** Awaited once the code was accepted, before the target opens. */
  onPress?: GuardedAction;
  /** The face check comes between the accepted code and the target. */
  biometry?: boolean;
  /** The target when `routeTo` is absent. */
  screenFinal?: RouteName;
}

/** The card routes that take parameters of their own. */
export interface CardRouteParams {
  generateBillet: GenerateBilletParams | undefined;
  qrcode: PayWithQrCodeParams;
  'validation/smsValidation-stepOne': SmsValidationParams | undefined;
  'validation/smsValidation-stepTwo': SmsValidationParams | undefined;
}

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
