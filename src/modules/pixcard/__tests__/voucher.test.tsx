/*
 * Runs the Pix voucher screens against a sandbox middleware: a key lookup puts the payee in the
 * store, a transfer is carried out, and the two screens rendered on that same store must show its
 * result. Values are read by their position after a label, so the order of texts on screen is part
 * of what is checked. The remaining tests cover a store with no transfer, and the formatting
 * helpers called directly with fixed data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { OTHER_PERSON_PIX } from '../../../../sandbox/pixcardData';
import talvix from '../../../../web/issuers/talvix.json';
import type { AppConfig } from '@core/config/types';
import { renderScreens } from '@test/renderScreens';
import { withPixSandbox } from '../__testutils__/pixSandbox';
import { getPixcardPortability, performPixcontaTransfer } from '../actions';
import { PixCardRouteNames as names } from '../routeNames';
import { Details } from '../screens/common/payment/voucher/Details';
import { Main } from '../screens/common/payment/voucher/Main';
import { accountTransferRequestOf } from '../transferBodies';
import {
  maskedRegistration,
  voucherDate,
  voucherDetailRows,
  type PixTransferVoucher,
} from '../voucher';

/**
 * Registers the sandbox's setup and teardown hooks for this file. The sandbox exists only once
 * `beforeAll` has run, so `h.store()` can be called inside a test but not at module level.
 */
const h = withPixSandbox();
const { voucher } = names.common.payment;

function open(store = h.store()) {
  return renderScreens({
    initialRouteName: voucher.main,
    screens: { [voucher.main]: Main, [voucher.details]: Details },
    store,
    config: talvix as unknown as AppConfig,
  });
}

/** The text right under each label, as the screen reads from top to bottom. */
function values(labels: string[]) {
  // The pattern matches text of at least one character, so empty nodes don't shift the positions.
  const texts = screen
    .getAllByText(/./)
    .map(node => String(node.props.children));
  return labels.map(label => texts[texts.indexOf(label) + 1]);
}

const MAIN = [
  'VALOR',
  'BENEFICIÁRIO',
  'CPF DO BENEFICIÁRIO',
  'INSTITUIÇÃO',
  'PAGAMENTO REALIZADO',
  'DATA DE CRIAÇÃO',
];
const DETAILS = [
  'VALOR SOLICITADO',
  'DADOS DO PAGAMENTO',
  'VALOR TOTAL',
  'IOF',
  'CET MENSAL',
  'CET ANUAL',
];

test('the voucher shows the transfer the middleware carried out, and its details', async () => {
  const store = h.store();
  // Uses up the SMS confirmation on the sandbox before the transfer is sent.
  h.passConfirmation();
  await store.dispatch(
    getPixcardPortability(OTHER_PERSON_PIX.email, jest.fn()),
  );
  // Has to follow the lookup, which is what fills `payeeData`. The 20.5 is in reais and comes back
  // as "R$ 20,50".
  const body = accountTransferRequestOf(
    store.getState().pixcardReducer.payeeData,
    20.5,
  );
  expect(await store.dispatch(performPixcontaTransfer(body, jest.fn()))).toBe(
    true,
  );
  const today = voucherDate(new Date().toISOString());
  const { stack } = open(store);
  expect(values(MAIN)).toEqual([
    'R$ 20,50',
    'João Pereira',
    '***.883.667-**',
    'ISPB 00000000',
    today,
    today,
  ]);
  // Sharing is not offered yet: the press changes nothing.
  fireEvent.press(screen.getByText('COMPARTILHAR'));
  expect(stack()).toEqual([voucher.main]);
  fireEvent.press(screen.getByText('VER DETALHES DA TRANSAÇÃO'));
  expect(await screen.findByText('VALOR SOLICITADO')).toBeTruthy();
  // From the Pix account: no installments and no costs.
  expect(values(DETAILS)).toEqual(['R$ 20,50', '-', 'R$ 20,50', '-', '-', '-']);
  expect(stack()).toEqual([voucher.main, voucher.details]);
});

test('with no transfer carried out nothing is made up', () => {
  open();
  expect(values(MAIN)).toEqual(Array(6).fill('-'));
});

// With `valorParcela` 3512, three instalments read "3X 35,12", and 10536 reads "R$ 105,36". `iof`
// is already in reais, so 1.37 is not divided.
test('a Pix on credit shows its option: cents as reais, the costs as percentages', () => {
  const credit: PixTransferVoucher = {
    amount: 100,
    payee: {
      name: 'Mercado Bom Preço Ltda',
      nationalRegistration: '12345678000195',
    },
    simulation: {
      numeroParcelas: 3,
      valorParcela: 3512,
      valorPago: 10536,
      valorSolicitado: 10000,
      iof: 1.37,
      cetMensal: 3.49,
      cetAnual: 51.02,
    },
    createdAt: '2027-01-05T13:00:00.000Z',
    paidAt: '2027-01-05T13:00:02.000Z',
  };
  expect(voucherDetailRows(credit).map(([, v]) => v)).toEqual([
    'R$ 100,00',
    '3X 35,12',
    'R$ 105,36',
    'R$ 1,37',
    '3,49%',
    '51,02%',
  ]);
  // A 14-digit registration hides its first two and last two digits; the 11-digit one in the first
  // test hides its first three and last two.
  expect(maskedRegistration(credit.payee.nationalRegistration)).toBe(
    '**.345.678/0001-**',
  );
});

test.each([
  ['2027-01-05T13:00:00.000Z', /^05 Jan de 2027$/],
  ['not a date', /^-$/],
])('voucherDate(%s)', (iso, shown) => {
  expect(voucherDate(iso)).toMatch(shown);
});
