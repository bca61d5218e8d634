// Card account: card records, block, card passwords, invoice channels, virtual card,
// dependents' cards, due date, limit and phones.
import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoCard, DemoCardAccount, DemoUser } from './data';
import {
  ok,
  requireCard,
  requireFields,
  header,
  SandboxError,
  testSession,
  type Principal,
  type TokenStore,
} from './protocol';
import { requireProof, smsProof } from './confirmation';
import type { Proof } from './confirmationStore';
import { dependentRefusal, dueDateChangeRefusal } from './cardRequestRules';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

export const CARD_MESSAGES = {
  senhaValida: 'Senha valida.',
  senhaInvalida: 'Senha inválida.',
  senhaBloqueada:
    'O cartão possui bloqueio de senha inválida, não é possivel autenticar.',
  senhaFraca: 'A nova senha deve ter 4 dígitos.',
  jaBloqueado: 'Cartão já está bloqueado.',
  naoBloqueado: 'Cartão não está bloqueado.',
  bloqueioDefinitivo: 'Cartão com bloqueio definitivo.',
  telefone: 'Telefone não encontrado.',
  email: 'E-mail inválido.',
  codigo: 'Código de validação inválido.',
  ciclo: 'Ciclo de vencimento inválido.',
  semFatura: 'Fatura não encontrada.',
  valor: 'Valor inválido.',
  aumentoNegado:
    'No momento não há aumento de limite disponível para o seu cartão.',
  dependenteCadastrado: 'CLIENTE_DEPENDENTE_CPF_JA_CADASTRADO',
  cpfInvalido: 'cpf inválido',
  credenciais: 'Credenciais inválidas.',
};

/** The virtual card's device-made code. */
export const VIRTUAL_CODE = { digits: 3, period: 30 };

/** A passed SMS code, or the card password checked just before. */
const virtualCardProof = (p: Proof) =>
  p.codigo !== undefined || p.senhaCartao === true;

// ---- demo settings shared with the app's demo build ----

export const ROOT = join(__dirname, '..');

/**
 * Looks in the environment first, then in config/demo.env, and gives '' when neither has the name.
 * The file is read again on each call that reaches it, so an edit shows without a restart.
 */
export function demoSetting(name: string): string {
  const fromEnv = process.env[name];
  // A variable that is set but empty counts as absent and falls through to the file.
  if (fromEnv) {
    return fromEnv;
  }
  try {
    const line = readFileSync(join(ROOT, 'config', 'demo.env'), 'utf8')
      .split('\n')
      .find(l => l.startsWith(`${name}=`));
    // The cut is made after the first equals sign, so a value that itself ends in one, as padded
    // Base64 does, stays whole. Trimming also removes the carriage return of a Windows line
    // ending.
    return line ? line.slice(name.length + 1).trim() : '';
  } catch {
    // A missing or unreadable file is treated like a missing setting, so callers have one case to
    // handle.
    return '';
  }
}

/** Enciphered as the middleware sends card numbers and partner tokens. */
export function encipher(plain: string): string {
  // The key's length picks the cipher: 16 bytes give aes-128-ecb and 32 bytes give aes-256-ecb. A
  // length AES does not know makes createCipheriv throw.
  const key = Buffer.from(demoSetting('QM_DECRYPT_KEY0'), 'base64');
  // ECB mode takes no initialization vector, hence the null.
  const cipher = createCipheriv(`aes-${key.length * 8}-ecb`, key, null);
  // The last padded block comes out of final(), so both parts must be joined or the text could not
  // be deciphered.
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString(
    'base64',
  );
}

// ---- card records ----

const EMPTY_ACCOUNT: DemoCardAccount = {
  tipoCartao: 'P',
  nomeImpresso: '',
  status: 'ATIVO',
  statusCartao: 'A',
  statusEmbossing: true,
  possuiSenha: null,
  senha: null,
  numeroCompleto: '',
  segredoCodigo: '',
  dataValidade: '',
  produtoId: 0,
  descricaoProduto: '',
  limitePrincipal: 0,
  saldoDisponivel: 0,
  limiteParcelado: 0,
  saldoDisponivelParcelado: 0,
  limiteSaque: 0,
  saldoDisponivelSaque: 0,
  melhorDiaCompra: 1,
  statusFaturaDigital: 'I',
  cicloVencimento: 0,
  faturaFechada: null,
  faturaAtual: { valorTotal: 0, dataVencimento: '', lancamentos: [] },
  faturasAnteriores: [],
  faturasFuturas: [],
  parcelamentos: [],
  boletosAvulsos: [],
  eventos: [],
  aumentoLimite: null,
};

