/*
 * Draws one store row and leaves opening the map to the caller, which receives the coordinates
 * when the icon is pressed.
 */
import { View, type ViewProps } from 'react-native';
import { Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import { ratioX, useAppTheme } from '@core/theme';

export interface StoreLabelProps extends ViewProps {
  data: { nome: string; rua: string; latitude: number; longitude: number };
  /**
   * Latitude comes first. Both arguments are plain numbers, so the compiler would not notice a
   * swap.
   */
  onIconPress: (latitude: number, longitude: number) => void;
}

/** One accepted store: its name over its street, and the map at the right. */
export function StoreLabel({
  data,
  onIconPress,
  style,
  ...props
}: StoreLabelProps) {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  // The caller's style is taken out of the other props and placed last, so it overrides single
  // values and keeps the rest: marginBottom 0 removes the gap of 12.
  return (
    <View
      {...props}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'stretch',
          marginBottom: 12,
        },
        style,
      ]}>
      <View style={{ flex: 1 }}>
        <BodyText fontWeight="bold">{data.nome}</BodyText>
        <BodyText>{data.rua}</BodyText>
      </View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Ver ${data.nome} no mapa`}
        onPress={() => onIconPress(data.latitude, data.longitude)}>
        <Icon
          name="map-outline"
          size={ratioX(22)}
          color={colors.accentRegular}
        />
      </Touchable>
    </View>
  );
}
