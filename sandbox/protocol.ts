// The middleware's wire protocol: the {data, errors} envelope, the device header, the four
// kinds of token and the check of the endpoint groups each kind may open.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  findUser,
  type DemoBenefitCard,
  type DemoCard,
  type DemoData,
  type DemoUser,
} from './data';
import { masked } from './masking';
// Which kind of token opens which group of requests is the app's own table.
import { tokenGroupOf, type TokenKind } from '../src/core/api/tokenKinds';

// ---- envelope ----

export interface Envelope<T = unknown> {
  data: T | null;
  errors: string[];
}

export function envelope<T>(
  data: T | null,
  errors: string[] = [],
): Envelope<T> {
  return { data, errors };
}

export function ok<T>(
  reply: FastifyReply,
  data: T,
  status = 200,
): FastifyReply {
  return reply.code(status).type('application/json').send(envelope(data));
}

export function fail(
  reply: FastifyReply,
  status: number,
  errors: string | string[],
  data: unknown = null,
): FastifyReply {
  return reply
    .code(status)
    .type('application/json')
    .send(envelope(data, Array.isArray(errors) ? errors : [errors]));
}

/** Thrown by a handler or helper; answered as the error envelope. */
export class SandboxError extends Error {
  constructor(
    readonly status: number,
    readonly errors: string[],
    readonly data: unknown = null,
  ) {
    super(errors[0] ?? `status ${status}`);
  }
}

export const MESSAGES = {
  noDevice: 'Dispositivo não identificado.',
  badToken: 'Sessão inválida ou expirada. Entre novamente.',
  notYourCard: 'Cartão não pertence a este acesso.',
  notFound: 'Serviço não encontrado.',
  badBody: 'Requisição inválida.',
  internal: 'Erro interno do serviço.',
  required: (field: string) => `Campo obrigatório não informado: ${field}.`,
};

// ---- tokens ----

export type { TokenKind };

interface TokenGrant {
  kind: TokenKind;
  userId: string;
  cardId?: string;
  /** The device the token was issued to; a token made for tests without one takes the first. */
  deviceId?: string;
  /** The sign-in or first access the token belongs to: proofs and idleness are counted per session. */
  session: string;
}

/** The session of the tokens that tests make for a holder (and device) without a sign-in. */
export const testSession = (userId: string, deviceId?: string) =>
  `test-${userId}-${deviceId ?? 'any'}`;

/** A session that nothing used for this long stops answering, as an expired one would. */
export const SESSION_IDLE_MS = 15 * 60 * 1000;

export interface Principal {
  kind: TokenKind;
  token: string;
  /** The sign-in or first access of the token. */
  session: string;
  user: DemoUser;
  /** The card a card token was made for. */
  card?: DemoCard;
  /** The benefit card a benefit token was made for. */
  benefitCard?: DemoBenefitCard;
}

const PREFIX: Record<TokenKind, string> = {
  firstAccess: 'fa',
  session: 'ss',
  card: 'cd',
  benefit: 'bf',
};

export class TokenStore {
  private grants = new Map<string, TokenGrant>();
  /** When each session was last used. */
  private lastUse = new Map<string, number>();

