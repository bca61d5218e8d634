import { CardAddDependent } from './screens/CardAddDependent';
import { CardChangeAdditionalPassword } from './screens/CardChangeAdditionalPassword';
import { CardChangePassword } from './screens/CardChangePassword';
import { CardNewPassword } from './screens/CardNewPassword';
import { CardOptions } from './screens/CardOptions';
import { Dashboard } from './screens/Dashboard';
import { Duedate } from './screens/Duedate';
import { GenerateBillet } from './screens/GenerateBillet';
import { Installment } from './screens/Installment';
import { InvoicesDuplicate } from './screens/InvoicesDuplicate';
import { InvoicesMain } from './screens/InvoicesMain';
import { Payment } from './screens/Payment';
import { PaymentExpressMain } from './screens/PaymentExpressMain';
import { PayWithQrCode } from './screens/PayWithQrCode';
import { SmsValidationStepOne } from './screens/SmsValidationStepOne';
import { SmsValidationStepTwo } from './screens/SmsValidationStepTwo';
import { ValidarSenhaCard } from './screens/ValidarSenhaCard';
import { VirtualCard } from './screens/VirtualCard';
import type { GuardedAction } from '../../core/confirmation';
import type { RouteGroup, RouteName } from '../../core/navigation/routeGroup';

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
    component: Dashboard,
    options: { headerShown: false, headerTransparent: true },
  },
  { name: 'qrcode', component: PayWithQrCode, options: { title: 'PAGAR' } },
  {
    name: 'secondBillet',
    component: InvoicesDuplicate,
    options: { title: '2ª VIA DE FATURA' },
  },
  {
    name: 'generateBillet',
    component: GenerateBillet,
    options: { title: 'BOLETO' },
  },
  { name: 'payment', component: Payment, options: { title: 'PAGAR' } },
  {
    name: 'duedate',
    component: Duedate,
    options: { title: 'ALTERAR DATA DE VENCIMENTO' },
  },
  {
    name: 'expressPayment',
    component: PaymentExpressMain,
    options: { title: 'PAGAR COMPRAS' },
  },
  {
    name: 'virtualCard',
    component: VirtualCard,
    options: { title: 'CARTÃO VIRTUAL' },
  },
  {
    name: 'validarSenhaCard',
    component: ValidarSenhaCard,
    options: { title: 'VALIDAR SENHA' },
  },
  {
    name: 'validation/smsValidation-stepOne',
    component: SmsValidationStepOne,
    options: { title: 'VALIDAÇÃO SMS' },
  },
  {
    name: 'validation/smsValidation-stepTwo',
    component: SmsValidationStepTwo,
    options: { title: 'VALIDAÇÃO SMS' },
  },
  {
    name: 'installment',
    component: Installment,
    options: { title: 'PARCELAMENTOS' },
  },
  {
    name: 'invoices',
    component: InvoicesMain,
    options: { title: 'MINHAS FATURAS' },
  },
  {
    name: 'cardOptions',
    component: CardOptions,
    options: { title: 'OPÇÕES DE CARTÃO' },
  },
  {
    name: 'cardOptions/changePassword',
    component: CardChangePassword,
    options: { title: 'MUDAR SENHA DO CARTÃO' },
  },
  {
    name: 'card/newPassword',
    component: CardNewPassword,
    options: { title: 'CRIAR SENHA' },
  },
  {
    name: 'cardOptions/addDependent',
    component: CardAddDependent,
    options: { title: 'SOLICITAR ADICIONAL' },
  },
  {
    name: 'card/ChangeAdditionalPassword',
    component: CardChangeAdditionalPassword,
    options: { title: 'MUDAR SENHA DO CARTÃO' },
  },
] as const satisfies RouteGroup;
