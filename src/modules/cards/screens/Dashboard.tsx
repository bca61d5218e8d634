import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { FixedHeader } from '../../../components/dashboard/FixedHeader';
import { LimitsCaroussel } from '../../../components/dashboard/LimitsCaroussel';
import { Gradient } from '../../../components/frames/Gradient';
import { ControlKit, CoreKit } from '../../../components/kits';
import {
  useAtividadesRecentes,
  useCartoesDependentes,
  useComodidades,
  useEmissor,
  useFeatures,
  useLimites,
  useMultiProduto,
  useOpcoesTelaPrincipal,
} from '../../../core/config/hooks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useAppTheme } from '../../../core/theme';
import { track } from '../../../core/store/actionHelpers';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { lent } from '../../../core/products/registry';
import { changeCurrentCard } from '../actions';
import { HomeTiles, type TileNavigator } from '../components/HomeTiles';
import {
  limitItems,
  listIndexOf,
  shownCardEvents,
  viewPositionOf,
} from '../dashboardSelectors';
import {
  actualInvoicesSelector,
  cartoesSelector,
  indexCurrentCardSelector,
  infoCardResponse,
  userCardsSelector,
} from '../selectors';

/** The issuer whose virtual card asks for the card password rather than the SMS or face step. */
const PASSWORD_FIRST_ISSUER = 'Ostiva';

