// The partner cashback wallet: its campaigns, the participating stores, the consumer's balance
// at one store and the wallet's entries. The consumer is always the session token's holder: a
// CPF or consumer id of anyone else is refused.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok, requireSession, SandboxError } from './protocol';
import { addRoutes } from './server';

/**
 * Answers the partner's cashback requests from fixed in-memory tables, through GET routes under
 * /brevix that are registered when the module loads. Each handler calls requireSession before
 * anything else, then reads its query or path and looks the answer up. Two keys join the tables:
 * the CPF in bare digits ties the session's user to a consumer, and the punctuated CNPJ ties a
 * store to a balance. Refusals are thrown as SandboxError with a status and one of the messages
 * below, and no handler changes the tables.
 */
export const CASHBACK_MESSAGES = {
  outroConsumidor: 'O consumidor informado não é o titular da sessão.',
  semConsumidor: 'Consumidor não encontrado.',
  semCarteira: 'Carteira não encontrada.',
  estabelecimento: 'Estabelecimento não encontrado.',
  // The name goes in as the request spells it: campo('idConsumidor') gives "O campo idConsumidor é
  // obrigatório."
  campo: (field: string) => `O campo ${field} é obrigatório.`,
};

/**
 * Each cnpj must be the same text, punctuation included, as a key in the consumers' saldos; a
 * store whose key is absent there answers 404 on the balance route.
 */
export const CASHBACK_STORES = [
  {
    id: 1,
    status: 'ATIVO',
    razaoSocial: 'Talvix Modas Ltda',
    cnpj: '12.345.678/0001-95',
  },
  {
    id: 2,
    status: 'ATIVO',
    razaoSocial: 'Talvix Casa e Decoração Ltda',
    cnpj: '23.456.789/0001-95',
  },
  {
    id: 3,
    status: 'ATIVO',
    razaoSocial: 'Drogaria Bem Estar S.A.',
    cnpj: '34.567.890/0001-30',
  },
];

/**
 * Returned whole: neither status nor the dates filter the list, so a campaign shows before its
 * inicio and after its encerramento.
 */
export const CASHBACK_CAMPAIGNS = [
  {
    id: 101,
    status: 'ATIVA',
    nome: 'Cashback de Natal',
    inicio: '2026-12-01T00:00:00',
    encerramento: '2026-12-31T23:59:59',
    informacoesCampanha:
      'Ganhe 5% de volta nas compras de fim de ano. Válido nas lojas participantes. Limite de R$ 50,00 por CPF. Não cumulativo.',
  },
  {
    id: 102,
    status: 'ATIVA',
    nome: 'Volta às aulas',
    inicio: '2027-01-05T00:00:00',
    encerramento: '2027-02-28T23:59:59',
    informacoesCampanha: 'Material escolar com 3% de volta no cartão da loja',
  },
];

/**
 * Balances are stored figures, not sums of lancamentos, so changing an entry leaves saldos as it
 * was.
 */
interface Consumer {
  /**
   * Must be unique across consumers, since the wallet route takes the first record whose id
   * matches its path.
   */
  idConsumidor: string;
  /** Balance in reais by store CNPJ. */
  saldos: Record<string, number>;
  /** Without one the partner knows the consumer but holds no wallet. */
  lancamentos?: Record<string, unknown>[];
}

/** By CPF: the card holder earns at two stores; the one-card holder has no wallet yet. */
export const CASHBACK_CONSUMERS: Record<string, Consumer> = {
  '39053344705': {
    idConsumidor: 'CB-7781',
    saldos: {
      '12.345.678/0001-95': 152.35,
      '23.456.789/0001-95': 1234.5,
      '34.567.890/0001-30': 0,
    },
    lancamentos: [
      {
        id: 9001,
        status: 'ATIVO',
        valor: 25.9,
        tipo: 'CREDITO',
        descricao: 'Cashback Talvix Modas',
        dataLancamento: '2026-12-05T14:30:00',
      },
      {
        id: 9002,
        status: 'ATIVO',
        valor: 10,
        tipo: 'DEBITO',
        descricao: 'Resgate no caixa',
        dataLancamento: '2026-12-10T09:05:00',
      },
      {
        id: 9003,
        status: 'ATIVO',
        valor: 12.5,
        tipo: 'CREDITO',
        descricao: 'Cashback Drogaria Bem Estar',
        dataLancamento: '2026-12-18T19:42:00',
      },
      {
        id: 9004,
        status: 'PENDENTE',
        valor: 8.75,
        tipo: 'CREDITO',
        descricao: 'Compra em análise',
        dataLancamento: '2026-12-20T11:15:00',
      },
      {
        id: 9005,
        status: 'CANCELADO',
        valor: 4,
        tipo: 'CREDITO',
        descricao: 'Compra cancelada',
        dataLancamento: '2026-12-21T16:00:00',
      },
    ],
  },
  '52998224725': {
    idConsumidor: 'CB-9902',
    saldos: {
      '12.345.678/0001-95': 0,
      '23.456.789/0001-95': 0,
      '34.567.890/0001-30': 0,
    },
  },
};

