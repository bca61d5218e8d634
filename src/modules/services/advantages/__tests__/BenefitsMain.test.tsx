/*
 * Mounts the benefits screen over a store that talks to a running sandbox, and checks what the
 * holder sees while loading, joining, cancelling, retrying and reading more. The sandbox is
 * started once for the file and reset before each test, since joins and cancels change what it
 * holds. Answers arrive asynchronously, so a test waits for a card's text before it presses
 * anything. Cards are addressed by a test id made of kind and package id, because the same button
 * texts appear on several of them.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { AppConfig } from '@core/config/types';
import { analyticsLog, clearAnalyticsLog } from '@platform/analytics';
import { linking } from '@platform/linking';
import { demoConfig } from '@test/demoConfig';
import { renderScreens } from '@test/renderScreens';
import type { Sandbox } from '../../../../../sandbox/index';
import { GENERIC_ERROR } from '../actions';
import { TERMS_CHECK } from '../components/BenefitItem';
import { DEFAULT_ANNUITY_TEXT } from '../selectors';
import { BenefitsMain } from '../../screens/BenefitsMain';
import {
  advantagesStore,
  resetSandbox,
  startSandbox,
} from '../__testutils__/advantagesStore';

let sb: Sandbox;
/**
 * `mockClear` in `beforeEach` drops the recorded calls but keeps this implementation; `mockReset`
 * would remove it.
 */
const openURL = jest.fn(async (_url: string) => undefined);
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await resetSandbox(sb);
  clearAnalyticsLog();
  linking.bind({ openURL });
  openURL.mockClear();
});
afterEach(() => linking.reset());

/**
 * This path extends the annuity path below. The tests count on a fault set for one of them leaving
 * the other kind alone.
 */
const SMS_PATH = '/usuario/me/pacote/anuidade/bonificada/sms';
const ANNUITY_PATH = '/usuario/me/pacote/anuidade/bonificada';

/**
 * The config is shared by the store and the screens, so an override reaches both the thunks and
 * the components.
 */
function open(config: AppConfig = demoConfig()) {
  return renderScreens({
    initialRouteName: 'benefits',
    config,
    store: advantagesStore(sb, { config }),
    screens: { benefits: BenefitsMain },
  });
}

const card = (testID: string) => within(screen.getByTestId(testID));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled.
 */
const disabled = (el: ReturnType<typeof button>) =>
  Boolean(el.props.accessibilityState?.disabled);
const events = () => analyticsLog().events.map(e => e.name);

// The second name differs from the first only by a trailing space, yet gets the other title: the
// match is exact, and trimming the name would break this row. `%p` prints the quotes, so the space
// shows in the test's name.
test.each([
  ['Cartão Lojas Corvina', 'FACILIDADES'],
  ['Cartão Lojas Corvina ', 'VANTAGENS'],
  ['Nalto Benefícios', 'VANTAGENS'],
])('the display name %p gives the title %p', async (name, title) => {
  open(demoConfig({ name }));
  expect(await screen.findByText(title)).toBeTruthy();
  // Waits for the load to end, so that its requests do not run on into the next test.
  await screen.findByText('SMS Essencial');
});

test('the cards in order with price and description; the held package offers its cancel', async () => {
  open();
  // Both lists reach the store in one dispatch, so once this card is there the others are too.
  await screen.findByText('SMS Completo');
  // Headers come back in tree order, which is what makes the order check below possible. The page
  // title and headers whose children are not plain text are dropped first.
  const titles = screen
    .getAllByRole('header')
    .map(h => h.props.children)
    .filter(t => typeof t === 'string' && t !== 'VANTAGENS');
  expect(titles).toEqual([
    'Anuidade Bônus Celular',
    'Anuidade Bônus Plus',
    'SMS Essencial',
    'SMS Completo',
  ]);
  expect(
    card('advantage-anuidade-201').getByText(DEFAULT_ANNUITY_TEXT),
  ).toBeTruthy();
  expect(
    card('advantage-anuidade-203').getByText('R$ 1.234,50/mês na fatura'),
  ).toBeTruthy();
  expect(card('advantage-sms-302').getByText('CANCELAR')).toBeTruthy();
  expect(card('advantage-sms-301').getByText('ADERIR')).toBeTruthy();
  expect(screen.queryByText('Sem vantagens')).toBeNull();
});

test('a configured annuity text replaces the default one', async () => {
  const config = demoConfig();
  open({
    ...config,
    mensagensCustom: {
      ...config.mensagensCustom,
      tarifaCelularBonificada: 'Bônus no seu celular.',
    },
  });
  await screen.findByText('Anuidade Bônus Celular');
  // Two, because both annuity cards, 201 and 203, take the configured text.
  expect(screen.getAllByText('Bônus no seu celular.')).toHaveLength(2);
  expect(screen.queryByText(DEFAULT_ANNUITY_TEXT)).toBeNull();
});

test('"Sem vantagens" waits for the load, then shows when nothing is offered', async () => {
  // The annuity answer is held back 300 ms and the check below comes after about 100 ms, while the
  // load is still going. Both lists are empty, so the text may appear only once the load has
  // ended.
  sb.faults.set(ANNUITY_PATH, { delayMs: 300, json: { data: [], errors: [] } });
  sb.faults.set(SMS_PATH, {
    json: { data: { pacoteSmsResponse: [] }, errors: [] },
  });
  open();
  await act(async () => new Promise(r => setTimeout(r, 100)));
  expect(screen.queryByText('Sem vantagens')).toBeNull();
  expect(await screen.findByText('Sem vantagens')).toBeTruthy();
});

