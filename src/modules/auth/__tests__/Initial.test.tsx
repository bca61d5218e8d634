/*
 * Checks the welcome screen before sign-in: where its buttons lead, and how issuer and feature
 * settings change what it offers. Each test renders the "login" route through renderSignIn, with a
 * patched config where needed, presses what a holder would press, then looks at the current route,
 * the store or the mocked openURL. Storage and linking are bound afresh before each test and reset
 * after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppConfig } from '@core/config/types';
import { linking } from '@platform/linking';
import { createMemoryStorage, plainStorage } from '@platform/storage';
import { signInConfig } from '@test/sandboxHarness';
import { renderSignIn } from '../__testutils__/signInScreens';

const openURL = jest.fn(async (_url: string) => undefined);

beforeEach(() => {
  plainStorage.bind(createMemoryStorage());
  linking.bind({ openURL });
  // The mock is shared by the whole module, so its recorded calls are dropped here; otherwise a
  // link opened in one test could satisfy another.
  openURL.mockClear();
});
afterEach(() => {
  plainStorage.reset();
  linking.reset();
});

/**
 * Features are merged one level deep: a feature given here replaces that whole feature and leaves
 * the others. They must come as the second argument, because a features key inside patch is
 * overwritten by the merged one.
 */
const withConfig = (
  patch: Partial<AppConfig>,
  features: Partial<AppConfig['features']> = {},
): AppConfig =>
  ({
    ...signInConfig,
    ...patch,
    features: { ...signInConfig.features, ...features },
  }) as AppConfig;

const links = [
  { label: 'Pelo site', url: 'https://example.org/site' },
  { label: 'Na loja', url: 'https://example.org/loja' },
];

test('"Entrar" opens the sign-in form and "Primeiro acesso" the first access aimed at a new password', async () => {
  const { current, ref } = renderSignIn('login');
  fireEvent.press(screen.getByText('Entrar'));
  await waitFor(() => expect(current()?.name).toBe('initial'));
  // Moving through the ref happens outside fireEvent, so it needs its own act for the screen to be
  // updated before the next press.
  act(() => ref.goBack());
  fireEvent.press(screen.getByText('Primeiro acesso'));
  await waitFor(() => expect(current()?.name).toBe('credential'));
  expect(current()?.params).toEqual({
    biometry: false,
    routeTo: 'sms',
    screenFinal: 'password/create',
  });
});

test('issuer "zel" has neither the WhatsApp button nor "Primeiro acesso"', () => {
  renderSignIn('login', {
    config: withConfig(
      { key: 'zel' },
      { botaoWhatsapp: { uri: 'https://wa.example/1' } },
    ),
  });
  expect(screen.getByText('Entrar')).toBeTruthy();
  expect(screen.queryByText('Primeiro acesso')).toBeNull();
  expect(screen.queryByLabelText('WhatsApp')).toBeNull();
});

test('the WhatsApp and chat shortcuts open their pages in the app', async () => {
  const { current, ref } = renderSignIn('login', {
    config: withConfig({}, { botaoWhatsapp: { uri: 'https://wa.example/1' } }),
  });
  fireEvent.press(screen.getByLabelText('WhatsApp'));
  await waitFor(() =>
    expect(current()?.params).toEqual({
      uri: 'https://wa.example/1',
      title: 'WHATSAPP',
    }),
  );
  act(() => ref.goBack());
  fireEvent.press(screen.getByLabelText('Chat'));
  await waitFor(() =>
    expect(current()?.params).toEqual({
      uri: signInConfig.features.chatbot.uri,
      title: 'CHAT',
    }),
  );
});

test('the card chooser keeps the chosen link and opens it on "PROSSEGUIR"', async () => {
  renderSignIn('login', {
    config: withConfig(
      {},
      {
        pedirCartao: {
          isActive: true,
          description: 'Como pedir?',
          linksCaptacao: links,
        },
      },
    ),
  });
  fireEvent.press(screen.getByText('Peça aqui seu cartão'));
  expect(screen.getByText('Selecione seu Cartão')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Na loja'));
  // Closing and reopening between the choice and "PROSSEGUIR" proves that the choice outlives the
  // dialog. The second link is chosen, so falling back to the first would fail the test.
  fireEvent.press(screen.getByText('FECHAR'));
  fireEvent.press(screen.getByText('Peça aqui seu cartão'));
  expect(screen.getByLabelText('Na loja').props.accessibilityState).toEqual({
    checked: true,
  });
  expect(screen.getByLabelText('Pelo site').props.accessibilityState).toEqual({
    checked: false,
  });
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  expect(openURL).toHaveBeenCalledWith('https://example.org/loja');
});

test('issuer "quimbo" asks for a booklet and opens its first link at once', () => {
  renderSignIn('login', {
    config: withConfig(
      { key: 'quimbo' },
      {
        pedirCartao: {
          isActive: true,
          description: '',
          linksCaptacao: [{ label: 'x', url: '' }, ...links],
        },
      },
    ),
  });
  expect(screen.queryByLabelText('Logo')).toBeNull();
  fireEvent.press(screen.getByText('Solicite aqui seu crediário'));
  // The list starts with an entry whose url is empty, then "site", then "loja"; the one opened is
  // "site", so the first link means the first that has an address.
  expect(openURL).toHaveBeenCalledWith('https://example.org/site');
  expect(screen.queryByText('Selecione seu Cartão')).toBeNull();
});

test('"Negocie aqui" arms the agreement road; coming back to the welcome screen disarms it', async () => {
  const { current, ref, store } = renderSignIn('login');
  fireEvent.press(screen.getByText('Negocie aqui'));
  await waitFor(() => expect(current()?.name).toBe('initial'));
  expect(store.getState().autoAcordoReducer.is_autoacordo_active).toBe(true);
  act(() => ref.goBack());
  // Awaited because the flag is cleared as a result of the return to the welcome screen, not by a
  // press.
  await waitFor(() =>
    expect(store.getState().autoAcordoReducer.is_autoacordo_active).toBe(false),
  );
  expect(screen.getByText('Negocie aqui')).toBeTruthy();
});
