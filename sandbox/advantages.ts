// The card's advantages: bonus annuities offered on the card's product and SMS packages, each
// joined or cancelled on the card. A join asks that the holder's phone was flagged for it first.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoCard, DemoUser } from './data';
import { accountOf, query } from './cards';
import { ok, requireCard, SandboxError } from './protocol';
import { addRoutes } from './server';

/**
 * The texts travel in the errors list of a refusal. campo is a function because it names the
 * missing query parameter.
 */
export const ADVANTAGE_MESSAGES = {
  campo: (name: string) => `O campo ${name} é obrigatório.`,
  produto: 'Produto não confere com o cartão.',
  naoEncontrado: 'Vantagem não encontrada.',
  jaContratado: 'Esta vantagem já está contratada neste cartão.',
  naoContratado: 'Esta vantagem não está contratada neste cartão.',
  telefoneBonus:
    'O telefone do titular não está habilitado para receber o bônus.',
  telefoneSms: 'O telefone do titular não está habilitado para receber SMS.',
};

export const DEMO_ANNUITIES = [
  {
    id: 201,
    descricao: 'Anuidade Bônus Celular',
    valor: 12.9,
    isBonificada: true,
  },
  // Not a bonus annuity: the app leaves it out.
  { id: 202, descricao: 'Anuidade Clássica', valor: 19.9, isBonificada: false },
  {
    id: 203,
    descricao: 'Anuidade Bônus Plus',
    valor: 1234.5,
    isBonificada: true,
  },
];

export const DEMO_SMS_PACKAGES = [
  {
    id: 301,
    nome: 'SMS Essencial',
    descricao: 'Alertas de compras e do vencimento da fatura por SMS.',
    valorTarifa: 3.5,
  },
  {
    id: 302,
    nome: 'SMS Completo',
    descricao: 'Todos os alertas do cartão, com o resumo mensal da fatura.',
    valorTarifa: 5.9,
  },
];

/**
 * Ids joined on one card, kept apart by kind so that each pair of join and cancel routes touches
 * its own set.
 */
interface Held {
  anuidades: Set<number>;
  sms: Set<number>;
}

// Keyed by the card object, which a reset of the demo data replaces.
const heldByCard = new WeakMap<DemoCard, Held>();

/**
 * Creates a card's record on first use and hands out the stored object itself. The routes change
 * its sets in place, so returning a copy would lose every join and cancellation.
 */
function heldOf(card: DemoCard): Held {
  let held = heldByCard.get(card);
  if (!held) {
    // The card holder's first card starts with the complete SMS package.
    held = {
      anuidades: new Set(),
      sms: new Set(card.id === '3001' ? [302] : []),
    };
    heldByCard.set(card, held);
  }
  return held;
}

/**
 * Reads an id from the query and accepts it only if it is in the given list. An empty value is a
 * 400, anything else outside the list a 404. Text such as "abc" becomes NaN, which no list here
 * holds, so it ends as a 404 as well.
 */
function idOf(req: FastifyRequest, name: string, ids: number[]): number {
  const value = query(req, name);
  if (value === '') {
    throw new SandboxError(400, [ADVANTAGE_MESSAGES.campo(name)]);
  }
  const id = Number(value);
  if (!ids.includes(id)) {
    throw new SandboxError(404, [ADVANTAGE_MESSAGES.naoEncontrado]);
  }
  return id;
}

/**
 * Gives [201, 203]. Annuity 202 is listed by the GET route, yet joining or cancelling it answers
 * 404 because its id is not here.
 */
const bonusIds = DEMO_ANNUITIES.filter(a => a.isBonificada).map(a => a.id);
const smsIds = DEMO_SMS_PACKAGES.map(p => p.id);