/** The card's account, created empty on first use for a card seeded without one. */
export function accountOf(card: DemoCard): DemoCardAccount {
  // The new account is attached to the card, so later calls return the same object and changes
  // made through it last. Reading a card can therefore write to the data.
  if (!card.account) {
    // The clone keeps the nested invoice and lists separate; with a shared template, one card's
    // changes would show up on the others.
    card.account = structuredClone(EMPTY_ACCOUNT);
  }
  return card.account;
}

/** The masked number with a run of "X" in the middle, as the middleware sends it. */
function maskedNumber(card: DemoCard): string {
  // A number that already has six or more X in a row is sent unchanged.
  if (/X{6}/.test(card.numeroMascarado)) {
    return card.numeroMascarado;
  }
  // Any other mask is rebuilt from its visible digits: 5234 **** **** 3001 leaves 52343001, which
  // becomes 5234XXXXXXXX3001.
  const digits = card.numeroMascarado.replace(/\D/g, '');
  return `${digits.slice(0, 4)}XXXXXXXX${digits.slice(-4)}`;
}

/**
 * Accounts store the id, not the day: a card due on the 20th holds cicloVencimento 3.
 */
const DUE_DAYS = [
  { id: 1, diaVencimento: 5 },
  { id: 2, diaVencimento: 10 },
  { id: 3, diaVencimento: 20 },
];

/**
 * Keyed weakly by the token store, so stores never share card tokens and a discarded store takes
 * its cache with it.
 */
const tokenCache = new WeakMap<TokenStore, Map<string, string[]>>();

/**
 * One card token per card, device and session (sign-in), kept while the token store keeps it:
 * a new sign-in gets new card tokens, so nothing proved in an earlier session opens its cards.
 */
export function cardToken(
  tokens: TokenStore,
  user: DemoUser,
  card: DemoCard,
  deviceId?: string,
  session?: string,
): string {
  let cache = tokenCache.get(tokens);
  if (!cache) {
    cache = new Map();
    tokenCache.set(tokens, cache);
  }
  // Callers that pass no session share one derived from the user and device, so their repeated
  // calls still find the same token.
  const owner = session ?? testSession(user.id, deviceId);
  // Session s1 of u-carla on card 3001 gives s1/u-carla/3001. The device is not in the key, so one
  // entry can hold tokens of several devices, and the bind call below picks among them.
  const key = `${owner}/${user.id}/${card.id}`;
  // Tokens the store has dropped are filtered out here, so a stale one is never handed back.
  const live = (cache.get(key) ?? []).filter(t => tokens.has(t));
  // The newest one wins: tests make a fresh token for each store they sign in.
  const known = [...live].reverse().find(t => tokens.bind(t, deviceId));
  if (known) {
    return known;
  }
  const token = tokens.issue('card', {
    userId: user.id,
    cardId: card.id,
    deviceId,
    session: owner,
  });
  // Writing back the filtered list plus the new token also clears dropped tokens. The new one goes
  // last because the search above runs from the end.
  cache.set(key, [...live, token]);
  return token;
}

/**
 * titularId marks a dependent's card and names the holder's card. Both kinds sit in the same
 * user.cards array, so code that walks it must tell them apart.
 */
const ownCards = (user: DemoUser) => user.cards.filter(c => !c.titularId);
const dependentsOf = (user: DemoUser, holder: DemoCard) =>
  user.cards.filter(c => c.titularId === holder.id);

/**
 * Card ids are text in the data and numbers in the answers: "3001" is sent as 3001. No token is
 * included, so the list shows dependents' cards without opening them.
 */
function dependentsList(user: DemoUser, holder: DemoCard) {
  return dependentsOf(user, holder).map(card => {
    const acc = accountOf(card);
    return {
      id: Number(card.id),
      nome: acc.nomeImpresso,
      numeroMascarado: maskedNumber(card),
      possuiSenha: acc.possuiSenha,
      status: acc.status,
      tipoCartao: acc.tipoCartao,
    };
  });
}

