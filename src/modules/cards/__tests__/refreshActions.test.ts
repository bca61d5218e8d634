/**
 * @jest-environment node
 */
import {
  addCartoesDependentes,
  atualizarDadosCartao,
  changeCurrentCard,
} from '../actions';
import { demoCard, fault } from '../__fixtures__/sandboxStore';
import { cardSession } from '../__fixtures__/cardSession';

const session = cardSession();
const { state, current, list, overlay } = session;

describe('card refresh', () => {
  test('refreshed records pair by card id, so the dependent entry keeps the holder token, no card takes another and each keeps its place', async () => {
    // The blocked card comes back active, so the refreshed list no longer lines up with the
    // stored one once the dependent entry (which carries the holder's idCartao) sits in between.
    const blocked = demoCard(session.sb, '3002').account!;
    blocked.status = 'ATIVO';
    blocked.statusCartao = 'A';
    blocked.eventos = [
      { data: '2024-05-02T10:00:00.000', descricao: 'Padaria', valor: 12 },
    ];
    await session.store.dispatch(addCartoesDependentes());
    await session.store.dispatch(changeCurrentCard(1));
    const before = Object.fromEntries(
      list().map(c => [c.dadosCartao?.id, c.token]),
    );

    await session.store.dispatch(atualizarDadosCartao());

    expect(
      list().map(c => [c.dadosCartao?.id, c.token, c.dadosCartao?.tipoCartao]),
    ).toEqual([
      [3001, before[3001], 'P'],
      [3002, before[3002], 'P'],
      [3003, before[3001], 'D'],
    ]);
    expect(list()[1]!.dadosCartao?.status).toBe('ATIVO');
    // The current card is still the card chosen, in its place, closed invoice kept.
    expect(current().dadosCartao?.id).toBe(3002);
    expect(state().cartaoReducer.indexCartaoCurrent).toBe(1);
    expect(current()).toBe(list()[1]);
    expect(current().dadosCliente?.faturaFechada).toMatchObject({ id: 93002 });
    // Every card gets the activities of the token the refresh was made with.
    expect(list().map(c => c.eventos?.map(e => e.descricao))).toEqual([
      ['Padaria'],
      ['Padaria'],
      ['Padaria'],
    ]);
  });

  test('an answer without data changes nothing', async () => {
    const before = list();
    fault(session.sb, '/usuario/me/cartao', { status: 503 });
    await session.store.dispatch(atualizarDadosCartao());
    expect(list()).toBe(before);
    expect(overlay()).toBe(false);
  });
});
