// The customer data that the profile shows, read from the block of the user's main product.
import type { DadosClienteState } from '../store/slices/dadosCliente';
import type { LoggedUser } from '../store/slices/records';
import { isRecord, type AnyRecord } from '../store/slices/util';

type ProductFlags = NonNullable<LoggedUser['appProductsUser']>;

const NO_VALUE = '-';

/**
 * A number becomes its digits, zero included, so 0 gives '0'; an empty string, null or any other
 * type gives the dash.
 */
function text(value: unknown): string {
  if (typeof value === 'number') {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : NO_VALUE;
}

/**
 * The first block that fits wins: `cdc`, then benefits when there is no card, else the first card.
 * A user with both benefits and a card is therefore read from the card.
 */
export function mergeUserDataInfo(
  record: LoggedUser,
  flags: ProductFlags,
): DadosClienteState {
  const cdc = record.cdc;
  // The flag alone is not enough: without a record the choice falls through to the blocks below.
  if (flags.cdc && isRecord(cdc)) {
    const phones = Array.isArray(cdc.telefoneList)
      ? (cdc.telefoneList as AnyRecord[])
      : [];
    // The first entry with a truthy `sms` wins; area '11' and telefone '987' join to '11987'.
    const sms = phones.find(phone => isRecord(phone) && phone.sms);
    return {
      name: text(cdc.nome),
      cpf: text(cdc.cpfCnpj),
      email: text(cdc.email),
      birthDate: text(cdc.dataNascimento),
      cellPhone: sms
        ? text(`${sms.area ?? ''}${sms.telefone ?? ''}`)
        : NO_VALUE,
    };
  }
  const cartoes = Array.isArray(record.cartoes) ? record.cartoes : [];
  if (flags.benefits && cartoes.length === 0) {
    const holder = record.dadosBeneficiosResponse?.beneficiosUserResponse ?? {};
    return {
      name: text(holder.nome),
      cpf: text(holder.cpf),
      email: text(holder.email),
      birthDate: text(holder.dataNascimento),
      cellPhone: text(record.telefone),
    };
  }
  // With no card the four customer fields show the dash, while the phone still comes from the
  // record itself.
  const holder = cartoes[0]?.dadosCliente ?? {};
  return {
    name: text(holder.nome),
    cpf: text(holder.cpf),
    email: text(holder.email),
    birthDate: text(holder.clienteDataNascimento),
    cellPhone: text(record.telefone),
  };
}
