import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppConfig } from '@core/config/types';
import { linking } from '@platform/linking';
import { renderScreens } from '@test/renderScreens';
import { testConfig } from '@test/renderWithProviders';
import { FAQExplore } from '../screens/FAQExplore';
import { FAQRead } from '../screens/FAQRead';
import { Profile } from '../screens/Profile';
import { ProfileContact } from '../screens/ProfileContact';

/**
 * Each product has one question of its own, so the question on screen tells which product's topics
 * are being shown.
 */
const faq = {
  cards: [{ pergunta: 'Como pagar?', resposta: 'Pelo boleto.' }],
  cdc: [{ pergunta: 'O que é carnê?', resposta: 'Um crediário.' }],
  benefits: [{ pergunta: 'Onde uso?', resposta: 'Nas lojas.' }],
};

/**
 * The merge is shallow: an override replaces a whole top-level entry. That is why callers spread
 * testConfig.productSetup or contact themselves when they change one field inside it.
 */
const withConfig = (over: Partial<AppConfig>): AppConfig => ({
  ...testConfig,
  ...over,
});

function openFaq(config: AppConfig, currentTab?: string) {
  const utils = renderScreens({
    config,
    initialRouteName: 'start',
    screens: { faqexplore: FAQExplore, faqread: FAQRead },
    standIns: ['start'],
  });
  // Navigation through the ref changes React state outside a fired event, so act is needed to
  // finish the rendering before the caller queries the screen.
  act(() => utils.ref.navigate('faqexplore', { currentTab }));
  return utils;
}

const filterLabels = () =>
  screen.queryByRole('combobox') ? screen.getByRole('combobox') : null;

test.each([
  ['quinzar', 'benefits', 'Onde uso?', true],
  ['quimbo', 'cdc', 'O que é carnê?', true],
  ['talvix', 'cards', 'Como pagar?', false],
])(
  'issuer %s on tab %s shows its topics, the filter only with several products',
  (key, tab, question, filtered) => {
    // All three products are switched on in every row, so a row does not depend on the defaults of
    // testConfig. With equal switches 'talvix' still expects no filter, so the number of products
    // alone does not decide it.
    const productSetup = {
      ...testConfig.productSetup,
      cards: true,
      cdc: true,
      benefits: true,
    };
    openFaq(withConfig({ key, faq, productSetup }), tab);
    expect(screen.getByText(question)).toBeTruthy();
    expect(filterLabels() !== null).toBe(filtered);
    expect(screen.getByText('VERSÃO')).toBeTruthy();
    expect(screen.getByText('1.0.0')).toBeTruthy();
  },
);

test('the filter of "quimbo" offers each product once and changes the topics', () => {
  openFaq(withConfig({ key: 'quimbo', faq }), 'cards');
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByText('Carnê'));
  expect(screen.getByText('O que é carnê?')).toBeTruthy();
  expect(screen.queryByText('Como pagar?')).toBeNull();
  // The list is opened again after the choice of 'Carnê'. getAllByText throws when nothing
  // matches, so this demands exactly one 'Cartão', neither missing nor doubled.
  fireEvent.press(screen.getByRole('combobox'));
  expect(screen.getAllByText('Cartão')).toHaveLength(1);
});

test('a product switched off leaves the filter', () => {
  // The cdc topics stay in faq and the issuer is the same as in the test before; the product
  // switch is the one difference, so it must be what removes the filter.
  const productSetup = { ...testConfig.productSetup, cdc: false };
  openFaq(withConfig({ key: 'quimbo', faq, productSetup }), 'cards');
  expect(filterLabels()).toBeNull();
  expect(screen.getByText('Como pagar?')).toBeTruthy();
});

// 'nenhum' is not a key of faq, and undefined stands for a list opened without a tab. Both must
// end in the empty text and not fall back to another product's topics.
test.each([['nenhum'], [undefined]])(
  'a tab %s without topics shows "Sem tópicos de ajuda." and no filter',
  tab => {
    openFaq(withConfig({ key: 'quinzar', faq }), tab);
    expect(screen.getByText('Sem tópicos de ajuda.')).toBeTruthy();
    expect(filterLabels()).toBeNull();
  },
);

