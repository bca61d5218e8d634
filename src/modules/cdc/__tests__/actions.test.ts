/*
 * Dispatches the booklet actions on a real store with the request module mocked, then reads the
 * slices, the toast and the loading flag to see what each answer led to. signedIn prepares the
 * session, the contracts and the selected installment that the actions work from, and a test sets
 * its answers before it dispatches. Mocks are reset after each test, so no answer carries over.
 * The overdue group also freezes the clock, because its result depends on today's date.
 */
import { createAppStore } from '@core/store';
import {
  cdcContratosAction,
  CONTRATO_CURRENT,
  SET_CURRENT_INSTALLMENT_CDC,
} from '@core/store/slices/cdcContratos';
import { loginAction, LOGGED } from '@core/store/slices/login';
import { testConfig } from '@test/renderWithProviders';
import { ok, failed } from '@test/apiAnswers';
import * as requests from '../requests';
import {
  BILLET_ERROR,
  PENDING_ERROR,
  QRCODE_ERROR,
  REFRESH_ERROR,
  calcularDiasCorridos,
  cdcVerifyContracts,
  changeCurrentContract,
  generateBilletCDC,
  generateQRCodeCDC,
  generateUriTotp,
} from '../actions';
import { contract } from '../__fixtures__/booklets';

// babel-jest lifts this call above the imports, so ../actions is loaded with the mocked request
// functions.
jest.mock('../requests');
const api = jest.mocked(requests);

/**
 * Logs in first, then selects the first contract and its installment at index 3. With the default
 * contract that is number 4, id 704, the first unpaid one. The list must hold a contract with
 * installments: an empty array throws when cdcList is read.
 */
function signedIn(contratos = [contract(1), contract(2)]) {
  const store = createAppStore(testConfig);
  store.dispatch(
    loginAction(LOGGED, {
      token: 'sessao',
      cdc: { cpfCnpj: '11144477735', contratos },
    }),
  );
  store.dispatch(
    cdcContratosAction(CONTRATO_CURRENT, { contrato: contratos[0]!, index: 0 }),
  );
  store.dispatch(
    cdcContratosAction(SET_CURRENT_INSTALLMENT_CDC, contratos[0]!.cdcList![3]),
  );
  return store;
}

/**
 * An inactive toast reads as '', so a message left behind in the slice is not mistaken for one on
 * display and '' can be expected for "nothing told".
 */
const toast = (store: ReturnType<typeof signedIn>) => {
  const { active, message } = store.getState().toastReducer;
  return active ? message : '';
};

// A reset removes the prepared answers as well as the recorded calls, which clearing alone would
// not do.
afterEach(() => jest.resetAllMocks());

test('a contract index past the list changes nothing', () => {
  const store = signedIn();
  store.dispatch(changeCurrentContract(1));
  expect(store.getState().cdcContratosReducer.indexContratoCurrent).toBe(1);
  // Two contracts allow indices 0 and 1, so 2 is the first past the end. The index was moved to 1
  // beforehand to tell "unchanged" from "back to 0".
  store.dispatch(changeCurrentContract(2));
  expect(store.getState().cdcContratosReducer.indexContratoCurrent).toBe(1);
});

test('a boleto is stored in the installment, the contract and the refreshed list, which keeps paid contracts out', async () => {
  const store = signedIn();
  api.gerarBoletoCDC.mockResolvedValue(
    ok({
      id: 9,
      linhaDigitavel: '2379',
      valor: 150,
      formatos: { pdf: 'https://x/b.pdf' },
    }),
  );
  // The refreshed list replaces the one from login: contract 2 is gone because the answer lacks
  // it, 3 is dropped as PAGO, and 4 stays although its status is in lower case. That leaves ids 1
  // and 4.
  api.listarContratosCDC.mockResolvedValue(
    ok({
      contratos: [
        contract(1),
        contract(3, 'PAGO'),
        contract(4, 'pendente_acordo'),
      ],
    }),
  );
  await store.dispatch(generateBilletCDC());
  const state = store.getState();
  expect(api.gerarBoletoCDC).toHaveBeenCalledWith('sessao', 704);
  // toEqual treats an undefined property like an absent one, so idExterno passes whether the
  // stored boleto has the key or not.
  expect(state.cdcContratosReducer.currentInstallment?.boletoList).toEqual([
    {
      id: 9,
      idExterno: undefined,
      linhaDigitavel: '2379',
      valor: 150,
      formatos: { pdf: 'https://x/b.pdf' },
    },
  ]);
  // The selected installment is also held inside the current contract, at index 3. Both copies
  // must receive the boleto, or a screen reading the contract would still see none.
  expect(
    (state.cdcContratosReducer.contratoCurrent.cdcList as any[])[3].boletoList,
  ).toHaveLength(1);
  expect(
    state.loginReducer.user?.cdc?.contratos?.map(c => c.contrato?.id),
  ).toEqual([1, 4]);
  expect(state.loadingReducer.active).toBe(false);
});

