// Which kind of token the middleware takes for each group of requests. The card's token opens
// the card, invoice, phone, advantages, insurance and partner-card calls; a benefit card's
// token the benefit calls; the session token the booklets, Pix, FGTS, store, banners, wallet,
// debt agreement and password change; the first-access token the calls made before sign-in.
// The SMS step takes either the first-access or the session token; the face check takes the
// first-access token, which the sign-in also hands the user.

export type TokenKind = 'firstAccess' | 'session' | 'card' | 'benefit';

export interface TokenGroup {
  path: string;
  /** Only this very path, not the paths below it. */
  exact?: boolean;
  /** The kinds of token the group takes; null: the group is open (sent without a token). */
  kinds: readonly TokenKind[] | null;
}

export const TOKEN_GROUPS: readonly TokenGroup[] = [
  { path: '/usuario/autoriza/acesso', kinds: null },
  { path: '/usuario/cadastro', kinds: ['firstAccess'] },
  { path: '/usuario/senha', kinds: ['firstAccess'] },
  { path: '/usuario/ativar', kinds: ['firstAccess'] },
  { path: '/usuario/validacao/positiva', kinds: ['firstAccess'] },
  { path: '/usuario/sms', kinds: ['firstAccess', 'session'] },
  { path: '/biometria/verificar/face', kinds: ['firstAccess'] },
  { path: '/usuario/auth/senha', kinds: ['session'] },
  { path: '/usuario/me', kinds: ['card'] },
  { path: '/usuario/boleto', kinds: ['card'] },
  { path: '/avalora', kinds: ['card'] },
  { path: '/seguros', kinds: ['card'] },
  { path: '/galdero', kinds: ['card'] },
  { path: '/galdero/verificarGaldero', kinds: ['session'] },
  { path: '/usuario/autoacordo', kinds: ['session'] },
  { path: '/usuario/cdc', kinds: ['session'] },
  { path: '/usuario/beneficios', kinds: ['benefit'] },
  { path: '/pixcard', kinds: ['session'] },
  { path: '/brevix', kinds: ['session'] },
  { path: '/retailmidia', kinds: ['session'] },
  { path: '/fgts', kinds: ['session'] },
  { path: '/', exact: true, kinds: ['session'] },
  { path: '/marketplace', kinds: ['session'] },
];

/** The most specific group of a request path (query left out), if any. */
export function tokenGroupOf(path: string): TokenGroup | undefined {
  const clean = path.split('?')[0] ?? path;
  let best: TokenGroup | undefined;
  for (const group of TOKEN_GROUPS) {
    const hit = group.exact
      ? clean === group.path
      : clean === group.path || clean.startsWith(`${group.path}/`);
    if (hit && (!best || group.path.length > best.path.length)) {
      best = group;
    }
  }
  return best;
}
