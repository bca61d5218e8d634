// The confirmation steps: the SMS code and the face check. Each code is drawn anew for every
// sending and is read by tests from the control API (`GET /__control/sms`). A passed check
// leaves a one-use proof in the session whose token passed it, which a guarded operation of
// that session uses up.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { CodeCheck, Proof } from './confirmationStore';
import {
  ok,
  requireFields,
  requireToken,
  SandboxError,
  type Principal,
} from './protocol';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

export const SMS_PATH = '/usuario/sms';
export const FACE_PATH = '/biometria/verificar/face';
export const REENROL_LINK = 'https://example.org/biometria/cadastro';

const MIN_FACE_SIDE = 64;

export const CONFIRMATION_MESSAGES = {
  semTelefone: 'Não há telefone cadastrado para envio do SMS.',
  semCodigo: 'Nenhum código foi enviado. Solicite um novo código.',
  codigoInvalido: 'Código de validação inválido.',
  codigoExpirado: 'Código expirado. Solicite um novo código.',
  tentativas: 'Tentativas esgotadas. Solicite um novo código.',
  envios: 'Limite de envios de SMS atingido. Tente novamente mais tarde.',
  imagem: 'Não foi possível ler a imagem enviada.',
  semConfirmacao: 'Confirmação de identidade necessária.',
};

/** A proof that passed the SMS code, with `codigo` the one the request carries. */
export const smsProof = (codigo?: string) => (p: Proof) =>
  p.codigo !== undefined && (codigo === undefined || p.codigo === codigo);

/**
 * For a guarded operation: uses up the user's proof on the requesting device, or refuses the
 * operation with 403.
 */
export function requireProof(
  sb: Shared,
  req: FastifyRequest,
  principal: Principal,
  accepts: (p: Proof) => boolean = smsProof(),
): void {
  if (!sb.confirmations.take(principal, accepts)) {
    throw new SandboxError(403, [CONFIRMATION_MESSAGES.semConfirmacao]);
  }
}

// ---- the picture ----

/** Width and height of a PNG or JPEG picture; undefined for anything else. */
export function pictureSize(
  bytes: Buffer,
): { width: number; height: number } | undefined {
  if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) {
    return undefined;
  }
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1] as number;
    const length = bytes.readUInt16BE(at + 2);
    const frame =
      marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (frame) {
      return {
        height: bytes.readUInt16BE(at + 5),
        width: bytes.readUInt16BE(at + 7),
      };
    }
    at += 2 + length;
  }
  return undefined;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function pictureOf(text: unknown) {
  if (typeof text !== 'string' || text.length % 4 !== 0 || !BASE64.test(text)) {
    return undefined;
  }
  return pictureSize(Buffer.from(text, 'base64'));
}

// ---- routes ----

function confirmationRoutes(app: FastifyInstance, sb: Shared) {
  app.post(SMS_PATH, async (req, reply) => {
    const principal = requireToken(req, 'firstAccess', 'session');
    const sent = sb.confirmations.send(principal);
    if (sent === 'limit') {
      throw new SandboxError(429, [CONFIRMATION_MESSAGES.envios]);
    }
    if (!sent) {
      throw new SandboxError(400, [CONFIRMATION_MESSAGES.semTelefone]);
    }
    return ok(reply, { msg: 'SMS enviado.' });
  });

  app.get(SMS_PATH, async (req, reply) => {
    const principal = requireToken(req, 'firstAccess', 'session');
    const codigo = (req.query as Record<string, unknown>).codigo;
    if (typeof codigo !== 'string' || codigo === '') {
      throw new SandboxError(400, [CONFIRMATION_MESSAGES.codigoInvalido]);
    }
    const outcome = sb.confirmations.check(principal, codigo);
    const refusals: Record<Exclude<CodeCheck, 'ok'>, [number, string]> = {
      none: [400, CONFIRMATION_MESSAGES.semCodigo],
      wrong: [400, CONFIRMATION_MESSAGES.codigoInvalido],
      expired: [400, CONFIRMATION_MESSAGES.codigoExpirado],
      attempts: [429, CONFIRMATION_MESSAGES.tentativas],
    };
    if (outcome !== 'ok') {
      const [status, message] = refusals[outcome];
      throw new SandboxError(status, [message]);
    }
    return ok(reply, { msg: 'Código validado.' });
  });

  app.post(FACE_PATH, async (req, reply) => {
    const principal = requireToken(req, 'firstAccess');
    const { user } = principal;
    const contingency = (req.query as Record<string, unknown>).isContingencia;
    if (contingency !== 'true' && contingency !== 'false') {
      throw new SandboxError(400, [
        'Campo obrigatório não informado: isContingencia.',
      ]);
    }
    const picture = pictureOf(requireFields(req.body, 'data').data);
    if (!picture) {
      throw new SandboxError(422, [CONFIRMATION_MESSAGES.imagem]);
    }
    // A picture too small to hold a face is no match; a holder without a face on record is
    // sent to enrol one.
    if (Math.min(picture.width, picture.height) < MIN_FACE_SIDE) {
      return ok(reply, { status: false });
    }
    if (user.faceCadastrada === false) {
      return ok(reply, { status: false, link: REENROL_LINK });
    }
    sb.confirmations.passFace(principal);
    return ok(reply, { status: true });
  });

  // The demo's SMS inbox; `?cpf=` keeps one holder's messages.
  app.get('/__control/sms', async req => {
    const cpf = (req.query as Record<string, unknown>).cpf;
    return {
      mensagens: sb.confirmations.outbox.filter(
        sms => typeof cpf !== 'string' || sms.cpf === cpf,
      ),
    };
  });
}

addRoutes(confirmationRoutes);
