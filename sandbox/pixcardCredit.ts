// The Pix on credit's installment options: asked in reais, answered in cents, at 2.99% a month
// with the IOF of a personal loan.
export interface DemoPixOption {
  numeroParcelas: number;
  /** Cents. */
  valorParcela: number;
  /** Cents. */
  valorPago: number;
  /** Cents. */
  valorSolicitado: number;
  /** Reais. */
  iof: number;
  /**
   * This and the three rates below are percentages with two decimals, so 2.99 means 2.99%.
   */
  cetMensal: number;
  cetAnual: number;
  taxaJurosMensal: number;
  taxaJurosAnual: number;
  parcelas: { numero: number; valor: number; vencimento: string }[];
}

const MONTHLY = 0.0299;
const COUNTS = [1, 2, 3, 4, 5, 6, 10, 12];

const round2 = (n: number) => Math.round(n * 100) / 100;

function dueDate(months: number): string {
  const d = new Date();
  // A month index above 11 rolls into the next year: three months from November is 10 + 3 = 13,
  // which is February.
  return new Date(d.getFullYear(), d.getMonth() + months, 10)
    .toISOString()
    .slice(0, 10);
}

export function simulationOptions(valor: number): DemoPixOption[] {
  const solicitado = Math.round(valor * 100);
  return COUNTS.map(n => {
    // A flat part plus a part for each 30-day month. For 60 reais in 2 installments: 60 * (0.0038
    // + 0.00492) = 0.5232, so 0.52.
    const iof = round2(valor * (0.0038 + 0.000082 * 30 * n));
    const financed = valor + iof;
    // The fixed installment that repays the amount plus tax with monthly interest: 60.52 over 2
    // months gives about 31.62.
    const each = (financed * MONTHLY) / (1 - (1 + MONTHLY) ** -n);
    // Rounded to cents before it is multiplied, so the total equals the sum of the installments:
    // 3162 * 2 = 6324.
    const valorParcela = Math.round(each * 100);
    const cetMensal = round2(
      ((financed / valor) ** (1 / n) - 1 + MONTHLY) * 100,
    );
    return {
      numeroParcelas: n,
      valorParcela,
      valorPago: valorParcela * n,
      valorSolicitado: solicitado,
      iof,
      cetMensal,
      cetAnual: round2(((1 + cetMensal / 100) ** 12 - 1) * 100),
      taxaJurosMensal: round2(MONTHLY * 100),
      taxaJurosAnual: round2(((1 + MONTHLY) ** 12 - 1) * 100),
      parcelas: Array.from({ length: n }, (_, i) => ({
        numero: i + 1,
        valor: valorParcela,
        vencimento: dueDate(i + 1),
      })),
    };
  });
}
