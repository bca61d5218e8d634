/**
 * @jest-environment node
 */
import type { Cartao } from '@core/store/slices/records';
import { analyticsLog } from '@platform/analytics';
import {
  bloqueioTemporario,
  changeCurrentCard,
  desbloqueioTemporario,
} from '../actions';
import {
  confirmed,
  demoCard,
  demoConfig,
  fault,
} from '../__fixtures__/sandboxStore';
import { cardSession } from '../__fixtures__/cardSession';

const session = cardSession();
/**
 * The store is not taken out with these helpers but read as `session.store` at each use, since the
 * last test signs in a second time.
 */
const { current, list, overlay, lastToast, tokenOfCard, withCurrent } = session;

describe('block and unblock', () => {
  test("a dependent's card is blocked through the dependent endpoint with its own id", async () => {
    // Makes the dependent's card current, because the block action takes no card argument and
    // works on the current one.
    await withCurrent(3003);
    await session.store.dispatch(bloqueioTemporario());
    const block = session.seen.requests.find(r => r.method === 'PATCH')!;
    expect(block.url).toBe(
      '/usuario/me/cartao/bloqueioDependente?idCartao=3003',
    );
    // The dependent's entry carries the holder's token, so the card to block is named only by
    // `idCartao` in the URL.
    expect(block.authorization).toBe(tokenOfCard(3001));
    // Recorded with the request: the overlay was on while it ran, and the last line checks that it
    // went off again.
    expect(block.overlay).toBe(true);
    expect(demoCard(session.sb, '3003').account!.status).toBe(
      'BLOQUEADO_TEMPORARIO',
    );
    expect(current().dadosCartao?.status).toBe('BLOQUEADO_TEMPORARIO');
    expect(lastToast()).toEqual({
      message: 'Bloqueio temporário efetuado',
      levelColor: 'systemSuccess',
    });
    expect(analyticsLog().events.map(e => e.name)).toContain(
      'BLOQUEAR_CARTAO_FINALIZADO',
    );
    expect(overlay()).toBe(false);
  });

  test("the holder's card goes through the holder's endpoint; a refused unblock shows nothing", async () => {
    await session.store.dispatch(changeCurrentCard(1));
    await confirmed(session.sb);
    await session.store.dispatch(desbloqueioTemporario());
    expect(session.seen.requests.find(r => r.method === 'PATCH')!.url).toBe(
      '/usuario/me/cartao/desbloqueio',
    );
    expect(lastToast()).toEqual({
      message: 'Desbloqueio efetuado',
      levelColor: 'systemSuccess',
    });

    // The success toast from above would otherwise still be in the list and hide whether the
    // refusal adds one.
    session.seen.toasts.length = 0;
    fault(session.sb, '/usuario/me/cartao/desbloqueio', { status: 500 });
    await session.store.dispatch(desbloqueioTemporario());
    expect(session.seen.toasts).toEqual([]);
    // Still the status from the first unblock; the failed call did not touch it.
    expect(current().dadosCartao?.status).toBe('ATIVO');
    expect(overlay()).toBe(false);
  });

  test('a card of another type without embossing makes no request', async () => {
    // `dadosCartao` is replaced whole, so the entry keeps the id and token of a real card but has
    // neither a known type nor embossing.
    const odd: Cartao = {
      ...list()[0]!,
      dadosCartao: { id: 3001, tipoCartao: 'X', statusEmbossing: false },
    };
    // Signs in again with this card as the whole list, which makes it the one the action works on.
    session.signIn(demoConfig(), [odd]);
    await session.store.dispatch(bloqueioTemporario());
    expect(session.seen.requests).toEqual([]);
    expect(session.seen.toasts).toEqual([]);
    expect(overlay()).toBe(false);
  });
});
