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

test.each(['pix/onboarding/home'])(
  'a product landing not built yet (%s) says so under the product head, whose menu signs out',
  async name => {
    await land(name);
    await screen.findByTestId(`route-${name}`);
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Abrir menu')[0]!);
    expect(await screen.findByText('Finalizar sessão')).toBeTruthy();
  },
);

test('a stand-in whose navigator header is hidden draws the bar with a chevron that goes back', async () => {
  const { ref } = await land('profile');
  act(() => ref.navigate('pix/card/select-key/insert-key'));
  await screen.findByTestId('route-pix/card/select-key/insert-key');
  expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  act(() => jest.runOnlyPendingTimers());
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('profile'));
});

test('a stand-in under the navigator header tells the same, once, under that header', async () => {
  const { ref } = await land('profile');
  act(() => ref.navigate('pix/onboarding/register/main'));
  await screen.findByTestId('route-pix/onboarding/register/main');
  expect(screen.getAllByText(NOT_AVAILABLE)).toHaveLength(1);
  expect(screen.getByText('RAZ AROD')).toBeTruthy();
});
