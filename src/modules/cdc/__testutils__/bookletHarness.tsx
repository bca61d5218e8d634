// The booklet screens in a stack of the booklet routes, with a signed-in booklet holder.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AppConfig } from '@core/config/types';
import { createAppStore } from '@core/store';
import {
  cdcContratosAction,
  CONTRATO_CURRENT,
  SET_CURRENT_INSTALLMENT_CDC,
} from '@core/store/slices/cdcContratos';
import { loginAction, LOGGED } from '@core/store/slices/login';
import { renderStack } from '@test/renderStack';
import { testConfig } from '@test/renderWithProviders';
import type { CdcContract } from '../records';
import { cdcRoutes } from '../routes';

/**
 * Prints the params as JSON, so a test can check where a press led by its text: opening 'sms' with
 * routeTo 'cdc/buy' shows rota sms {"routeTo":"cdc/buy"}. A route without params shows {}.
 */
const standIn = (name: string) =>
  function StandIn({ route }: { route: { params?: object } }) {
    return <Text>{`rota ${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

/**
 * Builds the app store and fills it by the same actions the app dispatches: the sign-in first,
 * then the contract on show, then the installment being paid.
 */
export function bookletStore(
  contratos: CdcContract[],
  { limite = 3000 as number | null, installment = 3 } = {},
) {
  const store = createAppStore(testConfig);
  store.dispatch(
    loginAction(LOGGED, {
      token: 'sessao',
      cdc: {
        nome: 'Bruno Lima',
        cpfCnpj: '11144477735',
        limite,
        limiteDisponivel: 1800,
        contratos,
      },
    }),
  );
  // An empty list skips both dispatches, leaving the current contract and installment at their
  // initial state. An index past the end of cdcList still dispatches, with undefined as the
  // installment.
  const first = contratos[0];
  if (first) {
    store.dispatch(
      cdcContratosAction(CONTRATO_CURRENT, { contrato: first, index: 0 }),
    );
    store.dispatch(
      cdcContratosAction(
        SET_CURRENT_INSTALLMENT_CDC,
        first.cdcList?.[installment],
      ),
    );
  }
  return store;
}

/** Opens booklet route `name`; the routes outside the booklets are stand-ins naming their params. */
export function renderBooklet(
  name: (typeof cdcRoutes)[number]['name'],
  {
    store,
    config = testConfig,
    params,
  }: {
    store: ReturnType<typeof createAppStore>;
    config?: AppConfig;
    /**
     * Reaches only the route being opened; the other booklet routes start without initial params.
     */
    params?: object;
  },
) {
  return renderStack(
    name,
    [
      ...cdcRoutes.map(route => ({
        name: route.name,
        component: route.component,
        initialParams: route.name === name ? params : undefined,
      })),
      ...['sms', 'webView'].map(route => ({
        name: route,
        component: standIn(route),
      })),
    ],
    { store, config },
  );
}

/**
 * Gives pending promise callbacks three turns, each inside act so that the state updates they
 * cause are rendered before the next turn begins.
 */
export async function settle() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
