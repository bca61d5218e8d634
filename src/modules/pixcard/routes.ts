/*
 * Ties each Pix route name to a screen component and its header options, as one ordered list for
 * the root stack. Names come from the route name tree, while components are picked by selectors
 * out of a module reached through a dynamic import, so this list has no static dependency on the
 * screens. Every name in the tree has exactly one entry here, and a new screen needs a name there,
 * a page in the module and an entry in this list. The closing `as const satisfies` checks the list
 * against RouteGroup while keeping the route names as literal types.
 */
import { lazyScreens } from '@components/frames/lazyScreen';
import type { RouteGroup } from '@core/navigation/routeGroup';
import { PixCardRouteNames as names } from './routeNames';

// One fetch of the module serves all its screens.
const pages = lazyScreens(() => import('./pages'));

/**
 * The name tree and the page tree are parallel but not spelled alike, so an entry can't be derived
 * from one of them alone. `pixAccount` names go with `pixConta` pages and `onboarding` with
 * `onBoarding`; likewise `selectKey.accountAndAggency` goes with `selectKey.AccountAndAgency`, and
 * `myKeys.createNewKeys` with `myKeys.CreateNewKey`. When renaming a branch, change it on the
 * matching side of each entry only. Navigation depends on the string held in the name tree, such
 * as "pix/account/my-keys/create-new-key", and not on the property names leading to it.
 */
const { common, onboarding, pixCard, pixAccount } = names;
/**
 * A shorthand for the deepest branch, whose entries would otherwise repeat `pixAccount`
 * throughout. `management.dashboard` and `pixAccount.dashboard` are different screens: the first
 * is "pix/account/management/dashboard", titled in the header, and the second is
 * "pix/account/dashboard", shown without one.
 */
const { management } = pixAccount;
/**
 * Wraps a title as screen options and translates nothing: t('SELFIE') gives { title: 'SELFIE' }.
 * It leaves the header setting alone, so screens that hide the header write their options out in
 * full. The return type is a plain string title, so titles don't become literal types as the route
 * names do. Titles aren't unique either: "PAGAR PIX" heads the value, installment, summary and
 * confirmation screens, so a screen must be told apart by its route name and never by its title.
 */
const t = (title: string) => ({ title });

