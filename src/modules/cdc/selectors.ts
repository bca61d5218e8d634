// The views the booklet screens read: money, dates and captions written out, and each
// installment's status. Each is memoised on the slice it reads.
import { createSelector } from '@reduxjs/toolkit';
import type { CdcPixCharge } from '@core/store/slices/cdcContratos';
import type { CdcData } from '@core/store/slices/records';
import type { RootState } from '@core/store/types';
import { amountText } from '@core/utils/numbers';
import {
  dayMonthYear,
  dayOfMonth,
  dayShortMonth,
  dayShortMonthYear,
  monthName,
} from './dates';
import {
  installmentsOf,
  upperStatus,
  type CdcBoleto,
  type CdcContract,
  type CdcInstallment,
} from './records';
import {
  getStatusBookletValue,
  NOTHING_TO_PAY,
  type BookletStatusValue,
} from './status';

/**
 * The raw id and cdcList are left out because the views replace them: id becomes text, and each
 * selector puts its own cdcList in place.
 */
export interface CdcContractView extends Omit<CdcContract, 'cdcList' | 'id'> {
  name: string;
  id: string;
  accomplished: string;
  irregular: boolean;
}

/**
 * Only the status is required, since a contract without an active installment yields nothing else.
 */
export interface CdcInstallmentSummary {
  id?: CdcInstallment['id'];
  parcelasLabel?: string;
  valorTotal?: string;
  mesFatura?: string;
  dataVencimento?: string;
  statusBookletValue: BookletStatusValue;
}

export interface CdcInstallmentView {
  idBooklet: CdcInstallment['id'];
  numeroParcela?: number;
  totalParcelas?: number;
  codigoBarra?: string;
  valorTotal: string;
  mesFatura: string;
  dataVencimento: string;
  statusBookletValue: BookletStatusValue;
}

export interface CdcCurrentInstallmentView {
  numeroParcela?: number;
  totalParcelas?: number;
  codigoBarra?: string;
  boletoList?: CdcBoleto[];
  valorTotal: string;
  mesFatura: string;
  dataVencimento: string;
  statusBookletValue: BookletStatusValue;
}

/**
 * Keeps the contract's own fields and adds the totals worked out from its installments.
 */
export interface CdcContractFigures extends CdcContract {
  contractData: string;
  quantidadeDeParcelas?: number;
  valueInstallments: string;
  remainingInstallments: number;
  balanceDue: string;
  valorContrato: string;
}

/**
 * The "-" that stands for no amount stays bare, so a screen never shows "R$ -".
 */
const withRs = (value: unknown) => {
  const text = amountText(value);
  return text === '-' ? text : `R$ ${text}`;
};

function contractView(
  item: CdcContract,
  accomplished: (date: unknown) => string,
): CdcContractView {
  const status = item?.contrato?.status;
  const word = upperStatus(status);
  // Whatever is neither ATIVO nor PAGO counts as irregular. Such a contract is named by its
  // status, with the underscore turned into a space; a regular one, or one whose status is not
  // text, is named "Carnê".
  const irregular = word !== 'ATIVO' && word !== 'PAGO';
  return {
    ...item,
    name:
      irregular && typeof status === 'string'
        ? status.replace('_', ' ')
        : 'Carnê',
    id: String(item?.contrato?.id ?? ''),
    accomplished: accomplished(item?.contrato?.data),
    irregular,
  };
}

const purchaseLine = (date: unknown) =>
  `Compra realizada em: ${dayMonthYear(date)}`;
const pixPurchaseLine = (date: unknown) =>
  `Realizado em: ${dayShortMonthYear(date)}`;

/**
 * Condenses a contract to its first active installment in list order; later active ones are not
 * looked at.
 */
function summaryOf(item: CdcContract): CdcInstallmentSummary {
  const active = installmentsOf(item).find(
    i => upperStatus(i?.status) === 'ATIVO',
  );
  if (!active) {
    return { statusBookletValue: NOTHING_TO_PAY };
  }
  return {
    id: active.id,
    parcelasLabel: `${active.numeroParcela} de ${active.totalParcelas}`,
    valorTotal: withRs(active.valorTotal),
    mesFatura: monthName(active.dataVencimento),
    dataVencimento: dayOfMonth(active.dataVencimento),
    statusBookletValue: getStatusBookletValue(active),
  };
}

/**
 * These inputs hand back the slice itself, so a selector built on them recomputes only when that
 * slice is replaced and otherwise returns the same object.
 */
const login = (state: RootState) => state.loginReducer;
const booklet = (state: RootState) => state.cdcContratosReducer;
/**
 * Before a contract is chosen this gives an empty object, so the views can be built without a null
 * check.
 */
const current = (slice: RootState['cdcContratosReducer']) =>
  (slice.contratoCurrent ?? {}) as CdcContract;

/** The user's booklet block as the sign-in stored it. */
export const infoBookletResponse = createSelector(
  [login],
  slice => slice.user?.cdc as CdcData | null | undefined,
);

