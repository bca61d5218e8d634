// Every secret the sandbox checks can be guessed at only a few times: wrong tries are counted
// per key (a card, a holder, a session) and the caller decides what the limit locks.
export class GuessCounter {
  private wrong = new Map<string, number>();

  constructor(readonly limit: number) {}

  /** Counts a wrong try; true when it reached the limit. */
  miss(key: string): boolean {
    const count = (this.wrong.get(key) ?? 0) + 1;
    this.wrong.set(key, count);
    return count >= this.limit;
  }

  /** Whether the limit was reached. */
  exhausted(key: string): boolean {
    return (this.wrong.get(key) ?? 0) >= this.limit;
  }

  /** A right try starts the count over. */
  forget(key: string): void {
    this.wrong.delete(key);
  }

  clear(): void {
    this.wrong.clear();
  }
}

/** Wrong card passwords before the card's password is blocked. */
export const CARD_PASSWORD_TRIES = 3;
/** Wrong app passwords at sign-in before the access is locked. */
export const SIGN_IN_TRIES = 5;
/** Wrong current passwords in the app-password change before its confirmation is spent. */
export const APP_PASSWORD_TRIES = 3;
/** Wrong security answers before the questions are locked. */
export const ANSWER_TRIES = 3;
