// The dependent's card request form: its kinship choices, when it may be sent, and the request
// it makes.
import type { DropdownItem } from '@components/controls/Dropdown';
import { clearNonNumberChars } from '@core/utils/masks';

export const KINSHIP: readonly DropdownItem[] = [
  { label: 'Pai', value: 1 },
  { label: 'Mãe', value: 2 },
  { label: 'Filho(a)', value: 3 },
  { label: 'Irmão(ã)', value: 4 },
  { label: 'Cônjuge', value: 5 },
  { label: 'Outros', value: 6 },
];

export const NO_KINSHIP: DropdownItem = { label: '', value: '' };

export interface DependentForm {
  /** Masked as typed. */
  cpf: string;
  nome: string;
  nomeMae: string;
  /** Masked, day/month/year. */
  dataNascimento: string;
  parentesco: DropdownItem;
}

export const EMPTY_FORM: DependentForm = {
  cpf: '',
  nome: '',
  nomeMae: '',
  dataNascimento: '',
  parentesco: NO_KINSHIP,
};

const filled = (text: string) => text.trim() !== '';

/** The longest name a field takes: the middleware's records hold no longer one. */
export const NAME_MAX = 60;

/** A name as typed keeps its letters (accented too), blanks, apostrophes, dots and hyphens. */
export const nameText = (typed: string) =>
  typed.replace(/[^\p{L}\p{M} '.-]/gu, '').slice(0, NAME_MAX);

export const INVALID_BIRTH_DATE = 'Informe uma data de nascimento válida.';
export const FUTURE_BIRTH_DATE =
  'A data de nascimento não pode ser posterior a hoje.';
export const KINSHIP_HINT = 'Escolha o grau de parentesco para confirmar.';

const FIRST_YEAR = 1900;

/**
 * What is wrong with a complete birth date ("dd/mm/yyyy"): a day the calendar lacks
 * (31/02/2010, 00/00/0000), a year before 1900, or a day after today. None while the date is
 * still being typed.
 */
export function birthDateProblem(
  masked: string,
  today: Date = new Date(),
): string | undefined {
  if (masked.length < 10) {
    return undefined;
  }
  const [day, month, year] = masked.split('/').map(Number) as [
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day);
  if (
    year < FIRST_YEAR ||
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day
  ) {
    return INVALID_BIRTH_DATE;
  }
  const startOfToday = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
  );
  return date > startOfToday ? FUTURE_BIRTH_DATE : undefined;
}

export const kinshipChosen = (form: DependentForm) =>
  form.parentesco.value !== '' && form.parentesco.value !== undefined;

/** A name of blanks is no name: the request would carry an empty one. */
export function canSend(form: DependentForm, today?: Date): boolean {
  return (
    form.cpf.length >= 14 &&
    filled(form.nome) &&
    filled(form.nomeMae) &&
    form.dataNascimento.length >= 10 &&
    birthDateProblem(form.dataNascimento, today) === undefined &&
    kinshipChosen(form)
  );
}

/** "05/03/1990" → "1990-03-05". */
export const isoDate = (masked: string) =>
  masked.split('/').reverse().join('-');

export function dependentRequest(form: DependentForm) {
  const nome = form.nome.trim();
  return {
    cpf: clearNonNumberChars(form.cpf),
    nome,
    nomeCartao: nome,
    nomeMae: form.nomeMae.trim(),
    dataNascimento: isoDate(form.dataNascimento),
    idGrauParentesco: form.parentesco.value as number,
  };
}
