// The middleware stand-in: loopback only, in-memory data, a control API under "/__".
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { ConfirmationStore } from './confirmationStore';
import { installControlGuard } from './controlGuard';
import { createDemoData, type DemoData } from './data';
import { FaultTable, installFaults, type Fault } from './faults';
import {
  ANSWER_TRIES,
  APP_PASSWORD_TRIES,
  CARD_PASSWORD_TRIES,
  GuessCounter,
  SIGN_IN_TRIES,
} from './guesses';
import {
  installProtocol,
  TokenStore,
  type RecordedRequest,
  type TokenKind,
} from './protocol';

export interface SandboxState {
  remoteConfig: Record<string, string>;
  storeVersion: string;
}

export interface Sandbox {
  app: FastifyInstance;
  url: string;
  faults: FaultTable;
  state: SandboxState;
  data: DemoData;
  tokens: TokenStore;
  /** The SMS codes sent and the proofs of passed confirmations. */
  confirmations: ConfirmationStore;
  /** The latest middleware requests as they arrived (oldest first). */
  requests: RecordedRequest[];
  /** Wrong guesses counted per secret. */
  guesses: Guesses;
  /** The sandbox's clock; tests move it on to let codes, proofs and sessions age. */
  clock: Clock;
  close(): Promise<void>;
}

export interface Guesses {
  cardPassword: GuessCounter;
  signIn: GuessCounter;
  appPassword: GuessCounter;
  answers: GuessCounter;
}

export interface Clock {
  now(): number;
  advance(ms: number): void;
}

function makeClock(): Clock & { reset(): void } {
  let offset = 0;
  return {
    now: () => Date.now() + offset,
    advance: ms => {
      offset += ms;
    },
    reset: () => {
      offset = 0;
    },
  };
}

const makeGuesses = (): Guesses => ({
  cardPassword: new GuessCounter(CARD_PASSWORD_TRIES),
  signIn: new GuessCounter(SIGN_IN_TRIES),
  appPassword: new GuessCounter(APP_PASSWORD_TRIES),
  answers: new GuessCounter(ANSWER_TRIES),
});

export type RouteModule = (
  app: FastifyInstance,
  sandbox: Omit<Sandbox, 'url' | 'close'>,
) => void;

const routeModules: RouteModule[] = [];

/** Feature endpoint groups register here. */
export function addRoutes(mod: RouteModule) {
  routeModules.push(mod);
}

export async function createSandbox(
  options: { port?: number; host?: string } = {},
): Promise<Sandbox> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const faults = new FaultTable();
  const state: SandboxState = {
    remoteConfig: { backend_url: '' },
    storeVersion: '1.0.0',
  };
  const data = createDemoData();
  const clock = makeClock();
  const guesses = makeGuesses();
  const tokens = new TokenStore(data, clock.now);
  const confirmations = new ConfirmationStore(clock.now);
  const requests: RecordedRequest[] = [];

  installControlGuard(app);
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // No allowedHeaders: the preflight's own list is reflected, so every header the app sends
    // passes (deviceId, Authorization, and callers' own such as token, senha, codigo, tenantId).
    exposedHeaders: ['Content-Type'],
    // The browser keeps a preflight's answer this many seconds instead of asking again.
    maxAge: 600,
  });
  // Bodies the app may send as text or without a type still reach the handlers.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );
  // The app sends its JSON Content-Type on requests without a body too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (_req, text, done) => {
      if (text === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text as string));
      } catch {
        done(
          Object.assign(new Error('malformed JSON body'), { statusCode: 400 }),
          undefined,
        );
      }
    },
  );
  installFaults(app, faults);
  installProtocol(app, { tokens, requests });

  app.get('/__health', async () => ({ ok: true }));
  app.get('/__remote-config', async () => state.remoteConfig);
  app.post('/__control/remote-config', async req => {
    Object.assign(state.remoteConfig, req.body as Record<string, string>);
    return state.remoteConfig;
  });
  app.post('/__control/store-version', async req => {
    state.storeVersion = String(
      (req.body as { version?: string }).version ?? state.storeVersion,
    );
    return { version: state.storeVersion };
  });
  app.get('/__store-version', async () => ({ version: state.storeVersion }));
  app.post('/__control/fault', async req => {
    const { path, ...fault } = req.body as Fault & { path: string };
    faults.set(path, fault);
    return { ok: true };
  });
  app.post('/__control/token', async req => {
    const { kind, userId, cardId, deviceId } = req.body as {
      kind: TokenKind;
      userId: string;
      cardId?: string;
      deviceId?: string;
    };
    return { token: tokens.issue(kind, { userId, cardId, deviceId }) };
  });
  app.get('/__control/requests', async () => requests);
  /** `{advanceMs}` moves the sandbox's clock on: codes, proofs and idle sessions age. */
  app.post('/__control/clock', async req => {
    clock.advance(Number((req.body as { advanceMs?: number }).advanceMs) || 0);
    return { now: clock.now() };
  });
  app.post('/__control/reset', async () => {
    faults.clear();
    tokens.clear();
    confirmations.clear();
    Object.values(guesses).forEach(counter => counter.clear());
    clock.reset();
    requests.length = 0;
    Object.assign(data, createDemoData());
    state.remoteConfig = { backend_url: '' };
    state.storeVersion = '1.0.0';
    return { ok: true };
  });

  const shared = {
    app,
    faults,
    state,
    data,
    tokens,
    confirmations,
    requests,
    guesses,
    clock,
  };
  for (const mod of routeModules) {
    mod(app, shared);
  }

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port =
    typeof address === 'object' && address ? address.port : options.port;
  return {
    ...shared,
    url: `http://${host}:${port}`,
    close: () => app.close(),
  };
}
