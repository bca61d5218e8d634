/**
 * @jest-environment node
 */
// The Pix account, its keys, the payee behind a key and the statement against the sandbox.
import { dayAt } from '../../../../sandbox/pixcardReceipts';
import type { AppStore } from '@core/store';
import { pixcardInitialState } from '@core/store/slices/pixcard';
import {
  CARLA_PIX,
  COMPANY_KEY,
  OTHER_PERSON_PIX,
} from '../../../../sandbox/pixcardData';
import {
  PIX_KEY_CREATE_ERROR,
  PIX_KEY_OWNED_BY_OTHER,
  PIX_KEYS_ERROR,
  PIX_PAYEE_ERROR,
  createPixcardKey,
  deletePixcardKey,
  deleteRequestOf,
  getPixcardAccountByCpf,
  getPixcardKeys,
  getPixcardPortability,
  getPixcardReceipts,
  getPixcardSaldo,
} from '../actions';
import { PixCardRouteNames } from '../routeNames';
import { withPixSandbox } from '../__testutils__/pixSandbox';

const h = withPixSandbox();
/**
 * Reads the slice anew on each call, because a state object taken before a dispatch would not show
 * what the dispatch changed.
 */
const pix = (store: AppStore) => store.getState().pixcardReducer;
/**
 * Filters the sandbox's request log by path, so [0] is the first request to it. The tests below
 * count on the log starting empty each time: one of them expects no balance request although the
 * test before it made one.
 */
const sent = (path: string) => h.sb.requests.filter(r => r.path === path);
const MY_KEYS = PixCardRouteNames.pixAccount.myKeys.dashboard;

test('an accepted account gives the id, and the balance is read with it', async () => {
  // The store starts without an account id, so the balance read further down can work only with
  // the id that the first action stores.
  const store = h.store(null);
  expect(await store.dispatch(getPixcardAccountByCpf())).toBe(true);
  expect(pix(store).alreadyRegistered).toBe(true);
  expect(pix(store).idAccount).toBe(CARLA_PIX.idAccount);
  expect(await store.dispatch(getPixcardSaldo())).toBe(true);
  expect(pix(store).saldo).toBe(1520.75);
  // The idConta of 2025 comes from the store, since getPixcardSaldo is called without arguments.
  expect(sent('/pixcard/conta/buscar-info')[0]!.url).toBe(
    '/pixcard/conta/buscar-info?idConta=2025',
  );
  expect(store.getState().loadingReducer.active).toBe(false);
});

test('an account not accepted forgets the stored id, and no balance is asked for', async () => {
  const store = h.store(2025);
  // The refusal still carries an account id, 9. The flag contaAceitaUY3 has to win over it: the
  // stored 2025 is cleared and 9 must not take its place.
  h.fault('/pixcard/consultaCpf', {
    json: { data: { contaAceitaUY3: false, contaDockId: 9 }, errors: [] },
  });
  expect(await store.dispatch(getPixcardAccountByCpf())).toBe(false);
  expect(pix(store).alreadyRegistered).toBe(false);
  expect(pix(store).idAccount).toBeNull();
  // With a null id the action resolves to false before any request goes out, which the empty log
  // confirms.
  expect(await store.dispatch(getPixcardSaldo())).toBe(false);
  expect(sent('/pixcard/conta/buscar-info')).toHaveLength(0);
});

test('the keys of every type arrive in the server order', async () => {
  const store = h.store();
  await store.dispatch(getPixcardKeys());
  expect(pix(store).myPixKeys.map(k => k.keyType)).toEqual([
    'nationalRegistration',
    'phoneNumber',
    'email',
    'evp',
    'agencyAndAccount',
  ]);
  expect(pix(store).myPixKeys[0]!.keyAccount?.ispb).toBe('00416968');
});

test('an account id of another person is refused and nothing is stored', async () => {
  const store = h.store(OTHER_PERSON_PIX.idAccount);
  expect(await store.dispatch(getPixcardKeys())).toBe(false);
  expect(h.toast(store)).toEqual({
    message: PIX_KEYS_ERROR,
    levelColor: 'systemError',
  });
  // toBe compares identity, so even storing a new, equal list after the refusal would fail here.
  expect(pix(store).myPixKeys).toBe(pixcardInitialState.myPixKeys);
});

describe('key creation', () => {
  test.each([
    ['a new e-mail', 'email', 'carla.nova@exemplo.com', undefined],
    [
      'a phone of another person',
      'phoneNumber',
      OTHER_PERSON_PIX.phone,
      PIX_KEY_OWNED_BY_OTHER,
    ],
    ['a malformed phone', 'phoneNumber', '+55119', PIX_KEY_CREATE_ERROR],
  ])('%s', async (_name, keyType, key, refusal) => {
    // The keys are loaded first so that the list has content: a refusal can then be seen to leave
    // it alone, and a success to add exactly one entry.
    const store = h.store();
    await store.dispatch(getPixcardKeys());
    const before = pix(store).myPixKeys;
    const navigateTo = jest.fn();
    await store.dispatch(
      createPixcardKey(
        { keyType, key, description: 'unique key creation' },
        navigateTo,
      ),
    );
    // Refused or made, the holder lands on my keys.
    expect(navigateTo).toHaveBeenCalledWith('return', MY_KEYS);
    // The test passes three fields and the body has four: the action adds idAccount from the
    // store. The request goes out in the refused cases too, so the malformed phone is sent to the
    // server and not stopped beforehand.
    expect(sent('/pixcard/criarChave')[0]!.body).toEqual({
      keyType,
      key,
      description: 'unique key creation',
      idAccount: 2025,
    });
    // Only the first row has no refusal text. For the other two the list must be the very same
    // array as before, not a copy.
    if (refusal) {
      expect(h.toast(store).message).toBe(refusal);
      expect(pix(store).myPixKeys).toBe(before);
    } else {
      expect(pix(store).myPixKeys).toHaveLength(before.length + 1);
      // The new key goes to the front of the list. Its entry has no claim, and the creation date
      // of its account is null.
      expect(pix(store).myPixKeys[0]).toMatchObject({
        key,
        keyType,
        claim: null,
        keyAccount: { idAccount: 2025, dateAccountCreated: null },
      });
    }
  });
});

