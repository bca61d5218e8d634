// The change of the app access password of a signed-in holder, behind the SMS step. Nothing is
// checked without the step's proof; a mistyped password keeps it for a few more tries, after
// which the proof is spent and a new code is needed; a change uses it up.
import type { FastifyInstance } from 'fastify';
import { CONFIRMATION_MESSAGES, requireProof, smsProof } from './confirmation';
import { ok, requireFields, requireSession, SandboxError } from './protocol';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

export const PASSWORD_PATH = '/usuario/auth/senha';

export const PASSWORD_MESSAGES = {
  alterada: 'Senha alterada com sucesso.',
  atual: 'Senha atual incorreta.',
  regra:
    'A nova senha deve ter ao menos 6 caracteres, um número e uma letra maiúscula.',
};

/** The app password's rule: 6 characters, a digit and an unaccented capital letter. */
export const followsPasswordRule = (text: string) =>
  text.length >= 6 && /[0-9]/.test(text) && /[A-Z]/.test(text);

function passwordRoutes(app: FastifyInstance, sb: Shared) {
  app.patch(PASSWORD_PATH, async (req, reply) => {
    const principal = requireSession(req);
    const body = requireFields(req.body, 'antigaSenha', 'novaSenha');
    const { user } = principal;
    if (!sb.confirmations.holds(principal, smsProof())) {
      throw new SandboxError(403, [CONFIRMATION_MESSAGES.semConfirmacao]);
    }
    if (body.antigaSenha !== user.senha) {
      if (sb.guesses.appPassword.miss(principal.session)) {
        sb.guesses.appPassword.forget(principal.session);
        sb.confirmations.spend(principal);
      }
      throw new SandboxError(400, [PASSWORD_MESSAGES.atual]);
    }
    sb.guesses.appPassword.forget(principal.session);
    if (
      typeof body.novaSenha !== 'string' ||
      !followsPasswordRule(body.novaSenha)
    ) {
      throw new SandboxError(400, [PASSWORD_MESSAGES.regra]);
    }
    requireProof(sb, req, principal);
    user.senha = body.novaSenha;
    return ok(reply, { mensagens: [PASSWORD_MESSAGES.alterada] });
  });
}

addRoutes(passwordRoutes);
