import { memo } from 'react';
import { Image, ScrollView } from 'react-native';
import { Icon, Touchable, PlainText } from '@components/base';
import type { HomeTile } from '@core/config/types';
import type { AppNavigator } from '@core/navigation/navigator';
import { configuredRoute } from '@core/navigation/routeGroup';
import { useAppTheme } from '@core/theme';
import { track } from '@core/store/actionHelpers';
import { img } from '@core/utils/imageUtils';
import { linking } from '@platform/linking';
import type { CartaoView } from '@core/cardAccount';
import { tileBox, tileLabel } from './tileStyles';

export type TileNavigator = Pick<AppNavigator, 'navigate'>;

/**
 * What a tile does, by its service type. Tiles go through the navigator itself, so their
 * routes are not diverted to the onboarding slides.
 */
export function optionsRoundedButtons(
  tile: HomeTile,
  navigation: TileNavigator,
  card: CartaoView | undefined,
): void {
  switch (tile.serviceType) {
    case 'navigateService':
      track(tile.actionType);
      navigation.navigate(configuredRoute(tile.path));
      return;
    case 'navigateServiceFatura':
      track(tile.actionType, {
        valor: card?.valorFatura,
        vencimento: card?.invoiceExpirationDate,
      });
      navigation.navigate(configuredRoute(tile.path));
      return;
    case 'webView':
      navigation.navigate('webView', { uri: tile.path, title: tile.label });
      return;
    case 'navigateByUrl':
      linking.openURL(tile.path).catch(() => undefined);
      return;
    default:
  }
}

export interface HomeTilesProps {
  tiles: readonly HomeTile[];
  navigation: TileNavigator;
  /** The card on show when a tile is pressed; the tiles themselves do not show it. */
  shownCard: () => CartaoView | undefined;
}

/** The issuer's shortcut tiles, lifted over the edge of the head block. */
export const HomeTiles = memo(function HomeTilesBlock({
  tiles,
  navigation,
  shownCard,
}: HomeTilesProps) {
  const { colors } = useAppTheme();
  const active = tiles.filter(tile => tile?.active);
  return (
    <ScrollView
      testID="home-tiles"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: -20, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: 24, paddingVertical: 4 }}>
      {active.map((tile, index) => (
        <Touchable
          key={`${tile.label}-${index}`}
          testID={`home-tile-${index}`}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          onPress={() => optionsRoundedButtons(tile, navigation, shownCard())}
          style={({ pressed }) => [
            tileBox(pressed),
            { marginLeft: index === 0 ? 0 : 12 },
          ]}>
          {tile.imgName ? (
            <Image
              testID={`home-tile-picture-${tile.imgName}`}
              source={img(tile.imgName)}
              resizeMode="contain"
              style={{ width: tile.imgName === 'fgts' ? 48 : 24, height: 24 }}
            />
          ) : (
            <Icon name={tile.iconName} size={24} color={colors.primaryDark} />
          )}
          <PlainText style={tileLabel(colors)}>{tile.label}</PlainText>
        </Touchable>
      ))}
    </ScrollView>
  );
});
