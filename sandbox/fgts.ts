// FGTS loans: the holder's data for the registration form, the bank and civil-status lists, the
// registration, the balance offer, the simulation of n yearly periods, its acceptance and the
// proposals. The holder is always the session token's: a CPF in a body must be that holder's.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoFgts, DemoUser } from './data';
import { ok, requireSession, SandboxError } from './protocol';
import { addRoutes } from './server';

/**
 * Refusals sent to the app, shared by the helpers and routes below; `campo` names the field as it
 * is spelt in the request, so `campo('uf')` gives "O campo uf é obrigatório."
 */
export const FGTS_MESSAGES = {
  cpf: 'CPF não confere com o titular da sessão.',
  semCadastro: 'Cadastro FGTS não encontrado. Faça seu cadastro para simular.',
  jaCadastrado: 'Cadastro FGTS já realizado.',
  campo: (field: string) => `O campo ${field} é obrigatório.`,
  parcelas: 'Número de parcelas inválido.',
  corpo: 'Esta operação não recebe corpo.',
  semSimulacao:
    'Nenhuma simulação com esse número de parcelas. Simule novamente.',
  operacao: 'Operação não encontrada.',
};

export const FGTS_BANKS = [
  'BANCO_DO_BRASIL',
  'CAIXA_ECONOMICA_FEDERAL',
  'BRADESCO',
  'ITAU_UNIBANCO',
  'NUBANK',
];

const CIVIL_STATES = ['Married', 'Widowed', 'Separated', 'Divorced', 'Single'];

/** The yearly birthday withdrawals on offer, in reais, one a year from April. */
export const FGTS_PERIODS = [
  { valor: 452.3, dataRepasse: '2026-04-01T00:00:00' },
  { valor: 420.5, dataRepasse: '2027-04-01T00:00:00' },
  { valor: 391.1, dataRepasse: '2028-04-01T00:00:00' },
  { valor: 360, dataRepasse: '2029-04-01T00:00:00' },
  { valor: 331.75, dataRepasse: '2030-04-01T00:00:00' },
];

/**
 * Sent as `monthlyInterest` by the simulation and as `apr` by the offer, so the two answers quote
 * the same rate.
 */
export const FGTS_APR = 0.0204;

/**
 * Lets a masked CPF match a bare one: '123.456.789-00' becomes '12345678900'. Null and undefined
 * become an empty string, and a number goes through its decimal text.
 */
const onlyDigits = (v: unknown) =>
  (typeof v === 'string' ? v : String(v ?? '')).replace(/\D/g, '');

/**
 * Creates the holder's FGTS record on first use and returns the stored object itself, so what a
 * route changes on it is still there at the next request.
 */
function fgtsOf(user: DemoUser): DemoFgts {
  user.fgts ??= { propostas: [] };
  return user.fgts;
}

/**
 * Gate for the offer, simulation and acceptance routes. Just the flag set by a completed
 * registration counts, so a holder whose record was created by a mere listing is still refused
 * with 422.
 */
function registered(user: DemoUser): DemoFgts {
  if (user.possuiFgts !== true) {
    throw new SandboxError(422, [FGTS_MESSAGES.semCadastro]);
  }
  return fgtsOf(user);
}

/**
 * Periods are kept in reais while the simulation works in whole cents. Rounding removes the binary
 * residue a product such as 452.3 * 100 can leave.
 */
const cents = (reais: number) => Math.round(reais * 100);

/**
 * Derives the amounts from the first `n` periods, in integer cents. For n = 1: 45230 requested,
 * 78% of it is 35279 net, the tax on that is 487, and `initialValue` is 35766. `n` must have
 * passed `periodsOf`: with 0 there would be no last period to read `dueDate` from, and the call
 * would throw.
 */
function simulation(n: number) {
  const periods = FGTS_PERIODS.slice(0, n);
  const requestedAmount = periods.reduce((sum, p) => sum + cents(p.valor), 0);
  const liquidValue = Math.round(requestedAmount * 0.78);
  const finTax = Math.round(liquidValue * 0.0138);
  return {
    requestedAmount,
    amountPaid: requestedAmount,
    initialValue: liquidValue + finTax,
    liquidValue,
    monthlyInterest: FGTS_APR,
    yearlyInterest: 0.2743,
    startDate: '2025-06-02T00:00:00',
    dueDate: periods[periods.length - 1]!.dataRepasse,
    comm: 0,
    finTax,
    effectiveMonthlyCost: 0.0221,
    effectiveYearlyCost: 0.2996,
    paymentScheduleItems: periods.map(p => ({
      dueDate: p.dataRepasse,
      amount: cents(p.valor),
    })),
  };
}

/**
 * The balance and simulation routes take their input from the session and the query, so a parsed
 * body, even an empty object, is refused with 400.
 */
