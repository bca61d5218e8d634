// The key types as the app names them, and the one mapper to and from the server's names.
import { cleanPhoneFormat, phoneFormatMask } from '@core/utils/masks';

export type PixKeyType =
  'cpfCnpj' | 'phone' | 'mail' | 'key' | 'copyPaste' | 'bank';

/**
 * `key` and `copyPaste` share one server name, so the way back cannot tell them apart: copyPaste
 * goes out as evp, and evp returns as key.
 */
const TO_SERVER: Record<string, string> = {
  cpfCnpj: 'nationalRegistration',
  phone: 'phoneNumber',
  mail: 'email',
  key: 'evp',
  copyPaste: 'evp',
  bank: 'agencyAndAccount',
};
const DOMAIN_LABEL: Record<string, string> = {
  cpfCnpj: 'CPF',
  phone: 'Telefone',
  mail: 'E-mail',
  key: 'Chave Aleatória',
  copyPaste: 'Chave Copia e Cola',
  bank: 'Agência e Conta',
};
const TO_DOMAIN: Record<string, string> = {
  nationalRegistration: 'cpfCnpj',
  phoneNumber: 'phone',
  email: 'mail',
  evp: 'key',
  agencyAndAccount: 'bank',
};

/**
 * Reads only the table's own entries. A plain index would also find what objects inherit, so a
 * name such as "constructor" would give a function instead of undefined.
 */
const own = (table: Record<string, string>, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

export const PixTypeMapper = {
  toServer: (name: string) => own(TO_SERVER, name),
  byDomainToLabel: (name: string) => own(DOMAIN_LABEL, name),
  toDomain: (name: string) => own(TO_DOMAIN, name),
  // Goes through the app's name: evp gives key, then "Chave Aleatória", so the copy-and-paste
  // label cannot come from a server name. An unknown name stops at the first lookup with
  // undefined.
  byServerToLabel: (name: string) => {
    const domain = own(TO_DOMAIN, name);
    return domain === undefined ? undefined : own(DOMAIN_LABEL, domain);
  },
};

/**
 * `bank` is excluded by type, so callers must rule it out before indexing. Any other type added to
 * `PixKeyType` fails to compile until it has its texts here.
 */
export const pixKeyEntryTexts: Record<
  Exclude<PixKeyType, 'bank'>,
  {
    label: string;
    paymentDescription: string;
    registerDescription: string;
    mask?: (t: string) => string;
  }
> = {
  cpfCnpj: {
    label: 'CPF/CNPJ',
    paymentDescription: 'Para qual chave CPF/CNPJ deseja transferir?',
    registerDescription: 'Qual número de CPF/CNPJ que deseja cadastrar?',
  },
  key: {
    label: 'Chave aleatória',
    paymentDescription: 'Para qual chave aleatória deseja transferir?',
    registerDescription: 'Gere uma chave aleatóriamente',
  },
  copyPaste: {
    label: 'Copia e cola',
    paymentDescription: 'Para qual chave copia e cola deseja transferir?',
    registerDescription: 'Qual código copia e cola que deseja cadastrar?',
  },
  phone: {
    label: 'Telefone',
    paymentDescription: 'Para qual chave telefone deseja transferir?',
    registerDescription: 'Qual número de telefone que deseja cadastrar?',
    mask: phoneFormatMask,
  },
  mail: {
    label: 'E-mail',
    paymentDescription: 'Para qual e-mail deseja transferir?',
    registerDescription: 'Qual número de e-mail que deseja cadastrar?',
  },
};

/** The key looked up for an entry: a phone goes as "+55" and its digits, the rest as typed. */
export const lookupKeyOf = (type: PixKeyType, entered: string): string =>
  type === 'phone' ? `+55${cleanPhoneFormat(entered)}` : entered;

/** The holder's key to register: the server makes a CPF/CNPJ key and a random key itself. */
export function keyCreateRequestOf(
  type: PixKeyType,
  entered: string,
): { keyType: string; key?: string; description: string } {
  // Each `PixKeyType` has an entry in `TO_SERVER`, so the empty text only satisfies the compiler,
  // as the mapper accepts any string.
  const request = {
    keyType: PixTypeMapper.toServer(type) ?? '',
    description: 'unique key creation',
  };
  // For these two types `entered` is ignored and the `key` field is absent, not empty. A phone
  // typed as (11) 98765-4321 goes with keyType phoneNumber and key +5511987654321.
  return type === 'cpfCnpj' || type === 'key'
    ? request
    : { ...request, key: lookupKeyOf(type, entered) };
}
