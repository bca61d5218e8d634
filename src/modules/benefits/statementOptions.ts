// The statement's period options: only those that the number of entries makes meaningful.
export type StatementOption = {
  label: string;
  value: string;
  [field: string]: unknown;
};

const STEPS = [5, 15, 30];

const option = (n: number): StatementOption => ({
  label: `${n} últimos`,
  value: String(n),
});

/**
 * Up to 30 entries: the first option and every further one whose step p ≤ n ≤ v holds, p being
 * the step before it; more than 30 keep all three.
 */
export function statementOptions(count: number): StatementOption[] {
  if (count > 30) {
    return STEPS.map(option);
  }
  return STEPS.filter(
    (v, i) => i === 0 || (STEPS[i - 1]! <= count && count <= v),
  ).map(option);
}
