/*
 * Draws the card account's home and connects its parts to navigation. One hook supplies the cards,
 * the one being shown and the limit items, and those values feed the head, the card area and the
 * details below it. Callbacks and blocks that do not depend on the shown card are memoised, so
 * switching cards leaves them alone. Two paths do more than navigate: opening the invoices first
 * requests their lists, and opening the virtual card passes through a confirmation route.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '@core/navigation/navigator';
import { DashboardFrame } from '@components/dashboard/DashboardFrame';
import { LimitsCaroussel } from '@components/dashboard/LimitsCaroussel';
import { BodyText } from '@components/base';
import { ControlKit } from '@components/kits';
import {
  useAtividadesRecentes,
  useCartoesDependentes,
  useEmissor,
  useFeatures,
  useMultiProduto,
  useOpcoesTelaPrincipal,
} from '@core/config/hooks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { track } from '@core/store/actionHelpers';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { lent } from '@core/products/registry';
import { useAppConfig } from '@core/config/AppConfigContext';
import { CardArea, CardsHeading } from '../components/DashboardCards';
import { HomeTiles, type TileNavigator } from '../components/HomeTiles';
import { ClosedInvoiceGate } from '../components/ClosedInvoiceGate';
import { sendInvoiceLists } from '../invoiceActions';
import { actualInvoicesSelector } from '../selectors';
import { useShownCard } from '../useShownCard';
import type { CartaoView } from '@core/cardAccount';

export const NO_LIMITS = 'Não há limites disponíveis para este cartão.';

/** The issuer whose virtual card asks for the card password rather than the SMS or face step. */
const PASSWORD_FIRST_ISSUER = 'Ostiva';

/** The confirmation step before the virtual card, which fetches its data only once passed. */
function useGoToVirtualCard() {
  const navigateTo = useNavigateTo();
  const features = useFeatures();
  const emissor = useEmissor();
  return useCallback(() => {
    // The target travels as a parameter, so the confirmation route knows what to open afterwards.
    // `as const` keeps the route name a literal type instead of a plain string.
    const params = { routeTo: 'virtualCard' } as const;
    // The order matters: the issuer is tested before the feature, so this issuer gets the card
    // password even when `features.sorrivo` is on. For other issuers the feature picks 'vistrel',
    // and without it the route is 'sms'.
    if (emissor === PASSWORD_FIRST_ISSUER) {
      navigateTo('navigate', 'validarSenhaCard', params);
    } else if (features.sorrivo) {
      navigateTo('navigate', 'vistrel', params);
    } else {
      navigateTo('navigate', 'sms', params);
    }
  }, [emissor, features.sorrivo, navigateTo]);
}

/** Below the cards: the shown card's recent activities, its invoice and the store banners. */
function ShownCardDetails({
  shown,
  currentItem,
  banners,
}: {
  /**
   * Undefined when there is no card to show: the activities are then left out and the best day is
   * passed on as undefined, while the invoice and the banners are still drawn.
   */
  shown: CartaoView | undefined;
  currentItem: number;
  banners: ReactNode;
}) {
  const { BestCardDay, ExpandList } = ControlKit;
  // The activity list exists only while the screen has focus, so it is unmounted when another
  // screen covers this one. Its key is the current item, which gives each card a fresh list
  // instead of one that keeps the previous card's internal state.
  const isFocused = useIsFocused();
  const withActivities = useAtividadesRecentes();
  const { actualInvoices } = useAppSelector(actualInvoicesSelector);
  return (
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
        <ClosedInvoiceGate>
          <BestCardDay
            bestDay={shown?.bestDay}
            invoice={actualInvoices}
            type="ACTUAL"
          />
        </ClosedInvoiceGate>
      </View>
      {banners}
    </View>
  );
}

/** The tiles' navigator: the invoice lists go out with the press that opens them. */
function useTileNavigation(navigation: TileNavigator): TileNavigator {
  const dispatch = useAppDispatch();
  // Memoised so that the tiles receive the same navigator object until `dispatch` or `navigation`
  // changes.
  return useMemo(
    () => ({
      navigate: (name, params) => {
        // The request is dispatched before the move and not awaited, so the invoices screen opens
        // at once while the lists are on their way. Other names go straight through with their
        // parameters.
        if (name === 'invoices') {
          dispatch(sendInvoiceLists());
        }
        navigation.navigate(name, params);
      },
    }),
    [dispatch, navigation],
  );
}

/** The card holder's home: limits, shortcuts, cards, recent activities and the closed invoice. */
export function Dashboard() {
  // May be absent for a configuration that does not have this product; banners and popup are then
  // both null.
  const RetailMedia = lent('RetailMedia', useAppConfig());
  const navigation = useAppNavigation();
  const tileNavigation = useTileNavigation(navigation);
  const navigateTo = useNavigateTo();
  const multiProduto = useMultiProduto();
  const cartoesDependentes = useCartoesDependentes();
  const tiles = useOpcoesTelaPrincipal();
  const goToVirtualCard = useGoToVirtualCard();
  const { views, shown, currentItem, pickerKey, items, onChangeItem } =
    useShownCard();
  // The ref is rewritten on each render, so `shownCard` can keep one identity for the life of the
  // screen and still return the latest card. Passing `shown` itself to the tiles would change
  // their props with every switch.
  const latestShown = useRef(shown);
  latestShown.current = shown;
  const shownCard = useCallback(() => latestShown.current, []);

  // Used by both the heading and the card area, so the tracking event is recorded whichever of
  // them opens the options.
  const openCardOptions = useCallback(() => {
    track('ABRIR_OPCOES_DE_CARTAO');
    navigateTo('navigate', 'cardOptions');
  }, [navigateTo]);

  // The blocks that do not show the card stay as they are when another card is shown.
  const [banners, popup] = useMemo(
    () =>
      RetailMedia
        ? [
            <RetailMedia.Banners navigation={navigation} />,
            <RetailMedia.Popup navigation={navigation} />,
          ]
        : [null, null],
    [RetailMedia, navigation],
  );
  // Rebuilt only when `items` changes. The minimum height of 230 is set only when there are limits
  // to show; with an empty list the head shrinks to the message.
  const limits = useMemo(
    () => (
      <View
        testID="limits"
        style={{
          minHeight: items.length > 0 ? 230 : undefined,
          marginTop: 16,
          paddingBottom: 20,
        }}>
        {items.length > 0 ? (
          <LimitsCaroussel items={items} />
        ) : (
          // An account without limits says so rather than leave the head blank.
          <BodyText color="#fff" fontSize={16} textAlign="center">
            {NO_LIMITS}
          </BodyText>
        )}
      </View>
    ),
    [items],
  );

  return (
    <DashboardFrame
      testID="dashboard"
      head={limits}
      sheetStyle={{ paddingBottom: 32 }}
      overlay={popup}
      showsVerticalScrollIndicator={false}>
      <HomeTiles
        tiles={tiles}
        navigation={tileNavigation}
        shownCard={shownCard}
      />
      <CardsHeading onOpenOptions={openCardOptions} />
      <CardArea
        views={views}
        shown={shown}
        currentItem={currentItem}
        pickerKey={pickerKey}
        withCarousel={Boolean(multiProduto || cartoesDependentes)}
        onChangeItem={onChangeItem}
        onOpenOptions={openCardOptions}
        onVirtualCard={goToVirtualCard}
      />
      <ShownCardDetails
        shown={shown}
        currentItem={currentItem}
        banners={banners}
      />
    </DashboardFrame>
  );
}
