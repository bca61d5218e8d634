// The supplementary data the insurer asks for: which control each field takes, when the form
// may be sent, and the join fields it makes.
import { cpfCnpjFormatMask, dateFormatMask } from '@core/utils/masks';
import type { InsuranceField, InsuranceJoinField } from './records';

export type FormField = InsuranceField & { valor: string };

export interface Choice {
  label: string;
  value: string;
  [field: string]: unknown;
}

const YES_NO: Choice[] = [
  { label: 'SIM', value: 'SIM' },
  { label: 'NÃO', value: 'NAO' },
];

/** The drop-down lists: the first rule that matches a field decides. */
export function choicesOf(
  field: InsuranceField,
): { label: string; items: Choice[] } | undefined {
  if (
    field.descricao === 'CNPJ' ||
    field.descricao === 'CPF' ||
    field.tipo === 'date'
  ) {
    return undefined;
  }
  const caps = String(field.descricao ?? '').toUpperCase();
  switch (field.descricao) {
    case 'Regime':
      return {
        label: caps,
        items: [
          { label: 'CLT', value: 'CLT' },
          {
            label: 'Profissionais Autônomos regulamentados',
            value: 'AUTONOMO_REGULAMENTADO',
          },
          {
            label: 'Profissional não regulamentado',
            value: 'NAO_REGULAMENTADO',
          },
        ],
      };
    case 'Politicamente Exposto':
    case 'Servidor Publico':
      return { label: caps, items: YES_NO };
  }
  if (field.nome === 'idestadocivil') {
    return {
      label: 'ESTADO CIVIL',
      items: [
        { label: 'Solteiro(a)', value: 'SOLTEIRO' },
        { label: 'Casado(a)', value: 'CASADO' },
        { label: 'Viúvo(a)', value: 'VIUVO' },
        { label: 'Divorciado(a)', value: 'DIVORCIADO' },
        { label: 'Outros', value: 'OUTROS' },
      ],
    };
  }
  if (field.nome === 'sexo') {
    return {
      label: 'SEXO',
      items: [
        { label: 'MASCULINO', value: 'MASCULINO' },
        { label: 'FEMININO', value: 'FEMININO' },
      ],
    };
  }
  return undefined;
}

/** The mask of a text field; undefined for plain text. */
export function maskOf(
  field: InsuranceField,
): ((text: string) => string) | undefined {
  if (field.descricao === 'CNPJ' || field.descricao === 'CPF')
    return cpfCnpjFormatMask;
  if (field.tipo === 'date') return dateFormatMask;
  return undefined;
}

/** "Aderir" waits for every field, and for the full length of the masked ones. */
export function formComplete(form: FormField[]): boolean {
  return form.every(f => {
    if (f.valor === '') return false;
    if (f.descricao === 'CNPJ') return f.valor.length >= 18;
    if (f.descricao === 'CPF') return f.valor.length >= 14;
    if (f.tipo === 'date') return f.valor.length >= 10;
    return true;
  });
}

/** The join fields, in the form's order: documents as digits, dates as year-month-day. */
export function joinFields(form: FormField[]): InsuranceJoinField[] {
  return form.map(f => {
    if (f.descricao === 'CNPJ' || f.descricao === 'CPF') {
      return { nome: f.nome, valor: f.valor.replace(/\D/g, '') };
    }
    if (f.tipo === 'date') {
      return { nome: f.nome, valor: f.valor.split('/').reverse().join('-') };
    }
    return { nome: f.nome, valor: f.valor };
  });
}
