// What the card actions share: their fixed texts and the navigator a screen hands them.

export const GENERIC_ERROR =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';
export const SENHA_VALIDA = 'Senha valida.';
export const SMS_SENHA_ERROR =
  'Ocorreu um problema ao enviar o SMS, tente novamente mais tarde.';

export interface Navigator {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
}
