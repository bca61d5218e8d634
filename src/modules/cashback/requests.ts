// The wallet's four reads, relayed to the partner under the session token. Values are
// percent-encoded: a CNPJ's "/" or a consumer id must not change the path.
import {
  ApiAuth,
  RECUPERA_CAMPANHA,
  RECUPERA_CARTEIRA,
  RECUPERA_ESTABELECIMENTOS,
  RECUPERA_SALDO,
  withQuery,
  withValue,
  type ApiResult,
} from '@core/api';
import type {
  CashbackBalance,
  CashbackCampaign,
  CashbackEstablishment,
  CashbackWallet,
} from '@core/store/slices/brevix';

const get = <T>(token: string, path: string): Promise<ApiResult<T>> =>
  ApiAuth({ token, path, method: 'GET' });

export const getCampanhas = (token: string) =>
  get<CashbackCampaign[]>(token, RECUPERA_CAMPANHA);

export const getEstabelecimentos = (token: string) =>
  get<CashbackEstablishment[]>(token, RECUPERA_ESTABELECIMENTOS);

export const getSaldo = (
  token: string,
  { cpf, cnpj }: { cpf: string; cnpj: string },
) =>
  get<CashbackBalance>(
    token,
    withQuery(RECUPERA_SALDO, {
      cpfCnpjConsumidor: cpf,
      cnpjEstabelecimento: cnpj,
    }),
  );

export const getCarteira = (token: string, idConsumidor: string | number) =>
  get<CashbackWallet>(token, withValue(RECUPERA_CARTEIRA, idConsumidor));
