/** The overdue message of the dashboard, singular or plural by the number of overdue contracts. */
export function getMessageBlockedBooklet(count: number, kind: string): string {
  if (kind !== 'BLOQUEADO_ATRASO') {
    return '';
  }
  return count > 1
    ? 'Sua conta está bloqueada por atraso. Para desbloquear, faça os pagamentos dos carnês pendentes.'
    : 'Sua conta está bloqueada por atraso. Para desbloquear, faça o pagamento do carnê pendente.';
}
