/*
 * Drives the card options screen through its harness against a running sandbox and checks what the
 * user sees, which requests go out and what the sandbox holds afterwards. Tests first shape the
 * sandbox holder, a fault or the config, then open the screen, since the opening reads that state.
 * From there they press rows and dialog buttons and wait for the store to go idle before they look
 * at switches, routes or the recorded requests. One sandbox serves the whole run and is reset
 * before each test, so changes made to the holder or a card do not leak into the next one.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CaretGlyph } from '@components/base';
import type { Sandbox } from '../../../../sandbox/index';
import { CICLOS_VENCIMENTO } from '@core/api';
import type { AppConfig } from '@core/config/types';
import { analyticsLog, clearAnalyticsLog } from '@platform/analytics';
import { linking } from '@platform/linking';
import { plainStorage } from '@platform/storage';
import {
  demoCard,
  demoConfig,
  fault,
  holder,
  resetSandbox,
  startSandbox,
} from '../__fixtures__/sandboxStore';
import {
  dialogLabels,
  isDisabled,
  openOptions,
  renderOptions,
  row,
} from '../__testutils__/cardOptionsHarness';
import { fakeTimers } from '../__testutils__/timers';
import { untilIdle } from '@test/untilIdle';
import { PENDING_UNDO_KEY } from '../channelActions';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// The analytics log is cleared apart from the sandbox reset because it lives in the app's own
// module. Left alone, events of an earlier test would add to the count taken in the block test.
beforeEach(async () => {
  await resetSandbox(sb);
  clearAnalyticsLog();
});

/**
 * Swaps only the invoice channel rule within the demo amenities and keeps the others. The
 * overrides are spread last, so one that carries its own "comodidades" replaces the rules given as
 * the second argument. With no arguments exactly one channel must stay on, and the printed invoice
 * warning is off.
 */
const configWith = (
  over: Partial<AppConfig> = {},
  rules = { min: 1, max: 1 },
) => {
  const base = demoConfig();
  return demoConfig({
    comodidades: { ...base.comodidades, recebimentoDeFaturasAtivas: rules },
    modalAlertFaturaImpressa: false,
    ...over,
  });
};

/**
 * Writes straight into the sandbox holder's first phone, so it has to run before the screen is
 * opened. The holder must have at least one phone, or the assignment throws.
 */
const smsOn = (on = true) => {
  holder(sb).telefones![0]!.isRecebeFaturaSms = on;
};

/**
 * Looks only inside the visible action area of a dialog. A row or title behind it with the same
 * words cannot match, and a hidden dialog does not count. It throws when no dialog is open.
 */
const dialogButton = (label: string) =>
  within(
    screen.getByTestId('modal-actions', { includeHiddenElements: false }),
  ).getByText(label);

const openWith = (
  config: AppConfig,
  change?: Parameters<typeof openOptions>[2],
) => openOptions(sb, config, change);

const switchOf = (channel: 'sms' | 'email') =>
  screen.getByTestId(`switch-${channel}`);
/**
 * The event carries true even when the switch is already on. The tests that turn SMS off with it
 * therefore rely on the screen taking the direction from the channel's current state, not from the
 * event value.
 */
const flip = (channel: 'sms' | 'email') =>
  act(() => fireEvent(switchOf(channel), 'valueChange', true));

/**
 * Shared by the malformed body, the dropped connection and the timeout, which the user is told
 * about in the same words. A 500 answer brings its own message instead.
 */
const CONNECTION =
  'Falha na conexão com nossos serviços, verifique sua conexão e tente novamente.';

