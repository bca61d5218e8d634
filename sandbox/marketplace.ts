// The gift-card store and the phone recharge: the catalogs (cents), the purchase, which only the
// face check and the SMS code that just passed open, and the store's purchase history.
import { randomInt } from 'node:crypto';
import { loadSettings } from '../config/settings';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Proof } from './confirmationStore';
import { requireProof } from './confirmation';
import type { DemoUser } from './data';
import {
  header,
  ok,
  requireFields,
  requireSession,
  SandboxError,
} from './protocol';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

/**
 * Ends in a slash because both the logo links and the logo route append the colour and the name
 * directly to it.
 */
export const LOGO_PATH = '/__marketplace/logo/';
/** The app's tenant at the store provider, the same build setting the app sends. */
export const MARKETPLACE_TENANT = loadSettings().QM_MARKETPLACE_TENANT;

export const MARKETPLACE_MESSAGES = {
  tenant: 'Loja não identificada.',
  produto: 'Produto não encontrado.',
  valor: 'Valor fora dos limites do produto.',
};

/**
 * One entry of a user's purchase history, written by the gift-card purchase. `valorTransacao` is
 * in cents, like the catalog values.
 */
export interface DemoPurchase {
  nomeProduto: string;
  descricaoProduto: string;
  codigoAtivacaoProduto: string;
  dataTransacao: string;
  authorization_code: string;
  valorTransacao: number;
  fixed_amount: boolean;
  redemptionInstructions: string;
}

/**
 * One brand becomes several products: one for each fixed value, plus one for the open range if it
 * has one.
 */
interface Brand {
  providerName: string;
  name: string;
  category?: string;
  colour: string;
  description: string;
  /** Fixed values in cents, and an open range when there is one. */
  values: number[];
  open?: [number, number];
}

const BRANDS: Brand[] = [
  {
    providerName: 'JOGAPLAY',
    name: 'JogaPlay',
    category: 'GAMES',
    colour: '#3b5bdb',
    description: 'Créditos para jogos e assinaturas da JogaPlay.',
    values: [5000, 2000],
    open: [1500, 30000],
  },
  {
    providerName: 'Arena de Jogos Online Premium',
    name: 'Arena de Jogos Online Premium',
    category: 'GAMES',
    colour: '#5f3dc4',
    description: 'Saldo para a loja da Arena.',
    values: [3000],
  },
  {
    providerName: 'CINEMAX',
    name: 'Cinemax',
    category: 'ENTRETENIMENTO',
    colour: '#c92a2a',
    description: 'Ingressos e combos nas salas Cinemax.',
    values: [2500, 5000],
  },
  {
    providerName: 'LIVRA',
    name: 'Livra',
    category: 'ENTRETENIMENTO',
    colour: '#2b8a3e',
    description: 'Livros e e-books na Livra.',
    values: [],
    open: [1000, 20000],
  },
  {
    providerName: 'SABOR',
    name: 'Sabor Delivery',
    category: 'COMIDA',
    colour: '#e8590c',
    description: 'Pedidos no Sabor Delivery.',
    values: [3000, 6000],
  },
  // No category: the store leaves it out.
  {
    providerName: 'AVULSO',
    name: 'Avulso',
    colour: '#495057',
    description: 'Sem categoria.',
    values: [1000],
  },
];

/**
 * Like `Brand`, but without category or description; the recharge catalog makes the description
 * from the name.
 */
interface Operator {
  name: string;
  colour: string;
  values: number[];
  open?: [number, number];
}

const OPERATORS: Operator[] = [
  { name: 'VIVO', colour: '#6a1b9a', values: [2000, 3000, 5000] },
  { name: 'tchau', colour: '#0b7285', values: [1500] },
  {
    name: 'CLARO',
    colour: '#c62828',
    values: [1500, 2000, 4000],
    open: [1000, 5000],
  },
  { name: 'Oi', colour: '#e67700', values: [], open: [1000, 5000] },
  { name: 'TIM', colour: '#1565c0', values: [1000, 2000] },
];

/**
 * Taken from the request itself, so the logo links point to the same host the client called.
 */
const base = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;

/**
 * The colour loses its "#" here and the logo route puts it back. Sabor Delivery gives a path
 * ending in `e8590c/Sabor%20Delivery.svg`.
 */
