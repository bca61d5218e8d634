// The voucher of the last transfer: what was sent and when the middleware carried it out, and
// the label and value pairs its two screens show. A value without a source reads "-".
import { format, isValid, parseISO } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import type {
  PixPayee,
  PixTransferSimulation,
  PixTransferVoucher,
} from '@core/store/slices/pixcard';
import { numberRepresentation, readableAmount } from '@core/utils/numbers';

export type { PixTransferVoucher };

const NONE = '-';

/** The voucher of a transfer the middleware accepted; its own date is the payment's when it gave one. */
export function transferVoucherOf(
  sent: {
    amount: number;
    payee: PixPayee;
    simulation?: PixTransferSimulation;
    createdAt: string;
  },
  answer: Record<string, unknown> | undefined,
  now = new Date(),
): PixTransferVoucher {
  const told =
    typeof answer?.transactionDate === 'string'
      ? parseISO(answer.transactionDate)
      : undefined;
  return {
    ...sent,
    paidAt: told && isValid(told) ? told.toISOString() : now.toISOString(),
  };
}

const money = (reais: unknown) =>
  readableAmount(reais) ? `R$ ${numberRepresentation(reais)}` : NONE;
const cents = (value: unknown) =>
  readableAmount(value) ? value / 100 : undefined;

/** "05 Jan de 2027": the day, the short month with a capital, the year. */
export function voucherDate(iso: string | undefined): string {
  const date = iso ? parseISO(iso) : undefined;
  if (!date || !isValid(date)) {
    return NONE;
  }
  const month = format(date, 'MMM', { locale: ptBR });
  return `${format(date, 'dd')} ${month.charAt(0).toUpperCase()}${month.slice(1)} de ${format(date, 'yyyy')}`;
}

/** A CPF with its first three and last two digits hidden; a CNPJ likewise at both ends. */
export function maskedRegistration(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  if (digits.length === 11) {
    return `***.${digits.slice(3, 6)}.${digits.slice(6, 9)}-**`;
  }
  if (digits.length === 14) {
    return `**.${digits.slice(2, 5)}.${digits.slice(5, 8)}/${digits.slice(8, 12)}-**`;
  }
  return NONE;
}

const text = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : NONE;

const percent = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? `${numberRepresentation(value)}%`
    : NONE;

export type VoucherRow = [label: string, value: string];

export function voucherRows(voucher: PixTransferVoucher | null): VoucherRow[] {
  const payee = voucher?.payee;
  return [
    ['VALOR', money(voucher?.amount)],
    ['BENEFICIÁRIO', text(payee?.name)],
    ['CPF DO BENEFICIÁRIO', maskedRegistration(payee?.nationalRegistration)],
    [
      'INSTITUIÇÃO',
      typeof payee?.ispb === 'string' && payee.ispb
        ? `ISPB ${payee.ispb}`
        : NONE,
    ],
    ['PAGAMENTO REALIZADO', voucherDate(voucher?.paidAt)],
    ['DATA DE CRIAÇÃO', voucherDate(voucher?.createdAt)],
  ];
}

/** The figures of a Pix on credit; a Pix from the account has no installments or costs. */
export function voucherDetailRows(
  voucher: PixTransferVoucher | null,
): VoucherRow[] {
  const s = voucher?.simulation;
  const requested = s ? cents(s.valorSolicitado) : voucher?.amount;
  const installment = cents(s?.valorParcela);
  return [
    ['VALOR SOLICITADO', money(requested)],
    [
      'DADOS DO PAGAMENTO',
      s && typeof s.numeroParcelas === 'number' && installment !== undefined
        ? `${s.numeroParcelas}X ${numberRepresentation(installment)}`
        : NONE,
    ],
    ['VALOR TOTAL', money(s ? cents(s.valorPago) : voucher?.amount)],
    ['IOF', s ? money(s.iof) : NONE],
    ['CET MENSAL', percent(s?.cetMensal)],
    ['CET ANUAL', percent(s?.cetAnual)],
  ];
}
