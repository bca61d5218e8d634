/*
 * Draws the reduced header: a band of product tabs and a modal menu with profile screens, issuer
 * links and sign-out. The signed-in user and the issuer's product setup decide which tabs appear,
 * and the band is left out unless there are at least two. Whether the menu is open belongs to the
 * parent, which passes the flag and a toggle; only the selected tab is kept here. Menu actions
 * close the modal first and then navigate, open a link or sign out.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppConfig } from '@core/config/AppConfigContext';
import type { LinkItem, ProductSetup } from '@core/config/types';
import { tabbedProducts } from '@core/products/registry';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { LoggedUser } from '@core/store/slices/records';
import { GroundProvider, useAppTheme } from '@core/theme';
import { logout } from '@core/session';
import { linking } from '@platform/linking';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { Button, CloseGlyph } from '../base';
import { menuEntry, useFocusOnShow } from '../base/a11y';
import { MenuModal } from './MenuModal';
import { Gradient } from '../frames/Gradient';
import { SignOutEntry } from './SignOutEntry';

export interface BasicHeaderOptionsProps {
  menuVisible?: boolean;
  /**
   * Flips the parent's flag and is also what closing the menu calls, so it must run once per
   * close: a second call would open the menu again.
   */
  toggleMenuVisible?: () => void;
}

/**
 * Used both for the gradient and as the `GroundProvider` value, so the ground that the tab buttons
 * are told about matches the one drawn.
 */
const BAND = ['#295EA3', '#4A93F1', '#295EA3'];

/**
 * Yields undefined when the login state or its user is absent, so callers must cope with having no
 * user.
 */
const selectUser = (state: { loginReducer?: { user?: LoggedUser } }) =>
  state.loginReducer?.user;

/** The products of the reduced head that the signed-in user holds. */
export function basicTabs(
  user: LoggedUser | undefined,
  setup: ProductSetup | undefined,
) {
  // A product needs a `basic` test on its tab, a setup flag that is exactly `true`, and a pass
  // from that test. With no setup the result is empty. The test may be called with an undefined
  // user, and the order matters: `basic` is checked for presence before it is called.
  return tabbedProducts().filter(
    product =>
      product.tab.basic !== undefined &&
      setup?.[product.key] === true &&
      product.tab.basic(user),
  );
}

const noop = () => undefined;

interface MenuEntry {
  /**
   * Doubles as the React key in the menu, so labels need to differ from one another, including
   * those that come from the config.
   */
  label: string;
  run: () => void;
}

/** The menu's entries: the profile screens, then the issuer's links that have a label. */
function useMenuEntries(): MenuEntry[] {
  const config = useAppConfig();
  const navigateTo = useNavigateTo();
  // A link that is missing, or has an empty label or url, is dropped, so the menu shows no blank
  // or dead entry. With two usable links out of three, the menu has five entries before sign-out.
  const links = [
    config.contratoCartaoLink,
    config.politicaPrivacidadeLink,
    config.termosdeUsoLink,
  ].filter((link): link is LinkItem => Boolean(link && link.label && link.url));
  // The fixed entries come first, so the list is never empty and the menu can rely on index 0 for
  // its initial focus.
  return [
    {
      label: 'Meus dados',
      run: () => navigateTo('navigate', 'myData/userData'),
    },
    {
      label: 'Dúvidas frequentes',
      run: () => navigateTo('navigate', 'faqexplore'),
    },
    { label: 'Contato', run: () => navigateTo('navigate', 'contact') },
    ...links.map(link => ({
      label: link.label,
      run: () => {
        // A url that cannot be opened is ignored; the catch keeps the failure from becoming an
        // unhandled rejection.
        linking.openURL(link.url).catch(noop);
      },
    })),
  ];
}

