// The self-service debt agreement of a blocked holder: the agreement in force, the suggested
// offer, simulated proposals, their confirmation and the boleto of an open installment.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  findUserByCpf,
  type DemoAgreement,
  type DemoAgreementInstallment,
  type DemoAutoAcordo,
  type DemoUser,
} from './data';
import { boletoLine, demoPdf } from './documents';
import { ok, requireFields, requireSession, SandboxError } from './protocol';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

export const AGREEMENT_MESSAGES = {
  semAcordo: 'Nenhum acordo ativo encontrado.',
  semOferta: 'Não há oferta de acordo para este cliente.',
  entrada: 'Valor de entrada fora do permitido.',
  dia: 'Dia de vencimento não permitido.',
  cpf: 'Documento não confere com o cliente.',
  proposta: 'Proposta de acordo não encontrada.',
  parcela: 'Parcela não disponível para pagamento.',
  ativo: 'Este cliente já tem um acordo ativo.',
};

/**
 * Amounts are kept to the cent: 169.004 becomes 169.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Built from the local date parts, because toISOString would convert to UTC and could move the
 * day. The text carries no zone, so parsing it again gives the same local midnight.
 */
function dateText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
}

/** The down payment falls three days from today, into the next month when it must. */
function entryDate(): Date {
  const now = new Date();
  // Date carries an overflowing day forward: 30 December plus 3 is day 33 of December, which
  // becomes 2 January of the next year.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3);
}

/** Installment `i` (from 2) on the chosen day of the `i - 1`th month after the down payment. */
function installmentDate(entry: Date, i: number, day: number): string {
  // With a January down payment (month 0), installment 2 gets month 0 + 2 - 1 = 1, February. The
  // day must exist in every month, since Date would roll day 31 of a short month into the
  // following one.
  return dateText(new Date(entry.getFullYear(), entry.getMonth() + i - 1, day));
}

/**
 * Gives the routes an offer they can use unchecked, or ends the request with a 404. It returns the
 * holder's own object, not a copy, so a confirmation written to it stays with the holder.
 */
function offerOf(user: DemoUser): DemoAutoAcordo {
  if (!user.autoAcordo) {
    throw new SandboxError(404, [AGREEMENT_MESSAGES.semOferta]);
  }
  return user.autoAcordo;
}

/**
 * The open payment of the holder's agreement paid, as the bank's notice would arrive: it
 * becomes "PAGA" and the next one opens. False when nothing was open.
 */
export function payOpenInstallment(acordo: DemoAgreement | null): boolean {
  // A holder with no agreement gives an empty list, so the search finds nothing and the answer is
  // false.
  const parcelas = acordo?.parcelas ?? [];
  const at = parcelas.findIndex(p => p.status === 'DISPONIVEL');
  if (at < 0) {
    return false;
  }
  // The change is made in place, so the next consultation shows it. After the last installment is
  // paid no other one opens, and a further call returns false.
  parcelas[at]!.status = 'PAGA';
  const next = parcelas[at + 1];
  if (next) {
    next.status = 'DISPONIVEL';
  }
  return true;
}

