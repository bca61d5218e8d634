/*
 * Follows product availability from the configuration into the store. start builds a real store,
 * mounts AppConfigProvider inside it and lets the mount effect dispatch initialSdkStatus; the
 * tests then read the sdksStatusReducer state. Later steps dispatch setSdkError or
 * initialSdkStatus again to show which entries change and which are left alone.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store';
import { SDK_UNAVAILABLE_TEXT } from '../../store/slices/sdksStatus';
import { AppConfigProvider } from '../AppConfigContext';
import { initialSdkStatus, setSdkError } from '../sdkStatus';
import type { AppConfig } from '../types';

const CARD_ERROR = 'Ocorreu algum problema com o modulo de cartão';
const available = { status: true, menssage: '' };
const unavailable = { status: false, menssage: SDK_UNAVAILABLE_TEXT };

/**
 * productSetup is typed unknown so that malformed setups can be passed too.
 */
function start(productSetup: unknown) {
  const config = { key: 'talvix', productSetup } as unknown as AppConfig;
  const store = createAppStore(config);
  // The spy still calls the real dispatch. It has to be in place before the render, because the
  // provider dispatches during mount.
  const dispatch = jest.spyOn(store, 'dispatch');
  // Strict mode repeats effects in development; the step must still run once.
  const tree = (label: string) => (
    <StrictMode>
      <Provider store={store}>
        <AppConfigProvider config={config}>
          <Text>{label}</Text>
        </AppConfigProvider>
      </Provider>
    </StrictMode>
  );
  const view = render(tree('first'));
  // The second drawing changes only the label; store and config stay the same objects, so the
  // effect's dependencies do not change.
  return { store, dispatch, rerender: () => view.rerender(tree('second')) };
}

const sdks = (store: ReturnType<typeof createAppStore>) =>
  store.getState().sdksStatusReducer;

test('on start only the products switched on become available', () => {
  // benefits and brevix are left out of the setup and end up just like cdc, which is switched off
  // explicitly.
  const { store } = start({ cards: true, cdc: false });
  expect(sdks(store)).toEqual({
    cards: available,
    cdc: unavailable,
    benefits: unavailable,
    brevix: unavailable,
  });
});

test('products outside the initial four are added', () => {
  const { store } = start({ pixcard: true, cashback: true, contivo: false });
  expect(sdks(store).pixcard).toEqual(available);
  expect(sdks(store).cashback).toEqual(available);
  // A product that is switched off and has no initial entry gets none, rather than an unavailable
  // one.
  expect(sdks(store)).not.toHaveProperty('contivo');
  expect(sdks(store).cards).toEqual(unavailable);
});

test('the wallet switched on makes its own entry ("brevix") available as well as its key', () => {
  // One switch fills two entries: cashback is added and the existing brevix entry is turned on.
  const { store } = start({ cashback: true });
  expect(sdks(store).cashback).toEqual(available);
  expect(sdks(store).brevix).toEqual(available);
});

test('the provider marks the products once per mount, not on every drawing', () => {
  const { dispatch, rerender } = start({ cards: true });
  rerender();
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(dispatch).toHaveBeenCalledWith(initialSdkStatus);
});

// Only cdc, benefits and brevix have an action of their own here; "pixcard" and the unknown "x"
// both end in the card action.
test.each([
  ['cards', 'SET_SDK_CARDS'],
  ['x', 'SET_SDK_CARDS'],
  ['pixcard', 'SET_SDK_CARDS'],
  ['cdc', 'SET_SDK_CDC'],
  ['benefits', 'SET_SDK_BENEFITS'],
  ['brevix', 'SET_SDK_BREVIX'],
])('setSdkError(%p) sends %s', (kind, type) => {
  expect(setSdkError(kind, CARD_ERROR)).toEqual({
    type,
    payload: { status: false, menssage: CARD_ERROR },
  });
});

test('setSdkError with another kind writes the card entry only', () => {
  // Both products start available, so an unchanged cdc shows that the error went to cards alone.
  const { store } = start({ cards: true, cdc: true });
  store.dispatch(setSdkError('x', CARD_ERROR));
  expect(sdks(store).cards).toEqual({ status: false, menssage: CARD_ERROR });
  expect(sdks(store).cdc).toEqual(available);
});

test('sign-out makes a failed product available again only when it is configured', async () => {
  const { store } = start({ cards: true, cdc: false });
  store.dispatch(setSdkError('cards', CARD_ERROR));
  // This text differs from SDK_UNAVAILABLE_TEXT, so finding it afterwards proves that the entry of
  // a product that is not configured was not touched, not even reset.
  store.dispatch(setSdkError('cdc', 'Falha no carnê'));
  await store.dispatch(initialSdkStatus);
  expect(sdks(store).cards).toEqual(available);
  expect(sdks(store).cdc).toEqual({
    status: false,
    menssage: 'Falha no carnê',
  });
});

// The mount has already run the step once with this setup; dispatching it again by hand gives a
// promise whose outcome can be checked.
test.each([[undefined], [null], [true]])(
  'a productSetup of %p marks nothing and does not throw',
  async setup => {
    const { store } = start(setup);
    await expect(store.dispatch(initialSdkStatus)).resolves.toBeUndefined();
    expect(sdks(store).cards).toEqual(unavailable);
  },
);
