// The insurance requests, each under the token of the current card. Argument values are the
// middleware's own codes, appended as they come.
import {
  ADERIR_SEGURO,
  ApiAuth,
  CANCELAR_SEGURO,
  GET_BILHETE_SEGURO,
  GET_SEGUNDA_VIA_BILHETE_ADESAO_SEGURO,
  GET_SEGUNDA_VIA_TERMO_ADESAO_SEGURO,
  GET_SEGUROS,
  GET_SEGUROS_CONTRATADOS,
  GET_TERMOS_USO_SEGURO,
  SEGUROS_IMAGES,
  type ApiResult,
} from '@core/api';
import type {
  ContractedInsurance,
  InsuranceImage,
  InsuranceJoinField,
  InsuranceProduct,
} from './records';

/**
 * The type parameter is the caller's statement of what the body holds; nothing here checks the
 * reply against it.
 */
const get = <T>(token: string, path: string): Promise<ApiResult<T>> =>
  ApiAuth({ token, path, method: 'GET' });

export const getSeguros = (token: string) =>
  get<InsuranceProduct[]>(token, GET_SEGUROS);

export const getSegurosContratados = (token: string) =>
  get<ContractedInsurance[]>(token, GET_SEGUROS_CONTRATADOS);

/**
 * Unlike the two lists above, the reply is an object, and its list may be absent.
 */
export const getSegurosImages = (token: string) =>
  get<{ seguros?: InsuranceImage[] }>(token, SEGUROS_IMAGES);

/**
 * Names an insurance by its own id, whether it is on offer or held.
 */
type ById = { token: string; idSeguro: string | number };
/**
 * Names a join the holder has already made, so it needs a contracted insurance.
 */
type ByJoin = { token: string; codigoAdesao: string | number };

/**
 * The id is appended directly, without a separator, so the path constant has to end exactly where
 * the id belongs.
 */
export const getTermosUso = ({ token, idSeguro }: ById) =>
  get<string>(token, `${GET_TERMOS_USO_SEGURO}${idSeguro}`);

export const getBilhetes = ({ token, idSeguro }: ById) =>
  get<string>(token, `${GET_BILHETE_SEGURO}${idSeguro}`);

export const getSegundaViaTermoAdesao = ({ token, codigoAdesao }: ByJoin) =>
  get<string>(token, `${GET_SEGUNDA_VIA_TERMO_ADESAO_SEGURO}${codigoAdesao}`);

export const getSegundaViaBilhetesAdesao = ({ token, codigoAdesao }: ByJoin) =>
  get<string>(token, `${GET_SEGUNDA_VIA_BILHETE_ADESAO_SEGURO}${codigoAdesao}`);

/**
 * The ids travel in the path and the answers in the body, where a signature is one more nome and
 * valor pair. Both ids have the same type, so the compiler would not notice them swapped.
 */
export const seguroAderir = ({
  token,
  idSeguro,
  idProduto,
  camposAdesao,
}: ById & {
  idProduto: string | number;
  camposAdesao: InsuranceJoinField[];
}): Promise<ApiResult<{ codigoAdesaoTitular?: unknown }>> =>
  ApiAuth({
    token,
    path: `${ADERIR_SEGURO}codigoProduto=${idProduto}&codigoSeguro=${idSeguro}`,
    method: 'POST',
    body: camposAdesao,
  });

/**
 * Takes the insurance's id, not the join code.
 */
export const seguroCancelar = ({ token, idSeguro }: ById): Promise<ApiResult> =>
  ApiAuth({ token, path: `${CANCELAR_SEGURO}${idSeguro}`, method: 'DELETE' });
