/*
 * Presses the store payment entry on the card list and follows it to the payment SDK, whose calls
 * the platform module records. The holder's products decide the route: benefits alone launch at
 * once, while a credit card as well puts the SMS step in between. The platform decides what a
 * failed opening does: Android shows a message, iOS keeps the overlay up until the SDK settles and
 * then stays silent. The SDK log, the event log and Platform.OS are shared state, so they are set
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { Sandbox } from '../../../../sandbox/index';
import { analyticsLog, clearAnalyticsLog } from '@platform/analytics';
import {
  clearVeltraDemo,
  failNextVeltraPayment,
  veltra,
  veltraCalls,
} from '@platform/veltra';
import { PAYMENT_FAILED } from '../storePayment';
import { instantiate } from '../veltraPayment';
import {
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
beforeEach(async () => {
  await resetSandbox(sb);
  clearVeltraDemo();
  clearAnalyticsLog();
  // Android and the web: the opening answers nothing the app waits for.
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Also undoes the Platform.OS replacement, so the iOS test does not leak its value.
afterEach(() => jest.restoreAllMocks());

const launches = () =>
  veltraCalls().filter(c => c.name === 'launchPayment').length;
/**
 * The async act lets promises started by the press run on before the test looks at the calls.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('Passar uma compra'));
  });

test('a benefits-only holder opens the SDK at once and "ABRIR_OPCAO_LOJA" is sent', async () => {
  renderBenefits(signedInBenefits(sb));
  expect(screen.getByText('Quer passar uma compra?')).toBeTruthy();
  await press();
  expect(launches()).toBe(1);
  expect(analyticsLog().events.map(e => e.name)).toContain('ABRIR_OPCAO_LOJA');
  expect(veltraCalls().map(c => c.name)).toEqual(['launchPayment']);
});

// The SDK can fail by throwing during the call or by returning a rejected promise, and both have
// to end in the same message.
test.each(['throw', 'reject'] as const)(
  'an opening that fails (%s) is told and the list stays usable',
  async failure => {
    const { stack } = renderBenefits(signedInBenefits(sb));
    failNextVeltraPayment(failure);
    await press();
    expect(await screen.findByText(PAYMENT_FAILED)).toBeTruthy();
    expect(stack()).toEqual(['benefits/myCards']);
    await press();
    // Two launches: the failed one is recorded as well, and the second press shows that the
    // failure left nothing blocking the entry.
    expect(launches()).toBe(2);
  },
);

test('a holder of a credit card too confirms by SMS first; the SDK opens after the code', async () => {
  // Passing undefined keeps the default config while the products are overridden.
  const store = signedInBenefits(sb, undefined, {
    cards: true,
    benefits: true,
    cdc: false,
  });
  const { current } = renderBenefits(store);
  await press();
  await waitFor(() => expect(current()?.name).toBe('sms'));
  expect(launches()).toBe(0);
  const params = current()?.params as {
    routeTo: string;
    onPress: () => Promise<void>;
  };
  expect(params.routeTo).toBe('benefits/myCards');
  await act(async () => {
    await params.onPress();
  });
  expect(launches()).toBe(1);
});

test('instantiate without credentials hands the SDK two empty texts', () => {
  const native = jest.fn();
  veltra.bind({ instantiate: native });
  instantiate(undefined, { DECRYPT_KEY1: 'a', DECRYPT_KEY2: 'b' });
  expect(native).toHaveBeenCalledWith('', '');
  veltra.reset();
});

test('iOS: the overlay covers the app until the SDK settles, a rejection included, and nothing is said', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  let settle!: (e: Error) => void;
  veltra.bind({
    // The promise stays pending until `settle` is called, which gives the test a moment to see the
    // overlay while the SDK is open.
    launchPayment: () =>
      new Promise((_, reject) => {
        settle = reject;
      }),
  });
  const store = signedInBenefits(sb);
  renderBenefits(store);
  await press();
  expect(store.getState().loadingReducer.active).toBe(true);
  await act(async () => {
    settle(new Error('fechado'));
  });
  expect(store.getState().loadingReducer.active).toBe(false);
  expect(screen.queryByText(PAYMENT_FAILED)).toBeNull();
  veltra.reset();
});
