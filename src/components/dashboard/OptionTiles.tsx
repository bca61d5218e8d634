import { memo } from 'react';
import { Image, ScrollView } from 'react-native';
import { Icon, PlainText, Touchable } from '../base';
import type { HomeTile } from '@core/config/types';
import { useAppTheme } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { tileBox, tileLabel } from './tileStyles';

/** The issuer's shortcut tiles, lifted over the edge of the head block. */
export const OptionTiles = memo(function OptionTilesRow({
  tiles,
  onPress,
}: {
  tiles: readonly HomeTile[];
  onPress: (tile: HomeTile) => void;
}) {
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
          onPress={() => onPress(tile)}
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
