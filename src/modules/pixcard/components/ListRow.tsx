// The row the plan and key lists share: a bold title over a lighter line.
import { StyleSheet, View } from 'react-native';
import { PlainText as Text } from '@components/base';
import { useAppTheme } from '@core/theme';

/**
 * The flex of 1 makes the texts take the width left in a row, pushing whatever follows them to the
 * far end. A missing or empty description draws no second line, so the title then stands alone.
 */
export function TitleLines({
  title,
  description,
}: {
  title: string;
  description?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <Text
        style={{ fontWeight: 'bold', fontSize: 16, color: colors.neutralDark }}>
        {title}
      </Text>
      {description ? (
        <Text style={{ fontSize: 14, color: colors.neutralRegular }}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Set on the container around TitleLines.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e9e9e9',
  },
});
