/*
 * Covers the virtual card page: what it shows and copies, which code pages the features allow, the
 * failed fetch with its retry, and the removal of the card data on closing. The sandbox hands out
 * the data only after a confirmation, so openVirtualCard records one with smsPassed before it
 * renders, then waits for the security code 713 as the sign that the fetch ended. The sandbox and
 * the clipboard binding are reset between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import type { Sandbox } from '../../../../sandbox/index';
import type { AppConfig } from '@core/config/types';
import { clipboard } from '@platform/clipboard';
import { setBenefitsCard } from '../actions';
import {
  BenefitsVirtualCard,
  COPIED,
  VIRTUAL_CARD_FAILED,
} from '../screens/BenefitsVirtualCard';
import {
  benefitsConfig,
  resetSandbox,
  signedInBenefits,
  smsPassed,
  startSandbox,
} from '../__testutils__/benefitsStore';
import { renderBenefits } from '../__testutils__/benefitsScreens';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetSandbox(sb));
afterEach(() => clipboard.reset());

/**
 * The given features are spread last, so they win over the defaults and the rest stay as they
 * were.
 */
const withFeatures = (features: object): AppConfig => {
  const config = benefitsConfig();
  return { ...config, features: { ...config.features, ...features } };
};

async function openVirtualCard(config = benefitsConfig(), passed = true) {
  const store = signedInBenefits(sb, config);
  await store.dispatch(setBenefitsCard(0));
  if (passed) {
    await smsPassed(sb);
  }
  const utils = renderBenefits(store, {
    initialRouteName: 'benefits/virtualCard',
    config,
    screens: { 'benefits/virtualCard': BenefitsVirtualCard },
  });
  await screen.findByText('713');
  return { ...utils, store };
}

/**
 * The test renderer measures nothing, so the size of the area, 390 by 800, has to be reported by
 * hand before the code pages are examined.
 */
const layout = () =>
  fireEvent(screen.getByTestId('benefits-virtual-card'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800, x: 0, y: 0 } },
  });

test('the number shows in blocks and copies with its blanks; the QR code carries the bare digits', async () => {
  const setString = jest.fn(async (_t: string) => undefined);
  clipboard.bind({ setString });
  await openVirtualCard();
  expect(screen.getByText('6062 8256 2425 7001      ')).toBeTruthy();
  expect(screen.getByText('03/2031')).toBeTruthy();
  expect(screen.getByText('BEATRIZ ROCHA')).toBeTruthy();
  const copies = screen.getAllByLabelText('Copiar');
  expect(copies).toHaveLength(4);
  await act(async () => {
    fireEvent.press(copies[0]!);
  });
  // The copied text is exactly the displayed one, trailing blanks included; the QR value below has
  // the same 16 digits with no blanks at all.
  expect(setString).toHaveBeenCalledWith('6062 8256 2425 7001      ');
  expect(await screen.findByText(COPIED)).toBeTruthy();
  layout();
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('6062825624257001');
  expect(screen.getByTestId('benefits-virtual-bar')).toBeTruthy();
});

test('with the barcode off the second page is an empty frame; with the QR code off there is no pager', async () => {
  await openVirtualCard(withFeatures({ barcode: false }));
  layout();
  // The frame itself stays in place without the barcode; only its content is gone.
  expect(screen.getByTestId('benefits-virtual-bar').children).toHaveLength(0);
  screen.unmount();
  // The second opening signs in and confirms again, so it starts from a fresh sandbox with the
  // first page unmounted.
  await resetSandbox(sb);
  await openVirtualCard(withFeatures({ qrcode: false, barcode: true }));
  expect(screen.queryByTestId('benefits-virtual-codes')).toBeNull();
});

test('a fetch without a passed confirmation shows dashes and offers a retry', async () => {
  // No smsPassed here, which is what makes the first fetch fail.
  const store = signedInBenefits(sb);
  await store.dispatch(setBenefitsCard(0));
  renderBenefits(store, {
    initialRouteName: 'benefits/virtualCard',
    screens: { 'benefits/virtualCard': BenefitsVirtualCard },
  });
  expect(await screen.findByText(VIRTUAL_CARD_FAILED)).toBeTruthy();
  expect(screen.getAllByText('-', { exact: true })).toHaveLength(4);
  expect(screen.queryByTestId('benefits-virtual-codes')).toBeNull();
  // The confirmation arrives after the failure, so the same page can succeed on retry without
  // being opened again.
  await smsPassed(sb);
  await act(async () => {
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  });
  expect(await screen.findByText('713')).toBeTruthy();
  expect(screen.queryByText(VIRTUAL_CARD_FAILED)).toBeNull();
});

test('the card data leave the store when the page closes', async () => {
  const { store } = await openVirtualCard();
  // Checked while the page is open, or the empty object after the unmount would prove nothing.
  expect(store.getState().benefitsReducer.cvvData.cvv).toBe('713');
  screen.unmount();
  expect(store.getState().benefitsReducer.cvvData).toEqual({});
});
