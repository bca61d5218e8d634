import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '@test/renderScreens';
import { untilIdle } from '@test/untilIdle';
import talvix from '../../../../web/issuers/talvix.json';
import type { AppConfig } from '@core/config/types';
import { clipboard } from '@platform/clipboard';
import { CARLA_PIX, OTHER_PERSON_PIX } from '../../../../sandbox/pixcardData';
import { withPixSandbox } from '../__testutils__/pixSandbox';
import {
  PIX_KEY_CREATE_ERROR,
  PIX_KEY_DELETE_ERROR,
  PIX_KEY_OWNED_BY_OTHER,
  PIX_KEYS_ERROR,
} from '../accountActions';
import { formatKey, keyView } from '../components/myKeys/formatKey';
import { KEY_COPIED } from '../components/myKeys/WithKeys';
import { PixCardRouteNames as names } from '../routeNames';
import { Dashboard } from '../screens/pixConta/myKeys/Dashboard';
import { InsertKey } from '../screens/pixCard/selectKey/InsertKey';

const h = withPixSandbox();
const { dashboard } = names.pixAccount.myKeys;
const { insertKey } = names.pixCard.selectKey;

/**
 * The key entry's route goes into either `screens` or `standIns`, never both, depending on
 * `entry`.
 */
function open(entry: 'real' | 'standIn' = 'real') {
  const store = h.store();
  const utils = renderScreens({
    initialRouteName: names.onboarding.home,
    screens: {
      [dashboard]: Dashboard,
      ...(entry === 'real' ? { [insertKey]: InsertKey } : {}),
    },
    standIns: [
      names.onboarding.home,
      names.pixAccount.receive.insertValue,
      ...(entry === 'standIn' ? [insertKey] : []),
    ],
    store,
    config: talvix as unknown as AppConfig,
  });
  // Runs outside `act`, so a test must first wait for something on the list with a `find` query
  // before it uses the plain `get` ones.
  utils.ref.navigate(dashboard as never);
  return { ...utils, store };
}

const requests = async (path: string) =>
  (
    (await (await fetch(`${h.sb.url}/__control/requests`)).json()) as {
      path: string;
      body: unknown;
    }[]
  ).filter(r => r.path === path);

/**
 * A valid answer with no items, which leads to the empty state; a failed load must not look like
 * this. It has to be set before `open`, since the list loads on arrival.
 */
const noKeys = () =>
  h.fault('/pixcard/buscarChaves', { json: { items: [], errors: [] } });

// For phones the two digits after +55 go in brackets and the dash stands before the last four. So
// 987654321 becomes 98765-4321 and the shorter 33334444 becomes 3333-4444. The other types come
// back unchanged.
test.each([
  ['+5511987654321', 'phoneNumber', '+55 (11) 98765-4321'],
  ['+551133334444', 'phoneNumber', '+55 (11) 3333-4444'],
  ['carla.mendes@exemplo.com', 'email', 'carla.mendes@exemplo.com'],
  ['12345678000195', 'nationalRegistration', '12345678000195'],
  [CARLA_PIX.evp, 'evp', CARLA_PIX.evp],
])('formatKey(%s, %s) shows %s', (key, keyType, shown) => {
  expect(formatKey(key, keyType)).toBe(shown);
});

// The label follows the server type, which is the same for both documents; the 14 digits of the
// value play no part.
test('a CNPJ key is labelled CPF, after its server type', () => {
  expect(
    keyView({ key: '12345678000195', keyType: 'nationalRegistration' }),
  ).toMatchObject({ iconName: 'cpfCnpj', label: 'CPF' });
});

