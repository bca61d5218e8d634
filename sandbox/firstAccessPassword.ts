// The app password at the end of a first access: created, or replaced when forgotten. Either
// needs the first-access token and the proof its road passed (the accepted SMS code, and also
// the face check when the request carries a face picture): a password is never set on the
// app's word alone. The device a password is set on becomes one the holder trusts.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireProof } from './confirmation';
import { trustDevice, trustsDevice, type DemoUser } from './data';
import { followsPasswordRule } from './password';
import {
  header,
  ok,
  requireFields,
  requireFirstAccess,
  SandboxError,
} from './protocol';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

export const SIGN_UP_PATH = '/usuario/cadastro';
export const RECOVERY_PATH = '/usuario/senha';

export const PASSWORD_MESSAGES = {
  jaPossuiSenha:
    'Você já possui senha cadastrada. Use a opção "esqueci minha senha".',
  senhaFraca:
    'A senha deve ter no mínimo 6 caracteres, um número e uma letra maiúscula.',
  cadastrada: 'Senha cadastrada.',
  alterada: 'Senha alterada.',
};

/** A holder without a password, or one the service asked for a new one, may create one. */
function mayCreate(user: DemoUser, deviceId: string): boolean {
  return (
    user.senha === null ||
    user.acesso === 'senhaResetada' ||
    (user.acesso === 'dispositivoNovo' && !trustsDevice(user, deviceId))
  );
}

function setPassword(
  sb: Shared,
  req: FastifyRequest,
  body: Record<string, unknown>,
  senha: unknown,
): void {
  const principal = requireFirstAccess(req);
  if (typeof senha !== 'string' || !followsPasswordRule(senha)) {
    throw new SandboxError(400, [PASSWORD_MESSAGES.senhaFraca]);
  }
  const codigo = String(body.codigo);
  const withFace = typeof body.data === 'string' && body.data !== '';
  requireProof(
    sb,
    req,
    principal,
    proof => proof.codigo === codigo && (!withFace || proof.face),
  );
  const { user } = principal;
  user.senha = senha;
  if (user.acesso === 'senhaResetada') {
    delete user.acesso;
  }
  trustDevice(user, header(req, 'deviceId'));
  // The first access is over: its token replaces no password again.
  sb.tokens.revoke(principal.token);
}

function passwordRoutes(app: FastifyInstance, sb: Shared) {
  app.post(SIGN_UP_PATH, async (req, reply) => {
    const { user } = requireFirstAccess(req);
    const body = requireFields(req.body, 'codigo', 'senha');
    if (!mayCreate(user, header(req, 'deviceId'))) {
      throw new SandboxError(400, [PASSWORD_MESSAGES.jaPossuiSenha]);
    }
    setPassword(sb, req, body, body.senha);
    return ok(reply, { msg: PASSWORD_MESSAGES.cadastrada });
  });

  app.patch(RECOVERY_PATH, async (req, reply) => {
    const body = requireFields(req.body, 'codigo', 'novaSenha');
    setPassword(sb, req, body, body.novaSenha);
    return ok(reply, { httpStatus: 'OK', msg: PASSWORD_MESSAGES.alterada });
  });
}

addRoutes(passwordRoutes);
