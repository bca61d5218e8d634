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
import {
  ACCOUNT_FIELDS_MISSING,
  AccountData,
} from '../screens/pixConta/management/registeredAccounts/createNewAccount/AccountData';
import { Status } from '../screens/pixConta/management/registeredAccounts/createNewAccount/Status';

const h = withPixSandbox();
const { registeredAccounts } = names.pixAccount.management;

function open() {
  const store = h.store();
  return renderScreens({
    initialRouteName: registeredAccounts.main,
    screens: {
      [registeredAccounts.main]: Main,
      [registeredAccounts.createNewAccount.accountData]: AccountData,
      [registeredAccounts.createNewAccount.status]: Status,
    },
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

const registrations = async () =>
  (
    (await (await fetch(`${h.sb.url}/__control/requests`)).json()) as {
      path: string;
      body: unknown;
    }[]
  ).filter(r => r.path === '/pixcard/cadastrarChaveConfiavel');

test('a new account is registered with the middleware before its success shows, and back does not send it again', async () => {
  const { stack } = open();
  fireEvent.press(
    await screen.findByRole('button', { name: 'CADASTRAR NOVA CONTA' }),
  );
  expect(await screen.findByText('PREENCHA OS DADOS')).toBeTruthy();
  expect(screen.getByText('Passo 1')).toBeTruthy();
  fireEvent.press(screen.getByText('CONTINUAR'));
  expect(await screen.findByText(ACCOUNT_FIELDS_MISSING)).toBeTruthy();
  expect(await registrations()).toHaveLength(0);

  fireEvent.changeText(screen.getByLabelText('Nome'), 'Mercado Bom Preço');
  fireEvent.changeText(
    screen.getByLabelText('Chave Pix'),
    'ninguem@exemplo.com',
  );
  fireEvent.press(screen.getByText('CONTINUAR'));
  expect(await screen.findByText('Chave Pix não encontrada.')).toBeTruthy();
  expect(screen.queryByText('SOLICITAÇÃO ENVIADA COM SUCESSO!')).toBeNull();
  expect(screen.getByLabelText('Nome').props.value).toBe('Mercado Bom Preço');

  fireEvent.changeText(screen.getByLabelText('Chave Pix'), '12345678000195');
  fireEvent.press(screen.getByText('CONTINUAR'));
  expect(
    await screen.findByText('SOLICITAÇÃO ENVIADA COM SUCESSO!'),
  ).toBeTruthy();
  expect(
    screen.getByText('Cadastro será concluído em 24 à 48 horas!'),
  ).toBeTruthy();
  expect((await registrations()).at(-1)!.body).toMatchObject({
    idAccount: 2025,
    chaveConfiavel: {
      name: 'Mercado Bom Preço',
      key: '12345678000195',
      idServicesGroup: 1,
    },
  });
  expect(stack()).toEqual([
    registeredAccounts.main,
    registeredAccounts.createNewAccount.status,
  ]);
  fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByText('Mercado Bom Preço')).toBeTruthy();
  expect(screen.getByText('Cadastro em análise')).toBeTruthy();
  expect(stack()).toEqual([registeredAccounts.main]);
  expect(await registrations()).toHaveLength(2);
});
