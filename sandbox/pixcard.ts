// The Pix group: the holder's Pix account, keys, payees, statement, the transfer from the
// account, the Pix on credit (simulation, contract, confirmation, carrying out), charge codes,
// the plan subscription and the night period. An account id must be the caller's own, and a
// transfer goes only with a passed confirmation, which it uses up.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireProof } from './confirmation';
import type { DemoUser } from './data';
import { demoPdf } from './documents';
import { simulationOptions, type DemoPixOption } from './pixcardCredit';
import { HOLDER_PARTY, receiptsOfPeriod } from './pixcardReceipts';
import {
  decodeDemoCode,
  type DemoPixAccount,
  type DemoPixKey,
} from './pixcardData';
import {
  accountOfUser,
  nextSerial,
  ownAccount,
  payeeOf,
  PIX_MESSAGES,
  pixStateOf,
  resetPixState,
} from './pixcardState';
import {
  MESSAGES,
  ok,
  readFormFields,
  requireFields,
  requireSession,
  SandboxError,
} from './protocol';
import { addRoutes, type Sandbox } from './server';

/**
 * Registers the Pix routes, whose handlers share one state object holding accounts, each user's
 * latest simulation, contracts, operations and received forms. Pix on credit passes through it in
 * four calls: the simulation stores options, the contract picks one of them, the confirmation
 * trades the contract for an operation, and the last call marks that operation done. Handlers
 * check the session first and throw a `SandboxError` to refuse. Where a proof is needed it is
 * asked for after the other checks, just before the state changes.
 */
type Shared = Omit<Sandbox, 'url' | 'close'>;

/** The confirm form's fields, in the order the middleware reads them. */
export const CONFIRM_FIELDS = [
  'cpfPessoa',
  'idPortador',
  'chave',
  'tipoBeneficiario',
  'numeroAgencia',
  'numeroConta',
  'nomeBeneficiario',
  'numeroContrato',
  'registroNacional',
  'numeroParcelas',
  'tipoConta',
  'ispb',
  'valorPago',
] as const;

/**
 * The key's fields are spread into a new object, so adding `keyAccount` does not touch the stored
 * key. The bank's fields lie flat beside the account id.
 */
const keyRecord = (account: DemoPixAccount, k: DemoPixKey) => ({
  ...k,
  keyAccount: {
    idAccount: account.idAccount,
    dateAccountCreated: '2023-01-10T09:00:00',
    ...account.bank,
  },
});

