import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';
import { AppConfigProvider } from '@core/config/AppConfigContext';
import { ThemeConfigProvider } from '@core/theme';
import { AuthProvider } from '@core/navigation/AuthProvider';
import { testConfig } from '@test/renderWithProviders';
import * as requests from '../requests';
import { Dashboard } from '../screens/Dashboard';
import { card, signedInStore } from '../__testutils__/dashboardHarness';

// Ten measured runs and a warm-up each; a cold transform cache needs the first of them.
jest.setTimeout(60000);

// Render counts are the gate, so nothing may depend on the machine's speed: animation frames
// and other timers run on a fake clock (React's own scheduling and the clock of the measured
// durations stay real).
beforeAll(() => {
  jest.useFakeTimers({
    doNotFake: ['performance', 'nextTick', 'queueMicrotask', 'setImmediate'],
  });
});
afterAll(() => jest.useRealTimers());

const Stack = createStackNavigator();
const width = Dimensions.get('window').width;

beforeEach(() => {
  jest.spyOn(requests, 'getClosedInvoice').mockResolvedValue({
    status: 200,
    data: {
      dataVencimento: '2030-06-10T00:00:00',
      valorTotal: 880,
      possuiPagamentoMinimo: false,
      lancamentos: [],
    },
  });
  jest
    .spyOn(requests, 'parcelamentoDeFatura')
    .mockResolvedValue({ status: 200, data: { parcelamentos: [] } });
});
afterEach(() => jest.restoreAllMocks());

const holderCards = () => [
  card(11, {
    info: {
      limiteParcelado: 3000,
      saldoDisponivelParcelado: 1800,
      limiteSaque: 1000,
      saldoDisponivelSaque: 1000,
    },
    eventos: [
      {
        data: '2030-05-02T19:40:00.000',
        descricao: 'Livraria Letra',
        valor: 200,
      },
      {
        data: '2030-05-01T10:12:00.000',
        descricao: 'Posto Avenida',
        valor: 212.9,
      },
    ],
  }),
  card(22, { info: { limitePrincipal: 2000, saldoDisponivel: 2000 } }),
  card(33, { info: { limitePrincipal: 1000, saldoDisponivel: 100 } }),
];

// Every run starts from its own signed-in store: a store kept from the run before would already
// hold the card that the scenario changes to.
let store = signedInStore(holderCards());
const runs = {
  beforeEach: () => {
    store = signedInStore(holderCards());
  },
  afterEach: () => jest.clearAllTimers(),
};

function Harness() {
  return (
    <Provider store={store}>
      <AppConfigProvider value={testConfig}>
        <ThemeConfigProvider>
          <NavigationContainer>
            <AuthProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="dashboard" component={Dashboard} />
              </Stack.Navigator>
            </AuthProvider>
          </NavigationContainer>
        </ThemeConfigProvider>
      </AppConfigProvider>
    </Provider>
  );
}

const ui = () => <Harness />;

const flush = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

test('dashboard: first render', async () => {
  await measureRenders(ui(), { ...runs, scenario: flush });
});

test('dashboard: a card change', async () => {
  await measureRenders(ui(), {
    ...runs,
    scenario: async () => {
      await flush();
      const carousel = within(screen.getByTestId('card-area')).getByTestId(
        'carousel',
      );
      await act(async () => {
        fireEvent.scroll(carousel, {
          nativeEvent: {
            contentOffset: { x: width, y: 0 },
            layoutMeasurement: { width, height: 200 },
            contentSize: { width: width * 3, height: 200 },
          },
        });
      });
      await flush();
      await screen.findAllByText('R$ 2.000,00');
      // What the change set going (the page dots' animation) runs to its end inside the run.
      await act(async () => {
        jest.runAllTimers();
      });
    },
  });
});
