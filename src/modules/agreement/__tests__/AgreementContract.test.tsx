/*
 * Drives the agreement screens from contract to boleto, with spies on the requests module standing
 * in for the server and recorders for files and clipboard. A test sets its spies, then opens a
 * stack of routes over seeded store values, the last route being the one on top. It presses
 * buttons by their label and awaits settle, so that the answer has been handled before it reads
 * the screen, the top route or the toast. The three groups follow the user's path: accepting the
 * offer, paying what is available in the agreement, and using the issued boleto.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import {
  SET_ACORDO,
  SET_ACORDO_SUGERIDO,
  SET_PARCELA,
  SET_VALOR_DEBITO_AUTOACORDO,
} from '@core/store/slices/autoAcordo';
import * as requests from '../requests';
import {
  acordo,
  disabled,
  openAgreement,
  press,
  parcela,
  settle,
  toastOf,
} from '../__testutils__/agreementHarness';
import { failed, ok } from '@test/apiAnswers';
import { recordFilesAndClipboard } from '@test/fileRecorders';

/**
 * Serves both as the answer to issuing a boleto and as the stored one; its line is compared with
 * the screen and the clipboard, its file text with the data written.
 */
const BOLETO = {
  linhaDigitavel: '23790000090000000090200000000003110010000005000',
  arquivo: 'JVBERi0xLjQ=',
};
/**
 * These lists are bound once for the whole file, while tests expect just their own entries, so the
 * recorder has to empty the same arrays between tests rather than replace them.
 */
const { written, opened, copied } = recordFilesAndClipboard();

beforeEach(() => {
  jest.useFakeTimers();
});
// Restoring also undoes the replaced Platform.OS, and it keeps a spy's answers from reaching the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Collects the non-empty texts of one payment row in render order, so comparing the list checks
 * the order and that nothing extra is shown. Row 1 is the down payment; installments start at row
 * 2.
 */
const row = (n: number) =>
  within(screen.getByTestId(`parcela-${n}`))
    .getAllByText(/./)
    .map(t => t.props.children);

const open = openAgreement;

