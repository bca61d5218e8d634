// The registration body, built from what the form pages stored.
import type { FgtsState } from '@core/store/slices/fgts';
import { cleanCpfFormat } from '@core/utils/masks';
import type { FgtsRegistration } from './requests';
import { pixKeyTypeValues, type PixKeyType } from './tables';

type Stored = Pick<
  FgtsState,
  | 'personalData'
  | 'address'
  | 'bankData'
  | 'pixData'
  | 'possuiPix'
  | 'estadoCivilSelected'
>;

function pixPart(pixData: FgtsState['pixData']) {
  const value = pixData.value ?? '';
  if (pixData.type === 'cpf') {
    // The mask goes before the length is judged: a masked CPF has 14 characters but 11 digits,
    // while a CNPJ has 14 digits.
    const keyPix = cleanCpfFormat(value);
    return {
      keyPix,
      pixKeyTypeValue:
        keyPix.length > 11
          ? 'LegalRegistrationNumber'
          : 'NaturalRegistrationNumber',
    };
  }
  // Other keys go out as stored, so a phone keeps its brackets and dash.
  return {
    keyPix: value,
    pixKeyTypeValue:
      pixKeyTypeValues[pixData.type as Exclude<PixKeyType, 'cpf'>],
  };
}

export function buildRegistration(slice: Stored): FgtsRegistration {
  const account = {
    ...slice.bankData,
    operationTypeValue: slice.possuiPix ? 'Pix' : 'Transfer',
    ...(slice.possuiPix ? pixPart(slice.pixData) : {}),
  };
  // Order matters: civilStatus and uf follow the spreads, so the options chosen on the form
  // replace the values stored in those records.
  return {
    ...slice.personalData,
    civilStatus: slice.estadoCivilSelected.value,
    address: { ...slice.address, uf: slice.address.ufSelected?.value },
    bankAccounts: [account],
  };
}
