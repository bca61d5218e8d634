import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Platform, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalAlert } from '@components/controls/Dialogs';
import { useContacts, useEmissorKey, useProducts } from '@core/config/hooks';
import { availabilityKind } from '@core/config/sdkStatus';
import type { ProductKey } from '@core/config/types';
import { tabbedProducts } from '@core/products/registry';
import type { RootState } from '@core/store/types';
import { ratioX, useAppTheme } from '@core/theme';
import { isIphoneX } from '@core/utils/device';
import {
  productRoutesSelector,
  sdkStatusSelector,
  userProductSetupSelector,
  type ProductRoutes,
  type UserProductSetup,
} from '@core/products/selectors';
import { TopTabButtons, type ProductTab } from './TopTabButtons';
import { MainMenu, openOutside, useMenuEntries } from './MainMenu';
import { useNavigateTo } from '@core/navigation/useNavigateTo';

export interface HeaderOptionsProps {
  menuVisible?: boolean;
  toggleMenuVisible?: () => void;
}

type TabSpec = ReturnType<typeof tabbedProducts>[number];

/** Where the current route sits among the tabs; -1 when it is no product's dashboard. */
export function currentTabIndex(
  tabs: readonly { key: ProductKey }[],
  routes: ProductRoutes,
  user: UserProductSetup,
  routeName: string | undefined,
): number {
  const key = (Object.keys(routes) as ProductKey[]).find(
    k =>
      user[k] && routes[k]?.path !== undefined && routes[k]?.path === routeName,
  );
  return key === undefined ? -1 : tabs.findIndex(tab => tab.key === key);
}

/** Where the menu panel starts: below the status bar and the greeting row. */
function menuAnchor(insetTop: number): number {
  let allowance = 0;
  if (Platform.OS === 'android' || (Platform.OS === 'ios' && Platform.isPad)) {
    allowance = StatusBar.currentHeight ?? 10;
  } else if (Platform.OS === 'ios') {
    allowance = isIphoneX() ? 44 : 20;
  }
  return insetTop + ratioX(54) - allowance;
}

interface AlertState {
  visible: boolean;
  title: string;
  body: string;
}

const CLOSED_ALERT: AlertState = { visible: false, title: '', body: '' };

/**
 * The head's product tabs and the one on show, fixed when the head mounts; a tab whose product
 * is unavailable calls `onUnavailable` with the alert's title and text.
 */
function useProductTabs(onUnavailable: (title: string, body: string) => void): {
  tabs: ProductTab[];
  current: number;
} {
  const productSetup = useProducts();
  const issuerKey = useEmissorKey();
  const navigateTo = useNavigateTo();
  const routeName = useContext(NavigationRouteContext)?.name;

  const store = useStore<RootState>();
  // A press reads the navigation of that moment, not the one of the mount.
  const latest = useRef({ navigateTo, routeName });
  latest.current = { navigateTo, routeName };

  // The tabs and the current tab are fixed when the head mounts.
  // The store is read, not watched: nothing but a press looks at it again.
  const [tabs] = useState(() => {
    const state = store.getState();
    const userSetup = userProductSetupSelector(issuerKey, productSetup)(state);
    const productRoutes = productRoutesSelector(productSetup)(state);
    const openProduct = (spec: TabSpec) => (): boolean => {
      const now = latest.current;
      // The availability of the moment of the press.
      const unavailable = sdkStatusSelector(store.getState());
      const url = spec.tab.url;
      if (url) {
        openOutside(url());
        return true;
      }
      if (now.routeName === spec.tab.route) {
        return false;
      }
      const kind = availabilityKind(spec.key);
      if (kind in unavailable) {
        onUnavailable(
          `MÓDULO ${spec.tab.label}`,
          unavailable[kind]?.menssage ?? '',
        );
        return false;
      }
      if (spec.tab.route) {
        now.navigateTo('reset', spec.tab.route);
      }
      return true;
    };
    const list: ProductTab[] = tabbedProducts()
      .filter(spec => spec.tab.shown(productSetup, userSetup[spec.key]))
      .map(spec => ({
        key: spec.key,
        label: spec.tab.label,
        module: openProduct(spec),
      }));
    return {
      tabs: list,
      current: currentTabIndex(list, productRoutes, userSetup, routeName),
    };
  });
  return tabs;
}

/** The product tabs and the main menu of the product dashboards' head. */
export const HeaderOptions = memo(function HeaderOptionsBlock({
  menuVisible = false,
  toggleMenuVisible,
}: HeaderOptionsProps) {
  const contact = useContacts();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [alert, setAlert] = useState<AlertState>(CLOSED_ALERT);
  const [anchor, setAnchor] = useState(() => menuAnchor(insets.top));
  const { tabs, current } = useProductTabs((title, body) =>
    setAlert({ visible: true, title, body }),
  );
  const currentTab = current >= 0 ? tabs[current] : undefined;

  const close = () => toggleMenuVisible?.();
  const closeAlert = () => setAlert(CLOSED_ALERT);

  const entries = useMenuEntries(currentTab, current);

  return (
    <View onLayout={() => setAnchor(menuAnchor(insets.top))}>
      <TopTabButtons menuItems={tabs} initialIndex={current} />
      <MainMenu
        visible={menuVisible}
        onClose={close}
        entries={entries}
        top={anchor + 40}
      />
      <ModalAlert
        visible={alert.visible}
        title={alert.title}
        onRequestClose={closeAlert}
        actions={[
          {
            actionName: 'LIGAR PARA O ATENDIMENTO',
            callback: () => {
              closeAlert();
              openOutside(`tel:${contact.phone}`);
            },
          },
          {
            actionName: currentTab
              ? `CONTINUAR NO ${currentTab.label}`
              : 'CONTINUAR',
            callback: closeAlert,
          },
        ]}>
        <Text style={{ fontSize: 15, color: colors.neutralRegular }}>
          {alert.body}
        </Text>
      </ModalAlert>
    </View>
  );
});
