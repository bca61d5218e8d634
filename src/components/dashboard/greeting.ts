import type { LoggedUser } from '@core/store/slices/records';

const firstWord = (name: unknown) =>
  typeof name === 'string' ? (name.split(' ')[0] ?? '') : '';

/** The first name to greet: the booklet holder's, else the first card's, else the benefits user's. */
export function greetingName(user: LoggedUser | null | undefined): string {
  if (!user) {
    return '';
  }
  let name: unknown;
  if (user.cdc !== null && user.cdc !== undefined) {
    name = user.cdc.nome;
  } else if (Array.isArray(user.cartoes) && user.cartoes.length > 0) {
    name = user.cartoes[0]?.dadosCliente?.nome;
  } else {
    name = user.dadosBeneficiosResponse?.beneficiosUserResponse?.nome;
  }
  const word = firstWord(name);
  return word.charAt(0) + word.slice(1).toLowerCase();
}

/** "Olá, Maria!"; without a name just "Olá!". */
export const greeting = (name: string) => (name ? `Olá, ${name}!` : 'Olá!');
