// The partner payment SDK, a native module of the issuer's host. The web has no SDK: its demo
// records every call and can be told to make the next opening throw or reject.
import { defineAdapter } from './adapter';

export interface VeltraModule {
  instantiate(clientId: string, clientSecret: string): void;
  setSecurityToken(token: string): void;
  authenticate(value: unknown): unknown;
  isAuthenticated(): unknown;
  launchZovizeViv(): unknown;
  /** iOS answers a promise that settles when the SDK's flow ends; Android answers nothing. */
  launchPayment(): Promise<unknown> | void;
  revokeAuthentication(): void;
}

export type VeltraFailure = 'throw' | 'reject';

export interface VeltraCall {
  name: keyof VeltraModule;
  args: unknown[];
}

const calls: VeltraCall[] = [];
let nextFailure: VeltraFailure | undefined;

/** The demo's record of calls, oldest first; tests read it here, end-to-end tests on the page. */
export const veltraCalls = (): readonly VeltraCall[] => calls;

/** Test control: the next opening fails the given way, then the demo behaves again. */
export function failNextVeltraPayment(
  failure: VeltraFailure | undefined,
): void {
  nextFailure = failure;
}

export function clearVeltraDemo(): void {
  calls.length = 0;
  nextFailure = undefined;
}

const record =
  (name: keyof VeltraModule) =>
  (...args: unknown[]) => {
    calls.push({ name, args });
    return undefined;
  };

export const veltra = defineAdapter<VeltraModule>({
  instantiate: record('instantiate'),
  setSecurityToken: record('setSecurityToken'),
  authenticate: record('authenticate'),
  isAuthenticated: () => {
    calls.push({ name: 'isAuthenticated', args: [] });
    return false;
  },
  launchZovizeViv: record('launchZovizeViv'),
  launchPayment() {
    calls.push({ name: 'launchPayment', args: [] });
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure === 'throw') {
      throw new Error('SDK indisponível');
    }
    return failure === 'reject'
      ? Promise.reject(new Error('Pagamento recusado pelo SDK'))
      : Promise.resolve({ status: 'aberto' });
  },
  revokeAuthentication: record('revokeAuthentication'),
});

if (typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__quelmoraVeltra = {
    calls: () => calls.map(c => c.name),
    failNext: failNextVeltraPayment,
  };
}
