/*
 * Exercises the two password forms, for the holder's card and for an additional one, over a shared
 * sandbox. The open helper builds a store, mounts the chosen form and rewrites the navigation
 * history to the one a user would have, so that the way back can be checked. Tests then type into
 * the fields, confirm, and read the result from the toasts, the route stack and the password kept
 * in the sandbox.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { Sandbox } from '../../../../sandbox/index';
import type { AppConfig } from '@core/config/types';
import { renderScreens } from '@test/renderScreens';
import { untilIdle } from '@test/untilIdle';
import {
  confirmed,
  demoCard,
  demoConfig,
  resetSandbox,
  startSandbox,
  watch,
} from '../__fixtures__/sandboxStore';
import { holderStore } from '../__testutils__/cardOptionsHarness';
import { fakeTimers, tickSeconds } from '../__testutils__/timers';
import { CardChangeAdditionalPassword } from '../screens/CardChangeAdditionalPassword';
import { CardChangePassword } from '../screens/CardChangePassword';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetSandbox(sb));

/**
 * The status is put only on the first card in the store, while the sandbox card keeps its own. The
 * defaults give an active card and a password of four digits, so passing undefined as the first
 * argument keeps that length.
 */
async function open(
  config: AppConfig = demoConfig({ digitosSenhaCartao: 4 }),
  status = 'ATIVO',
  screenOf: typeof CardChangePassword = CardChangePassword,
) {
  const store = holderStore(sb, config, cards =>
    cards.map((c, i) =>
      i === 0 ? { ...c, dadosCartao: { ...c.dadosCartao, status } } : c,
    ),
  );
  const w = watch(sb, store);
  const utils = renderScreens({
    initialRouteName: 'pw',
    screens: { pw: screenOf },
    standIns: ['dashboard', 'cardOptions'],
    store,
    config,
  });
  await act(async () => undefined);
  // Opened as the holder reaches it: the dashboard, the card options, then the form.
  const routes = [
    { name: 'dashboard' },
    { name: 'cardOptions' },
    { name: 'pw' },
  ];
  // The form is mounted as the only route at first, with nothing beneath it. The reset puts the
  // dashboard and the options below and index 2 keeps the form on top. Without it the tests could
  // not tell a return to the existing dashboard from opening a second one.
  act(() => utils.ref.reset({ index: 2, routes }));
  return { ...utils, store, w };
}

const field = (label: string) => screen.getByTestId(label);
const type = (label: string, text: string) =>
  fireEvent.changeText(field(label), text);
/**
 * A rule counts as met when a check icon is drawn inside it. The lookup goes by the icon's name,
 * so changing the icon makes every rule read as unmet.
 */
const ticked = (id: string) =>
  within(screen.getByTestId(id)).UNSAFE_queryAllByProps({
    name: 'MaterialIcons/check',
  }).length > 0;
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });
const disabled = (node: { props: Record<string, any> }) =>
  node.props.accessibilityState?.disabled === true;

test('four digits: a fifth is ignored, letters are not taken, the confirmation must repeat it', async () => {
  await open();
  type('Nova senha', 'ab12');
  // "ab12" loses its letters and leaves "12". The digits rule is then met while the length rule is
  // not, as two digits are short of four.
  expect(field('Nova senha').props.value).toBe('12');
  expect(
    screen.getByText('Sua senha deve atender aos requisitos acima'),
  ).toBeTruthy();
  expect([ticked('rule-length'), ticked('rule-digits')]).toEqual([false, true]);
  type('Nova senha', '1234');
  expect(
    screen.queryByText('Sua senha deve atender aos requisitos acima'),
  ).toBeNull();
  expect([ticked('rule-length'), ticked('rule-digits')]).toEqual([true, true]);
  type('Nova senha', '12345');
  // "12345" is cut to its first four digits and not refused as a whole, so the field still holds a
  // valid password.
  expect(field('Nova senha').props.value).toBe('1234');
  // Four digits as well, but the last one differs. The button is therefore held back by the
  // mismatch and not by the length.
  type('Confirme sua senha', '1235');
  expect(screen.getByText('Repita a combinação corretamente')).toBeTruthy();
  expect(disabled(confirmButton())).toBe(true);
  type('Confirme sua senha', '1234');
  expect(disabled(confirmButton())).toBe(false);
});

test('the change with the current password reaches the middleware and goes back to the one dashboard', async () => {
  const { stack, w } = await open();
  type('Senha atual', '1234');
  type('Nova senha', '4321');
  type('Confirme sua senha', '4321');
  await act(async () => fireEvent.press(confirmButton()));
  await waitFor(() => expect(demoCard(sb, '3001').account!.senha).toBe('4321'));
  // The whole stack is compared: the form and the options are gone and a single dashboard is left.
  // A navigation that pushed a new dashboard would show up here as further routes.
  await waitFor(() => expect(stack()).toEqual(['dashboard']));
  expect(w.toasts.map(t => t.message)).toContain('Senha alterada com sucesso!');
});