/** The Pix registrations, in the order the root stack takes them. */
export const pixcardRoutes = [
  {
    name: onboarding.home,
    component: pages(m => m.pixCardPages.onBoarding.Home),
    options: { headerShown: false, animation: 'none' },
  },
  {
    name: onboarding.join,
    component: pages(m => m.pixCardPages.onBoarding.JoinPix),
    options: t('RAZ AROD'),
  },
  {
    name: onboarding.register.main,
    component: pages(m => m.pixCardPages.onBoarding.register.Main),
    options: t('RAZ AROD'),
  },
  {
    name: onboarding.register.biometry,
    component: pages(m => m.pixCardPages.onBoarding.register.Biometry),
    options: t('BIOMETRIA'),
  },
  {
    name: onboarding.register.document,
    component: pages(m => m.pixCardPages.onBoarding.register.Document),
    options: t('FOTO DO DOCUMENTO'),
  },
  {
    name: onboarding.register.selfie,
    component: pages(m => m.pixCardPages.onBoarding.register.Selfie),
    options: t('SELFIE'),
  },
  {
    name: onboarding.register.preSelfie,
    component: pages(m => m.pixCardPages.onBoarding.register.PreSelfie),
    options: t('BIOMETRIA'),
  },
  {
    name: onboarding.signature.selectPlan,
    component: pages(m => m.pixCardPages.onBoarding.signature.SelectPlan),
    options: t('ASSINATURA RAZ AROD'),
  },
  {
    name: onboarding.signature.confirmPlan,
    component: pages(m => m.pixCardPages.onBoarding.signature.ConfirmPlan),
    options: t('CONFIRMAR ASSINATURA'),
  },
  {
    name: onboarding.signature.contractedPlans,
    component: pages(m => m.pixCardPages.onBoarding.signature.ContractedPlans),
    options: t('PLANOS CADASTRADOS'),
  },
  {
    name: pixCard.home,
    component: pages(m => m.pixCardPages.pixCard.Home),
    options: { title: 'RAZ AROD', headerShown: false },
  },
  {
    name: pixCard.selectKey.main,
    component: pages(m => m.pixCardPages.pixCard.selectKey.Main),
    options: t('CHAVE PIX'),
  },
  // Draws a header bar of its own.
  {
    name: pixCard.selectKey.insertKey,
    component: pages(m => m.pixCardPages.pixCard.selectKey.InsertKey),
    options: { title: 'CADASTRO CHAVE', headerShown: false },
  },
  {
    name: pixCard.selectKey.accountAndAggency,
    component: pages(m => m.pixCardPages.pixCard.selectKey.AccountAndAgency),
    options: t('AGÊNCIA E CONTA'),
  },
  {
    name: pixCard.payment.insertValue,
    component: pages(m => m.pixCardPages.pixCard.payment.InsertValue),
    options: t('PAGAR PIX'),
  },
  {
    name: pixCard.payment.selectInstallment,
    component: pages(m => m.pixCardPages.pixCard.payment.SelectInstallment),
    options: t('PAGAR PIX'),
  },
  {
    name: pixCard.payment.resume,
    component: pages(m => m.pixCardPages.pixCard.payment.Resume),
    options: t('PAGAR PIX'),
  },
  // Draws the product head of its own: the bar would show the bare route name over it.
  {
    name: pixAccount.dashboard,
    component: pages(m => m.pixCardPages.pixConta.Dashboard),
    options: { headerShown: false },
  },
  {
    name: management.dashboard,
    component: pages(m => m.pixCardPages.pixConta.management.Dashboard),
    options: t('GESTÃO PIX'),
  },
  {
    name: management.limits.editLimits,
    component: pages(m => m.pixCardPages.pixConta.management.limits.EditLimits),
    options: t('EDITAR LIMITE'),
  },
  {
    name: management.limits.limitIncrease,
    component: pages(
      m => m.pixCardPages.pixConta.management.limits.LimitIncrease,
    ),
    options: t('AUMENTO DE LIMITE'),
  },
  {
    name: management.limits.myLimits,
    component: pages(m => m.pixCardPages.pixConta.management.limits.MyLimits),
    options: t('MEUS LIMITES'),
  },
  {
    name: management.limitsLootAndChange,
    component: pages(
      m => m.pixCardPages.pixConta.management.LimitsLootAndChange,
    ),
    options: t('EDITAR LIMITE'),
  },
  {
    name: management.registeredAccounts.main,
    component: pages(
      m => m.pixCardPages.pixConta.management.registeredAccounts.Main,
    ),
    options: t('CONTAS CADASTRADAS'),
  },
  {
    name: management.registeredAccounts.createNewAccount.accountData,
    component: pages(
      m =>
        m.pixCardPages.pixConta.management.registeredAccounts.createNewAccount
          .AccountData,
    ),
    options: t('CADASTRAR NOVA CONTA'),
  },
  {
    name: management.registeredAccounts.createNewAccount.status,
    component: pages(
      m =>
        m.pixCardPages.pixConta.management.registeredAccounts.createNewAccount
          .Status,
    ),
    options: t('CADASTRAR NOVA CONTA'),
  },
  {
    name: management.schedules,
    component: pages(m => m.pixCardPages.pixConta.management.Schedules),
    options: t('GESTÃO DE HORÁRIOS'),
  },
  {
    name: pixAccount.lootAndChange,
    component: pages(m => m.pixCardPages.pixConta.LootAndChange),
    options: t('PIX SAQUE'),
  },
  {
    name: pixAccount.extract.main,
    component: pages(m => m.pixCardPages.pixConta.extract.Main),
    options: t('EXTRATO'),
  },
  {
    name: pixAccount.extract.cancelAppointment,
    component: pages(m => m.pixCardPages.pixConta.extract.CancelAppointment),
    options: t('COMPROVANTE DE AGENDAMENTO'),
  },
  {
    name: pixAccount.extract.voucher,
    component: pages(m => m.pixCardPages.pixConta.extract.Voucher),
    options: t('COMPROVANTE PIX RECEBIDO'),
  },
  {
    name: pixAccount.extract.devolution,
    component: pages(m => m.pixCardPages.pixConta.extract.Devolution),
    options: t('DEVOLVER PIX'),
  },
  {
    name: pixAccount.myKeys.dashboard,
    component: pages(m => m.pixCardPages.pixConta.myKeys.Dashboard),
    options: t('CHAVES CADASTRADAS'),
  },
  {
    name: pixAccount.myKeys.createNewKeys,
    component: pages(m => m.pixCardPages.pixConta.myKeys.CreateNewKey),
    options: t('CADASTRO CHAVE'),
  },
  {
    name: pixAccount.receive.dashboard,
    component: pages(m => m.pixCardPages.pixConta.receive.Dashboard),
    options: t('RECEBER PIX'),
  },
  {
    name: pixAccount.receive.insertValue,
    component: pages(m => m.pixCardPages.pixConta.receive.InsertValue),
    options: t('RECEBER PIX'),
  },
  {
    name: pixAccount.receive.share,
    component: pages(m => m.pixCardPages.pixConta.receive.Share),
    options: t('RECEBER PIX'),
  },
  {
    name: common.qrCode.read,
    component: pages(m => m.pixCardPages.common.qrCode.Read),
    options: t('LER QR CODE'),
  },
  {
    name: common.payment.confirmTransaction,
    component: pages(m => m.pixCardPages.common.payment.ConfirmTransaction),
    options: t('PAGAR PIX'),
  },
  {
    name: common.payment.status,
    component: pages(m => m.pixCardPages.common.payment.Status),
    options: t('PAGAMENTO VIA PIX'),
  },
  {
    name: common.payment.voucher.main,
    component: pages(m => m.pixCardPages.common.payment.voucher.Main),
    options: t('COMPROVANTE DE TRANSFERÊNCIA'),
  },
  {
    name: common.payment.voucher.details,
    component: pages(m => m.pixCardPages.common.payment.voucher.Details),
    options: t('DETALHES DA TRANSAÇÃO'),
  },
] as const satisfies RouteGroup;
