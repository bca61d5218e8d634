/**
 * @jest-environment node
 */
import { sendSms, updateCodigo, validaSms } from '@core/confirmation';
import {
  COD_SMS,
  primeiroAcessoAction,
} from '@core/store/slices/primeiroAcesso';
import { geracaoCvv, validaSenhaCartao } from '../actions';
import { passSmsCode } from '../__testutils__/virtualCardScreens';
import { fault } from '../__fixtures__/sandboxStore';
import { cardSession } from '../__fixtures__/cardSession';

const session = cardSession();
const { state, overlay } = session;

describe('virtual card', () => {
  test('once the code passed, the number and code secret come, deciphered with the build key', async () => {
    // The confirmation has to come first: the same request without it is refused, as the next test
    // shows.
    await passSmsCode(session);
    expect(
      await session.store.dispatch(geracaoCvv({ cartaoVirtual: true })),
    ).toBe(true);
    // The id may be any number, but the other fields of the secret text must match exactly, in
    // this order.
    expect(state().cartaoReducer.dadosGeracaoCVV.data).toMatchObject({
      numeroCartao: '5234 0000 0000 3001',
      tokenVeltra: expect.stringMatching(
        /^id=\d+&digitos=3&algoritmo=SHA1&periodo=30&segredo=GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ$/,
      ),
      cartaoRevelado: true,
      nomeImpresso: 'CARLA M MENDES',
    });
    // One confirmation, one opening.
    expect(
      await session.store.dispatch(geracaoCvv({ cartaoVirtual: true })),
    ).toBe(false);
  });

  test('without a passed confirmation the service refuses the data', async () => {
    expect(
      await session.store.dispatch(geracaoCvv({ cartaoVirtual: true })),
    ).toBe(false);
    // A refusal still writes to the store: the number becomes a dash, so a screen reading it has a
    // text to show.
    expect(state().cartaoReducer.dadosGeracaoCVV.data?.numeroCartao).toBe('-');
  });

  test('an accepted card password is a proof too', async () => {
    // No SMS is sent in this test; the accepted password alone lets the data through.
    expect(await session.store.dispatch(validaSenhaCartao('1234'))).toBe(true);
    expect(
      await session.store.dispatch(geracaoCvv({ cartaoVirtual: true })),
    ).toBe(true);
  });

  test('with SMS validation the code accepted in the SMS step goes along, once', async () => {
    await session.store.dispatch(sendSms());
    // The code is read from the newest message in the sandbox's outbox, so this has to follow
    // sendSms.
    const code = session.sb.confirmations.outbox.at(-1)!.codigo;
    session.store.dispatch(updateCodigo(code));
    expect(await session.store.dispatch(validaSms())).toBe(true);
    // Emptied after the SMS steps, so that the first recorded request is the one geracaoCvv makes.
    session.seen.requests.length = 0;
    await session.store.dispatch(geracaoCvv({ validacaoSms: true }));
    // A confirmed code selects the auth path and travels in its query; without a code the plain
    // path is used, as the password test below shows.
    expect(session.seen.requests[0]!.url).toBe(
      `/usuario/me/cartao/auth/consultarTokenVeltra?codigo=${code}`,
    );
    expect(state().cartaoReducer.dadosGeracaoCVV.data?.cartaoRevelado).toBe(
      true,
    );
    // The proof is used up: the same code opens nothing a second time.
    await session.store.dispatch(geracaoCvv({ validacaoSms: true }));
    expect(state().cartaoReducer.dadosGeracaoCVV.data?.cartaoRevelado).toBe(
      false,
    );
  });

  test('with SMS validation but no code typed (the card password road) no empty code is sent', async () => {
    // The password is the proof here and updateCodigo is never called, so validacaoSms is true
    // while no code has been entered.
    expect(await session.store.dispatch(validaSenhaCartao('1234'))).toBe(true);
    session.seen.requests.length = 0;
    expect(
      await session.store.dispatch(geracaoCvv({ validacaoSms: true })),
    ).toBe(true);
    // Comparing the whole list also proves that a single request went out, with no codigo
    // parameter.
    expect(session.seen.requests.map(r => r.url)).toEqual([
      '/usuario/me/cartao/consultarTokenVeltra',
    ]);
  });

  test('a code that never passed the SMS check opens nothing', async () => {
    // The code is put straight into the store, skipping sendSms and validaSms. Holding a code in
    // state is therefore not enough; it must have been accepted.
    session.store.dispatch(primeiroAcessoAction(COD_SMS, '123456'));
    await session.store.dispatch(geracaoCvv({ validacaoSms: true }));
    expect(state().cartaoReducer.dadosGeracaoCVV.data?.cartaoRevelado).toBe(
      false,
    );
  });

  // The two failures leave different texts: a number that cannot be deciphered shows the starred
  // mask, while absent data shows a dash. In both cases cartaoRevelado is false.
  test.each<[string, unknown, Record<string, unknown>]>([
    [
      'values that do not decipher',
      {
        data: { numeroCartao: 'bm90LWEtY2lwaGVy', tokenVeltra: '' },
        errors: [],
      },
      {
        numeroCartao: '**** **** **** ****',
        tokenVeltra: '-',
        cartaoRevelado: false,
      },
    ],
    [
      'no data',
      { data: null, errors: ['x'] },
      { numeroCartao: '-', tokenVeltra: '-', cartaoRevelado: false },
    ],
  ])('%s', async (_name, json, expected) => {
    // The fault sits on the plain path because validacaoSms is false below, and its fixed answer
    // makes a prior confirmation unnecessary.
    fault(session.sb, '/usuario/me/cartao/consultarTokenVeltra', { json });
    await session.store.dispatch(geracaoCvv({ validacaoSms: false }));
    expect(state().cartaoReducer.dadosGeracaoCVV.data).toMatchObject(expected);
    expect(overlay()).toBe(false);
  });
});
