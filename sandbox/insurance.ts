// The card's insurances: the offer, the contracts of each card with their pictures, terms and
// tickets as HTML, joins (with the signature field for the insurances whose insurer asks for
// one), cancellations and second copies.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoCard } from './data';
import { ok, requireCard, SandboxError } from './protocol';
import { addRoutes } from './server';

export const INSURANCE_MESSAGES = {
  naoEncontrado: 'Seguro não encontrado.',
  jaContratado: 'Este seguro já está contratado neste cartão.',
  naoContratado: 'Este seguro não está contratado neste cartão.',
  assinatura: 'A assinatura do contratante é obrigatória para este seguro.',
  cpf: 'O CPF informado não confere com o titular do cartão.',
  campo: (name: string) => `O campo ${name} é obrigatório.`,
  cancelado: 'Seguro cancelado.',
};

/**
 * The `nome` under which a join body carries the signature. It is not listed in an insurance's
 * `campos`, so `checkJoin` tests it separately.
 */
export const SIGNATURE_FIELD = 'contratante.dadosPessoais.assinatura';
/**
 * Shared by the route that serves the pictures and the list that links to them. The `/__` prefix
 * also exempts the pictures from the simulated faults.
 */
export const INSURANCE_PICTURE_PATH = '/__demo/seguros/imagem/';

/**
 * `id` is what requests call `codigoSeguro` and `idProduto` what they call `codigoProduto`; a join
 * must send the matching pair, such as 12 and 2.
 */
interface DemoInsurance {
  id: number;
  idProduto: number;
  descricao: string;
  detalhamento: string;
  valorParcela: number;
  /**
   * `nome` is the key looked up in the join body, while `descricao` is the label quoted when the
   * value is missing. An empty list means the insurance asks for no data.
   */
  campos: { nome: string; descricao: string; tipo?: string }[];
  /**
   * These two flags decide whether the term and ticket routes answer with a page or with a text
   * saying there is none.
   */
  possuiTermoAdesao: boolean;
  possuiBilhete: boolean;
  /** The insurer asks for the holder's signature at joining. */
  assinatura: boolean;
  cor: string;
}

/**
 * The three entries differ in what they exercise: 11 joins with no data, 12 needs fields and a
 * signature, and 13 needs just a signature and has no ticket.
 */
export const DEMO_INSURANCES: DemoInsurance[] = [
  {
    id: 11,
    idProduto: 1,
    descricao: 'Seguro Vida Protegida',
    detalhamento: 'Indenização de até R$ 20.000,00 para a sua família.',
    valorParcela: 9.9,
    campos: [],
    possuiTermoAdesao: true,
    possuiBilhete: true,
    assinatura: false,
    cor: '#2F6FA8',
  },
  {
    id: 12,
    idProduto: 2,
    descricao: 'Proteção Financeira',
    detalhamento:
      'Quita as faturas do cartão em caso de desemprego involuntário.',
    valorParcela: 14.9,
    campos: [
      { nome: 'cpf', descricao: 'CPF' },
      { nome: 'nascimento', descricao: 'Data de nascimento', tipo: 'date' },
      { nome: 'pep', descricao: 'Politicamente Exposto' },
      { nome: 'sexo', descricao: 'Sexo' },
    ],
    possuiTermoAdesao: true,
    possuiBilhete: true,
    assinatura: true,
    cor: '#B4420C',
  },
  {
    id: 13,
    idProduto: 3,
    descricao: 'Assistência Residencial',
    detalhamento: 'Chaveiro, encanador e eletricista 24 horas.',
    valorParcela: 6.5,
    campos: [],
    possuiTermoAdesao: true,
    possuiBilhete: false,
    assinatura: true,
    cor: '#2D4A1E',
  },
];

/**
 * `codigoSeguro` holds a `DemoInsurance` id; `codigoAdesao` is the key by which second copies are
 * asked for.
 */
interface Contract {
  codigoSeguro: number;
  codigoAdesao: string;
}

// Keyed by the card object, which a reset of the demo data replaces.
const contractsByCard = new WeakMap<DemoCard, Contract[]>();

/**
 * Returns the stored array itself, so joins and cancellations change it in place. The list is
 * built once per card object: cancelling the contract card 3001 starts with leaves an empty list,
 * and that contract does not come back on the next read.
 */
function contractsOf(card: DemoCard): Contract[] {
  let list = contractsByCard.get(card);
  if (!list) {
    // The first card of the card holder starts with its life insurance.
    list =
      card.id === '3001'
        ? [{ codigoSeguro: 11, codigoAdesao: 'AD3001011' }]
        : [];
    contractsByCard.set(card, list);
  }
  return list;
}

