/*
 * Lists the benefit cards of the signed-in holder and lets one be picked. Issuers in the tile list
 * also get a horizontal row of shortcuts, which moves the title from the coloured head into the
 * sheet below the row. Tapping a card dispatches its position in the list along with the
 * navigation function. The store payment button closes the page when the benefits services offer
 * it.
 */
import { useMemo } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Touchable } from '@components/base';
import { DashboardFrame } from '@components/dashboard/DashboardFrame';
import { CoreKit } from '@components/kits';
import {
  useBenefitsServices,
  useEmissorKey,
  useOpcoesTelaPrincipal,
} from '@core/config/hooks';
import { BENEFIT_OPTION_TILES, isIssuer } from '@core/config/issuers';
import type { HomeTile } from '@core/config/types';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { detach } from '@core/store/actionHelpers';
import { linking } from '@platform/linking';
import { setBenefitsCard } from '../actions';
import { BenefitsBuyButton } from '../components/BuyButton';
import { BenefitsCard } from '../components/BenefitsCard';
import { cartoesBeneficiosSelector } from '../selectors';

/**
 * The colour comes from the caller because the title has two places: white in the head, black in
 * the sheet under the tiles.
 */
function Title({ color }: { color: string }) {
  const { HeadingText } = CoreKit;
  return (
    <HeadingText
      accessibilityRole="header"
      style={{ color, fontSize: 20, marginVertical: 16, marginHorizontal: 24 }}>
      Meus cartões
    </HeadingText>
  );
}

/**
 * A shortcut whose service type decides what a tap does, or whether it can be tapped at all.
 */
function OptionTile({ tile }: { tile: HomeTile }) {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  // "webView" opens the path inside the app under the tile's label, and "navigateByUrl" hands it
  // to the system. Any other type leaves this undefined, which is what makes the tile a plain box
  // below.
  const press =
    tile.serviceType === 'webView'
      ? () =>
          navigateTo('navigate', 'webView', {
            uri: tile.path,
            title: tile.label,
          })
      : tile.serviceType === 'navigateByUrl'
        ? () => {
            // Opening the address is asynchronous; the press handler does not wait for it.
            detach(linking.openURL(tile.path));
          }
        : undefined;
  // An image name wins over the icon name. Images are 24 high and 24 wide, except "fgts", which
  // gets a width of 48.
  const body = (
    <>
      {tile.imgName ? (
        <Image
          source={img(tile.imgName)}
          resizeMode="contain"
          style={{ width: tile.imgName === 'fgts' ? 48 : 24, height: 24 }}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Icon name={tile.iconName} size={24} color={colors.primaryDark} />
      )}
      <BodyText
        fontSize={12}
        color="neutralDark"
        mt="xsmall"
        textAlign="center">
        {tile.label}
      </BodyText>
    </>
  );
  const box = {
    width: 110,
    height: 110,
    borderRadius: 22,
    backgroundColor: '#fff',
    marginRight: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.12)',
  };
  // Without an action the tile is a View, so it is not announced as a button. Both forms share the
  // content, the box and the testID.
  return press ? (
    <Touchable
      testID="benefits-tile"
      accessibilityRole="button"
      onPress={press}
      style={box}>
      {body}
    </Touchable>
  ) : (
    <View testID="benefits-tile" style={box}>
      {body}
    </View>
  );
}

/** The benefits holder's landing: every benefit card, and the store payment where offered. */
export function MyCards() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const key = useEmissorKey();
  const { pagamentoLoja } = useBenefitsServices();
  const tiles = useOpcoesTelaPrincipal();
  // The factory runs once per mount, since a new selector on each render would lose its cache and
  // return a fresh array each time. The order matters too: the index of a card in this list is
  // what setBenefitsCard receives, so filtering or sorting before the map would send positions
  // that no longer match the stored list.
  const cards = useAppSelector(useMemo(cartoesBeneficiosSelector, []));
  // Decides both the tile row and the place of the title, so the title appears exactly once either
  // way.
  const withTiles = isIssuer(key, BENEFIT_OPTION_TILES);
  return (
    <DashboardFrame
      testID="benefits-my-cards"
      head={withTiles ? null : <Title color="#fff" />}
      sheetStyle={{ paddingBottom: 32, flexGrow: 1 }}>
      {withTiles ? (
        <>
          <ScrollView
            horizontal
            testID="benefits-tiles"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ padding: 16 }}>
            {tiles
              .filter(t => t.active)
              .map(t => (
                <OptionTile key={`${t.actionType}-${t.label}`} tile={t} />
              ))}
          </ScrollView>
          <Title color="#000" />
        </>
      ) : null}
      {cards.map((card, index) => (
        <View
          key={String(card.id ?? index)}
          style={{ alignItems: 'center', marginTop: 16 }}>
          <BenefitsCard
            data={card}
            onPress={() => dispatch(setBenefitsCard(index, navigateTo))}
          />
        </View>
      ))}
      {pagamentoLoja ? <BenefitsBuyButton /> : null}
    </DashboardFrame>
  );
}