/** The holder data as the middleware sends it in `dadosCliente`. */
export function holderRecord(user: DemoUser, card: DemoCard) {
  const cliente = user.cliente;
  // Asked through a dependent's card, the record still shows the holder's product and dependents.
  // If the holder's card is not found, the card itself takes its place.
  const holder = card.titularId
    ? (user.cards.find(c => c.id === card.titularId) ?? card)
    : card;
  return {
    nome: user.nome,
    cpf: user.cpf,
    email: cliente?.email ?? '',
    rg: cliente?.rg ?? '',
    clienteDataNascimento: cliente?.clienteDataNascimento ?? '',
    estaEmAtraso: cliente?.estaEmAtraso ?? false,
    produto: { id: accountOf(holder).produtoId },
    cartoesDependentes: dependentsList(user, holder),
    extratoClienteResponse: { clienteEmBloqueioJuridico: false },
    enderecoResidencial: {
      cep: cliente?.cep ?? '',
      cidade: cliente?.cidade ?? '',
    },
  };
}

/** One card as the sign-in answer and the card refresh list it, with its own card token. */
export function cardRecord(
  tokens: TokenStore,
  user: DemoUser,
  card: DemoCard,
  deviceId?: string,
  session?: string,
) {
  const acc = accountOf(card);
  // Building a record may issue a card token, so it is more than a read. The invoice fields prefer
  // the closed invoice; without one, the due date comes from the current invoice and the amount is
  // 0.
  return {
    token: cardToken(tokens, user, card, deviceId, session),
    numeroCartao: maskedNumber(card),
    descricaoProduto: acc.descricaoProduto,
    dadosCartao: {
      id: Number(card.id),
      nome: acc.nomeImpresso,
      tipoCartao: acc.tipoCartao,
      status: acc.status,
      statusEmbossing: acc.statusEmbossing,
      possuiSenha: acc.possuiSenha,
    },
    dadosCliente: holderRecord(user, card),
    informacoesCartaoResponse: {
      idCartao: Number(card.id),
      statusCartao: acc.statusCartao,
      permiteAcessoApp: true,
      cpf: user.cpf,
      limitePrincipal: acc.limitePrincipal,
      saldoDisponivel: acc.saldoDisponivel,
      limiteParcelado: acc.limiteParcelado,
      saldoDisponivelParcelado: acc.saldoDisponivelParcelado,
      limiteSaque: acc.limiteSaque,
      saldoDisponivelSaque: acc.saldoDisponivelSaque,
      melhorDiaCompra: acc.melhorDiaCompra,
      dataVencimentoFatura:
        acc.faturaFechada?.dataVencimento ?? acc.faturaAtual.dataVencimento,
      valorFatura: acc.faturaFechada?.valorTotal ?? 0,
      statusFaturaDigital: acc.statusFaturaDigital,
    },
  };
}

/** The card list of a user: their own cards; a dependent's card travels in its holder's record. */
export function cardRecords(
  tokens: TokenStore,
  user: DemoUser,
  deviceId?: string,
  session?: string,
) {
  return ownCards(user).map(card =>
    cardRecord(tokens, user, card, deviceId, session),
  );
}

// ---- helpers ----

export const query = (req: FastifyRequest, name: string): string => {
  // An absent or repeated parameter gives '' and no error, so each route decides whether that is a
  // refusal.
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
};

/**
 * The never result lets a call stand as a fallback, as in phone ?? refuse(...), without widening
 * the type of the expression.
 */
export const refuse = (
  status: number,
  message: string,
  data: unknown = null,
): never => {
  throw new SandboxError(status, [message], data);
};

function cpfValid(cpf: string): boolean {
  // Eleven equal digits are refused by hand because they satisfy the check digits: 11111111111
  // would otherwise pass.
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) {
    return false;
  }
  const d = cpf.split('').map(Number);
  // The first round checks the tenth digit from the nine before it; the second checks the eleventh
  // from the ten before it, the first check digit included.
  for (const n of [9, 10]) {
    let sum = 0;
    for (let i = 0; i < n; i += 1) {
      sum += d[i]! * (n + 1 - i);
    }
    // For 39053344705 the first sum is 221, and 2210 % 11 = 10, which the last % 10 turns into 0,
    // the tenth digit. The second sum is 259, and 2590 % 11 = 5, the eleventh.
    const check = ((sum * 10) % 11) % 10;
    if (check !== d[n]) {
      return false;
    }
  }
  return true;
}

