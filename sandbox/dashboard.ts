// Card dashboard: the sign-in answer carries each card's recent events, as the card refresh
// does, so the dashboard shows them from the first screen on.
import type { FastifyInstance } from 'fastify';
import { SIGN_IN_PATH } from './auth';
import { findUserByCpf, type DemoData } from './data';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

interface CardRecord {
  dadosCartao?: { id?: unknown };
  eventos?: unknown;
}

/** The recent events of the card of that id among the holder's demo cards. */
export function recentEvents(data: DemoData, cpf: string, cardId: unknown) {
  const user = findUserByCpf(data, cpf);
  const card = user?.cards.find(c => c.id === String(cardId));
  return structuredClone(card?.account?.eventos ?? []);
}

function dashboardRoutes(app: FastifyInstance, sb: Shared) {
  app.addHook('preSerialization', async (req, reply, payload) => {
    if (
      req.method !== 'POST' ||
      req.url.split('?')[0] !== SIGN_IN_PATH ||
      reply.statusCode !== 200
    ) {
      return payload;
    }
    const answer = payload as { data?: { cartoes?: CardRecord[] | null } };
    const cpf = String((req.body as { cpf?: unknown } | undefined)?.cpf ?? '');
    const cartoes = answer?.data?.cartoes;
    if (!Array.isArray(cartoes)) {
      return payload;
    }
    return {
      ...answer,
      data: {
        ...answer.data,
        cartoes: cartoes.map(card => ({
          ...card,
          eventos: recentEvents(sb.data, cpf, card.dadosCartao?.id),
        })),
      },
    };
  });
}

addRoutes(dashboardRoutes);
