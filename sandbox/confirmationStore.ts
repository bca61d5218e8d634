// What the sandbox remembers of the confirmation steps: the code last sent to each user on each
// device, and the one-use proof that a passed check leaves.
import { randomInt } from 'node:crypto';
import type { DemoUser } from './data';

const CODE_TTL_MS = 5 * 60 * 1000;
const PROOF_TTL_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;

export interface SentSms {
  cpf: string;
  telefone: string;
  codigo: string;
  enviadoEm: string;
}

interface PendingCode {
  codigo: string;
  sentAt: number;
  attempts: number;
}

export interface Proof {
  /** The accepted SMS code, when the code passed. */
  codigo?: string;
  face: boolean;
  /** The card password was checked and accepted. */
  senhaCartao?: boolean;
  at: number;
}

export type CodeCheck = 'ok' | 'none' | 'wrong' | 'expired' | 'attempts';

/** The phone that receives a user's codes; "" when the user has none. */
export function phoneOf(user: DemoUser): string {
  return user.telefones?.[0]?.numeroCompleto ?? user.contato?.telefone ?? '';
}

export class ConfirmationStore {
  private pending = new Map<string, PendingCode>();
  private proofs = new Map<string, Proof>();
  /** Every code sent, oldest first: the demo's SMS inbox. */
  readonly outbox: SentSms[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  private key(user: DemoUser, deviceId: string) {
    return `${user.id}|${deviceId}`;
  }

  /** A new code for the user, replacing any earlier one; undefined without a phone. */
  send(user: DemoUser, deviceId: string): SentSms | undefined {
    const telefone = phoneOf(user);
    if (!telefone) {
      return undefined;
    }
    const codigo = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(this.key(user, deviceId), {
      codigo,
      sentAt: this.now(),
      attempts: 0,
    });
    const sms = {
      cpf: user.cpf,
      telefone,
      codigo,
      enviadoEm: new Date(this.now()).toISOString(),
    };
    this.outbox.push(sms);
    return sms;
  }

  check(user: DemoUser, deviceId: string, codigo: string): CodeCheck {
    const key = this.key(user, deviceId);
    const sent = this.pending.get(key);
    if (!sent) {
      return 'none';
    }
    if (this.now() - sent.sentAt > CODE_TTL_MS) {
      this.pending.delete(key);
      return 'expired';
    }
    if (sent.codigo !== codigo) {
      sent.attempts += 1;
      if (sent.attempts >= MAX_ATTEMPTS) {
        this.pending.delete(key);
        return 'attempts';
      }
      return 'wrong';
    }
    this.pending.delete(key);
    const earlier = this.current(key);
    this.proofs.set(key, {
      codigo,
      face: earlier?.face ?? false,
      at: this.now(),
    });
    return 'ok';
  }

  passFace(user: DemoUser, deviceId: string): void {
    const key = this.key(user, deviceId);
    const earlier = this.current(key);
    this.proofs.set(key, { ...earlier, face: true, at: this.now() });
  }

  passCardPassword(user: DemoUser, deviceId: string): void {
    const key = this.key(user, deviceId);
    const earlier = this.current(key);
    this.proofs.set(key, {
      ...earlier,
      face: earlier?.face ?? false,
      senhaCartao: true,
      at: this.now(),
    });
  }

  private current(key: string): Proof | undefined {
    const proof = this.proofs.get(key);
    if (proof && this.now() - proof.at > PROOF_TTL_MS) {
      this.proofs.delete(key);
      return undefined;
    }
    return proof;
  }

  /** Whether a live proof passes `accepts`, without using it. */
  holds(user: DemoUser, deviceId: string, accepts: (p: Proof) => boolean) {
    const proof = this.current(this.key(user, deviceId));
    return proof !== undefined && accepts(proof);
  }

  /** Uses the proof up when it passes `accepts`. */
  take(user: DemoUser, deviceId: string, accepts: (p: Proof) => boolean) {
    if (!this.holds(user, deviceId, accepts)) {
      return false;
    }
    this.proofs.delete(this.key(user, deviceId));
    return true;
  }

  clear(): void {
    this.pending.clear();
    this.proofs.clear();
    this.outbox.length = 0;
  }
}
