/*
 * Drives the Pix management dashboard and its schedules screen against the sandbox server to check
 * how a change of night period (from 20h or 22h until 06h) can end: waiting for a decision,
 * approved at once, refused, or never loaded. The tests mount both screens, press through from the
 * dashboard and compare three views of the same fact: the checked radio, nightTimeStart in the
 * store and the requests the sandbox recorded. Faults and edits to the sandbox account must be in
 * place before the step that triggers the request they affect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '@test/renderScreens';
import type { AppConfig } from '@core/config/types';
import talvix from '../../../../web/issuers/talvix.json';
import { pixStateOf } from '../../../../sandbox/pixcardState';
import { withPixSandbox } from '../__testutils__/pixSandbox';
import { PixCardRouteNames as names } from '../routeNames';
import { Dashboard as Management } from '../screens/pixConta/management/Dashboard';
import {
  NIGHT_LOAD_ERROR,
  Schedules,
} from '../screens/pixConta/management/Schedules';

const h = withPixSandbox();
/**
 * The date and time are set by the server, so the pattern fixes their shape and the rest of the
 * sentence word for word.
 */
const PENDING_22 =
  /^Solicitação para 22h às 06h em análise: passa a valer em \d\d\/\d\d\/\d{4} às \d\d:\d\d\.$/;
const { management } = names.pixAccount;

function open() {
  const store = h.store();
  const utils = renderScreens({
    initialRouteName: management.dashboard,
    screens: {
      [management.dashboard]: Management,
      [management.schedules]: Schedules,
    },
    store,
    config: talvix as unknown as AppConfig,
  });
  return { ...utils, store };
}

/**
 * getByRole throws while the row is missing, so inside waitFor this also waits for the rows to
 * load.
 */
const checked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

const updates = async () =>
  (
    (await (await fetch(`${h.sb.url}/__control/requests`)).json()) as {
      path: string;
      body: unknown;
    }[]
  ).filter(r => r.path === '/pixcard/atualizarHoraLimite');

async function openSchedules() {
  fireEvent.press(screen.getByRole('button', { name: 'Gestão de horários' }));
  await waitFor(() => expect(checked('20h às 06h')).toBe(true));
}

test('22h waits for the institution: told so, and in force once it was decided', async () => {
  const { store } = open();
  expect(screen.getByText('Gestão pix')).toBeTruthy();
  await openSchedules();
  expect(checked('22h às 06h')).toBe(false);

  fireEvent.press(screen.getByRole('radio', { name: '22h às 06h' }));
  expect(checked('22h às 06h')).toBe(true);
  expect(checked('20h às 06h')).toBe(false);
  // Choosing a row changes the screen alone; nothing is sent before CONFIRMAR.
  expect(await updates()).toHaveLength(0);

  fireEvent.press(screen.getByText('CONFIRMAR'));
  // The dialog, and the note under the rows that stays once it is closed.
  expect(await screen.findAllByText(PENDING_22)).toHaveLength(2);
  expect(screen.queryByText('Alterações foram salvas')).toBeNull();
  expect((await updates())[0]!.body).toEqual({
    idAccount: 2025,
    hora: { nighttimeStart: '22:00:00' },
  });
  // A pending request must not move the period in force, so the store still holds 20h.
  expect(store.getState().pixcardReducer.nightTimeStart).toBe('20:00:00');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.getAllByText(PENDING_22)).toHaveLength(1));

  // Makes the sandbox decide the pending request. The screens are then mounted again, so that 22h
  // comes from a new read and not from the earlier choice.
  await fetch(`${h.sb.url}/__control/pixcard/night/decide`, { method: 'POST' });
  screen.unmount();
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Gestão de horários' }));
  await waitFor(() => expect(checked('22h às 06h')).toBe(true));
  expect(checked('20h às 06h')).toBe(false);
});

test('an earlier start is approved at once: "Alterações foram salvas"', async () => {
  // Set before open(), because the screen reads the period from the sandbox. Going from 22h to 20h
  // is the earlier start that needs no decision.
  pixStateOf(h.sb).pix.accounts[0]!.nighttimeStart = '22:00:00';
  const { store } = open();
  fireEvent.press(screen.getByRole('button', { name: 'Gestão de horários' }));
  await waitFor(() => expect(checked('22h às 06h')).toBe(true));
  fireEvent.press(screen.getByRole('radio', { name: '20h às 06h' }));
  fireEvent.press(screen.getByText('CONFIRMAR'));
  expect(await screen.findByText('Alterações foram salvas')).toBeTruthy();
  expect(store.getState().pixcardReducer.nightTimeStart).toBe('20:00:00');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() =>
    expect(screen.queryByText('Alterações foram salvas')).toBeNull(),
  );
  expect(checked('20h às 06h')).toBe(true);
});

test('a refused change is told, opens no dialog and shows the period in force again', async () => {
  open();
  await openSchedules();
  h.fault('/pixcard/atualizarHoraLimite', { status: 500 });
  fireEvent.press(screen.getByRole('radio', { name: '22h às 06h' }));
  fireEvent.press(screen.getByText('CONFIRMAR'));
  expect(await screen.findByText('Falha simulada (500).')).toBeTruthy();
  expect(screen.queryByText('Alterações foram salvas')).toBeNull();
  expect(screen.queryByText(/em análise/)).toBeNull();
  // The 22h row was chosen before the refusal, so this shows the choice being rolled back.
  expect(checked('20h às 06h')).toBe(true);
});

test('a failed read offers a retry instead of two unchosen rows', async () => {
  h.fault('/pixcard/obterTabelaLimites', { status: 500 });
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Gestão de horários' }));
  expect(await screen.findByText(NIGHT_LOAD_ERROR)).toBeTruthy();
  expect(screen.queryByRole('radio', { name: '20h às 06h' })).toBeNull();
  // The fault was set without a times limit, so it is lifted by hand before the retry.
  h.sb.faults.clear();
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  await waitFor(() => expect(checked('20h às 06h')).toBe(true));
});
