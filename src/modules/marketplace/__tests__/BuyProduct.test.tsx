import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens } from '@test/renderScreens';
import type { MarketplaceProvider } from '../catalog';
import { BuyProduct } from '../screens/BuyProduct';

/**
 * Wraps the given options in one brand. The terms text here is what the terms test later looks for
 * on the screen.
 */
const brand = (
  products: MarketplaceProvider['products'],
): MarketplaceProvider => ({
  providerName: 'JOGAPLAY',
  informacoesAdicionais: { terms_and_conditions: 'Vale por 12 meses.' },
  products,
});
/**
 * Amounts are in reais, as the catalog holds them after its division by 100. A fixed option has
 * equal bounds, while the open one below ranges from 15 to 300.
 */
const fixed20 = {
  productId: 'f20',
  productName: 'R$ 20',
  baseValueAmount: 20,
  maxValueAmount: 20,
  fixed_amount: true,
};
const fixed50 = {
  productId: 'f50',
  productName: 'R$ 50',
  baseValueAmount: 50,
  maxValueAmount: 50,
  fixed_amount: true,
};
const open = {
  productId: 'o',
  productName: 'Livre',
  baseValueAmount: 15,
  maxValueAmount: 300,
  fixed_amount: false,
};

/**
 * Starts on marketplace and navigates from there, so that route stays beneath the purchase screen
 * in the stack. The async act lets the updates caused by the navigation settle before a test
 * queries the screen.
 */
async function open_(product: MarketplaceProvider) {
  const utils = renderScreens({
    initialRouteName: 'marketplace',
    screens: { 'marketplace/buy-product': BuyProduct },
    standIns: ['marketplace', 'biometry'],
  });
  await act(async () =>
    utils.ref.navigate('marketplace/buy-product', { product }),
  );
  return utils;
}

/**
 * A function and not a stored element, so each check reads the button as last rendered.
 */
const pay = () => screen.getByRole('button', { name: 'PAGAR' });
const disabled = (el: ReturnType<typeof pay>) =>
  Boolean(el.props.accessibilityState?.disabled);
const amountField = () => screen.getByTestId('marketplace-amount');
const type = (text: string) => fireEvent.changeText(amountField(), text);

test('fixed options only: no switch; "PAGAR" turns on once an option is chosen', async () => {
  await open_(brand([fixed20, fixed50]));
  expect(await screen.findByText('R$ 50,00')).toBeTruthy();
  expect(screen.queryByText('Valor fixo')).toBeNull();
  expect(disabled(pay())).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: 'R$ 20,00' }));
  expect(disabled(pay())).toBe(false);
});

test('both kinds: the switch starts on fixed and moving it empties the choice', async () => {
  await open_(brand([open, fixed20]));
  fireEvent.press(await screen.findByRole('radio', { name: 'R$ 20,00' }));
  expect(disabled(pay())).toBe(false);
  // Calls the switch's handler with false, which moves the screen to the open value. The R$ 20,00
  // chosen before no longer counts, so "PAGAR" turns off again.
  fireEvent(screen.getByLabelText('Valor fixo'), 'valueChange', false);
  expect(disabled(pay())).toBe(true);
  expect(screen.getByText('Valor mínimo:', { exact: false })).toBeTruthy();
});

test('an open value above the maximum turns "PAGAR" off; leaving the field sets the maximum', async () => {
  await open_(brand([open]));
  await screen.findByTestId('marketplace-amount');
  // Typed digits read as cents: 50000 shows as R$ 500,00, above the maximum of 300. Typing leaves
  // the excess visible with "PAGAR" off; the blur below is what brings it down to R$ 300,00.
  type('50000');
  expect(amountField().props.value).toBe('R$ 500,00');
  expect(disabled(pay())).toBe(true);
  fireEvent(amountField(), 'blur', { nativeEvent: {} });
  expect(amountField().props.value).toBe('R$ 300,00');
  expect(disabled(pay())).toBe(false);
});

test('the terms: "Continuar" waits for the tick, which survives "Desistir", then opens the face check', async () => {
  const { stack } = await open_(brand([fixed20]));
  fireEvent.press(await screen.findByRole('radio', { name: 'R$ 20,00' }));
  fireEvent.press(pay());
  expect(screen.getByText('Vale por 12 meses.')).toBeTruthy();
  const goOn = () => screen.getByRole('button', { name: 'Continuar' });
  expect(disabled(goOn())).toBe(true);
  fireEvent.press(screen.getByText('Li e aceito os termos.'));
  // The terms are closed and opened again without a second press on the tick, so an enabled
  // "Continuar" shows that the tick was kept.
  fireEvent.press(screen.getByRole('button', { name: 'Desistir' }));
  fireEvent.press(pay());
  expect(disabled(goOn())).toBe(false);
  fireEvent.press(goOn());
  expect(stack()).toEqual([
    'marketplace',
    'marketplace/buy-product',
    'biometry',
  ]);
});
