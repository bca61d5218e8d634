/*
 * Draws a full-width row with an icon and a label whose look depends on one boolean. It keeps no
 * state, so the row changes when the parent passes a new `isChecked`.
 */
import { Text, View } from 'react-native';
import { getTheme, ratioX, useAppTheme } from '@core/theme';
import { Icon } from '../base';
import { splitSpacing, type SpacingProps } from './spacing';

export interface DotTextProps extends SpacingProps {
  label?: string;
  isChecked?: boolean;
  testID?: string;
}

/** One checklist line: a check mark once met, a grey dot until then. */
export function DotText(props: DotTextProps) {
  // The spacing props are split off so they can be applied last in the row's style, where a bottom
  // margin from the caller replaces the default 6.
  const [spacing, rest] = splitSpacing(props);
  const { label, isChecked = false, testID } = rest;
  const { colors } = useAppTheme();
  const theme = getTheme();
  // Icon and label share this one color, so they change together.
  const color = isChecked ? colors.success : colors.neutralLight;
  return (
    <View
      testID={testID}
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          marginBottom: 6,
        },
        spacing,
      ]}>
      <Icon
        name={isChecked ? 'MaterialIcons/check' : 'Entypo/dot-single'}
        size={ratioX(17)}
        color={color}
        style={{ marginRight: ratioX(8) }}
      />
      <Text
        style={{
          fontFamily: theme.fontFamily,
          fontSize: theme.fontSizes.medium,
          color,
        }}>
        {label}
      </Text>
    </View>
  );
}
