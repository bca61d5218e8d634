/*
 * Exercises the limit screens of the Pix account: showing the limits, editing them with sliders,
 * the withdrawal limits and the request for an increase. A test opens one of the screens, moves
 * sliders or fills in amounts, and confirms. It then compares the texts shown with `account()`,
 * which is the sandbox's own state, or with the request recorded there. Sliders are moved by
 * `slide`, which sends key events instead of touches.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '@test/renderScreens';
import { renderWithProviders } from '@test/renderWithProviders';
import type { AppConfig } from '@core/config/types';
import talvix from '../../../../web/issuers/talvix.json';
import { pixStateOf } from '../../../../sandbox/pixcardState';
import { withPixSandbox } from '../__testutils__/pixSandbox';
import { LimitSlider } from '../components/LimitSlider';
import { PixCardRouteNames as names } from '../routeNames';
import { EditLimits } from '../screens/pixConta/management/limits/EditLimits';
import {
  LIMITS_LOAD_ERROR,
  MyLimits,
} from '../screens/pixConta/management/limits/MyLimits';
import {
  LimitIncrease,
  NO_AMOUNT,
} from '../screens/pixConta/management/limits/LimitIncrease';
import { LimitsLootAndChange } from '../screens/pixConta/management/LimitsLootAndChange';

const h = withPixSandbox();
const { management } = names.pixAccount;
const config = talvix as unknown as AppConfig;

/**
 * All four screens are mounted whichever comes first, so buttons that lead from one to another
 * really navigate.
 */
function open(initialRouteName: string = management.limits.myLimits) {
  const store = h.store();
  const utils = renderScreens({
    initialRouteName,
    screens: {
      [management.limits.myLimits]: MyLimits,
      [management.limits.editLimits]: EditLimits,
      [management.limitsLootAndChange]: LimitsLootAndChange,
      [management.limits.limitIncrease]: LimitIncrease,
    },
    store,
    config,
  });
  return { ...utils, store };
}

/**
 * A function, since the state is wanted as it stands after each step. It reaches the server's own
 * object: a change made through it before a screen opens is what that screen will load.
 */
const account = () => pixStateOf(h.sb).pix.accounts[0]!;

/** Moves a slider with the keyboard and lets go, as a person would. */
function slide(index: number, key: string, times = 1) {
  // Sliders are picked by their order on the screen. On the edit screen 0 is the day's total, 1
  // the day's amount per transaction and 2 the night's total.
  const track = screen.getAllByRole('adjustable')[index]!;
  for (let i = 0; i < times; i++) {
    fireEvent(track, 'keyDown', { nativeEvent: { key } });
  }
  // One release ends the whole move however many steps it had, as with a key held down.
  fireEvent(track, 'keyUp', { nativeEvent: { key } });
}