describe('contract', () => {
  // The dashboard lies below the contract, which lets the tests see what confirming does to the
  // whole stack.
  const contract = (offer: object) =>
    open(['autoagreement/dashboard', 'autoagreement/contract'], {
      [SET_ACORDO_SUGERIDO]: { acordo: offer },
      [SET_VALOR_DEBITO_AUTOACORDO]: 2480.9,
    });

  test('100 down and 3 × 50: the terms, "VALOR A PAGAR:" R$ 250,00 and the rows with dates', async () => {
    await contract(acordo(3));
    expect(
      screen.getByText(
        'Ao pagar R$ 100,00 de entrada você adere ao acordo e o restante será dividido em 3 parcelas de R$ 50,00.',
      ),
    ).toBeTruthy();
    const value = (label: string) =>
      within(screen.getByTestId(`value ${label}`))
        .getAllByText(/./)
        .map(t => t.props.children);
    expect(value('VALOR ATUAL:')).toEqual(['VALOR ATUAL:', 'R$ 2.480,90']);
    expect(value('VALOR DE DESCONTO:')).toEqual([
      'VALOR DE DESCONTO:',
      'R$ 372,14',
    ]);
    // The down payment plus the installments: 100 + 3 × 50 = 250. It is independent of the current
    // debt of 2480.9 seeded above.
    expect(value('VALOR A PAGAR:')).toEqual(['VALOR A PAGAR:', 'R$ 250,00']);
    expect(screen.getByText('Taxa de juros de 1.99% a.m')).toBeTruthy();
    expect(screen.getByText('ENTRADA')).toBeTruthy();
    expect(screen.getByText('PARCELAS')).toBeTruthy();
    expect(row(1)).toEqual(['R$ 100,00', '10/01/2031']);
    // Row 4 is the third installment, due three months after the down payment of row 1.
    expect(row(4)).toEqual(['R$ 50,00', '10/04/2031']);
  });

  test('a single payment: its own sentence, no installments and no rate', async () => {
    // The override leaves one payment of 1736.63, so there is nothing to divide and no interest to
    // state.
    await contract(acordo(0, { parcelas: [parcela(1, 1736.63)] }));
    expect(
      screen.getByText(
        'Ao pagar R$ 1.736,63 a vista você adere ao acordo e quita seu débito em um único pagamento.',
      ),
    ).toBeTruthy();
    // queryByText gives null for an absent text, where getByText would throw.
    expect(screen.queryByText('PARCELAS')).toBeNull();
    expect(screen.queryByText(/Taxa de juros/)).toBeNull();
  });

  test('"Aderir Acordo" sends the original proposal; a refusal is told and another press goes through', async () => {
    const inForce = acordo(3);
    // The two answers are used up in order: the first press is refused, the second accepted. A
    // third call would find no queued answer.
    jest
      .spyOn(requests, 'confirmaAcordo')
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(ok(inForce));
    const { store, top } = await contract(acordo(3));
    press('Aderir Acordo');
    await settle();
    expect(requests.confirmaAcordo).toHaveBeenCalledWith('session', {
      acordo: 'ACO-original',
      idClienteAutoAcordo: 88001,
    });
    expect(toastOf(store)?.message).toBe(
      'Desculpe. Ocorreu um erro ao confirmar seu acordo, tente novamente.',
    );
    // The refusal must leave the contract on top, or the user would have no button to try again
    // with.
    expect(top()).toBe('autoagreement/contract');
    press('Aderir Acordo');
    await settle();
    expect(top()).toBe('autoagreement/myAgreement');
    expect(screen.getByText('Acordo ativo!')).toBeTruthy();
  });
  test('confirmed, the contract leaves the stack: back cannot reopen it', async () => {
    jest.spyOn(requests, 'confirmaAcordo').mockResolvedValue(ok(acordo(3)));
    const { ref, stack } = await contract(acordo(3));
    press('Aderir Acordo');
    await settle();
    // Both the contract and the dashboard below it are gone, so the stack is reset rather than
    // having one route replaced.
    expect(stack()).toEqual(['autoagreement/myAgreement']);
    expect(ref.canGoBack()).toBe(false);
    expect(screen.queryByText('Aderir Acordo')).toBeNull();
    expect(screen.getByText('Acordo ativo!')).toBeTruthy();
  });
});

