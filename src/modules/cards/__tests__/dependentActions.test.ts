/**
 * @jest-environment node
 */
import { cardRecords } from '../../../../sandbox/cards';
import type { Cartao } from '@core/store/slices/records';
import { addCartoesDependentes, cadastrarCartaoDependente } from '../actions';
import { demoConfig, holder } from '../__fixtures__/sandboxStore';
import { cardSession } from '../__fixtures__/cardSession';

const session = cardSession();
const { current, list, overlay, lastToast } = session;

describe("dependents' cards", () => {
  test('the dependent entries replace the additional cards; running again repeats none', async () => {
    // Has the same id as the dependent's card but type 'A', so the result shows whether the entry
    // was replaced by the 'D' one or merely joined by it.
    const additional: Cartao = {
      token: 'x',
      dadosCartao: { id: 3003, tipoCartao: 'A' },
    };
    session.signIn(demoConfig(), [
      ...(cardRecords(session.sb.tokens, holder(session.sb)) as Cartao[]),
      additional,
    ]);
    await session.store.dispatch(addCartoesDependentes());
    // The second run meets a list that already holds the 'D' entry and must leave three cards, not
    // four.
    await session.store.dispatch(addCartoesDependentes());
    expect(
      list().map(c => [c.dadosCartao?.id, c.dadosCartao?.tipoCartao]),
    ).toEqual([
      [3001, 'P'],
      [3002, 'P'],
      [3003, 'D'],
    ]);
    // The dependent's entry takes its token and card information from the first card in the list,
    // while the name, card number and idCartao are its own. Requests made with this entry's token
    // therefore go out under the holder's card.
    expect(list()[2]).toMatchObject({
      numeroCartao: '5234XXXXXXXX3003',
      token: list()[0]!.token,
      informacoesCartaoResponse: list()[0]!.informacoesCartaoResponse,
      dadosCliente: {
        nome: 'PEDRO MENDES',
        idCartao: 3003,
        email: 'carla.mendes@exemplo.com',
        produto: { id: 10 },
      },
    });
  });

  // The CPF decides the outcome; the other arguments are the same in the three rows. The last one
  // breaks the check-digit rule: nine ones give the digits 1 and 1, so an ending of 12 is wrong.
  test.each([
    [
      'a new dependent',
      '86288366757',
      'Cartão criado com sucesso!',
      'systemSuccess',
    ],
    [
      'a CPF already registered',
      '71428793860',
      'Atenção! CPF informado já possui cadastro.',
      'systemError',
    ],
    [
      'an invalid CPF',
      '11111111112',
      'Ocorreu um erro, verifique se o CPF digitado está correto.',
      'systemError',
    ],
  ])('%s', async (_name, cpf, message, levelColor) => {
    const goBack = jest.fn();
    await session.store.dispatch(
      cadastrarCartaoDependente(
        cpf,
        'Lia Mendes',
        'Lia Mendes',
        'Carla Mendes',
        '2010-04-02',
        3,
        { goBack },
      ),
    );
    expect(lastToast()).toEqual({ message, levelColor });
    // Going back is tied to success, so a refused CPF leaves the user on the form.
    expect(goBack).toHaveBeenCalledTimes(
      levelColor === 'systemSuccess' ? 1 : 0,
    );
    if (levelColor === 'systemSuccess') {
      // The name is sent in mixed case and comes back in the list in capitals. Finding it there
      // also shows that the list is refreshed without a new sign-in.
      expect(list().map(c => c.dadosCartao?.nome)).toContain('LIA MENDES');
      // Adding a dependent must not change the chosen card, and the current card must still be the
      // same object as its list entry after the refresh.
      expect(current()).toBe(list()[0]);
    }
    expect(overlay()).toBe(false);
  });
});
