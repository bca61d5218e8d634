// The Pix account's night period, transaction and withdrawal limits, and the accounts the holder
// registered as trusted. A safer setting (an earlier night, a lower limit) holds at once; a
// riskier one waits for the institution, two days, as the Pix rules ask.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoPixAccount, DemoPixLimits } from './pixcardData';
import {
  ownAccount,
  payeeOf,
  PIX_MESSAGES,
  pixStateOf,
  type PixSandboxState,
} from './pixcardState';
import { ok, requireFields, requireSession, SandboxError } from './protocol';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

/**
 * The only two starts a holder may choose. Their fixed-width form matters, because the route
 * compares them as text.
 */
const NIGHT_STARTS = ['20:00:00', '22:00:00'];
/**
 * Two days in milliseconds, added to the sandbox clock to give the deadline of a pending request.
 */
const WAIT_MS = 2 * 86400000;

/** The highest amounts a holder may set without the institution's review. */
export const LIMIT_CEILINGS = {
  period: 1000,
  withdrawal: { diurnal: 500, nocturnal: 1000 },
};

export const LIMIT_MESSAGES = {
  limits: 'Limites inválidos.',
  perTransaction:
    'O limite por transação não pode passar do limite do período.',
  trustFields: 'Informe o nome e a chave Pix.',
  trustExists: 'Conta já cadastrada.',
  trustOwn: 'A chave é da sua própria conta.',
};

/**
 * Puts a pending night request into force once its deadline has passed. No timer does this: the
 * routes that read or change the night call it first, so the account is brought up to date on
 * access. Calling it again is harmless, since an approved request no longer matches.
 */
function settleNight(account: DemoPixAccount, now: number) {
  const last = account.lastNightRequest;
  // A missing or unreadable deadline parses to NaN, and the comparison is then false, so such a
  // request stays pending.
  if (
    last?.status === 'PENDING' &&
    Date.parse(String(last.requestDeadline)) <= now
  ) {
    account.nighttimeStart = String(last.nighttimeStart);
    account.lastNightRequest = {
      ...last,
      status: 'APPROVED',
      resultDeadline: null,
    };
  }
}

/**
 * Accepts only real numbers: numeric text such as '100' is refused, as are NaN, infinity and
 * negatives. Zero is allowed.
 */
const amountOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isFinite(n) || n < 0) {
    throw new SandboxError(400, [LIMIT_MESSAGES.limits]);
  }
  // Rounds to cents before any comparison, so 99.999 becomes 100, and 1000.004 becomes 1000 and
  // stays within the period ceiling.
  return Math.round(n * 100) / 100;
};

/** The limits asked for, over those in force; only the named periods change. */
function askedLimits(asked: Record<string, unknown>, now: DemoPixLimits) {
  // Each period is copied because the loop below writes into it. Writing into the account's own
  // objects would put amounts in force before they are checked, and even when the change has to
  // wait.
  const next: DemoPixLimits = {
    diurnal: { ...now.diurnal },
    nocturnal: { ...now.nocturnal },
  };
  for (const period of ['diurnal', 'nocturnal'] as const) {
    const fields = asked[period] as Record<string, unknown> | undefined;
    if (fields === undefined) {
      continue;
    }
    // Only an absent period is skipped; null or a plain value is refused, not taken as unchanged.
    if (!fields || typeof fields !== 'object') {
      throw new SandboxError(400, [LIMIT_MESSAGES.limits]);
    }
    for (const field of ['perPeriod', 'perTransaction'] as const) {
      if (fields[field] !== undefined) {
        next[period][field] = amountOf(fields[field]);
      }
    }
    // Compared after merging, so a request naming one field is checked against the other one in
    // force: with a period limit of 500, asking only for perTransaction 600 is refused.
    if (next[period].perTransaction > next[period].perPeriod) {
      throw new SandboxError(400, [LIMIT_MESSAGES.perTransaction]);
    }
  }
  return next;
}

