/*
 * Checks the screen frames by rendering them and reading what reaches the tree: status bar props,
 * flattened styles, gradient stops, logo size and the route left after a back press. Cases without
 * navigation go through `renderWithProviders`, while those that press back mount the frame in a
 * real stack, with `below` naming the routes beneath it. The clock is fake throughout, so fades
 * and stack transitions move only when a test or a `findBy` query advances it. Expected colours
 * come from the same test theme and config that the providers use, not from literals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { ratioX } from '@core/theme';
import {
  renderWithProviders,
  testColors,
  testConfig,
} from '@test/renderWithProviders';
import { renderInStack } from '../../__testutils__/stack';
import { ContainerSafeView } from '../ContainerSafeView';
import { LogoScreen, logoSize } from '../LogoScreen';
import { PageLayoutFooter } from '../PageLayoutFooter';
import { PageLayoutHeader } from '../PageLayoutHeader';
import { Screen } from '../Screen';

// The frames animate and the stack moves on timers; fake ones let each finish inside act.
beforeEach(() => jest.useFakeTimers());

/**
 * Merges a style array into one object, so a test reads the value that wins. A missing testID
 * throws here instead of yielding undefined.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ContainerSafeView', () => {
  // With neither flag the bar is dark with light text; `noHeader` swaps both. The last two rows
  // show that `hideStatusBar` wins with or without `noHeader`, and they check no colours because a
  // hidden bar shows none.
  test.each([
    [
      {},
      {
        hidden: false,
        backgroundColor: testColors.primaryDark,
        barStyle: 'light-content',
      },
    ],
    [
      { noHeader: true },
      {
        hidden: false,
        backgroundColor: testColors.neutralDark,
        barStyle: 'dark-content',
      },
    ],
    [{ hideStatusBar: true, noHeader: true }, { hidden: true }],
    [{ hideStatusBar: true }, { hidden: true }],
  ])('%p sets the status bar %p', (props, expected) => {
    renderWithProviders(
      <ContainerSafeView {...props}>
        <Text>conteúdo</Text>
      </ContainerSafeView>,
    );
    // The by-type query throws unless exactly one StatusBar is mounted, so a second one competing
    // for the settings would fail here too.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      ...expected,
    });
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  test('fades its content in once, over 600 ms', () => {
    const { rerender } = renderWithProviders(<ContainerSafeView />);
    expect(flat('container-fade').opacity).toBe(0);
    // 700 ms is past the 600 ms fade, so the opacity must have settled at 1 and not merely be
    // close to it.
    act(() => jest.advanceTimersByTime(700));
    expect(flat('container-fade').opacity).toBe(1);
    rerender(
      <ContainerSafeView>
        <Text>outro</Text>
      </ContainerSafeView>,
    );
    // No time has passed since the rerender: an opacity of 1 means new children did not restart
    // the fade, which would have put it back to 0.
    expect(flat('container-fade').opacity).toBe(1);
  });
});

describe('Screen', () => {
  // Also undoes `jest.replaceProperty`, so the platform and the bar height set by one row do not
  // leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The top margin equals the 24 set as the status bar height only on android with the bar shown;
  // hiding the bar or running on ios gives 0. `noPadding` clears the padding and leaves the margin
  // alone.
  test.each([
    ['android', {}, 50, 24],
    ['android', { hideStatusBar: true }, 50, 0],
    ['android', { noPadding: true }, undefined, 24],
    ['ios', {}, 50, 0],
  ])('on %s with %p: padding %p, top margin %p', (os, props, padding, top) => {
    // The cast only satisfies the type of `OS`; the value may just as well be 'ios'.
    jest.replaceProperty(Platform, 'OS', os as 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    renderWithProviders(<Screen {...props} />);
    const style = flat('screen-content');
    expect(style.paddingVertical).toBe(padding);
    // Both paddings go together: a row with 50 vertically expects 32 horizontally, and the
    // `noPadding` row expects neither to be set.
    expect(style.paddingHorizontal).toBe(
      padding === undefined ? undefined : 32,
    );
    expect(style.marginTop).toBe(top);
  });
});

describe('LogoScreen', () => {
  // Each triple is width, height and raise before scaling. Only 'brumel' changes with the
  // platform: on ios it is 150 wide and raised by 20, on android 80 wide and not raised.
  test.each([
    ['brumel', 'android', [80, 130, 0]],
    ['brumel', 'ios', [150, 130, 20]],
    ['ostiva', 'android', [150, 100, 0]],
    ['ostiva', 'ios', [150, 100, 0]],
    ['talvix', 'ios', [150, 150, 0]],
  ])('%s on %s: logo %p', (key, os, [w, h, raise]) => {
    // Width and height are scaled with `ratioX`, while `raise` is compared as it stands: 'brumel'
    // on ios gives `ratioX(150)`, `ratioX(130)` and a plain 20.
    expect(logoSize(key, os)).toEqual({
      width: ratioX(w!),
      height: ratioX(h!),
      raise,
    });
  });

  test("draws the issuer's gradient, its logo and the card's content", () => {
    renderWithProviders(
      <LogoScreen>
        <Text>formulário</Text>
      </LogoScreen>,
    );
    expect(screen.getByText('formulário')).toBeTruthy();
    // Host nodes have a string type and are left out, so the colours are read from the component
    // elements as they were passed in.
    const stops = screen.UNSAFE_root.findAll(
      node =>
        node.props.stopColor !== undefined && typeof node.type !== 'string',
    );
    // The Set drops repeats from nested components carrying the same prop and keeps first-seen
    // order, so this checks the order of the stops as well as their colours.
    expect([...new Set(stops.map(s => s.props.stopColor))]).toEqual([
      testConfig.colors.primaryDark,
      testConfig.colors.primaryRegular,
      testConfig.colors.primaryLight,
    ]);
    expect(screen.getByTestId('logo-large').props.source).toEqual({
      uri: 'logo_large',
    });
  });

  test('the back caret goes back only where there is a screen below', async () => {
    const first = renderInStack(<LogoScreen />);
    fireEvent.press(await screen.findByTestId('logo-screen-back'));
    // With nothing below, the press must leave the route list as it was, and an unguarded `goBack`
    // must not have emptied or changed it.
    expect(first.ref.getRootState()?.routes.map(r => r.name)).toEqual(['home']);
    first.unmount();

    const second = renderInStack(<LogoScreen />, { below: ['previous'] });
    fireEvent.press(await screen.findByTestId('logo-screen-back'));
    // The stack finishes its transition on timers, so they are run before the current route is
    // read.
    act(() => jest.runOnlyPendingTimers());
    expect(second.ref.getCurrentRoute()?.name).toBe('previous');
  });
});

describe('PageLayoutHeader', () => {
  test('with hideMenu: a back caret, no product menu whatever menuVisible says', async () => {
    const toggle = jest.fn();
    // `menuVisible` is set on purpose: the menu must stay away even when the flag asks for it,
    // because `hideMenu` wins.
    const { ref } = renderInStack(
      <PageLayoutHeader hideMenu menuVisible toggleMenuVisible={toggle}>
        <Text>saldo</Text>
      </PageLayoutHeader>,
      { below: ['previous'] },
    );
    expect(await screen.findByText('saldo')).toBeTruthy();
    expect(screen.queryByText('Meus dados')).toBeNull();
    fireEvent.press(screen.getByTestId('page-layout-back'));
    act(() => jest.runOnlyPendingTimers());
    expect(ref.getCurrentRoute()?.name).toBe('previous');
    // The caret must only navigate; calling the toggle as well would flip the caller's menu flag.
    expect(toggle).not.toHaveBeenCalled();
  });

  test('without hideMenu the product menu shows from the flag it is handed', async () => {
    renderInStack(
      <PageLayoutHeader menuVisible toggleMenuVisible={jest.fn()}>
        <Text>saldo</Text>
      </PageLayoutHeader>,
    );
    // Waits for the menu first, so the synchronous checks below look at a mounted header. The
    // caret and the menu exclude each other.
    expect(await screen.findByText('Meus dados')).toBeTruthy();
    expect(screen.queryByTestId('page-layout-back')).toBeNull();
    // Collects the uri of each image in the tree; the 'home' picture must be among them, whatever
    // others are drawn.
    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .map(i => i.props.source.uri);
    expect(pictures).toContain('home');
  });

  test('the foot strip runs through the gradient colours', () => {
    renderWithProviders(<PageLayoutFooter />);
    const stops = screen.UNSAFE_root.findAll(
      node =>
        node.props.stopColor !== undefined && typeof node.type !== 'string',
    );
    // Unlike LogoScreen, which uses the config's primary colours, the strip must use the theme's
    // gradient colours, in dark, regular, light order.
    expect([...new Set(stops.map(s => s.props.stopColor))]).toEqual([
      testColors.gradientPrimaryDark,
      testColors.gradientPrimaryRegular,
      testColors.gradientPrimaryLight,
    ]);
    expect(flat('page-layout-footer').height).toBe(20);
  });
});