const info = (
  req: FastifyRequest,
  b: { name: string; colour: string; description: string },
) => ({
  name: b.name,
  logo: `${base(req)}${LOGO_PATH}${encodeURIComponent(b.colour.slice(1))}/${encodeURIComponent(b.name)}.svg`,
  description: b.description,
  redemption_instructions: `Acesse o site ${b.name}, entre em "Resgatar" e digite o código PIN.`,
  terms_and_conditions: `O código ${b.name} vale por 12 meses a partir da compra e não pode ser trocado por dinheiro.`,
});

/**
 * Cents to a decimal comma, without a thousands separator: 2500 becomes "25,00".
 */
const money = (cents: number) => (cents / 100).toFixed(2).replace('.', ',');

/**
 * Built anew on each call. The purchase looks products up in a fresh catalog, so the ids must come
 * out the same each time; they depend only on the order of `BRANDS` and of its values.
 */
function storeCatalog(req: FastifyRequest) {
  const out: Record<string, unknown>[] = [];
  // Raised before use, so the first id is pin-101. JogaPlay takes 101 to 103 and Arena 104; a
  // value added to JogaPlay would shift all the later ids.
  let id = 100;
  for (const b of BRANDS) {
    const common = {
      providerName: b.providerName,
      productDescription: b.description,
      informacoesAdicionais: info(req, b),
      ...(b.category ? { productCategory: b.category } : {}),
    };
    // Equal minimum and maximum make the purchase's range check accept this one amount and no
    // other.
    for (const v of b.values) {
      out.push({
        ...common,
        productId: `pin-${(id += 1)}`,
        productName: `${b.name} R$ ${money(v)}`,
        baseValueAmount: v,
        maxValueAmount: v,
        fixed_amount: true,
      });
    }
    if (b.open) {
      out.push({
        ...common,
        productId: `pin-${(id += 1)}`,
        productName: `${b.name} valor livre`,
        baseValueAmount: b.open[0],
        maxValueAmount: b.open[1],
        fixed_amount: false,
      });
    }
  }
  return out;
}

/**
 * Follows the same steps as the store catalog, with its own id prefix and no `productCategory`.
 * VIVO takes cel-501 to cel-503, and tchau cel-504.
 */
function rechargeCatalog(req: FastifyRequest) {
  const out: Record<string, unknown>[] = [];
  let id = 500;
  for (const o of OPERATORS) {
    const common = {
      providerName: o.name,
      productDescription: `Recarga ${o.name}`,
      informacoesAdicionais: info(req, {
        name: o.name,
        colour: o.colour,
        description: `Recarga ${o.name}`,
      }),
    };
    for (const v of o.values) {
      out.push({
        ...common,
        productId: `cel-${(id += 1)}`,
        productName: `${o.name} R$ ${money(v)}`,
        baseValueAmount: v,
        maxValueAmount: v,
        fixed_amount: true,
      });
    }
    if (o.open) {
      out.push({
        ...common,
        productId: `cel-${(id += 1)}`,
        productName: `${o.name} valor livre`,
        baseValueAmount: o.open[0],
        maxValueAmount: o.open[1],
        fixed_amount: false,
      });
    }
  }
  return out;
}

function requireTenant(req: FastifyRequest) {
  // With no tenant configured each call is refused, whatever the header holds, so an empty setting
  // can't match an empty header.
  if (!MARKETPLACE_TENANT || header(req, 'tenantId') !== MARKETPLACE_TENANT) {
    throw new SandboxError(403, [MARKETPLACE_MESSAGES.tenant]);
  }
}

/** A purchase asks for both steps: the face check and, after it, the SMS code. */
const purchaseProof = (p: Proof) => p.face && p.codigo !== undefined;

/**
 * Creates the list on the user's record at first use and returns that same array, so a push on the
 * result is kept.
 */
const purchasesOf = (user: DemoUser) => (user.comprasLoja ??= []);

/**
 * Digits are drawn one by one and joined as text, so leading zeros stay and the length is always
 * `n`. The upper bound 10 is exclusive.
 */
const digits = (n: number) =>
  Array.from({ length: n }, () => String(randomInt(0, 10))).join('');

