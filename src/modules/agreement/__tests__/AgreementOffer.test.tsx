/*
 * Drives the offer screens of the agreement in a mounted navigator: a test seeds the agreement
 * slice, opens a stack of routes with the last on top, presses or types, then checks the text
 * drawn, the route reached and what the store holds. The two requests are spies set before each
 * test, so the screens and thunks run as they are and the answers come from the mocks. Time is
 * faked, so a request or a transition has ended only after settle(), which must come between such
 * a step and its checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SliderCustom } from '@components/controls/SliderCustom';
import type { ApiResult } from '@core/api';
import {
  autoAcordoInitialState,
  SET_ACORDO_SUGERIDO,
  SET_ACORDOS_SUGERIDOS,
  SET_IS_ACORDO_SUGERIDO_LOST,
  SET_IS_AUTOACORDO_ACTIVE,
  SET_SELECTED_DAY_AUTOACORDO,
  SET_VALOR_DEBITO_AUTOACORDO,
} from '@core/store/slices/autoAcordo';
import * as requests from '../requests';
import {
  acordo,
  disabled,
  openAgreement,
  press,
  HOLDER_CPF,
  settle,
  sugerido,
  toastOf,
} from '../__testutils__/agreementHarness';
import { failed, ok } from '@test/apiAnswers';

// settle() runs pending timers by hand, so the fake clock has to be in place before a screen
// mounts.
beforeEach(() => {
  jest.useFakeTimers();
  // The thunks call these functions through the module namespace, which is why replacing the
  // property here reaches them.
  jest.spyOn(requests, 'getAcordoSugerido').mockResolvedValue(ok(sugerido()));
  // The default simulation brings a single payment and a down payment with three installments; the
  // ids differ so that the two can be told apart.
  jest
    .spyOn(requests, 'simulaAcordo')
    .mockResolvedValue(
      ok([acordo(0), acordo(3, { idAcordo: 7002, acordoOriginal: 'ACO-3' })]),
    );
});
afterEach(() => {
  // Brings back the real request functions, so call counts and queued one-time answers do not
  // reach the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = openAgreement;
const OFFER_FAILED = 'Não foi possível carregar a sua oferta de acordo.';

describe('start screen', () => {
  test('the debt, the offer with its installments, the discount and the rate; both ways on', async () => {
    const { top } = await open(['autoagreement/dashboard'], {
      [SET_ACORDO_SUGERIDO]: sugerido(),
    });
    expect(screen.getByText('Seu débito é de')).toBeTruthy();
    expect(screen.getByText('R$ 2.480,90')).toBeTruthy();
    expect(screen.getByText('Entrada de')).toBeTruthy();
    expect(screen.getByText('R$ 100,00')).toBeTruthy();
    // The record holds four payments: the first, of 100,00, is the down payment, and the three
    // left, of 50,00, make the 3x.
    expect(screen.getByText('3x')).toBeTruthy();
    expect(screen.getByText('R$ 50,00')).toBeTruthy();
    expect(screen.getByText('APROVEITE O DESCONTO DE R$ 372,14')).toBeTruthy();
    expect(screen.getByText('Taxa de juros de 1.99% a.m')).toBeTruthy();
    press('ADERIR PROPOSTA');
    await settle();
    expect(top()).toBe('autoagreement/contract');
    expect(screen.getByText('PROPOSTA DE ACORDO')).toBeTruthy();
  });

  test('a single payment: "Pagamento a vista", the plus and an empty second box, no rate', async () => {
    // acordo(0) keeps only the payment of 100,00 but still carries a rate of 1.99, so the missing
    // rate text below follows from the single payment, not from missing data.
    const { top } = await open(['autoagreement/dashboard'], {
      [SET_ACORDO_SUGERIDO]: sugerido({ acordo: acordo(0) }),
    });
    expect(screen.getByText('Pagamento a vista')).toBeTruthy();
    expect(screen.queryByText('Entrada de')).toBeNull();
    expect(screen.getByText('+')).toBeTruthy();
    // The box itself stays drawn; only its content goes.
    expect(screen.getByTestId('offer-second-box').children).toHaveLength(0);
    expect(screen.queryByText(/Taxa de juros/)).toBeNull();
    press('SIMULAR PROPOSTA');
    await settle();
    expect(top()).toBe('autoagreement/due-date');
  });

  test('an offer that did not load is told with a retry, which loads it', async () => {
    // One-time answers are used in order and before the default: the first retry fails, the second
    // succeeds. A request made on opening would use up the failure and break the checks after the
    // first press.
    jest
      .mocked(requests.getAcordoSugerido)
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(ok(sugerido()));
    // A debt without an agreement counts as an offer that did not load.
    const { store } = await open(['autoagreement/dashboard'], {
      [SET_ACORDO_SUGERIDO]: { valorDebito: 2480.9 },
    });
    expect(
      screen.getByText('Não foi possível carregar a sua oferta de acordo.'),
    ).toBeTruthy();
    // An absent amount must not be drawn as a debt or installment of zero.
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    press('TENTAR NOVAMENTE');
    await settle();
    expect(toastOf(store)?.message).toBe(
      'Desculpe. Ocorreu um erro ao buscar seu acordo sugerido, tente novamente.',
    );
    // The failed retry leaves the button in place, so the holder can ask again.
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    press('TENTAR NOVAMENTE');
    await settle();
    expect(screen.getByText('R$ 2.480,90')).toBeTruthy();
  });

  test('while the offer reloads after a chosen proposal no failure shows; a failed reload is told', async () => {
    // Holds the request open: the mock hands its resolve function to this variable, and the test
    // decides when the answer arrives. Until the request is made, calling it does nothing.
    let answer: (result: ApiResult) => void = () => undefined;
    jest.mocked(requests.getAcordoSugerido).mockImplementationOnce(
      () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    );
    // This is the state a chosen proposal leaves: an offer reduced to its agreement, and the flag
    // saying the rest was lost. The contract is on top, so going back is what brings the start
    // screen into view.
    const { ref, top } = await open(
      ['autoagreement/dashboard', 'autoagreement/contract'],
      {
        [SET_ACORDO_SUGERIDO]: { acordo: acordo(3) },
        [SET_IS_ACORDO_SUGERIDO_LOST]: true,
      },
    );
    act(() => ref.goBack());
    await settle();
    expect(top()).toBe('autoagreement/dashboard');
    expect(requests.getAcordoSugerido).toHaveBeenCalledTimes(1);
    // The request is still pending here, so the incomplete offer must not yet be reported as a
    // failure.
    expect(screen.queryByText(OFFER_FAILED)).toBeNull();
    // The async act lets the thunk's continuation run before the screen is read again.
    await act(async () => answer(failed));
    await settle();
    expect(screen.getByText(OFFER_FAILED)).toBeTruthy();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
  });

  test('back from the start ends the blocked session on the welcome screen, not on the sign-in form', async () => {
    const { ref, stack, store } = await open(
      ['login', 'initial', 'autoagreement/dashboard'],
      { [SET_ACORDO_SUGERIDO]: sugerido(), [SET_IS_AUTOACORDO_ACTIVE]: true },
    );
    act(() => ref.goBack());
    await settle();
    // A plain back would stop at "initial"; finding only "login" shows that the route in between
    // was dropped too.
    expect(stack()).toEqual(['login']);
    // Leaving also empties the agreement slice, including the active flag seeded above.
    expect(store.getState().autoAcordoReducer).toEqual(autoAcordoInitialState);
  });
});

describe('proposals', () => {
  const proposals = [
    acordo(0, { idAcordo: 7001, acordoOriginal: 'ACO-1' }),
    acordo(3, { idAcordo: 7002, acordoOriginal: 'ACO-3' }),
  ];
  const slice = {
    [SET_ACORDO_SUGERIDO]: sugerido(),
    [SET_VALOR_DEBITO_AUTOACORDO]: 2480.9,
    [SET_ACORDOS_SUGERIDOS]: proposals,
  };
  // The path a holder walks to reach the proposals. The tests of going back rely on the start
  // screen being at the bottom.
  const below = [
    'autoagreement/dashboard',
    'autoagreement/due-date',
    'autoagreement/simulation',
    'autoagreement/proposes',
  ];

  test('one card per proposal; a single payment has no installments', async () => {
    await open(below, slice);
    const cards = screen.getAllByTestId('propose');
    expect(cards).toHaveLength(proposals.length);
    expect(screen.getByText('Pagamento a vista')).toBeTruthy();
    expect(screen.getByText('Entrada de')).toBeTruthy();
    // Two cards are drawn but only the one with installments may carry this label.
    expect(screen.getAllByText('Parcelas')).toHaveLength(1);
    expect(screen.getByText('3x R$ 50,00')).toBeTruthy();
  });

  test('back after "VER PROPOSTA" lands on the start screen, which reloads the offer once', async () => {
    const { store, ref, top, stack } = await open(below, slice);
    // The second button belongs to proposals[1], the one with installments, because the cards
    // follow the order of the list.
    fireEvent.press(screen.getAllByText('VER PROPOSTA')[1]!);
    await settle();
    expect(top()).toBe('autoagreement/contract');
    const state = store.getState().autoAcordoReducer;
    expect(state.is_autoacordo_sugerido_lost).toBe(true);
    // The chosen proposal replaces the whole offer, so the debt and the limits of the down payment
    // are gone. That is why the flag is raised and the start screen must load the offer again.
    expect(state.acordo_sugerido).toEqual({ acordo: proposals[1] });
    expect(
      screen.getByText(
        'Ao pagar R$ 100,00 de entrada você adere ao acordo e o restante será dividido em 3 parcelas de R$ 50,00.',
      ),
    ).toBeTruthy();

    act(() => ref.goBack());
    await settle();
    expect(top()).toBe('autoagreement/proposes');
    // The first back leaves the contract; this one skips the simulation and the due date, whose
    // screens would work on an offer that is no longer whole.
    act(() => ref.goBack());
    await settle();
    expect(stack()).toEqual(['autoagreement/dashboard']);
    expect(requests.getAcordoSugerido).toHaveBeenCalledTimes(1);
    expect(store.getState().autoAcordoReducer.is_autoacordo_sugerido_lost).toBe(
      false,
    );
    // The debt can be drawn again only because the reload brought back the full offer.
    expect(screen.getByText('R$ 2.480,90')).toBeTruthy();

    // Later returns load nothing more.
    press('SIMULAR PROPOSTA');
    await settle();
    act(() => ref.goBack());
    await settle();
    expect(top()).toBe('autoagreement/dashboard');
    // The reload lowered the flag, so coming back to the start a second time finds nothing to
    // fetch.
    expect(requests.getAcordoSugerido).toHaveBeenCalledTimes(1);
  });

  test('without a chosen proposal, back is a plain back and "refazer simulação" goes to the start', async () => {
    const { ref, top, stack } = await open(below, slice);
    act(() => ref.goBack());
    await settle();
    expect(top()).toBe('autoagreement/simulation');
    // The back above removed the proposals from the stack, so they are opened again to try the
    // other way out.
    act(() => ref.navigate('autoagreement/proposes'));
    await settle();
    press('refazer simulação');
    await settle();
    expect(stack()).toEqual(['autoagreement/dashboard']);
    // No proposal was chosen, so the stored offer is still complete and needs no request.
    expect(requests.getAcordoSugerido).not.toHaveBeenCalled();
  });
});

describe('due day', () => {
  // The offer's own list comes first: in the first row it gives four days although the nested
  // agreement allows only 5 and 10. The second row has no such list and falls back to the
  // agreement's 7 and 12.
  test.each([
    ['the offer', sugerido(), ['5', '10', '15', '20']],
    [
      "the chosen proposal's own",
      { acordo: acordo(3, { vencimentosPermitidos: [7, 12] }) },
      ['7', '12'],
    ],
    [
      'the offer, sent as text',
      sugerido({ vencimentosPermitidos: ['5', '10'] }),
      ['5', '10'],
    ],
  ])(
    'the days of %s; one chosen goes on to the simulation',
    async (_n, offer, days) => {
      const { store, top } = await open(['autoagreement/due-date'], {
        [SET_ACORDO_SUGERIDO]: offer,
      });
      expect(
        screen.getByText('Selecione o melhor dia de vencimento?'),
      ).toBeTruthy();
      expect(disabled('Prosseguir')).toBe(true);
      fireEvent.press(screen.getByRole('combobox'));
      for (const day of days) {
        expect(screen.getByText(day)).toBeTruthy();
      }
      press(days[1]!);
      press('Prosseguir');
      await settle();
      // The day is stored as a number even when the list came as text: '10' becomes 10.
      expect(store.getState().autoAcordoReducer.selected_day).toBe(
        Number(days[1]),
      );
      expect(top()).toBe('autoagreement/simulation');
    },
  );

  // In the last row, '5 e 10' must be refused as a whole; a lenient parse would read it as day 5.
  test.each([
    ['no list of days', undefined],
    ['an empty list', []],
    ['no day that can be read', ['x', null, '5 e 10']],
  ])(
    'with %s the only item is "SELECIONE UMA DATA" and nothing goes on',
    async (_n, days) => {
      // There is no list on the offer itself, so the nested one decides. An explicit undefined
      // also overrides the helper's default of 5 and 10.
      await open(['autoagreement/due-date'], {
        [SET_ACORDO_SUGERIDO]: {
          acordo: acordo(3, { vencimentosPermitidos: days }),
        },
      });
      fireEvent.press(screen.getByRole('combobox'));
      expect(screen.getAllByRole('menuitem')).toHaveLength(1);
      // The placeholder can be pressed but does not count as a day.
      press('SELECIONE UMA DATA');
      expect(disabled('Prosseguir')).toBe(true);
    },
  );
});

describe('down payment', () => {
  // The day is seeded because these tests open the simulation directly, without passing the due
  // date screen.
  const slice = {
    [SET_ACORDO_SUGERIDO]: sugerido(),
    [SET_SELECTED_DAY_AUTOACORDO]: 10,
  };
  // Looks the field up at each use, so its value is read after the latest render.
  const field = () => screen.getByTestId('entry-value');

  // The offer allows 150 to 1200, both ends included: one cent outside either end is refused, the
  // ends themselves pass.
  test.each([
    ['1200,01', 'Valor de entrada maior que o permitido!', true],
    ['149,99', 'Valor de entrada menor que o permitido!', true],
    ['1200,00', undefined, false],
    ['150,00', undefined, false],
  ])('typed %s: error %s, disabled %s', async (typed, error, off) => {
    await open(['autoagreement/simulation'], slice);
    expect(disabled('SIMULAR PROPOSTA')).toBe(true);
    fireEvent.changeText(field(), typed);
    // With no message on screen the query gives null and the chain gives undefined, which matches
    // the rows without an error.
    expect(
      screen.queryByText(/Valor de entrada (maior|menor)/)?.props.children,
    ).toBe(error);
    expect(disabled('SIMULAR PROPOSTA')).toBe(off);
  });

  test('the bounds are shown; a slid 123.456 becomes 123,46', async () => {
    // The minimum is lowered to 100 so that the slid 123,46 lies inside the bounds; under the
    // default of 150 it would be refused.
    await open(['autoagreement/simulation'], {
      ...slice,
      [SET_ACORDO_SUGERIDO]: sugerido({ valorMinimoEntrada: 100 }),
    });
    expect(screen.getByText('Valor mínimo: R$ 100,00')).toBeTruthy();
    expect(screen.getByText('Valor máximo: R$ 1.200,00')).toBeTruthy();
    // Calls the slider's handler directly in place of a drag, with more decimals than money has.
    act(() => screen.UNSAFE_getByType(SliderCustom).props.onChange(123.456));
    expect(field().props.value).toBe('R$ 123,46');
    expect(disabled('SIMULAR PROPOSTA')).toBe(false);
  });

  test('"SIMULAR PROPOSTA" sends the value, the CPF and the day, and shows the proposals', async () => {
    const { top, store } = await open(['autoagreement/simulation'], slice);
    fireEvent.changeText(field(), '200,00');
    press('SIMULAR PROPOSTA');
    await settle();
    // The typed '200,00' travels as the number 200. The token and the CPF are those the harness
    // signed in with, and the day comes from the slice.
    expect(requests.simulaAcordo).toHaveBeenCalledWith('session', {
      valorEntrada: 200,
      cpfcnpj: HOLDER_CPF,
      diaVencimento: 10,
    });
    expect(top()).toBe('autoagreement/proposes');
    expect(screen.getAllByTestId('propose')).toHaveLength(2);
    // Simulating leaves the original offer intact; it is choosing a proposal that gives it up.
    expect(store.getState().autoAcordoReducer.is_autoacordo_sugerido_lost).toBe(
      false,
    );
  });

  test('a failed simulation is told and the value stays for another try', async () => {
    // Only the first call fails; the second press falls through to the default answer.
    jest.mocked(requests.simulaAcordo).mockResolvedValueOnce(failed);
    const { top, store } = await open(['autoagreement/simulation'], slice);
    fireEvent.changeText(field(), '200,00');
    press('SIMULAR PROPOSTA');
    await settle();
    expect(toastOf(store)).toEqual({
      message:
        'Desculpe. Ocorreu um erro ao simular seu acordo, tente novamente.',
      levelColor: 'systemError',
    });
    // The thunk opens the proposals only after storing data, so a failure leaves the holder here
    // with the typed value.
    expect(top()).toBe('autoagreement/simulation');
    expect(field().props.value).toBe('R$ 200,00');
    press('SIMULAR PROPOSTA');
    await settle();
    expect(top()).toBe('autoagreement/proposes');
  });
});