test('a deletion sends the ISPB as text and removes every entry with that key', async () => {
  const store = h.store();
  await store.dispatch(getPixcardKeys());
  const email = pix(store).myPixKeys.find(k => k.keyType === 'email')!;
  // Puts a copy of the e-mail entry at the end, so that the list has six entries, two of them with
  // the same key. Removing only the first match would leave five and still contain the address,
  // while the test expects four.
  store.dispatch({
    type: 'PIXCARD_SET_MY_PIX_KEYS',
    payload: [...pix(store).myPixKeys, { ...email }],
  });
  expect(await store.dispatch(deletePixcardKey(deleteRequestOf(email)))).toBe(
    true,
  );
  // The ISPB has to travel as text because a number would lose its leading zeros: '00416968' would
  // become 416968.
  expect(sent('/pixcard/deletarChave')[0]!.body).toMatchObject({
    message: 'The DICT key_claim was deleted',
    ispb: '00416968',
    key: CARLA_PIX.email,
    deleteType: 'KEY',
    claimUUID: null,
    idAccount: 2025,
  });
  expect(pix(store).myPixKeys.map(k => k.key)).not.toContain(CARLA_PIX.email);
  expect(pix(store).myPixKeys).toHaveLength(4);
});

describe('payee lookup', () => {
  test('the key is encoded, the payee stored and the amount screen opened', async () => {
    const store = h.store();
    const navigateTo = jest.fn();
    await store.dispatch(
      getPixcardPortability(OTHER_PERSON_PIX.phone, navigateTo),
    );
    // The plus sign of the phone must arrive as %2B, since a bare plus in a query string is
    // commonly read as a space and the key would no longer match.
    expect(sent('/pixcard/validarChave')[0]!.url).toBe(
      '/pixcard/validarChave?key=%2B5521998877665&idAccount=2025',
    );
    expect(pix(store).payeeData).toMatchObject({
      key: OTHER_PERSON_PIX.phone,
      name: 'João Pereira',
      ispb: '00000000',
    });
    // Called without a route, the action falls back to the amount screen of the payment and passes
    // an empty parameter object.
    expect(navigateTo).toHaveBeenCalledWith(
      'navigate',
      PixCardRouteNames.pixCard.payment.insertValue,
      {},
    );
  });

  test('with a route it opens that route with its parameters', async () => {
    const store = h.store();
    const navigateTo = jest.fn();
    const route = PixCardRouteNames.pixAccount.receive.insertValue;
    await store.dispatch(
      getPixcardPortability(CARLA_PIX.email, navigateTo, route, {
        type: 'qrcode',
      }),
    );
    expect(navigateTo).toHaveBeenCalledWith('navigate', route, {
      type: 'qrcode',
    });
  });

  test('a failed lookup keeps the earlier payee and stays', async () => {
    const store = h.store();
    // A first lookup that succeeds puts a payee in the slice. Without it the identity check below
    // would compare only the initial value with itself.
    await store.dispatch(getPixcardPortability(COMPANY_KEY, jest.fn()));
    const earlier = pix(store).payeeData;
    const navigateTo = jest.fn();
    await store.dispatch(
      getPixcardPortability('ninguem@exemplo.com', navigateTo),
    );
    expect(h.toast(store).message).toBe(PIX_PAYEE_ERROR);
    expect(pix(store).payeeData).toBe(earlier);
    // The mock is a new one, so the navigation of the first lookup cannot be mistaken for one made
    // by the failed lookup.
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

test('the statement of a period holds the Pix sent and received on its days only', async () => {
  const store = h.store();
  // Keeps the first ten characters of the helper's text, the date without the time. The days are
  // offsets and not fixed dates, so the expected entries do not depend on when the test runs.
  const day = (offset: number) => dayAt(offset, '00:00:00').slice(0, 10);
  await store.dispatch(
    getPixcardReceipts({ startDate: day(-11), endDate: day(-3) }),
  );
  expect(
    pix(store).extract.map(r => [r.transactionType, r.finalAmount]),
  ).toEqual([
    ['TRANSFER_DEBIT', 89.9],
    ['TRANSFER_CREDIT', 350],
    ['TRANSFER_DEBIT', 1234.5],
  ]);
  // Without a period the statement holds seven entries, so it was the dates that narrowed the
  // earlier answer to three.
  await store.dispatch(getPixcardReceipts());
  expect(pix(store).extract).toHaveLength(7);
});
