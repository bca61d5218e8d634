// The one road to the middleware. Whatever happens on the wire comes back as an ApiResult;
// nothing here throws, shows or logs.
import { deviceInfo } from '@platform/deviceInfo';
import { APIURL } from './baseUrl';
import { hasDotSegment } from './endpoints';
import { encodeMultipart, isMultipart, type FormFields } from './multipart';
import { exchange, type WireAnswer } from './wire';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiRequest {
  /** A path of the endpoint table, already completed; appended to the base URL as is. */
  path: string;
  method: HttpMethod;
  /** Sent as JSON text when given (as form parts under a multipart Content-Type). */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds; 30000 when absent. */
  timeout?: number;
}

export interface ApiAuthRequest extends ApiRequest {
  /** Sent unchanged as Authorization, also when empty. */
  token: string;
  /** The middleware answers this request 401 as a refusal of it, not as the session's end. */
  refusesWith401?: boolean;
  /** The sign-in: the one request sent without a token once a session has ended. */
  opensSession?: boolean;
}

/**
 * What every call resolves to: the answer's top-level fields (the middleware's `data` and
 * `errors`) with the HTTP `status`; `error` is true on any failure.
 */
export type ApiResult<T = unknown> = {
  status?: number;
  data?: T;
  errors?: ReadonlyArray<string | number | null>;
  error?: boolean;
  [field: string]: unknown;
};

export const DEFAULT_ERROR_MESSAGE =
  'Falha na conexão com nossos serviços, verifique sua conexão e tente novamente.';

export const DEFAULT_TIMEOUT_MS = 30000;

let fixedHeaders: Promise<Record<string, string>> | undefined;

function getFixedHeaders(): Promise<Record<string, string>> {
  if (!fixedHeaders) {
    const made = deviceInfo.getUniqueId().then(id => ({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      deviceId: String(id),
    }));
    fixedHeaders = made;
    // A device id that could not be read is asked for again by the next call.
    made.catch(() => {
      if (fixedHeaders === made) {
        fixedHeaders = undefined;
      }
    });
  }
  return fixedHeaders;
}

/** Lays `extra` over `base`; a header replaces one of the same name in any letter case. */
function mergeHeaders(
  base: Record<string, string>,
  extra: Record<string, string> | undefined,
): Record<string, string> {
  const out = { ...base };
  for (const [name, value] of Object.entries(extra ?? {})) {
    for (const existing of Object.keys(out)) {
      if (existing.toLowerCase() === name.toLowerCase()) {
        delete out[existing];
      }
    }
    out[name] = value;
  }
  return out;
}

function contentTypeOf(
  headers: Record<string, string>,
): [string, string] | undefined {
  const name = Object.keys(headers).find(
    h => h.toLowerCase() === 'content-type',
  );
  return name === undefined ? undefined : [name, headers[name] ?? ''];
}

function encodeBody(
  body: unknown,
  headers: Record<string, string>,
): string | ArrayBuffer {
  const ct = contentTypeOf(headers);
  if (ct && isMultipart(ct[1]) && body !== null && typeof body === 'object') {
    const form = encodeMultipart(body as FormFields, ct[1]);
    delete headers[ct[0]];
    headers[ct[0]] = form.contentType;
    return form.body;
  }
  // `undefined` is not JSON; a body given as undefined is no body (handled by the caller).
  return JSON.stringify(body) ?? 'null';
}

function parseJson(
  text: unknown,
): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') {
    return { ok: false };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The top-level fields of a JSON answer; a list gives its elements under "0", "1", ... */
function fieldsOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object'
    ? { ...(value as object) }
    : {};
}

function defaultErrors(withStatus: boolean, status: number | null) {
  return withStatus ? [DEFAULT_ERROR_MESSAGE, status] : [DEFAULT_ERROR_MESSAGE];
}

function noAnswer(withStatus: boolean): ApiResult<never> {
  return { errors: defaultErrors(withStatus, null), error: true };
}

