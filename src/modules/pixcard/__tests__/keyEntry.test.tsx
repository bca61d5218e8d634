/*
 * Covers the entry of a Pix key and its surroundings: registering a key through the sheet, the
 * bank-account form, the Pix home's retry after a failed account lookup, and the balance asked by
 * the dashboard frame. `open` mounts the screens behind an empty first one, and the test then
 * navigates from there, so the stack shows what was left behind. Outcomes are checked on the
 * screen, in the store and, through `sent`, in the requests the sandbox recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '@test/renderScreens';
import talvix from '../../../../web/issuers/talvix.json';
import type { AppConfig } from '@core/config/types';
import type { Fault } from '../../../../sandbox/faults';
import { withPixSandbox } from '../__testutils__/pixSandbox';
import { PIX_ACCOUNT_ERROR } from '../accountActions';
import {
  REGISTER_NOTICE,
  REGISTER_SHOWN,
} from '../components/RegisterKeySheet';
import { PixDashBoardPageLayout } from '../components/PixDashBoardPageLayout';
import { PixCardRouteNames as names } from '../routeNames';
import { Home as PixHome } from '../screens/onBoarding/Home';
import { InsertKey } from '../screens/pixCard/selectKey/InsertKey';
import { AccountAndAgency } from '../screens/pixCard/selectKey/AccountAndAgency';

const h = withPixSandbox();
const myKeys = names.pixAccount.myKeys.dashboard;
const insertKey = names.pixCard.selectKey.insertKey;

function open(first: string, store = h.store()) {
  const Before = () => null;
  const utils = renderScreens({
    initialRouteName: 'before',
    screens: {
      before: Before,
      [insertKey]: InsertKey,
      [names.pixCard.selectKey.accountAndAggency]: AccountAndAgency,
      [names.onboarding.home]: PixHome,
    },
    standIns: [myKeys, names.pixCard.payment.insertValue],
    store,
    config: talvix as unknown as AppConfig,
  });
  return { ...utils, store, first };
}

/**
 * Other screens and steps make requests too, so the record is narrowed to one exact path before
 * anything is counted.
 */
const sent = async (path: string) =>
  (
    (await (await fetch(`${h.sb.url}/__control/requests`)).json()) as {
      path: string;
      body: Record<string, unknown>;
    }[]
  ).filter(r => r.path === path);

describe("registering one of the holder's keys", () => {
  // Each row pairs the app's name of a key type with the server's: `key` is sent as `evp`, and
  // `cpfCnpj` as `nationalRegistration`.
  test.each([
    ['key', 'Gere uma chave aleatóriamente', 'evp'],
    [
      'cpfCnpj',
      'Qual número de CPF/CNPJ que deseja cadastrar?',
      'nationalRegistration',
    ],
  ])(
    'the type %s: the sheet shows at once, the request carries no key, my keys open after it',
    async (keyType, description, serverType) => {
      const { ref, stack } = open('before');
      act(() => ref.navigate(insertKey, { keyType, action: 'register-key' }));
      expect(await screen.findByText('CADASTRO CHAVE')).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      // The same screen also serves transfers. With the action `register-key` the transfer's title
      // must not appear.
      expect(screen.queryByText('Transferência Pix Crédito')).toBeNull();
      expect(screen.getByText(REGISTER_NOTICE)).toBeTruthy();
      expect(screen.getByText(REGISTER_SHOWN)).toBeTruthy();
      if (keyType === 'key') {
        expect(screen.getByLabelText('Chave aleatória').props.editable).toBe(
          false,
        );
      }
      // Pressed twice in a row on purpose: the second press comes before the first request can end
      // and must not create a second key. The count of one request below checks it.
      fireEvent.press(screen.getByText('REGISTRAR CHAVE'));
      fireEvent.press(screen.getByText('REGISTRAR CHAVE'));
      // Waits up to 8 seconds instead of the library's default of one, as my keys open only after
      // the registration has finished.
      await waitFor(() => expect(stack().at(-1)).toBe(myKeys), {
        timeout: 8000,
      });
      const created = await sent('/pixcard/criarChave');
      expect(created).toHaveLength(1);
      expect(created[0]!.body).toMatchObject({
        keyType: serverType,
        description: 'unique key creation',
      });
      // Needs its own check, because `toMatchObject` above would let an extra `key` pass
      // unnoticed.
      expect(created[0]!.body).not.toHaveProperty('key');
      // My keys took the key entry's place: back never offers the finished registration.
      expect(stack()).toEqual(['before', myKeys]);
    },
  );

  test('a server-made key: closing the sheet goes back', async () => {
    const { ref, stack } = open('before');
    act(() =>
      ref.navigate(insertKey, { keyType: 'key', action: 'register-key' }),
    );
    // For a type that needs no typing the sheet is all there is to do, so closing it leaves the
    // key entry as well. The phone test below shows the other case.
    fireEvent.press(await screen.findByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(stack()).toEqual(['before']));
  });

  test('a phone: CONTINUAR opens the sheet, closing it stays, the key goes as +55 and its digits', async () => {
    const { ref, stack } = open('before');
    act(() =>
      ref.navigate(insertKey, { keyType: 'phone', action: 'register-key' }),
    );
    expect(
      await screen.findByText('Qual número de telefone que deseja cadastrar?'),
    ).toBeTruthy();
    // A phone has to be typed first, so the sheet must not be open on arrival.
    expect(screen.queryByText('REGISTRAR CHAVE')).toBeNull();
    // The digits go in bare, the field shows them as (11) 91234-5678, and the request must carry
    // neither brackets nor dash: +55 and the 11 digits give +5511912345678.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '11912345678');
    expect(screen.getByLabelText('Telefone').props.value).toBe(
      '(11) 91234-5678',
    );
    fireEvent.press(screen.getByText('CONTINUAR'));
    // Here closing the sheet returns to the field with the number kept, so CONTINUAR can open it
    // again without retyping.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('REGISTRAR CHAVE')).toBeNull();
    expect(stack().at(-1)).toBe(insertKey);
    fireEvent.press(screen.getByText('CONTINUAR'));
    fireEvent.press(screen.getByText('REGISTRAR CHAVE'));
    await waitFor(() => expect(stack().at(-1)).toBe(myKeys), {
      timeout: 8000,
    });
    // Comparing the whole list also proves that a single request was made: opening and closing the
    // sheet the first time sent nothing.
    const created = await sent('/pixcard/criarChave');
    expect(created.map(r => r.body)).toEqual([
      expect.objectContaining({
        keyType: 'phoneNumber',
        key: '+5511912345678',
      }),
    ]);
  });
});

