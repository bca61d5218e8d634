/*
 * Renders the store's smaller screens and parts and checks the text they show: the category tabs,
 * the empty search and the receipts. Full screens are reached by navigating with route parameters,
 * while single components sit in a bare Host route. The category page reads its brands from a
 * store filled beforehand; the receipts take their data from props or from parameters that
 * historyReceipt builds out of a history entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens } from '@test/renderScreens';
import {
  marketplaceAction,
  SET_MARKETPLACE_PRODUCTS,
} from '@core/store/slices/marketplace';
import { createAppStore } from '@core/store';
import { testConfig } from '@test/renderWithProviders';
import type { MarketplaceProvider } from '../catalog';
import { PurchaseDescription } from '../components/PurchaseDescription';
import { CategoryExpanded } from '../screens/CategoryExpanded';
import { Purchase } from '../screens/Purchase';
import { SearchProductsList } from '../components/storeParts';
import { historyReceipt } from '../screens/PurchaseHistory';

/**
 * Two characters over the limit of 28, so the page shows "Arena de Jogos Online Premiu...".
 */
const long = 'Arena de Jogos Online Premium+'; // 30 characters
const entry = (providerName: string): MarketplaceProvider => ({
  providerName,
  products: [],
});

test('the category page: tabs in upper case, the chosen one listed, a long name cut at 28 with dots', async () => {
  const store = createAppStore(testConfig);
  // Fills the slice directly, with no request. The key "Games" is in mixed case on purpose: the
  // tab must show it in upper case, while the route parameter has to use the key as stored.
  store.dispatch(
    marketplaceAction(SET_MARKETPLACE_PRODUCTS, {
      Games: [entry(long), entry('Joga')],
      COMIDA: [entry('Sabor')],
    } as never),
  );
  const utils = renderScreens({
    initialRouteName: 'marketplace',
    screens: { 'marketplace/categoryExpanded': CategoryExpanded },
    standIns: ['marketplace'],
    store,
  });
  await act(async () =>
    utils.ref.navigate('marketplace/categoryExpanded', {
      categoryKey: 'Games',
    }),
  );
  expect(screen.getByRole('tab', { name: 'GAMES' })).toBeTruthy();
  expect(screen.getByText(`${long.slice(0, 28)}...`)).toBeTruthy();
  expect(screen.getByText('Joga')).toBeTruthy();
  // Choosing another tab replaces the list, so "Sabor" appears and the brands of the first
  // category go away.
  fireEvent.press(screen.getByRole('tab', { name: 'COMIDA' }));
  expect(screen.getByText('Sabor')).toBeTruthy();
  expect(screen.queryByText('Joga')).toBeNull();
});

test('a search without results', () => {
  renderScreens({
    initialRouteName: 'Host',
    screens: { Host: () => <SearchProductsList data={[]} /> },
  });
  expect(screen.getByText('Resultado da pesquisa')).toBeTruthy();
  expect(screen.getByText('Nenhum item encontrado')).toBeTruthy();
});

/**
 * Months count from 0, so 2 is March. The date is built in local time and turned into a UTC text;
 * the receipt shows local time again, so 05/03/2024 14:07 holds whatever time zone the tests run
 * in.
 */
const when = new Date(2024, 2, 5, 14, 7).toISOString();

// Both cases receive the same amount of 25.5, so the difference comes from fixed_amount alone: the
// open value is written after the name, the fixed one is left out.
test.each([
  ['an open value of 25,5 reais', false, 'Compra de Livre R$ 25,50'],
  ['a fixed value', true, 'Compra de Livre '],
])('the receipt of %s', (_, fixed, line) => {
  const product = {
    providerName: 'JOGAPLAY',
    products: [{ productId: 'o', productName: 'Livre', fixed_amount: fixed }],
  };
  renderScreens({
    initialRouteName: 'Host',
    screens: {
      // productId repeats the id of the single option in product, which ties the receipt to that
      // option's name and its fixed_amount.
      Host: () => (
        <PurchaseDescription
          product={product}
          productId="o"
          amount={25.5}
          giftCard={{
            pin: '1111',
            authorization_code: '77',
            dataTransacao: when,
          }}
        />
      ),
    },
  });
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByText('em 05/03/2024 às 14:07')).toBeTruthy();
  expect(screen.getByText('#77')).toBeTruthy();
  expect(screen.getByText('Voltar para a tela inicial')).toBeTruthy();
});

test('a history entry of 2550 cents with an open value reads R$ 25,50, and offers no e-mail that nothing sends', async () => {
  const utils = renderScreens({
    initialRouteName: 'marketplace',
    screens: { 'marketplace/purchase-description': Purchase },
    standIns: ['marketplace'],
  });
  // History entries hold cents, unlike the amount in reais given to the receipt above: 2550 must
  // come out as R$ 25,50. The result goes to the route unchanged, so this test covers the
  // conversion and the screen together.
  const params = historyReceipt({
    nomeProduto: 'Livra livre',
    valorTransacao: 2550,
    fixed_amount: false,
    codigoAtivacaoProduto: '9',
  });
  await act(async () =>
    utils.ref.navigate('marketplace/purchase-description', params),
  );
  expect(screen.getByText('Compra de Livra livre R$ 25,50')).toBeTruthy();
  // queryByText gives null where getByText would throw, which is what lets the test assert that a
  // text is absent.
  expect(screen.queryByText('Enviar instruções por e-mail')).toBeNull();
  expect(screen.queryByText('Enviado com sucesso')).toBeNull();
});
