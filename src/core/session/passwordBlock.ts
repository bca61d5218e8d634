// A card whose password was blocked by wrong tries: the middleware's word for it, and what the
// holder is told, at sign-in and wherever the card password is checked.
export const PASSWORD_BLOCKED_ANSWER =
  'O cartão possui bloqueio de senha inválida, não é possivel autenticar.';
export const PASSWORD_BLOCKED_MESSAGE =
  'Seu acesso foi bloqueado por motivos de segurança. Para desbloquear, entre em contato com nosso atendimento.';
