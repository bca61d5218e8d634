// The benefit cards of a holder: statement, lock, the virtual card behind a passed SMS code and
// the card password, each under the token of the card it acts on.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { encipher } from './cards';
import { requireProof, smsProof } from './confirmation';
import type { DemoBenefitCard } from './data';
import { ok, requireBenefit, requireFields, SandboxError } from './protocol';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

export const BENEFIT_MESSAGES = {
  bloqueado: 'Cartão bloqueado com sucesso.',
  desbloqueado: 'Cartão desbloqueado com sucesso.',
  jaBloqueado: 'O cartão já está bloqueado.',
  jaAtivo: 'O cartão já está desbloqueado.',
  senhaAlterada: 'Senha do cartão alterada com sucesso.',
  senhaAtual: 'Senha atual do cartão incorreta.',
  senhaRegra: 'A nova senha deve ter exatamente 6 números.',
  senhaTravada:
    'Senha do cartão bloqueada por excesso de tentativas. Procure a central de atendimento.',
};

/** Wrong current card passwords allowed before the change locks. */
export const CARD_PASSWORD_TRIES = 3;

/** The card as the sign-in answer lists it, without its token. */
export function benefitCardRecord(card: DemoBenefitCard, holder: string) {
  const anterior = card.saldoAnterior ?? 0;
  const utilizado = card.saldoUtilizado ?? 0;
  return {
    id: Number(card.id),
    numeroCartao: card.numeroMascarado,
    nomeImpresso: holder.toUpperCase(),
    statusCartao: card.statusCartao ?? 'V',
    idConvenio: card.idConvenio ?? 0,
    nomeFantasia: card.nomeFantasia ?? '',
    tipoContrato: card.tipoContrato ?? '',
    saldoAnterior: anterior,
    saldoUtilizado: utilizado,
    saldoDisponivel: Math.round((anterior - utilizado) * 100) / 100,
    dataProximaRecarga: card.dataProximaRecarga ?? null,
  };
}

/** Six digits, as the card's terminals take them. */
const cardPasswordRule = (text: unknown) =>
  typeof text === 'string' && /^[0-9]{6}$/.test(text);

function benefitRoutes(app: FastifyInstance, sb: Shared) {
  const card = (req: FastifyRequest) => requireBenefit(req);

  app.get('/usuario/beneficios/extrato/', async (req, reply) => {
    const { benefitCard } = card(req);
    return ok(reply, structuredClone(benefitCard.extrato ?? []));
  });

  app.get('/usuario/beneficios/historico/', async (req, reply) => {
    const { benefitCard } = card(req);
    return ok(reply, structuredClone(benefitCard.extrato ?? []));
  });

  // The unblock's confirmation is the issuer's choice, which the sandbox cannot know: a passed
  // code it finds is used up, and without one the lock changes all the same.
  const lock =
    (status: 'V' | 'B') => async (req: FastifyRequest, reply: FastifyReply) => {
      const principal = card(req);
      const { benefitCard } = principal;
      if ((benefitCard.statusCartao ?? 'V') === status) {
        throw new SandboxError(400, [
          status === 'B'
            ? BENEFIT_MESSAGES.jaBloqueado
            : BENEFIT_MESSAGES.jaAtivo,
        ]);
      }
      if (status === 'V') {
        sb.confirmations.take(principal, smsProof());
      }
      benefitCard.statusCartao = status;
      return ok(reply, {
        msg:
          status === 'B'
            ? BENEFIT_MESSAGES.bloqueado
            : BENEFIT_MESSAGES.desbloqueado,
      });
    };
  app.patch('/usuario/beneficios/bloqueio/', lock('B'));
  app.patch('/usuario/beneficios/desbloqueio/', lock('V'));

  // The full number and the code open once per passed SMS code.
  app.get('/usuario/beneficios/cvv/', async (req, reply) => {
    const principal = card(req);
    requireProof(sb, req, principal);
    const { benefitCard, user } = principal;
    return ok(reply, {
      id: benefitCard.id,
      cvv: benefitCard.cvv ?? null,
      numeroMascarado: benefitCard.numeroMascarado,
      numeroCartaoCriptografado: encipher(benefitCard.numeroCompleto ?? ''),
      dataEmissao: '2024-03-11T00:00:00.000Z',
      dataValidade: benefitCard.dataValidade ?? null,
      nome: user.nome.toUpperCase(),
      status: benefitCard.statusCartao ?? 'V',
    });
  });

  app.post('/usuario/beneficios/alterarSenha', async (req, reply) => {
    const { benefitCard } = card(req);
    const body = requireFields(req.body, 'senhaAtual', 'senhaNova');
    if ((benefitCard.senhaErros ?? 0) >= CARD_PASSWORD_TRIES) {
      throw new SandboxError(423, [BENEFIT_MESSAGES.senhaTravada]);
    }
    if (body.senhaAtual !== benefitCard.senha) {
      benefitCard.senhaErros = (benefitCard.senhaErros ?? 0) + 1;
      throw new SandboxError(400, [BENEFIT_MESSAGES.senhaAtual]);
    }
    if (!cardPasswordRule(body.senhaNova)) {
      throw new SandboxError(400, [BENEFIT_MESSAGES.senhaRegra]);
    }
    benefitCard.senhaErros = 0;
    benefitCard.senha = body.senhaNova as string;
    return ok(reply, { msg: BENEFIT_MESSAGES.senhaAlterada });
  });
}

addRoutes(benefitRoutes);
