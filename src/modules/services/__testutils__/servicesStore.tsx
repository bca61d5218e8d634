// A signed-in card holder with one card, and the card dashboard's stand-in that draws the
// store banners and popup the way the dashboard does.
import type { AppConfig } from '@core/config/types';
import { useAppNavigation } from '@core/navigation/navigator';
import { createAppStore, type AppStore } from '@core/store';
import { setCurrentProduct } from '@core/store/slices/currentCard';
import { DADOS_LOGIN, LOGGED } from '@core/store/slices/login';
import type { Cartao } from '@core/store/slices/records';
import { testConfig } from '@test/renderWithProviders';
import { renderScreens } from '@test/renderScreens';
import { RetailMedia } from '../components/RetailMedia';

export const HOLDER_CPF = '39053344705';

/**
 * A function, so each store gets its own card object and a change made in one test cannot show up
 * in another.
 */
export const holderCard = (): Cartao => ({
  token: 'card-token-3001',
  numeroCartao: '5234XXXXXXXX3001',
  dadosCartao: { id: 3001, tipoCartao: 'P', status: 'ATIVO' },
  dadosCliente: { nome: 'CARLA MENDES', cpf: HOLDER_CPF, produto: { id: 10 } },
  informacoesCartaoResponse: {
    idCartao: 3001,
    cpf: HOLDER_CPF,
    limitePrincipal: 5000,
    saldoDisponivel: 3250.5,
  },
});

/**
 * The order follows a sign-in: the typed credentials, then the session with its cards, then the
 * choice of the card at index 0. Choosing the card uses the same array that the session received,
 * so the current card is one of the holder's cards.
 */
export function holderStore(config: AppConfig = testConfig): AppStore {
  const store = createAppStore(config);
  const cartoes = [holderCard()];
  store.dispatch({
    type: DADOS_LOGIN,
    payload: { username: HOLDER_CPF, password: 'x' },
  });
  store.dispatch({ type: LOGGED, payload: { token: 'session', cartoes } });
  store.dispatch(setCurrentProduct(cartoes, 0, {}));
  return store;
}

/**
 * The navigation hook has to run inside a screen, so the banners and the popup are wrapped in this
 * component instead of being rendered directly.
 */
function DashboardStandIn() {
  const navigation = useAppNavigation();
  return (
    <>
      <RetailMedia.Banners navigation={navigation} />
      <RetailMedia.Popup navigation={navigation} />
    </>
  );
}

/**
 * Draws nothing, because the tests judge a navigation by the current route and its parameters.
 */
const Elsewhere = () => null;

/**
 * The config goes to the screens only. Pass the one the store was created with, or the two will
 * disagree.
 */
export function renderDashboard(
  store: AppStore,
  config: AppConfig = testConfig,
) {
  return renderScreens({
    initialRouteName: 'dashboard',
    config,
    store,
    screens: {
      dashboard: DashboardStandIn,
      webView: Elsewhere,
      expressPayment: Elsewhere,
    },
  });
}
