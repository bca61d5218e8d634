// The invisible captcha shown before a sign-in or a first access. A phone host runs the
// captcha page in a web view and hands back the token of its verify event. On the web a demo
// captcha plays that page: it asks the demo services (the sandbox) for a token issued for the
// build's site key, which the sandbox's sign-in then accepts once. It exists only there.
import { defineAdapter } from './adapter';
import { demoServiceUrl } from './demoServices';

export interface CaptchaRequest {
  /** The issuer build's site key (a build setting). */
  siteKey: string;
  lang: string;
  size: 'invisible' | 'normal';
  theme: 'light' | 'dark';
}

export interface Captcha {
  /** The token of a passed check; null when the check was closed or failed. */
  execute(request: CaptchaRequest): Promise<string | null>;
}

const TOKEN_TIMEOUT_MS = 10000;

async function demoToken({ siteKey }: CaptchaRequest): Promise<string | null> {
  const url = demoServiceUrl(
    `/__captcha/token?sitekey=${encodeURIComponent(siteKey)}`,
  );
  if (!url || !siteKey) {
    return null;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TOKEN_TIMEOUT_MS);
  try {
    const res = await fetch(url, {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!res.ok) {
      return null;
    }
    const body = (await res.json()) as { token?: unknown } | null;
    return typeof body?.token === 'string' && body.token !== ''
      ? body.token
      : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export const captcha = defineAdapter<Captcha>({ execute: demoToken });
