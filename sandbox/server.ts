// The middleware stand-in: loopback only, in-memory data, a control API under "/__".
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { FaultTable, installFaults, type Fault } from './faults';

export interface SandboxState {
  remoteConfig: Record<string, string>;
  storeVersion: string;
}

export interface Sandbox {
  app: FastifyInstance;
  url: string;
  faults: FaultTable;
  state: SandboxState;
  close(): Promise<void>;
}

export type RouteModule = (app: FastifyInstance, sandbox: Omit<Sandbox, 'url' | 'close'>) => void;

const routeModules: RouteModule[] = [];

/** Feature endpoint groups register here. */
export function addRoutes(mod: RouteModule) {
  routeModules.push(mod);
}

export async function createSandbox(options: { port?: number; host?: string } = {}): Promise<Sandbox> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const faults = new FaultTable();
  const state: SandboxState = { remoteConfig: { backend_url: '' }, storeVersion: '1.0.0' };

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['*', 'Authorization', 'Content-Type', 'Accept', 'deviceId'],
    exposedHeaders: ['Content-Type'],
  });
  // Bodies the app may send as text or without a type still reach the handlers.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  installFaults(app, faults);

  app.get('/__health', async () => ({ ok: true }));
  app.get('/__remote-config', async () => state.remoteConfig);
  app.post('/__control/remote-config', async req => {
    Object.assign(state.remoteConfig, req.body as Record<string, string>);
    return state.remoteConfig;
  });
  app.post('/__control/store-version', async req => {
    state.storeVersion = String((req.body as { version?: string }).version ?? state.storeVersion);
    return { version: state.storeVersion };
  });
  app.get('/__store-version', async () => ({ version: state.storeVersion }));
  app.post('/__control/fault', async req => {
    const { path, ...fault } = req.body as Fault & { path: string };
    faults.set(path, fault);
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    faults.clear();
    state.remoteConfig = { backend_url: '' };
    state.storeVersion = '1.0.0';
    return { ok: true };
  });

  const shared = { app, faults, state };
  for (const mod of routeModules) {
    mod(app, shared);
  }

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    ...shared,
    url: `http://${host}:${port}`,
    close: () => app.close(),
  };
}
