import { buildSettings } from '../config/buildSettings';

let baseUrl: string | undefined;

/** Current middleware base URL; read at every request, never copied. */
export function APIURL(): string {
  if (baseUrl === undefined) {
    baseUrl = buildSettings.middlewareUrl;
  }
  return baseUrl;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Only an https address, or http on a loopback host, may replace the base. */
export function isAcceptableBaseUrl(value: string): boolean {
  try {
    const url = new URL(value);
    if (url.protocol === 'https:') {
      return true;
    }
    return url.protocol === 'http:' && LOOPBACK.test(url.hostname);
  } catch {
    return false;
  }
}

export function updateMiddlewareProdUrl(value?: string | null): void {
  if (
    typeof value !== 'string' ||
    value === '' ||
    !isAcceptableBaseUrl(value)
  ) {
    return;
  }
  baseUrl = value;
}

export function updateMiddlewareHmlUrl(_value?: string | null): void {}

/** Tests only: forget the switched base. */
export function resetMiddlewareUrlForTests(): void {
  baseUrl = undefined;
}
