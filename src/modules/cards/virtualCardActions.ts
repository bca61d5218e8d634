// The virtual card: its number and code secret, deciphered with the build key.
import { recordOf, withOverlay } from '@core/store/actionHelpers';
import {
  cartaoAction,
  GERAR_CVV,
  SENHA_CARTAO_VALIDADA,
} from '@core/store/slices/cartao';
import type { AppThunk } from '@core/store/types';
import { decryptDefault } from '@core/utils/decrypt';
import { cardToken } from '@core/session/tokens';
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

/** The number and the code secret leave the store with the screen that showed them. */
export const clearVirtualCard = () => cartaoAction(GERAR_CVV, { data: {} });

/** A card password accepted earlier counts for the road it was typed for only. */
export const clearSenhaValidada = () =>
  cartaoAction(SENHA_CARTAO_VALIDADA, { senhaValidada: false });

/** Resolves true when the number deciphered, so that the card can be shown. */
export function geracaoCvv({
  validacaoSms,
  sorrivo,
  cartaoVirtual,
}: GeracaoCvvOptions = {}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { config }) => {
    const shown = await withOverlay(dispatch, async () => {
      const state = getState();
      const token = cardToken(state);
      const codigo = state.primeiroAcessoReducer.codigoValidacao ?? '';
      // Without a code typed the road came through the card password, which is the proof:
      // an empty code is never sent.
      const result =
        sorrivo || cartaoVirtual || !validacaoSms || codigo === ''
          ? await requests.gerarCVVVirtual(token)
          : await requests.gerarCVVVirtualAuth({ token, codigo });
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
        return false;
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
      return revealed;
    });
    return shown === true;
  };
}
