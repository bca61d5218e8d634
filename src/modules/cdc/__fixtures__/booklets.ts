// A small booklet holder: one contract of 10 × 150 with 3 paid.
import type { CdcContract, CdcInstallment } from '../records';

/**
 * Numbers 1 to 3 are paid and the due month is n + 2, so 4 gives id 704, ATIVO, 2023-06-05. Above
 * 10 the month would pass 12. Overrides are spread last and win.
 */
export function installment(
  n: number,
  over: Partial<CdcInstallment> = {},
): CdcInstallment {
  return {
    id: 700 + n,
    numeroParcela: n,
    totalParcelas: 10,
    status: n <= 3 ? 'PAGO' : 'ATIVO',
    valor: 150,
    valorTotal: 150,
    dataVencimento: `2023-${String(n + 2).padStart(2, '0')}-05`,
    multa: 0,
    codigoBarra: `83690000${n}`,
    boletoList: [],
    ...over,
  };
}

/**
 * The installment count follows the list passed in; valorTotal stays 1500.
 */
export function contract(
  id: number,
  status = 'ATIVO',
  cdcList: CdcInstallment[] = Array.from({ length: 10 }, (_, i) =>
    installment(i + 1),
  ),
): CdcContract {
  return {
    contrato: {
      id,
      status,
      data: '2023-03-05T00:00:00',
      valorTotal: 1500,
      quantidadeDeParcelas: cdcList.length,
    },
    cdcList,
  };
}
