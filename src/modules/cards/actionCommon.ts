// What the card actions share: their fixed texts and the navigator a screen hands them.
import type { AppNavigator } from '@core/navigation/navigator';

export const GENERIC_ERROR =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';
export const SENHA_VALIDA = 'Senha valida.';
export const SMS_SENHA_ERROR =
  'Ocorreu um problema ao enviar o SMS, tente novamente mais tarde.';

export type Navigator = Pick<AppNavigator, 'navigate' | 'goBack'>;

/**
 * A finished card operation goes back to the dashboard the holder came from, taking the
 * finished form off the stack, rather than laying a second dashboard over it.
 */
export function backToDashboard(navigator: Pick<Navigator, 'navigate'>) {
  navigator.navigate('dashboard', undefined, { pop: true });
}