describe('invoice channels with one channel at least and at most', () => {
  test('the SMS channel that is the only one on cannot go: the minimum dialog, nothing sent', async () => {
    smsOn();
    const { w } = await openWith(configWith());
    expect(switchOf('sms').props.value).toBe(true);
    await flip('sms');
    expect(screen.getByText('FATURA POR SMS')).toBeTruthy();
    expect(
      screen.getByText(
        'Uma das opções de recebimento de fatura obrigatoriamente deve permanecer ativa.\n\nPara desativar o recebimento de fatura por SMS, você precisa antes ativar outra forma de recebimento.',
      ),
    ).toBeTruthy();
    fireEvent.press(dialogButton('ENTENDI'));
    // Opening the screen may send requests of its own, so the check is narrowed to paths that
    // contain "fatura". Reading the list after the press on "ENTENDI" also catches a request sent
    // by closing the dialog.
    expect(w.requests.filter(r => r.path.includes('fatura'))).toEqual([]);
  });

  // With a maximum of one, joining by e-mail has to end SMS as well. The path is switch, maximum
  // dialog, terms dialog, ticked checkbox, then "ATIVAR", and the requests are sent from that last
  // press.
  test('the e-mail switch: the maximum dialog, then the terms; a "max" join leaves SMS', async () => {
    smsOn();
    const { w, store } = await openWith(configWith());
    await flip('email');
    expect(screen.getByText('FATURA POR E-MAIL')).toBeTruthy();
    expect(
      screen.getByText(
        'Apenas uma opção de recebimento de fatura pode estar ativa por vez, ao ativar Recebimento de Fatura por E-mail, as demais opções serão desativadas.',
      ),
    ).toBeTruthy();
    fireEvent.press(dialogButton('CONTINUAR'));
    expect(
      screen.getByText('Ao ativar, você receberá a fatura por e-mail.'),
    ).toBeTruthy();
    // The query returns the label's text node, while the disabled state sits on the button two
    // levels above it. A change in how the button nests its label breaks this line without any
    // change in behaviour.
    expect(isDisabled(dialogButton('ATIVAR').parent!.parent!)).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(dialogButton('ATIVAR')));
    await untilIdle(store);
    expect(switchOf('email').props.value).toBe(true);
    expect(switchOf('sms').props.value).toBe(false);
    // The join by e-mail and the leaving of SMS are two separate PATCH calls. The checks ask for
    // both to be there but say nothing about which goes first.
    const paths = w.requests.map(r => `${r.method} ${r.path}`);
    expect(paths).toContain('PATCH /usuario/me/fatura/email');
    expect(paths).toContain('PATCH /usuario/me/fatura/cancela/sms');
  });

  test.each([
    ['a failed answer', { status: 500 }, 'Falha simulada (500).'],
    ['a malformed body', { body: 'malformed' as const }, CONNECTION],
    ['a dropped connection', { drop: true }, CONNECTION],
  ])(
    '%s: the overlay goes off, the error is told and the switch stays',
    async (_n, spec, message) => {
      // SMS starts off so that the flip is an attempt to switch on. The final check for false then
      // shows that a failed join has not left the switch on.
      smsOn(false);
      fault(sb, '/usuario/me/fatura/sms', spec);
      // With 0 for both limits neither the minimum nor the maximum dialog steps in, so the flip
      // leads straight to the terms and their checkbox.
      const { store, w } = await openWith(configWith({}, { min: 0, max: 0 }));
      await flip('sms');
      fireEvent.press(screen.getByRole('checkbox'));
      await act(async () => fireEvent.press(dialogButton('ATIVAR')));
      // The toast and the overlay are awaited one by one because the test does not fix which comes
      // first. Only when the overlay is off are the message and the switch read.
      await waitFor(() => expect(w.toasts.length).toBeGreaterThan(0));
      await waitFor(() =>
        expect(store.getState().loadingReducer.active).toBe(false),
      );
      expect(w.toasts[0]!.message).toBe(message);
      expect(switchOf('sms').props.value).toBe(false);
    },
  );
});