test('a failed load offers a retry instead of "Sem vantagens"; the retry brings the cards', async () => {
  // The fault serves one request: the first load uses it up and the retry gets the real answer.
  sb.faults.set(SMS_PATH, { status: 500, body: 'html', times: 1 });
  open();
  await screen.findByTestId('advantages-retry');
  expect(screen.getByText(GENERIC_ERROR)).toBeTruthy();
  expect(screen.getByText('Anuidade Bônus Celular')).toBeTruthy();
  expect(screen.queryByText('SMS Essencial')).toBeNull();
  expect(screen.queryByText('Sem vantagens')).toBeNull();
  fireEvent.press(
    within(screen.getByTestId('advantages-retry')).getByRole('button'),
  );
  await screen.findByText('SMS Essencial');
  expect(screen.queryByTestId('advantages-retry')).toBeNull();
});

test('joining: the terms and the tick gate "SIM"; "NÃO" keeps the tick; the card then offers its cancel', async () => {
  open();
  await screen.findByText('SMS Essencial');
  fireEvent.press(card('advantage-sms-301').getByText('ADERIR'));
  expect(await screen.findByText('ADESÃO DE VANTAGEM')).toBeTruthy();
  expect(
    screen.getByText('Ao aderir, você contrata o pacote de SMS.'),
  ).toBeTruthy();
  // Opening the dialog already logs the start event, before any terms are accepted.
  expect(events()).toEqual(['ADERIR_PACOTE_SMS_INICIADO']);
  expect(disabled(button('SIM'))).toBe(true);
  fireEvent.press(screen.getByText(TERMS_CHECK));
  expect(disabled(button('SIM'))).toBe(false);
  fireEvent.press(button('NÃO'));
  await waitFor(() =>
    expect(screen.queryByText('ADESÃO DE VANTAGEM')).toBeNull(),
  );
  fireEvent.press(card('advantage-sms-301').getByText('ADERIR'));
  await screen.findByText('ADESÃO DE VANTAGEM');
  // The tick made before "NÃO" still counts when the dialog is opened again, so "SIM" is enabled
  // without another press.
  expect(disabled(button('SIM'))).toBe(false);
  fireEvent.press(button('SIM'));
  await waitFor(() =>
    expect(card('advantage-sms-301').getByText('CANCELAR')).toBeTruthy(),
  );
  // The event is logged after the reload, so the card can show "CANCELAR" a moment earlier; hence
  // the second wait. `toContain` is used because the log holds the start event as well.
  await waitFor(() =>
    expect(events()).toContain('ADERIR_PACOTE_SMS_FINALIZADO'),
  );
});

test('cancelling: the configured text, "CONTINUAR" enabled at once, the card then offers the join', async () => {
  open();
  await screen.findByText('SMS Completo');
  fireEvent.press(card('advantage-sms-302').getByText('CANCELAR'));
  expect(await screen.findByText('CANCELAR ADESÃO')).toBeTruthy();
  expect(screen.getByText('Deseja cancelar este benefício?')).toBeTruthy();
  // Unlike joining, cancelling has no terms to tick.
  expect(disabled(button('CONTINUAR'))).toBe(false);
  fireEvent.press(button('CONTINUAR'));
  await waitFor(() =>
    expect(card('advantage-sms-302').getByText('ADERIR')).toBeTruthy(),
  );
});

test('a reload that fails after a join is told with the retry, not as an empty list', async () => {
  open();
  await screen.findByText('SMS Essencial');
  fireEvent.press(card('advantage-sms-301').getByText('ADERIR'));
  fireEvent.press(await screen.findByText(TERMS_CHECK));
  // Set after the first load, so the reload meets it. Joining an SMS package does not call this
  // path, so the join succeeds and only the list that follows it fails.
  sb.faults.set(ANNUITY_PATH, { drop: true, times: 1 });
  fireEvent.press(button('SIM'));
  await screen.findByTestId('advantages-retry');
  expect(screen.queryByText('Sem vantagens')).toBeNull();
});

// Each row gives the card, the expected address, the expected event and the config override. The
// addresses are in single quotes, so `${...}` is literal text and must reach `openURL` unchanged.
test.each([
  [
    'anuidade-201',
    '${QM_DEMO_SERVICES_URL}/__demo/anuidade',
    'ADERIR_ANUIDADE_BONIFICADA_LER_MAIS',
    {},
  ],
  [
    'sms-301',
    '${QM_DEMO_SERVICES_URL}/__demo/sms',
    'ADERIR_PACOTE_SMS_LER_MAIS',
    {},
  ],
  ['sms-301', undefined, undefined, { servicoSmsLink: '' }],
])(
  '"LER MAIS NO SITE" of %s opens its page (or nothing without one)',
  async (id, url, event, over) => {
    open(demoConfig(over));
    await screen.findByText('SMS Essencial');
    fireEvent.press(card(`advantage-${id}`).getByText('LER MAIS NO SITE'));
    expect(openURL.mock.calls.map(c => c[0])).toEqual(url ? [url] : []);
    // With an empty link the press logs nothing either, so the event stands for a page that was
    // really opened.
    expect(events()).toEqual(event ? [event] : []);
  },
);

test('without the issuer’s "ler mais" the cards have no such button', async () => {
  open(demoConfig({ vantagensBotaoLerMais: false }));
  await screen.findByText('SMS Essencial');
  expect(screen.queryByText('LER MAIS NO SITE')).toBeNull();
});
