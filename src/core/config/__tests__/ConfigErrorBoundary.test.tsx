/*
 * Draws two screens under one hand-made configuration, each inside its own ConfigErrorBoundary,
 * and checks how far a refused field reaches. The configuration goes straight into
 * AppConfigContext.Provider, so neither AppConfigProvider nor a store takes part. An error thrown
 * by a hook travels up to the nearest boundary, which swaps only its own children for the message.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import {
  AppConfigContext,
  ConfigErrorBoundary,
  useDigitosSenhaCartao,
  useProducts,
  type AppConfig,
} from '..';

function CardPasswordScreen() {
  const digits = useDigitosSenhaCartao();
  return <Text>{`Senha de ${digits} dígitos`}</Text>;
}

function ProductsScreen() {
  useProducts();
  return <Text>Produtos</Text>;
}

function renderApp(config: Partial<AppConfig>) {
  return render(
    <AppConfigContext.Provider value={config as AppConfig}>
      <View>
        <Text>Cabeçalho</Text>
        <ConfigErrorBoundary>
          <CardPasswordScreen />
        </ConfigErrorBoundary>
        <ConfigErrorBoundary>
          <ProductsScreen />
        </ConfigErrorBoundary>
      </View>
    </AppConfigContext.Provider>,
  );
}

// React logs errors thrown during a render through console.error even when a boundary catches
// them, so it is silenced here.
beforeEach(() =>
  jest.spyOn(console, 'error').mockImplementation(() => undefined),
);
afterEach(() => jest.restoreAllMocks());

test('a screen whose field is missing shows the hook message and the rest still draws', () => {
  // 0 counts as not configured because useDigitosSenhaCartao refuses falsy values.
  renderApp({ productSetup: { cards: true }, digitosSenhaCartao: 0 });
  expect(screen.getByTestId('configError')).toHaveTextContent(
    'digitosSenhaCartao setup not configured',
  );
  expect(screen.getByText('Cabeçalho')).toBeOnTheScreen();
  expect(screen.getByText('Produtos')).toBeOnTheScreen();
});

test('with a complete configuration the screens draw normally', () => {
  renderApp({ productSetup: { cards: true }, digitosSenhaCartao: 4 });
  expect(screen.getByText('Senha de 4 dígitos')).toBeOnTheScreen();
  expect(screen.queryByTestId('configError')).toBeNull();
});
