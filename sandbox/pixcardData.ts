// The demo Pix data: the card holder's Pix account with its keys and statement, a second
// person's account, the payees found by key, the charge codes that decode, and the plans.
import { crc16 } from './pix';
import { holderReceipts, type DemoPixReceipt } from './pixcardReceipts';

/**
 * Defines the shapes of the Pix state and builds its starting content. `createPixData` returns new
 * account and key objects at each call, which matters because the routes change balances and key
 * lists in place. The exported constants tie the accounts, the payee directory, the charge codes
 * and the tests to the same values. Charge codes are built once on import, and decoding compares a
 * text with them instead of parsing it.
 */
export type { DemoPixReceipt };

export interface DemoPixKey {
  key: string;
  keyType: string;
  dateKeyCreated: string;
  dateKeyOwnership: string;
  description: string;
  keyStatus: string;
  claim: string | null;
}

export interface DemoPixBank {
  /**
   * Kept as text because the bank codes here can start with zeros, and the key deletion route
   * compares it strictly as a string.
   */
  ispb: string;
  bankAccountNumber: string;
  bankBranchNumber: string;
  bankAccountType: string;
  beneficiaryType: string;
  /**
   * Digits only, as text: 11 for a person (`beneficiaryType` F) and 14 for a company (J) in this
   * data.
   */
  nationalRegistration: string;
  name: string;
  tradeName: string | null;
}

export interface DemoPixAccount {
  userId: string;
  idAccount: number;
  /** Whether the account was accepted: only then does the lookup name it. */
  accepted: boolean;
  /**
   * Reais, with cents as decimals, unlike the credit options' amounts. A transfer lowers it in
   * place and rounds it back to two decimals.
   */
  saldo: number;
  bank: DemoPixBank;
  /**
   * A key created through the route is put at the front.
   */
  keys: DemoPixKey[];
  receipts: DemoPixReceipt[];
  nighttimeStart: string;
  lastNightRequest: Record<string, unknown> | null;
  limits: DemoPixLimits;
  /** Totals of cash withdrawal by Pix, day and night, reais. */
  withdrawal: { diurnal: number; nocturnal: number };
  lastLimitRequest: Record<string, unknown> | null;
  /** The accounts registered as trusted payees. */
  trustKeys: DemoTrustKey[];
}

/**
 * Both amounts are in the account's currency unit; the starting data sets them equal.
 */
export interface DemoPeriodLimits {
  perPeriod: number;
  perTransaction: number;
}

export interface DemoPixLimits {
  diurnal: DemoPeriodLimits;
  nocturnal: DemoPeriodLimits;
}

export interface DemoTrustKey {
  name: string;
  key: string;
  /** "YYYY-MM-DD". */
  createdAt: string;
  status: 'ACTIVE' | 'PENDING';
}

/**
 * Each figure serves as both limits, so a single transaction may use up the whole period:
 * `demoLimits(500, 100)` allows 500 by day and 100 by night either way.
 */
const demoLimits = (day: number, night: number): DemoPixLimits => ({
  diurnal: { perPeriod: day, perTransaction: day },
  nocturnal: { perPeriod: night, perTransaction: night },
});

export interface DemoPixPlan {
  idPlano: number;
  descricao: string;
  valorMensal: number;
  valorMinimo: number;
  numeroParcela: number;
  juros: number;
  ativo: boolean;
}

export interface DemoPixData {
  accounts: DemoPixAccount[];
  /** Keys of people outside the demo users, by key. */
  directory: Record<string, DemoPixBank>;
  plans: DemoPixPlan[];
}

/**
 * Dates are relative to the moment of the call, so the demo data never ages. A negative offset
 * lies in the past; the day is taken in UTC and the time of day is fixed text, not the current
 * time.
 */
const at = (offsetDays: number, time = '10:15:00') => {
  const d = new Date(Date.now() + offsetDays * 86400000);
  return `${d.toISOString().slice(0, 10)}T${time}`;
};