/**
 * A parameter sent twice arrives as an array under Fastify's default parser, so it is refused with
 * 400 just like a missing or empty one.
 */
function queryValue(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown>)[name];
  if (typeof value !== 'string' || value === '') {
    throw new SandboxError(400, [CASHBACK_MESSAGES.campo(name)]);
  }
  return value;
}

/**
 * Lets a CPF come with or without punctuation: "390.533.447-05" becomes "39053344705".
 */
const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Expects bare digits, as the table's keys are. A user who can sign in but has no cashback record
 * ends here with 404.
 */
function consumerOf(cpf: string): Consumer {
  const consumer = CASHBACK_CONSUMERS[cpf];
  if (!consumer) {
    throw new SandboxError(404, [CASHBACK_MESSAGES.semConsumidor]);
  }
  return consumer;
}

function cashbackRoutes(app: FastifyInstance) {
  app.get('/brevix/campanha', async (req, reply) => {
    requireSession(req);
    return ok(reply, CASHBACK_CAMPAIGNS);
  });

  app.get('/brevix/estabelecimento', async (req, reply) => {
    requireSession(req);
    return ok(reply, CASHBACK_STORES);
  });

  app.get('/brevix/consumidor/saldo', async (req, reply) => {
    const { user } = requireSession(req);
    const cpf = queryValue(req, 'cpfCnpjConsumidor');
    const cnpj = queryValue(req, 'cnpjEstabelecimento');
    // Compared before any lookup, so another person's CPF gets the same 403 whether or not the
    // partner knows it.
    if (digits(cpf) !== user.cpf) {
      throw new SandboxError(403, [CASHBACK_MESSAGES.outroConsumidor]);
    }
    const consumer = consumerOf(user.cpf);
    // The CNPJ is looked up as sent: "12.345.678/0001-95" finds a balance, while the same number
    // in bare digits finds none and gives 404.
    const saldo = consumer.saldos[cnpj];
    // Tested against undefined because 0 is a real balance: the first consumer has 0 at the third
    // store and must get 200, not 404.
    if (saldo === undefined) {
      throw new SandboxError(404, [CASHBACK_MESSAGES.estabelecimento]);
    }
    return ok(reply, {
      saldoDisponivel: saldo,
      idConsumidor: consumer.idConsumidor,
    });
  });

  // Catches the wallet path with an empty id, which is reported as a missing field once the
  // session has been accepted.
  app.get('/brevix/carteira/', async req => {
    requireSession(req);
    throw new SandboxError(400, [CASHBACK_MESSAGES.campo('idConsumidor')]);
  });

  app.get('/brevix/carteira/:id', async (req, reply) => {
    const { user } = requireSession(req);
    const { id } = req.params as { id: string };
    const owner = Object.values(CASHBACK_CONSUMERS).find(
      c => c.idConsumidor === id,
    );
    const own = CASHBACK_CONSUMERS[user.cpf];
    // Both sides come from the same table, so comparing object identity is enough. A user without
    // a record has own undefined, and any owner found then differs and gives 403. An unknown id
    // has no owner and falls through to the 404 below.
    if (owner && owner !== own) {
      throw new SandboxError(403, [CASHBACK_MESSAGES.outroConsumidor]);
    }
    // CB-9902 asked for by its own holder stops here, having no lancamentos. An empty array would
    // pass and be returned as an empty wallet.
    if (!owner?.lancamentos) {
      throw new SandboxError(404, [CASHBACK_MESSAGES.semCarteira]);
    }
    // Entries of every status go out, the pending 9004 and the cancelled 9005 included; telling
    // them apart is left to the caller.
    return ok(reply, { lancamentoList: owner.lancamentos });
  });
}

addRoutes(cashbackRoutes);
