// Invoices of the card account: the closed, current, past and future invoices, the
// installment offers, the boleto, the Pix charge and the two document providers of the copy.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoData } from './data';
import {
  ok,
  requireCard,
  requireFields,
  header,
  type TokenStore,
} from './protocol';
import { demoPdf } from './documents';
import { brCode, qrPicture } from './pix';
import {
  accountOf,
  CARD_MESSAGES,
  closedInvoice,
  query,
  refuse,
  ROOT,
} from './cards';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

interface ProviderCredentials {
  folhetra?: { tenantId: string; accessIdentifier: string; secretKey: string };
  papelio?: { clientId: string; clientSecret: string };
}

// The document providers take the credentials of the demo issuer configurations.
function demoIssuerCredentials(): ProviderCredentials[] {
  const dir = join(ROOT, 'web', 'issuers');
  try {
    return readdirSync(dir)
      .filter(name => name.endsWith('.json'))
      .map(
        name =>
          JSON.parse(
            readFileSync(join(dir, name), 'utf8'),
          ) as ProviderCredentials,
      );
  } catch {
    return [];
  }
}

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// ---- the document endpoint reached by the file-transfer service ----

export const PAPELIO_PATH = '/usuario/me/fatura/api/papelio';

/**
 * The second copy is fetched by the file-transfer service, not by the middleware client: it
 * sends the card token as "Bearer <token>" and no device header. The real middleware accepts
 * that on this one path; here the request is given the shape of the other card calls before
 * the protocol checks run, and the handler checks what actually came.
 */
function acceptFileTransfer(app: FastifyInstance, tokens: TokenStore) {
  const original = new WeakMap<object, { authorization: string }>();
  app.server.prependListener(
    'request',
    (raw: { url?: string; headers: Record<string, unknown> }) => {
      if (
        (raw.url ?? '').split('?')[0] !== PAPELIO_PATH ||
        raw.headers['access-control-request-method']
      ) {
        return;
      }
      const authorization =
        typeof raw.headers.authorization === 'string'
          ? raw.headers.authorization
          : '';
      original.set(raw.headers, { authorization });
      raw.headers.authorization = authorization.startsWith('Bearer ')
        ? authorization.slice(7)
        : '';
      // No device header on this path: the token stands for its own device.
      if (!raw.headers.deviceid) {
        raw.headers.deviceid =
          tokens.deviceOf(raw.headers.authorization as string) ??
          'file-transfer';
      }
    },
  );
  return (req: FastifyRequest) =>
    original.get(req.raw.headers)?.authorization ?? '';
}