/**
 * `days` is the key's age: 200 means it was created 200 days ago, with ownership dated the same.
 */
const key = (k: string, keyType: string, days: number): DemoPixKey => ({
  key: k,
  keyType,
  dateKeyCreated: at(-days),
  dateKeyOwnership: at(-days),
  description: 'unique key creation',
  keyStatus: 'OWNED',
  claim: null,
});

/**
 * Tests use these values as well as the account below, so a change here keeps both in step.
 */
export const CARLA_PIX = {
  idAccount: 2025,
  evp: '7d9f0335-8dcc-4054-9bf9-0dbd61d36906',
  phone: '+5511987654321',
  email: 'carla.mendes@exemplo.com',
  agencyAndAccount: '0001-45021-7',
};

export const OTHER_PERSON_PIX = {
  idAccount: 3071,
  email: 'joao.pereira@exemplo.com',
  phone: '+5521998877665',
};

/**
 * Serves both as the company's Pix key and as its registration number, and is the payee of two of
 * the charge codes.
 */
export const COMPANY_KEY = '12345678000195';

/**
 * Fills in a whole bank record from the few fields that differ. `over` is spread last so that it
 * wins. Registration and name default to empty, so each caller has to give them.
 */
const bank = (over: Partial<DemoPixBank>): DemoPixBank => ({
  ispb: '00416968',
  bankAccountNumber: '45021-7',
  bankBranchNumber: '0001',
  bankAccountType: 'CACC',
  beneficiaryType: 'F',
  nationalRegistration: '',
  name: '',
  tradeName: null,
  ...over,
});

export function createPixData(): DemoPixData {
  // The directory is looked up by exact key, which is why one person appears twice, under e-mail
  // and under phone, with the same bank data. The second account belongs to another demo user and
  // gives the tests an existing id that is not the first user's.
  return {
    accounts: [
      {
        userId: 'u-carla',
        idAccount: CARLA_PIX.idAccount,
        accepted: true,
        saldo: 1520.75,
        bank: bank({
          nationalRegistration: '39053344705',
          name: 'Carla Mendes',
        }),
        keys: [
          key('39053344705', 'nationalRegistration', 200),
          key(CARLA_PIX.phone, 'phoneNumber', 120),
          key(CARLA_PIX.email, 'email', 90),
          key(CARLA_PIX.evp, 'evp', 30),
          key(CARLA_PIX.agencyAndAccount, 'agencyAndAccount', 10),
        ],
        receipts: holderReceipts(),
        nighttimeStart: '20:00:00',
        lastNightRequest: null,
        limits: demoLimits(500, 100),
        withdrawal: { diurnal: 250, nocturnal: 500 },
        lastLimitRequest: null,
        trustKeys: [
          {
            name: 'João Pereira',
            key: OTHER_PERSON_PIX.phone,
            createdAt: at(-45).slice(0, 10),
            status: 'ACTIVE',
          },
        ],
      },
      {
        userId: 'u-ana',
        idAccount: OTHER_PERSON_PIX.idAccount,
        accepted: false,
        saldo: 80,
        bank: bank({
          ispb: '60746948',
          bankAccountNumber: '88120-4',
          bankBranchNumber: '3345',
          nationalRegistration: '52998224725',
          name: 'Ana Souza',
        }),
        keys: [key('52998224725', 'nationalRegistration', 60)],
        receipts: [],
        nighttimeStart: '20:00:00',
        lastNightRequest: null,
        limits: demoLimits(500, 100),
        withdrawal: { diurnal: 250, nocturnal: 500 },
        lastLimitRequest: null,
        trustKeys: [],
      },
    ],
    directory: {
      [OTHER_PERSON_PIX.email]: bank({
        ispb: '00000000',
        bankAccountNumber: '10233-9',
        bankBranchNumber: '1234',
        nationalRegistration: '86288366757',
        name: 'João Pereira',
      }),
      [OTHER_PERSON_PIX.phone]: bank({
        ispb: '00000000',
        bankAccountNumber: '10233-9',
        bankBranchNumber: '1234',
        nationalRegistration: '86288366757',
        name: 'João Pereira',
      }),
      [COMPANY_KEY]: bank({
        ispb: '18236120',
        bankAccountNumber: '700214-0',
        bankBranchNumber: '0001',
        beneficiaryType: 'J',
        nationalRegistration: COMPANY_KEY,
        name: 'Mercado Bom Preço Ltda',
        tradeName: 'Bom Preço',
      }),
    },
    plans: [
      {
        idPlano: 1,
        descricao: 'Raz Arod Essencial',
        valorMensal: 9.9,
        valorMinimo: 5,
        numeroParcela: 6,
        juros: 3.49,
        ativo: true,
      },
      {
        idPlano: 2,
        descricao: 'Raz Arod Plus',
        valorMensal: 19.9,
        valorMinimo: 5,
        numeroParcela: 12,
        juros: 2.99,
        ativo: true,
      },
      {
        idPlano: 3,
        descricao: 'Raz Arod Antigo',
        valorMensal: 4.9,
        valorMinimo: 50,
        numeroParcela: 3,
        juros: 4.99,
        ativo: false,
      },
    ],
  };
}

