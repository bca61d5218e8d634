/** Every Pix route name; screens and actions navigate through this tree, never a literal. */
export const PixCardRouteNames = {
  common: {
    qrCode: { read: 'pix/common/qr-code/read' },
    payment: {
      confirmTransaction: 'pix/common/payment/confirm-transaction',
      status: 'pix/common/payment/status',
      voucher: {
        main: 'pix/common/payment/voucher/main',
        details: 'pix/common/payment/voucher/details',
      },
    },
  },
  onboarding: {
    home: 'pix/onboarding/home',
    join: 'pix/onboarding/join',
    register: {
      main: 'pix/onboarding/register/main',
      biometry: 'pix/onboarding/register/biometry',
      document: 'pix/onboarding/register/document',
      selfie: 'pix/onboarding/register/selfie',
      preSelfie: 'pix/onboarding/register/pre-selfie',
    },
    signature: {
      selectPlan: 'pix/onboarding/signature/select-plan',
      confirmPlan: 'pix/onboarding/signature/confirm-plan',
      contractedPlans: 'pix/onboarding/signature/contracted-plans',
    },
  },
  pixCard: {
    home: 'pix/card/home',
    selectKey: {
      main: 'pix/card/select-key/main',
      insertKey: 'pix/card/select-key/insert-key',
      accountAndAggency: 'pix/card/select-key/account-and-agency',
    },
    payment: {
      insertValue: 'pix/card/payment/insert-value',
      selectInstallment: 'pix/card/payment/select-installment',
      resume: 'pix/card/payment/resume',
    },
  },
  pixAccount: {
    dashboard: 'pix/account/dashboard',
    management: {
      dashboard: 'pix/account/management/dashboard',
      limits: {
        editLimits: 'pix/account/management/limits/edit-limits',
        limitIncrease: 'pix/account/management/limits/limit-increase',
        myLimits: 'pix/account/management/limits/my-limits',
      },
      limitsLootAndChange: 'pix/account/management/limits-loot-and-change',
      registeredAccounts: {
        main: 'pix/account/management/registered-accounts/main',
        createNewAccount: {
          accountData:
            'pix/account/management/registered-accounts/create-new-account/account-data',
          status:
            'pix/account/management/registered-accounts/create-new-account/status',
        },
      },
      schedules: 'pix/account/management/schedules',
    },
    lootAndChange: 'pix/account/loot-and-change',
    extract: {
      main: 'pix/account/extract/main',
      cancelAppointment: 'pix/account/extract/cancel-appointment',
      voucher: 'pix/account/extract/voucher',
      devolution: 'pix/account/extract/devolution',
    },
    myKeys: {
      dashboard: 'pix/account/my-keys/dashboard',
      createNewKeys: 'pix/account/my-keys/create-new-key',
    },
    receive: {
      dashboard: 'pix/account/receive/dashboard',
      insertValue: 'pix/account/receive/insert-value',
      share: 'pix/account/receive/share',
    },
  },
} as const;