function ProductBand({
  tabs,
  current,
  setCurrent,
}: {
  tabs: ReturnType<typeof basicTabs>;
  /**
   * Index into `tabs`, not a product key, so it means something only for the list it was chosen
   * from.
   */
  current: number;
  setCurrent: (index: number) => void;
}) {
  const navigateTo = useNavigateTo();
  return (
    <Gradient
      horizontal
      colors={BAND}
      style={{ borderRadius: 8, paddingVertical: 4, flexDirection: 'row' }}>
      <GroundProvider value={BAND}>
        {tabs.map((tab, index) => (
          <View key={tab.key} style={{ flex: 1, paddingHorizontal: 4 }}>
            <Button
              label={tab.tab.label}
              accessibilityState={{ selected: index === current }}
              type={index === current ? 'underline' : 'white'}
              noBorder
              tabButton
              needSpace={false}
              style={{ height: 32 }}
              onPress={() => {
                // The highlight moves even for a tab without a route; navigation follows only when
                // there is one, and it resets the stack instead of pushing onto it.
                setCurrent(index);
                if (tab.tab.route) {
                  navigateTo('reset', tab.tab.route);
                }
              }}
            />
          </View>
        ))}
      </GroundProvider>
    </Gradient>
  );
}

function BasicMenu({
  visible,
  close,
}: {
  visible: boolean;
  close: () => void;
}) {
  const { colors, space, fontSizes } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const entries = useMenuEntries();
  // Links two places: its ref goes on the first entry only, and the same object is given to the
  // modal as its focus target.
  const firstEntry = useFocusOnShow<View>();
  // Shared by the entries and the sign-out text, which overrides just the horizontal padding
  // because its row already adds some.
  const entryStyle = {
    paddingVertical: space.small,
    paddingHorizontal: space.medium,
    color: '#000000',
    fontSize: fontSizes.medium,
  };
  return (
    <MenuModal
      visible={visible}
      onClose={close}
      focus={firstEntry}
      backdropStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.3)' }}>
      <View
        style={{
          marginTop: 60,
          marginHorizontal: 16,
          padding: 16,
          borderRadius: 8,
          backgroundColor: colors.surface,
        }}>
        <View style={{ alignItems: 'flex-end' }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={close}>
            <CloseGlyph size={36} color="#191C1D" />
          </Pressable>
        </View>
        <View accessibilityRole="menu">
          {entries.map((entry, index) => (
            <Pressable
              key={entry.label}
              ref={index === 0 ? firstEntry.ref : undefined}
              {...menuEntry(entry.label, () => {
                // Closing comes first so that the modal is already asked to go when the new screen
                // or the link opens.
                close();
                entry.run();
              })}>
              <Text style={entryStyle}>{entry.label}</Text>
            </Pressable>
          ))}
          <SignOutEntry
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: space.medium,
            }}
            textStyle={{ ...entryStyle, paddingHorizontal: 10 }}
            onPress={() => {
              close();
              // `navigateTo` is handed over because hooks cannot be called inside a dispatched
              // action.
              dispatch(logout(navigateTo));
            }}
          />
        </View>
      </View>
    </MenuModal>
  );
}

/** A reduced product switcher and menu: four product tabs on a blue band. */
export function BasicHeaderOptions({
  menuVisible = false,
  toggleMenuVisible,
}: BasicHeaderOptionsProps) {
  const config = useAppConfig();
  // The cast is needed because `selectUser` declares its own narrow state shape; the result is
  // typed again by hand.
  const user = useAppSelector(selectUser as never) as LoggedUser | undefined;
  const tabs = basicTabs(user, config.productSetup);
  // Starts at the first tab and is not derived from the current route, so a fresh mount highlights
  // index 0 again.
  const [current, setCurrent] = useState(0);
  // Without a toggle from the parent, closing does nothing, and the menu stays as `menuVisible`
  // says.
  const close = () => toggleMenuVisible?.();
  return (
    <View testID="basic-header-options">
      {tabs.length > 1 ? (
        <ProductBand tabs={tabs} current={current} setCurrent={setCurrent} />
      ) : null}
      <BasicMenu visible={menuVisible} close={close} />
    </View>
  );
}
