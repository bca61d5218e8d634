/**
 * @jest-environment node
 */
// The transfers against the sandbox: from the Pix account, and on credit through the
// simulation, the contract, the multipart confirmation and the carrying out; and the codes.
import type { AppStore } from '@core/store';
import {
  COMPANY_KEY,
  DEMO_CODES,
  OTHER_PERSON_PIX,
} from '../../../../sandbox/pixcardData';
import { CONFIRM_FIELDS } from '../../../../sandbox/pixcard';
import {
  DECODE_PAUSE_MS,
  PIX_ACCOUNT_TRANSFER_ERROR,
  PIX_PERFORM_ERROR,
  decodePixcardQRCode,
  generatePixcardTransferContract,
  getPixcardPortability,
  performPixcardTransfer,
  performPixcontaTransfer,
  simulatePixcardTransfer,
} from '../actions';
import type { PixTransferSimulation } from '../records';
import { PixCardRouteNames } from '../routeNames';
import {
  accountTransferRequestOf,
  centsToDecimalText,
  contractRequestOf,
  paymentDate,
} from '../transferBodies';
import { withPixSandbox } from '../__testutils__/pixSandbox';

const h = withPixSandbox();
const pix = (store: AppStore) => store.getState().pixcardReducer;
const sent = (path: string) => h.sb.requests.filter(r => r.path === path);
const STATUS = PixCardRouteNames.common.payment.status;

test.each([
  [12345, '123.45'],
  [10000, '100'],
  [150, '1.5'],
  [5, '0.05'],
  [1010, '10.1'],
])('%d cents are sent as %s', (cents, text) => {
  expect(centsToDecimalText(cents)).toBe(text);
});

/** The payee looked up, the options for `valor` reais and the `n`-installment one chosen. */
async function chosenOption(store: AppStore, valor: number, n: number) {
  await store.dispatch(getPixcardPortability(COMPANY_KEY, jest.fn()));
  const navigateTo = jest.fn();
  await store.dispatch(simulatePixcardTransfer({ valor }, navigateTo));
  expect(navigateTo).toHaveBeenCalledWith(
    'navigate',
    PixCardRouteNames.pixCard.payment.selectInstallment,
  );
  const option = pix(store).transferSimulations.find(
    o => o.numeroParcelas === n,
  )!;
  store.dispatch({
    type: 'PIXCARD_SET_TRANSFER_SIMULATION_SELECTED',
    payload: option,
  });
  return option;
}

async function contracted(store: AppStore, option: PixTransferSimulation) {
  const body = contractRequestOf({
    user: store.getState().loginReducer.user,
    simulation: option,
    ip: '10.0.0.8',
  });
  expect(await store.dispatch(generatePixcardTransferContract(body))).toBe(
    true,
  );
}

test('a simulation asked in reais answers in cents', async () => {
  const store = h.store();
  const option = await chosenOption(store, 100, 3);
  expect(sent('/pixcard/simularOperacao')[0]!.body).toEqual({ valor: 100 });
  expect(option.valorSolicitado).toBe(10000);
  expect(option.valorPago).toBe((option.valorParcela ?? 0) * 3);
});

test('the contract is signed with the holder’s own e-mail and holds a PDF', async () => {
  const store = h.store();
  const option = await chosenOption(store, 250, 6);
  await contracted(store, option);
  const body = sent('/pixcard/gerarContrato')[0]!.body as Record<
    string,
    Record<string, unknown>
  >;
  expect(body.assinatura).toMatchObject({
    email: 'carla.mendes@exemplo.com',
    documento: '39053344705',
    descricao: 'Tomador',
    telefoneCelular: '11987654321',
  });
  const pdf = Buffer.from(
    String(pix(store).transferContract?.contrato),
    'base64',
  );
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
});

test('confirmed and carried out: the sandbox reads the thirteen form fields in order', async () => {
  const store = h.store();
  const option = await chosenOption(store, 123.45, 1);
  await contracted(store, option);
  h.passConfirmation();
  const navigateTo = jest.fn();
  expect(
    await store.dispatch(
      performPixcardTransfer('/tmp/pixcontrato.pdf', navigateTo),
    ),
  ).toBe(true);
  expect(navigateTo).toHaveBeenCalledWith('navigate', STATUS);

  const { forms } = (await (
    await fetch(`${h.sb.url}/__control/pixcard/forms`)
  ).json()) as { forms: [string, string][][] };
  expect(forms).toHaveLength(1);
  expect(forms[0]!.map(([name]) => name)).toEqual([...CONFIRM_FIELDS]);
  expect(Object.fromEntries(forms[0]!)).toEqual({
    cpfPessoa: '0',
    idPortador: '0',
    chave: COMPANY_KEY,
    tipoBeneficiario: 'J',
    numeroAgencia: '0001',
    numeroConta: '700214-0',
    nomeBeneficiario: 'Mercado Bom Preço Ltda',
    numeroContrato: String(pix(store).transferContract?.idContrato),
    registroNacional: COMPANY_KEY,
    numeroParcelas: '1',
    tipoConta: 'CACC',
    ispb: '18236120',
    valorPago: centsToDecimalText(option.valorPago),
  });
  expect(
    sent('/pixcard/confirmarOperacao')[0]!.headers['content-type'],
  ).toMatch(/^multipart\/form-data; boundary=-{27}[0-9a-f]+$/);
  expect(sent('/pixcard/transferenciaPix')).toHaveLength(1);
});

