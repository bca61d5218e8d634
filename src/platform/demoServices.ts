// The web build's stand-ins for services a phone host brings (captcha, store version) live in
// the sandbox, at the build setting QM_DEMO_SERVICES_URL (beside the middleware by default).

/** The address of a demo service path, or "" when the build has no demo services. */
export function demoServiceUrl(path: string): string {
  const base = process.env.QM_DEMO_SERVICES_URL ?? '';
  try {
    return base ? new URL(base.replace(/\/+$/, '') + path).href : '';
  } catch {
    return '';
  }
}
