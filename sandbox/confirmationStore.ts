// What the sandbox remembers of the confirmation steps: the code last sent in each session, and
// the one-use proof that a passed check leaves there. A proof belongs to the session (sign-in or
// first access) whose token passed it, and a card password's proof to its card as well.
import { randomInt } from 'node:crypto';
import type { DemoUser } from './data';
import type { Principal } from './protocol';

const CODE_TTL_MS = 5 * 60 * 1000;
const PROOF_TTL_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;
/** SMS sendings a holder may ask for within the window below. */
export const MAX_SENDINGS = 10;
export const SENDING_WINDOW_MS = 10 * 60 * 1000;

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
  /** The card whose token passed the check; a proof of one card opens no other. */
  cardId?: string;
  at: number;
}

/** Who asks: the session of the token, its holder and, for a card token, the card. */
type Asker = Pick<Principal, 'session' | 'user' | 'card'>;

export type CodeCheck = 'ok' | 'none' | 'wrong' | 'expired' | 'attempts';

/** The phone that receives a user's codes; "" when the user has none. */
export function phoneOf(user: DemoUser): string {
  return user.telefones?.[0]?.numeroCompleto ?? user.contato?.telefone ?? '';
}

export class ConfirmationStore {
  private pending = new Map<string, PendingCode>();
  private proofs = new Map<string, Proof>();
  /** When each holder was sent codes, for the limit on sendings. */
  private sendings = new Map<string, number[]>();
  /** Every code sent, oldest first: the demo's SMS inbox. */
  readonly outbox: SentSms[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * A new code for the session, replacing any earlier one; undefined without a phone, "limit"
   * when the holder asked for too many lately.
   */
  send(asker: Asker): SentSms | 'limit' | undefined {
    const { user } = asker;
    const telefone = phoneOf(user);
    if (!telefone) {
      return undefined;
    }
    const recent = (this.sendings.get(user.id) ?? []).filter(
      at => this.now() - at < SENDING_WINDOW_MS,
    );
    if (recent.length >= MAX_SENDINGS) {
      this.sendings.set(user.id, recent);
      return 'limit';
    }
    this.sendings.set(user.id, [...recent, this.now()]);
    const codigo = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(asker.session, {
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

  check(asker: Asker, codigo: string): CodeCheck {
    const key = asker.session;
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

  passFace(asker: Asker): void {
    const key = asker.session;
    const earlier = this.current(key);
    this.proofs.set(key, { ...earlier, face: true, at: this.now() });
  }

  passCardPassword(asker: Asker): void {
    const key = asker.session;
    const earlier = this.current(key);
    this.proofs.set(key, {
      ...earlier,
      face: earlier?.face ?? false,
      senhaCartao: true,
      cardId: asker.card?.id,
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

  /** Whether a live proof of the asker's session (and card) passes `accepts`, without using it. */
  holds(asker: Asker, accepts: (p: Proof) => boolean) {
    const proof = this.current(asker.session);
    return (
      proof !== undefined &&
      (proof.cardId === undefined || proof.cardId === asker.card?.id) &&
      accepts(proof)
    );
  }

  /** Uses the proof up when it passes `accepts`. */
  take(asker: Asker, accepts: (p: Proof) => boolean) {
    if (!this.holds(asker, accepts)) {
      return false;
    }
    this.proofs.delete(asker.session);
    return true;
  }

  /** The session's proof is gone, whatever it held (too many wrong guesses with it). */
  spend(asker: Asker): void {
    this.proofs.delete(asker.session);
  }

  clear(): void {
    this.pending.clear();
    this.proofs.clear();
    this.sendings.clear();
    this.outbox.length = 0;
  }
}
