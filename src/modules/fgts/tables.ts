// The fixed tables of the FGTS registration: the key types the lender names, the civil-status
// labels and the federative units.
import type { FgtsOption } from '@core/store/slices/fgts';

export type PixKeyType = 'cpf' | 'phone-number' | 'e-mail' | 'random-key';

export const pixKeyTypeValues: Record<Exclude<PixKeyType, 'cpf'>, string> = {
  'phone-number': 'Phone',
  'e-mail': 'Email',
  'random-key': 'Automatic',
};

export const civilStatusLabels: Record<string, string> = {
  Married: 'Casado(a)',
  Widowed: 'Viúvo(a)',
  Separated: 'Separado(a)',
  Divorced: 'Divorciado(a)',
  Single: 'Solteiro(a)',
};

const units: [string, string][] = [
  ['Acre', 'AC'],
  ['Alagoas', 'AL'],
  ['Amapá', 'AP'],
  ['Amazonas', 'AM'],
  ['Bahia', 'BA'],
  ['Ceará', 'CE'],
  ['Distrito Federal', 'DF'],
  ['Espírito Santo', 'ES'],
  ['Goiás', 'GO'],
  ['Maranhão', 'MA'],
  ['Mato Grosso', 'MT'],
  ['Mato Grosso do Sul', 'MS'],
  ['Minas Gerais', 'MG'],
  ['Pará', 'PA'],
  ['Paraíba', 'PB'],
  ['Paraná', 'PR'],
  ['Pernambuco', 'PE'],
  ['Piauí', 'PI'],
  ['Rio de Janeiro', 'RJ'],
  ['Rio Grande do Norte', 'RN'],
  ['Rio Grande do Sul', 'RS'],
  ['Rondônia', 'RO'],
  ['Roraima', 'RR'],
  ['Santa Catarina', 'SC'],
  ['São Paulo', 'SP'],
  ['Sergipe', 'SE'],
  ['Tocantins', 'TO'],
];

export const estados: FgtsOption[] = units.map(([label, value]) => ({
  label,
  value,
}));

/** A choice has a value when it is neither 0, nor empty, nor absent. */
export const hasValue = (option: { value?: unknown } | undefined): boolean => {
  const value = option?.value;
  return value !== undefined && value !== null && value !== 0 && value !== '';
};