test('the list shows every key; delete asks, CANCELAR goes back to the options, and the key goes at once', async () => {
  const { store } = open();
  expect(await screen.findByText('Minhas chaves cadastradas')).toBeTruthy();
  expect(screen.getByText('+55 (11) 98765-4321')).toBeTruthy();
  expect(screen.getByText(CARLA_PIX.email)).toBeTruthy();
  expect(screen.getByText('Registrar chave')).toBeTruthy();

  // The button's label contains the key as the list shows it, which is how the right row is found
  // among several.
  fireEvent.press(screen.getByLabelText(`Opções da chave ${CARLA_PIX.email}`));
  fireEvent.press(screen.getByText('Excluir chave'));
  expect(
    screen.getByText('Você deseja mesmo excluir essa chave?'),
  ).toBeTruthy();
  // Cancels the question only: the options sheet is there again, so deleting can be chosen a
  // second time without reopening it.
  fireEvent.press(screen.getByText('CANCELAR'));
  expect(screen.getByText('Compartilhar chave')).toBeTruthy();
  fireEvent.press(screen.getByText('Excluir chave'));
  fireEvent.press(screen.getByText('EXCLUIR CHAVE'));
  // Checked without waiting: the dialog has to close with the press, not with the server's answer.
  expect(
    screen.queryByText('Você deseja mesmo excluir essa chave?'),
  ).toBeNull();

  // The list is judged only after the request has ended; the stored list then goes from five keys
  // to four.
  await untilIdle(store);
  expect(screen.queryByText(CARLA_PIX.email)).toBeNull();
  expect(store.getState().pixcardReducer.myPixKeys).toHaveLength(4);
  const [sent] = await requests('/pixcard/deletarChave');
  // Compared as a whole, so a surplus field fails as well. Type and key come from the row pressed,
  // and `claimUUID` has to be present as null.
  expect(sent?.body).toEqual({
    message: 'The DICT key_claim was deleted',
    ispb: '00416968',
    keyType: 'email',
    key: CARLA_PIX.email,
    deleteType: 'KEY',
    description: 'unique key creation',
    keyStatus: 'OWNED',
    claimUUID: null,
    idAccount: 2025,
  });
});

// The second fault sets no error status but carries no key. It must count as a failure just like
// the 500, or the key would vanish from the list unconfirmed.
test.each([
  ['a 500 in HTML', { status: 500, body: 'html' as const }],
  ['an answer without the key', { json: { data: null, errors: [] } }],
])(
  'a deletion met by %s keeps the key in the list and tells it',
  async (_name, fault) => {
    const { store } = open();
    fireEvent.press(
      await screen.findByLabelText(`Opções da chave ${CARLA_PIX.email}`),
    );
    // Aimed at the deletion alone, after the list has loaded, so there is a row left to check once
    // the toast appears.
    h.fault('/pixcard/deletarChave', fault);
    fireEvent.press(screen.getByText('Excluir chave'));
    fireEvent.press(screen.getByText('EXCLUIR CHAVE'));
    await waitFor(() =>
      expect(h.toast(store).message).toBe(PIX_KEY_DELETE_ERROR),
    );
    expect(screen.getByText(CARLA_PIX.email)).toBeTruthy();
  },
);

test('a failed load offers a retry, not the empty state', async () => {
  h.fault('/pixcard/buscarChaves', { status: 500, body: 'html', times: 1 });
  open();
  fireEvent.press(await screen.findByText('TENTAR NOVAMENTE'));
  // "No keys" would be a false statement when the keys could not be read, so the invitation to add
  // one must not appear here.
  expect(screen.queryByText('Clique para adicionar uma nova chave')).toBeNull();
  expect(await screen.findByText(CARLA_PIX.email)).toBeTruthy();
  expect(screen.queryByText(PIX_KEYS_ERROR)).toBeNull();
});