describe('agreement in force', () => {
  // The first status belongs to the down payment of 100 and the others to installments of 50,
  // hence the length minus one. Three statuses give 100, 50, 50 with ordinals 1, 2, 3.
  const inForce = (statuses: string[]) =>
    acordo(statuses.length - 1, {
      parcelas: statuses.map((s, i) => parcela(i + 1, i === 0 ? 100 : 50, s)),
    });

  // The ordinal counts the down payment as 1, while the sentence counts installments alone:
  // ordinal 2 is announced as "1ª parcela". Undefined means that no payment is DISPONIVEL, so
  // nothing can be paid.
  test.each([
    [['PENDENTE', 'PENDENTE'], 'Pagamento de entrada pendente', undefined],
    [['DISPONIVEL', 'PENDENTE'], 'Pagamento de entrada pendente', 1],
    [
      ['PAGA', 'DISPONIVEL', 'AGUARDANDO'],
      'Pagamento 1ª parcela disponível',
      2,
    ],
    [['PAGA', 'PAGA', 'DISPONIVEL'], 'Pagamento 2ª parcela disponível', 3],
    [
      ['PAGA', 'AGUARDANDO'],
      'Nenhuma parcela disponível para pagamento',
      undefined,
    ],
  ])(
    '%j: "%s", "Pagar" asks for ordinal %s',
    async (statuses, line, ordinal) => {
      const boleto = jest
        .spyOn(requests, 'emiteBoletoParcela')
        .mockResolvedValue(ok(BOLETO));
      const { top } = await open(['autoagreement/myAgreement'], {
        [SET_ACORDO]: inForce(statuses),
      });
      expect(screen.getByTestId('agreement-status').props.children).toBe(line);
      expect(disabled('Pagar')).toBe(ordinal === undefined);
      // Pressed even when disabled, to prove that no request leaves in that case.
      press('Pagar');
      await settle();
      if (ordinal === undefined) {
        expect(boleto).not.toHaveBeenCalled();
        return;
      }
      // The identifier and the ordinal must belong to the same payment: ordinal 2 goes with
      // idParcela 902.
      expect(boleto).toHaveBeenCalledWith('session', {
        idParcela: 900 + ordinal,
        idClienteAutoAcordo: 88001,
        parcela: ordinal,
        idAcordo: 7001,
      });
      expect(top()).toBe('autoagreement/generateBillet');
    },
  );

  test('"MEU ACORDO" has no way back, even with a screen below it', async () => {
    const { ref, top } = await open(
      ['autoagreement/contract', 'autoagreement/myAgreement'],
      { [SET_ACORDO]: inForce(['DISPONIVEL', 'PENDENTE']) },
    );
    // With the contract below there is a route to return to, so staying on top shows that the
    // screen itself refuses to go back.
    act(() => ref.goBack());
    await settle();
    expect(top()).toBe('autoagreement/myAgreement');
  });

  test('back from the boleto asks for the agreement again: the down payment paid, "Pagar" asks for the next', async () => {
    // This answer differs from the agreement seeded below, where the down payment is still open,
    // so the later checks can tell fresh data from old.
    const consult = jest
      .spyOn(requests, 'getAcordo')
      .mockResolvedValue(ok(inForce(['PAGA', 'DISPONIVEL', 'PENDENTE'])));
    const boleto = jest
      .spyOn(requests, 'emiteBoletoParcela')
      .mockResolvedValue(ok(BOLETO));
    const { ref, top } = await open(['autoagreement/myAgreement'], {
      [SET_ACORDO]: inForce(['DISPONIVEL', 'PENDENTE', 'PENDENTE']),
    });
    // Arriving asks nothing: the road that opened the screen has just loaded it.
    expect(consult).not.toHaveBeenCalled();
    press('Pagar');
    await settle();
    expect(top()).toBe('autoagreement/generateBillet');
    act(() => ref.goBack());
    await settle();
    // The single request comes from returning to the screen, since arriving made none.
    expect(consult).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('agreement-status').props.children).toBe(
      'Pagamento 1ª parcela disponível',
    );
    press('Pagar');
    await settle();
    // The first press asked for the down payment, so the last call is the one that counts; 902 and
    // 2 come from the reloaded agreement.
    expect(boleto).toHaveBeenLastCalledWith(
      'session',
      expect.objectContaining({ idParcela: 902, parcela: 2 }),
    );
  });

  test('the rows show each status in words with its due date', async () => {
    await open(['autoagreement/myAgreement'], {
      [SET_ACORDO]: inForce(['PAGA', 'DISPONIVEL', 'AGUARDANDO', 'PENDENTE']),
    });
    expect(screen.getAllByText('MEU ACORDO')).toHaveLength(2);
    // Unlike the contract's rows, these carry the status between the amount and the date.
    expect(row(1)).toEqual(['R$ 100,00', 'Paga', '10/01/2031']);
    expect(row(2)).toEqual(['R$ 50,00', 'Disponivel', '10/02/2031']);
    expect(row(3)).toEqual(['R$ 50,00', 'Aguardando', '10/03/2031']);
    expect(row(4)).toEqual(['R$ 50,00', 'Pendente', '10/04/2031']);
  });

  test('a boleto that was not issued is told, the screen stays and follows the agreement asked again', async () => {
    jest.spyOn(requests, 'emiteBoletoParcela').mockResolvedValueOnce(failed);
    // The reloaded agreement has nothing available, which is what turns the status line and
    // disables "Pagar" after the failure.
    const consult = jest
      .spyOn(requests, 'getAcordo')
      .mockResolvedValue(ok(inForce(['PAGA', 'AGUARDANDO'])));
    const { store, top } = await open(['autoagreement/myAgreement'], {
      [SET_ACORDO]: inForce(['DISPONIVEL', 'PENDENTE']),
    });
    press('Pagar');
    await settle();
    expect(toastOf(store)?.message).toBe(
      'Desculpe. Ocorreu um erro ao emitir seu boleto, tente novamente.',
    );
    expect(top()).toBe('autoagreement/myAgreement');
    expect(consult).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('agreement-status').props.children).toBe(
      'Nenhuma parcela disponível para pagamento',
    );
    expect(disabled('Pagar')).toBe(true);
  });

  test('an agreement without its payments is told with a retry that loads it', async () => {
    jest
      .spyOn(requests, 'getAcordo')
      .mockResolvedValue(ok(inForce(['DISPONIVEL'])));
    // The agreement exists but has no parcelas, so the screen cannot tell what to pay and offers a
    // retry instead.
    await open(['autoagreement/myAgreement'], {
      [SET_ACORDO]: { idAcordo: 7001 },
    });
    expect(
      screen.getByText('Não foi possível carregar o seu acordo.'),
    ).toBeTruthy();
    press('TENTAR NOVAMENTE');
    await settle();
    expect(screen.getByText('Acordo ativo!')).toBeTruthy();
  });

  test('a consultation that fails is told again with its retry and never leads to the offer', async () => {
    // Spied on just to prove that a failed consultation is not taken for having no agreement,
    // which would lead to the offer.
    const offer = jest.spyOn(requests, 'getAcordoSugerido');
    jest
      .spyOn(requests, 'getAcordo')
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(ok(inForce(['DISPONIVEL'])));
    // No agreement is seeded, so the retry is there from the start. The first press gets the
    // failure, the second the agreement.
    const { top } = await open(['autoagreement/myAgreement']);
    press('TENTAR NOVAMENTE');
    await settle();
    expect(top()).toBe('autoagreement/myAgreement');
    expect(
      screen.getByText('Não foi possível carregar o seu acordo.'),
    ).toBeTruthy();
    expect(offer).not.toHaveBeenCalled();
    press('TENTAR NOVAMENTE');
    await settle();
    expect(screen.getByText('Acordo ativo!')).toBeTruthy();
  });
});