test('a question opens its answer; an answer without text says it is loading', () => {
  const { ref } = openFaq(withConfig({ key: 'talvix', faq }), 'cards');
  fireEvent.press(screen.getByText('Como pagar?'));
  expect(screen.getByText('Pelo boleto.')).toBeTruthy();
  // The parameters carry a title but no answer, which must give the loading text and not an empty
  // page.
  act(() => ref.navigate('faqread', { title: 'Vazio' }));
  expect(screen.getByText('Carregando conteúdo...')).toBeTruthy();
});

describe('contact', () => {
  const opened: string[] = [];
  beforeEach(() => {
    // Emptied in place because the bound opener pushes into this same array; addresses left from
    // an earlier test would break the exact comparison.
    opened.length = 0;
    linking.bind({
      openURL: async url => {
        opened.push(url);
      },
    });
  });
  // The binding belongs to the shared linking module and would otherwise outlive this group of
  // tests.
  afterEach(() => linking.reset());

  // The empty telegram must hide its row, and the entry without a region must show its phone
  // without the ' - ' suffix. The WhatsApp entry's own phone differs from the whatsapp field, so
  // the opened address reveals which of the two was used.
  const contact = {
    phone: '08000000000',
    whatsapp: '(11) 99999-0000',
    email: 'sac@example.org',
    telegram: '',
    slack: 'https://example.org/slack',
    contacts: [
      { phone: '(11) 3333-4444', region: 'Capitais', type: 'tel' },
      { phone: '0800 100 200', region: '', type: 'whatsapp' },
      { phone: 'sac@example.org', region: 'Brasil', type: 'email' },
    ],
  };

  function openContact(over: Partial<AppConfig>) {
    return renderScreens({
      config: withConfig(over),
      initialRouteName: 'contact',
      screens: { contact: ProfileContact },
      standIns: ['webView'],
    });
  }

  test('each channel shows and opens its address', () => {
    openContact({ contact });
    fireEvent.press(screen.getByText('(11) 3333-4444 - Capitais'));
    fireEvent.press(screen.getByText('0800 100 200'));
    fireEvent.press(screen.getByText('sac@example.org - Brasil'));
    fireEvent.press(screen.getByText('(11) 99999-0000'));
    fireEvent.press(screen.getByText('https://example.org/slack'));
    // The order is that of the presses. '(11) 3333-4444' is reduced to 1133334444, and '(11)
    // 99999-0000' becomes 11999990000 with 55 put in front. The WhatsApp address comes twice
    // because the '0800 100 200' row opens the issuer's number, not its own.
    expect(opened).toEqual([
      'tel:1133334444',
      'https://api.whatsapp.com/send?phone=5511999990000&text=&source=&data=',
      'mailto:sac@example.org',
      'https://api.whatsapp.com/send?phone=5511999990000&text=&source=&data=',
      'https://example.org/slack',
    ]);
    expect(screen.queryByText('Telegram')).toBeNull();
    expect(screen.getByText('REDES SOCIAIS')).toBeTruthy();
  });

  test('a first entry without phone hides the centre; no social address hides the heading', () => {
    // The second entry has a usable phone, yet it must stay hidden too: the first entry decides
    // for the whole block.
    const contacts = [
      { phone: '', region: 'X', type: 'tel' },
      { phone: '(11) 3333-4444', region: '', type: 'tel' },
    ];
    // The contact still holds a Slack address here, so the heading must depend on the social
    // addresses and not on that one.
    openContact({
      contact: { ...contact, contacts },
      social: { twitter: '', facebook: '', instagram: '' },
    });
    expect(screen.queryByText('Central de atendimento')).toBeNull();
    expect(screen.queryByText('(11) 3333-4444')).toBeNull();
    expect(screen.queryByText('REDES SOCIAIS')).toBeNull();
  });

  test('the dispute button opens its page', () => {
    const { current } = openContact({});
    fireEvent.press(screen.getByText(testConfig.webViewCust.contestacao.title));
    expect(current()?.name).toBe('webView');
    expect(current()?.params).toEqual(testConfig.webViewCust.contestacao);
  });
});

test('the biometry switch flips only its own look', () => {
  const { store } = renderScreens({
    initialRouteName: 'profile',
    screens: { profile: Profile },
  });
  // The store keeps the same state object while no reducer changes anything, so the identity check
  // at the end fails on any stored change, even one that leaves equal values.
  const before = store.getState();
  const toggle = screen.getByRole('switch');
  expect(toggle.props.accessibilityState.checked).toBe(false);
  fireEvent.press(toggle);
  expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(
    true,
  );
  expect(store.getState()).toBe(before);
});
