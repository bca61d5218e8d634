/*
 * Shows the booklet holder's home from two selectors: one feeds the credit limit gauge, the other
 * the contract slides and the installment panel below them. Moving the carousel updates a local
 * position and the current contract in the store, so this screen and the store follow the same
 * index. Tapping a slide opens the installment list. The issuer decides whether option tiles or
 * the buy button are offered, and an empty contract list replaces the carousel with a notice.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, View } from 'react-native';
import { DashboardFrame } from '@components/dashboard/DashboardFrame';
import type { LimitItem } from '@components/dashboard/LimitElement';
import { OptionTiles } from '@components/dashboard/OptionTiles';
import { ControlKit, CoreKit } from '@components/kits';
import { useEmissorKey, useOpcoesTelaPrincipal } from '@core/config/hooks';
import { BOOKLET_HOME_TILES, isIssuer } from '@core/config/issuers';
import type { HomeTile } from '@core/config/types';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAppTheme, useFrameSize } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { linking } from '@platform/linking';
import { changeCurrentContract } from '../actions';
import { getMessageBlockedBooklet } from '../blockedMessage';
import {
  BookletLimitsCaroussel,
  BuyButton,
  PaymentBooklet,
} from '../components';
import { BookletDay } from '../components/BookletDay';
import { bookletInformation, infoBookletResponse } from '../selectors';

/**
 * Taken from the selector's return type, so a change in the view it builds reaches the slide props
 * without a second declaration.
 */
type ContractSlide = ReturnType<typeof bookletInformation>['contratos'][number];

/**
 * Kept at module level so that the carousel receives the same component on each render; one
 * created inside the screen would be a new type every time and remount its slides.
 */
function ContractSlideCard(item: ContractSlide & { onOpen: () => void }) {
  return (
    <PaymentBooklet
      name={item.name}
      accomplished={item.accomplished}
      irregular={item.irregular}
      onPress={item.onOpen}
    />
  );
}

/** The booklet holder's home: the credit gauge, the contracts and their next installment. */
export function BookletDashboard() {
  const { CarousselFooter } = ControlKit;
  const { Carousel, BodyText, HeadingText } = CoreKit;
  const { colors } = useAppTheme();
  const { width } = useFrameSize();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Switches three things together: the head's top margin (-40 or 16), the option tiles, and the
  // buy button, which is left out when the tiles are shown.
  const quimbo = isIssuer(useEmissorKey(), BOOKLET_HOME_TILES);
  const tiles = useOpcoesTelaPrincipal();
  const cdc = useAppSelector(infoBookletResponse);
  const { contratos } = useAppSelector(bookletInformation);
  // Stays where it was when the list shrinks, so the contract on show is picked with a clamp:
  // position 4 in a list of 2 gives index 1. An empty list gives index -1, hence undefined, and
  // the empty notice appears.
  const [position, setPosition] = useState(0);

  // A limit of 0 still yields a gauge, while a null or missing limit yields an empty list.
  // Memoising on cdc keeps the array identity stable between renders.
  const items = useMemo<LimitItem[]>(
    () =>
      cdc && cdc.limite !== null && cdc.limite !== undefined
        ? [
            {
              limiteTotal: cdc.limite as number,
              limiteUtilizado: cdc.limiteDisponivel as number,
              label: ' disponível',
            },
          ]
        : [],
    [cdc],
  );
  // In this view cdcList is a single installment object per contract, unlike the array on the
  // installment page, so the count is of contracts, not of installments. It covers the whole list:
  // with three contracts and the second overdue, the blocked notice shows on every slide.
  const overdue = contratos.filter(
    c => c.cdcList.statusBookletValue.value === 'em Atraso',
  ).length;
  // A list replaced by a shorter one shows its last contract.
  const shown = contratos[Math.min(position, contratos.length - 1)];
  // Takes no contract argument: the choice is carried by the index dispatched when the carousel
  // moves.
  const openList = useCallback(
    () => navigation.navigate('cdc/myPaymentBooklet'),
    [navigation],
  );
  // The handler travels inside the slide data, which lets the module-level card reach it without a
  // closure over this screen.
  const slides = useMemo(
    () => contratos.map(c => ({ ...c, onOpen: openList })),
    [contratos, openList],
  );
  const pressTile = (tile: HomeTile) => {
    // A tile whose service type is neither of these two does nothing when pressed.
    if (tile.serviceType === 'webView') {
      navigation.navigate('webView', { uri: tile.path, title: tile.label });
    } else if (tile.serviceType === 'navigateByUrl') {
      // A rejected open is swallowed, so an address the device cannot open leaves the screen as it
      // is.
      linking.openURL(tile.path).catch(() => undefined);
    }
  };

  return (
    <DashboardFrame
      testID="booklet-dashboard"
      head={
        <View
          testID="booklet-limits"
          style={{
            minHeight: 130,
            marginTop: quimbo ? -40 : 16,
            paddingBottom: 20,
          }}>
          <BookletLimitsCaroussel items={items} />
        </View>
      }
      sheetStyle={{ paddingBottom: 24 }}
      belowSheet={quimbo ? null : <BuyButton />}>
      {quimbo ? <OptionTiles tiles={tiles} onPress={pressTile} /> : null}
      {shown ? (
        <>
          {overdue > 0 ? (
            <View
              style={{
                alignItems: 'center',
                marginTop: 16,
                paddingHorizontal: 24,
              }}>
              <HeadingText size="medium" color="error">
                CONTA BLOQUEADA
              </HeadingText>
              <BodyText color="error" textAlign="center">
                {getMessageBlockedBooklet(overdue, 'BLOQUEADO_ATRASO')}
              </BodyText>
            </View>
          ) : null}
          <View style={{ alignItems: 'center', marginTop: 8 }}>
            <Carousel
              data={slides}
              elementToRender={ContractSlideCard}
              slideWidth={width - 64}
              currentItem={position}
              onChangeItem={index => {
                // A type check rather than a truth check, because index 0 is a valid slide and
                // must be stored.
                if (typeof index === 'number') {
                  // Both updates are needed: the store for the current contract, the local
                  // position for the carousel, its footer and the installment panel.
                  dispatch(changeCurrentContract(index));
                  setPosition(index);
                }
              }}
            />
          </View>
          <CarousselFooter
            length={contratos.length}
            currentIndex={position}
            colorFooter={colors.primaryLight}
          />
          <BookletDay
            contratoAtual={shown}
            month={shown.cdcList.mesFatura}
            parcela={shown.cdcList.parcelasLabel}
            dataVencimento={shown.cdcList.dataVencimento}
          />
        </>
      ) : (
        <View
          testID="booklet-empty"
          style={{ alignItems: 'center', padding: 24 }}>
          <BodyText fontWeight="bold">NENHUM CARNÊ ENCONTRADO</BodyText>
          <BodyText fontSize={16} textAlign="center">
            Aproveite o crédito disponível e realize seu sonho!
          </BodyText>
          <Image
            source={img('carnet_not_found')}
            resizeMode="contain"
            style={{ width: 240, height: 260 }}
          />
        </View>
      )}
    </DashboardFrame>
  );
}
