import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext, useMemo, useRef, useState } from 'react';
import {
  Modal as PlatformModal,
  Platform,
  Pressable,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../components/base';
import {
  menuEntry,
  modalName,
  tapAway,
  useFocusOnShow,
} from '../components/base/a11y';
import { ModalAlert } from '../components/controls';
import {
  useContacts,
  useContratoCartao,
  useEmissorKey,
  useFeatures,
  usePoliticaPrivacidade,
  usePossuiFaq,
  useProducts,
  useTermosDeUso,
} from '../core/config/hooks';
import type { LinkItem, ProductKey } from '../core/config/types';
import { tabbedProducts } from '../core/products/registry';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { ratioX, useAppTheme } from '../core/theme';
import { track } from '../core/store/actionHelpers';
import { isIphoneX } from '../core/utils/device';
import { logout } from '../core/session';
import { linking } from '../platform/linking';
import {
  productRoutesSelector,
  sdkStatusSelector,
  userProductSetupSelector,
  type ProductRoutes,
  type UserProductSetup,
} from '../core/products/selectors';
import { TopTabButtons, type ProductTab } from './TopTabButtons';
import { useNavigateTo } from '../core/navigation/useNavigateTo';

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

interface MenuEntry {
  label: string;
  icon: string;
  onPress: () => void;
}

const openOutside = (url: string) => {
  // A refused address leaves the user where they are; there is nothing more to tell them.
  linking.openURL(url).catch(() => undefined);
};

interface AlertState {
  visible: boolean;
  title: string;
  body: string;
}

const CLOSED_ALERT: AlertState = { visible: false, title: '', body: '' };

/** The product tabs and the main menu of the product dashboards' head. */
export const HeaderOptions = memo(function HeaderOptionsBlock({
  menuVisible = false,
  toggleMenuVisible,
}: HeaderOptionsProps) {
  const productSetup = useProducts();
  const issuerKey = useEmissorKey();
  const features = useFeatures();
  const possuiFaq = usePossuiFaq();
  const contact = useContacts();
  const legalLinks: LinkItem[] = [
    useContratoCartao(),
    usePoliticaPrivacidade(),
    useTermosDeUso(),
  ];
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const routeName = useContext(NavigationRouteContext)?.name;

  const selectors = useMemo(
    () => ({
      user: userProductSetupSelector(issuerKey, productSetup),
      routes: productRoutesSelector(productSetup),
    }),
    [issuerKey, productSetup],
  );
  const userSetup = useAppSelector(selectors.user);
  const productRoutes = useAppSelector(selectors.routes);
  const unavailable = useAppSelector(sdkStatusSelector);
  // A press reads the availability of that moment, not the one of the mount.
  const latest = useRef({ unavailable, navigateTo, routeName });
  latest.current = { unavailable, navigateTo, routeName };

  const [alert, setAlert] = useState<AlertState>(CLOSED_ALERT);
  const [anchor, setAnchor] = useState(() => menuAnchor(insets.top));

  // The tabs and the current tab are fixed when the head mounts.
  const [{ tabs, current }] = useState(() => {
    const openProduct = (spec: TabSpec) => (): boolean => {
      const now = latest.current;
      const url = spec.tab.url;
      if (url) {
        openOutside(url());
        return true;
      }
      if (now.routeName === spec.tab.route) {
        return false;
      }
      if (spec.key in now.unavailable) {
        setAlert({
          visible: true,
          title: `MÓDULO ${spec.tab.label}`,
          body: now.unavailable[spec.key]?.menssage ?? '',
        });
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
  const currentTab = current >= 0 ? tabs[current] : undefined;

  const close = () => toggleMenuVisible?.();
  const firstEntry = useFocusOnShow<View>();
  const closeAlert = () => setAlert(CLOSED_ALERT);

  const navigate = navigateTo;
  const entries: MenuEntry[] = [
    {
      label: 'Meus dados',
      icon: 'MaterialCommunityIcons/account-circle-outline',
      onPress: () => {
        track('ABRIR_DADOS_PESSOAIS');
        navigate('navigate', 'myData/userData');
      },
    },
  ];
  if (possuiFaq !== false) {
    entries.push({
      label: 'Dúvidas frequentes',
      icon: 'MaterialCommunityIcons/information-outline',
      onPress: () => {
        track('ABRIR_DUVIDAS_FREQUENTES');
        const params = currentTab
          ? {
              currentTab:
                currentTab.key === 'cashback' ? 'cards' : currentTab.key,
            }
          : {};
        navigate('navigate', 'faqexplore', params);
      },
    });
  }
  if (current === 0 && productSetup.cards) {
    entries.push({
      label: 'Ajuda',
      icon: 'MaterialCommunityIcons/message-text-outline',
      onPress: () => {
        track('ABRIR_AJUDA');
        navigate('navigate', 'help/onboarding');
      },
    });
  }
  entries.push({
    label: 'Contato',
    icon: 'MaterialCommunityIcons/phone-outline',
    onPress: () => {
      track('ABRIR_CONTATO');
      navigate('navigate', 'contact');
    },
  });
  const chatbot = features.chatbot;
  if (chatbot && chatbot.isActive !== false) {
    entries.push({
      label: 'Chat',
      icon: 'MaterialCommunityIcons/message-outline',
      onPress: () => {
        track('ABRIR_CHAT');
        navigate('navigate', 'webView', { uri: chatbot.uri, title: 'CHAT' });
      },
    });
  }
  const legalIcons = [
    'MaterialCommunityIcons/draw',
    'MaterialCommunityIcons/lock-open-outline',
    'MaterialCommunityIcons/note-edit-outline',
  ];
  legalLinks.forEach((link, index) => {
    if (link?.url) {
      entries.push({
        label: link.label,
        icon: legalIcons[index]!,
        onPress: () => openOutside(link.url),
      });
    }
  });
  entries.push({
    label: 'Finalizar sessão',
    icon: 'MaterialCommunityIcons/logout',
    onPress: () => {
      track('FINALIZAR_SESSAO');
      dispatch(logout(navigateTo));
    },
  });

  return (
    <View onLayout={() => setAnchor(menuAnchor(insets.top))}>
      <TopTabButtons menuItems={tabs} initialIndex={current} />
      <PlatformModal
        transparent
        animationType="fade"
        visible={menuVisible}
        onRequestClose={close}
        onShow={firstEntry.onShow}
        {...modalName('Menu')}>
        <Pressable
          testID="menu-backdrop"
          {...tapAway(firstEntry.focus)}
          style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)' }}
          onPress={close}>
          <Pressable
            testID="menu-panel"
            {...tapAway(firstEntry.focus)}
            // Taps on the panel itself stay on the panel.
            onPress={() => undefined}
            style={{
              position: 'absolute',
              top: anchor + 40,
              left: 16,
              right: 16,
              backgroundColor: colors.white ?? '#FFFFFF',
              borderRadius: 20,
              paddingTop: 20,
              paddingBottom: 12,
              paddingHorizontal: 24,
              boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.25)',
            }}>
            <Pressable
              testID="menu-close"
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={10}
              onPress={close}
              style={{ position: 'absolute', top: 14, right: 16, zIndex: 1 }}>
              <Icon
                name="MaterialCommunityIcons/close"
                size={24}
                color={colors.neutralRegular}
              />
            </Pressable>
            <View accessibilityRole="menu">
              {entries.map((entry, index) => (
                <Pressable
                  key={entry.label}
                  ref={index === 0 ? firstEntry.ref : undefined}
                  {...menuEntry(entry.label, () => {
                    close();
                    entry.onPress();
                  })}
                  style={({ pressed }) => ({
                    flexDirection: 'row',
                    alignItems: 'center',
                    paddingVertical: 12,
                    opacity: pressed ? 0.6 : 1,
                  })}>
                  <Icon
                    name={entry.icon}
                    size={22}
                    color={colors.primaryDark}
                    style={{ marginRight: 16 }}
                  />
                  <Text
                    style={{
                      fontSize: 15,
                      color: colors.neutralDark,
                      fontWeight: '500',
                    }}>
                    {entry.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Pressable>
      </PlatformModal>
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
