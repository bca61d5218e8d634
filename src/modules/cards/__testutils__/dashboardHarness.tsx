// A signed-in card holder in a store, and a stack that holds the screen under test with the
// routes it leads to.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { AppConfig } from '@core/config/types';
import { createAppStore } from '@core/store';
import { setCurrentProduct } from '@core/store/slices/currentCard';
import { LOGGED } from '@core/store/slices/login';
import type { Cartao, LoggedUser } from '@core/store/slices/records';
import { routeStandIn } from '@components/frames/routeStandIn';
import { renderStack } from '@test/renderStack';
import { testConfig } from '@test/renderWithProviders';

const DAY = 86400000;

/** A date-time text `days` (and a half, so whole-day rounding is not on the edge) from now. */
export function dueIn(days: number): string {
  const d = new Date(
    Date.now() + days * DAY + (days >= 0 ? DAY / 2 : -DAY / 2),
  );
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

export function card(
  id: number,
  over: Partial<Cartao> & { info?: Cartao['informacoesCartaoResponse'] } = {},
): Cartao {
  const { info, ...rest } = over;
  return {
    token: `token-${id}`,
    numeroCartao: `5234XXXXXXXX${id}`,
    dadosCartao: {
      id,
      nome: `TITULAR ${id}`,
      tipoCartao: 'P',
      status: 'ATIVO',
      possuiSenha: true,
    },
    dadosCliente: {
      nome: 'CARLA MENDES',
      estaEmAtraso: false,
      produto: { id: 10 },
    },
    informacoesCartaoResponse: {
      idCartao: id,
      limitePrincipal: 5000,
      saldoDisponivel: 3250.5,
      limiteParcelado: 0,
      saldoDisponivelParcelado: 0,
      limiteSaque: 0,
      saldoDisponivelSaque: 0,
      melhorDiaCompra: 28,
      dataVencimentoFatura: dueIn(20),
      valorFatura: 1234.5,
      ...info,
    },
    eventos: [],
    ...rest,
  };
}

export function signedInStore(
  cartoes: Cartao[],
  config: AppConfig = testConfig,
  extra: LoggedUser = {},
) {
  const store = createAppStore(config);
  store.dispatch({
    type: LOGGED,
    payload: {
      token: 'session',
      cartoes,
      cdc: null,
      dadosBeneficiosResponse: null,
      ...extra,
    },
  });
  store.dispatch(setCurrentProduct(cartoes, 0, {}));
  return store;
}

const OTHER_ROUTES = [
  'login',
  'cardOptions',
  'sms',
  'vistrel',
  'validarSenhaCard',
  'webView',
  'invoices',
  'benefits',
  'secondBillet',
  'payment',
  'installment',
  'generateBillet',
  'qrcode',
  'myData/userData',
  'faqexplore',
  'help/onboarding',
  'contact',
  'cdc/dashboard',
  'brevix/dashboard',
  'onboarding',
];

/** Renders `screen` as the route `name` of a stack that also knows the routes it leads to. */
export function renderRoute(
  name: string,
  // Screens take the stack's own route and navigation props.
  screen: ComponentType<any>,
  {
    store,
    config = testConfig,
    initialParams,
  }: {
    store: ReturnType<typeof createAppStore>;
    config?: AppConfig;
    initialParams?: object;
  },
) {
  return renderStack(
    name,
    [
      { name, component: screen, initialParams },
      ...OTHER_ROUTES.filter(route => route !== name).map(route => ({
        name: route,
        component: routeStandIn(route),
      })),
    ],
    { store, config },
  );
}

/** Lets a stack transition finish. */
export async function settle() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}
