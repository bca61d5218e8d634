import { fireEvent, screen } from '@testing-library/react-native';
import { linking } from '@platform/linking';
import { renderWithProviders } from '@test/renderWithProviders';
import { AcceptedStores } from '../screens/AcceptedStores';
import { benefitsConfig } from '../__testutils__/benefitsStore';

afterEach(() => linking.reset());

test("each store's map icon searches that store's own position", () => {
  const openURL = jest.fn(async (_url: string) => undefined);
  linking.bind({ openURL });
  renderWithProviders(<AcceptedStores />, { config: benefitsConfig() });
  expect(screen.getByText('LOJAS')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Ver Supermercado Bom Preço no mapa'));
  fireEvent.press(screen.getByLabelText('Ver Farmácia Vida no mapa'));
  // The calls come in press order, so the second URL, named third, belongs to Farmácia Vida and
  // must differ from the first in its query.
  const [first, third] = openURL.mock.calls.map(c => new URL(c[0]));
  expect(first!.searchParams.get('api')).toBe('1');
  expect(first!.searchParams.get('query')).toBe('-25.4284,-49.2733');
  expect(third!.searchParams.get('query')).toBe('-25.4262,-49.2541');
});