test('a switch whose request times out: overlay off, the connection message, the switch back off', async () => {
  // Timers have to be faked before the request starts, otherwise its time limit would run on the
  // real clock and advancing would not reach it. The finally block gives the real timers back even
  // when an expectation fails, as later tests wait in real time.
  fakeTimers();
  try {
    smsOn(false);
    // An hour of delay is far beyond the 32 seconds the test advances, so the sandbox's answer
    // cannot be what ends the wait.
    fault(sb, '/usuario/me/fatura/sms', { delayMs: 3600000 });
    const { store, w } = await openWith(configWith({}, { min: 0, max: 0 }));
    await flip('sms');
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(dialogButton('ATIVAR')));
    // Checked before any time passes. Without it, an overlay that never came on would also satisfy
    // the later check that it is off.
    expect(store.getState().loadingReducer.active).toBe(true);
    // 31 seconds carry the request past its time limit, and the extra second in an act of its own
    // lets follow-up work run and render. The total of 32,000 ms stays below the 3,600,000 ms
    // delay, so the toast comes from the timeout.
    await act(() => jest.advanceTimersByTimeAsync(31000));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().loadingReducer.active).toBe(false);
    expect(w.toasts.map(t => t.message)).toEqual([CONNECTION]);
    expect(switchOf('sms').props.value).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

describe('the printed invoice', () => {
  const openURL = jest.fn(async (_url: string) => undefined);
  // The linking module is shared by the app, so the mock is bound before each test and released
  // afterwards. Without the binding, the press on the call button would not reach this mock.
  beforeEach(() => linking.bind({ openURL }));
  afterEach(() => linking.reset());

  test('switching the last channel off warns first; the call button sits between the others', async () => {
    smsOn();
    // The minimum is 0 here, so the last channel may be switched off. With the default rule of
    // one, the minimum dialog would come up in place of the printed invoice warning.
    const config = configWith(
      { modalAlertFaturaImpressa: true },
      { min: 0, max: 0 },
    );
    const { w, store } = await openWith(config);
    await flip('sms');
    expect(screen.getByText('FATURA IMPRESSA')).toBeTruthy();
    // The order of the labels is part of the expectation: close, call, confirm. Comparing the
    // whole list also fails when a button is added or missing.
    const labels = dialogLabels();
    expect(labels).toEqual([
      'FECHAR',
      'LIGAR PARA O ATENDIMENTO',
      'CONFIRMAR DESATIVAÇÃO',
    ]);
    fireEvent.press(dialogButton('LIGAR PARA O ATENDIMENTO'));
    expect(openURL).toHaveBeenCalledWith(`tel:${config.contact.phone}`);
    await act(async () =>
      fireEvent.press(dialogButton('CONFIRMAR DESATIVAÇÃO')),
    );
    await untilIdle(store);
    expect(switchOf('sms').props.value).toBe(false);
    expect(w.requests.map(r => r.path)).toContain(
      '/usuario/me/fatura/cancela/sms',
    );
  });

  test('without a contact phone: confirm first, close second, no call', async () => {
    smsOn();
    const base = configWith(
      { modalAlertFaturaImpressa: true },
      { min: 0, max: 0 },
    );
    // Only the phone is emptied and the rest of the contact is kept. An empty phone removes the
    // call button and also turns the order of the other two round, from close before confirm to
    // confirm before close.
    await openWith({ ...base, contact: { ...base.contact, phone: '' } });
    await flip('sms');
    const labels = dialogLabels();
    expect(labels).toEqual(['CONFIRMAR DESATIVAÇÃO', 'FECHAR']);
  });
});

test('the issuer "zel" shows the e-mail row without a switch', async () => {
  // The key is the only thing that differs from the default config of these tests, so the missing
  // switch follows from the issuer. The title and address label are checked too, because the row
  // itself must remain.
  await openWith(configWith({ key: 'zel' }));
  expect(screen.getByText('Fatura por E-mail')).toBeTruthy();
  expect(screen.getByText('Endereço de e-mail:')).toBeTruthy();
  expect(screen.queryByTestId('switch-email')).toBeNull();
});

test('block, then unblock only once the SMS code passed, back on the options', async () => {
  const { w, current, ref, store } = await openWith(configWith());
  fireEvent.press(row('Bloquear Cartão'));
  expect(screen.getByText('BLOQUEAR CARTÃO?')).toBeTruthy();
  expect(
    screen.getByText('Deseja bloquear temporariamente o seu cartão?'),
  ).toBeTruthy();
  await act(async () => fireEvent.press(dialogButton('CONFIRMAR')));
  await untilIdle(store);
  expect(screen.getByText('CARTÃO COM BLOQUEIO TEMPORÁRIO')).toBeTruthy();
  expect(
    screen.getByText('Este cartão está bloqueado temporariamente.'),
  ).toBeTruthy();
  // One pass through the block logs this event twice by now, so the count is 2 and not 1. A change
  // to where the event is sent has to keep this total or adapt the test.
  expect(
    analyticsLog().events.filter(e => e.name === 'BLOQUEAR_CARTAO_INICIADO'),
  ).toHaveLength(2);

  fireEvent.press(row('Desbloquear Cartão'));
  expect(screen.getByText('DESBLOQUEAR CARTÃO?')).toBeTruthy();
  expect(screen.getByText('Deseja desbloquear o seu cartão?')).toBeTruthy();
  await act(async () => fireEvent.press(dialogButton('CONFIRMAR')));
  // Confirming the unblock dialog only leads to the SMS step. In contrast to the block, which runs
  // from its dialog, the request waits until the code has been verified.
  expect(current()?.name).toBe('sms');
  await act(async () => fireEvent.press(screen.getByTestId('sms-send')));
  await untilIdle(store);
  expect(screen.getByText('Envio realizado')).toBeTruthy();
  // Taken between sending the code and verifying it. The same path is expected at the end of the
  // test, so this pair of checks pins the moment at which the unblock is sent.
  expect(w.requests.map(r => r.path)).not.toContain(
    '/usuario/me/cartao/desbloqueio',
  );
  // The outbox can hold more than one confirmation, so the last entry is taken as the one just
  // sent. It is read only after the store is idle, when the sending is done.
  const code = sb.confirmations.outbox.at(-1)!.codigo;
  // Each digit has its own input and the labels count from 1, so the digit at index 0 goes into
  // "Dígito 1 de 6". The labels expect a code of six digits.
  code
    .split('')
    .forEach((digit, i) =>
      fireEvent.changeText(
        screen.getByLabelText(`Dígito ${i + 1} de 6`),
        digit,
      ),
    );
  await act(async () => fireEvent.press(screen.getByTestId('sms-verify')));
  await untilIdle(store);
  expect(current()?.name).toBe('cardOptions');
  // Back to the options the user came from, not a second copy over the SMS step.
  expect(ref.getRootState()?.routes.map(r => r.name)).toEqual(['cardOptions']);
  await waitFor(() => expect(row('Bloquear Cartão')).toBeTruthy());
  expect(w.requests.map(r => r.path)).toContain(
    '/usuario/me/cartao/desbloqueio',
  );
  // Reads the sandbox's own card, which shows that the unblock was carried out there and is not
  // just a change in the app's store.
  expect(demoCard(sb, '3001').account!.status).toBe('ATIVO');
});

// An empty status flow and an absent security section must act alike: no SMS step, and the unblock
// is sent from the dialog. In the second case configWith spreads an explicit undefined over the
// setting, which differs from leaving the key out.
test.each([
  ['no confirmation configured', { cardStatusFlow: {} }],
  ['no security configuration', undefined],
])('with %s the unblock runs at once, on the options', async (_c, security) => {
  // The card is blocked in the sandbox before the screen opens, so the test starts at the unblock
  // row and need not go through the block first. Both status fields are set so that they agree
  // with each other.
  demoCard(sb, '3001').account!.status = 'BLOQUEADO_TEMPORARIO';
  demoCard(sb, '3001').account!.statusCartao = 'B';
  const { w, current, store } = await openWith(configWith({ security }));
  fireEvent.press(row('Desbloquear Cartão'));
  await act(async () => fireEvent.press(dialogButton('CONFIRMAR')));
  await untilIdle(store);
  expect(row('Bloquear Cartão')).toBeTruthy();
  expect(current()?.name).toBe('cardOptions');
  expect(w.requests.map(r => r.path)).toContain(
    '/usuario/me/cartao/desbloqueio',
  );
  expect(demoCard(sb, '3001').account!.status).toBe('ATIVO');
});

test('a definitively blocked card: no header, and neither block nor password change', async () => {
  // The callback copies the first card and its data with the new status and passes the other cards
  // on as they are. The objects it receives are not changed in place.
  await openWith(configWith(), cards =>
    cards.map((c, i) =>
      i === 0
        ? {
            ...c,
            dadosCartao: { ...c.dadosCartao, status: 'BLOQUEADO_DEFINITIVO' },
          }
        : c,
    ),
  );
  // The pattern is the beginning of the header shown for a temporary block, so it matches that
  // wording and any other header that starts the same way.
  expect(screen.queryByText(/CARTÃO COM BLOQUEIO/)).toBeNull();
  expect(isDisabled(row('Bloquear Cartão'))).toBe(true);
  expect(isDisabled(row('Mudar Senha do Cartão'))).toBe(true);
});

test('every option row shows its icon on the accent badge, its bold label and a caret, a disabled one alike, and each invoice row closes with a rule', async () => {
  // Without a password the first card's password row is disabled while its block row stays
  // enabled. That gives one row of each kind to compare on the same screen.
  await openWith(configWith(), cards =>
    cards.map((c, i) =>
      i === 0
        ? { ...c, dadosCartao: { ...c.dadosCartao, possuiSenha: false } }
        : c,
    ),
  );
  // Reduces a row to plain values so that two rows can be compared as a whole. The style is
  // flattened first, because a style prop may be a nested array whose shape differs while the
  // result is the same.
  const look = (label: string) => {
    const r = row(label);
    const text = within(r).getByText(label);
    return {
      badges: within(r).queryAllByTestId('option-badge').length,
      carets: within(r).UNSAFE_queryAllByType(CaretGlyph).length,
      label: StyleSheet.flatten(text.props.style),
    };
  };
  expect(isDisabled(row('Mudar Senha do Cartão'))).toBe(true);
  const enabled = look('Bloquear Cartão');
  expect(enabled).toMatchObject({
    badges: 1,
    carets: 1,
    label: { fontSize: 18, fontWeight: 'bold' },
  });
  // The enabled row has already been checked against fixed numbers, so equality with it is enough
  // here. It also fails when the disabled row gets a different colour or any other label style of
  // its own.
  expect(look('Mudar Senha do Cartão')).toEqual(enabled);
  // Each invoice row closes with its thin rule.
  const blocks = screen.getAllByTestId('channel-content');
  expect(blocks).toHaveLength(2);
  for (const block of blocks) {
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      borderBottomWidth: 1,
    });
  }
});