/** The holder's phone, as the sign-in names it, must carry the flag of the kind joined. */
function requirePhoneFlag(user: DemoUser, kind: 'bonus' | 'sms') {
  // One flagged phone is enough. A holder with no phone list counts as having none flagged and is
  // refused with 422.
  const flagged = (user.telefones ?? []).some(p =>
    kind === 'bonus' ? p.utilizadoTaxaBonificada : p.utilizadoServicoSms,
  );
  if (!flagged) {
    throw new SandboxError(422, [
      kind === 'bonus'
        ? ADVANTAGE_MESSAGES.telefoneBonus
        : ADVANTAGE_MESSAGES.telefoneSms,
    ]);
  }
}

/**
 * Adds the id, or refuses with 409 and leaves the set as it was when the card already has it.
 */
function join(set: Set<number>, id: number) {
  if (set.has(id)) {
    throw new SandboxError(409, [ADVANTAGE_MESSAGES.jaContratado]);
  }
  set.add(id);
}

function leave(set: Set<number>, id: number) {
  // Set.delete returns false when the id was not there, so the check and the removal are one step.
  if (!set.delete(id)) {
    throw new SandboxError(404, [ADVANTAGE_MESSAGES.naoContratado]);
  }
}

const ANNUITY_PATH = '/usuario/me/pacote/anuidade/bonificada';
const SMS_PATH = `${ANNUITY_PATH}/sms`;

function advantageRoutes(app: FastifyInstance) {
  app.get(ANNUITY_PATH, async (req, reply) => {
    const { card } = requireCard(req);
    const produto = query(req, 'idProduto');
    if (produto === '') {
      throw new SandboxError(400, [ADVANTAGE_MESSAGES.campo('idProduto')]);
    }
    // Compared as text against the product of the card's account, so "07" would not match product
    // 7.
    if (produto !== String(accountOf(card).produtoId)) {
      throw new SandboxError(404, [ADVANTAGE_MESSAGES.produto]);
    }
    const held = heldOf(card).anuidades;
    // The full list goes out with a flag per entry computed for this card. The spread copies each
    // entry, so the shared list never carries one card's state.
    return ok(
      reply,
      DEMO_ANNUITIES.map(a => ({ ...a, contratado: held.has(a.id) })),
    );
  });

  // The checks run in a fixed order: card, id, phone flag, then duplicate. A holder without a
  // flagged phone gets 422 even for an annuity the card already has, and nothing is stored unless
  // all of them pass.
  app.patch(ANNUITY_PATH, async (req, reply) => {
    const { card, user } = requireCard(req);
    const id = idOf(req, 'idAnuidade', bonusIds);
    requirePhoneFlag(user, 'bonus');
    join(heldOf(card).anuidades, id);
    return ok(reply, { id, contratado: true });
  });

  // Cancelling does not look at the phone flag, so a holder whose phone lost it can still leave.
  app.delete(ANNUITY_PATH, async (req, reply) => {
    const { card } = requireCard(req);
    const id = idOf(req, 'idAnuidade', bonusIds);
    leave(heldOf(card).anuidades, id);
    return ok(reply, { id, contratado: false });
  });

  // Unlike the annuity list, this one asks for no product: every card is offered the same
  // packages.
  app.get(SMS_PATH, async (req, reply) => {
    const { card } = requireCard(req);
    const held = heldOf(card).sms;
    return ok(reply, {
      pacoteSmsResponse: DEMO_SMS_PACKAGES.map(p => ({
        ...p,
        contratado: held.has(p.id),
      })),
    });
  });

  // For card 3001, which starts with package 302, joining 302 answers 409 if the phone is flagged
  // for SMS and 422 if it is not, while 301 can be joined with the flag.
  app.post(SMS_PATH, async (req, reply) => {
    const { card, user } = requireCard(req);
    const id = idOf(req, 'idPacote', smsIds);
    requirePhoneFlag(user, 'sms');
    join(heldOf(card).sms, id);
    return ok(reply, { id, contratado: true });
  });

  app.delete(SMS_PATH, async (req, reply) => {
    const { card } = requireCard(req);
    const id = idOf(req, 'idPacote', smsIds);
    leave(heldOf(card).sms, id);
    return ok(reply, { id, contratado: false });
  });
}

// Registration happens when this module is loaded, so the routes exist only if something imports
// it.
addRoutes(advantageRoutes);