  constructor(
    private readonly data: DemoData,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new session id, for the tokens of one sign-in or one first access. */
  newSession(): string {
    return `sn-${randomBytes(12).toString('base64url')}`;
  }

  /**
   * A new opaque token; `cardId` names the card of a card or benefit token, `deviceId` the
   * device that signed in (tests may leave it out: the first device to use the token gets it),
   * `session` the sign-in it belongs to (a token that tests make without one shares its
   * holder's test session).
   */
  issue(
    kind: TokenKind,
    subject: {
      userId: string;
      cardId?: string;
      deviceId?: string;
      session?: string;
    },
  ): string {
    const token = `${PREFIX[kind]}-${randomBytes(18).toString('base64url')}`;
    const session =
      subject.session ?? testSession(subject.userId, subject.deviceId);
    this.grants.set(token, { kind, ...subject, session });
    this.lastUse.set(session, this.now());
    return token;
  }

  /** The session a token belongs to. */
  sessionOf(token: string): string | undefined {
    return this.grants.get(token)?.session;
  }

  /** Whether the token is still issued (not revoked or cleared). */
  has(token: string): boolean {
    return this.grants.has(token);
  }

  /**
   * Whether the token serves `deviceId`; a token issued without a device is given to the first
   * device that uses or receives it.
   */
  bind(token: string, deviceId: string | undefined): boolean {
    const grant = this.grants.get(token);
    if (!grant) {
      return false;
    }
    if (deviceId) {
      grant.deviceId ??= deviceId;
    }
    return grant.deviceId === deviceId;
  }

  /** The device a token belongs to, for the one caller that sends none. */
  deviceOf(token: string): string | undefined {
    return this.grants.get(token)?.deviceId;
  }

  /**
   * The holder of a token used from `deviceId`, looked up in the current data; undefined for
   * anything unknown and for a token of another device.
   */
  resolve(
    token: string | undefined,
    deviceId: string | undefined,
  ): Principal | undefined {
    const grant = token ? this.grants.get(token) : undefined;
    const user = grant && findUser(this.data, grant.userId);
    if (!grant || !user || !deviceId || !this.bind(token as string, deviceId)) {
      return undefined;
    }
    if (this.now() - (this.lastUse.get(grant.session) ?? 0) > SESSION_IDLE_MS) {
      this.revokeSession(grant.session);
      return undefined;
    }
    this.lastUse.set(grant.session, this.now());
    const principal: Principal = {
      kind: grant.kind,
      token: token as string,
      session: grant.session,
      user,
    };
    if (grant.kind === 'card') {
      principal.card = user.cards.find(c => c.id === grant.cardId);
      if (!principal.card) {
        return undefined;
      }
    }
    if (grant.kind === 'benefit') {
      principal.benefitCard = user.benefitCards.find(
        c => c.id === grant.cardId,
      );
      if (!principal.benefitCard) {
        return undefined;
      }
    }
    return principal;
  }

  /** One token stops working (a first-access token once its road is finished). */
  revoke(token: string): void {
    this.grants.delete(token);
  }

  /** Every token of a session stops working. */
  revokeSession(session: string): void {
    for (const [token, grant] of this.grants) {
      if (grant.session === session) {
        this.grants.delete(token);
      }
    }
    this.lastUse.delete(session);
  }

  /** Sign-out: every token of the user stops working. */
  revokeUser(userId: string): void {
    for (const [token, grant] of this.grants) {
      if (grant.userId === userId) {
        this.grants.delete(token);
      }
    }
  }

  clear(): void {
    this.grants.clear();
    this.lastUse.clear();
  }
}

// ---- helpers for endpoint groups ----

declare module 'fastify' {
  interface FastifyRequest {
    /** The holder of the request's Authorization token, when it is a known token. */
    principal: Principal | null;
  }
}

function principalOf(req: FastifyRequest, kinds: TokenKind[]): Principal {
  const p = req.principal;
  if (!p || !kinds.includes(p.kind)) {
    throw new SandboxError(401, [MESSAGES.badToken]);
  }
  return p;
}

/** Any of the given kinds (the SMS step takes a first-access or a session token). */
export function requireToken(
  req: FastifyRequest,
  ...kinds: TokenKind[]
): Principal {
  return principalOf(req, kinds);
}

export function requireSession(
  req: FastifyRequest,
): Principal & { kind: 'session' } {
  return principalOf(req, ['session']) as Principal & { kind: 'session' };
}

export function requireFirstAccess(
  req: FastifyRequest,
): Principal & { kind: 'firstAccess' } {
  return principalOf(req, ['firstAccess']) as Principal & {
    kind: 'firstAccess';
  };
}

/**
 * A card token; with `cardId`, that card must be the token's card or a dependent's card of it
 * (which the app sends under the main card's token).
 */
export function requireCard(
  req: FastifyRequest,
  cardId?: string | number,
): Principal & { card: DemoCard; target: DemoCard } {
  const p = principalOf(req, ['card']);
  const card = p.card as DemoCard;
  let target = card;
  if (cardId !== undefined) {
    const found = p.user.cards.find(c => c.id === String(cardId));
    if (!found || (found.id !== card.id && found.titularId !== card.id)) {
      throw new SandboxError(403, [MESSAGES.notYourCard]);
    }
    target = found;
  }
  return { ...p, card, target };
}

export function requireBenefit(
  req: FastifyRequest,
): Principal & { benefitCard: DemoBenefitCard } {
  const p = principalOf(req, ['benefit']);
  return p as Principal & { benefitCard: DemoBenefitCard };
}

/** The JSON body as a record with the named fields present (not absent, null or ""). */
export function requireFields<T extends string>(
  body: unknown,
  ...fields: T[]
): Record<T, unknown> & Record<string, unknown> {
  const record =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  for (const field of fields) {
    const v = record[field];
    if (v === undefined || v === null || v === '') {
      throw new SandboxError(400, [MESSAGES.required(field)]);
    }
  }
  return record as Record<T, unknown> & Record<string, unknown>;
}

/** A header's text ("" when absent); Fastify keeps header names in lower case. */
export function header(req: FastifyRequest, name: string): string {
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
}

// ---- multipart ----

export interface FormPart {
  name: string;
  /** Set on a file part. */
  fileName?: string;
  type?: string;
  data: Buffer;
}

/** The parts of a multipart body, in order, bytes as sent; refuses a body whose boundary is not the header's. */
export function readFormParts(req: FastifyRequest): FormPart[] {
  const type = header(req, 'content-type');
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  const boundary = m ? (m[1] ?? m[2]) : undefined;
  // One character per byte, so that a file's bytes come back unchanged.
  const raw = Buffer.isBuffer(req.body) ? req.body.toString('latin1') : '';
  if (
    !/^multipart\/form-data/i.test(type) ||
    !boundary ||
    !raw.startsWith(`--${boundary}\r\n`)
  ) {
    throw new SandboxError(400, [MESSAGES.badBody]);
  }
  const end = raw.indexOf(`\r\n--${boundary}--`);
  if (end < 0) {
    throw new SandboxError(400, [MESSAGES.badBody]);
  }
  return raw
    .slice(boundary.length + 4, end)
    .split(`\r\n--${boundary}\r\n`)
    .map(part => {
      const split = part.indexOf('\r\n\r\n');
      const heads = part.slice(0, Math.max(0, split));
      const name = /name="([^"]*)"/.exec(heads);
      if (split < 0 || !name) {
        throw new SandboxError(400, [MESSAGES.badBody]);
      }
      const text = (s: string) => Buffer.from(s, 'latin1').toString('utf8');
      const fileName = /filename="([^"]*)"/.exec(heads)?.[1];
      const partType = /\r\nContent-Type:\s*([^\r\n]+)/i.exec(heads)?.[1];
      return {
        name: text(name[1] ?? ''),
        ...(fileName === undefined ? {} : { fileName: text(fileName) }),
        ...(partType === undefined ? {} : { type: partType.trim() }),
        data: Buffer.from(part.slice(split + 4), 'latin1'),
      };
    });
}

