// The rest of the first access: the security questions, asked with the accepted SMS code and
// sent enciphered as the middleware does, their answers, and the registration of a new device.
import { createCipheriv } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadSettings } from '../config/settings';
import { CONFIRMATION_MESSAGES, requireProof, smsProof } from './confirmation';
import { trustDevice, type DemoUser } from './data';
import {
  header,
  ok,
  requireFields,
  requireFirstAccess,
  SandboxError,
} from './protocol';
import { addRoutes, type Sandbox } from './server';

type Shared = Omit<Sandbox, 'url' | 'close'>;

export const QUESTIONS_PATH =
  '/usuario/validacao/positiva/pergunta/integridade';
export const ANSWERS_PATH = '/usuario/validacao/positiva/valida';
export const DEVICE_PATH = '/usuario/ativar';

export const FIRST_ACCESS_MESSAGES = {
  respostas: 'Respostas não conferem.',
  respostasBloqueadas:
    'Perguntas bloqueadas por respostas incorretas. Entre em contato com nosso atendimento.',
  dispositivo: 'Dispositivo cadastrado.',
};

export interface DemoQuestion {
  tipo: string;
  titulo: string;
  opcoes: string[];
  resposta: string;
}

const FIRST_NAMES = ['Marina', 'Rafael', 'Lúcia', 'Otávio', 'Sara'];

function birthYearOf(user: DemoUser): number | undefined {
  const date =
    user.cliente?.clienteDataNascimento ?? user.contato?.dataNascimento;
  const year = Number(date?.slice(0, 4));
  return Number.isInteger(year) && year > 1900 ? year : undefined;
}

/** Each holder's questions, from what the middleware knows of the holder. */
export function questionsOf(user: DemoUser): DemoQuestion[] {
  const name = user.nome.split(' ')[0] ?? user.nome;
  const questions: DemoQuestion[] = [
    {
      tipo: 'PRIMEIRO_NOME',
      titulo: 'Qual é o seu primeiro nome?',
      opcoes: [
        name,
        ...FIRST_NAMES.filter(other => other !== name).slice(0, 3),
      ].sort(),
      resposta: name,
    },
  ];
  const year = birthYearOf(user);
  if (year) {
    questions.push({
      tipo: 'ANO_NASCIMENTO',
      titulo: 'Em que ano você nasceu?',
      opcoes: [year - 7, year - 2, year, year + 4].map(String),
      resposta: String(year),
    });
  }
  return questions;
}

// The app reads each text as a prefix, an underscore and the value.
function encipherText(plain: string): string {
  const key = Buffer.from(loadSettings().QM_TEXT_ENCRYPT_KEY, 'utf8');
  const cipher = createCipheriv('aes-256-ecb', key, null);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString(
    'base64',
  );
}

function deliveredQuestion(q: DemoQuestion, index: number) {
  const prefix = String(index + 1);
  return {
    tipo: encipherText(`${prefix}_${q.tipo}`),
    titulo: encipherText(`${prefix}_${q.titulo}`),
    opcoes: encipherText(`${prefix}_[${q.opcoes.join(', ')}]`),
  };
}

function firstAccessRoutes(app: FastifyInstance, sb: Shared) {
  const device = (req: FastifyRequest) => header(req, 'deviceId');

  app.post(QUESTIONS_PATH, async (req, reply) => {
    const principal = requireFirstAccess(req);
    const { sms } = requireFields(req.body, 'sms');
    // The code of the SMS step opens the questions; the operation that follows still needs it.
    if (!sb.confirmations.holds(principal, smsProof(String(sms)))) {
      throw new SandboxError(403, [CONFIRMATION_MESSAGES.semConfirmacao]);
    }
    return ok(reply, questionsOf(principal.user).map(deliveredQuestion));
  });

  app.post(ANSWERS_PATH, async (req, reply) => {
    const { user } = requireFirstAccess(req);
    // A few wrong answers lock the questions: guessing them goes no further.
    if (sb.guesses.answers.exhausted(user.id)) {
      throw new SandboxError(429, [FIRST_ACCESS_MESSAGES.respostasBloqueadas]);
    }
    const answers = Array.isArray(req.body) ? (req.body as unknown[]) : [];
    const expected = questionsOf(user);
    const right =
      answers.length === expected.length &&
      expected.every((q, i) => {
        const a = answers[i] as Record<string, unknown> | null | undefined;
        return a?.resposta === q.resposta && a?.tipoResposta === q.tipo;
      });
    if (!right) {
      sb.guesses.answers.miss(user.id);
      throw new SandboxError(400, [FIRST_ACCESS_MESSAGES.respostas]);
    }
    sb.guesses.answers.forget(user.id);
    return ok(reply, { msg: 'Respostas validadas.' });
  });

  // The accepted SMS code, or a face check just passed, registers the device once.
  app.post(DEVICE_PATH, async (req, reply) => {
    const principal = requireFirstAccess(req);
    const body = requireFields(req.body, 'deviceInfo');
    const codigo = typeof body.codigo === 'string' ? body.codigo : '';
    requireProof(sb, req, principal, proof =>
      codigo ? proof.codigo === codigo : proof.face,
    );
    // From now on the holder's sign-in on this device is an ordinary one.
    trustDevice(principal.user, device(req));
    return ok(reply, { msg: FIRST_ACCESS_MESSAGES.dispositivo });
  });
}

addRoutes(firstAccessRoutes);
