// What the Pix group remembers between requests, one record per sandbox, and the checks its
// endpoints share: the caller's own account and the account behind a key.
import type { DemoUser } from './data';
import type { DemoPixOption } from './pixcardCredit';
import {
  createPixData,
  type DemoPixAccount,
  type DemoPixBank,
  type DemoPixData,
} from './pixcardData';
import { SandboxError } from './protocol';
import type { Sandbox } from './server';

export const PIX_MESSAGES = {
  notYourAccount: 'Conta Pix não pertence a este acesso.',
  noAccount: 'Cliente sem conta Pix.',
  keyNotFound: 'Chave Pix não encontrada.',
  ownedByOther: 'Entry Key Owned By Different Person',
  keyExists: 'Chave já cadastrada nesta conta.',
  badKey: 'Chave Pix inválida.',
  badIspb: 'ISPB inválido.',
  balance: 'Saldo insuficiente.',
  amount: 'Valor inválido.',
  simulation: 'Simulação não encontrada.',
  contract: 'Contrato não encontrado.',
  email: 'E-mail do assinante inválido.',
  operation: 'Operação não encontrada.',
  code: 'QR Code inválido.',
  plan: 'Plano não disponível.',
  subscribed: 'Você já possui uma assinatura ativa.',
  notSubscribed: 'Nenhuma assinatura ativa.',
  night: 'Horário noturno inválido.',
  nightSame: 'O período noturno já começa neste horário.',
};

export interface Subscription {
  idAssinatura: number;
  dataContratacao: string;
  ativa: boolean;
  dataCancelamento: string | null;
  idPessoa: number;
  idPlano: number;
  dataValidade: string;
}

export interface DemoPixRegistration {
  protocolo: string;
  categoryEnum: string;
  /** The personal data, as typed. */
  fields: Record<string, string>;
  selfie: { fileName: string; type: string; bytes: number };
}

export interface PixSandboxState {
  pix: DemoPixData;
  subscriptions: Map<string, Subscription>;
  /** The options of each user's last simulation. */
  options: Map<string, DemoPixOption[]>;
  contracts: Map<string, { userId: string; option: DemoPixOption }>;
  operations: Map<string, { userId: string; done: boolean }>;
  /** Every confirm form received, its fields in order: read back by tests. */
  forms: [string, string][][];
  /** The joining registrations received, by user: under analysis. */
  registrations: Map<string, DemoPixRegistration>;
  serial: number;
}

const states = new WeakMap<object, PixSandboxState>();

const fresh = (): PixSandboxState => ({
  pix: createPixData(),
  subscriptions: new Map(),
  options: new Map(),
  contracts: new Map(),
  operations: new Map(),
  forms: [],
  registrations: new Map(),
  serial: 1,
});

export function pixStateOf(sb: Pick<Sandbox, 'data'>): PixSandboxState {
  let state = states.get(sb.data);
  if (!state) {
    state = fresh();
    states.set(sb.data, state);
  }
  return state;
}

export function resetPixState(sb: Pick<Sandbox, 'data'>): void {
  Object.assign(pixStateOf(sb), fresh());
}

export const nextSerial = (state: PixSandboxState) => state.serial++;

export const accountOfUser = (state: PixSandboxState, user: DemoUser) =>
  state.pix.accounts.find(a => a.userId === user.id);

/** The caller's accepted account, which `idAccount` must name. */
export function ownAccount(
  state: PixSandboxState,
  user: DemoUser,
  idAccount: unknown,
): DemoPixAccount {
  const account = accountOfUser(state, user);
  if (!account || !account.accepted) {
    throw new SandboxError(404, [PIX_MESSAGES.noAccount]);
  }
  if (String(idAccount) !== String(account.idAccount)) {
    throw new SandboxError(403, [PIX_MESSAGES.notYourAccount]);
  }
  return account;
}

/** The account behind a key, among the demo accounts and the directory. */
export function payeeOf(
  state: PixSandboxState,
  pixKey: string,
): (DemoPixBank & { key: string }) | undefined {
  for (const account of state.pix.accounts) {
    if (account.keys.some(k => k.key === pixKey)) {
      return { ...account.bank, key: pixKey };
    }
  }
  const found = state.pix.directory[pixKey];
  return found ? { ...found, key: pixKey } : undefined;
}

export const today = (offsetDays = 0) =>
  new Date(Date.now() + offsetDays * 86400000).toISOString().slice(0, 10);