/**
 * Compares as text, so the number in a contract and the string in a query both match. '011' does
 * not match 11 and ends in 404.
 */
function insuranceOf(code: unknown): DemoInsurance {
  const found = DEMO_INSURANCES.find(i => String(i.id) === String(code));
  if (!found) {
    throw new SandboxError(404, [INSURANCE_MESSAGES.naoEncontrado]);
  }
  return found;
}

/**
 * A parameter that is absent, empty or repeated, and so not a plain string, is refused with 400.
 */
const query = (req: FastifyRequest, name: string): string => {
  const value = (req.query as Record<string, unknown>)[name];
  if (typeof value !== 'string' || value === '') {
    throw new SandboxError(400, [INSURANCE_MESSAGES.campo(name)]);
  }
  return value;
};

/** The insurer's page: its own script and an outside link, which the app must neither run nor follow. */
function documentPage(
  title: string,
  insurance: DemoInsurance,
  joinCode?: string,
) {
  // The price is written the Brazilian way: 9.9 becomes "9,90". The line with the join number
  // appears just on second copies, which pass a code.
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title>
<script>document.title = 'script executado';</script></head>
<body><h2>${title}</h2><p><strong>${insurance.descricao}</strong></p>
${joinCode ? `<p>Adesão nº ${joinCode}</p>` : ''}
<p>Prêmio mensal de R$ ${insurance.valorParcela.toFixed(2).replace('.', ',')}, cobrado na fatura do cartão.</p>
<p>A cobertura começa no primeiro dia útil após a adesão e pode ser cancelada a qualquer momento pelo aplicativo.</p>
<p><a href="https://seguradora.exemplo.com.br/condicoes">Condições gerais</a></p>
</body></html>`;
}

/**
 * Eight base64 characters decode to six bytes, of which the first is compared with 0xff, the byte
 * a JPEG starts with. '/9j/' passes; an empty string or a text starting with 'data:' does not.
 */
const isJpegBase64 = (text: unknown) =>
  typeof text === 'string' &&
  Buffer.from(text.slice(0, 8), 'base64')[0] === 0xff;

/**
 * Checks the insurance's own fields, then the CPF, then the signature, and throws 422 at the first
 * failure. A body that is not an array counts as an empty one, so insurance 11 can be joined
 * without any body.
 */
function checkJoin(
  insurance: DemoInsurance,
  body: unknown,
  holderCpf: string,
): void {
  const fields = Array.isArray(body)
    ? (body as { nome?: unknown; valor?: unknown }[])
    : [];
  const value = (name: string) => fields.find(f => f?.nome === name)?.valor;
  for (const field of insurance.campos) {
    const v = value(field.nome);
    if (typeof v !== 'string' || v === '') {
      throw new SandboxError(422, [INSURANCE_MESSAGES.campo(field.descricao)]);
    }
  }
  // The CPF is compared exactly as sent, so a masked one is refused even when its digits are the
  // holder's.
  if (
    insurance.campos.some(f => f.descricao === 'CPF') &&
    value('cpf') !== holderCpf
  ) {
    throw new SandboxError(422, [INSURANCE_MESSAGES.cpf]);
  }
  if (insurance.assinatura && !isJpegBase64(value(SIGNATURE_FIELD))) {
    throw new SandboxError(422, [INSURANCE_MESSAGES.assinatura]);
  }
}

function insuranceRoutes(app: FastifyInstance) {
  app.get('/seguros', async (req, reply) => {
    requireCard(req);
    // The signature flag and the picture's colour are taken out of each offer, so neither is sent
    // to the app.
    return ok(
      reply,
      DEMO_INSURANCES.map(({ assinatura: _a, cor: _c, ...offer }) =>
        structuredClone(offer),
      ),
    );
  });

  app.get('/seguros/usuario', async (req, reply) => {
    const { card } = requireCard(req);
    return ok(reply, structuredClone(contractsOf(card)));
  });

  // The middleware lists the pictures under the insurance's code.
  app.get('/seguros/imagens', async (req, reply) => {
    requireCard(req);
    // Builds the picture links from the host the request came to, so they work at whatever address
    // the client used.
    const origin = `${req.protocol}://${req.headers.host ?? 'localhost'}`;
    return ok(reply, {
      seguros: DEMO_INSURANCES.map(i => ({
        idProduto: i.id,
        imagem: `${origin}${INSURANCE_PICTURE_PATH}${i.id}.svg`,
      })),
    });
  });

  app.get<{ Params: { id: string } }>(
    `${INSURANCE_PICTURE_PATH}:id.svg`,
    async (req, reply) => {
      // An unknown id throws 404 here. This route does not call `requireCard`, so a picture loads
      // from its link alone.
      const insurance = insuranceOf(req.params.id);
      return reply
        .type('image/svg+xml')
        .send(
          `<svg xmlns="http://www.w3.org/2000/svg" width="330" height="184" viewBox="0 0 330 184">` +
            `<rect width="330" height="184" fill="${insurance.cor}"/>` +
            `<circle cx="265" cy="60" r="38" fill="#ffffff" opacity="0.35"/>` +
            `<rect x="24" y="130" width="180" height="14" rx="7" fill="#ffffff" opacity="0.6"/></svg>`,
        );
    },
  );

  app.get('/seguros/buscarTermosDeUso', async (req, reply) => {
    requireCard(req);
    const insurance = insuranceOf(query(req, 'codigoSeguro'));
    return ok(
      reply,
      insurance.possuiTermoAdesao
        ? documentPage('Termo de adesão', insurance)
        : 'Not Found',
    );
  });

  app.get('/seguros/buscarBilheteDeUso', async (req, reply) => {
    requireCard(req);
    const insurance = insuranceOf(query(req, 'codigoSeguro'));
    // A missing ticket is still answered through `ok`, with the text 'Not Found' as its data:
    // insurance 13 gets that text, while an unknown code gets a real 404.
    return ok(
      reply,
      insurance.possuiBilhete
        ? documentPage('Bilhete do seguro', insurance)
        : 'Not Found',
    );
  });

  // Builds the handler for one kind of document; the two routes below wrap the text it returns in
  // `ok`.
  const secondCopy =
    (kind: 'termo' | 'bilhete') => async (req: FastifyRequest) => {
      const { card } = requireCard(req);
      const code = query(req, 'codigoAdesao');
      // Looked up among this card's contracts, so a code from another card, or from a cancelled
      // contract, gives 404.
      const contract = contractsOf(card).find(c => c.codigoAdesao === code);
      if (!contract) {
        throw new SandboxError(404, [INSURANCE_MESSAGES.naoContratado]);
      }
      const insurance = insuranceOf(contract.codigoSeguro);
      const has =
        kind === 'termo'
          ? insurance.possuiTermoAdesao
          : insurance.possuiBilhete;
      return has
        ? documentPage(
            kind === 'termo'
              ? 'Segunda via do termo'
              : 'Segunda via do bilhete',
            insurance,
            code,
          )
        : `NENHUMA ${kind === 'termo' ? 'TERMO' : 'BILHETE'} ENCONTRADO`;
    };
  app.get('/seguros/buscarSegundaViaTermoAdesao', async (req, reply) =>
    ok(reply, await secondCopy('termo')(req)),
  );
  app.get('/seguros/buscarSegundaViaBilheteAdesao', async (req, reply) =>
    ok(reply, await secondCopy('bilhete')(req)),
  );

  app.post('/seguros/usuario', async (req, reply) => {
    const { card, user } = requireCard(req);
    const insurance = insuranceOf(query(req, 'codigoSeguro'));
    // Insurance 12 with product 1 is treated as not found, though each code exists by itself.
    if (String(insurance.idProduto) !== query(req, 'codigoProduto')) {
      throw new SandboxError(404, [INSURANCE_MESSAGES.naoEncontrado]);
    }
    const list = contractsOf(card);
    // One contract per insurance and card. The check comes before the body is examined, so a
    // repeated join gets 409 whatever it sends.
    if (list.some(c => c.codigoSeguro === insurance.id)) {
      throw new SandboxError(409, [INSURANCE_MESSAGES.jaContratado]);
    }
    checkJoin(insurance, req.body, user.cpf);
    // Card 3001 and insurance 12 give AD3001012. The code depends on nothing else, so joining
    // again after a cancellation yields the same one.
    const codigoAdesao = `AD${card.id}${String(insurance.id).padStart(3, '0')}`;
    list.push({ codigoSeguro: insurance.id, codigoAdesao });
    return ok(reply, { codigoAdesaoTitular: codigoAdesao });
  });

  app.delete('/seguros/usuario', async (req, reply) => {
    const { card } = requireCard(req);
    // A code that is not a number becomes NaN, which equals no contract, so it ends in the same
    // 404 as an insurance the card does not have.
    const code = Number(query(req, 'codigoSeguro'));
    const list = contractsOf(card);
    const at = list.findIndex(c => c.codigoSeguro === code);
    if (at < 0) {
      throw new SandboxError(404, [INSURANCE_MESSAGES.naoContratado]);
    }
    // Removes the contract from the stored array itself; building a new filtered list here would
    // leave the card's contracts unchanged.
    list.splice(at, 1);
    return ok(reply, { mensagem: INSURANCE_MESSAGES.cancelado });
  });
}

// Importing the module is what registers these routes, as `insuranceRoutes` is not exported.
addRoutes(insuranceRoutes);
