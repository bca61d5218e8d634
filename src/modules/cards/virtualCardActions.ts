// The virtual card: its number and code secret, deciphered with the build key.
import { recordOf, withOverlay } from '../../core/store/actionHelpers';
import { cartaoAction, GERAR_CVV } from '../../core/store/slices/cartao';
import type { AppThunk } from '../../core/store/types';
import { decryptDefault } from '../../core/utils/decrypt';
import { tokenOf } from './cardState';
import * as requests from './requests';

export interface GeracaoCvvOptions {
  validacaoSms?: boolean;
  sorrivo?: boolean;
  cartaoVirtual?: boolean;
}

function decipher(key: string, value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  try {
    return decryptDefault(key, value);
  } catch {
    return '';
  }
}

export function geracaoCvv({
  validacaoSms,
  sorrivo,
  cartaoVirtual,
}: GeracaoCvvOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState, { config }) => {
    await withOverlay(dispatch, async () => {
      const state = getState();
      const token = tokenOf(state);
      const result =
        sorrivo || cartaoVirtual || !validacaoSms
          ? await requests.gerarCVVVirtual(token)
          : await requests.gerarCVVVirtualAuth({
              token,
              codigo: state.primeiroAcessoReducer.codigoValidacao ?? '',
            });
      const data = recordOf(result);
      if (!data) {
        dispatch(
          cartaoAction(GERAR_CVV, {
            data: {
              numeroCartao: '-',
              tokenVeltra: '-',
              cartaoRevelado: false,
            },
          }),
        );
        return;
      }
      const numero = decipher(config.DECRYPT_KEY0, data.numeroCartao);
      const tokenVeltra =
        decipher(config.DECRYPT_KEY0, data.tokenVeltra) || '-';
      const revealed = /^\d+$/.test(numero);
      dispatch(
        cartaoAction(GERAR_CVV, {
          data: {
            ...data,
            numeroCartao: revealed
              ? numero.replace(/(\d{4})(?=\d)/g, '$1 ')
              : '**** **** **** ****',
            tokenVeltra,
            cartaoRevelado: revealed,
          },
        }),
      );
    });
  };
}
