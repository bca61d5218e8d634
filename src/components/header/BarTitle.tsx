// The back button and the title (with, when the screen searches, the magnifier) of the two
// header bars. They read no context: the stacked bar keeps a drawing built from its props.
import {
  Pressable,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ratioX, type AppTheme } from '@core/theme';
import { Icon } from '../base';

export type BarLook = Pick<AppTheme, 'colors' | 'space' | 'fontSizes'>;

export interface BarSearchButton {
  testID: string;
  color: string | undefined;
  style?: ViewStyle;
  onPress: () => void;
}

const centred: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

export function BarTitle({
  look: { colors, space, fontSizes },
  title,
  titleStyle,
  search,
}: {
  look: BarLook;
  title: string;
  titleStyle?: TextStyle;
  search?: BarSearchButton;
}) {
  return (
    <View style={centred}>
      {title ? (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{
            flexShrink: 1,
            fontSize: fontSizes.medium,
            color: colors.onPrimaryDark,
            ...titleStyle,
          }}>
          {title}
        </Text>
      ) : null}
      {search ? (
        <Pressable
          testID={search.testID}
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          onPress={search.onPress}
          style={{
            position: 'absolute',
            right: space.medium,
            ...search.style,
          }}>
          <Icon
            name="MaterialCommunityIcons/magnify"
            size={ratioX(24)}
            color={search.color}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The back button at the bar's left edge, lighter while the search is open. */
export function BarBack({
  look: { colors, space },
  testID,
  icon,
  size,
  searchMode,
  onPress,
}: {
  look: BarLook;
  testID: string;
  icon: string;
  size: number;
  searchMode: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={onPress}
      style={{ position: 'absolute', left: space.medium, zIndex: 1 }}>
      <Icon
        name={icon}
        size={ratioX(size)}
        color={searchMode ? colors.onPrimaryLight : colors.onPrimaryDark}
      />
    </Pressable>
  );
}