test("the additional card's change also goes back to the one dashboard", async () => {
  await confirmed(sb);
  const { stack } = await open(
    undefined,
    'ATIVO',
    CardChangeAdditionalPassword,
  );
  type('Senha atual', '1234');
  type('Digite sua nova senha', '2468');
  type('Confirme sua nova senha', '2468');
  await act(async () => fireEvent.press(confirmButton()));
  await waitFor(() => expect(stack()).toEqual(['dashboard']));
});

test('a wrong current password: the middleware message and the screen stays', async () => {
  const { current, w } = await open();
  type('Senha atual', '9999');
  type('Nova senha', '4321');
  type('Confirme sua senha', '4321');
  await act(async () => fireEvent.press(confirmButton()));
  await waitFor(() =>
    expect(w.toasts.map(t => t.message)).toContain('Senha inválida.'),
  );
  expect(current()?.name).toBe('pw');
  // The toast alone would not show that the password was kept, so the sandbox is read too. It
  // still holds "1234", the value the test at the top of this flow gives as the current password.
  expect(demoCard(sb, '3001').account!.senha).toBe('1234');
});

// The confirmation this road passes lies with the app (the SMS step before the screen): the
// change carries an empty current password, as a creation does, and no check of one.
test('no current password asked: the change is made with no check of one', async () => {
  await open(
    demoConfig({ digitosSenhaCartao: 4, naoValidarSenhaAntiga: true }),
  );
  expect(screen.queryByTestId('Senha atual')).toBeNull();
  type('Nova senha', '4321');
  type('Confirme sua senha', '4321');
  await act(async () => fireEvent.press(confirmButton()));
  await waitFor(() => expect(demoCard(sb, '3001').account!.senha).toBe('4321'));
  // Looks through the sandbox's own request list after the new password has arrived there. By then
  // a check sent ahead of the change would already be in it.
  expect(
    sb.requests.some(r => r.path === '/usuario/me/cartao/validaSenha'),
  ).toBe(false);
});

test('"Solicitar senha atual": hidden for status "A"; after a request the lock counts down', async () => {
  await open(undefined, 'A');
  expect(screen.queryByText('Solicitar senha atual')).toBeNull();
  // The first form must go before the second one opens, so that the queries by text and role below
  // see one form only.
  screen.unmount();
  // The countdown has to start on faked timers for the ticks to move it, so they are set before
  // the second form is opened.
  fakeTimers();
  try {
    const { store } = await open(undefined, 'BLOQUEADO_TEMPORARIO');
    fireEvent.press(
      screen.getByRole('button', { name: 'Solicitar senha atual' }),
    );
    expect(screen.getByText('ENVIO DE SENHA POR SMS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await untilIdle(store);
    expect(
      screen.getByText('Nova senha enviada com sucesso por SMS'),
    ).toBeTruthy();
    expect(
      disabled(screen.getByRole('button', { name: 'Solicitar senha atual' })),
    ).toBe(true);
    // The lock lasts 60 seconds: one tick leaves 59, another 58 leave 1, and the last one brings
    // it to 0. At that point the waiting text goes and the button can be pressed again.
    tickSeconds(1);
    expect(screen.getByText('59')).toBeTruthy();
    tickSeconds(58);
    expect(screen.getByText('1')).toBeTruthy();
    tickSeconds(1);
    expect(screen.queryByText(/Você poderá solicitar/)).toBeNull();
    expect(
      disabled(screen.getByRole('button', { name: 'Solicitar senha atual' })),
    ).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  [
    "the holder's card",
    CardChangePassword,
    ['Senha atual', 'Nova senha', 'Confirme sua senha'],
  ],
  [
    'an additional card',
    CardChangeAdditionalPassword,
    ['Senha atual', 'Digite sua nova senha', 'Confirme sua nova senha'],
  ],
])(
  '%s: every password field keeps the digits of what is typed',
  async (_c, screenOf, labels) => {
    await confirmed(sb);
    await open(undefined, 'ATIVO', screenOf);
    for (const label of labels) {
      // Letters, the hyphen and the space are dropped while the order of the digits is kept, so
      // "a1-2 b" becomes "12". The current password is filtered in the same way as the new one and
      // its confirmation.
      type(label, 'a1-2 b');
      expect(field(label).props.value).toBe('12');
    }
  },
);

test('the additional card takes a current password of any length', async () => {
  await confirmed(sb);
  await open(undefined, 'ATIVO', CardChangeAdditionalPassword);
  // Nine digits, although the config sets four for the card password. On this form that length
  // does not cut the current password.
  type('Senha atual', '123456789');
  expect(field('Senha atual').props.value).toBe('123456789');
});