/**
 * Ids arrive as text from the path or query, so the stored id is turned into text to compare. The
 * stored phone itself is returned, and callers change it in place.
 */
function phoneOf(user: DemoUser, id: string) {
  const phone = user.telefones?.find(p => String(p.id) === id);
  return (
    phone ??
    refuse(400, CARD_MESSAGES.telefone, {
      httpStatus: 'BAD_REQUEST',
      mensagens: [CARD_MESSAGES.telefone],
    })
  );
}

function checkBlockable(acc: DemoCardAccount, block: boolean) {
  // Tested first, so a card blocked for good refuses both directions and can't be brought back by
  // an unblock.
  if (acc.status === 'BLOQUEADO_DEFINITIVO') {
    refuse(400, CARD_MESSAGES.bloqueioDefinitivo);
  }
  // Either field is enough to count as blocked, since seeded data may set just one of them.
  const blocked =
    acc.statusCartao === 'B' || acc.status.startsWith('BLOQUEADO');
  // Asking for the state the card is already in is refused: a block on a blocked card, or an
  // unblock on an active one.
  if (block === blocked) {
    refuse(400, block ? CARD_MESSAGES.jaBloqueado : CARD_MESSAGES.naoBloqueado);
  }
}

/**
 * Both fields move together because checkBlockable reads both; resetting one alone would leave the
 * card counted as blocked.
 */
function setBlocked(acc: DemoCardAccount, block: boolean) {
  acc.status = block ? 'BLOQUEADO_TEMPORARIO' : 'ATIVO';
  acc.statusCartao = block ? 'B' : 'A';
}

export const closedInvoice = (acc: DemoCardAccount) =>
  acc.faturaFechada ?? refuse(404, CARD_MESSAGES.semFatura);

/**
 * A card password is set with the right current password, or without one (a creation): the
 * sandbox cannot know whether the issuer confirms a creation, which it may skip under
 * `alterarSenhaCartaoSemValidacao`. A wrong current password is refused; a confirmation that
 * just passed is used up either way.
 */
function changePassword(
  acc: DemoCardAccount,
  body: unknown,
  takeProof: () => boolean,
) {
  const fields = requireFields(body, 'senhaNova');
  // A number in the body is accepted as its text: 1234 becomes "1234".
  const senhaNova = String(fields.senhaNova);
  const typed =
    typeof fields.senhaAntiga === 'string' ? fields.senhaAntiga : '';
  // A card with no password never matches here, whatever was typed.
  const knowsOld = acc.senha !== null && typed === acc.senha;
  // Taken before the checks and kept in a variable, because calling it inside the condition below
  // would be skipped when the old password is right and leave the confirmation unspent.
  const confirmed = takeProof();
  // With 1234 stored, a typed 9999 is refused unless a confirmation was just taken. An empty or
  // non-text old password counts as not typed and passes on.
  if (typed !== '' && !knowsOld && !confirmed) {
    refuse(400, CARD_MESSAGES.senhaInvalida);
  }
  // This runs after the confirmation is taken, so a badly formed new password uses it up too.
  if (!/^\d{4}$/.test(senhaNova)) {
    refuse(400, CARD_MESSAGES.senhaFraca);
  }
  // The two fields must agree: validaSenha compares the password, while the card records report
  // the flag.
  acc.senha = senhaNova;
  acc.possuiSenha = true;
}

/**
 * A block or an unblock uses up any confirmation it finds and needs none: the issuer decides
 * whether an unblock is confirmed, and the sandbox cannot know the issuer. A request refused
 * for its own input (a card already blocked) spends nothing.
 */
function guardBlock(
  sb: Shared,
  principal: Principal,
  acc: DemoCardAccount,
  block: boolean,
) {
  checkBlockable(acc, block);
  // Called for its effect alone; the result is ignored because no confirmation is required.
  proofTaker(sb, principal)();
  setBlocked(acc, block);
}

/**
 * Returns a function so that the caller chooses the moment the confirmation is spent, which
 * changePassword needs after its field check.
 */
