import type { RouteGroup } from '../../core/navigation/routeGroup';
import { pixCardPages as pages } from './pages';
import { PixCardRouteNames as names } from './routeNames';

const { common, onboarding, pixCard, pixAccount } = names;
const { management } = pixAccount;
const t = (title: string) => ({ title });

/** The Pix registrations, in the order the root stack takes them. */
export const pixcardRoutes = [
  {
    name: onboarding.home,
    component: pages.onBoarding.Home,
    options: { headerShown: false, animation: 'none' },
  },
  {
    name: onboarding.join,
    component: pages.onBoarding.JoinPix,
    options: t('RAZ AROD'),
  },
  {
    name: onboarding.register.main,
    component: pages.onBoarding.register.Main,
    options: t('RAZ AROD'),
  },
  {
    name: onboarding.register.biometry,
    component: pages.onBoarding.register.Biometry,
    options: t('BIOMETRIA'),
  },
  {
    name: onboarding.register.document,
    component: pages.onBoarding.register.Document,
    options: t('FOTO DO DOCUMENTO'),
  },
  {
    name: onboarding.register.selfie,
    component: pages.onBoarding.register.Selfie,
    options: t('SELFIE'),
  },
  {
    name: onboarding.register.preSelfie,
    component: pages.onBoarding.register.PreSelfie,
    options: t('BIOMETRIA'),
  },
  {
    name: onboarding.signature.selectPlan,
    component: pages.onBoarding.signature.SelectPlan,
    options: t('ASSINATURA RAZ AROD'),
  },
  {
    name: onboarding.signature.confirmPlan,
    component: pages.onBoarding.signature.ConfirmPlan,
    options: t('CONFIRMAR ASSINATURA'),
  },
  {
    name: onboarding.signature.contractedPlans,
    component: pages.onBoarding.signature.ContractedPlans,
    options: t('PLANOS CADASTRADOS'),
  },
  {
    name: pixCard.home,
    component: pages.pixCard.Home,
    options: { title: 'RAZ AROD', headerShown: false },
  },
  {
    name: pixCard.selectKey.main,
    component: pages.pixCard.selectKey.Main,
    options: t('CHAVE PIX'),
  },
  // Draws a header bar of its own.
  {
    name: pixCard.selectKey.insertKey,
    component: pages.pixCard.selectKey.InsertKey,
    options: { title: 'CADASTRO CHAVE', headerShown: false },
  },
  {
    name: pixCard.selectKey.accountAndAggency,
    component: pages.pixCard.selectKey.AccountAndAgency,
    options: t('AGÊNCIA E CONTA'),
  },
  {
    name: pixCard.payment.insertValue,
    component: pages.pixCard.payment.InsertValue,
    options: t('PAGAR PIX'),
  },
  {
    name: pixCard.payment.selectInstallment,
    component: pages.pixCard.payment.SelectInstallment,
    options: t('PAGAR PIX'),
  },
  {
    name: pixCard.payment.resume,
    component: pages.pixCard.payment.Resume,
    options: t('PAGAR PIX'),
  },
  { name: pixAccount.dashboard, component: pages.pixConta.Dashboard },
  {
    name: management.dashboard,
    component: pages.pixConta.management.Dashboard,
    options: t('GESTÃO PIX'),
  },
  {
    name: management.limits.editLimits,
    component: pages.pixConta.management.limits.EditLimits,
    options: t('EDITAR LIMITE'),
  },
  {
    name: management.limits.limitIncrease,
    component: pages.pixConta.management.limits.LimitIncrease,
    options: t('AUMENTO DE LIMITE'),
  },
  {
    name: management.limits.myLimits,
    component: pages.pixConta.management.limits.MyLimits,
    options: t('MEUS LIMITES'),
  },
  {
    name: management.limitsLootAndChange,
    component: pages.pixConta.management.LimitsLootAndChange,
    options: t('EDITAR LIMITE'),
  },
  {
    name: management.registeredAccounts.main,
    component: pages.pixConta.management.registeredAccounts.Main,
    options: t('CONTAS CADASTRADAS'),
  },
  {
    name: management.registeredAccounts.createNewAccount.accountData,
    component:
      pages.pixConta.management.registeredAccounts.createNewAccount.AccountData,
    options: t('CADASTRAR NOVA CONTA'),
  },
  {
    name: management.registeredAccounts.createNewAccount.status,
    component:
      pages.pixConta.management.registeredAccounts.createNewAccount.Status,
    options: t('CADASTRAR NOVA CONTA'),
  },
  {
    name: management.schedules,
    component: pages.pixConta.management.Schedules,
    options: t('GESTÃO DE HORÁRIOS'),
  },
  {
    name: pixAccount.lootAndChange,
    component: pages.pixConta.LootAndChange,
    options: t('PIX SAQUE'),
  },
  {
    name: pixAccount.extract.main,
    component: pages.pixConta.extract.Main,
    options: t('EXTRATO'),
  },
  {
    name: pixAccount.extract.cancelAppointment,
    component: pages.pixConta.extract.CancelAppointment,
    options: t('COMPROVANTE DE AGENDAMENTO'),
  },
  {
    name: pixAccount.extract.voucher,
    component: pages.pixConta.extract.Voucher,
    options: t('COMPROVANTE PIX RECEBIDO'),
  },
  {
    name: pixAccount.extract.devolution,
    component: pages.pixConta.extract.Devolution,
    options: t('DEVOLVER PIX'),
  },
  {
    name: pixAccount.myKeys.dashboard,
    component: pages.pixConta.myKeys.Dashboard,
    options: t('CHAVES CADASTRADAS'),
  },
  {
    name: pixAccount.myKeys.createNewKeys,
    component: pages.pixConta.myKeys.CreateNewKey,
    options: t('CADASTRO CHAVE'),
  },
  {
    name: pixAccount.receive.dashboard,
    component: pages.pixConta.receive.Dashboard,
    options: t('RECEBER PIX'),
  },
  {
    name: pixAccount.receive.insertValue,
    component: pages.pixConta.receive.InsertValue,
    options: t('RECEBER PIX'),
  },
  {
    name: pixAccount.receive.share,
    component: pages.pixConta.receive.Share,
    options: t('RECEBER PIX'),
  },
  {
    name: common.qrCode.read,
    component: pages.common.qrCode.Read,
    options: t('LER QR CODE'),
  },
  {
    name: common.payment.confirmTransaction,
    component: pages.common.payment.ConfirmTransaction,
    options: t('PAGAR PIX'),
  },
  {
    name: common.payment.status,
    component: pages.common.payment.Status,
    options: t('PAGAMENTO VIA PIX'),
  },
  {
    name: common.payment.voucher.main,
    component: pages.common.payment.voucher.Main,
    options: t('COMPROVANTE DE TRANSFERÊNCIA'),
  },
  {
    name: common.payment.voucher.details,
    component: pages.common.payment.voucher.Details,
    options: t('DETALHES DA TRANSAÇÃO'),
  },
] as const satisfies RouteGroup;
