/**
 * @jest-environment node
 */
// The banner list goes out with the sign-in and the carousel's first load takes it.
import { Image } from 'react-native';
import { createAppStore } from '@core/store';
import {
  CARD_HOLDER,
  NO_PRODUCT_HOLDER,
  signInConfig,
  withSandbox,
} from '@test/sandboxHarness';
import { signInThrough } from '@test/sandboxSignIn';
import { consultarRetailMedia } from '../retailMedia/actions';

const h = withSandbox();
/**
 * Counts the list requests logged so far. The tests compare this running total around each load,
 * so a load that reuses an answer leaves it unchanged.
 */
const listRequests = () =>
  h.sb.requests.filter(r => r.path === '/retailmidia').length;

afterEach(() => jest.useRealTimers());

test('the sign-in asks for the banners and their pictures; the first load takes that answer, a later one asks again', async () => {
  // The stub resolves at once, so no picture is downloaded and the requested addresses can be read
  // from its calls.
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const store = await signInThrough(
    h,
    createAppStore(signInConfig),
    CARD_HOLDER,
  );
  expect(listRequests()).toBe(1);

  await store.dispatch(consultarRetailMedia());
  const banners = store.getState().retailMediaReducer.banners;
  expect(banners.length).toBeGreaterThan(0);
  // Still one request: this load used the answer fetched during the sign-in. That answer serves
  // once, so the next load raises the count to 2.
  expect(listRequests()).toBe(1);
  expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(
    banners.map(b => b.imagem),
  );

  await store.dispatch(consultarRetailMedia());
  expect(listRequests()).toBe(2);
});

test('an answer sent ahead more than ten seconds before the carousel loads is not taken', async () => {
  const store = await signInThrough(
    h,
    createAppStore(signInConfig),
    CARD_HOLDER,
  );
  // The clock moves 10001 ms ahead, one millisecond past the ten seconds, and only after the
  // sign-in has ended. The three functions left real let pending callbacks run while the clock is
  // fake.
  jest.useFakeTimers({
    now: Date.now() + 10001,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await store.dispatch(consultarRetailMedia());
  expect(listRequests()).toBe(2);
});

test('a holder without a card sends nothing ahead', async () => {
  await signInThrough(h, createAppStore(signInConfig), NO_PRODUCT_HOLDER);
  // The sign-in is complete by now, so a count of zero means that the request was not made, not
  // that it is late.
  expect(listRequests()).toBe(0);
});