test('the bank-account form keeps its entries to itself and leaves no payee found before', async () => {
  const store = h.store();
  // Plays the part of a payee found by an earlier key lookup. It goes in before the form opens, so
  // the empty `payeeData` at the end can only come from clearing it.
  store.dispatch({
    type: 'PIXCARD_SET_PAYEE_DATA',
    payload: { key: 'joao.pereira@exemplo.com', name: 'João' },
  });
  const { ref, stack } = open('before', store);
  act(() => ref.navigate(names.pixCard.selectKey.accountAndAggency));
  expect(await screen.findByText('AGÊNCIA E CONTA')).toBeTruthy();
  expect(screen.getByText('Dados da conta transacional')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Poupança' }));
  expect(
    screen.getByRole('radio', { name: 'Poupança' }).props.accessibilityState
      ?.checked,
  ).toBe(true);
  fireEvent.changeText(
    screen.getByLabelText('Valor a ser transferido'),
    'R$ 12,34',
  );
  expect(screen.getByLabelText('Valor a ser transferido').props.value).toBe(
    'R$ 12,34',
  );
  fireEvent.press(screen.getByText('CANCELAR'));
  expect(stack().at(-1)).toBe(names.pixCard.selectKey.accountAndAggency);
  fireEvent.press(screen.getByText('CONTINUAR'));
  // Read without waiting: CONTINUAR moves on within the press, with no request in between.
  expect(stack().at(-1)).toBe(names.pixCard.payment.insertValue);
  expect(store.getState().pixcardReducer.payeeData).toEqual({});
  // The entries stay on the form, so the key lookup, which would set a payee again, must not have
  // been called.
  expect(await sent('/pixcard/validarChave')).toHaveLength(0);
});

describe("the Pix home's account", () => {
  test.each([
    ['a 500 with HTML', { status: 500, body: 'html' }],
    ['a malformed answer', { body: 'malformed' }],
    ['an empty answer', { body: 'empty' }],
    ['a dropped connection', { drop: true }],
  ])(
    '%s is told with a retry that looks the account up again',
    async (_n, fault) => {
      // Without an account id in the store the home has to look the account up, which is the
      // request the fault meets.
      const store = h.store(null);
      // `times: 1` spends the fault on the first lookup, so the retry gets the sandbox's real
      // answer. The cast is there because the rows have different shapes.
      h.fault('/pixcard/consultaCpf', { ...fault, times: 1 } as Fault);
      const { ref } = open('before', store);
      act(() => ref.navigate(names.onboarding.home));
      // Told twice: the toast, and beside the tiles with the retry.
      await waitFor(
        () => expect(screen.getAllByText(PIX_ACCOUNT_ERROR)).toHaveLength(2),
        { timeout: 8000 },
      );
      expect(h.toast(store).message).toBe(PIX_ACCOUNT_ERROR);
      fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
      // The balance follows the accepted account; both are in once the overlay is down.
      await waitFor(
        () => {
          // The three values are checked in one attempt, so they have to hold at the same moment
          // and not one after another.
          const { pixcardReducer, loadingReducer } = store.getState();
          expect(pixcardReducer.idAccount).toBe(2025);
          expect(pixcardReducer.saldo).toBe(1520.75);
          expect(loadingReducer.active).toBe(false);
        },
        { timeout: 8000 },
      );
      expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
    },
  );
});

// Both frames share one store and are mounted side by side. If the `pixcard` frame asked for the
// balance too, the count would go beyond one per account.
test("the Pix-account frame asks the balance for the stored account, again when it changes; the Pix home's frame never", async () => {
  const store = h.store(2025);
  const Frames = () => (
    <>
      <PixDashBoardPageLayout pageName="pixaccount">
        {null}
      </PixDashBoardPageLayout>
      <PixDashBoardPageLayout pageName="pixcard">{null}</PixDashBoardPageLayout>
    </>
  );
  renderScreens({
    initialRouteName: 'frames',
    screens: { frames: Frames },
    store,
    config: talvix as unknown as AppConfig,
  });
  // Fetches the record on each call, so `waitFor` sees a fresh count every time it tries.
  const balances = async () =>
    (await sent('/pixcard/conta/buscar-info')).length;
  await waitFor(async () => expect(await balances()).toBe(1));
  // The dispatch comes from outside any press, so `act` is needed to let the frame's effect on the
  // new account run.
  act(() => {
    store.dispatch({ type: 'PIXCARD_SET_ID_ACCOUNT', payload: 2026 });
  });
  await waitFor(async () => expect(await balances()).toBe(2));
  // The count may reach 2 while a surplus request is still on its way. The pause gives such a
  // request 100 ms to show up before the count is read again.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(await balances()).toBe(2);
});
