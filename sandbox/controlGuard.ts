// The control API drives the sandbox (faults, tokens, the request log): only the tests on this
// machine may reach it, never a page of another site that the tester's browser opens.
import type { FastifyInstance } from 'fastify';
import { fail } from './protocol';

export const CONTROL_REFUSED =
  'Controle disponível apenas em endereços locais.';

function isLoopbackHost(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    /^127(\.\d{1,3}){3}$/.test(hostname)
  );
}

/** True for http(s) origins and host headers on a loopback address. */
export function isLoopback(address: string, withScheme: boolean): boolean {
  try {
    const url = new URL(withScheme ? address : `http://${address}`);
    return /^https?:$/.test(url.protocol) && isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
}

/**
 * Refuses a control request (preflight included) that comes from a page of a non-loopback
 * origin, or through a host name that is not loopback (a rebound DNS name). Tools send no
 * Origin and pass. Installed before CORS, so such a page gets no CORS grant either.
 */
export function installControlGuard(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith('/__control')) {
      return;
    }
    const { origin, host } = req.headers;
    if (
      (origin !== undefined && !isLoopback(origin, true)) ||
      (host !== undefined && !isLoopback(host, false))
    ) {
      return fail(reply, 403, CONTROL_REFUSED);
    }
  });
}