test('a limit slider writes its value and its bounds as money', () => {
  renderWithProviders(
    <LimitSlider
      label="Total do período"
      value={250}
      onValueChange={jest.fn()}
      minimumValue={0}
      maximumValue={500}
    />,
    { config },
  );
  // These are matches of the whole text: "R$ 500,00" has to be the bound on its own, since the
  // value is written in one line with its label.
  for (const text of [
    'Total do período: R$ 250,00',
    'Mínimo',
    'Máximo',
    'R$ 0,00',
    'R$ 500,00',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('my limits show what the middleware holds; a period it does not name reads "-"', async () => {
  // Has to happen before the screen opens and reads the limits. The cast is needed because the
  // type declares the period as always present.
  delete (account().limits as { nocturnal?: unknown }).nocturnal;
  const { current } = open();
  expect(await screen.findByText('PERÍODO DIURNO')).toBeTruthy();
  // With the night gone, each amount appears once, for the day, and each "-" once, for the night;
  // `getByText` would throw on a second match.
  expect(screen.getByText('Total por período: R$ 500,00')).toBeTruthy();
  expect(screen.getByText('Por transação: R$ 500,00')).toBeTruthy();
  expect(screen.getByText('Total por período: -')).toBeTruthy();
  expect(screen.getByText('Por transação: -')).toBeTruthy();
  fireEvent.press(screen.getByText('SOLICITAR AUMENTO DE LIMITE'));
  await waitFor(() =>
    expect(current()?.name).toBe(management.limits.limitIncrease),
  );
});

test('a failed read of my limits offers a retry, never R$ 0,00', async () => {
  // Set without `times`, so it goes on failing until the faults are cleared below, just before the
  // retry.
  h.fault('/pixcard/obterTabelaLimites', { status: 500 });
  open();
  expect(await screen.findByText(LIMITS_LOAD_ERROR)).toBeTruthy();
  // A pattern without anchors also finds the amount inside a longer line, so a zero behind a label
  // would be caught too.
  expect(screen.queryByText(/R\$ 0,00/)).toBeNull();
  h.sb.faults.clear();
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  expect(await screen.findByText('Total por período: R$ 100,00')).toBeTruthy();
});

test('edit limits: the sliders start at 500, send what they show, and my limits show it', async () => {
  open();
  fireEvent.press(await screen.findByText('EDITAR LIMITE'));
  await screen.findByText('PERÍODO NOTURNO');
  // The night starts at 500 as well, although the retry test above reads R$ 100,00 as its total:
  // the sliders do not start from the limits held.
  expect(screen.getAllByText('Total do período: R$ 500,00')).toHaveLength(2);
  expect(screen.getAllByText('Por transação: R$ 500,00')).toHaveLength(2);
  slide(0, 'ArrowLeft'); // already at its minimum
  // Jumps to the upper bound, which takes the day's total from 500 to 1000.
  slide(0, 'End');
  // The range runs from 500 to 1000, so a hundredth is 5 and three steps give 500 + 3 × 5 = 515.
  slide(2, 'ArrowRight', 3); // a hundredth of the range each
  await waitFor(() =>
    expect(screen.getByText('Total do período: R$ 1.000,00')).toBeTruthy(),
  );
  expect(screen.getByText('Total do período: R$ 515,00')).toBeTruthy();
  fireEvent.press(screen.getByText('CONFIRMAR'));
  expect(await screen.findByText('Alterações foram salvas')).toBeTruthy();
  // The two sliders that were not moved are stored too, at the 500 they showed, so confirming
  // writes all four values.
  expect(account().limits).toEqual({
    diurnal: { perPeriod: 1000, perTransaction: 500 },
    nocturnal: { perPeriod: 515, perTransaction: 500 },
  });
  // Closing the notice leads back to my limits, which must already show the new totals and not
  // those read at the start.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(
    await screen.findByText('Total por período: R$ 1.000,00'),
  ).toBeTruthy();
  expect(screen.getByText('Total por período: R$ 515,00')).toBeTruthy();
});

test('a limit change the middleware refuses is told and keeps the sliders', async () => {
  open(management.limits.editLimits);
  await screen.findByText('PERÍODO NOTURNO');
  // The amount per transaction becomes 1000 while the period's total stays at 500, the combination
  // the server refuses.
  slide(1, 'End'); // per transaction above the period's total
  await screen.findByText('Por transação: R$ 1.000,00');
  fireEvent.press(screen.getByText('CONFIRMAR'));
  expect(
    await screen.findByText(
      'O limite por transação não pode passar do limite do período.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('Alterações foram salvas')).toBeNull();
  // The slider keeps the refused value, so it can be corrected from there, while the server still
  // holds the old 500.
  expect(screen.getByText('Por transação: R$ 1.000,00')).toBeTruthy();
  expect(account().limits.diurnal.perTransaction).toBe(500);
});

test('withdrawal limits: the day slider goes down to R$ 0,00 and 0 is sent', async () => {
  open(management.limitsLootAndChange);
  expect(await screen.findByText('Total do período: R$ 250,00')).toBeTruthy();
  expect(screen.getByText('Total do período: R$ 500,00')).toBeTruthy();
  // The lower bound is 0 here, unlike the 500 of the edit screen, so the Home key takes the day to
  // nothing.
  slide(0, 'Home');
  expect(await screen.findByText('Total do período: R$ 0,00')).toBeTruthy();
  fireEvent.press(screen.getByText('CONFIRMAR'));
  expect(await screen.findByText('Alterações foram salvas')).toBeTruthy();
  // Zero is a real limit and must arrive as the number 0. A check for truthiness on the way would
  // drop it or put a default in its place.
  expect(account().withdrawal).toEqual({ diurnal: 0, nocturnal: 500 });
});

/**
 * Lets the tests prove both that nothing was sent and what exactly was sent.
 */
const serviceLimits = async () =>
  (
    (await (await fetch(`${h.sb.url}/__control/requests`)).json()) as {
      path: string;
      body: unknown;
    }[]
  ).filter(r => r.path === '/pixcard/alterarLimiteServico');

test('a limit increase sends the amounts typed; above what holds at once it waits for review', async () => {
  open(management.limits.limitIncrease);
  await screen.findByText('PERÍODO NOTURNO');
  // Pressed with every field empty: the message comes from the app itself, and no request may go
  // out.
  fireEvent.press(screen.getByText('CONFIRMAR'));
  expect(await screen.findByText(NO_AMOUNT)).toBeTruthy();
  expect(await serviceLimits()).toHaveLength(0);

  // Each label appears twice, the day's field first and the night's second. Filling the day's
  // total and the night's amount per transaction leaves one gap in either period.
  const [dayTotal] = screen.getAllByLabelText('Total por período');
  fireEvent.changeText(dayTotal!, 'R$ 1.500,00');
  fireEvent.changeText(
    screen.getAllByLabelText('Por transação')[1]!,
    'R$ 80,00',
  );
  fireEvent.press(screen.getByText('CONFIRMAR'));
  // The date and time depend on when the test runs, so only their form is checked.
  expect(
    await screen.findByText(
      /^Solicitação em análise: os novos limites passam a valer em \d\d\/\d\d\/\d{4} às \d\d:\d\d\.$/,
    ),
  ).toBeTruthy();
  // "R$ 1.500,00" becomes the number 1500, and fields left empty are absent from the body instead
  // of being sent as 0, which would ask for a limit of nothing.
  expect((await serviceLimits())[0]!.body).toEqual({
    idAccount: 2025,
    idServicesGroup: 1,
    aumentoLimite: {
      diurnal: { perPeriod: 1500 },
      nocturnal: { perTransaction: 80 },
    },
  });
  // While the request waits for review, the limit in force is still the old one.
  expect(account().limits.diurnal.perPeriod).toBe(500);
});
