/*
 * Checks how a lazily fetched screen behaves while its module is pending, after a failure, after a
 * preload and when a sibling has already fetched the module. Each test builds its own screen,
 * because the fetched module is kept in the closure that `lazyScreen` or `lazyScreens` creates.
 * Synchronous `getBy` queries prove a drawing in the first render, whereas `findBy` allows for the
 * wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { lazyScreen, lazyScreens } from '../lazyScreen';

const Shown = () => <Text>tela carregada</Text>;

test('a screen being fetched shows the loading sign, then the screen', async () => {
  // Filled in when the loader runs, which happens synchronously during the first render, so the
  // test decides when the module arrives.
  let arrive: (m: { Shown: typeof Shown }) => void = () => undefined;
  const Screen = lazyScreen(
    () => new Promise<{ Shown: typeof Shown }>(ok => (arrive = ok)),
    m => m.Shown,
  );
  renderWithProviders(<Screen />);
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  await act(async () => arrive({ Shown }));
  expect(await screen.findByText('tela carregada')).toBeTruthy();
});

test('a failed fetch is told, and fetched again on request', async () => {
  const load = jest
    .fn<Promise<{ Shown: typeof Shown }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Shown });
  const Screen = lazyScreen(load, m => m.Shown);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithProviders(<Screen />);
  expect(
    await screen.findByText(
      'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.',
    ),
  ).toBeTruthy();
  // The retry clears the failed flag, which makes the effect run again; the rejected promise was
  // already dropped, so the loader is really called anew.
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  expect(await screen.findByText('tela carregada')).toBeTruthy();
  // The first render and its effect share one pending fetch, which counts as one call; the retry
  // is the second.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a preloaded screen is fetched once and drawn in the first render, without the loading sign', async () => {
  const load = jest.fn(() => Promise.resolve({ Shown }));
  const Screen = lazyScreen(load, m => m.Shown);
  Screen.preload();
  // Lets the preload's promise handlers run. Without this the module would not be stored yet, and
  // the first render would show the loading sign.
  await act(async () => undefined);
  renderWithProviders(<Screen />);
  expect(screen.getByText('tela carregada')).toBeTruthy();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen whose module another screen fetched draws in its first render', async () => {
  const Other = () => <Text>outra tela</Text>;
  const load = jest.fn(() => Promise.resolve({ Shown, Other }));
  // Both screens must come from this one call: two separate calls would each keep their own module
  // and fetch twice.
  const screens = lazyScreens(load);
  const First = screens(m => m.Shown);
  const Second = screens(m => m.Other);
  const first = renderWithProviders(<First />);
  expect(await screen.findByText('tela carregada')).toBeTruthy();
  first.unmount();
  renderWithProviders(<Second />);
  // Queried without waiting: `Second` was never drawn or preloaded, yet it finds the module that
  // `First` left in the shared closure.
  expect(screen.getByText('outra tela')).toBeTruthy();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