const proofTaker = (sb: Shared, principal: Principal) => () =>
  sb.confirmations.take(principal, smsProof());

// The card password change sends the card token once more in the header `token`.
function requireTokenHeader(req: FastifyRequest) {
  // Callers run the card check first, so this only has to compare the two headers.
  if (header(req, 'token') !== header(req, 'authorization')) {
    refuse(401, 'Token do cartão não confere.');
  }
}

// ---- routes ----

function cardRoutes(app: FastifyInstance, sb: Shared) {
  // An empty id is passed on as undefined, the same as naming no card. Routes that act on a named
  // card use the result's target; the others use its card.
  const card = (req: FastifyRequest, cardId?: string) =>
    requireCard(req, cardId || undefined);
  const send = <T>(reply: FastifyReply, data: T, status = 200) =>
    ok(reply, data, status);

  app.get('/usuario/me/cartao', async (req, reply) => {
    const { user, session } = card(req);
    return send(reply, {
      cartoes: cardRecords(sb.tokens, user, header(req, 'deviceId'), session),
    });
  });

  app.get('/usuario/me/historico', async (req, reply) => {
    const { card: c } = card(req);
    return send(reply, { eventos: accountOf(c).eventos });
  });

  app.get('/usuario/me/cartao/buscarDadosClienteCartao', async (req, reply) => {
    const { user, card: c } = card(req);
    return send(reply, holderRecord(user, c));
  });

  // Both directions share one handler. The const assertion keeps each pair a tuple, so block stays
  // a boolean and path a string.
  for (const [path, block] of [
    ['/usuario/me/cartao/bloqueio', true],
    ['/usuario/me/cartao/desbloqueio', false],
  ] as const) {
    app.patch(path, async (req, reply) => {
      const principal = card(req);
      guardBlock(sb, principal, accountOf(principal.card), block);
      return send(reply, {
        msg: block ? 'Cartão bloqueado.' : 'Cartão desbloqueado.',
      });
    });
  }

  for (const [path, block] of [
    ['/usuario/me/cartao/bloqueioDependente', true],
    ['/usuario/me/cartao/desbloqueioDependente', false],
  ] as const) {
    app.patch(path, async (req, reply) => {
      const id = query(req, 'idCartao');
      // Refused here because card() would treat an empty id as none given, and the request would
      // no longer name a dependent's card.
      if (!id) {
        refuse(400, 'Campo obrigatório não informado: idCartao.');
      }
      const principal = card(req, id);
      guardBlock(sb, principal, accountOf(principal.target), block);
      return send(reply, {
        msg: block ? 'Cartão bloqueado.' : 'Cartão desbloqueado.',
      });
    });
  }

  app.post('/usuario/me/cartao/validaSenha', async (req, reply) => {
    const principal = card(req);
    const acc = accountOf(principal.card);
    const senha = header(req, 'senha');
    if (!senha) {
      refuse(400, 'Campo obrigatório não informado: senha.');
    }
    // A few wrong tries block the card's password: the right one no longer opens anything.
    if (acc.senhaBloqueada) {
      refuse(400, CARD_MESSAGES.senhaBloqueada, {
        msg: CARD_MESSAGES.senhaBloqueada,
      });
    }
    // A card without a password fails every try, and those tries count as misses too.
    if (acc.senha === null || senha !== acc.senha) {
      // The try that reaches the limit still gets the wrong-password answer; the blocked message
      // starts with the next one.
      if (sb.guesses.cardPassword.miss(principal.card.id)) {
        acc.senhaBloqueada = true;
      }
      refuse(400, CARD_MESSAGES.senhaInvalida, {
        msg: CARD_MESSAGES.senhaInvalida,
      });
    }
    // A right password clears the count, so earlier misses do not add up with later ones.
    sb.guesses.cardPassword.forget(principal.card.id);
    // Records the check for this principal, which virtualCardProof accepts later in place of an
    // SMS code.
    sb.confirmations.passCardPassword(principal);
    return send(reply, { msg: CARD_MESSAGES.senhaValida });
  });

  app.post('/usuario/me/cartao/senha', async (req, reply) => {
    const principal = card(req);
    const { user, card: c } = principal;
    requireTokenHeader(req);
    changePassword(accountOf(c), req.body, proofTaker(sb, principal));
    return send(reply, { cpf: user.cpf, msg: 'Senha cadastrada.' });
  });

  app.post('/usuario/me/cartao/senha-adicional', async (req, reply) => {
    // The missing-id refusal sits in the argument, so it is thrown before the card is looked up.
    // The password changed is the target's, while the confirmation is taken for the signed-in
    // principal.
    const principal = card(
      req,
      query(req, 'idCartao') ||
        refuse(400, 'Campo obrigatório não informado: idCartao.'),
    );
    requireTokenHeader(req);
    changePassword(
      accountOf(principal.target),
      req.body,
      proofTaker(sb, principal),
    );
    return send(reply, { msg: 'Senha cadastrada.' }, 201);
  });

  app.post('/usuario/me/cartao/gerarNovaSenha', async (req, reply) => {
    // Called only for its check of the request; the result is not needed.
    card(req);
    return send(reply, { msg: 'Nova senha enviada por SMS.' });
  });

  // The partner token: name=value pairs, of which the app reads the code's digits, its period
  // and the Base32 secret by position.
  const virtualCard = (c: DemoCard) => {
    const acc = accountOf(c);
    const token = `id=${c.id}&digitos=${VIRTUAL_CODE.digits}&algoritmo=SHA1&periodo=${VIRTUAL_CODE.period}&segredo=${acc.segredoCodigo}`;
    // The full number and the token are enciphered, while the name and expiry date go in plain
    // text.
    return {
      numeroCartao: encipher(acc.numeroCompleto),
      tokenVeltra: encipher(token),
      nomeImpresso: acc.nomeImpresso,
      dataValidade: acc.dataValidade,
      serverDateTime: new Date().toISOString(),
    };
  };

  // The number and code secret open only after a confirmation passed, and once per passing.
  app.post('/usuario/me/cartao/consultarTokenVeltra', async (req, reply) => {
    const principal = card(req);
    requireProof(sb, req, principal, virtualCardProof);
    return send(reply, virtualCard(principal.card));
  });

  app.post(
    '/usuario/me/cartao/auth/consultarTokenVeltra',
    async (req, reply) => {
      // Unlike the route above, this one reads the code from the query and asks for an SMS proof,
      // not for virtualCardProof.
      const principal = card(req);
      // The code the SMS step accepted is the proof, and it serves once.
      if (!sb.confirmations.take(principal, smsProof(query(req, 'codigo')))) {
        refuse(400, CARD_MESSAGES.codigo);
      }
      return send(reply, virtualCard(principal.card));
    },
  );

  app.post('/usuario/me/cartao/cartaoDependente', async (req, reply) => {
    const { user, card: holder } = card(req);
    const body = requireFields(
      req.body,
      'cpf',
      'nome',
      'nomeCartao',
      'nomeMae',
      'dataNascimento',
      'idGrauParentesco',
    );
    const cpf = String(body.cpf);
    if (!cpfValid(cpf)) {
      refuse(400, CARD_MESSAGES.cpfInvalido);
    }
    const refusal = dependentRefusal(body);
    if (refusal) {
      refuse(400, refusal);
    }
    // The CPF may be neither the holder's nor that of a card already in this user's list. Cards
    // without an account yet are passed over and none is created for them.
    if (cpf === user.cpf || user.cards.some(c => c.account?.cpf === cpf)) {
      refuse(400, CARD_MESSAGES.dependenteCadastrado);
    }
    // Checked apart from the other fields because it must be an array; an empty one is accepted.
    if (!Array.isArray(body.telefones)) {
      refuse(400, 'Campo obrigatório não informado: telefones.');
    }
    // One above the highest id, so it is new within this user's cards: 3001 and 3002 give 3003. An
    // id that is not a number counts as 0.
    const id = String(Math.max(...user.cards.map(c => Number(c.id) || 0)) + 1);
    // The holder's account is spread first so that the fields after it win: the dependent starts
    // active, not yet embossed and without a password. The clone keeps later changes to either
    // card from reaching the other.
    const created: DemoCard = {
      id,
      numeroMascarado: `5234XXXXXXXX${id.slice(-4).padStart(4, '0')}`,
      titularId: holder.id,
      account: {
        ...structuredClone(accountOf(holder)),
        tipoCartao: 'D',
        nomeImpresso: String(body.nomeCartao).toUpperCase(),
        cpf,
        status: 'ATIVO',
        statusCartao: 'A',
        statusEmbossing: false,
        possuiSenha: false,
        senha: null,
      },
    };
    // Added after all the checks, so a refused request leaves no card behind. From here
    // dependentsOf finds it by titularId.
    user.cards.push(created);
    return send(
      reply,
      { idCartao: Number(id), msg: 'Cartão dependente cadastrado.' },
      201,
    );
  });

  app.get('/usuario/me/fatura/ciclos-vencimento', async (req, reply) => {
    card(req);
    return send(reply, DUE_DAYS);
  });

  app.put(
    '/usuario/me/fatura/alterar/ciclos-vencimento',
    async (req, reply) => {
      const acc = accountOf(card(req).card);
      const ciclo = DUE_DAYS.find(
        c => String(c.id) === query(req, 'idCicloVencimento'),
      );
      // The work sits in the else branch because the compiler does not treat a call to refuse as
      // ending the flow, so ciclo would still count as possibly undefined.
      if (!ciclo) {
        refuse(400, CARD_MESSAGES.ciclo);
      } else {
        const refusal = dueDateChangeRefusal(acc);
        if (refusal) {
          refuse(400, refusal);
        }
        acc.cicloVencimento = ciclo.id;
        // This time starts the lock: a change ten days later is refused, and one exactly thirty
        // days later passes. Choosing the day already in use starts it as well.
        acc.trocaVencimentoEm = Date.now();
      }
      return send(reply, {
        msg: 'Data de vencimento alterada com sucesso!',
        diaVencimento: ciclo?.diaVencimento,
      });
    },
  );

  app.get('/avalora/consulta/aumento', async (req, reply) => {
    const acc = accountOf(card(req).card);
    // A null offer is answered as a refusal, not as an empty success.
    if (!acc.aumentoLimite) {
      refuse(400, CARD_MESSAGES.aumentoNegado);
    }
    return send(reply, acc.aumentoLimite);
  });

  // ---- phones and invoice channels ----

  app.get('/usuario/me/telefone', async (req, reply) =>
    send(reply, card(req).user.telefones ?? []),
  );

  app.patch('/usuario/me/telefone/:id/recebe/:what', async (req, reply) => {
    const { user } = card(req);
    const { id, what } = req.params as { id: string; what: string };
    // The phone is looked up before the service name, so an unknown phone gives 400 even when the
    // service is unknown too. These switches are only turned on here.
    const phone = phoneOf(user, id);
    if (what === 'bonus') {
      phone.utilizadoTaxaBonificada = true;
    } else if (what === 'sms') {
      phone.utilizadoServicoSms = true;
    } else {
      refuse(404, 'Serviço não encontrado.');
    }
    return send(reply, phone);
  });

  for (const [path, on] of [
    ['/usuario/me/fatura/sms', true],
    ['/usuario/me/fatura/cancela/sms', false],
  ] as const) {
    app.patch(path, async (req, reply) => {
      const phone = phoneOf(card(req).user, query(req, 'idCelular'));
      phone.isRecebeFaturaSms = on;
      const mensagem = on
        ? 'Fatura por SMS ativada com sucesso.'
        : 'Fatura por SMS cancelada com sucesso.';
      return send(reply, { httpStatus: 'ACCEPTED', mensagens: [mensagem] });
    });
  }

  app.patch('/usuario/me/fatura/email', async (req, reply) => {
    const { user, card: c } = card(req);
    const email = query(req, 'email');
    // The address must equal the registered one exactly, so this route cannot set a new one. The
    // empty test keeps a blank parameter from matching a blank record.
    if (!email || email !== user.cliente?.email) {
      refuse(400, CARD_MESSAGES.email);
    }
    accountOf(c).statusFaturaDigital = 'A';
    return send(reply, { msg: 'Fatura por e-mail ativada com sucesso.' });
  });

  app.patch('/usuario/me/fatura/cancela/email', async (req, reply) => {
    accountOf(card(req).card).statusFaturaDigital = 'I';
    return send(reply, { msg: 'Fatura por e-mail cancelada com sucesso.' });
  });
}

// Runs on load, so importing this module is what adds the card routes.
addRoutes(cardRoutes);