// The empty override keeps the first card as the demo holder has it. The second case turns it into
// a dependent card, for which the SMS step has to lead to another password screen.
test.each([
  ['the holder card', {}, 'cardOptions/changePassword'],
  [
    'a dependent card with a password',
    { tipoCartao: 'D', statusEmbossing: false },
    'card/ChangeAdditionalPassword',
  ],
])(
  '%s: its password row leads through the SMS step',
  async (_n, over, target) => {
    const { current } = await openWith(configWith(), cards =>
      cards.map((c, i) =>
        i === 0 ? { ...c, dadosCartao: { ...c.dadosCartao, ...over } } : c,
      ),
    );
    fireEvent.press(row('Mudar Senha do Cartão'));
    expect(current()?.name).toBe('sms');
    // Both parameters carry the same route. Comparing the whole object also fails when the SMS
    // step is handed anything further.
    expect(current()?.params).toEqual({ routeTo: target, screenFinal: target });
    // Only the dependent card is held to this: the row for requesting an additional card must not
    // be offered there. The holder case makes no statement about that row.
    if (target !== 'cardOptions/changePassword') {
      expect(screen.queryByText('Solicitar Adicional')).toBeNull();
    }
  },
);

test('a pending channel undo is replayed once and forgotten', async () => {
  smsOn();
  const undo = {
    telefone: holder(sb).telefones![0],
    aderir: false,
    type: 'max',
    roolback: true,
    receiptType: 'sms',
  };
  // The undo is stored before the screen opens because the opening is what triggers the replay. No
  // switch is touched in this test, so the cancel request can only come from the stored entry.
  await plainStorage.setItem(PENDING_UNDO_KEY, JSON.stringify(undo));
  const first = await openWith(configWith());
  await waitFor(() =>
    expect(first.w.requests.map(r => r.path)).toContain(
      '/usuario/me/fatura/cancela/sms',
    ),
  );
  // The removal is awaited before the screen is unmounted. Going on as soon as the request was
  // seen could leave the entry in storage, and the second visit would then send it again.
  await waitFor(async () =>
    expect(await plainStorage.getItem(PENDING_UNDO_KEY)).toBeNull(),
  );
  first.unmount();
  const second = await openWith(configWith());
  // Gives pending promises of the second opening a chance to run. Without it the check for an
  // absent request could pass merely because nothing had started yet.
  await act(async () => undefined);
  expect(second.w.requests.map(r => r.path)).not.toContain(
    '/usuario/me/fatura/cancela/sms',
  );
});

