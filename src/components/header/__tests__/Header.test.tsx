/*
 * Checks Header through what it draws and which handlers it calls, without looking at its state.
 * Most cases render it alone with a fake navigation or none. Those that need real routes mount it
 * in a stack, where the sign-out case reads the resulting route list. That case also binds the
 * shared analytics and storage to fakes and has to reset them afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { analytics } from '@platform/analytics';
import { createMemoryStorage, secureStorage } from '@platform/storage';
import { renderWithProviders, testColors } from '@test/renderWithProviders';
import { renderInStack } from '../../__testutils__/stack';
import { Header, type HeaderProps } from '../Header';

/**
 * Fresh mocks on each call, so call counts do not carry over from one header to the next.
 */
const nav = () => ({ goBack: jest.fn(), navigate: jest.fn() });

/**
 * The style may be an array or nested, so it is flattened before the colour is read.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor;

/**
 * Finds the title by its accessibility role and gives null when none is drawn, so one helper
 * serves both the text checks and the absence checks.
 */
const titleText = () => screen.queryByRole('header')?.props.children ?? null;

describe('title', () => {
  // Each row is a case name, the props and the expected title. The rows go down the order of
  // precedence: headerTitle, options title, scene route name, then title. Expected texts are in
  // capitals because the header draws them so.
  test.each<[string, HeaderProps, string | null]>([
    [
      'headerTitle wins over everything',
      {
        title: 'próprio',
        scene: { route: { name: 'rota' } },
        options: { title: 'opções', headerTitle: 'cabeçalho' },
      },
      'CABEÇALHO',
    ],
    [
      'the options title wins over the route name and title',
      {
        title: 'próprio',
        scene: { route: { name: 'rota' } },
        options: { title: 'Meus dados' },
      },
      'MEUS DADOS',
    ],
    [
      'the route name wins over title',
      { title: 'próprio', scene: { route: { name: 'rota' } } },
      'ROTA',
    ],
    ['title alone', { title: 'Loja' }, 'LOJA'],
    [
      'empty texts give way',
      {
        title: 'Loja',
        options: { title: '', headerTitle: '' },
        scene: { route: { name: '' } },
      },
      'LOJA',
    ],
    [
      'a function headerTitle is no title',
      { title: 'Loja', options: { headerTitle: () => null } },
      'LOJA',
    ],
    [
      "a screen's own route does not replace its title",
      { title: 'Loja', route: { name: 'marketplace/categoryExpanded' } },
      'LOJA',
    ],
    ['nothing given draws no title', {}, null],
  ])('%s', (_case, props, expected) => {
    renderWithProviders(<Header {...props} />);
    expect(titleText()).toBe(expected);
    // Shows that a null title comes from a header without one and not from a header that failed to
    // draw.
    expect(screen.getByTestId('header')).toBeTruthy();
  });

  test('mounted by a stack, the route name stands in for a missing title option', async () => {
    renderInStack(<Text>conteúdo</Text>, {
      screenOptions: {
        headerShown: true,
        header: props => <Header {...props} />,
      },
    });
    // The find query waits, as the stack may draw its header only after the first render.
    expect(await screen.findByText('HOME')).toBeTruthy();
  });
});

