// Sign-in: the demo captcha's tokens and the sign-in itself, which checks the issuer constant,
// the captcha token, the CPF and the app password, and answers each demo holder's road.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { loadSettings } from '../config/settings';
import { cardRecords } from './cards';
import { phoneOf } from './confirmationStore';
import { findUserByCpf, trustsDevice, type DemoUser } from './data';
import { envelope, header, ok, requireFields, SandboxError } from './protocol';
import { benefitCardRecord } from './benefits';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

export const SIGN_IN_PATH = '/usuario/autoriza/acesso/v2/acesso-unico';
export const FIRST_ACCESS_PATH = '/usuario/autoriza/acesso/v2/tokenNoAuth';

export const AUTH_MESSAGES = {
  emissor: 'Emissor não reconhecido.',
  captcha: 'Verificação de segurança inválida.',
  credenciais: 'Usuário ou senha inválidos.',
  atualizar: 'Versão do aplicativo não suportada.',
  senhaResetada: 'Senha resetada.',
  dispositivo: 'Dispositivo não confiável.',
  senhaBloqueada:
    'O cartão possui bloqueio de senha inválida, não é possivel autenticar.',
  captchaSiteKey: 'Chave do captcha desconhecida.',
  captchaFalhou: 'Verificação de segurança indisponível.',
  documento: 'CPF/CNPJ não encontrado.',
};

/** A phone as the middleware masks it for the first access: area code and last four digits. */
export function maskedPhone(phone: string): string {
  const d = phone.replace(/\D/g, '');
  return d ? `(${d.slice(0, 2)}) *****-${d.slice(-4)}` : '';
}

const UPDATE_DEMAND = 505;

function products(user: DemoUser) {
  return (
    user.produtos ?? {
      cards: user.cards.length > 0,
      benefits: user.benefitCards.length > 0,
      cdc: (user.contratosCdc?.length ?? 0) > 0,
    }
  );
}

/** The signed-in user's record as the sign-in answers it; its tokens serve that device only. */
function loggedUser(sb: Shared, user: DemoUser, deviceId: string) {
  const flags = products(user);
  // Every token of this sign-in belongs to one new session: nothing proved before carries over.
  const subject = {
    userId: user.id,
    deviceId,
    session: sb.tokens.newSession(),
  };
  const session = sb.tokens.issue('session', subject);
  const tokenNoAuth = sb.tokens.issue('firstAccess', subject);
  let cartoes: ReturnType<typeof cardRecords> | null = flags.cards
    ? cardRecords(sb.tokens, user, deviceId, subject.session)
    : null;
  if (cartoes && user.bloqueioJuridico) {
    cartoes = cartoes.map(card => ({
      ...card,
      dadosCliente: {
        ...card.dadosCliente,
        extratoClienteResponse: { clienteEmBloqueioJuridico: true },
      },
      informacoesCartaoResponse: {
        ...card.informacoesCartaoResponse,
        permiteAcessoApp: false,
      },
    }));
  }
  const contact = user.contato;
  return {
    token: session,
    tokenNoAuth,
    telefone: phoneOf(user),
    possuiFgts: user.possuiFgts ?? false,
    appProductsUser: flags,
    cartoes,
    cdc: flags.cdc
      ? {
          cpfCnpj: user.cpf,
          nome: user.nome,
          email: contact?.email ?? '',
          dataNascimento: contact?.dataNascimento ?? '',
          telefoneList: contact
            ? [
                {
                  sms: true,
                  area: contact.telefone.slice(0, 2),
                  telefone: contact.telefone.slice(2),
                },
              ]
            : [],
          limite: 3000,
          limiteDisponivel: 1800,
          contratos: structuredClone(user.contratosCdc ?? []),
        }
      : null,
    dadosBeneficiosResponse: flags.benefits
      ? {
          beneficiosUserResponse: {
            cpf: user.cpf,
            nome: user.nome,
            email: contact?.email ?? '',
            dataNascimento: contact?.dataNascimento ?? '',
            telefonePortador: contact?.telefone ?? '',
          },
          cartoesBeneficios: user.benefitCards.map(card => ({
            ...benefitCardRecord(card, user.nome),
            token: sb.tokens.issue('benefit', { ...subject, cardId: card.id }),
          })),
        }
      : null,
  };
}