function requireNoBody(req: FastifyRequest) {
  if (req.body !== undefined && req.body !== null) {
    throw new SandboxError(400, [FGTS_MESSAGES.corpo]);
  }
}

/**
 * Accepts the query's text as well as a JSON number: '3' gives 3. A missing value becomes NaN and
 * an empty string 0, so both are refused, as are '2.5' and 6, one more than the periods on offer.
 */
function periodsOf(value: unknown): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > FGTS_PERIODS.length) {
    throw new SandboxError(422, [FGTS_MESSAGES.parcelas]);
  }
  return n;
}

/**
 * Throws 422 naming the field when it is absent, not a string or blank. The value is returned
 * untrimmed; callers that just need its presence ignore the result.
 */
function text(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new SandboxError(422, [FGTS_MESSAGES.campo(field)]);
  }
  return value;
}

/** The registration as the lender checks it: the session's holder, an address and one account. */
function checkRegistration(user: DemoUser, body: unknown) {
  if (typeof body !== 'object' || body === null) {
    throw new SandboxError(400, [FGTS_MESSAGES.campo('registrationNumber')]);
  }
  const record = body as Record<string, unknown>;
  // The CPF is compared before the other fields are looked at, so a body for someone else gets 403
  // however incomplete it is.
  if (onlyDigits(text(record, 'registrationNumber')) !== user.cpf) {
    throw new SandboxError(403, [FGTS_MESSAGES.cpf]);
  }
  ['name', 'email', 'birthDate', 'civilStatus', 'phone'].forEach(f =>
    text(record, f),
  );
  // A missing address is read as an empty object, so the refusal names its first required field,
  // `zipCode`.
  const address = (record.address ?? {}) as Record<string, unknown>;
  ['zipCode', 'addressName', 'number', 'city', 'uf'].forEach(f =>
    text(address, f),
  );
  const accounts = record.bankAccounts;
  const account = (Array.isArray(accounts) ? accounts[0] : undefined) as
    Record<string, unknown> | undefined;
  // Exactly one account is accepted: an absent list, an empty one and one with two entries get the
  // same refusal.
  if (!account || !Array.isArray(accounts) || accounts.length !== 1) {
    throw new SandboxError(422, [FGTS_MESSAGES.campo('bankAccounts')]);
  }
  if (account.operationTypeValue === 'Pix') {
    text(account, 'keyPix');
    text(account, 'pixKeyTypeValue');
  } else if (account.operationTypeValue === 'Transfer') {
    // Tested for truth rather than with `text`, so a numeric bank code passes as well as a textual
    // one; 0 and an empty string do not.
    if (!account.bankCode) {
      throw new SandboxError(422, [FGTS_MESSAGES.campo('bankCode')]);
    }
    ['agency', 'account'].forEach(f => text(account, f));
  } else {
    throw new SandboxError(422, [FGTS_MESSAGES.campo('operationTypeValue')]);
  }
}

/**
 * Prefills the form from what is known of the holder, with fixed values where the record has none,
 * so a holder without `cliente` or `telefones` still gets a complete answer. The fallback e-mail
 * drops the first two characters of the user id.
 */
function holderData(user: DemoUser) {
  return {
    name: user.nome,
    email: user.cliente?.email ?? `${user.id.slice(2)}@exemplo.com`,
    registrationNumber: user.cpf,
    birthDate: user.cliente?.clienteDataNascimento ?? '1990-07-21',
    civilStatus: 'Single',
    nationality: 'Brasileira',
    placeOfBirthState: 'SP',
    phone: user.telefones?.[0]?.numeroCompleto ?? '11912345678',
    occupation: 'Vendedora',
    address: {
      zipCode: user.cliente?.cep ?? '01310100',
      addressName: 'Avenida Paulista',
      number: '1000',
      complement: 'Apto 12',
      district: 'Bela Vista',
      city: user.cliente?.cidade ?? 'São Paulo',
      uf: 'sp',
    },
  };
}

