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

/** A name of blanks is no name: the request would carry an empty one. */
export function canSend(form: DependentForm): boolean {
  return (
    form.cpf.length >= 14 &&
    filled(form.nome) &&
    filled(form.nomeMae) &&
    form.dataNascimento.length >= 10 &&
    form.parentesco.value !== '' &&
    form.parentesco.value !== undefined
  );
}

/** "05/03/1990" → "1990-03-05"; the date itself is the middleware's to judge. */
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
