import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppConfig } from '@core/config/types';
import { RETAIL_MEDIA_SET_BANNERS } from '@core/store/slices/retailMedia';
import {
  analytics,
  analyticsLog,
  clearAnalyticsLog,
} from '@platform/analytics';
import { linking } from '@platform/linking';
import { failed, ok } from '@test/apiAnswers';
import { testConfig } from '@test/renderWithProviders';
import { servicesFeature } from '../feature';
import {
  BANNER_CLICK_EVENT,
  CLICK_ERROR,
  LOAD_ERROR,
  clickDate,
} from '../retailMedia/actions';
import * as requests from '../retailMedia/requests';
import {
  HOLDER_CPF,
  holderStore,
  renderDashboard,
} from '../__testutils__/servicesStore';

// Jest hoists this call above the imports, so code importing the requests module gets the
// automatic mock as well. Its functions return undefined until a test or `beforeEach` gives them
// an answer.
jest.mock('../retailMedia/requests');
const api = jest.mocked(requests);

/**
 * One banner for each way of following a link: a page inside the app, no `linkType`, and a
 * deeplink whose link is a route name. Tests pick them by index, so the order matters.
 */
const BANNERS = [
  {
    id: 101,
    titulo: 'Ofertas da semana',
    imagem: 'https://cdn.example/101.png',
    link: 'https://loja.example/ofertas',
    linkType: 'webview',
  },
  {
    id: 102,
    titulo: 'Conheça o site',
    imagem: 'https://cdn.example/102.png',
    link: 'https://site.example/',
  },
  {
    id: 103,
    titulo: 'Pague na loja',
    imagem: 'https://cdn.example/103.png',
    link: 'expressPayment',
    linkType: 'deeplink',
  },
];

/**
 * The assertion relies on `testConfig` having `retailMedia`; without it this line throws and no
 * test of the file runs.
 */
const POPUP = testConfig.features.retailMedia!.popup;

/**
 * Without an argument `retailMedia` is left out altogether. Any object puts it back with the given
 * fields laid over `POPUP`; an empty object is truthy, so `withPopup({})` gives the popup
 * unchanged.
 */
function withPopup(popup?: Partial<typeof POPUP>): AppConfig {
  const features = { ...testConfig.features };
  // The delete works on the copy made above. On `testConfig.features` itself it would take the
  // popup settings away from every later user of that object.
  delete features.retailMedia;
  return {
    ...testConfig,
    features: popup
      ? { ...features, retailMedia: { popup: { ...POPUP, ...popup } } }
      : features,
  };
}

const NO_POPUP = withPopup();
const opened = jest.fn<Promise<void>, [string]>();

/**
 * Lets five rounds of promise callbacks run inside `act`, so the state updates they cause are
 * rendered before the next assertion. No timer is advanced, and a longer promise chain would need
 * more rounds.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });

/**
 * The text counts only while the toast is active, so a message left behind by a closed toast reads
 * as undefined.
 */
const toast = (store: ReturnType<typeof holderStore>) => {
  const t = store.getState().toastReducer;
  return t.active ? t.message : undefined;
};

/** Every value the overlay flag took while the test ran. */
function overlayTrail(store: ReturnType<typeof holderStore>) {
  // The trail starts with the present value, so a single entry at the end means that the flag
  // never changed.
  const trail = [store.getState().loadingReducer.active];
  store.subscribe(() => {
    const active = store.getState().loadingReducer.active;
    // Subscribers run after dispatches that leave the flag alone too. Comparing with the last
    // entry keeps only changes: false, false, true, true, false becomes [false, true, false].
    if (trail[trail.length - 1] !== active) {
      trail.push(active);
    }
  });
  return trail;
}

/**
 * The default store is built from the same config as the screens. Pass a store when its state must
 * exist before mounting or outlive an unmount.
 */
async function open(config: AppConfig = NO_POPUP, store = holderStore(config)) {
  const utils = renderDashboard(store, config);
  await settle();
  return { ...utils, store };
}

