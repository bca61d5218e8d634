// The demo Pix statement: receipts sent and received over the last weeks, each with its two
// parties, and the period filter of the statement request.
import { SandboxError } from './protocol';

export interface DemoPixParty {
  name: string;
  nationalRegistration: string;
  bankName: string;
}

export interface DemoPixReceipt {
  idTransacao: string;
  transactionType: 'TRANSFER_DEBIT' | 'TRANSFER_CREDIT';
  transactionDate: string;
  finalAmount: number;
  payeeName: string;
  payer: DemoPixParty;
  payee: DemoPixParty;
  description?: string;
  status: string;
}

export const HOLDER_PARTY: DemoPixParty = {
  name: 'Carla Mendes',
  nationalRegistration: '39053344705',
  bankName: 'Banco Quelmora S.A.',
};

const party = (
  name: string,
  nationalRegistration: string,
  bankName: string,
): DemoPixParty => ({ name, nationalRegistration, bankName });

const JOAO = party('João Pereira', '86288366757', 'Banco Ribeira S.A.');
const MERCADO = party(
  'Mercado Bom Preço Ltda',
  '12345678000195',
  'Banco Ribeira S.A.',
);
const LOJA = party(
  'Quelmora Pagamentos',
  '11222333000181',
  'Banco Quelmora S.A.',
);

/** Local date-time text, `offsetDays` from today at `time`. */
export const dayAt = (offsetDays: number, time: string) => {
  const d = new Date(Date.now() + offsetDays * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${time}`;
};

function receipt(
  id: string,
  sent: boolean,
  offsetDays: number,
  time: string,
  amount: number,
  other: DemoPixParty,
  description?: string,
): DemoPixReceipt {
  return {
    idTransacao: id,
    transactionType: sent ? 'TRANSFER_DEBIT' : 'TRANSFER_CREDIT',
    transactionDate: dayAt(offsetDays, time),
    finalAmount: amount,
    payeeName: sent ? other.name : HOLDER_PARTY.name,
    payer: sent ? HOLDER_PARTY : other,
    payee: sent ? other : HOLDER_PARTY,
    ...(description === undefined ? {} : { description }),
    // A transfer dated after today is scheduled: it waits for its day.
    status: offsetDays > 0 ? 'Pendente' : 'Concluída',
  };
}

/** The card holder's statement, newest first, from 24 days ago to one scheduled in 5 days. */
export const holderReceipts = (): DemoPixReceipt[] => [
  receipt('E2025A7', true, 5, '09:00:00', 250, JOAO, 'Aluguel da garagem'),
  receipt(
    'E2025A6',
    false,
    -1,
    '12:05:31',
    1200,
    LOJA,
    'Reembolso do pedido 4471',
  ),
  receipt('E2025A5', true, -3, '18:40:02', 89.9, MERCADO),
  receipt('E2025A4', false, -6, '09:12:44', 350, JOAO, 'Metade do jantar'),
  receipt('E2025A3', true, -11, '15:30:10', 1234.5, MERCADO, 'Compra do mês'),
  receipt('E2025A2', false, -17, '08:02:55', 30, JOAO),
  receipt('E2025A1', true, -24, '21:47:19', 75.25, JOAO, 'Presente'),
];

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The receipts of the asked period (both ends included); without one, all of them. */
export function receiptsOfPeriod<T extends { transactionDate: string }>(
  receipts: readonly T[],
  query: { startDate?: string; endDate?: string },
): T[] {
  const { startDate, endDate } = query;
  if (startDate === undefined && endDate === undefined) {
    return [...receipts];
  }
  if (!startDate || !endDate || !DAY.test(startDate) || !DAY.test(endDate)) {
    throw new SandboxError(400, ['Período inválido.']);
  }
  return receipts.filter(r => {
    const day = r.transactionDate.slice(0, 10);
    return day >= startDate && day <= endDate;
  });
}