/** The card holder's home: limits, shortcuts, cards, recent activities and the closed invoice. */
export function Dashboard() {
  const { SView } = CoreKit;
  const {
    PageLayoutHeader,
    PageLayoutFooter,
    BestCardDay,
    Button,
    ExpandList,
  } = ControlKit;
  const { CreditCard, MultiCards } = CoreKit;
  const RetailMedia = lent('RetailMedia');
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as TileNavigator;
  const navigateTo = useNavigateTo();
  const isFocused = useIsFocused();

  const features = useFeatures();
  const withActivities = useAtividadesRecentes();
  const multiProduto = useMultiProduto();
  const cartoesDependentes = useCartoesDependentes();
  const comodidades = useComodidades();
  const tiles = useOpcoesTelaPrincipal();
  const emissor = useEmissor();

  const views = useAppSelector(cartoesSelector(useLimites()));
  const cards = useAppSelector(userCardsSelector);
  const indexCartaoCurrent = useAppSelector(indexCurrentCardSelector);
  const { actualInvoices } = useAppSelector(actualInvoicesSelector);

  const [currentItem, setCurrentItem] = useState(0);
  const [menuVisible, setMenuVisible] = useState(false);
  // The picker keeps its own page: it is drawn anew when the focus brings another card.
  const [pickerKey, setPickerKey] = useState(0);
  const toggleMenuVisible = useCallback(
    () => setMenuVisible(visible => !visible),
    [],
  );

  const shown = views[currentItem];
  const listIndex = listIndexOf(cards, views, currentItem);
  const infoSelector = useMemo(() => infoCardResponse(listIndex), [listIndex]);
  const info = useAppSelector(infoSelector);
  const items = useMemo(() => limitItems(info), [info]);

  // The card made current elsewhere (invoices, card options) is the one shown on return.
  const latest = useRef({
    cards,
    views,
    indexCartaoCurrent,
    currentItem,
    shown,
    listIndex,
  });
  latest.current = {
    cards,
    views,
    indexCartaoCurrent,
    currentItem,
    shown,
    listIndex,
  };
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      const position = viewPositionOf(
        now.cards,
        now.views,
        now.indexCartaoCurrent,
      );
      if (position !== now.currentItem) {
        latest.current = { ...now, currentItem: position };
        setCurrentItem(position);
        setPickerKey(key => key + 1);
      }
    }, []),
  );

  useEffect(() => {
    const now = latest.current;
    for (const event of shownCardEvents(now.shown, now.cards[now.listIndex])) {
      track(event.name, event.params);
    }
  }, [currentItem]);

  const onChangeItem = useCallback(
    (position: number) => {
      const now = latest.current;
      if (position === now.currentItem || !now.views[position]) {
        return;
      }
      latest.current = { ...now, currentItem: position };
      setCurrentItem(position);
      dispatch(changeCurrentCard(listIndexOf(now.cards, now.views, position)));
    },
    [dispatch],
  );

  const openCardOptions = useCallback(() => {
    track('ABRIR_OPCOES_DE_CARTAO');
    navigateTo('navigate', 'cardOptions');
  }, [navigateTo]);

  const goToVirtualCard = () => {
    // The virtual card's data is fetched only once the chosen confirmation step has passed.
    const params = { routeTo: 'virtualCard' } as const;
    if (emissor === PASSWORD_FIRST_ISSUER) {
      navigateTo('navigate', 'validarSenhaCard', params);
    } else if (features.sorrivo) {
      navigateTo('navigate', 'vistrel', params);
    } else {
      navigateTo('navigate', 'sms', params);
    }
  };

  const withCarousel = Boolean(multiProduto || cartoesDependentes);
  const virtualCardEnabled = shown?.blocked.type === 'ATIVO';

  return (
    <View testID="dashboard" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <FixedHeader
        menuVisible={menuVisible}
        toggleMenuVisible={toggleMenuVisible}
      />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
        showsVerticalScrollIndicator={false}>
        <Gradient
          colors={[
            colors.gradientPrimaryDark,
            colors.gradientPrimaryRegular,
            colors.gradientPrimaryLight,
          ]}>
          <PageLayoutHeader
            menuVisible={menuVisible}
            toggleMenuVisible={toggleMenuVisible}>
            <View
              testID="limits"
              style={{ minHeight: 230, marginTop: 16, paddingBottom: 20 }}>
              <LimitsCaroussel items={items} />
            </View>
          </PageLayoutHeader>
          <View
            style={{
              backgroundColor: '#FFFFFF',
              borderTopLeftRadius: 24,
              borderTopRightRadius: 24,
              paddingBottom: 32,
            }}>
            <HomeTiles tiles={tiles} navigation={navigation} card={shown} />
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                paddingHorizontal: 24,
                marginTop: 28,
                marginBottom: 16,
              }}>
              <Text
                accessibilityRole="header"
                style={{
                  fontSize: 20,
                  fontWeight: 'bold',
                  color: colors.neutralDark,
                }}>
                Meus cartões
              </Text>
              <Pressable
                testID="open-card-options"
                accessibilityRole="button"
                onPress={openCardOptions}
                style={({ pressed }) => ({
                  flexDirection: 'row',
                  alignItems: 'center',
                  opacity: pressed ? 0.6 : 1,
                })}>
                <CoreKit.Icon
                  name="MaterialCommunityIcons/hand-pointing-right"
                  size={18}
                  color={colors.accentRegular}
                />
                <Text
                  style={{
                    marginLeft: 6,
                    fontSize: 12,
                    color: colors.accentRegular,
                    fontWeight: '500',
                  }}>
                  Toque para acessar opções
                </Text>
              </Pressable>
            </View>

            {views.length > 0 ? (
              <SView testID="card-area">
                {withCarousel ? (
                  <MultiCards
                    key={pickerKey}
                    data={views}
                    currentItem={currentItem}
                    onChangeItem={onChangeItem}
                    onPress={openCardOptions}
                  />
                ) : shown ? (
                  <View style={{ alignItems: 'center' }}>
                    <CreditCard
                      card={shown}
                      cardNumber={shown.cardNumber}
                      blocked={shown.blocked}
                      onPress={openCardOptions}
                    />
                  </View>
                ) : null}
                {comodidades.cartaoVirtual ? (
                  <View style={{ alignItems: 'center', paddingHorizontal: 24 }}>
                    <Button
                      testID="virtual-card-button"
                      type="primary"
                      label="Ver cartão virtual"
                      iconName="MaterialCommunityIcons/credit-card-outline"
                      fixedHeight="32"
                      fixedWidth="220"
                      fontExtraSmall
                      disabled={!virtualCardEnabled}
                      onPress={goToVirtualCard}
                    />
                  </View>
                ) : null}
              </SView>
            ) : null}

            <View style={{ paddingHorizontal: 24 }}>
              {withActivities && isFocused && shown ? (
                <View style={{ marginTop: 28 }}>
                  <ExpandList
                    key={currentItem}
                    label="Atividades recentes"
                    data={shown.recentActivity}
                  />
                </View>
              ) : null}
              <View style={{ marginTop: 28 }}>
                <BestCardDay
                  bestDay={shown?.bestDay}
                  invoice={actualInvoices}
                  type="ACTUAL"
                />
              </View>
              {RetailMedia ? (
                <RetailMedia.Banners navigation={navigation} />
              ) : null}
            </View>
          </View>
        </Gradient>
        <PageLayoutFooter />
      </ScrollView>
      {RetailMedia ? <RetailMedia.Popup navigation={navigation} /> : null}
    </View>
  );
}
