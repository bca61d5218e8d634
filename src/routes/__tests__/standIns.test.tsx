import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppConfig } from '@core/config/types';
import { createMemoryStorage, plainStorage } from '@platform/storage';
import { storeVersion } from '@platform/storeVersion';
import { renderInNavigation } from '@test/renderInNavigation';
import { testConfig } from '@test/renderWithProviders';
import { Routes } from '../index';

const NOT_AVAILABLE = 'Este serviço ainda não está disponível.';

const config = {
  ...testConfig,
  productSetup: {
    ...testConfig.productSetup,
    cdc: true,
    benefits: true,
    pixcard: true,
  },
} as AppConfig;

beforeEach(() => {
  jest.useFakeTimers();
  plainStorage.bind(createMemoryStorage());
  storeVersion.bind({
    getLatestVersion: () => new Promise<string>(() => undefined),
  });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  plainStorage.reset();
  storeVersion.reset();
});

async function land(name: string) {
  const utils = renderInNavigation(<Routes />, { config });
  await screen.findByTestId('splashScreen');
  act(() => utils.ref.reset({ index: 0, routes: [{ name }] }));
  await waitFor(() => expect(utils.ref.getCurrentRoute()?.name).toBe(name));
  return utils;
}

// No product landing is a stand-in any more: the Pix home keeps the product head and its menu.
test('the Pix home is drawn under the product head, whose menu signs out', async () => {
  await land('pix/onboarding/home');
  expect(await screen.findByText('MAIS OPÇÕES')).toBeTruthy();
  expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
  fireEvent.press(screen.getAllByLabelText('Abrir menu')[0]!);
  expect(await screen.findByText('Finalizar sessão')).toBeTruthy();
});

// The key entry hides the navigator's header and draws the bar, as the stand-ins of such routes do.
test('a screen whose navigator header is hidden draws the bar with a chevron that goes back', async () => {
  const { ref } = await land('profile');
  act(() =>
    ref.navigate('pix/card/select-key/insert-key', { keyType: 'mail' }),
  );
  expect(await screen.findByText('E-MAIL')).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  act(() => jest.runOnlyPendingTimers());
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('profile'));
});

// No route is a stand-in any more: a screen under the navigator header is drawn once, under it.
test('a screen under the navigator header is drawn once, under that header', async () => {
  const { ref } = await land('profile');
  act(() => ref.navigate('pix/onboarding/register/main'));
  expect(await screen.findByText('Dados pessoais')).toBeTruthy();
  expect(screen.getAllByText('Dados pessoais')).toHaveLength(1);
  expect(screen.getByText('RAZ AROD')).toBeTruthy();
  expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
});