test('without a passed confirmation the server’s refusal is told and nothing is carried out', async () => {
  const store = h.store();
  const option = await chosenOption(store, 80, 2);
  await contracted(store, option);
  const navigateTo = jest.fn();
  await store.dispatch(performPixcardTransfer(null, navigateTo));
  expect(h.toast(store)).toEqual({
    message: 'Confirmação de identidade necessária.',
    levelColor: 'systemError',
  });
  expect(sent('/pixcard/transferenciaPix')).toHaveLength(0);
  expect(navigateTo).not.toHaveBeenCalled();
});

test('a carrying out that fails after the confirmation is told and stays', async () => {
  const store = h.store();
  const option = await chosenOption(store, 80, 2);
  await contracted(store, option);
  h.passConfirmation();
  h.fault('/pixcard/transferenciaPix', { status: 500 });
  const navigateTo = jest.fn();
  await store.dispatch(performPixcardTransfer(null, navigateTo));
  expect(h.toast(store).message).toBe(PIX_PERFORM_ERROR);
  expect(navigateTo).not.toHaveBeenCalled();
});

describe('the transfer from the Pix account', () => {
  const transfer = async (store: AppStore, navigateTo = jest.fn()) => {
    await store.dispatch(
      getPixcardPortability(OTHER_PERSON_PIX.email, jest.fn()),
    );
    const body = accountTransferRequestOf(pix(store).payeeData, 20.5);
    return store.dispatch(performPixcontaTransfer(body, navigateTo));
  };

  test('after a passed confirmation it moves the money and opens the status', async () => {
    const store = h.store();
    h.passConfirmation();
    const navigateTo = jest.fn();
    expect(await transfer(store, navigateTo)).toBe(true);
    expect(sent('/pixcard/efetuarTransferencia')[0]!.body).toEqual({
      transferType: 1,
      payee: {
        ispb: '00000000',
        bankAccountNumber: '10233-9',
        bankBranchNumber: '1234',
        bankAccountType: 'CACC',
        beneficiaryType: 'F',
        nationalRegistration: '86288366757',
        payeeName: 'João Pereira',
        key: OTHER_PERSON_PIX.email,
      },
      finalAmount: 20.5,
      payerAnswer: '',
      idAccount: 2025,
    });
    expect(pix(store).lastTransferData).toMatchObject({
      finalAmount: 20.5,
      saldoDisponivelGlobal: 1500.25,
    });
    expect(navigateTo).toHaveBeenCalledWith('navigate', STATUS);
  });

  test('the proof serves one transfer only', async () => {
    const store = h.store();
    h.passConfirmation();
    await transfer(store);
    expect(await transfer(store)).toBe(false);
    expect(h.toast(store).message).toBe(PIX_ACCOUNT_TRANSFER_ERROR);
  });
});

/** Lets real I/O run while the clock is fake, until `holds`. */
async function settled(holds: () => boolean) {
  for (let i = 0; i < 20000 && !holds(); i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

describe('decoding a code', () => {
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'an open amount',
      DEMO_CODES.open,
      { value: 0, allowChange: true },
      OTHER_PERSON_PIX.email,
    ],
    [
      'a changeable amount',
      DEMO_CODES.changeable,
      { value: 45.5, allowChange: true },
      COMPANY_KEY,
    ],
    [
      'a fixed amount',
      DEMO_CODES.fixed,
      { value: 150, allowChange: false },
      COMPANY_KEY,
    ],
  ])(
    '%s presets the amount, pauses and looks the key up',
    async (_n, code, amount, key) => {
      const store = h.store();
      const navigateTo = jest.fn();
      const running = store.dispatch(
        decodePixcardQRCode(
          { codeContent: code, datePayment: paymentDate() },
          navigateTo,
        ),
      );
      await settled(() => pix(store).initialAmount !== null);
      await jest.advanceTimersByTimeAsync(DECODE_PAUSE_MS - 100);
      expect(pix(store).initialAmount).toEqual(amount);
      expect(sent('/pixcard/validarChave')).toHaveLength(0);
      expect(store.getState().loadingReducer.active).toBe(true);
      await jest.advanceTimersByTimeAsync(200);
      await settled(() => !store.getState().loadingReducer.active);
      expect(await running).toBe(true);
      expect(pix(store).payeeData.key).toBe(key);
      expect(navigateTo).toHaveBeenCalledWith(
        'navigate',
        PixCardRouteNames.pixCard.payment.insertValue,
        {},
      );
      expect(store.getState().loadingReducer.active).toBe(false);
    },
  );

  test('a code the server cannot read shows its word and stops', async () => {
    const store = h.store();
    const done = await store.dispatch(
      decodePixcardQRCode(
        { codeContent: '000201 not a code', datePayment: paymentDate() },
        jest.fn(),
      ),
    );
    expect(done).toBe(false);
    expect(h.toast(store).message).toBe('QR Code inválido.');
    expect(pix(store).initialAmount).toBeNull();
  });
});
