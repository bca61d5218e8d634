/*
 * Exercises the benefit card's details page against a running sandbox, from the ring and the
 * activity list to the buttons that lead to other pages. One sandbox serves the whole suite and is
 * reset before each test, so changes such as an unblocked card don't carry over. Each test goes
 * through details, which signs in, selects a card by index and renders the page; the index decides
 * which situation is tested.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { Sandbox } from '../../../../sandbox/index';
import type { AppConfig } from '@core/config/types';
import { setBenefitsCard } from '../actions';
import {
  benefitsConfig,
  resetSandbox,
  signedInBenefits,
  startSandbox,
} from '../__testutils__/benefitsStore';
import { renderBenefits } from '../__testutils__/benefitsScreens';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetSandbox(sb));

async function details(index: number, config: AppConfig = benefitsConfig()) {
  const store = signedInBenefits(sb, config);
  // The card is selected before the render, so the page opens on it from the start.
  await store.dispatch(setBenefitsCard(index));
  const utils = renderBenefits(store, {
    initialRouteName: 'benefits/benefitData',
    config,
  });
  return { ...utils, store };
}

/**
 * Counts the amounts inside the activity list only; the ring and the totals also contain R$ and
 * would distort a search of the whole screen.
 */
const rows = () =>
  within(screen.getByTestId('benefits-activities')).getAllByText(/R\$/);

// The centre shows what is left: 1125 - 125 = 1000.
test('total 1125 and used 125: the centre reads R$ 1.000,00, under it the used and the total', async () => {
  await details(0);
  expect(screen.getByTestId('benefits-ring-left').props.children).toBe(
    'R$ 1.000,00',
  );
  expect(screen.getByTestId('benefits-used').props.children).toBe('R$ 125,00');
  expect(screen.getByTestId('benefits-total').props.children).toBe(
    'R$ 1.125,00',
  );
  expect(screen.getByText('rotativo')).toBeTruthy();
  expect(screen.getByText('Próxima Recarga')).toBeTruthy();
});

test('20 entries: five rows under the periods 5 and 30; picking 30 shows them all', async () => {
  await details(0);
  expect(screen.getByText('ATIVIDADES')).toBeTruthy();
  expect(rows()).toHaveLength(5);
  fireEvent.press(screen.getByText('5 últimos'));
  // With the picker open, the missing 15 shows that only the expected periods are offered.
  expect(screen.queryByText('15 últimos')).toBeNull();
  fireEvent.press(await screen.findByText('30 últimos'));
  // The period is an upper limit: 30 is picked, but the card has 20 entries, so 20 rows appear.
  await waitFor(() => expect(rows()).toHaveLength(20));
});

test('a card without entries or a next recharge shows neither heading', async () => {
  await details(2);
  expect(screen.queryByText('ATIVIDADES')).toBeNull();
  expect(screen.queryByText('Próxima Recarga')).toBeNull();
  expect(screen.getByText('5 últimos')).toBeTruthy();
});

test('morvela reads "disponível" in the ring', async () => {
  await details(0, benefitsConfig({ key: 'morvela' }));
  expect(screen.getByText('disponível')).toBeTruthy();
});

test.each([
  [true, 'sms', { routeTo: 'benefits/virtualCard' }],
  [
    false,
    'benefits/requestAccessToChangePasswordBenefits',
    { routeTo: 'benefits/virtualCard', title: 'VER CARTÃO VIRTUAL' },
  ],
])(
  'validacaoSms %s: the virtual card goes through %s',
  async (validacaoSms, route, params) => {
    const config = benefitsConfig();
    // Only validacaoSms is replaced, so the two cases differ in nothing else.
    const { current } = await details(0, {
      ...config,
      features: { ...config.features, validacaoSms },
    });
    fireEvent.press(screen.getByText('VER CARTÃO VIRTUAL'));
    await waitFor(() => expect(current()?.name).toBe(route));
    // Compares the whole params object: the SMS route must carry no title, while the password gate
    // must have one.
    expect(current()?.params).toEqual(params);
  },
);

test('an active card asks for the password gate with the title "BLOQUEAR CARTÃO"', async () => {
  const { current } = await details(0);
  fireEvent.press(screen.getByText('BLOQUEAR CARTÃO'));
  await waitFor(() => expect(current()?.name).toBe('benefits/unlockCard'));
  expect(current()?.params).toEqual({ title: 'BLOQUEAR CARTÃO' });
});

test('quinzar, blocked card: the SMS step unblocks it and the page then offers "BLOQUEAR CARTÃO"', async () => {
  const { current, ref } = await details(1, benefitsConfig({ key: 'quinzar' }));
  fireEvent.press(screen.getByText('DESBLOQUEAR CARTÃO'));
  await waitFor(() => expect(current()?.name).toBe('sms'));
  // The page hands its unblocking to the SMS step as a callback, so the test can call it without
  // entering a code.
  const params = current()?.params as { onPress: () => void; routeTo: string };
  expect(params.routeTo).toBe('benefits/benefitData');
  // What the SMS step does once the code passed.
  await act(async () => {
    params.onPress();
    ref.goBack();
  });
  expect(await screen.findByText('BLOQUEAR CARTÃO')).toBeTruthy();
  // The button text alone could change while the card still looked blocked, so the blocked mark is
  // checked as well.
  expect(screen.queryByTestId('benefit-card-blocked')).toBeNull();
});