/**
 * Works out the complete set of limits that would result, then either applies it or leaves it
 * waiting. All amounts are validated before the account is touched, so a refusal leaves no partial
 * change.
 */
function changeLimits(
  account: DemoPixAccount,
  asked: Record<string, unknown>,
  now: number,
) {
  // A request must name at least one of the three groups; otherwise it would be recorded as an
  // approved change of nothing.
  if (asked.diurnal === undefined && asked.nocturnal === undefined) {
    if (asked.withdrawal === undefined) {
      throw new SandboxError(400, [LIMIT_MESSAGES.limits]);
    }
  }
  const limits = askedLimits(asked, account.limits);
  const w = (asked.withdrawal ?? {}) as Record<string, unknown>;
  const withdrawal = {
    diurnal:
      w.diurnal === undefined
        ? account.withdrawal.diurnal
        : amountOf(w.diurnal),
    nocturnal:
      w.nocturnal === undefined
        ? account.withdrawal.nocturnal
        : amountOf(w.nocturnal),
  };
  // One value over its ceiling holds back the whole request, including parts that would pass
  // alone. Equality is allowed: a period limit of exactly 1000 is approved. The transaction limits
  // are not tested here, because askedLimits already ties them to perPeriod in each named period.
  const over =
    [limits.diurnal, limits.nocturnal].some(
      p => p.perPeriod > LIMIT_CEILINGS.period,
    ) ||
    withdrawal.diurnal > LIMIT_CEILINGS.withdrawal.diurnal ||
    withdrawal.nocturnal > LIMIT_CEILINGS.withdrawal.nocturnal;
  // A waiting request carries requestDeadline, an approved one a null resultDeadline; the two
  // never appear together here.
  const request = {
    idAccount: account.idAccount,
    status: over ? 'PENDING' : 'APPROVED',
    requestDate: new Date(now).toISOString(),
    ...(over
      ? { requestDeadline: new Date(now + WAIT_MS).toISOString() }
      : { resultDeadline: null }),
    limits,
    withdrawal,
  };
  if (!over) {
    account.limits = limits;
    account.withdrawal = withdrawal;
  }
  // Recorded in both cases, replacing the previous request, so only the latest one is remembered.
  account.lastLimitRequest = request;
  return request;
}

/**
 * The order of the checks decides the message: the holder's own key is also found by payeeOf, so
 * it has to be refused before the lookup. The entry is added only when all checks pass.
 */
function registerTrustKey(
  state: PixSandboxState,
  account: DemoPixAccount,
  fields: Record<string, unknown>,
  now: number,
) {
  const name = typeof fields.name === 'string' ? fields.name.trim() : '';
  const key = typeof fields.key === 'string' ? fields.key.trim() : '';
  if (!name || !key) {
    throw new SandboxError(400, [LIMIT_MESSAGES.trustFields]);
  }
  // Compared after trimming but otherwise exactly, so a different letter case counts as another
  // key.
  if (account.keys.some(k => k.key === key)) {
    throw new SandboxError(400, [LIMIT_MESSAGES.trustOwn]);
  }
  if (!payeeOf(state, key)) {
    throw new SandboxError(404, [PIX_MESSAGES.keyNotFound]);
  }
  if (account.trustKeys.some(t => t.key === key)) {
    throw new SandboxError(400, [LIMIT_MESSAGES.trustExists]);
  }
  // The date is the UTC day of the sandbox clock, cut from the ISO text.
  const created = {
    name,
    key,
    createdAt: new Date(now).toISOString().slice(0, 10),
    status: 'PENDING' as const,
  };
  account.trustKeys.push(created);
  return created;
}

