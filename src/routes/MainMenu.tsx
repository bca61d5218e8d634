/*
 * Builds the main menu's entries and draws them as a modal panel. `useMenuEntries` turns the
 * issuer's configuration and the current tab into a list of labels, icons and actions;
 * `HeaderOptions` passes that list to `MainMenu`, which draws it in order without knowing what an
 * entry does. The panel keeps no visibility of its own: it asks its owner to close and then runs
 * the chosen action. Actions either navigate inside the app, leave it through `openOutside`, or
 * end the session.
 */
import { Pressable, Text, View } from 'react-native';
import { MenuModal } from '@components/header/MenuModal';
import { Icon } from '@components/base';
import { menuEntry, tapAway, useFocusOnShow } from '@components/base/a11y';
import {
  useContratoCartao,
  useFeatures,
  usePoliticaPrivacidade,
  usePossuiFaq,
  useProducts,
  useTermosDeUso,
} from '@core/config/hooks';
import type { LinkItem, ProductKey } from '@core/config/types';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { track } from '@core/store/actionHelpers';
import { useAppDispatch } from '@core/store/hooks';
import { logout } from '@core/session';
import { useAppTheme } from '@core/theme';
import { linking } from '@platform/linking';

export interface MenuEntry {
  /**
   * Also the entry's React key and its name for assistive tech, so the labels of one menu must
   * differ.
   */
  label: string;
  icon: string;
  onPress: () => void;
}

/**
 * Hands a web or `tel:` address to the platform and returns at once; the caller learns neither
 * success nor failure. The head's tabs and its alert use it too.
 */
export const openOutside = (url: string) => {
  // A refused address leaves the user where they are; there is nothing more to tell them.
  linking.openURL(url).catch(() => undefined);
};

/**
 * Matched by position to `legalLinks` in `useMenuEntries`: card contract, privacy policy, terms of
 * use. Reorder both together, and add an icon with each new link, since the `!` at the lookup only
 * quiets the type checker.
 */
const LEGAL_ICONS = [
  'MaterialCommunityIcons/draw',
  'MaterialCommunityIcons/lock-open-outline',
  'MaterialCommunityIcons/note-edit-outline',
];

/** The main menu's entries, by the issuer's configuration and the tab on show. */
export function useMenuEntries(
  currentTab: { key: ProductKey } | undefined,
  current: number,
): MenuEntry[] {
  const productSetup = useProducts();
  const features = useFeatures();
  const possuiFaq = usePossuiFaq();
  // These three calls are hooks, so they run on each render whether or not a link is configured;
  // the empty ones are dropped further down.
  const legalLinks: LinkItem[] = [
    useContratoCartao(),
    usePoliticaPrivacidade(),
    useTermosDeUso(),
  ];
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const navigate = navigateTo;
  // The order of the pushes is the order on screen.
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
  // Only an explicit `false` hides the FAQ; an unset value keeps it.
  if (possuiFaq !== false) {
    entries.push({
      label: 'Dúvidas frequentes',
      icon: 'MaterialCommunityIcons/information-outline',
      onPress: () => {
        track('ABRIR_DUVIDAS_FREQUENTES');
        // The FAQ opens on the tab on show, with cashback sent to the cards section: `cashback`
        // gives `cards`, `cdc` stays `cdc`. Without a current tab no section is passed.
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
  // `current` is a position, not a product: reordering the tabs changes which dashboard offers
  // help. At -1, when no tab is current, there is no entry.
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
  // A configured chatbot counts as active unless `isActive` is exactly `false`.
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
  legalLinks.forEach((link, index) => {
    // A link without an address gets no entry, yet still uses up its index, so later icons do not
    // shift: with the privacy policy missing, the terms of use still take the third icon.
    if (link?.url) {
      entries.push({
        label: link.label,
        icon: LEGAL_ICONS[index]!,
        // Unlike the entries that navigate, the legal links log no analytics event.
        onPress: () => openOutside(link.url),
      });
    }
  });
  entries.push({
    label: 'Finalizar sessão',
    icon: 'MaterialCommunityIcons/logout',
    onPress: () => {
      track('FINALIZAR_SESSAO');
      // The navigator goes along with the action because nothing here changes the screen itself.
      dispatch(logout(navigateTo));
    },
  });

  return entries;
}

interface MainMenuProps {
  visible: boolean;
  /**
   * May be a toggle, as the one `HeaderOptions` passes on, so call it once per close: a second
   * call could open the panel again.
   */
  onClose(): void;
  entries: MenuEntry[];
  /** Where the panel starts from the top of the screen. */
  top: number;
}

/** The main menu: a panel over the head, closed by its button, the backdrop or a choice. */
export function MainMenu({ visible, onClose, entries, top }: MainMenuProps) {
  const { colors } = useAppTheme();
  // One focus handle used in three places: the modal receives it, the first entry carries its ref,
  // and a tap on the panel is given its `focus`.
  const firstEntry = useFocusOnShow<View>();
  const close = onClose;
  return (
    <MenuModal
      visible={visible}
      onClose={close}
      focus={firstEntry}
      backdropTestID="menu-backdrop"
      backdropStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.35)' }}>
      <Pressable
        testID="menu-panel"
        {...tapAway(firstEntry.focus)}
        // Taps on the panel itself stay on the panel.
        onPress={() => undefined}
        style={{
          position: 'absolute',
          top,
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
                // Closing comes first, so the menu is already on its way out when the entry
                // navigates, leaves the app or ends the session.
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
    </MenuModal>
  );
}