function fgtsRoutes(app: FastifyInstance) {
  app.get('/fgts/dados-portador', async (req, reply) => {
    const { user } = requireSession(req);
    return ok(reply, holderData(user));
  });

  app.get('/fgts/bancos', async (req, reply) => {
    requireSession(req);
    return ok(
      reply,
      FGTS_BANKS.map(lista_bancos => ({ lista_bancos })),
    );
  });

  app.get('/fgts/estados-civis', async (req, reply) => {
    requireSession(req);
    return ok(
      reply,
      CIVIL_STATES.map(lista_estados_civis => ({ lista_estados_civis })),
    );
  });

  app.post('/fgts/cadastro/pessoa', async (req, reply) => {
    const { user } = requireSession(req);
    // A second registration is refused before its body is checked, so the stored one cannot be
    // overwritten through this route.
    if (user.possuiFgts === true) {
      throw new SandboxError(409, [FGTS_MESSAGES.jaCadastrado]);
    }
    checkRegistration(user, req.body);
    // The copy keeps the stored registration apart from the request's object. The flag is set
    // last, after the checks that can throw, so a refused body leaves the holder unregistered.
    fgtsOf(user).cadastro = structuredClone(
      req.body as Record<string, unknown>,
    );
    user.possuiFgts = true;
    return ok(reply, { id: `pessoa-${user.id}` }, 201);
  });

  app.get('/fgts/informacoes-simulacao', async (req, reply) => {
    registered(requireSession(req).user);
    // The offer is the simulation of all five periods: 195565 cents requested give a `liquidValue`
    // of 152541.
    const all = simulation(FGTS_PERIODS.length);
    return ok(reply, {
      liquidValue: all.liquidValue,
      apr: FGTS_APR,
      termInMonths: FGTS_PERIODS.length,
    });
  });

  app.post('/fgts/solicitar/saldo', async (req, reply) => {
    registered(requireSession(req).user);
    requireNoBody(req);
    // These amounts stay in reais, unlike the cents the simulation returns.
    return ok(reply, { result: { periodos: structuredClone(FGTS_PERIODS) } });
  });

  app.post('/fgts/simular/saldo', async (req, reply) => {
    const fgts = registered(requireSession(req).user);
    requireNoBody(req);
    const n = periodsOf((req.query as Record<string, unknown>).numeroParcelas);
    // Remembers just the latest simulated count, which the acceptance must repeat: after
    // simulating 3 and then 5 periods, accepting 3 is refused.
    fgts.simulado = n;
    return ok(reply, simulation(n));
  });

  app.post('/fgts/operacao/incluir', async (req, reply) => {
    const { user } = requireSession(req);
    const fgts = registered(user);
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (onlyDigits(body.cpf) !== user.cpf) {
      throw new SandboxError(403, [FGTS_MESSAGES.cpf]);
    }
    const n = periodsOf(body.numeroParcelas);
    // Also refuses when nothing was simulated, since `simulado` is then undefined and `n` is a
    // number.
    if (fgts.simulado !== n) {
      throw new SandboxError(422, [FGTS_MESSAGES.semSimulacao]);
    }
    const sim = simulation(n);
    // Numbered from the list's length before the insertion, so the first proposal ends in -1 while
    // its credit note is CCB-2025-100. `unshift` keeps the newest proposal first in the listing.
    const id = `op-${user.id}-${fgts.propostas.length + 1}`;
    fgts.propostas.unshift({
      id,
      creditNoteNo: `CCB-2025-${String(100 + fgts.propostas.length)}`,
      status: 'Wait',
      requestedAmount: sim.requestedAmount,
      createdAt: new Date().toISOString(),
      dueDate: sim.dueDate,
      parcelas: n,
    });
    // An acceptance uses the simulation up; repeating the request needs a new simulation first.
    fgts.simulado = undefined;
    return ok(reply, { id }, 201);
  });

  app.get('/fgts/operacoes-pessoa', async (req, reply) => {
    const { user } = requireSession(req);
    // Reads through `fgtsOf`, not `registered`, so a holder who never registered gets an empty
    // list instead of an error.
    return ok(
      reply,
      fgtsOf(user).propostas.map(p => ({
        id: p.id,
        creditNoteNo: p.creditNoteNo,
        requestedAmount: p.requestedAmount,
        createdAt: p.createdAt,
      })),
    );
  });

  app.get('/fgts/operacao', async (req, reply) => {
    const { user } = requireSession(req);
    const id = (req.query as Record<string, unknown>).idOperacao;
    // Searches the session holder's own proposals, so another holder's id, like a missing one,
    // ends in 404.
    const p = fgtsOf(user).propostas.find(x => x.id === id);
    if (!p) {
      throw new SandboxError(404, [FGTS_MESSAGES.operacao]);
    }
    const account = fgtsOf(user).cadastro?.bankAccounts;
    return ok(reply, {
      id: p.id,
      creditNoteNo: p.creditNoteNo,
      productIdDisplay: 'Antecipação Saque Aniversário',
      status: p.status,
      amortization: { dueDate: p.dueDate, requestedAmount: p.requestedAmount },
      bankAccount: {
        typeDisplay: account ? 'Pix' : 'Conta corrente',
        bankCodeDisplay: 'BANCO DO BRASIL',
        agency: '1234',
        agencyDigit: '5',
        account: '67890',
        accountDigit: '1',
      },
      paymentScheduleItems: FGTS_PERIODS.slice(0, p.parcelas).map(x => ({
        dueDate: x.dataRepasse,
      })),
    });
  });
}

// Runs when the module is imported. `fgtsRoutes` is not exported, so this call is the way its
// routes reach a server.
addRoutes(fgtsRoutes);
