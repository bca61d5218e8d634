// Middleware requests of the FGTS loan, all under the session token; the POSTs that carry
// nothing send no body.
import {
  ACEITAR_PROPOSTA,
  ApiAuth,
  BUSCAR_PROPOSTA_BY_ID,
  GET_BANCOS,
  GET_ESTADOS_CIVIS,
  GET_INFO_GERAL_SALDO_FGTS,
  GET_SALDO_FGTS,
  GET_USER_FGTS_DATA,
  RECUPERA_PROPOSTAS,
  REGISTER_PESSOA_FISICA_FGTS,
  SIMULA_PROPOSTA,
  type ApiResult,
} from '@core/api';
import type {
  FgtsBalanceOffer,
  FgtsProposal,
  FgtsSimulation,
} from '@core/store/slices/fgts';
import type { AnyRecord } from '@core/store/slices/util';

/** The holder's data as the lender knows them, for the registration form. */
export interface FgtsHolderData {
  name?: string;
  email?: string;
  registrationNumber?: string;
  birthDate?: string;
  civilStatus?: string;
  nationality?: string;
  placeOfBirthState?: string;
  phone?: string;
  occupation?: string;
  /**
   * Checked at run time by setUserFgtsData, which starts from an empty record when this is not an
   * object.
   */
  address?: AnyRecord;
  [field: string]: unknown;
}

export interface FgtsRegistration extends AnyRecord {
  civilStatus: unknown;
  address: AnyRecord;
  /**
   * A tuple of one: the registration carries exactly one account, either Pix or transfer.
   */
  bankAccounts: [AnyRecord];
}

/**
 * Asked for before the balance offer. setSaldoFgts writes these three values over any of the same
 * name in the offer, even when they are undefined here.
 */
export interface FgtsBalanceInfo {
  liquidValue?: number;
  apr?: number;
  termInMonths?: number;
}

/** The proposal detail as the middleware answers it; the app keeps a part of it. */
export interface FgtsProposalAnswer {
  creditNoteNo?: string;
  productIdDisplay?: string;
  /**
   * Not part of the stored detail: setPropostaFgtsById passes it to the status page as a route
   * param, or empty text when it is not a string.
   */
  status?: string;
  /**
   * May be absent; proposalDetail then leaves the due date and the requested amount undefined.
   */
  amortization?: { dueDate?: string; requestedAmount?: number | string };
  bankAccount?: AnyRecord;
  paymentScheduleItems?: unknown[];
  [field: string]: unknown;
}

/**
 * T is only the caller's expectation; nothing here checks the answer against it.
 */
const get = <T>(token: string, path: string): Promise<ApiResult<T>> =>
  ApiAuth<T>({ token, path, method: 'GET' });

export const getUserFgts = (token: string) =>
  get<FgtsHolderData>(token, GET_USER_FGTS_DATA);

/**
 * Each entry carries its code under `lista_bancos`, the key fillList is told to read.
 */
export const getBanksFgts = (token: string) =>
  get<{ lista_bancos?: string }[]>(token, GET_BANCOS);

export const getEstadosCivisFgts = (token: string) =>
  get<{ lista_estados_civis?: string }[]>(token, GET_ESTADOS_CIVIS);

export const registerUserFgts = (
  token: string,
  registration: FgtsRegistration,
): Promise<ApiResult> =>
  ApiAuth({
    token,
    path: REGISTER_PESSOA_FISICA_FGTS,
    method: 'POST',
    body: registration,
  });

export const infoGeralFgtsSaldo = (token: string) =>
  get<FgtsBalanceInfo>(token, GET_INFO_GERAL_SALDO_FGTS);

/**
 * A POST although it only asks for data, so it cannot go through `get`.
 */
export const getSaldoFgts = (token: string) =>
  ApiAuth<FgtsBalanceOffer>({ token, path: GET_SALDO_FGTS, method: 'POST' });

/**
 * The number of periods is appended to the path, not sent in a body.
 */
export const simulaPropostaFgts = (token: string, numeroParcelas: number) =>
  ApiAuth<FgtsSimulation>({
    token,
    path: `${SIMULA_PROPOSTA}${numeroParcelas}`,
    method: 'POST',
  });

/**
 * setPropostaFgts passes the login's username as `cpf`. The number of periods should be the one
 * the simulation on show was made for.
 */
export const aceitarPropostaFgts = (
  token: string,
  cpf: string,
  numeroParcelas: number,
): Promise<ApiResult> =>
  ApiAuth({
    token,
    path: ACEITAR_PROPOSTA,
    method: 'POST',
    body: { cpf, numeroParcelas },
  });

export const getPropostas = (token: string) =>
  get<FgtsProposal[]>(token, RECUPERA_PROPOSTAS);

/**
 * The id is encoded so that it stays a single piece of the path: 'a/b' becomes 'a%2Fb'.
 */
export const getPropostaById = (token: string, id: string | number) =>
  get<FgtsProposalAnswer>(
    token,
    `${BUSCAR_PROPOSTA_BY_ID}${encodeURIComponent(String(id))}`,
  );