function pixRoutes(app: FastifyInstance, sb: Shared) {
  // Every handler closes over this one reference, so a reset reaches them only by changing this
  // same object.
  const state = pixStateOf(sb);

  // The hook sees other requests too, hence the path test. `req.url` includes any query string, so
  // only the bare reset path matches.
  app.addHook('onResponse', async req => {
    if (req.url === '/__control/reset') {
      resetPixState(sb);
    }
  });
  app.get('/__control/pixcard/forms', async () => ({ forms: state.forms }));

  const queryOf = (req: FastifyRequest) =>
    req.query as Record<string, string | undefined>;
  const own = (user: DemoUser, idAccount: unknown) =>
    ownAccount(state, user, idAccount);
  const payeeByKey = (pixKey: string) => payeeOf(state, pixKey);

  app.get('/pixcard/consultaCpf', async (req, reply) => {
    // The account is found by user, not by a sent id: a caller who has none gets false and null
    // instead of an error.
    const account = accountOfUser(state, requireSession(req).user);
    return ok(reply, {
      contaAceitaUY3: account?.accepted ?? false,
      contaDockId: account?.idAccount ?? null,
    });
  });

  app.get('/pixcard/conta/buscar-info', async (req, reply) => {
    const { user } = requireSession(req);
    const account = own(user, queryOf(req).idConta);
    return ok(reply, {
      idConta: account.idAccount,
      saldoDisponivelGlobal: account.saldo,
      agencia: account.bank.bankBranchNumber,
      conta: account.bank.bankAccountNumber,
    });
  });

  app.get('/pixcard/buscarChaves', async (req, reply) => {
    const account = own(requireSession(req).user, queryOf(req).idAccount);
    const items = account.keys.map(k => keyRecord(account, k));
    // Lists answer with `items` at the top level, unlike `ok`, whose payload clients read under
    // `data`.
    return reply.type('application/json').send({ items, errors: [] });
  });

  app.post('/pixcard/criarChave', async (req, reply) => {
    const { user } = requireSession(req);
    const body = requireFields(req.body, 'keyType', 'idAccount');
    const account = own(user, body.idAccount);
    const type = String(body.keyType);
    let value: string;
    // For a CPF or random key the server supplies the value and ignores any sent `key`. Other
    // types must match their pattern: a phone needs +55 and 10 or 11 digits, as in +5511987654321.
    // An unknown type matches neither pattern and is refused.
    if (type === 'nationalRegistration') {
      value = user.cpf;
    } else if (type === 'evp') {
      value = randomUUID();
    } else {
      value = String(body.key ?? '');
      const valid =
        (type === 'phoneNumber' && /^\+55\d{10,11}$/.test(value)) ||
        (type === 'email' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value));
      if (!valid) {
        throw new SandboxError(400, [PIX_MESSAGES.badKey]);
      }
    }
    // The account's own keys are checked before the payee lookup, so a repeated key is reported as
    // existing and not as someone else's.
    if (account.keys.some(k => k.key === value)) {
      throw new SandboxError(400, [PIX_MESSAGES.keyExists]);
    }
    if (payeeByKey(value)) {
      throw new SandboxError(400, [PIX_MESSAGES.ownedByOther]);
    }
    const created: DemoPixKey = {
      key: value,
      keyType: type,
      dateKeyCreated: new Date().toISOString(),
      dateKeyOwnership: new Date().toISOString(),
      description: String(body.description ?? ''),
      keyStatus: 'OWNED',
      claim: null,
    };
    account.keys.unshift(created);
    // `claim` is removed from a copy, because deleting it from `created` would also strip the key
    // just stored in the account.
    const flat: Partial<DemoPixKey> = { ...created };
    delete flat.claim;
    return ok(reply, {
      ...flat,
      idAccount: account.idAccount,
      ...account.bank,
    });
  });

  app.post('/pixcard/deletarChave', async (req, reply) => {
    const { user } = requireSession(req);
    const body = requireFields(req.body, 'key', 'keyType', 'ispb', 'idAccount');
    const account = own(user, body.idAccount);
    // A number would have lost the code's leading zeros.
    if (typeof body.ispb !== 'string' || body.ispb !== account.bank.ispb) {
      throw new SandboxError(400, [PIX_MESSAGES.badIspb]);
    }
    // Both value and type must match; a known key sent with the wrong type counts as not found.
    const at = account.keys.findIndex(
      k => k.key === body.key && k.keyType === body.keyType,
    );
    if (at < 0) {
      throw new SandboxError(404, [PIX_MESSAGES.keyNotFound]);
    }
    const [removed] = account.keys.splice(at, 1);
    return ok(reply, { key: removed!.key, keyType: removed!.keyType });
  });

  app.get('/pixcard/validarChave', async (req, reply) => {
    const q = queryOf(req);
    // The result is not needed: the call is there to throw when the account is not the caller's,
    // before any key is looked up.
    own(requireSession(req).user, q.idAccount);
    const payee = payeeByKey(q.key ?? '');
    if (!payee) {
      throw new SandboxError(404, [PIX_MESSAGES.keyNotFound]);
    }
    return ok(reply, payee);
  });

  app.get('/pixcard/obterComprovantes', async (req, reply) => {
    const query = queryOf(req);
    const account = own(requireSession(req).user, query.idAccount);
    const items = receiptsOfPeriod(account.receipts, query);
    return reply
      .type('application/json')
      .send({ items: items.map(r => ({ ...r })), errors: [] });
  });

  app.post('/pixcard/efetuarTransferencia', async (req, reply) => {
    const principal = requireSession(req);
    const body = requireFields(req.body, 'payee', 'finalAmount', 'idAccount');
    const account = own(principal.user, body.idAccount);
    // Only the key is taken from the sent payee. The name and registration on the receipt come
    // from the lookup, so the client cannot set them.
    const payee = payeeByKey(
      String((body.payee as { key?: unknown }).key ?? ''),
    );
    if (!payee) {
      throw new SandboxError(404, [PIX_MESSAGES.keyNotFound]);
    }
    const amount = Number(body.finalAmount);
    // Text that is no number becomes NaN and is refused here, as are infinity, zero and negatives.
    // An amount equal to the balance passes the next check and leaves 0.
    if (!Number.isFinite(amount) || amount <= 0) {
      throw new SandboxError(400, [PIX_MESSAGES.amount]);
    }
    if (amount > account.saldo) {
      throw new SandboxError(400, [PIX_MESSAGES.balance]);
    }
    // Comes last because success uses the proof up; a wrong key or amount above costs the user no
    // new code. Nothing is awaited between the balance check and the debit, so another request
    // cannot change the balance in between.
    requireProof(sb, req, principal);
    // Rounding to cents removes floating-point residue: 80 - 79.9 gives 0.0999999…, which is
    // stored as 0.1.
    account.saldo = Math.round((account.saldo - amount) * 100) / 100;
    const receipt = {
      idTransacao: `E${account.idAccount}T${nextSerial(state)}`,
      transactionType: 'TRANSFER_DEBIT' as const,
      transactionDate: new Date().toISOString().slice(0, 19),
      finalAmount: amount,
      payeeName: payee.name,
      payer: {
        name: account.bank.name,
        nationalRegistration: account.bank.nationalRegistration,
        bankName: HOLDER_PARTY.bankName,
      },
      payee: {
        name: payee.name,
        nationalRegistration: payee.nationalRegistration,
        bankName: 'Banco Ribeira S.A.',
      },
      status: 'Concluída',
    };
    // New receipts go to the front, so the latest transfer comes first in the stored list.
    account.receipts.unshift(receipt);
    return ok(reply, { ...receipt, saldoDisponivelGlobal: account.saldo });
  });

  app.post('/pixcard/simularOperacao', async (req, reply) => {
    const { user } = requireSession(req);
    const valor = Number(requireFields(req.body, 'valor').valor);
    // The amount is in reais, and both limits are allowed: 5 and 5000 pass.
    if (!Number.isFinite(valor) || valor < 5 || valor > 5000) {
      throw new SandboxError(400, [PIX_MESSAGES.amount]);
    }
    const list = simulationOptions(valor);
    // Replaces the user's earlier list, so a contract can be drawn only from the latest
    // simulation.
    state.options.set(user.id, list);
    return ok(reply, list);
  });

  app.post('/pixcard/gerarContrato', async (req, reply) => {
    const { user } = requireSession(req);
    const body = requireFields(
      req.body,
      'cpfPessoa',
      'simulacao',
      'assinatura',
    );
    const s = body.simulacao as Partial<DemoPixOption>;
    // The sent option only serves to find the stored one, which is what the contract keeps;
    // altered interest or due dates therefore have no effect. The comparison is strict, so the
    // text "2" does not match the number 2. Without a simulation the lookup yields undefined and
    // is refused below.
    const option = state.options
      .get(user.id)
      ?.find(
        o =>
          o.numeroParcelas === s.numeroParcelas &&
          o.valorPago === s.valorPago &&
          o.valorSolicitado === s.valorSolicitado,
      );
    if (String(body.cpfPessoa) !== user.cpf || !option) {
      throw new SandboxError(400, [PIX_MESSAGES.simulation]);
    }
    const email = String((body.assinatura as { email?: unknown }).email ?? '');
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) {
      throw new SandboxError(400, [PIX_MESSAGES.email]);
    }
    const idContrato = `PXC${100000 + nextSerial(state)}`;
    // The user's id is stored with the option so that the confirmation can check whose contract it
    // is.
    state.contracts.set(idContrato, { userId: user.id, option });
    const contrato = demoPdf(
      `Contrato Pix no credito ${idContrato} - ${option.numeroParcelas}x`,
    ).toString('base64');
    return ok(reply, { idContrato, contrato });
  });

  app.post('/pixcard/confirmarOperacao', async (req, reply) => {
    const principal = requireSession(req);
    const fields = readFormFields(req);
    // Recorded before any check, so the control route also shows forms that were refused.
    state.forms.push(fields);
    // Comparing the joined names catches a missing, extra, repeated or misplaced field at once.
    // Past this point each name occurs exactly once, so building an object from the pairs loses
    // nothing.
    if (fields.map(([name]) => name).join() !== CONFIRM_FIELDS.join()) {
      throw new SandboxError(400, [MESSAGES.badBody]);
    }
    const form = Object.fromEntries(fields);
    const contract = state.contracts.get(form.numeroContrato ?? '');
    // An unknown contract and another user's contract get the same answer.
    if (!contract || contract.userId !== principal.user.id) {
      throw new SandboxError(400, [PIX_MESSAGES.contract]);
    }
    const { option } = contract;
    // Form values are text. `valorPago` arrives in reais and is compared in cents, so 63.24
    // becomes 6324; text that is no number becomes NaN, which equals nothing and is refused.
    if (
      form.numeroParcelas !== String(option.numeroParcelas) ||
      Math.round(Number(form.valorPago) * 100) !== option.valorPago ||
      !payeeByKey(form.chave ?? '')
    ) {
      throw new SandboxError(400, [PIX_MESSAGES.simulation]);
    }
    // Placed between the checks and the changes: a mistake in the form keeps the proof, and a
    // missing proof keeps the contract.
    requireProof(sb, req, principal);
    // Removing the contract is what makes it usable once; a second confirmation no longer finds
    // it.
    state.contracts.delete(form.numeroContrato ?? '');
    const id = `OP${200000 + nextSerial(state)}`;
    state.operations.set(id, { userId: principal.user.id, done: false });
    return ok(reply, { id, status: 'CONFIRMADA' });
  });

  app.post('/pixcard/transferenciaPix', async (req, reply) => {
    const { user } = requireSession(req);
    const id = String(requireFields(req.body, 'idOperacao').idOperacao);
    const operation = state.operations.get(id);
    // No proof is asked here, because an operation exists only after a confirmed form. Unknown,
    // foreign and finished operations share one answer.
    if (!operation || operation.userId !== user.id || operation.done) {
      throw new SandboxError(400, [PIX_MESSAGES.operation]);
    }
    // The operation stays in the map as done, so repeating the call is refused. The account's
    // balance and receipts are not touched.
    operation.done = true;
    return ok(reply, { idOperacao: id, status: 'REALIZADA' });
  });

  app.post('/pixcard/decodeQRCode', async (req, reply) => {
    const { user } = requireSession(req);
    const body = requireFields(
      req.body,
      'idAccount',
      'codeContent',
      'datePayment',
    );
    own(user, body.idAccount);
    const decoded = decodeDemoCode(String(body.codeContent));
    if (!decoded) {
      throw new SandboxError(400, [PIX_MESSAGES.code]);
    }
    return ok(reply, decoded);
  });
}

// Runs when the module is imported, which is how the routes reach the sandbox.
addRoutes(pixRoutes);