function invoiceRoutes(app: FastifyInstance, sb: Shared) {
  const card = (req: FastifyRequest) => requireCard(req, undefined);
  const send = <T>(reply: FastifyReply, data: T, status = 200) =>
    ok(reply, data, status);
  const credentials = demoIssuerCredentials();

  app.get('/usuario/me/fatura/fechada', async (req, reply) =>
    send(reply, closedInvoice(accountOf(card(req).card))),
  );

  app.get('/usuario/me/fatura/fechada/lista', async (req, reply) => {
    const acc = accountOf(card(req).card);
    const closed = acc.faturaFechada;
    return send(
      reply,
      closed
        ? [
            {
              id: closed.id,
              valorTotal: closed.valorTotal,
              dataVencimento: closed.dataVencimento,
            },
          ]
        : [],
    );
  });

  app.get('/usuario/me/fatura/atual', async (req, reply) =>
    send(reply, accountOf(card(req).card).faturaAtual),
  );
  app.get('/usuario/me/fatura/anterior', async (req, reply) =>
    send(reply, {
      faturasResponse: accountOf(card(req).card).faturasAnteriores,
    }),
  );
  app.get('/usuario/me/fatura/futura', async (req, reply) =>
    send(reply, { faturasFuturas: accountOf(card(req).card).faturasFuturas }),
  );

  app.post('/usuario/me/fatura/:id/pix', async (req, reply) => {
    const acc = accountOf(card(req).card);
    const { id } = req.params as { id: string };
    const invoice = closedInvoice(acc);
    if (String(invoice.id) !== id) {
      refuse(404, CARD_MESSAGES.semFatura);
    }
    const valor = query(req, 'valor');
    // A plain decimal amount above 0 and not above the invoice.
    if (
      !/^\d+(\.\d{1,2})?$/.test(valor) ||
      Number(valor) <= 0 ||
      Number(valor) > invoice.valorTotal
    ) {
      refuse(400, CARD_MESSAGES.valor);
    }
    const emv = brCode(invoice.id, valor);
    return send(reply, { base64: await qrPicture(emv), emv });
  });

  app.get('/usuario/me/fatura/parcelamento', async (req, reply) =>
    send(reply, { parcelamentos: accountOf(card(req).card).parcelamentos }),
  );

  app.post('/usuario/boleto/auth/boleto-avulso', async (req, reply) => {
    const acc = accountOf(card(req).card);
    // Each boleto's PDF carries its own line, so the two can be told to belong together.
    return send(reply, {
      boletosAvulsos: acc.boletosAvulsos.map(b => ({
        ...b,
        bytes: b.itemArquivoCobranca
          ? demoPdf(`Boleto ${b.itemArquivoCobranca.linhaDigitavel}`).toString(
              'base64',
            )
          : null,
      })),
    });
  });

  // ---- second copy, second provider (through the middleware) ----

  const originalAuthorization = acceptFileTransfer(app, sb.tokens);
  app.post(PAPELIO_PATH, async (req, reply) => {
    if (!originalAuthorization(req).startsWith('Bearer ')) {
      refuse(401, 'Sessão inválida ou expirada. Entre novamente.');
    }
    const invoice = closedInvoice(accountOf(card(req).card));
    const body = requireFields(req.body, 'dataValidade', 'digitalToken');
    const known = credentials.some(
      c =>
        c.papelio &&
        base64(`${c.papelio.clientId}:${c.papelio.clientSecret}`) ===
          body.digitalToken,
    );
    if (!known) {
      refuse(401, CARD_MESSAGES.credenciais);
    }
    if (body.dataValidade !== invoice.dataVencimento.split('T')[0]) {
      refuse(404, CARD_MESSAGES.semFatura);
    }
    return send(reply, {
      bytes: demoPdf(`Fatura ${body.dataValidade}`).toString('base64'),
      nomeArquivo: `fatura-${body.dataValidade}.pdf`,
    });
  });

  // ---- second copy, first provider (an outside service, reached directly) ----

  app.get('/__folhetra/fatura/:hash', async (req, reply) => {
    const { hash } = req.params as { hash: string };
    const known = credentials.some(
      c =>
        c.folhetra &&
        header(req, 'authorization') ===
          `Basic ${base64(`${c.folhetra.accessIdentifier}:${c.folhetra.secretKey}`)}` &&
        header(req, 'tenantid') === c.folhetra.tenantId,
    );
    if (!known) {
      return reply
        .code(401)
        .type('application/json')
        .send({ message: CARD_MESSAGES.credenciais });
    }
    const found = findInvoiceByHash(sb.data, hash);
    if (!found) {
      return reply
        .code(404)
        .type('application/json')
        .send({ message: CARD_MESSAGES.semFatura });
    }
    return reply
      .code(200)
      .type('application/pdf')
      .send(demoPdf(`Fatura ${found.dataVencimento.split('T')[0]}`));
  });
}

function findInvoiceByHash(data: DemoData, hash: string) {
  for (const user of data.users) {
    for (const c of user.cards) {
      if (c.account?.faturaFechada?.hashFatura === hash) {
        return c.account.faturaFechada;
      }
    }
  }
  return undefined;
}

addRoutes(invoiceRoutes);
