import { memo } from 'react';
import { OptionTiles } from '@components/dashboard/OptionTiles';
import type { HomeTile } from '@core/config/types';
import type { AppNavigator } from '@core/navigation/navigator';
import { configuredRoute } from '@core/navigation/routeGroup';
import { track } from '@core/store/actionHelpers';
import { linking } from '@platform/linking';
import type { CartaoView } from '@core/cardAccount';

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
  return (
    <OptionTiles
      tiles={tiles}
      onPress={tile => optionsRoundedButtons(tile, navigation, shownCard())}
    />
  );
});