/** Why the service does not let a holder in with the right password, if it does not. */
function refusalOf(
  user: DemoUser,
  deviceId: string,
): [number, (string | number)[]] | undefined {
  if (user.cards.some(card => card.account?.senhaBloqueada)) {
    return [400, [AUTH_MESSAGES.senhaBloqueada]];
  }
  switch (user.acesso) {
    case 'atualizarApp':
      return [400, [AUTH_MESSAGES.atualizar, UPDATE_DEMAND]];
    case 'senhaResetada':
      return [451, [AUTH_MESSAGES.senhaResetada]];
    case 'dispositivoNovo':
      return trustsDevice(user, deviceId)
        ? undefined
        : [511, [AUTH_MESSAGES.dispositivo]];
    case 'senhaBloqueada':
      return [400, [AUTH_MESSAGES.senhaBloqueada]];
    default:
      return undefined;
  }
}

/** An error answer whose list may hold numbers besides texts (the update demand). */
function refuse(
  reply: FastifyReply,
  status: number,
  errors: (string | number)[],
) {
  return reply
    .code(status)
    .type('application/json')
    .send({ data: null, errors });
}

function authRoutes(app: FastifyInstance, sb: Shared) {
  const settings = loadSettings();
  const captchaTokens = new Set<string>();
  let captchaFailures = 0;

  app.addHook('onResponse', async req => {
    if (req.url === '/__control/reset') {
      captchaTokens.clear();
      captchaFailures = 0;
    }
  });

  // The demo captcha page: one token per passed check, for the build's site key only.
  app.get('/__captcha/token', async (req, reply) => {
    const siteKey = (req.query as Record<string, unknown>).sitekey;
    if (siteKey !== settings.QM_CAPTCHA_SITE_KEY) {
      return reply
        .code(400)
        .send(envelope(null, [AUTH_MESSAGES.captchaSiteKey]));
    }
    if (captchaFailures > 0) {
      captchaFailures -= 1;
      return reply
        .code(503)
        .send(envelope(null, [AUTH_MESSAGES.captchaFalhou]));
    }
    const token = `cp-${randomBytes(18).toString('base64url')}`;
    captchaTokens.add(token);
    return { token };
  });

  /** `{fail: true, times?}` makes the next checks fail (once unless `times` says more). */
  app.post('/__control/captcha', async req => {
    const body = (req.body ?? {}) as { fail?: boolean; times?: number };
    captchaFailures = body.fail ? Math.max(1, Number(body.times) || 1) : 0;
    return { ok: true };
  });

  /** The issuer constant, and a captcha token that passes once. */
  const checkIssuerAndCaptcha = (body: Record<string, unknown>) => {
    if (body.cnpj !== settings.QM_CNPJ) {
      throw new SandboxError(400, [AUTH_MESSAGES.emissor]);
    }
    if (typeof body.token !== 'string' || !captchaTokens.delete(body.token)) {
      throw new SandboxError(400, [AUTH_MESSAGES.captcha]);
    }
  };

  app.post(SIGN_IN_PATH, async (req, reply) => {
    const body = requireFields(req.body, 'cnpj', 'cpf', 'token', 'senha');
    checkIssuerAndCaptcha(body);
    const user = findUserByCpf(sb.data, String(body.cpf));
    if (!user) {
      throw new SandboxError(400, [AUTH_MESSAGES.credenciais]);
    }
    // A few wrong passwords lock the access, the right one included, as a blocked card does.
    if (sb.guesses.signIn.exhausted(user.id)) {
      throw new SandboxError(400, [AUTH_MESSAGES.senhaBloqueada]);
    }
    if (user.senha !== body.senha) {
      const locked = sb.guesses.signIn.miss(user.id);
      throw new SandboxError(400, [
        locked ? AUTH_MESSAGES.senhaBloqueada : AUTH_MESSAGES.credenciais,
      ]);
    }
    sb.guesses.signIn.forget(user.id);
    const deviceId = header(req, 'deviceId');
    const refusal = refusalOf(user, deviceId);
    return refusal
      ? refuse(reply, ...refusal)
      : ok(reply, loggedUser(sb, user, deviceId));
  });

  // First access, recovery and a new device all begin with this token.
  app.post(FIRST_ACCESS_PATH, async (req, reply) => {
    const body = requireFields(req.body, 'cnpj', 'cpf', 'token');
    checkIssuerAndCaptcha(body);
    const user = findUserByCpf(sb.data, String(body.cpf));
    if (!user) {
      throw new SandboxError(404, [AUTH_MESSAGES.documento]);
    }
    return ok(reply, {
      tokenNoAuth: sb.tokens.issue('firstAccess', {
        userId: user.id,
        deviceId: header(req, 'deviceId'),
        session: sb.tokens.newSession(),
      }),
      contato: {
        telefoneMascarado: maskedPhone(phoneOf(user)),
        primeiroNome: user.nome.split(' ')[0] ?? '',
      },
    });
  });
}

addRoutes(authRoutes);