// ---- charge codes ----

const emv = (id: string, value: string) =>
  `${id}${String(value.length).padStart(2, '0')}${value}`;

/** A BR Code for `key`, with an amount when one is fixed. */
export function chargeCode(
  pixKey: string,
  amount?: number,
  txid = '***',
): string {
  // Each field is its id, a two-digit length and its value: 45.5 becomes 54, 05, 45.50. Without an
  // amount field 54 is left out entirely, not sent as zero. Values must stay under 100 characters,
  // or the length would take a third digit and shift everything after it, and should be plain
  // ASCII so that characters and bytes count the same.
  const payload =
    emv('00', '01') +
    emv('26', emv('00', 'br.gov.bcb.pix') + emv('01', pixKey)) +
    emv('52', '0000') +
    emv('53', '986') +
    (amount === undefined ? '' : emv('54', amount.toFixed(2))) +
    emv('58', 'BR') +
    emv('59', 'MERCADO BOM PRECO') +
    emv('60', 'SAO PAULO') +
    emv('62', emv('05', txid)) +
    '6304';
  // The payload already ends in 6304, the checksum field's own id and length, because the checksum
  // covers those four characters too.
  return payload + crc16(payload);
}

/** The demo codes that decode: an open amount, a changeable one and a fixed one. */
export const DEMO_CODES = {
  open: chargeCode(OTHER_PERSON_PIX.email),
  changeable: chargeCode(COMPANY_KEY, 45.5, 'DYN45'),
  fixed: chargeCode(COMPANY_KEY, 150, 'FIX150'),
};

/** The decoding's answer for a demo code, by the code's kind. */
export function decodeDemoCode(
  code: string,
): Record<string, unknown> | undefined {
  // Only an exact match counts: one changed character or an added space falls through to
  // undefined, which the route answers with an error. The open code carries no amount, so 0 stands
  // for "not set", and the key is given directly instead of inside a payee.
  if (code === DEMO_CODES.open) {
    return { codeType: 0, key: OTHER_PERSON_PIX.email, finalAmount: 0 };
  }
  // Here `amount` is a plain number that the payer may change; it must agree with the 45.5 built
  // into the code, since it is not read from the text.
  if (code === DEMO_CODES.changeable) {
    return {
      codeType: 1,
      payee: { key: COMPANY_KEY, name: 'Mercado Bom Preço Ltda' },
      amount: 45.5,
      allowChange: true,
    };
  }
  // The fixed kind gives `amount` as an object with original and final values, so a reader has to
  // look at `codeType` before using it.
  if (code === DEMO_CODES.fixed) {
    return {
      codeType: 2,
      payee: { key: COMPANY_KEY, name: 'Mercado Bom Preço Ltda' },
      amount: { original: 150, final: 150 },
      allowChange: false,
    };
  }
  return undefined;
}
