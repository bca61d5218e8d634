/**
 * @jest-environment node
 */
import { blockTemporarioAdicional } from '../requests';
import { changeCurrentCard } from '../actions';
import { fault } from '../__fixtures__/sandboxStore';
import { cardSession } from '../__fixtures__/cardSession';

const session = cardSession();
const { current, list, overlay, tokenOfCard } = session;

describe('current card', () => {
  test('changing the card loads its closed invoice with its own token, into the current card and its entry', async () => {
    // The argument is a position in the list, not a card id: position 1 holds card 3002.
    await session.store.dispatch(changeCurrentCard(1));
    expect(current().dadosCartao?.id).toBe(3002);
    expect(current()).toBe(list()[1]);
    // A total of 0 is a valid loaded invoice here, unlike the text, null and negative totals in
    // the last test.
    expect(current().dadosCliente?.faturaFechada).toMatchObject({
      id: 93002,
      valorTotal: 0,
    });
    // Compares order and token together: the closed invoice is requested before the offers, and
    // both carry the token of the card just chosen, not that of the card before it.
    expect(session.seen.requests.map(r => [r.path, r.authorization])).toEqual([
      ['/usuario/me/fatura/fechada', tokenOfCard(3002)],
      ['/usuario/me/fatura/parcelamento', tokenOfCard(3002)],
    ]);
    expect(session.seen.requests.every(r => r.overlay)).toBe(true);
    expect(overlay()).toBe(false);
  });

  test("the card's two loads go out together; the closed invoice is stored before the offers", async () => {
    const DELAY = 1000;
    // The offers answer first.
    fault(session.sb, '/usuario/me/fatura/fechada', { delayMs: DELAY });
    // The offers answer after 500 ms and the invoice after 1000 ms. Storing answers as they arrive
    // would give offers first, so the expected order shows that the offers wait for the invoice.
    fault(session.sb, '/usuario/me/fatura/parcelamento', {
      delayMs: DELAY / 2,
    });
    // Kept as a reference: a different parcelas object later counts as the offers having been
    // stored, whatever it contains.
    const offersBefore = session.state().faturaReducer.parcelas;
    const stored: string[] = [];
    // Runs on store changes and notes the first time either result is seen; the includes checks
    // keep a name from being added twice. The invoice is looked at first, so a single update
    // bringing both would still read as invoice, then offers.
    const stop = session.store.subscribe(() => {
      const state = session.state();
      const closed = current().dadosCliente?.faturaFechada;
      if (closed && !stored.includes('invoice')) stored.push('invoice');
      if (
        state.faturaReducer.parcelas !== offersBefore &&
        !stored.includes('offers')
      ) {
        stored.push('offers');
      }
    });
    const started = Date.now();
    await session.store.dispatch(changeCurrentCard(1));
    const took = Date.now() - started;
    stop();
    expect(stored).toEqual(['invoice', 'offers']);
    // Together they take the slower one's delay; one after the other, 1.5 × DELAY.
    expect(took).toBeLessThan(1.25 * DELAY);
  });

  test('the sandbox refuses a card token for a card that is not its own nor its dependent', async () => {
    // The token belongs to card 3002 while the request names card 3003, so a token that is valid
    // for one card is refused for another.
    const result = await blockTemporarioAdicional(tokenOfCard(3002)!, 3003);
    expect(result).toMatchObject({
      status: 403,
      error: true,
      errors: ['Cartão não pertence a este acesso.'],
    });
    // Issues a card token for a different user directly from the sandbox, so the refusal below
    // concerns the owner and not a missing token.
    const other = session.sb.tokens.issue('card', {
      userId: 'u-ana',
      cardId: '1001',
    });
    expect((await blockTemporarioAdicional(other, 3003)).status).toBe(403);
  });

  test('a failed closed-invoice load leaves no closed invoice and the overlay off', async () => {
    fault(session.sb, '/usuario/me/fatura/fechada', { drop: true });
    await session.store.dispatch(changeCurrentCard(0));
    // expect.anything() matches whatever is not null or undefined, so the negated check passes
    // both when the property is absent and when it is present but undefined.
    expect(current().dadosCliente).not.toHaveProperty(
      'faturaFechada',
      expect.anything(),
    );
    expect(overlay()).toBe(false);
  });

  test.each([
    ['text', '1.234,56'],
    ['null', null],
    ['negative', -10],
  ])(
    'a closed invoice whose total is %s is a failed load, never an invoice of R$ 0,00',
    async (_n, valorTotal) => {
      // The fault sets just a body, so it is the value of valorTotal that makes this load count as
      // failed.
      fault(session.sb, '/usuario/me/fatura/fechada', {
        json: { data: { id: 1, valorTotal }, errors: [] },
      });
      await session.store.dispatch(changeCurrentCard(0));
      // falhaFaturaFechada tells a failed load apart from a card whose invoice has simply not been
      // loaded yet; an empty faturaFechada alone could mean either.
      expect(current().dadosCliente).toMatchObject({
        faturaFechada: undefined,
        falhaFaturaFechada: true,
      });
    },
  );
});