describe('installment boleto', () => {
  const billet = (boleto: object) =>
    open(['autoagreement/myAgreement', 'autoagreement/generateBillet'], {
      [SET_ACORDO]: acordo(1),
      [SET_PARCELA]: boleto,
    });

  test('the line is shown and copied', async () => {
    const { store } = await billet(BOLETO);
    expect(screen.getByText('LINHA DIGITÁVEL DO BOLETO')).toBeTruthy();
    expect(screen.getByTestId('agreement-billet-line').props.children).toBe(
      BOLETO.linhaDigitavel,
    );
    press('COPIAR LINHA DIGITÁVEL');
    await settle();
    // The copied text is the full line exactly as stored, with no grouping or shortening.
    expect(copied).toEqual([BOLETO.linhaDigitavel]);
    expect(toastOf(store)).toEqual({
      message: 'Copiado para área de transferência',
      levelColor: 'systemSuccess',
    });
  });

  test.each([
    ['ios', 'documents'],
    ['android', 'downloads'],
  ])(
    'on %s "BAIXAR BOLETO" writes boleto.pdf into %s and opens it',
    async (os, folder) => {
      // Replaced before the screen opens, so that rendering and the download both see the same
      // system.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      await billet(BOLETO);
      press('BAIXAR BOLETO');
      await settle();
      // Comparing the whole list also proves that one press writes one file, with the boleto's
      // text handed on unchanged.
      expect(written).toEqual([
        { folder, name: 'boleto.pdf', data: BOLETO.arquivo },
      ]);
      expect(opened).toEqual(['file://boleto.pdf']);
    },
  );

  test('an empty file writes and opens nothing; an empty line cannot be copied', async () => {
    // A boleto can be present with both fields empty, and then each button must guard its own
    // field.
    await billet({ linhaDigitavel: '', arquivo: '' });
    press('BAIXAR BOLETO');
    await settle();
    expect(written).toEqual([]);
    expect(opened).toEqual([]);
    expect(disabled('COPIAR LINHA DIGITÁVEL')).toBe(true);
  });
});
