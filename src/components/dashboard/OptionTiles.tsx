/*
 * Draws the active tiles as a horizontally scrolling row, where a press hands the whole tile back
 * to the caller and a tile without a picture name falls back to its icon.
 */
import { memo } from 'react';
import { Image, ScrollView } from 'react-native';
import { Icon, PlainText, Touchable } from '../base';
import type { HomeTile } from '@core/config/types';
import { useAppTheme, useFrameSize } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { useStagedItems } from '../lists/useStagedItems';
import { TILE, tileBox, tileLabel } from './tileStyles';

const EDGE = 24;
const GAP = 12;

/** The issuer's shortcut tiles, lifted over the edge of the head block. */
export const OptionTiles = memo(function OptionTilesRow({
  tiles,
  onPress,
}: {
  tiles: readonly HomeTile[];
  onPress: (tile: HomeTile) => void;
}) {
  const { colors } = useAppTheme();
  // The optional chaining also drops null entries, which would break the reads of label and
  // imgName below.
  const active = tiles.filter(tile => tile?.active);
  // the tiles the frame's width shows first
  const { width } = useFrameSize();
  // On a frame 360 wide, (360 - 24) / (110 + 12) is about 2.75, so 3 tiles count as the first
  // ones, the partly visible one included.
  const shown = useStagedItems(
    active,
    Math.ceil((width - EDGE) / (TILE + GAP)),
  );
  // The index in the key keeps two tiles with the same label apart. Without flexGrow 0 the
  // ScrollView would take up spare height.
  return (
    <ScrollView
      testID="home-tiles"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: -20, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: EDGE, paddingVertical: 4 }}>
      {shown.map((tile, index) => (
        <Touchable
          key={`${tile.label}-${index}`}
          testID={`home-tile-${index}`}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          onPress={() => onPress(tile)}
          style={({ pressed }) => [
            tileBox(pressed),
            { marginLeft: index === 0 ? 0 : GAP },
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