export const bookletInformation = createSelector([login], slice => {
  const list = slice.user?.cdc?.contratos;
  // Anything but an array, including a user without booklet data, gives an empty list.
  const contratos = Array.isArray(list) ? (list as CdcContract[]) : [];
  // cdcList must come after the spread, which still carries the contract's raw installments and
  // would otherwise overwrite the summary.
  return {
    contratos: contratos.map(item => ({
      ...contractView(item, purchaseLine),
      cdcList: summaryOf(item),
    })),
  };
});

/**
 * Works out what is left to pay on the current contract. With 12 installments, 4 of them PAGO and
 * a first valor of 100, 8 remain and the balance is 800, written out as text.
 */
export const contractSelector = createSelector(
  [booklet],
  (slice): CdcContractFigures => {
    const item = current(slice);
    const installments = installmentsOf(item);
    const first = installments[0];
    const count = item.contrato?.quantidadeDeParcelas;
    const paid = installments.filter(
      i => upperStatus(i?.status) === 'PAGO',
    ).length;
    const remaining = (typeof count === 'number' ? count : 0) - paid;
    // The first installment's valor stands for all of them. If it is not a number, NaN marks it
    // and the balance shows "-".
    const value = typeof first?.valor === 'number' ? first.valor : Number.NaN;
    return {
      ...item,
      contractData: dayMonthYear(item.contrato?.data),
      quantidadeDeParcelas: count,
      valueInstallments: amountText(first?.valor),
      remainingInstallments: remaining,
      balanceDue: Number.isNaN(value) ? '-' : amountText(remaining * value),
      valorContrato: amountText(item.contrato?.valorTotal),
    };
  },
);

/**
 * Lists all installments of the current contract. The contract total is written without "R$ ", the
 * installment amounts with it, and due dates are in full where the summary has only the day.
 */
export const bookletInstallmentsInformation = createSelector(
  [booklet],
  slice => {
    const item = current(slice);
    return {
      ...contractView(item, purchaseLine),
      valorTotal: amountText(item.contrato?.valorTotal),
      cdcList: installmentsOf(item).map((i): CdcInstallmentView => ({
        idBooklet: i.id,
        numeroParcela: i.numeroParcela,
        totalParcelas: i.totalParcelas,
        codigoBarra: i.codigoBarra,
        valorTotal: withRs(i.valorTotal),
        mesFatura: monthName(i.dataVencimento),
        dataVencimento: dayMonthYear(i.dataVencimento),
        statusBookletValue: getStatusBookletValue(i),
      })),
    };
  },
);

/**
 * Shared by the two selectors below, which differ only in how the purchase line and the due date
 * are written. The contract's valorTotal and the installment's are separate: the second sits
 * inside currentInstallment.
 */
function installmentInformation(
  slice: RootState['cdcContratosReducer'],
  accomplished: (date: unknown) => string,
  due: (date: unknown) => string,
) {
  const item = current(slice);
  // With no installment chosen the view is still built, from undefined fields.
  const i = (slice.currentInstallment ?? {}) as CdcInstallment;
  const currentInstallment: CdcCurrentInstallmentView = {
    numeroParcela: i.numeroParcela,
    totalParcelas: i.totalParcelas,
    codigoBarra: i.codigoBarra,
    boletoList: i.boletoList,
    valorTotal: withRs(i.valorTotal),
    mesFatura: monthName(i.dataVencimento),
    dataVencimento: due(i.dataVencimento),
    statusBookletValue: getStatusBookletValue(i),
  };
  return {
    ...contractView(item, accomplished),
    valorTotal: amountText(item.contrato?.valorTotal),
    currentInstallment,
  };
}

export const currentInstallmentInformation = createSelector([booklet], slice =>
  installmentInformation(slice, purchaseLine, dayMonthYear),
);

export const pixInstallmentInformation = createSelector([booklet], slice =>
  installmentInformation(slice, pixPurchaseLine, dayShortMonth),
);

/**
 * Returns the stored charge itself, not a copy.
 */
export const cdcSelector = createSelector(
  [booklet],
  (slice): CdcPixCharge => slice.qrcode,
);

/**
 * The shape buySelector returns; digits and period are numbers already parsed from the stored URI.
 */
export interface BuyCode {
  secretTotp: string;
  digits: number;
  period: number;
}

// A parameter's value: the text between its first "=" and any further "=".
const valueOf = (param: string | undefined) => param?.split('=')[1] ?? '';
const numberIn = (text: string) => {
  // parseInt reads leading digits, so "30s" gives 30; text without a number, zero and negatives
  // all give 0.
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * The purchase code's secret and parameters, read by position whatever their names: the 1st
 * is the secret, the 4th the digits, the 5th the period. The algorithm is never taken from it.
 */
export const buySelector = createSelector([booklet], (slice): BuyCode => {
  const uri = slice.uriTotp;
  if (!uri) {
    return { secretTotp: '', period: 0, digits: 3 };
  }
  // Order matters, not names: "x?a=S&b=1&c=2&d=6&e=30" gives secret S, digits 6 and period 30. A
  // position that is absent reads as an empty text, and so as 0 for the two numbers.
  const params = (uri.split('?')[1] ?? '').split('&');
  return {
    secretTotp: valueOf(params[0]),
    digits: numberIn(valueOf(params[3])),
    period: numberIn(valueOf(params[4])),
  };
});
