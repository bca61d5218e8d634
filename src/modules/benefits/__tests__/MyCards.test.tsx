/*
 * Drives the benefits card list through rendered screens against a running sandbox, from a press
 * to the route stack and the store. One sandbox serves the whole file and is reset before each
 * test, and each test signs in its own store before rendering. A press goes through
 * setBenefitsCard, so the details route and the store's current card change only after the
 * statement request has answered.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { Sandbox } from '../../../../sandbox/index';
import { STATEMENT_ERROR } from '../actions';
import {
  benefitsConfig,
  resetSandbox,
  signedInBenefits,
  startSandbox,
} from '../__testutils__/benefitsStore';
import { renderBenefits } from '../__testutils__/benefitsScreens';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetSandbox(sb));

test('the holder sees every card in order; pressing the second opens its details once its statement is in', async () => {
  const store = signedInBenefits(sb);
  const { stack } = renderBenefits(store);
  const cards = screen.getAllByTestId('benefit-card');
  expect(cards).toHaveLength(3);
  expect(
    within(cards[0]!).getByText('Supermercados Nalto - Alimentação'),
  ).toBeTruthy();
  expect(within(cards[1]!).getByText('Combustível')).toBeTruthy();
  expect(within(cards[1]!).getByTestId('benefit-card-blocked')).toBeTruthy();
  expect(screen.getByText('Meus cartões')).toBeTruthy();
  expect(screen.queryByTestId('benefits-tiles')).toBeNull();
  fireEvent.press(cards[1]!);
  // The details page appears only after the request, so the store and the stack are read after
  // this wait.
  await screen.findByTestId('benefit-data');
  expect(store.getState().benefitsReducer.cardCurrent.id).toBe(7002);
  expect(stack()).toEqual(['benefits/myCards', 'benefits/benefitData']);
});

test('a card pressed while the statement fails is told, and the list stays', async () => {
  const store = signedInBenefits(sb);
  // A 500 with HTML yields no statement list, so setBenefitsCard shows the toast and returns
  // before it navigates.
  sb.faults.set('/usuario/beneficios/extrato/', { status: 500, body: 'html' });
  const { stack } = renderBenefits(store);
  fireEvent.press(screen.getAllByTestId('benefit-card')[0]!);
  await screen.findByText(STATEMENT_ERROR);
  expect(stack()).toEqual(['benefits/myCards']);
  expect(store.getState().loadingReducer.active).toBe(false);
});

test('corvexa: the active option tiles, then "Meus cartões"; a tile of another service type does nothing', async () => {
  const store = signedInBenefits(sb);
  const { stack } = renderBenefits(store, {
    config: benefitsConfig({ key: 'corvexa' }),
  });
  const tiles = within(screen.getByTestId('benefits-tiles')).getAllByTestId(
    'benefits-tile',
  );
  expect(tiles).toHaveLength(3);
  expect(screen.getByText('Meus cartões')).toBeTruthy();
  fireEvent.press(screen.getByText('Criar senha'));
  expect(stack()).toEqual(['benefits/myCards']);
  fireEvent.press(screen.getByText('Rede credenciada'));
  // The exact two-route stack also proves that the earlier press on "Criar senha" added nothing
  // late.
  await waitFor(() => expect(stack()).toEqual(['benefits/myCards', 'webView']));
});

test('without the store payment the list ends with the last card', () => {
  const store = signedInBenefits(sb);
  // cartaoVirtualBeneficios stays true, which ties the absent buy entry to pagamentoLoja.
  renderBenefits(store, {
    config: benefitsConfig({
      benefitsServices: { pagamentoLoja: false, cartaoVirtualBeneficios: true },
    }),
  });
  expect(screen.queryByTestId('benefits-buy')).toBeNull();
});
