/*
 * Renders the Pix account dashboard in a navigator with a sandbox behind it and checks its tiles,
 * its balance request and the transfer road that each QR entry picks. Every test starts through
 * open(), which hands back the store and the navigation helpers, so a test can press a tile and
 * then compare the slice with the current route. Balance requests are counted from the sandbox's
 * own log, not from the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '@test/renderScreens';
import type { AppConfig } from '@core/config/types';
import talvix from '../../../../web/issuers/talvix.json';
import { withPixSandbox } from '../__testutils__/pixSandbox';
import { PixCardRouteNames as names } from '../routeNames';
import { Dashboard } from '../screens/pixConta/Dashboard';
import { LootAndChange } from '../screens/pixConta/LootAndChange';

const h = withPixSandbox();

function open(accountId: number | null = 2025) {
  const store = h.store(accountId);
  const utils = renderScreens({
    initialRouteName: names.pixAccount.dashboard,
    screens: {
      [names.pixAccount.dashboard]: Dashboard,
      [names.pixAccount.lootAndChange]: LootAndChange,
    },
    standIns: [names.common.qrCode.read],
    store,
    config: talvix as unknown as AppConfig,
  });
  return { ...utils, store };
}

/**
 * Asks the sandbox over HTTP for its log, so it counts requests that really arrived. The answer is
 * asynchronous, hence the await inside waitFor.
 */
const balanceReads = async () =>
  (
    (await (await fetch(`${h.sb.url}/__control/requests`)).json()) as {
      path: string;
    }[]
  ).filter(r => r.path === '/pixcard/conta/buscar-info').length;

const LABELS = [
  'FAZER PIX',
  'RECEBER PIX',
  'PIX COPIA E COLA',
  'MINHAS CHAVES',
  'GESTÃO PIX',
  'EXTRATO',
  'PIX QR CODE',
];

test('the seven options show at once, in order, without the withdrawal and complaint tiles', async () => {
  open();
  expect(await screen.findByText('ESCOLHA UMA DAS OPÇOES')).toBeTruthy();
  // The filter also lets the two unwanted labels through. If either tile were drawn, it would
  // appear in the list and break the comparison, which checks the order as well.
  const tiles = screen
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel)
    .filter(
      l => LABELS.includes(l) || l === 'PIX SAQUE' || l === 'RECLAME AQUI',
    );
  expect(tiles).toEqual(LABELS);
  await waitFor(async () => expect(await balanceReads()).toBe(1));
});

test('without an account id no balance is asked until the id is stored', async () => {
  const { store } = open(null);
  await screen.findByText('ESCOLHA UMA DAS OPÇOES');
  // A zero read at once would prove nothing, because a request could still be on its way. The
  // pause gives one time to reach the log.
  await new Promise(r => setTimeout(r, 100));
  expect(await balanceReads()).toBe(0);
  // Storing the id must be enough to trigger the read, with no new mount of the screen.
  store.dispatch({ type: 'PIXCARD_SET_ID_ACCOUNT', payload: 2025 });
  await waitFor(async () => expect(await balanceReads()).toBe(1));
});

test('"PIX QR CODE" takes the Pix-account road; "LER QR CODE" of the withdrawal page keeps the road as it was', async () => {
  const { store, current, ref } = open();
  const type = () => store.getState().pixcardReducer.transferType;
  expect(type()).toBe('pixcard');
  fireEvent.press(
    await screen.findByRole('button', { name: 'Pix Saque e Pix Troco' }),
  );
  expect(
    await screen.findByText('Chegou o Pix Saque e Pix Troco!!'),
  ).toBeTruthy();
  expect(screen.getByText('Passo 1')).toBeTruthy();
  fireEvent.press(screen.getByText('LER QR CODE'));
  await waitFor(() => expect(current()?.name).toBe(names.common.qrCode.read));
  // The reader opened from the withdrawal page leaves the type at its initial 'pixcard'. That
  // makes the change to 'pixaccount' below attributable to the dashboard tile.
  expect(type()).toBe('pixcard');

  ref.navigate(names.pixAccount.dashboard);
  fireEvent.press(await screen.findByRole('button', { name: 'PIX QR CODE' }));
  expect(type()).toBe('pixaccount');
  await waitFor(() => expect(current()?.name).toBe(names.common.qrCode.read));
});