function pixLimitRoutes(app: FastifyInstance, sb: Shared) {
  const state = pixStateOf(sb);
  const idOf = (req: FastifyRequest) =>
    (req.query as Record<string, string | undefined>).idAccount;
  // Deadlines are both written and judged by the sandbox's clock; mixing in Date.now() could make
  // a wait end early or late.
  const now = () => sb.clock.now();

  app.get('/pixcard/obterTabelaLimites', async (req, reply) => {
    const account = ownAccount(state, requireSession(req).user, idOf(req));
    settleNight(account, now());
    return ok(reply, {
      nighttimeStart: account.nighttimeStart,
      lastRequest: account.lastNightRequest,
      limits: account.limits,
      withdrawal: account.withdrawal,
    });
  });

  app.post('/pixcard/atualizarHoraLimite', async (req, reply) => {
    const { user } = requireSession(req);
    const body = requireFields(req.body, 'idAccount', 'hora');
    const account = ownAccount(state, user, body.idAccount);
    // Settling first makes the comparisons below use the night really in force: a 22:00:00 request
    // whose deadline has passed must count as current.
    settleNight(account, now());
    const start = String(
      (body.hora as { nighttimeStart?: unknown }).nighttimeStart ?? '',
    );
    if (!NIGHT_STARTS.includes(start)) {
      throw new SandboxError(400, [PIX_MESSAGES.night]);
    }
    if (start === account.nighttimeStart) {
      throw new SandboxError(400, [PIX_MESSAGES.nightSame]);
    }
    // Text order equals time order for these values: '20:00:00' < '22:00:00', so going from 22 to
    // 20 is approved and from 20 to 22 waits.
    const approved = start < account.nighttimeStart;
    const request = {
      nighttimeStart: start,
      idAccount: account.idAccount,
      status: approved ? 'APPROVED' : 'PENDING',
      requestDate: new Date(now()).toISOString(),
      ...(approved
        ? { resultDeadline: null }
        : { requestDeadline: new Date(now() + WAIT_MS).toISOString() }),
    };
    if (approved) {
      account.nighttimeStart = start;
    }
    // Replaces any earlier request, so asking again for a start that is still pending begins the
    // two days anew.
    account.lastNightRequest = request;
    return ok(reply, request);
  });

  // The institution decides the pending night periods now, as it would within two days.
  app.post('/__control/pixcard/night/decide', async () => {
    for (const account of state.pix.accounts) {
      const last = account.lastNightRequest;
      if (last?.status === 'PENDING') {
        // The deadline is set to the present so that settleNight, which reads the clock
        // afterwards, finds it reached and applies the change by the usual path.
        last.requestDeadline = new Date(now()).toISOString();
        settleNight(account, now());
      }
    }
    return { ok: true };
  });

  app.post('/pixcard/alterarLimiteServico', async (req, reply) => {
    const { user } = requireSession(req);
    const body = requireFields(req.body, 'idAccount', 'aumentoLimite');
    const account = ownAccount(state, user, body.idAccount);
    // typeof null is also 'object', so a null that gets this far becomes {} below and changeLimits
    // refuses it with the same message.
    if (body.idServicesGroup !== 1 || typeof body.aumentoLimite !== 'object') {
      throw new SandboxError(400, [LIMIT_MESSAGES.limits]);
    }
    return ok(
      reply,
      changeLimits(
        account,
        (body.aumentoLimite ?? {}) as Record<string, unknown>,
        now(),
      ),
    );
  });

  app.get('/pixcard/obterChavesConfiaveis', async (req, reply) => {
    const account = ownAccount(state, requireSession(req).user, idOf(req));
    return ok(
      reply,
      account.trustKeys.map(t => ({ ...t })),
    );
  });

  app.post('/pixcard/cadastrarChaveConfiavel', async (req, reply) => {
    const { user } = requireSession(req);
    const body = requireFields(req.body, 'idAccount', 'chaveConfiavel');
    const account = ownAccount(state, user, body.idAccount);
    const fields = body.chaveConfiavel as Record<string, unknown>;
    if (!fields || typeof fields !== 'object' || fields.idServicesGroup !== 1) {
      throw new SandboxError(400, [LIMIT_MESSAGES.trustFields]);
    }
    return ok(reply, registerTrustKey(state, account, fields, now()));
  });
}

// Runs when the module is loaded, so importing this module is enough to hand its routes over.
addRoutes(pixLimitRoutes);