beforeEach(() => {
  // `resetAllMocks` in `afterEach` strips implementations as well as calls, so both default
  // answers must be given again before each test.
  opened.mockResolvedValue(undefined);
  linking.bind({ openURL: opened });
  clearAnalyticsLog();
  api.getRetailMedia.mockResolvedValue(ok(BANNERS));
});
afterEach(() => {
  linking.reset();
  analytics.reset();
  jest.resetAllMocks();
});

describe('banners', () => {
  // Each row holds the title to press, the route expected afterwards and the addresses expected to
  // reach `openURL`. A link handed to the system leaves the route on the dashboard.
  test.each([
    [
      'Ofertas da semana',
      {
        name: 'webView',
        params: { uri: BANNERS[0]!.link, title: 'Ofertas da semana' },
      },
      [],
    ],
    // without a kind the link is a web address for the system
    [
      'Conheça o site',
      { name: 'dashboard', params: undefined },
      ['https://site.example/'],
    ],
    ['Pague na loja', { name: 'expressPayment', params: undefined }, []],
  ])(
    '"%s" follows its link, then the press is recorded',
    async (title, route, urls) => {
      const { current } = await open();
      fireEvent.press(screen.getByRole('link', { name: title }));
      await settle();
      expect(current()).toMatchObject(route);
      expect(opened.mock.calls.map(([url]) => url)).toEqual(urls);
      const banner = BANNERS.find(b => b.titulo === title)!;
      // Comparing the whole list also proves that one press makes one event. The time of the press
      // varies, so only its shape is checked: seconds are the last part, with no zone suffix.
      expect(analyticsLog().events).toEqual([
        {
          name: BANNER_CLICK_EVENT,
          params: {
            so: 'ios',
            bannerId: banner.id,
            cpf: HOLDER_CPF,
            data: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
          },
        },
      ]);
    },
  );

  test('the load goes without the overlay; the press waits for the analytics client under it', async () => {
    // `accept` does nothing until `logEvent` is called; the promise made there then puts its
    // resolver here. The test can thus hold the press open for as long as it needs.
    let accept: () => void = () => undefined;
    analytics.bind({
      logEvent: () => new Promise<void>(resolve => (accept = resolve)),
    });
    const store = holderStore(NO_POPUP);
    // The subscription must come before mounting, or an overlay shown by the first load would go
    // unseen.
    const trail = overlayTrail(store);
    await open(NO_POPUP, store);
    expect(trail).toEqual([false]);
    fireEvent.press(screen.getByRole('link', { name: 'Conheça o site' }));
    await settle();
    expect(store.getState().loadingReducer.active).toBe(true);
    // Resolving inside `act` flushes the updates that follow, so the trail has its final false
    // when it is read on the next line.
    await act(async () => accept());
    expect(trail).toEqual([false, true, false]);
    expect(toast(store)).toBeUndefined();
  });

  test('a press the analytics client refuses still followed its link, and says so', async () => {
    analytics.bind({
      logEvent: async () => {
        throw new Error('refused');
      },
    });
    const { store } = await open();
    fireEvent.press(screen.getByRole('link', { name: 'Conheça o site' }));
    await settle();
    expect(opened).toHaveBeenCalledWith('https://site.example/');
    expect(toast(store)).toBe(CLICK_ERROR);
    expect(store.getState().loadingReducer.active).toBe(false);
  });

  test('a webview banner with no title opens the page titled "Webview"', async () => {
    // Two fallbacks meet here: the link is found under the name "Banner", while the opened page is
    // titled "Webview".
    api.getRetailMedia.mockResolvedValue(ok([{ ...BANNERS[0], titulo: '' }]));
    const { current } = await open();
    fireEvent.press(screen.getByRole('link', { name: 'Banner' }));
    await settle();
    expect(current()?.params).toEqual({
      uri: BANNERS[0]!.link,
      title: 'Webview',
    });
  });

  // a script address, written in two parts so that the lint takes it for the test data it is
  test.each(['java' + 'script:alert(document.cookie)', 'file:///etc/passwd'])(
    'a webview banner whose link is %s opens nothing; the press is still recorded',
    async link => {
      // Only the link is replaced; `linkType` stays `webview`, so the address is the one thing
      // that can stop the page from opening.
      api.getRetailMedia.mockResolvedValue(ok([{ ...BANNERS[0], link }]));
      const { current } = await open();
      fireEvent.press(screen.getByRole('link', { name: 'Ofertas da semana' }));
      await settle();
      expect(current()?.name).toBe('dashboard');
      expect(analyticsLog().events).toHaveLength(1);
    },
  );

  test('one banner shows no dots, three show them', async () => {
    api.getRetailMedia.mockResolvedValue(ok([BANNERS[1]]));
    await open();
    expect(screen.getByTestId('retail-media-banners')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    // The first tree must go before the second is mounted. Each `open()` also creates its own
    // store, so the second list does not depend on the first.
    screen.unmount();
    api.getRetailMedia.mockResolvedValue(ok(BANNERS));
    await open();
    expect(screen.getByTestId('carousel-dots')).toBeTruthy();
  });

  // The last column is the expected toast. An empty list is a valid answer and stays silent, while
  // a failure and an answer of the wrong shape both give `LOAD_ERROR`.
  test.each([
    ['an empty list', ok([]), undefined],
    ['a failed load', failed, LOAD_ERROR],
    ['an answer without a list', ok({ banners: BANNERS }), LOAD_ERROR],
  ])('%s draws no block at all', async (_what, answer, message) => {
    api.getRetailMedia.mockResolvedValue(answer);
    const { store } = await open();
    expect(screen.queryByTestId('retail-media-banners')).toBeNull();
    expect(toast(store)).toBe(message);
  });

  test('a failed load keeps the banners of the previous one', async () => {
    api.getRetailMedia.mockRejectedValue(new Error('dropped'));
    const store = holderStore(NO_POPUP);
    // The banner is placed in the store before mounting, so the rejected load has something it
    // could wrongly erase.
    store.dispatch({ type: RETAIL_MEDIA_SET_BANNERS, payload: [BANNERS[2]] });
    await open(NO_POPUP, store);
    expect(screen.getByRole('link', { name: 'Pague na loja' })).toBeTruthy();
    expect(toast(store)).toBe(LOAD_ERROR);
  });

  test('the press is dated on the UTC−3 clock: 01:30 UTC is 22:30 of the day before', () => {
    // `Date.UTC` counts months from 0, so this is 1 January 2027, 01:30 UTC. Three hours less
    // crosses the day, the month and the year at once.
    expect(clickDate(Date.UTC(2027, 0, 1, 1, 30))).toBe('2026-12-31T22:30:00');
  });
});

describe('popup', () => {
  // A function, because the tree changes between calls: each call queries what is on screen at
  // that moment.
  const popup = () => screen.queryByTestId('retail-media-popup');

  test.each([
    ['no retailMedia', NO_POPUP],
    ['isActive false', withPopup({ isActive: false })],
  ])('is absent with %s in the features', async (_what, config) => {
    await open(config);
    expect(popup()).toBeNull();
  });

  test('"VER MAIS DETALHES" opens its page, closes the popup and records nothing', async () => {
    const config = withPopup({ link: 'https://loja.example/semana' });
    const { current, store } = await open(config);
    expect(screen.getByText(POPUP.title)).toBeTruthy();
    expect(screen.getByText(POPUP.description)).toBeTruthy();
    fireEvent.press(screen.getByText('VER MAIS DETALHES'));
    await settle();
    expect(current()).toMatchObject({
      name: 'webView',
      params: { uri: 'https://loja.example/semana', title: POPUP.title },
    });
    expect(store.getState().retailMediaReducer.showPopup).toBe(false);
    expect(analyticsLog().events).toEqual([]);
  });

  test('closed, it stays closed on the next dashboard until the next sign-in', async () => {
    const config = withPopup({});
    const { store } = await open(config);
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    expect(popup()).toBeNull();
    screen.unmount();
    // The same store is passed again, so the closed state has to come from the store and not from
    // the unmounted component.
    await open(config, store);
    expect(popup()).toBeNull();
    screen.unmount();
    // Dispatches the action the feature supplies for the start of a sign-in, which is what lets
    // the popup show again. The unmount before it makes the next dashboard a fresh mount.
    store.dispatch(servicesFeature.signIn!.onStart!() as never);
    await open(config, store);
    expect(popup()).not.toBeNull();
  });
});