// The last column is how many boletos must be stored afterwards. An answer without data stores
// none, while a boleto whose list refresh fails is kept and only the refresh is reported.
test.each([
  ['no boleto', ok(null), ok({ contratos: [] }), BILLET_ERROR, 0],
  [
    'a failed refresh',
    ok({ linhaDigitavel: '2379' }),
    failed,
    REFRESH_ERROR,
    1,
  ],
])(
  'a boleto with %s tells it and keeps what was stored',
  async (_n, boleto, list, message, stored) => {
    const store = signedIn();
    api.gerarBoletoCDC.mockResolvedValue(boleto);
    api.listarContratosCDC.mockResolvedValue(list);
    await store.dispatch(generateBilletCDC());
    const state = store.getState();
    expect(toast(store)).toBe(message);
    expect(
      state.cdcContratosReducer.currentInstallment?.boletoList,
    ).toHaveLength(stored);
    // In the first row the prepared list is empty, yet contract 0 must still be found here, so
    // that list may not be applied when no boleto came. In the second row the refresh failed, so
    // the boleto found here must have been written locally.
    expect(
      (state.loginReducer.user?.cdc?.contratos?.[0]?.cdcList as any[])[3]
        .boletoList,
    ).toHaveLength(stored);
    expect(state.loadingReducer.active).toBe(false);
  },
);

test('a Pix charge sends the plain amount, stores the picture address and opens the Pix page', async () => {
  const store = signedIn();
  const navigateTo = jest.fn();
  api.gerarPixCDC.mockResolvedValue(ok({ base64: 'iVBOR', emv: '000201' }));
  await store.dispatch(generateQRCodeCDC(navigateTo, 1234.5, '8369'));
  expect(api.gerarPixCDC).toHaveBeenCalledWith('sessao', 1234.5, '8369');
  // The bare base64 gains a data URI prefix, which lets an image use it directly as its source;
  // emv is kept as the copy-and-paste code.
  expect(store.getState().cdcContratosReducer.qrcode).toEqual({
    base64: 'data:image/png;base64,iVBOR',
    copiaCola: '000201',
  });
  expect(navigateTo).toHaveBeenCalledWith('navigate', 'cdc/payment/qrcode', {
    valueToPay: 1234.5,
  });
});

test.each([
  ['a failure', failed],
  ['no picture', ok({ emv: '0002' })],
])(
  'a Pix charge with %s is told, keeps the previous charge and stays',
  async (_n, answer) => {
    const store = signedIn();
    // A charge is stored beforehand, so that an action wiping the slice on failure would be
    // caught. An answer with emv but no picture counts as a failure as well, even though the
    // request succeeded.
    store.dispatch(cdcContratosAction('QRCODE_CDC', { base64: 'antes' }));
    const navigateTo = jest.fn();
    api.gerarPixCDC.mockResolvedValue(answer);
    await store.dispatch(generateQRCodeCDC(navigateTo, 150, '8369'));
    expect(toast(store)).toBe(QRCODE_ERROR);
    expect(store.getState().cdcContratosReducer.qrcode).toEqual({
      base64: 'antes',
    });
    expect(navigateTo).not.toHaveBeenCalled();
    expect(store.getState().loadingReducer.active).toBe(false);
  },
);

