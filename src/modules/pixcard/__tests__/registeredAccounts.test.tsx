import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '@test/renderScreens';
import type { AppConfig } from '@core/config/types';
import talvix from '../../../../web/issuers/talvix.json';
import { pixStateOf } from '../../../../sandbox/pixcardState';
import { withPixSandbox } from '../__testutils__/pixSandbox';
import { PixCardRouteNames as names } from '../routeNames';
import {
  ACCOUNTS_LOAD_ERROR,
  Main,
} from '../screens/pixConta/management/registeredAccounts/Main';

const h = withPixSandbox();
const { registeredAccounts } = names.pixAccount.management;

function open() {
  const store = h.store();
  return renderScreens({
    initialRouteName: registeredAccounts.main,
    screens: { [registeredAccounts.main]: Main },
    standIns: [registeredAccounts.createNewAccount.accountData],
    store,
    config: talvix as unknown as AppConfig,
  });
}

const account = () => pixStateOf(h.sb).pix.accounts[0]!;

test('the list shows the accounts the middleware holds, with "-" where a field is missing', async () => {
  account().trustKeys[0]!.createdAt = '2026-11-15';
  account().trustKeys.push({
    name: '',
    key: '12345678000195',
    createdAt: 'ontem',
    status: 'PENDING',
  });
  const { current } = open();
  expect(await screen.findByText('João Pereira')).toBeTruthy();
  expect(screen.getByText('+5521998877665')).toBeTruthy();
  expect(screen.getByText('15/11/2026')).toBeTruthy();
  expect(screen.getByText('12345678000195')).toBeTruthy();
  expect(screen.getAllByText('-')).toHaveLength(2); // the empty name, the unreadable day
  expect(screen.getByText('Cadastro em análise')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'CADASTRAR NOVA CONTA' }));
  await waitFor(() =>
    expect(current()?.name).toBe(
      registeredAccounts.createNewAccount.accountData,
    ),
  );
});

test('an empty list says so; a failed one offers a retry instead', async () => {
  h.fault('/pixcard/obterChavesConfiaveis', { status: 500 });
  open();
  expect(await screen.findByText(ACCOUNTS_LOAD_ERROR)).toBeTruthy();
  expect(screen.queryByText('Nenhuma conta cadastrada.')).toBeNull();
  h.sb.faults.clear();
  account().trustKeys = [];
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  expect(await screen.findByText('Nenhuma conta cadastrada.')).toBeTruthy();
});
