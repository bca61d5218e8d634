/*
 * Puts a menu button at the right of a header bar and opens a modal panel below it. Menu holds the
 * two pieces of state, whether the panel is open and how far down it starts, and hands both to
 * MenuPanel, which keeps none. The button, the cross, the backdrop and the back gesture all run
 * the same toggle. Signing out logs an event and dispatches the logout, and the panel is closed in
 * the same press.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ratioX, useAppTheme, useFrameSize } from '@core/theme';
import { useAppDispatch } from '@core/store/hooks';
import { customEvent } from '@core/utils/analyticsEvents';
import { isIphoneX } from '@core/utils/device';
import { logoutAutoAcordo } from '@core/session';
import {
  useNavigateTo,
  type NavigatorLike,
} from '@core/navigation/useNavigateTo';
import { CloseGlyph, MenuGlyph } from '../base';
import { useFocusOnShow } from '../base/a11y';
import { MenuModal } from './MenuModal';
import { SignOutEntry } from './SignOutEntry';

/** The status bar that the menu's place is measured against. */
export function fixedStatusBarHeight(): number {
  // Only an iPhone gets a fixed height here. An iPad falls through with Android and the web to the
  // value below.
  if (Platform.OS === 'ios' && !Platform.isPad) {
    return isIphoneX() ? 44 : 20;
  }
  // React Native reports currentHeight on Android alone, so elsewhere the 10 applies. A reported 0
  // is kept, because ?? replaces only null and undefined.
  return StatusBar.currentHeight ?? 10;
}

/**
 * The web takes a CSS shadow. The default covers both native platforms: iOS reads the shadow
 * fields and Android the elevation.
 */
const panelShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.35)' },
  default: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.35,
    shadowRadius: 4,
    elevation: 3,
  },
});

const noop = () => undefined;

/** The open menu: a panel under the bar with its close button and the sign-out entry. */
function MenuPanel({
  visible,
  offset,
  toggle,
  onSignOut,
}: {
  visible: boolean;
  offset: number;
  toggle: () => void;
  onSignOut: () => void;
}) {
  const theme = useAppTheme();
  const window = useFrameSize();
  // One object serves both ends of the focus: MenuModal calls its handlers when the menu opens,
  // and its ref sits on the sign-out entry, which is what receives the focus.
  const signOut = useFocusOnShow<View>();
  return (
    <MenuModal
      visible={visible}
      onClose={toggle}
      focus={signOut}
      backdropTestID="header-menu-backdrop">
      <View
        style={[
          {
            position: 'absolute',
            top: offset + 40,
            width: window.width,
            height: window.height,
            paddingLeft: ratioX(26),
            paddingTop: ratioX(16),
            paddingBottom: ratioX(16),
            backgroundColor: theme.colors.surface,
            borderRadius: 8,
            justifyContent: 'flex-start',
            alignItems: 'flex-start',
          },
          panelShadow,
        ]}>
        <View style={{ width: '100%', alignItems: 'flex-end' }}>
          <Pressable
            testID="header-menu-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={toggle}
            style={{ marginRight: theme.space.medium }}>
            <CloseGlyph size={36} color="#191C1D" />
          </Pressable>
        </View>
        <View
          accessibilityRole="menu"
          style={{ width: '100%', flex: 1, maxHeight: 60 }}>
          <SignOutEntry
            entryRef={signOut.ref}
            onPress={() => {
              // The logout is started first and not awaited, so the menu closes at once, however
              // long the logout takes.
              onSignOut();
              toggle();
            }}
            style={{
              flexDirection: 'row',
              width: '90%',
              flex: 1,
              paddingVertical: theme.space.small,
              paddingHorizontal: theme.space.medium,
              alignItems: 'center',
            }}
            textStyle={{
              flex: 1,
              color: '#000000',
              fontSize: theme.fontSizes.medium,
              marginLeft: 10,
            }}
          />
        </View>
      </View>
    </MenuModal>
  );
}

/** The bar's menu button and its menu, whose one entry ends the session. */
export function Menu({
  navigation,
  barHeight,
}: {
  navigation?: NavigatorLike;
  barHeight: number;
}) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo(navigation);
  const [visible, setVisible] = useState(false);
  const [offset, setOffset] = useState(0);

  // Gives the distance that the panel's top builds on, where 40 more is added. For example, an
  // inset of 44, a scaled 54 that stays 54 and a status bar of 44 give 44 + 54 - 44 = 54, so the
  // panel starts at 94.
  const measureDropdown = useCallback(() => {
    setOffset(insets.top + ratioX(54) - fixedStatusBarHeight());
  }, [insets.top]);

  // Runs after mounting and again when the top inset changes, since only that gives the callback a
  // new identity. The callback returns nothing, so React has no cleanup to run.
  useEffect(measureDropdown, [measureDropdown]);

  // The updater form flips the latest state, so a handler from an earlier render still works. It
  // is a flip and not a plain close: calling it on a closed menu opens it.
  const toggleMenuVisible = () => setVisible(v => !v);

  const handleLogout = () => {
    // A failed analytics call is swallowed, so it neither stops the logout nor surfaces as an
    // unhandled rejection.
    customEvent('FINALIZAR_SESSAO').catch(noop);
    dispatch(logoutAutoAcordo(navigateTo));
  };

  return (
    <>
      <View
        onLayout={measureDropdown}
        style={{
          position: 'absolute',
          top: 0,
          right: 12,
          height: barHeight,
          justifyContent: 'center',
        }}>
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          <Pressable
            testID="header-menu"
            accessibilityRole="button"
            accessibilityLabel="Abrir menu"
            onPress={toggleMenuVisible}
            style={{ paddingHorizontal: 8 }}>
            <MenuGlyph size={32} color="#fff" />
          </Pressable>
        </View>
      </View>
      <MenuPanel
        visible={visible}
        offset={offset}
        toggle={toggleMenuVisible}
        onSignOut={handleLogout}
      />
    </>
  );
}