function marketplaceRoutes(app: FastifyInstance, sb: Shared) {
  app.get(`${LOGO_PATH}:colour/:name`, async (req, reply) => {
    const { colour, name } = req.params as { colour: string; name: string };
    // Only six hex digits go into the SVG as a colour; anything else becomes the grey.
    const fill = /^[0-9a-f]{6}$/i.test(colour) ? `#${colour}` : '#495057';
    // Takes the first character of the name without ".svg", so "tchau.svg" shows T. An empty name
    // or a character outside A-Z and 0-9, such as an accented letter, shows "?", which also keeps
    // markup characters out of the SVG.
    const letter = (name.replace(/\.svg$/, '')[0] ?? '?')
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '?');
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="18" fill="${fill}"/><text x="48" y="62" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text></svg>`,
      );
  });

  // The catalog is a bare list of records, as the store provider gives it.
  app.get('/marketplace/obterCatalogo', async (req, reply) => {
    requireSession(req);
    requireTenant(req);
    // Only the exact value `CELULAR` selects the recharge catalog; a missing or other type gets
    // the store.
    const { type } = req.query as { type?: string };
    return reply
      .type('application/json')
      .send(type === 'CELULAR' ? rechargeCatalog(req) : storeCatalog(req));
  });

  app.post('/marketplace/gerarGiftcard', async (req, reply) => {
    const principal = requireSession(req);
    requireTenant(req);
    const body = requireFields(
      req.body,
      'productConfigurationId',
      'giftAmount',
      'tipoRecarga',
    );
    // `tipoRecarga` decides which catalog is searched, so a "cel-" id sent with another type is
    // not found and answers 400.
    const celular = body.tipoRecarga === 'CELULAR';
    const product = (celular ? rechargeCatalog(req) : storeCatalog(req)).find(
      p => p.productId === body.productConfigurationId,
    );
    if (!product) {
      throw new SandboxError(400, [MARKETPLACE_MESSAGES.produto]);
    }
    // The amount is in cents and may arrive as text. Text that is no number turns into NaN, which
    // the integer check below refuses.
    const amount = Number(body.giftAmount);
    const [min, max] = [
      product.baseValueAmount as number,
      product.maxValueAmount as number,
    ];
    // Both ends are allowed: JogaPlay's open product takes 1500 and 30000 but not 1499, and its
    // 5000 product takes 5000 alone.
    if (!Number.isInteger(amount) || amount < min || amount > max) {
      throw new SandboxError(400, [MARKETPLACE_MESSAGES.valor]);
    }
    // Comes after the product and amount checks, so a purchase refused for its own input never
    // gets as far as the proof.
    requireProof(sb, req, principal, purchaseProof);
    const user = principal.user;
    // A gift card gets a PIN of four groups of four digits; a recharge has an empty one. The
    // e-mail falls back from `cliente` to `contato` and then to an empty string.
    const receipt = {
      pin: celular ? '' : `${digits(4)}-${digits(4)}-${digits(4)}-${digits(4)}`,
      authorization_code: digits(6),
      dataTransacao: new Date().toISOString(),
      nsu: digits(9),
      eGift: {
        purchaserInfo: {
          emailAddress: user.cliente?.email ?? user.contato?.email ?? '',
        },
      },
    };
    // Recharges get a receipt but leave no entry in the history.
    if (!celular) {
      // Catalog records hold untyped values, so the nested info needs a cast before its
      // instructions can be copied into the entry.
      const more = product.informacoesAdicionais as {
        redemption_instructions: string;
      };
      purchasesOf(user).push({
        nomeProduto: String(product.productName),
        descricaoProduto: String(product.productDescription),
        codigoAtivacaoProduto: receipt.pin,
        dataTransacao: receipt.dataTransacao,
        authorization_code: receipt.authorization_code,
        valorTransacao: amount,
        fixed_amount: product.fixed_amount === true,
        redemptionInstructions: more.redemption_instructions,
      });
    }
    return reply.type('application/json').send(receipt);
  });

  // Oldest first: the app turns it round.
  app.get('/marketplace/historico', async (req, reply) => {
    const { user } = requireSession(req);
    // The reply gets a deep copy, so nothing done to it can reach the stored list. A user without
    // purchases gets an empty list.
    return ok(reply, structuredClone(purchasesOf(user)));
  });
}

// Runs when the module is loaded, so importing it is what registers these routes.
addRoutes(marketplaceRoutes);
