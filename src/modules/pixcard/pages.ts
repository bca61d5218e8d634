import { ConfirmTransaction } from './screens/common/payment/ConfirmTransaction';
import { Status as PaymentStatus } from './screens/common/payment/Status';
import { Details as VoucherDetails } from './screens/common/payment/voucher/Details';
import { Main as VoucherMain } from './screens/common/payment/voucher/Main';
import { Read } from './screens/common/qrCode/Read';
import { Home as PixHome } from './screens/onBoarding/Home';
import { JoinPix } from './screens/onBoarding/JoinPix';
import { Biometry } from './screens/onBoarding/register/Biometry';
import { Document } from './screens/onBoarding/register/Document';
import { Main as RegisterMain } from './screens/onBoarding/register/Main';
import { PreSelfie } from './screens/onBoarding/register/PreSelfie';
import { Selfie } from './screens/onBoarding/register/Selfie';
import { ConfirmPlan } from './screens/onBoarding/signature/ConfirmPlan';
import { ContractedPlans } from './screens/onBoarding/signature/ContractedPlans';
import { SelectPlan } from './screens/onBoarding/signature/SelectPlan';
import { Home as CardHome } from './screens/pixCard/Home';
import { InsertValue as CardInsertValue } from './screens/pixCard/payment/InsertValue';
import { Resume } from './screens/pixCard/payment/Resume';
import { SelectInstallment } from './screens/pixCard/payment/SelectInstallment';
import { AccountAndAgency } from './screens/pixCard/selectKey/AccountAndAgency';
import { InsertKey } from './screens/pixCard/selectKey/InsertKey';
import { Main as SelectKeyMain } from './screens/pixCard/selectKey/Main';
import { Dashboard as AccountDashboard } from './screens/pixConta/Dashboard';
import { CancelAppointment } from './screens/pixConta/extract/CancelAppointment';
import { Devolution } from './screens/pixConta/extract/Devolution';
import { Main as ExtractMain } from './screens/pixConta/extract/Main';
import { Voucher as ExtractVoucher } from './screens/pixConta/extract/Voucher';
import { LootAndChange } from './screens/pixConta/LootAndChange';
import { Dashboard as ManagementDashboard } from './screens/pixConta/management/Dashboard';
import { EditLimits } from './screens/pixConta/management/limits/EditLimits';
import { LimitIncrease } from './screens/pixConta/management/limits/LimitIncrease';
import { MyLimits } from './screens/pixConta/management/limits/MyLimits';
import { LimitsLootAndChange } from './screens/pixConta/management/LimitsLootAndChange';
import { AccountData } from './screens/pixConta/management/registeredAccounts/createNewAccount/AccountData';
import { Status as NewAccountStatus } from './screens/pixConta/management/registeredAccounts/createNewAccount/Status';
import { Main as RegisteredAccountsMain } from './screens/pixConta/management/registeredAccounts/Main';
import { Schedules } from './screens/pixConta/management/Schedules';
import { CreateNewKey } from './screens/pixConta/myKeys/CreateNewKey';
import { Dashboard as MyKeysDashboard } from './screens/pixConta/myKeys/Dashboard';
import { Dashboard as ReceiveDashboard } from './screens/pixConta/receive/Dashboard';
import { InsertValue as ReceiveInsertValue } from './screens/pixConta/receive/InsertValue';
import { Share } from './screens/pixConta/receive/Share';

/** Every Pix screen, in the shape of the route-name tree. */
export const pixCardPages = {
  common: {
    qrCode: { Read },
    payment: {
      ConfirmTransaction,
      Status: PaymentStatus,
      voucher: { Main: VoucherMain, Details: VoucherDetails },
    },
  },
  onBoarding: {
    Home: PixHome,
    JoinPix,
    register: { Main: RegisterMain, Biometry, Document, Selfie, PreSelfie },
    signature: { SelectPlan, ConfirmPlan, ContractedPlans },
  },
  pixCard: {
    Home: CardHome,
    selectKey: { Main: SelectKeyMain, InsertKey, AccountAndAgency },
    payment: { InsertValue: CardInsertValue, SelectInstallment, Resume },
  },
  pixConta: {
    Dashboard: AccountDashboard,
    LootAndChange,
    management: {
      Dashboard: ManagementDashboard,
      limits: { EditLimits, LimitIncrease, MyLimits },
      LimitsLootAndChange,
      registeredAccounts: {
        Main: RegisteredAccountsMain,
        createNewAccount: { AccountData, Status: NewAccountStatus },
      },
      Schedules,
    },
    extract: {
      Main: ExtractMain,
      CancelAppointment,
      Voucher: ExtractVoucher,
      Devolution,
    },
    myKeys: { Dashboard: MyKeysDashboard, CreateNewKey },
    receive: {
      Dashboard: ReceiveDashboard,
      InsertValue: ReceiveInsertValue,
      Share,
    },
  },
};
