// The Pix group's charge codes and plan subscription.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { qrPicture } from './pix';
import { chargeCode } from './pixcardData';
import {
  nextSerial,
  ownAccount,
  PIX_MESSAGES,
  pixStateOf,
  today,
  type Subscription,
} from './pixcardState';
import { ok, requireFields, requireSession, SandboxError } from './protocol';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

function pixPlanRoutes(app: FastifyInstance, sb: Shared) {
  const state = pixStateOf(sb);
  const queryOf = (req: FastifyRequest) =>
    req.query as Record<string, string | undefined>;

  // Makes a charge code for one of the caller's own keys and answers with both the text and its
  // picture, drawn from that same text so the two cannot differ.
  app.post('/pixcard/gerarQRCode', async (req, reply) => {
    const { user } = requireSession(req);
    const body = requireFields(
      req.body,
      'idAccount',
      'key',
      'city',
      'zipCode',
      'finalAmount',
    );
    const account = ownAccount(state, user, body.idAccount);
    // The key must equal a registered one exactly; another person's key is refused even if it
    // exists.
    if (!account.keys.some(k => k.key === body.key)) {
      throw new SandboxError(400, [PIX_MESSAGES.badKey]);
    }
    // Numeric text is accepted, so '12.5' becomes 12.5. Empty text becomes 0 and is refused along
    // with negatives and NaN.
    const amount = Number(body.finalAmount);
    if (!Number.isFinite(amount) || amount <= 0) {
      throw new SandboxError(400, [PIX_MESSAGES.amount]);
    }
    // The serial is shared with the other Pix routes, so REC numbers are unique within the sandbox
    // state but may skip.
    const emv = chargeCode(String(body.key), amount, `REC${nextSerial(state)}`);
    return ok(reply, { image: await qrPicture(emv), emv });
  });

  app.get('/pixcard/obterPlanos', async (req, reply) => {
    requireSession(req);
    return ok(
      reply,
      state.pix.plans.map(p => ({ ...p })),
    );
  });

  app.get('/pixcard/consultarAssinatura', async (req, reply) => {
    // Answers with a list of one or none, and a cancelled subscription is still listed.
    const found = state.subscriptions.get(requireSession(req).user.id);
    return ok(reply, found ? [{ ...found }] : []);
  });

  app.post('/pixcard/contratarAssinatura', async (req, reply) => {
    const { user } = requireSession(req);
    // The query value is text, so the plan's number is turned into text to match. Without idPlano
    // nothing matches, and the refusal is the same as for an inactive plan.
    const plan = state.pix.plans.find(
      p => String(p.idPlano) === queryOf(req).idPlano,
    );
    if (!plan || !plan.ativo) {
      throw new SandboxError(400, [PIX_MESSAGES.plan]);
    }
    // A cancelled subscription does not block a new one; set() below then replaces it, so each
    // user has one record at most.
    const current = state.subscriptions.get(user.id);
    if (current && !current.dataCancelamento) {
      throw new SandboxError(400, [PIX_MESSAGES.subscribed]);
    }
    // On a fresh state the first serial is 1, giving 501; after one QR code it would be 502. The
    // person number is the first six digits of the CPF, so '01234567890' gives 12345. The validity
    // ends 30 days after today.
    const made: Subscription = {
      idAssinatura: 500 + nextSerial(state),
      dataContratacao: today(),
      ativa: true,
      dataCancelamento: null,
      idPessoa: Number(user.cpf.slice(0, 6)),
      idPlano: plan.idPlano,
      dataValidade: today(30),
    };
    state.subscriptions.set(user.id, made);
    return ok(reply, { ...made });
  });

  app.post('/pixcard/cancelarAssinatura', async (req, reply) => {
    const current = state.subscriptions.get(requireSession(req).user.id);
    // Cancelling twice is refused, which keeps the first cancellation date.
    if (!current || current.dataCancelamento) {
      throw new SandboxError(400, [PIX_MESSAGES.notSubscribed]);
    }
    // Changes the stored record in place; this date is what later lets the user subscribe again.
    current.dataCancelamento = today();
    return ok(reply, { ...current });
  });

  app.post('/pixcard/validarAssinatura', async (req, reply) => {
    const current = state.subscriptions.get(requireSession(req).user.id);
    // A user who never subscribed gets false, not an error.
    return ok(reply, { assinaturaValida: Boolean(current?.ativa) });
  });
}

addRoutes(pixPlanRoutes);