describe('back chevron', () => {
  // The last column says whether the chevron is expected. The first two rows pin the default: only
  // an explicit false in back, or disableGoBack, takes it away.
  test.each<[string, HeaderProps, boolean]>([
    ['absent back counts as set', {}, true],
    ['previous has no effect', { previous: false }, true],
    ['back false hides it', { back: false }, false],
    [
      'disableGoBack hides it whatever back and goBackTo say',
      { back: {}, goBackTo: 'marketplace', disableGoBack: true },
      false,
    ],
  ])('%s', (_case, props, shown) => {
    renderWithProviders(<Header {...props} />);
    expect(screen.queryByTestId('header-back') !== null).toBe(shown);
  });

  test('goes back, or to goBackTo when given', () => {
    const plain = nav();
    const { unmount } = renderWithProviders(<Header navigation={plain} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(plain.goBack).toHaveBeenCalledTimes(1);
    expect(plain.navigate).not.toHaveBeenCalled();
    // The first header is removed before the second is drawn, so the next press can only reach the
    // one with goBackTo.
    unmount();

    const toStore = nav();
    renderWithProviders(<Header navigation={toStore} goBackTo="marketplace" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(toStore.navigate).toHaveBeenCalledWith('marketplace');
    expect(toStore.goBack).not.toHaveBeenCalled();
  });

  // The chevron shows by default, so it can be pressed on a header that was given nowhere to go.
  test('without a navigation object the chevron does nothing', () => {
    renderWithProviders(<Header />);
    expect(() =>
      fireEvent.press(screen.getByTestId('header-back')),
    ).not.toThrow();
  });
});

describe('search', () => {
  test('with onPressSearch the magnifier runs it and the search never opens', () => {
    const onPressSearch = jest.fn();
    const onChange = jest.fn();
    renderWithProviders(
      <Header
        title="Loja"
        search={{ onChange }}
        onPressSearch={onPressSearch}
      />,
    );
    fireEvent.press(screen.getByTestId('header-magnify'));
    // The second press needs the magnifier to be still there, which it would not be if the first
    // had opened the search.
    fireEvent.press(screen.getByTestId('header-magnify'));
    expect(onPressSearch).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(titleText()).toBe('LOJA');
  });

  test('without search there is neither magnifier nor search row', () => {
    // onPressSearch is passed on purpose: a handler alone, without search, must not bring up the
    // magnifier.
    renderWithProviders(<Header title="Loja" onPressSearch={jest.fn()} />);
    expect(screen.queryByTestId('header-magnify')).toBeNull();
    expect(screen.queryByTestId('header-search')).toBeNull();
  });

  test('typing reports each text; closing reports "" once and the next opening starts empty', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Header
        title="Dúvidas"
        search={{ onChange }}
        searchPlaceholder="Buscar produto"
      />,
    );
    fireEvent.press(screen.getByTestId('header-magnify'));
    // The search row takes the title's place, so no element with the header role is left.
    expect(titleText()).toBeNull();
    expect(background()).toBe(testColors.onPrimaryDark);
    const field = screen.getByPlaceholderText('Buscar produto');
    fireEvent.changeText(field, 'cart');
    expect(onChange).toHaveBeenLastCalledWith('cart');

    // Drops the call made by typing, so that the next check can compare the whole call list and
    // prove that closing reports exactly once.
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('header-search-close'));
    expect(onChange.mock.calls).toEqual([['']]);
    expect(titleText()).toBe('DÚVIDAS');

    expect(screen.queryByTestId('header-search')).toBeNull();
    // Closing must bring back the normal bar colour as well as the title.
    expect(background()).toBe(testColors.primaryDark);

    fireEvent.press(screen.getByTestId('header-magnify'));
    // The field is given no starting text, so a newly mounted one is empty and the earlier 'cart'
    // cannot come back.
    expect(
      screen.getByPlaceholderText('Buscar produto').props.defaultValue,
    ).toBeUndefined();
  });

  // An empty placeholder must count as missing, so both values lead to the same default text.
  test.each([[''], [undefined]])(
    'placeholder %p shows the default text',
    placeholder => {
      renderWithProviders(
        <Header
          search={{ onChange: jest.fn() }}
          searchPlaceholder={placeholder}
        />,
      );
      fireEvent.press(screen.getByTestId('header-magnify'));
      expect(screen.getByPlaceholderText('Digite sua dúvida ...')).toBeTruthy();
    },
  );

  test("a redraw of the calling screen keeps the search open and reaches the screen's latest handler", () => {
    const seen: string[] = [];
    // Passes a new search object and a new onChange on every render, as a screen with inline
    // handlers does. Each handler closes over the query of its own render.
    function Page() {
      const [query, setQuery] = useState('');
      return (
        <>
          <Header
            title="Loja"
            search={{
              onChange: text => {
                // Records the query the handler saw beside the new text, which tells a current
                // handler from a stale one.
                seen.push(`${query}>${text}`);
                setQuery(text);
              },
            }}
          />
          <Text>busca: {query}</Text>
        </>
      );
    }
    renderWithProviders(<Page />);
    fireEvent.press(screen.getByTestId('header-magnify'));
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'a');
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'ab');
    expect(screen.getByText('busca: ab')).toBeTruthy();
    expect(screen.getByTestId('header-search')).toBeTruthy();
    // The first change runs with an empty query and gives '>a'. The redraw then sets the query to
    // 'a', so the second gives 'a>ab'; a handler kept from the first render would have given
    // '>ab'.
    expect(seen).toEqual(['>a', 'a>ab']);
  });
});

describe('menu', () => {
  test('without showMenu there is no menu button', () => {
    renderWithProviders(<Header title="Acordo" />);
    expect(screen.queryByTestId('header-menu')).toBeNull();
  });

  test('the cross closes the menu without signing out', async () => {
    renderInStack(<Header title="Acordo" showMenu />);
    fireEvent.press(await screen.findByTestId('header-menu'));
    expect(screen.getByText('Finalizar sessão')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-menu-close'));
    // The entry exists only while the menu is open, so its absence stands for a closed menu.
    expect(screen.queryByText('Finalizar sessão')).toBeNull();
  });

  test('"Finalizar sessão" logs once, closes the menu and leaves only "login" in the stack', async () => {
    jest.useFakeTimers();
    const logEvent = jest.fn(() => Promise.resolve());
    analytics.bind({ logEvent });
    // Seeds the store with saved credentials, so that the check at the end has something to see
    // removed or replaced.
    secureStorage.bind(
      createMemoryStorage({ '@username': '12345678909', '@password': '1234' }),
    );
    // Asks for a route below the screen, so the final route list also shows that the history is
    // gone and not just the top screen.
    const { ref } = renderInStack(<Header title="Acordo" showMenu />, {
      below: ['previous'],
    });
    fireEvent.press(await screen.findByTestId('header-menu'));
    // The async act lets the promises started by the press settle before anything is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Finalizar sessão'));
    });
    // Runs the timers that are waiting now, but not those they set in turn, so a repeating timer
    // cannot hang the test.
    act(() => jest.runOnlyPendingTimers());
    // Comparing the full list proves a single event; the undefined is the parameter argument,
    // passed on even when there are none.
    expect(logEvent.mock.calls).toEqual([['FINALIZAR_SESSAO', undefined]]);
    expect(screen.queryByText('Finalizar sessão')).toBeNull();
    const state = ref.getRootState();
    expect(state?.routes.map(r => r.name)).toEqual(['login']);
    // Accepts a removed entry as well as an overwritten one; only the old value fails.
    expect(await secureStorage.getItem('@password')).not.toBe('1234');
    // The bindings sit on shared modules and outlive the render, so they are undone here along
    // with the fake timers, or later tests would inherit them.
    analytics.reset();
    secureStorage.reset();
    jest.useRealTimers();
  });
});
