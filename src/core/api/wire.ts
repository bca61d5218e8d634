// The exchange under the client: one fetch whose time-out covers the answer's body too, the
// body read as text. Anything that goes wrong on the wire rejects.

export interface WireRequest {
  url: string;
  method: string;
  headers: Record<string, unknown>;
  /** Milliseconds. */
  timeout: number;
  body?: string;
}

export interface WireAnswer {
  status: number;
  text: string;
}

// Control characters in a value would make the whole request fail; they are dropped, and a
// header without a value is not sent.
// eslint-disable-next-line no-control-regex -- the control characters are what it removes
const CONTROL = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;

function wireHeaders(
  headers: Record<string, unknown>,
  hasBody: boolean,
): Record<string, string> {
  const out: Record<string, string> = {};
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
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeout);
  // A browser sends no body with a GET or HEAD; fetch would refuse the request instead.
  const body = /^(GET|HEAD)$/i.test(request.method) ? undefined : request.body;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: wireHeaders(request.headers, request.body !== undefined),
      body,
      signal: controller.signal,
    });
    return { status: response.status, text: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}