test.each([
  [
    'an address',
    ok({ qrUri: 'otpauth://x?secret=A' }),
    'otpauth://x?secret=A',
    false,
  ],
  ['no address', ok({}), '', false],
  ['a failure', failed, '', true],
])('the purchase-code address with %s', async (_n, answer, uri, loadFailed) => {
  const store = signedIn();
  api.getUriTotp.mockResolvedValue(answer);
  // The action resolves to true only when the request itself failed. A successful answer without
  // an address gives false, and uriTotp is '' in both cases, so the flag is what tells them apart.
  expect(await store.dispatch(generateUriTotp())).toBe(loadFailed);
  expect(store.getState().cdcContratosReducer.uriTotp).toBe(uri);
});

describe('the overdue check', () => {
  // Months count from 0, so this is 1 May 2023 at local midnight.
  const NOW = new Date(2023, 4, 1, 0, 0, 0, 0);
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // From 1 May, 30 days lead back to 1 April and 31 more to 1 March, 61 in all.
  test('its limit is 61 calendar days back, time of day kept', () => {
    expect(calcularDiasCorridos(new Date(2023, 4, 1, 15, 30))).toEqual(
      new Date(2023, 2, 1, 15, 30),
    );
  });

  // With the clock at midnight the limit is 1 March 00:00. An entry due exactly then trips the
  // check and one due a second later does not, so the bound is inclusive.
  test.each([
    ['61 days back (date only)', '2023-03-01', true],
    ['60 days back', '2023-03-02', false],
    ['61 days back, later that day', '2023-03-01T00:00:01', false],
    ['a dropped contract status', '2023-01-01', true],
  ])('an entry due %s trips it: %s', async (name, due, overdue) => {
    const store = signedIn();
    // The second entry is one day old and cannot trip the check, so the flag depends on the first
    // alone.
    api.listarParaPagamento.mockResolvedValue(
      ok([
        {
          contrato: { status: name.includes('dropped') ? 'PAGO' : 'ativo' },
          dataVencimento: due,
        },
        { contrato: { status: 'ATIVO' }, dataVencimento: '2023-04-30' },
      ]),
    );
    await store.dispatch(cdcVerifyContracts());
    const slice = store.getState().cdcContratosReducer;
    expect(api.listarParaPagamento).toHaveBeenCalledWith(
      'sessao',
      '11144477735',
    );
    // Flag and list are judged separately: in the last row the PAGO entry is left out of the
    // stored list, leaving one, yet its due date still raises the flag. A lower-case 'ativo' is
    // kept, which gives two in the other rows.
    expect(slice.hasDuedateContract).toBe(overdue);
    expect(slice.contract).toHaveLength(name.includes('dropped') ? 1 : 2);
  });

  test.each([
    ['data null', null, '', undefined],
    ['a list', [{ contrato: { status: 'ATIVO' } }], PENDING_ERROR, 1],
  ])('a 400 with %s keeps the flag', async (_n, data, message, stored) => {
    const store = signedIn();
    // The flag starts raised, so a check that reset it on a 400 would show. With null data nothing
    // is told or stored; with a list, the list is stored and the error is told.
    store.dispatch(cdcContratosAction('CDC_HAS_OVERDUE_CONTRACT', true));
    api.listarParaPagamento.mockResolvedValue({
      error: true,
      status: 400,
      data,
      errors: [],
    } as any);
    await store.dispatch(cdcVerifyContracts());
    const slice = store.getState().cdcContratosReducer;
    expect(slice.hasDuedateContract).toBe(true);
    expect(toast(store)).toBe(message);
    expect(slice.contract?.length).toBe(stored);
    expect(store.getState().loadingReducer.active).toBe(false);
  });

  test('no answer fails the check, overlay off', async () => {
    const store = signedIn();
    api.listarParaPagamento.mockResolvedValue(failed);
    // Unlike a 400, this failure rejects, so the caller has to handle it. The loading flag must be
    // cleared on this path too, or the overlay would stay up.
    await expect(store.dispatch(cdcVerifyContracts())).rejects.toThrow();
    expect(store.getState().loadingReducer.active).toBe(false);
  });
});
