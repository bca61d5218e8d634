// Consumer-credit booklets: the holder's contracts, the installments still to pay, an
// installment's boleto (line and PDF) and Pix charge, and the purchase-code secret, which only
// a passed SMS step opens.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type {
  DemoBookletContract,
  DemoBookletInstallment,
  DemoUser,
} from './data';
import { requireProof } from './confirmation';
import { boletoLine, demoPdf } from './documents';
import { brCode, qrPicture } from './pix';
import { ok, requireSession, SandboxError } from './protocol';
import { addRoutes, type Sandbox } from './server';

/**
 * Routes get the sandbox without its address and its shutdown, so code here can depend on neither.
 */
type Shared = Omit<Sandbox, 'url' | 'close'>;

export const BOOKLET_MESSAGES = {
  cpf: 'Documento não confere com o cliente.',
  parcela: 'Parcela não encontrada.',
  paga: 'Parcela já paga ou indisponível para pagamento.',
  valor: 'Valor não confere com a parcela.',
  obrigatorio: (field: string) => `O campo ${field} é obrigatório.`,
};

/** Where the boleto PDFs are served; fetched without token or device, as a bank's link is. */
export const BOOKLET_PDF_PATH = '/__documentos/cdc/boleto/';

/**
 * Contract states whose installments can be listed for payment. They are compared after
 * upper-casing, so any new entry must be in capitals.
 */
const PAYABLE = ['ATIVO', 'PENDENTE_RENEGOCIACAO', 'PENDENTE_ACORDO'];
/**
 * A status that is not a string becomes '', which matches no entry of PAYABLE and no 'ATIVO', so
 * such a record counts as closed.
 */
const upper = (v: unknown) => (typeof v === 'string' ? v.toUpperCase() : '');

function contractsOf(user: DemoUser): DemoBookletContract[] {
  return user.contratosCdc ?? [];
}

/**
 * Takes the first match over the user's own contracts in stored order. Another customer's
 * installment therefore gives the same 404 as one that does not exist.
 */
function installmentOf(
  user: DemoUser,
  pick: (i: DemoBookletInstallment) => boolean,
): DemoBookletInstallment {
  for (const contract of contractsOf(user)) {
    const found = contract.cdcList.find(pick);
    if (found) {
      return found;
    }
  }
  throw new SandboxError(404, [BOOKLET_MESSAGES.parcela]);
}

/**
 * Hands the installment back so that it can wrap installmentOf: an unknown installment fails with
 * 404 before its status is looked at, and a known one that is not open fails with 422.
 */
function payable(installment: DemoBookletInstallment): DemoBookletInstallment {
  if (upper(installment.status) !== 'ATIVO') {
    throw new SandboxError(422, [BOOKLET_MESSAGES.paga]);
  }
  return installment;
}

/**
 * A parameter given twice is parsed as an array, so it is refused as missing, just as an empty one
 * is.
 */
function queryText(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown>)[name];
  if (typeof value !== 'string' || value === '') {
    throw new SandboxError(400, [BOOKLET_MESSAGES.obrigatorio(name)], null);
  }
  return value;
}

const origin = (req: FastifyRequest) =>
  `${req.protocol}://${req.headers.host ?? 'localhost'}`;

/** Base32 of random bytes: the secret of one visit's purchase code. */
function base32Secret(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  // 256 is a multiple of 32, so the remainder favours no letter. Byte 37 gives 37 % 32 = 5, the
  // letter F. Twenty bytes make twenty characters of five bits each.
  return [...randomBytes(20)].map(b => alphabet[b % 32]).join('');
}