test('the limit answer stays until "DISPENSAR"', async () => {
  const config = configWith();
  const first = await openWith(config);
  await act(async () => fireEvent.press(row('Solicitar aumento de limite')));
  await waitFor(() =>
    expect(
      screen.getByText('PARABÉNS, NOVO LIMITE FOI ALTERADO!'),
    ).toBeTruthy(),
  );
  expect(
    screen.getByText(/Seu limite foi ajustado para R\$ 6\.500,00/),
  ).toBeTruthy();
  // closed by the back gesture, it opens again on the next visit
  act(() =>
    screen
      .UNSAFE_getByProps({ title: 'PARABÉNS, NOVO LIMITE FOI ALTERADO!' })
      .props.onRequestClose(),
  );
  first.unmount();
  const store = first.store;
  // Renders anew over the same store, not a fresh one. The limit answer is kept there, which is
  // why the dialog is back after the screen was unmounted.
  const again = await renderOptions(store, config);
  expect(screen.getByText('PARABÉNS, NOVO LIMITE FOI ALTERADO!')).toBeTruthy();
  fireEvent.press(dialogButton('DISPENSAR'));
  // Dismissing empties both texts in the store. The third rendering below then shows that empty
  // texts keep the dialog closed.
  expect(store.getState().cartaoReducer.limite).toEqual({
    resultado: '',
    mensagem: '',
  });
  again.unmount();
  await renderOptions(store, config);
  expect(screen.queryByText('PARABÉNS, NOVO LIMITE FOI ALTERADO!')).toBeNull();
});

