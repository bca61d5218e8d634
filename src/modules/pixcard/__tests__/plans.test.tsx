import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import { renderScreens } from '@test/renderScreens';
import talvix from '../../../../web/issuers/talvix.json';
import { DEFAULT_ERROR_MESSAGE } from '@core/api';
import type { AppConfig } from '@core/config/types';
import { withPixSandbox } from '../__testutils__/pixSandbox';
import { formatPixCurrency, hidePayeeCpf } from '../formatters';
import { PIX_SIGNATURE_CANCELLED } from '../planActions';
import { PixCardRouteNames as names } from '../routeNames';
import { ConfirmPlan } from '../screens/onBoarding/signature/ConfirmPlan';
import { ContractedPlans } from '../screens/onBoarding/signature/ContractedPlans';
import {
  SelectPlan,
  PLANS_LOAD_ERROR,
} from '../screens/onBoarding/signature/SelectPlan';
import { PlanDetails } from '../components/plans/PlanDetails';
import { renderWithProviders } from '@test/renderWithProviders';

const h = withPixSandbox();
const { selectPlan, confirmPlan, contractedPlans } = names.onboarding.signature;

function open() {
  const store = h.store();
  const utils = renderScreens({
    initialRouteName: names.onboarding.home,
    screens: {
      [selectPlan]: SelectPlan,
      [confirmPlan]: ConfirmPlan,
      [contractedPlans]: ContractedPlans,
    },
    standIns: [names.onboarding.home],
    store,
    config: talvix as unknown as AppConfig,
  });
  utils.ref.navigate(selectPlan as never);
  return { ...utils, store };
}

test.each([
  [1234.5, 'R$ 1.234,50'],
  [undefined, 'R$ 0,00'],
  ['', 'R$ '],
  [null, 'R$ '],
])('formatPixCurrency(%p) is %p', (value, text) => {
  expect(formatPixCurrency(value)).toBe(text);
});

test('hidePayeeCpf shows the middle six digits only', () => {
  expect(hidePayeeCpf('39053344705')).toBe('***.533.447-**');
});

test('a plan without its amounts shows R$ 0,00 and 0; no plan at all shows "-"', () => {
  const { rerender } = renderWithProviders(
    <PlanDetails planData={{ idPlano: 9, descricao: 'X', juros: 2.5 }} />,
  );
  expect(screen.getAllByText('R$ 0,00')).toHaveLength(2);
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('2.5% a.m.')).toBeTruthy();
  rerender(<PlanDetails planData={undefined} />);
  expect(screen.getAllByText('-')).toHaveLength(4);
});

test('subscribe to a plan, open its details, cancel it and see it run until its last day', async () => {
  const { stack, store } = open();
  expect(await screen.findByText('Planos pix pra você')).toBeTruthy();
  expect(await screen.findByText('R$ 19,90 (Mensalidade)')).toBeTruthy();
  expect(screen.getByText('Raz Arod Essencial')).toBeTruthy();
  // The inactive plan is not offered.
  expect(screen.queryByText('Raz Arod Antigo')).toBeNull();

  fireEvent.press(screen.getByText('Raz Arod Plus'));
  expect(
    await screen.findByText('Confira abaixo as informações desse plano'),
  ).toBeTruthy();
  expect(screen.getByText('Nº máximo de parcelas: ')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('2.99% a.m.')).toBeTruthy();
  fireEvent.press(screen.getByText('ASSINAR Raz Arod Plus'));
  fireEvent.press(screen.getByText('CONFIRMAR'));

  expect(await screen.findByText('PLANO PIX CONTRATADOS')).toBeTruthy();
  // Back leads past the plan choice and the confirmation.
  expect(stack()).toEqual([names.onboarding.home, contractedPlans]);
  expect(store.getState().pixcardReducer.mySignature?.idPlano).toBe(2);
  expect(screen.queryByText('Valor da mensalidade: ')).toBeNull();
  fireEvent.press(screen.getByText('Raz Arod Plus'));
  expect(screen.getByText('R$ 19,90')).toBeTruthy();
  fireEvent.press(screen.getByText('Raz Arod Plus'));
  expect(screen.queryByText('R$ 19,90')).toBeNull();

  fireEvent.press(screen.getByText('CANCELAR PLANO'));
  fireEvent.press(screen.getByText('SIM, CONFIRMAR'));
  expect(await screen.findByText('Planos contratados')).toBeTruthy();
  expect(screen.getByText(PIX_SIGNATURE_CANCELLED)).toBeTruthy();
  expect(h.toast(store).levelColor).toBe('systemSuccess');
  const until = format(new Date(Date.now() + 30 * 86400000), 'dd/MM/yyyy');
  expect(screen.getByText(`Plano vigente até ${until}`)).toBeTruthy();
  // Every other plan, the inactive one too, may follow it.
  expect(screen.getByText('Raz Arod Antigo')).toBeTruthy();
  expect(screen.getByText('R$ 9,90 (Mensalidade)')).toBeTruthy();
  fireEvent.press(screen.getByText('Raz Arod Essencial'));
  expect(await screen.findByText('ASSINAR Raz Arod Essencial')).toBeTruthy();
});