// Both ways must open the same registration although their labels differ, even in the capital of
// "Aleatória"; the third column is the type handed on.
test.each([
  ['the empty state', 'Número de telefone', 'phone'],
  ['the empty state', 'Chave Aleatória', 'key'],
  ['the type sheet', 'Telefone', 'phone'],
  ['the type sheet', 'Chave aleatória', 'key'],
])('%s row "%s" opens the registration of %s', async (way, label, keyType) => {
  if (way === 'the empty state') {
    noKeys();
  }
  const { current } = open('standIn');
  if (way === 'the empty state') {
    expect(
      await screen.findByText('Clique para adicionar uma nova chave'),
    ).toBeTruthy();
    // The empty state lists the types itself, so the button that opens the type sheet has no place
    // there.
    expect(screen.queryByText('Registrar chave')).toBeNull();
  } else {
    fireEvent.press(await screen.findByText('Registrar chave'));
  }
  fireEvent.press(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(current()?.name).toBe(insertKey));
  expect(current()?.params).toEqual({ keyType, action: 'register-key' });
});

test('a phone key registers as +55 and comes back first in the same list', async () => {
  const { stack, store } = open();
  fireEvent.press(await screen.findByText('Registrar chave'));
  fireEvent.press(screen.getByRole('button', { name: 'Telefone' }));
  fireEvent.changeText(await screen.findByLabelText('Telefone'), '21912345678');
  fireEvent.press(screen.getByText('CONTINUAR'));
  fireEvent.press(await screen.findByText('REGISTRAR CHAVE'));
  // The exact stack proves two things: the key entry is gone, and the list was returned to instead
  // of being opened a second time on top.
  await waitFor(() =>
    expect(stack()).toEqual([names.onboarding.home, dashboard]),
  );
  // The new key takes the first place in the stored list, in the server's form: +55 followed by
  // the 11 digits typed. The screen then shows the same key formatted.
  expect(store.getState().pixcardReducer.myPixKeys[0]?.key).toBe(
    '+5521912345678',
  );
  expect(await screen.findByText('+55 (21) 91234-5678')).toBeTruthy();
});

test.each([
  ['a key of another person', OTHER_PERSON_PIX.email, PIX_KEY_OWNED_BY_OTHER],
  ['an answer without the key', 'carla.nova@exemplo.com', PIX_KEY_CREATE_ERROR],
])('%s is told, back on the list as it was', async (name, typed, told) => {
  // Only this row needs a fault. The other person's key is refused by the sandbox's own data.
  if (name === 'an answer without the key') {
    h.fault('/pixcard/criarChave', { json: { data: null, errors: [] } });
  }
  const { stack, store } = open();
  fireEvent.press(await screen.findByText('Registrar chave'));
  fireEvent.press(screen.getByRole('button', { name: 'E-mail' }));
  fireEvent.changeText(await screen.findByLabelText('E-mail'), typed);
  fireEvent.press(screen.getByText('CONTINUAR'));
  fireEvent.press(await screen.findByText('REGISTRAR CHAVE'));
  await waitFor(() => expect(h.toast(store).message).toBe(told));
  // A failed registration also ends on the list, with the entry screen removed, and the five keys
  // stay as they were.
  await waitFor(() =>
    expect(stack()).toEqual([names.onboarding.home, dashboard]),
  );
  expect(store.getState().pixcardReducer.myPixKeys).toHaveLength(5);
});

test('"Compartilhar chave" copies the key as stored', async () => {
  const copied: string[] = [];
  // Replaces the device's clipboard with one that records each text, so the exact copied value can
  // be compared.
  clipboard.bind({
    setString: async text => {
      copied.push(text);
    },
    getString: async () => copied.at(-1) ?? '',
  });
  const { store } = open();
  fireEvent.press(
    await screen.findByLabelText('Opções da chave +55 (11) 98765-4321'),
  );
  fireEvent.press(screen.getByText('Compartilhar chave'));
  await waitFor(() => expect(h.toast(store).message).toBe(KEY_COPIED));
  // What gets copied is the stored key, not the text with brackets and dash that the row shows.
  expect(copied).toEqual([CARLA_PIX.phone]);
  clipboard.reset();
});