// The third column names the dialog button to press twice. Where it is undefined the row sends the
// request itself, so the double press falls on the row.
test.each<[string, string, string | undefined, string]>([
  [
    'the block dialog',
    'Bloquear Cartão',
    'CONFIRMAR',
    '/usuario/me/cartao/bloqueio',
  ],
  [
    'the due-date row',
    'Alterar dia de vencimento',
    undefined,
    CICLOS_VENCIMENTO,
  ],
  [
    'the limit row',
    'Solicitar aumento de limite',
    undefined,
    '/avalora/consulta/aumento',
  ],
])(
  'a double press on %s sends one request',
  async (_n, label, confirm, path) => {
    const base = demoConfig();
    // The due-date row depends on this feature, so it is switched on for all three cases. The
    // other two do not need it.
    const { w, store } = await openWith(
      configWith({ features: { ...base.features, mudarDataVencimento: true } }),
    );
    if (confirm) {
      fireEvent.press(row(label));
    }
    const twice = confirm ? dialogButton(confirm) : row(label);
    // Both presses fall on the same node within one act, so what the first one changes is not
    // rendered before the second. A button that is merely drawn as disabled would come too late,
    // and the single request must be ensured in the handling of the press.
    await act(async () => {
      fireEvent.press(twice);
      fireEvent.press(twice);
    });
    await untilIdle(store);
    expect(w.requests.filter(r => r.path === path)).toHaveLength(1);
  },
);