function bookletRoutes(app: FastifyInstance, sb: Shared) {
  app.get('/usuario/cdc/contratos', async (req, reply) => {
    const { user } = requireSession(req);
    // The answer carries a copy, so a later change to the stored contracts, such as a new boleto,
    // cannot alter it.
    return ok(reply, { contratos: structuredClone(contractsOf(user)) });
  });

  // The installments still open, one entry per installment, for the overdue check.
  app.get('/usuario/cdc/listarParaPagamento', async (req, reply) => {
    const { user } = requireSession(req);
    // Punctuation is dropped before comparing, so 390.533.447-05 matches a stored 39053344705. The
    // stored CPF must be digits only.
    if (queryText(req, 'cpf').replace(/\D/g, '') !== user.cpf) {
      throw new SandboxError(403, [BOOKLET_MESSAGES.cpf]);
    }
    // Both levels are filtered: a contract under renegotiation still counts, but its paid
    // installments do not. A contract with two open installments gives two entries that repeat its
    // id and status.
    const entries = contractsOf(user)
      .filter(c => PAYABLE.includes(upper(c.contrato.status)))
      .flatMap(c =>
        c.cdcList
          .filter(i => upper(i.status) === 'ATIVO')
          .map(i => ({
            contrato: { id: c.contrato.id, status: c.contrato.status },
            dataVencimento: i.dataVencimento,
          })),
      );
    return ok(reply, entries);
  });

  app.post('/usuario/cdc/boleto', async (req, reply) => {
    const { user } = requireSession(req);
    // Text that is not a number becomes NaN, which equals no id, so it ends in the 404 of
    // installmentOf.
    const id = Number(queryText(req, 'cdcCodigo'));
    const installment = payable(installmentOf(user, i => i.id === id));
    // The id is built from the installment's: installment 12 with no boleto yet gives 12 * 10 + 0
    // + 1 = 121.
    const boleto = {
      id: installment.id * 10 + installment.boletoList.length + 1,
      idExterno: `CDC-${installment.id}`,
      linhaDigitavel: boletoLine(
        '237',
        installment.valorTotal,
        new Date(installment.dataVencimento),
        String(installment.id).padStart(25, '0'),
      ),
      valor: installment.valorTotal,
      chavePdf: randomBytes(12).toString('hex'),
    };
    // The new boleto replaces the list, so the PDF link of an earlier one stops being found.
    installment.boletoList = [boleto];
    // The key is left out as a field and reaches the app only inside the PDF address.
    const { chavePdf, ...shown } = boleto;
    return ok(reply, {
      ...shown,
      formatos: { pdf: `${origin(req)}${BOOKLET_PDF_PATH}${chavePdf}.pdf` },
    });
  });

  app.get(`${BOOKLET_PDF_PATH}:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const key = file.replace(/\.pdf$/, '');
    // No session names a user here, so the boletos of all users are searched and the random key
    // alone picks one.
    const boleto = sb.data.users
      .flatMap(contractsOf)
      .flatMap(c => c.cdcList)
      .flatMap(i => i.boletoList)
      .find(b => b.chavePdf === key);
    if (!boleto) {
      return reply.code(404).type('application/json').send({});
    }
    return reply
      .code(200)
      .type('application/pdf')
      .send(demoPdf(`Boleto ${boleto.linhaDigitavel}`));
  });

  // The amount must be the installment's, in the plain decimal form (1234.5).
  app.post('/usuario/cdc/pix', async (req, reply) => {
    const { user } = requireSession(req);
    const valor = queryText(req, 'valor');
    const barcode = queryText(req, 'codigoBarraParcela');
    const installment = payable(
      installmentOf(user, i => i.codigoBarra === barcode),
    );
    // The pattern is needed beside the comparison because Number also accepts forms such as 1e3 or
    // padded text. For an installment of 1234.5, both 1234.5 and 1234.50 pass, while 1.234,50 is
    // refused.
    if (
      !/^\d+(\.\d+)?$/.test(valor) ||
      Number(valor) !== installment.valorTotal
    ) {
      throw new SandboxError(422, [BOOKLET_MESSAGES.valor]);
    }
    // The charge is built from the amount as it was typed, which is why its form is checked first.
    const emv = brCode(installment.id, valor);
    return ok(reply, { base64: await qrPicture(emv), emv });
  });

  // The secret travels only after the SMS step passed on this device, once per proof.
  app.post('/galdero/verificarGaldero', async (req, reply) => {
    const principal = requireSession(req);
    requireProof(sb, req, principal);
    // The whole label is escaped, so the colon between issuer and CPF travels as %3A.
    const label = encodeURIComponent(`Quelmora:${principal.user.cpf}`);
    // A new secret is drawn for this answer and is not stored here, so a later visit shows a
    // different one.
    return ok(reply, {
      qrUri: `otpauth://totp/${label}?secret=${base32Secret()}&issuer=Quelmora&algorithm=SHA1&digits=6&period=30`,
    });
  });
}

// Registration happens when the module is loaded, so it must be imported for these routes to
// exist.
addRoutes(bookletRoutes);