function agreementRoutes(app: FastifyInstance, sb: Shared) {
  // Proposals handed out, by their original form, so that only those can be confirmed.
  const issued = new Map<string, { userId: string; acordo: DemoAgreement }>();
  // Grows by one per proposal and is not set back by the reset, so no two proposals of one server
  // share an `idAcordo`; the first is 70001.
  let nextId = 1;

  app.addHook('onResponse', async req => {
    // Proposals handed out before a reset can no longer be confirmed after it. The URL must match
    // exactly, without a query string.
    if (req.url === '/__control/reset') {
      issued.clear();
    }
  });

  // Builds one plan and records it as confirmable. For a debt of 1000, a down payment of 200, five
  // installments and a rate of 2, the discount is 150 and 650 remains. Split in four that is
  // 162.50, and interest of 2% times 4 / 2 raises each to 169.
  function proposal(
    user: DemoUser,
    offer: DemoAutoAcordo,
    entrada: number,
    n: number,
    day: number,
  ): DemoAgreement {
    // A single payment takes the larger discount and bears no interest. Its one installment is the
    // whole discounted debt, 700 for a debt of 1000, whatever `entrada` says.
    const single = n === 1;
    const discount = round2(offer.valorDebito * (single ? 0.3 : 0.15));
    const rest = offer.valorDebito - discount - entrada;
    const each = single
      ? 0
      : round2(
          (rest / (n - 1)) * (1 + (offer.taxaJuros / 100) * ((n - 1) / 2)),
        );
    const parcelas: DemoAgreementInstallment[] = [];
    const idAcordo = 70000 + nextId++;
    const entry = entryDate();
    parcelas.push({
      idParcela: idAcordo * 10 + 1,
      parcela: 1,
      valor: single ? round2(offer.valorDebito - discount) : round2(entrada),
      data: dateText(entry),
      status: 'PENDENTE',
    });
    // Starts at 2 because the down payment is installment 1; a single payment skips the loop.
    for (let i = 2; i <= n; i += 1) {
      parcelas.push({
        idParcela: idAcordo * 10 + i,
        parcela: i,
        valor: each,
        data: installmentDate(entry, i, day),
        status: 'PENDENTE',
      });
    }
    const acordo: DemoAgreement = {
      idAcordo,
      idCliente: offer.idCliente,
      acordoOriginal: `ACO-${randomBytes(12).toString('base64url')}`,
      numeroParcelas: n,
      parcelas,
      valorDesconto: discount,
      taxaJuros: single ? 0 : offer.taxaJuros,
      vencimentosPermitidos: [...offer.vencimentosPermitidos],
    };
    // The confirmation looks the plan up by this key and checks the owner stored beside it.
    issued.set(acordo.acordoOriginal, { userId: user.id, acordo });
    return acordo;
  }

  // Tests pay the open installment of a holder's agreement: `{cpf}`.
  app.post('/__control/agreement/pay', async (req, reply) => {
    const cpf = String((req.body as { cpf?: unknown } | undefined)?.cpf ?? '');
    const user = findUserByCpf(sb.data, cpf);
    // An unknown holder, one without an offer and one without an agreement all end up as null, and
    // so as a 404.
    const paid = payOpenInstallment(user?.autoAcordo?.emVigor ?? null);
    return reply.code(paid ? 200 : 404).send({ paid });
  });

  app.get('/usuario/autoacordo/consulta', async (req, reply) => {
    const { user } = requireSession(req);
    // A holder without an offer gets the same answer as one who has an offer but no agreement yet.
    const current = user.autoAcordo?.emVigor;
    if (!current) {
      throw new SandboxError(404, [AGREEMENT_MESSAGES.semAcordo]);
    }
    return ok(reply, current);
  });

  app.get('/usuario/autoacordo/sugerido', async (req, reply) => {
    const { user } = requireSession(req);
    const offer = offerOf(user);
    // The suggestion is a real proposal that can be confirmed like a simulated one: six
    // installments, twice the minimum down payment, and the first permitted day, or 10 if the list
    // is empty.
    return ok(reply, {
      valorDebito: offer.valorDebito,
      valorMinimoEntrada: offer.valorMinimoEntrada,
      valorMaximoEntrada: offer.valorMaximoEntrada,
      vencimentosPermitidos: [...offer.vencimentosPermitidos],
      acordo: proposal(
        user,
        offer,
        offer.valorMinimoEntrada * 2,
        6,
        offer.vencimentosPermitidos[0] ?? 10,
      ),
    });
  });

  app.post('/usuario/autoacordo/simula', async (req, reply) => {
    const { user } = requireSession(req);
    const offer = offerOf(user);
    const body = requireFields(req.body, 'cpfcnpj', 'diaVencimento');
    const entrada = Number(body.valorEntrada ?? 0);
    // Punctuation is dropped from the document sent, so the stored CPF has to be digits only for
    // the two to match.
    if (String(body.cpfcnpj).replace(/\D/g, '') !== user.cpf) {
      throw new SandboxError(400, [AGREEMENT_MESSAGES.cpf]);
    }
    // Text that is not a number becomes NaN, which would pass both range comparisons, so it needs
    // its own test. A missing amount counts as 0. Both limits are allowed values.
    if (
      !Number.isFinite(entrada) ||
      entrada < offer.valorMinimoEntrada ||
      entrada > offer.valorMaximoEntrada
    ) {
      throw new SandboxError(400, [AGREEMENT_MESSAGES.entrada]);
    }
    const day = Number(body.diaVencimento);
    if (!offer.vencimentosPermitidos.includes(day)) {
      throw new SandboxError(400, [AGREEMENT_MESSAGES.dia]);
    }
    // Each of the four plans is recorded, so the holder may confirm whichever one they pick.
    return ok(reply, [
      proposal(user, offer, entrada, 1, day),
      ...[4, 8, 12].map(n => proposal(user, offer, entrada, n, day)),
    ]);
  });

  app.post('/usuario/autoacordo/confirma', async (req, reply) => {
    const { user } = requireSession(req);
    const offer = offerOf(user);
    const body = requireFields(req.body, 'acordo', 'idClienteAutoAcordo');
    if (offer.emVigor) {
      throw new SandboxError(400, [AGREEMENT_MESSAGES.ativo]);
    }
    const found = issued.get(String(body.acordo));
    // An unknown code, another holder's proposal and a wrong client id share one answer, which
    // doesn't tell the caller which check failed.
    if (
      !found ||
      found.userId !== user.id ||
      Number(body.idClienteAutoAcordo) !== offer.idCliente
    ) {
      throw new SandboxError(400, [AGREEMENT_MESSAGES.proposta]);
    }
    // The installments are copied with the first one open and the others waiting;
    // `payOpenInstallment` later opens them one by one.
    const parcelas = found.acordo.parcelas.map((p, i) => ({
      ...p,
      status: i === 0 ? ('DISPONIVEL' as const) : ('PENDENTE' as const),
    }));
    offer.emVigor = { ...found.acordo, parcelas };
    // The holder's remaining proposals lapse once one is confirmed, while other holders keep
    // theirs. Deleting from a Map during its own iteration is well defined.
    for (const [key, entry] of issued) {
      if (entry.userId === user.id) {
        issued.delete(key);
      }
    }
    return ok(reply, offer.emVigor);
  });

  app.post('/usuario/autoacordo/emite/boleto', async (req, reply) => {
    const { user } = requireSession(req);
    const current = offerOf(user).emVigor;
    const body = requireFields(
      req.body,
      'idParcela',
      'idClienteAutoAcordo',
      'parcela',
      'idAcordo',
    );
    const parcela = current?.parcelas.find(
      p => p.idParcela === Number(body.idParcela),
    );
    // Only the open installment gets a boleto: paid and pending ones are refused, as is an id that
    // belongs to a different agreement.
    if (
      !current ||
      Number(body.idAcordo) !== current.idAcordo ||
      !parcela ||
      parcela.status !== 'DISPONIVEL'
    ) {
      throw new SandboxError(400, [AGREEMENT_MESSAGES.parcela]);
    }
    // The installment id is padded with zeros on the left to 25 digits.
    const line = boletoLine(
      '237',
      parcela.valor,
      new Date(parcela.data),
      String(parcela.idParcela).padStart(25, '0'),
    );
    return ok(reply, {
      linhaDigitavel: line,
      arquivo: demoPdf(
        `Boleto da parcela ${parcela.parcela} - ${line}`,
      ).toString('base64'),
    });
  });
}

addRoutes(agreementRoutes);
