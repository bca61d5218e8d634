// What every asynchronous action of the features does the same way: the overlay around a
// request, work nobody waits for, analytics that never break a road, and the data of an answer.
import type { ApiResult } from '../api';
import { isRecord, type AnyRecord } from './slices/util';
import { customEvent } from '../utils/analyticsEvents';
import { setLoading } from './feedback';
import type { Dispatch } from './types';

/** Runs `body` with the overlay on, and switches it off whatever happens. */
export async function withOverlay<T>(
  dispatch: Dispatch,
  body: () => Promise<T>,
  onThrow?: () => void,
): Promise<T | undefined> {
  dispatch(setLoading(true));
  try {
    return await body();
  } catch {
    onThrow?.();
    return undefined;
  } finally {
    dispatch(setLoading(false));
  }
}

/** Starts work that the caller does not wait for; its failure is nobody's concern. */
export function detach(running: Promise<unknown> | unknown): void {
  if (running instanceof Promise) {
    running.catch(() => undefined);
  }
}

/** An analytics event that can neither throw nor reject into the road that sent it. */
export function track(name: string, params?: AnyRecord): void {
  try {
    detach(customEvent(name, params));
  } catch {
    // analytics is never a reason to stop
  }
}

/**
 * A success: a 2xx answer that carries no error. The middleware sometimes answers 200 with a
 * refusal in `errors` ("Falha no envio."), which is no success either.
 */
export const accepted = (result: ApiResult | undefined): boolean =>
  result !== undefined &&
  !result.error &&
  !(
    Array.isArray(result.errors) &&
    result.errors.some(e => e !== null && e !== '')
  );

/** The answer's data when the call succeeded and brought any. */
export function dataOf(result: ApiResult | undefined): unknown {
  if (!accepted(result) || result!.data === null) {
    return undefined;
  }
  return result!.data;
}

/** The record a request's answer carries: the type its request gives, else any record. */
export type AnswerRecord<T> = T extends readonly unknown[]
  ? never
  : T extends object
    ? T
    : AnyRecord;

/** The answer's data as a record, when the call succeeded and brought one. */
export function recordOf<T>(
  result: ApiResult<T> | undefined,
): AnswerRecord<T> | undefined {
  const data = dataOf(result);
  return isRecord(data) ? (data as AnswerRecord<T>) : undefined;
}

/** The answer's data as a record whatever the status: an error answer's own word. */
export function bodyRecordOf<T>(
  result: ApiResult<T> | undefined,
): AnswerRecord<T> | undefined {
  const data = result?.data;
  return isRecord(data) ? (data as AnswerRecord<T>) : undefined;
}

/** The answer's data as a list, when the call succeeded and brought one. */
export function dataListOf<T>(
  result: ApiResult<T[]> | undefined,
): T[] | undefined {
  const data = dataOf(result);
  return Array.isArray(data) ? (data as T[]) : undefined;
}

/**
 * A load that failed, as opposed to an answer that there is nothing: no answer at all (dropped,
 * timed out, malformed or empty) or a server error. A 4xx with the server's word is an answer.
 */
export function loadFailed(result: ApiResult | undefined): boolean {
  if (!result) {
    return true;
  }
  if (accepted(result) || !result.error) {
    return false;
  }
  return result.status === undefined || result.status >= 500;
}
