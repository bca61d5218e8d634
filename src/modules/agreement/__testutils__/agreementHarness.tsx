// The agreement's route group, with its real headers, over a store holding a blocked holder's
// agreement slice; and small agreement records in the middleware's shape.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '@core/store';
import type { AutoAcordoPayloads } from '@core/store/slices/autoAcordo';
import { LOGGED } from '@core/store/slices/login';
import { AuthProvider } from '@core/navigation/AuthProvider';
import { routeStandIn } from '@components/frames/routeStandIn';
import { renderWithProviders, testConfig } from '@test/renderWithProviders';
import { agreementRoutes } from '../routes';

export const HOLDER_CPF = '27186189067';

/** One payment: its ordinal, amount, status and due date. */
export const parcela = (
  n: number,
  valor: number,
  status = 'PENDENTE',
  data = `2031-0${n}-10T00:00:00`,
) => ({ idParcela: 900 + n, parcela: n, valor, data, status });

/** A down payment of 100,00 and `rest` installments of 50,00 (a single payment when 0). */
export function acordo(rest = 3, over: Record<string, unknown> = {}) {
  return {
    idAcordo: 7001,
    idCliente: 88001,
    acordoOriginal: 'ACO-original',
    numeroParcelas: rest + 1,
    parcelas: [
      parcela(1, 100),
      ...Array.from({ length: rest }, (_, i) => parcela(i + 2, 50)),
    ],
    valorDesconto: 372.14,
    taxaJuros: 1.99,
    vencimentosPermitidos: [5, 10],
    ...over,
  };
}

export const sugerido = (over: Record<string, unknown> = {}) => ({
  valorDebito: 2480.9,
  valorMinimoEntrada: 150,
  valorMaximoEntrada: 1200,
  vencimentosPermitidos: [5, 10, 15, 20],
  acordo: acordo(),
  ...over,
});

type Slice = Partial<Record<keyof AutoAcordoPayloads, unknown>>;

/** The blocked holder signed in (session token and CPF) with these fields of the slice. */
export function agreementStore(slice: Slice = {}) {
  const store = createAppStore(testConfig);
  store.dispatch({
    type: LOGGED,
    payload: { token: 'session', cpf: HOLDER_CPF, cartoes: [] },
  });
  for (const [type, payload] of Object.entries(slice)) {
    store.dispatch({ type, payload });
  }
  return store;
}

const Stack = createStackNavigator();

const agreementNames: readonly string[] = agreementRoutes.map(r => r.name);

/**
 * The agreement routes as the app mounts them; `routes` is the stack, the last on top. Any
 * other route named there, and the welcome screen "login", is a stand-in.
 */
export function renderAgreement(
  routes: string[],
  store: ReturnType<typeof agreementStore>,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const standIns = [
    ...new Set(['login', ...routes.filter(n => !agreementNames.includes(n))]),
  ].map(name => ({ name, component: routeStandIn(name) }));
  const initialState = {
    index: routes.length - 1,
    routes: routes.map(name => ({ name })),
  };
  const utils = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <AuthProvider>
        <Stack.Navigator>
          {agreementRoutes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options}
            />
          ))}
          {standIns.map(({ name, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={{ headerShown: false }}
            />
          ))}
        </Stack.Navigator>
      </AuthProvider>
    </NavigationContainer>,
    { store, config: testConfig },
  );
  const stack = () =>
    (ref.getRootState() as NavigationState).routes.map(route => route.name);
  const top = () => ref.getCurrentRoute()?.name;
  return { ref, stack, top, ...utils };
}

/** Lets the requests answer and a stack transition finish. */
export async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

export const toastOf = (store: ReturnType<typeof agreementStore>) => {
  const { message, levelColor, active } = store.getState().toastReducer;
  return active ? { message, levelColor } : undefined;
};

/** The stack `routes` over a store with `slice`, once drawn. */
export async function openAgreement(routes: string[], slice: Slice = {}) {
  const utils = renderAgreement(routes, agreementStore(slice));
  await settle();
  return utils;
}

export const press = (label: string) =>
  fireEvent.press(screen.getByText(label));
export const disabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState
    ?.disabled;
