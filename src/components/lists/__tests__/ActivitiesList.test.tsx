/*
 * Renders the statement row inside the app's providers and checks its texts, its missing amount
 * and where the caller's props end up.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getTheme } from '@core/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { ActivitiesList } from '../ActivitiesList';

describe('ActivitiesList', () => {
  test('draws icon, title, description and amount', () => {
    renderWithProviders(
      <ActivitiesList
        iconName="MaterialIcons/arrow-circle-up"
        title="Mercado"
        description="05 jan - 10:00"
        price="R$ 12,50"
      />,
    );
    expect(screen.getByText('Mercado')).toBeTruthy();
    expect(screen.getByText('05 jan - 10:00')).toBeTruthy();
    expect(screen.getByText('R$ 12,50')).toBeTruthy();
  });

  // These are the falsy values `price` accepts. A drawn amount would be a second child of the rule
  // row, beside the text column.
  test.each([[undefined], [''], [0], [null]])(
    'price %p draws nothing at the right',
    price => {
      renderWithProviders(
        <ActivitiesList title="Mercado" description="ontem" price={price} />,
      );
      const rule = screen.getByTestId('activity-rule');
      // The rule row holds only the text column.
      expect(rule.children).toHaveLength(1);
    },
  );

  // `testID` and `mt` travel in the same rest props, so finding 'row' already shows that they
  // reach the outer column. The expected margin is read from the theme, so a new spacing scale
  // does not break the test.
  test("the caller's spacing props go to the whole row", () => {
    renderWithProviders(
      <ActivitiesList
        testID="row"
        mt="medium"
        title="Mercado"
        description="ontem"
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('row').props.style).marginTop,
    ).toBe(getTheme().space.medium);
  });
});
