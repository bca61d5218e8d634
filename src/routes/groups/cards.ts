import { HelpBoarding } from '../../modules/auth/screens/HelpBoarding';
import { CardAddDependent } from '../../modules/cards/screens/CardAddDependent';
import { CardChangeAdditionalPassword } from '../../modules/cards/screens/CardChangeAdditionalPassword';
import { CardChangePassword } from '../../modules/cards/screens/CardChangePassword';
import { CardNewPassword } from '../../modules/cards/screens/CardNewPassword';
import { CardOptions } from '../../modules/cards/screens/CardOptions';
import { Dashboard } from '../../modules/cards/screens/Dashboard';
import { Duedate } from '../../modules/cards/screens/Duedate';
import { GenerateBillet } from '../../modules/cards/screens/GenerateBillet';
import { Installment } from '../../modules/cards/screens/Installment';
import { InvoicesDuplicate } from '../../modules/cards/screens/InvoicesDuplicate';
import { InvoicesMain } from '../../modules/cards/screens/InvoicesMain';
import { Payment } from '../../modules/cards/screens/Payment';
import { PaymentExpressMain } from '../../modules/cards/screens/PaymentExpressMain';
import { PayWithQrCode } from '../../modules/cards/screens/PayWithQrCode';
import { SmsValidationStepOne } from '../../modules/cards/screens/SmsValidationStepOne';
import { SmsValidationStepTwo } from '../../modules/cards/screens/SmsValidationStepTwo';
import { ValidarSenhaCard } from '../../modules/cards/screens/ValidarSenhaCard';
import { VirtualCard } from '../../modules/cards/screens/VirtualCard';
import { LinkURL } from '../../modules/profile/screens/LinkURL';
import { MyWebView } from '../../modules/profile/screens/MyWebView';
import { BenefitsMain } from '../../modules/services/screens/BenefitsMain';
import { Galdero } from '../../modules/services/screens/Galdero';
import { Insurances } from '../../modules/services/screens/Insurances';
import { Signature } from '../../modules/services/screens/Signature';
import { SupplementaryData } from '../../modules/services/screens/SupplementaryData';
import type { RouteGroup } from '../types';

/** The card account and the add-on screens it opens. */
export const cards: RouteGroup = [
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
    name: 'benefits',
    component: BenefitsMain,
    options: { title: 'VANTAGENS', headerShown: false },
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
    name: 'help/onboarding',
    component: HelpBoarding,
    options: { title: 'AJUDA' },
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
  { name: 'webView', component: MyWebView, options: { headerShown: false } },
  {
    name: 'external-link',
    component: LinkURL,
    options: { headerShown: false },
  },
  { name: 'insurances', component: Insurances, options: { title: 'SEGUROS' } },
  {
    name: 'insurances/supplementaryData',
    component: SupplementaryData,
    options: { title: 'SEGUROS', headerShown: false },
  },
  {
    name: 'insurances/signature',
    component: Signature,
    options: { title: 'ASSINATURA' },
  },
  { name: 'galdero', component: Galdero, options: { title: 'COMPRAS' } },
];
