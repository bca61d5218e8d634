// The partner QR card's code credentials: under the current card's token, for that card's
// product, once its card password has just passed.
import type { FastifyInstance } from 'fastify';
import { base32 } from '@scure/base';
import { holderRecord } from './cards';
import { requireProof } from './confirmation';
import { ok, requireCard, SandboxError } from './protocol';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

export const PARTNER_CARD_MESSAGES = {
  produto: 'Produto não encontrado para este cartão.',
};

/** Each card's code key, the same at every opening so that tests can follow the codes. */
export const partnerSecret = (cardId: string) =>
  base32
    .encode(new TextEncoder().encode(`galdero-demo-${cardId}`))
    .replace(/[=]+$/, '');

function partnerCardRoutes(app: FastifyInstance, sb: Shared) {
  app.get('/galdero', async (req, reply) => {
    const principal = requireCard(req);
    const { user, card } = principal;
    const idProduto = (req.query as Record<string, unknown>).idProduto;
    if (
      String(idProduto ?? '') !== String(holderRecord(user, card).produto.id)
    ) {
      throw new SandboxError(400, [PARTNER_CARD_MESSAGES.produto]);
    }
    requireProof(sb, req, principal, p => p.senhaCartao === true);
    return ok(reply, {
      secret: partnerSecret(card.id),
      externalId: `GLD-${card.id}`,
      issuer: 'Galdero',
      algorithm: 'SHA1',
      digits: 6,
      period: 30,
      status: 'ATIVO',
      createdAt: new Date(sb.clock.now()).toISOString(),
    });
  });
}

addRoutes(partnerCardRoutes);
