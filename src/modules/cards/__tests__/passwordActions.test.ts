/**
 * @jest-environment node
 */
import { analyticsLog } from '@platform/analytics';
import { PASSWORD_BLOCKED_MESSAGE } from '@core/session/passwordBlock';
import {
  alterarSenhaDoCartaoAdicional,
  GENERIC_ERROR,
  mudaSenhaCartao,
  sendPasswordSms,
  validaSenhaCartao,
} from '../actions';
import {
  confirmed,
  demoCard,
  fault,
  until,
} from '../__fixtures__/sandboxStore';
import { cardSession } from '../__fixtures__/cardSession';

/**
 * `sb`, `store` and `seen` are read through `session` inside the tests. Destructured on the next
 * line, they would be fixed at whatever they held when the file loaded.
 */
const session = cardSession();
const { state, current, list, overlay, lastToast, withCurrent } = session;

describe('card password', () => {
  // Success needs both the exact text and a good answer. 'Senha válida.' with its accent is
  // refused and shown as the toast. The right text does not help when the status is 500 or 503, or
  // when a 200 carries the error flag; those rows end in the generic message.
  test.each<[string, () => void, boolean, string | undefined]>([
    ['the right password', () => undefined, true, undefined],
    [
      'a message that is not exactly "Senha valida."',
      () =>
        fault(session.sb, '/usuario/me/cartao/validaSenha', {
          json: { data: { msg: 'Senha válida.' }, errors: [] },
        }),
      false,
      'Senha válida.',
    ],
    [
      'no data',
      () =>
        fault(session.sb, '/usuario/me/cartao/validaSenha', { status: 500 }),
      false,
      GENERIC_ERROR,
    ],
    ...[
      { status: 500, data: { msg: 'Senha valida.' } },
      { status: 503, data: { msg: 'Senha valida.' } },
      { status: 200, error: true, data: { msg: 'Senha valida.' } },
    ].map(({ status, ...json }): [string, () => void, boolean, string] => [
      `a failed answer (HTTP ${status}${json.error ? ' with the error flag' : ''}) that says "Senha valida."`,
      () =>
        fault(session.sb, '/usuario/me/cartao/validaSenha', { status, json }),
      false,
      GENERIC_ERROR,
    ]),
  ])('%s', async (_name, arrange, valid, toast) => {
    // Runs inside the test because the table is built before the sandbox can be relied on.
    arrange();
    expect(await session.store.dispatch(validaSenhaCartao('1234'))).toBe(valid);
    // The returned value and the stored flag must agree, since callers may use either. On success
    // no toast appears, hence `undefined` in that row.
    expect(state().cartaoReducer.senhaValidada).toBe(valid);
    expect(lastToast()?.message).toBe(toast);
    if (valid) {
      expect(session.seen.requests[0]).toMatchObject({
        path: '/usuario/me/cartao/validaSenha',
        overlay: true,
      });
    }
    expect(overlay()).toBe(false);
  });

  test("wrong tries block the card's password: the right one is refused too, with the security text", async () => {
    // The fourth try uses the right password and must still return false, so the block is decided
    // before the password is compared.
    for (const senha of ['0000', '0000', '0000', '1234']) {
      expect(await session.store.dispatch(validaSenhaCartao(senha))).toBe(
        false,
      );
    }
    expect(lastToast()).toEqual({
      message: PASSWORD_BLOCKED_MESSAGE,
      levelColor: 'systemAttention',
    });
  });

  test('a wrong password shows the middleware message and does not navigate', async () => {
    const navigate = jest.fn();
    expect(
      await session.store.dispatch(
        mudaSenhaCartao('9999', '4321', '', false, { navigate }),
      ),
    ).toBe(false);
    expect(lastToast()).toEqual({
      message: 'Senha inválida.',
      levelColor: 'systemError',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a failed check that says "Senha valida." changes nothing and does not navigate', async () => {
    fault(session.sb, '/usuario/me/cartao/validaSenha', {
      status: 503,
      json: { data: { msg: 'Senha valida.' } },
    });
    const navigate = jest.fn();
    expect(
      await session.store.dispatch(
        mudaSenhaCartao('9999', '4321', '', false, { navigate }),
      ),
    ).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // Looks at the sandbox's own card: the new '4321' must not have been written once the check
    // failed, whatever its text said.
    expect(demoCard(session.sb, '3001').account!.senha).toBe('1234');
    expect(overlay()).toBe(false);
  });

  test('changing the password navigates at once and the change ends on its own', async () => {
    const navigate = jest.fn();
    await session.store.dispatch(
      mudaSenhaCartao('1234', '4321', '', false, { navigate }),
    );
    expect(navigate).toHaveBeenCalledWith('dashboard', undefined, {
      pop: true,
    });
    // The dispatch has returned but the change may still be running, so the test waits for the
    // success toast before reading the card. Read straight away, the password could still be the
    // old one.
    await until(() => lastToast()?.message === 'Senha alterada com sucesso!');
    expect(demoCard(session.sb, '3001').account!.senha).toBe('4321');
    expect(analyticsLog().events.map(e => e.name)).toContain(
      'MUDAR_SENHA_CARTAO_FINALIZADO',
    );
    // The overlay gets a wait of its own, because it may go down slightly later than the toast
    // appears.
    await until(() => !overlay());
  });

  test("the dependent's password is created through the additional-card request and marks that card", async () => {
    await withCurrent(3003);
    await confirmed(session.sb);
    const navigate = jest.fn();
    expect(
      await session.store.dispatch(
        alterarSenhaDoCartaoAdicional('2468', '', { navigate }),
      ),
    ).toBe(true);
    // The dependent's card id travels in the query string, which shows that the request targets
    // 3003 and not the holder's 3001.
    expect(session.seen.requests.find(r => r.method === 'POST')!.url).toBe(
      '/usuario/me/cartao/senha-adicional?idCartao=3003',
    );
    expect(current().dadosCartao?.possuiSenha).toBe(true);
    // Compares by identity: the current card and its entry in the list must be one object, or a
    // screen reading the list would miss the new flag.
    expect(current()).toBe(list().find(c => c.dadosCartao?.id === 3003));
    expect(
      list().find(c => c.dadosCartao?.id === 3001)!.dadosCartao?.possuiSenha,
    ).toBe(true);
    expect(navigate).toHaveBeenCalledWith('dashboard', undefined, {
      pop: true,
    });
    expect(lastToast()?.message).toBe('Senha alterada com sucesso!');
  });

  test('a new password by SMS, and a refused one', async () => {
    await session.store.dispatch(sendPasswordSms());
    expect(state().cartaoReducer.smsSenhaPassou).toBe(true);
    expect(lastToast()).toEqual({
      message: 'Nova senha enviada com sucesso por SMS',
      levelColor: 'systemSuccess',
    });
    // The same store is used again, so the `true` left by the first send must be actively
    // overwritten by the failure.
    fault(session.sb, '/usuario/me/cartao/gerarNovaSenha', { status: 502 });
    await session.store.dispatch(sendPasswordSms());
    expect(state().cartaoReducer.smsSenhaPassou).toBe(false);
    expect(lastToast()?.message).toBe(
      'Ocorreu um problema ao enviar o SMS, tente novamente mais tarde.',
    );
  });
});
