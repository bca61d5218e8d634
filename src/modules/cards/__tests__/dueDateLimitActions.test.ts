/**
 * @jest-environment node
 */
import {
  alterarVencimentoAction,
  consultaAumentoAction,
  consultarCiclosAction,
  GENERIC_ERROR,
} from '../actions';
import { demoCard, fault } from '../__fixtures__/sandboxStore';
import { cardSession } from '../__fixtures__/cardSession';

const session = cardSession();
const { state, overlay, lastToast } = session;

describe('due date and limit', () => {
  test('the cycles are stored and a change shows the middleware message', async () => {
    expect(await session.store.dispatch(consultarCiclosAction())).toBe(true);
    expect(state().cartaoReducer.ciclos).toEqual([
      { id: 1, diaVencimento: 5 },
      { id: 2, diaVencimento: 10 },
      { id: 3, diaVencimento: 20 },
    ]);
    // The argument is the id of a cycle, not a day: id 3 stands for day 20 in the list stored
    // above.
    await session.store.dispatch(alterarVencimentoAction(3));
    expect(state().cartaoReducer.novaData).toMatchObject({ diaVencimento: 20 });
    expect(lastToast()?.message).toBe(
      'Data de vencimento alterada com sucesso!',
    );
    // No stored cycle has the id 99, so this change is refused.
    await session.store.dispatch(alterarVencimentoAction(99));
    expect(lastToast()).toEqual({
      message: GENERIC_ERROR,
      levelColor: 'systemError',
    });
    // The refused change leaves the date of the last successful one in place.
    expect(state().cartaoReducer.novaData).toMatchObject({ diaVencimento: 20 });
  });

  // The second column is a function because the rows are built while the file loads. Running it
  // inside the test lets it change the sandbox after set-up and just before the query.
  test.each<[string, () => void, { resultado: string; mensagem: string }]>([
    [
      'an increase',
      () => undefined,
      {
        resultado: 'SUCESSO',
        mensagem:
          'Seu limite foi ajustado para R$ 6.500,00. Aproveite para realizar uma compra!',
      },
    ],
    [
      'no increase yet',
      () => {
        // An answer that carries no increase: the query itself succeeds, and the refusal is in the
        // result.
        demoCard(session.sb, '3001').account!.aumentoLimite = {
          resultado: 'NEGADO',
          novoLimiteAplicado: 0,
        };
      },
      {
        resultado: 'NEGADO',
        mensagem:
          'Ainda não temos como aumentar o seu limite, continue usando nosso cartão para que possamos entender melhor os seus gastos.',
      },
    ],
    [
      'a refusal with HTTP 400',
      () => {
        // With no increase data the sandbox answers HTTP 400. That is still stored as a refusal
        // with its own message, in the same shape as the row above, rather than treated as a
        // technical failure.
        demoCard(session.sb, '3001').account!.aumentoLimite = null;
      },
      {
        resultado: 'NEGADO',
        mensagem:
          'No momento não há aumento de limite disponível para o seu cartão.',
      },
    ],
    [
      'HTTP 500',
      () => fault(session.sb, '/avalora/consulta/aumento', { status: 500 }),
      { resultado: '', mensagem: '' },
    ],
  ])('limit increase: %s', async (_name, arrange, limite) => {
    arrange();
    await session.store.dispatch(consultaAumentoAction());
    // Compares the whole stored answer. In the HTTP 500 row both texts are empty because nothing
    // was stored before and a failure writes no result.
    expect(state().cartaoReducer.limite).toEqual(limite);
    expect(overlay()).toBe(false);
  });

  // The rows fail in different places: an error status, a body that cannot be parsed, a body with
  // nothing in it and a connection with no answer. The user gets the same toast for the four. The
  // const assertions keep the body values as literal types, which the fault settings would
  // otherwise see as plain strings.
  test.each([
    ['HTTP 500', { status: 500 }],
    ['a malformed body', { body: 'malformed' as const }],
    ['an empty body', { body: 'empty' as const }],
    ['a dropped connection', { drop: true }],
  ])('a limit query answered with %s is told', async (_n, spec) => {
    fault(session.sb, '/avalora/consulta/aumento', spec);
    await session.store.dispatch(consultaAumentoAction());
    expect(lastToast()).toEqual({
      message: GENERIC_ERROR,
      levelColor: 'systemError',
    });
    expect(overlay()).toBe(false);
  });

  test('a limit answer of HTTP 500 keeps the answer stored before', async () => {
    await session.store.dispatch(consultaAumentoAction());
    const before = state().cartaoReducer.limite;
    // Makes sure a real answer is stored first; without it, the comparison below could pass on the
    // empty starting value.
    expect(before.resultado).toBe('SUCESSO');
    fault(session.sb, '/avalora/consulta/aumento', { status: 500 });
    await session.store.dispatch(consultaAumentoAction());
    // Identity shows that the failure did not even write an equal copy.
    expect(state().cartaoReducer.limite).toBe(before);
    expect(overlay()).toBe(false);
  });
});