/** The text fields of a multipart body, in order. */
export function readFormFields(req: FastifyRequest): [string, string][] {
  return readFormParts(req).map(p => [p.name, p.data.toString('utf8')]);
}

// ---- installation ----

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

const isControl = (req: FastifyRequest) => req.url.startsWith('/__');

/**
 * Checks every middleware request: the device header, then the token its group asks for.
 * Registered after the fault hook, so a scripted fault answers before any check.
 */
export function installProtocol(
  app: FastifyInstance,
  options: {
    tokens: TokenStore;
    requests: RecordedRequest[];
    keepRequests?: number;
  },
): void {
  const keep = options.keepRequests ?? 500;
  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();
  app.decorateRequest('principal', null);

  app.addHook('onRequest', async req => {
    if (req.method === 'OPTIONS' || isControl(req)) {
      return;
    }
    // What reached the service, rejected or not, for tests that look at the wire.
    const record: RecordedRequest = {
      method: req.method,
      url: req.url,
      path: req.url.split('?')[0] ?? req.url,
      query: masked({ ...(req.query as Record<string, unknown>) }),
      headers: masked({ ...req.headers }),
      body: undefined,
    };
    recorded.set(req, record);
    options.requests.push(record);
    if (options.requests.length > keep) {
      options.requests.splice(0, options.requests.length - keep);
    }

    if (!header(req, 'deviceId')) {
      throw new SandboxError(400, [MESSAGES.noDevice]);
    }
    req.principal =
      options.tokens.resolve(
        header(req, 'authorization'),
        header(req, 'deviceId'),
      ) ?? null;
    const group = tokenGroupOf(req.url);
    if (
      group?.kinds &&
      !(req.principal && group.kinds.includes(req.principal.kind))
    ) {
      throw new SandboxError(401, [MESSAGES.badToken]);
    }
  });

  app.addHook('preHandler', async req => {
    const record = recorded.get(req);
    if (record) {
      record.body = masked(req.body);
    }
  });

  app.setErrorHandler((err: unknown, _req, reply) => {
    if (err instanceof SandboxError) {
      return fail(reply, err.status, err.errors, err.data);
    }
    const status = (err as { statusCode?: number }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return fail(reply, status, [MESSAGES.badBody]);
    }
    return fail(reply, 500, [MESSAGES.internal]);
  });

  app.setNotFoundHandler((_req, reply) =>
    fail(reply, 404, [MESSAGES.notFound]),
  );
}
