import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useAppConfig } from '../../core/config/AppConfigContext';
import type { LinkItem, ProductKey } from '../../core/config/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { LoggedUser } from '../../core/store/slices/records';
import { useAppTheme } from '../../core/theme';
import { logout } from '../../modules/auth/actions';
import { linking } from '../../platform/linking';
import { useNavigateTo } from '../../routes/useNavigateTo';
import { Button, CloseGlyph } from '../base';
import { Gradient } from '../frames/Gradient';
import { SignOutGlyph } from './SignOutGlyph';

export interface BasicHeaderOptionsProps {
  menuVisible?: boolean;
  toggleMenuVisible?: () => void;
}

interface BasicTab {
  key: ProductKey;
  label: string;
  route: string;
}

const TABS: BasicTab[] = [
  { key: 'cards', label: 'CARTÃO', route: 'dashboard' },
  { key: 'cdc', label: 'CARNÊ', route: 'cdc/dashboard' },
  { key: 'benefits', label: 'BENEFÍCIOS', route: 'benefits/myCards' },
  { key: 'cashback', label: 'CASHBACK', route: 'brevix/dashboard' },
];

const BAND = ['#295EA3', '#4A93F1', '#295EA3'];

const selectUser = (state: { loginReducer?: { user?: LoggedUser } }) =>
  state.loginReducer?.user;

/** Which of the four products the signed-in user holds. */
export function heldProducts(
  user: LoggedUser | undefined,
): Record<string, boolean> {
  return {
    cards: Array.isArray(user?.cartoes) && user.cartoes.length > 0,
    cdc: user?.cdc !== null && user?.cdc !== undefined,
    benefits:
      user?.dadosBeneficiosResponse !== null &&
      user?.dadosBeneficiosResponse !== undefined,
    cashback: Array.isArray(user?.cartoes),
  };
}

const noop = () => undefined;

/** A reduced product switcher and menu: four product tabs on a blue band. */
export function BasicHeaderOptions({
  menuVisible = false,
  toggleMenuVisible,
}: BasicHeaderOptionsProps) {
  const config = useAppConfig();
  const { colors, space, fontSizes } = useAppTheme();
  const user = useAppSelector(selectUser as never) as LoggedUser | undefined;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const held = heldProducts(user);
  const tabs = TABS.filter(
    tab => config.productSetup?.[tab.key] === true && held[tab.key],
  );
  const [current, setCurrent] = useState(0);

  const close = () => toggleMenuVisible?.();
  const links = [
    config.contratoCartaoLink,
    config.politicaPrivacidadeLink,
    config.termosdeUsoLink,
  ].filter((link): link is LinkItem => Boolean(link && link.label && link.url));
  const entries: { label: string; run: () => void }[] = [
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
        linking.openURL(link.url).catch(noop);
      },
    })),
  ];

  const entryStyle = {
    paddingVertical: space.small,
    paddingHorizontal: space.medium,
    color: '#000000',
    fontSize: fontSizes.medium,
  };

  return (
    <View testID="basic-header-options">
      {tabs.length > 1 ? (
        <Gradient
          horizontal
          colors={BAND}
          style={{ borderRadius: 8, paddingVertical: 4, flexDirection: 'row' }}>
          {tabs.map((tab, index) => (
            <View key={tab.key} style={{ flex: 1, paddingHorizontal: 4 }}>
              <Button
                label={tab.label}
                type={index === current ? 'underline' : 'white'}
                noBorder
                tabButton
                needSpace={false}
                style={{ height: 32 }}
                onPress={() => {
                  setCurrent(index);
                  navigateTo('reset', tab.route);
                }}
              />
            </View>
          ))}
        </Gradient>
      ) : null}
      <Modal
        transparent
        animationType="fade"
        visible={menuVisible}
        onRequestClose={close}>
        <Pressable
          style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' }}
          onPress={close}>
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
                accessibilityLabel="Fechar menu"
                onPress={close}>
                <CloseGlyph size={36} color="#191C1D" />
              </Pressable>
            </View>
            {entries.map(entry => (
              <Pressable
                key={entry.label}
                accessibilityRole="menuitem"
                onPress={() => {
                  close();
                  entry.run();
                }}>
                <Text style={entryStyle}>{entry.label}</Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="menuitem"
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: space.medium,
              }}
              onPress={() => {
                close();
                dispatch(logout(navigateTo));
              }}>
              <SignOutGlyph size={22} />
              <Text style={{ ...entryStyle, paddingHorizontal: 10 }}>
                Finalizar sessão
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
