// The analytics user properties of a card holder, set once the sign-in has the phones.
import type { LoggedUser, Telefone } from '@core/store/slices/records';
import type { AppThunk } from '@core/store/types';
import { analyticsSetUserProperties } from '@core/utils/analyticsEvents';
import { parseBirthDate } from '@core/utils/birthDate';

/**
 * Throws rather than returning nothing, so an unreadable birth date drops the whole set of
 * properties instead of sending a wrong age.
 */
function birthDateOf(value: unknown): Date {
  const date = parseBirthDate(value);
  if (!date) {
    throw new Error('no birth date');
  }
  return date;
}

/**
 * Full years lived, in local time. Born 20 May 1990, on 19 May 2024 the difference is 34 but the
 * birthday is still ahead, so the result is 33; a day later it is 34.
 */
function wholeYears(from: Date, to: Date): number {
  let years = to.getFullYear() - from.getFullYear();
  const before =
    to.getMonth() < from.getMonth() ||
    (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  if (before) {
    years -= 1;
  }
  return years;
}

/**
 * A balance counts only beside a positive limit. Limit 500 with balance 0 gives "0", while limit 0
 * or a missing balance gives null.
 */
const figure = (limit: unknown, balance: unknown): string | null =>
  typeof limit === 'number' &&
  limit > 0 &&
  balance !== undefined &&
  balance !== null
    ? String(balance)
    : null;

/** The analytics user properties of a card holder; throws when they cannot be computed. */
export function loginUserProperties(
  record: LoggedUser,
  telefones: readonly Telefone[] | null,
  now: Date = new Date(),
): Record<string, string | null> {
  // Null means the phones did not load, which differs from an empty list: that one passes and
  // gives "NÃO" for both phone properties.
  if (!Array.isArray(telefones)) {
    throw new Error('no phone list');
  }
  // The figures and the age come from the first card in the list, whichever card is current.
  const first = Array.isArray(record.cartoes) ? record.cartoes[0] : undefined;
  const info = first?.informacoesCartaoResponse ?? {};
  const phone = telefones.find(
    entry => entry?.numeroCompleto === record.telefone,
  );
  return {
    SALDO_PARCELADO: figure(
      info.limiteParcelado,
      info.saldoDisponivelParcelado,
    ),
    SALDO_ROTATIVO: figure(info.limitePrincipal, info.saldoDisponivel),
    SALDO_SAQUE: figure(info.limiteSaque, info.saldoDisponivelSaque),
    TEM_ANUIDADE_BONIFICADA: phone?.utilizadoTaxaBonificada ? 'SIM' : 'NÃO',
    TEM_PACOTE_SMS: phone?.utilizadoServicoSms ? 'SIM' : 'NÃO',
    FAIXA_ETARIA: String(
      wholeYears(birthDateOf(first?.dadosCliente?.clienteDataNascimento), now),
    ),
    NOME_PRODUTO_CARTAO: null,
  };
}

export function setLoginUserProperties(
  record: LoggedUser,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    // The await sits inside the try, so a missing birth date, a missing phone list and a failed
    // send all end quietly and the promise still resolves.
    try {
      await analyticsSetUserProperties(
        loginUserProperties(record, getState().telefonesReducer),
      );
    } catch {
      // the sign-in does not depend on analytics
    }
  };
}
