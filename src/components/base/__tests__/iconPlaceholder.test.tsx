// The place an icon holds while its family is on its way, as a screen reader meets it.
import { render, screen } from '@testing-library/react-native';
import { Icon } from '../Icon';

jest.mock('../iconFamilies', () => ({
  ICON_FAMILY_SOURCES: { Feather: () => new Promise(() => undefined) },
}));

test('a named icon holds its place as an image by its name; a decorative one stays hidden', () => {
  render(
    <>
      <Icon
        name="Feather/alert-triangle"
        accessibilityLabel="Contrato com pendência"
      />
      <Icon testID="decorative" name="Feather/copy" />
      <Icon
        name="Feather/x"
        accessibilityLabel="Fechar"
        accessibilityRole="button"
      />
    </>,
  );
  expect(
    screen.getByRole('image', { name: 'Contrato com pendência' }),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('decorative')).toBeNull();
  expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
});