function toResult(answer: WireAnswer, withStatus: boolean): ApiResult {
  const { status } = answer;
  const parsed = parseJson(answer.text);
  if (status >= 200 && status <= 299) {
    if (!parsed.ok) {
      return noAnswer(withStatus);
    }
    return { status, ...fieldsOf(parsed.value) };
  }
  const body = parsed.ok ? fieldsOf(parsed.value) : {};
  return {
    errors: defaultErrors(withStatus, status),
    status,
    ...body,
    error: true,
  };
}

async function send(
  request: ApiRequest,
  token: string | undefined,
  withStatus: boolean,
): Promise<ApiResult> {
  // A "." or ".." segment from a server value or the user would move the request elsewhere.
  if (hasDotSegment(request.path)) {
    return noAnswer(withStatus);
  }
  try {
    // Read now: a base switched while this call waits must not move it.
    const url = APIURL() + request.path;
    let headers = await getFixedHeaders();
    if (token !== undefined) {
      headers = mergeHeaders(headers, { Authorization: token });
    }
    headers = mergeHeaders(headers, request.headers);
    const hasBody = request.body !== undefined;
    const data = hasBody ? encodeBody(request.body, headers) : undefined;
    const timeout =
      typeof request.timeout === 'number' && request.timeout > 0
        ? request.timeout
        : DEFAULT_TIMEOUT_MS;
    const answer = await exchange({
      url,
      method: request.method,
      headers,
      timeout,
      ...(hasBody ? { body: data } : {}),
    });
    return toResult(answer, withStatus);
  } catch {
    return noAnswer(withStatus);
  }
}

/** Answers whether the 401 ended the session (true) or was nobody's session (false). */
type Unauthorised = (token: string) => boolean | void;
const unauthorisedListeners = new Set<Unauthorised>();

// Counts the sessions that a 401 ended. A road whose request was on the way when its session
// ended goes no further: what it would store, show or navigate to belongs to nobody now.
let endedSessions = 0;
// Between a session's end and the next sign-in nothing goes out without a token.
let signedOut = false;

/** Called with the token of every authorised request the middleware answers with 401. */
export function onUnauthorised(listener: Unauthorised): () => void {
  unauthorisedListeners.add(listener);
  return () => unauthorisedListeners.delete(listener);
}

/**
 * Tells the listeners that the middleware answered `token` with 401, also for a request that
 * went by another road (the file transfers); true when that ended the session.
 */
export function reportUnauthorised(token: string): boolean {
  let ended = false;
  unauthorisedListeners.forEach(listener => {
    if (listener(token) === true) {
      ended = true;
    }
  });
  if (ended) {
    endedSessions += 1;
    signedOut = true;
  }
  return ended;
}

/** A promise that never settles: the road that awaits it stops where it is. */
export function stopRoad<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/** A request made before any token exists. */
export function Api<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  return send(request, undefined, true) as Promise<ApiResult<T>>;
}

/**
 * A request authorised with the token the calling action chose. When a 401 ends the session,
 * the action that got it, and every one whose request was on the way, never resumes.
 */
export async function ApiAuth<T = unknown>(
  request: ApiAuthRequest,
): Promise<ApiResult<T>> {
  const token = typeof request.token === 'string' ? request.token : '';
  if (request.opensSession === true) {
    signedOut = false;
  } else if (signedOut && token === '') {
    return stopRoad();
  }
  const session = endedSessions;
  const result = await send(request, token, false);
  if (session !== endedSessions) {
    return stopRoad();
  }
  if (
    result.status === 401 &&
    request.refusesWith401 !== true &&
    reportUnauthorised(token)
  ) {
    return stopRoad();
  }
  return result as ApiResult<T>;
}

/** The text to show for a failed result: its first error, else `fallback`. */
export function firstError(
  result: ApiResult,
  fallback = DEFAULT_ERROR_MESSAGE,
): string {
  const first = result.errors?.[0];
  return typeof first === 'string' && first !== '' ? first : fallback;
}

/** Tests only: forget the fixed headers so that the device id is asked for again. */
export function resetApiClientForTests(): void {
  fixedHeaders = undefined;
  signedOut = false;
}
