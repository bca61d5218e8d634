// The exchange under the client: one axios request whose time-out covers the answer's body
// too, the body read as text. Anything that goes wrong on the wire rejects.
import type { AxiosInstance } from 'axios';

export interface WireRequest {
  url: string;
  method: string;
  headers: Record<string, unknown>;
  /** Milliseconds. */
  timeout: number;
  /** Bytes for a multipart form with a file part. */
  body?: string | ArrayBuffer;
}

export interface WireAnswer {
  status: number;
  text: string;
}

// axios is the largest library the app reaches; the welcome screen sends nothing, so it is
// fetched when the sign-in form opens (`preloadWire`) or by the first request.
let loading: Promise<AxiosInstance> | undefined;

function importHttp(): Promise<typeof import('axios')> {
  // Asked at once, not a tick later: the sign-in form's other preloads would otherwise take the
  // browser's few connections first and the press would wait for this one. A load that throws
  // at once still lands in the handler.
  try {
    return import('axios');
  } catch (error) {
    return Promise.reject(error);
  }
}

function loadHttp(): Promise<AxiosInstance> {
  loading ??= importHttp().then(
    ({ default: axios }) =>
      // Bodies are written and read by the client, so the transport must leave them alone.
      axios.create({
        responseType: 'text',
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      }),
    (error: unknown) => {
      // A failed fetch of the code is tried again by the next request.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the transport's code ahead of the first request. */
export function preloadWire(): void {
  loadHttp().then(undefined, () => undefined);
}

// Control characters in a value would make the whole request fail; they are dropped, and a
// header without a value is not sent.
// eslint-disable-next-line no-control-regex -- the control characters are what it removes
const CONTROL = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;

function wireHeaders(
  headers: Record<string, unknown>,
  hasBody: boolean,
): Record<string, string | false> {
  // axios would give a POST without a body a form Content-Type; false keeps it unsent.
  const out: Record<string, string | false> = hasBody
    ? {}
    : { 'Content-Type': false };
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null || value === false) {
      continue;
    }
    // A request without a body says nothing of its content.
    if (!hasBody && name.toLowerCase() === 'content-type') {
      continue;
    }
    out[name] = String(value).replace(CONTROL, '');
  }
  return out;
}

export async function exchange(request: WireRequest): Promise<WireAnswer> {
  const http = await loadHttp();
  // axios's own time-out can stop at the headers; the abort also ends a body still arriving.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeout);
  // A browser sends no body with a GET or HEAD.
  const body = /^(GET|HEAD)$/i.test(request.method) ? undefined : request.body;
  try {
    const response = await http.request<string>({
      url: request.url,
      method: request.method,
      headers: wireHeaders(request.headers, body !== undefined),
      timeout: request.timeout,
      signal: controller.signal,
      ...(body !== undefined ? { data: body } : {}),
    });
    return { status: response.status, text: response.data };
  } finally {
    clearTimeout(timer);
  }
}
