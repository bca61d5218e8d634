/**
 * @jest-environment node
 */
import { totpGenerate } from '../src/core/utils/totp';
import { CONFIRMATION_MESSAGES } from './confirmation';
import { PARTNER_CARD_MESSAGES, partnerSecret } from './partnerCard';
import { MESSAGES } from './protocol';
import { sandboxClient, startedSandbox } from './testClient';

/**
 * Checks the banner list and the partner card through a running sandbox, signing in anew in each
 * test. Both tests first try the wrong kind of token, since banners open with the session token
 * and the partner card with a card token.
 */
const sandbox = startedSandbox();
const { call, signIn } = sandboxClient(sandbox);

async function session() {
  const { body } = await signIn('39053344705', 'Quelmora1');
  return {
    token: body.data.token as string,
    card: body.data.cartoes[0].token as string,
    cardId: String(body.data.cartoes[0].dadosCartao.id),
  };
}

/**
 * The password travels in the senha header, not in a body. The deviceId must be the one the card
 * token is bound to, or the token does not resolve.
 */
const cardPassword = (card: string, senha: string) =>
  fetch(`${sandbox().url}/usuario/me/cartao/validaSenha`, {
    method: 'POST',
    headers: { deviceId: 'd1', Authorization: card, senha },
  });

test('the banners come with the session, one of each link kind, their pictures served', async () => {
  const s = await session();
  expect((await call('/retailmidia', s.card)).body.errors).toEqual([
    MESSAGES.badToken,
  ]);
  const { status, body } = await call('/retailmidia', s.token);
  expect(status).toBe(200);
  const kinds = body.data.map((b: { linkType?: string }) => b.linkType);
  // The second banner has no kind, and bannerOf then leaves the key out.
  expect(kinds).toEqual(['webview', undefined, 'deeplink']);
  // No device or token is needed, as paths starting with /__ skip the protocol checks.
  const picture = await fetch(body.data[0].imagem);
  expect(picture.headers.get('content-type')).toContain('image/svg+xml');
});

test('the partner card: its product, under its card token, once per card password passed', async () => {
  const s = await session();
  const path = '/galdero?idProduto=10';
  expect((await call(path, s.token)).status).toBe(401);
  expect((await call(path, s.card)).body.errors).toEqual([
    CONFIRMATION_MESSAGES.semConfirmacao,
  ]);
  expect((await cardPassword(s.card, '1234')).status).toBe(200);
  // The refused product leaves the password proof unspent, so the next call still succeeds; that
  // success spends it, and the repeat gets 403.
  expect((await call('/galdero?idProduto=11', s.card)).body.errors).toEqual([
    PARTNER_CARD_MESSAGES.produto,
  ]);
  const { status, body } = await call(path, s.card);
  expect(status).toBe(200);
  expect(body.data).toMatchObject({
    secret: partnerSecret(s.cardId),
    digits: 6,
    period: 30,
  });
  expect(totpGenerate(body.data.secret)).toMatch(/^\d{6}$/);
  expect((await call(path, s.card)).status).toBe(403);
});
