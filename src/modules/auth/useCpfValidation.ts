import { useState } from 'react';
import type { Invalid } from '@components/base';
import {
  cnpjValidator,
  cpfCnpjFormatMask,
  cpfValidator,
} from '@core/utils/masks';

const CPF_LENGTH = 14;

/**
 * The error under a document field for the masked text typed so far: a complete CPF or any
 * CNPJ text is checked; a shorter text shows none, its message left as it was.
 */
export function documentError(
  masked: string,
  before: Invalid = { error: false, invalidMessage: 'CPF inválido' },
): Invalid {
  if (masked.length === CPF_LENGTH) {
    return { error: !cpfValidator(masked), invalidMessage: 'CPF inválido' };
  }
  if (masked.length > CPF_LENGTH) {
    return { error: !cnpjValidator(masked), invalidMessage: 'CNPJ inválido' };
  }
  return { ...before, error: false };
}

/** The CPF or CNPJ as typed, always masked, with its error. */
export function useCpfValidation() {
  const [cpf, setCpf] = useState('');
  const [invalidInputs, setInvalid] = useState<Invalid>({
    error: false,
    invalidMessage: 'CPF inválido',
  });
  const updateCpf = (text: string) => {
    const masked = cpfCnpjFormatMask(text);
    setCpf(masked);
    setInvalid(before => documentError(masked, before));
  };
  return { cpf, updateCpf, invalidInputs };
}