test.each([
  [
    'a 500 in HTML',
    { status: 500, body: 'html' as const },
    DEFAULT_ERROR_MESSAGE,
  ],
  [
    'an answer without the subscription',
    { json: { data: null, errors: [] } },
    DEFAULT_ERROR_MESSAGE,
  ],
  [
    'a refusal',
    {
      status: 400,
      json: { data: null, errors: ['Nenhuma assinatura ativa.'] },
    },
    'Nenhuma assinatura ativa.',
  ],
])(
  'a cancellation met by %s is told and keeps the subscription in force on screen',
  async (_name, fault, told) => {
    const { store } = open();
    fireEvent.press(await screen.findByText('Raz Arod Essencial'));
    fireEvent.press(await screen.findByText('ASSINAR Raz Arod Essencial'));
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(await screen.findByText('PLANO PIX CONTRATADOS')).toBeTruthy();
    const before = store.getState().pixcardReducer.mySignature;

    h.fault('/pixcard/cancelarAssinatura', fault);
    fireEvent.press(screen.getByText('CANCELAR PLANO'));
    fireEvent.press(screen.getByText('SIM, CONFIRMAR'));
    await waitFor(() => expect(h.toast(store).message).toBe(told));
    await waitFor(() =>
      expect(store.getState().loadingReducer.active).toBe(false),
    );
    expect(screen.getByText('PLANO PIX CONTRATADOS')).toBeTruthy();
    expect(screen.getByText('Raz Arod Essencial')).toBeTruthy();
    expect(store.getState().pixcardReducer.mySignature).toBe(before);
  },
);

test('a refused contract stays on the confirmation with the sheet closed', async () => {
  const { stack, store } = open();
  fireEvent.press(await screen.findByText('Raz Arod Plus'));
  h.fault('/pixcard/contratarAssinatura', {
    status: 400,
    json: { data: null, errors: ['Plano não disponível.'] },
  });
  fireEvent.press(await screen.findByText('ASSINAR Raz Arod Plus'));
  fireEvent.press(screen.getByText('CONFIRMAR'));
  await waitFor(() =>
    expect(h.toast(store).message).toBe('Plano não disponível.'),
  );
  expect(stack().at(-1)).toBe(confirmPlan);
  expect(
    screen.queryByText('Voce tem certeza que quer assinar esse plano?'),
  ).toBeNull();
  expect(store.getState().pixcardReducer.mySignature).toBeNull();
});

test('a failed plan load offers a retry instead of an empty choice', async () => {
  h.fault('/pixcard/obterPlanos', { status: 500, body: 'html', times: 1 });
  open();
  fireEvent.press(await screen.findByText('TENTAR NOVAMENTE'));
  expect(await screen.findByText('Raz Arod Plus')).toBeTruthy();
  expect(screen.queryByText(PLANS_LOAD_ERROR)).toBeNull();
});

test('a holder who subscribed is moved on to the contracted plans in place of the choice', async () => {
  const first = open();
  fireEvent.press(await screen.findByText('Raz Arod Plus'));
  fireEvent.press(await screen.findByText('ASSINAR Raz Arod Plus'));
  fireEvent.press(screen.getByText('CONFIRMAR'));
  expect(await screen.findByText('PLANO PIX CONTRATADOS')).toBeTruthy();
  first.unmount();

  const { stack } = open();
  expect(await screen.findByText('PLANO PIX CONTRATADOS')).toBeTruthy();
  expect(stack()).toEqual([names.onboarding.home, contractedPlans]);
});
