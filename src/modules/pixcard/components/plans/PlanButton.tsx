import { Image, StyleSheet, View } from 'react-native';
import { PlainText as Text, Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';
import { img } from '@core/utils/imageUtils';

/** One plan: its picture, name and line; a row of a pending cancellation does not react. */
export function PlanButton({
  title,
  description,
  onPress,
  isOpen = false,
  isActive = false,
  isPendingCancellation = false,
  showIcon = true,
}: {
  title: string;
  description?: string;
  onPress?: () => void;
  isOpen?: boolean;
  isActive?: boolean;
  isPendingCancellation?: boolean;
  showIcon?: boolean;
}) {
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  const inert = isPendingCancellation || !onPress;
  const content = (
    <>
      {showIcon ? (
        <View style={styles.picture}>
          <Image source={img('pixplans')} style={{ width: 24, height: 24 }} />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <Text
          style={{
            fontWeight: 'bold',
            fontSize: 16,
            color: colors.neutralDark,
          }}>
          {title}
        </Text>
        {description ? (
          <Text style={{ fontSize: 14, color: colors.neutralRegular }}>
            {description}
          </Text>
        ) : null}
      </View>
      {isActive ? (
        <View
          style={[styles.badge, { backgroundColor: colors.accentRegular }]}
          testID="plan-active-badge">
          <Icon name="MaterialIcons/check" size={16} color={colors.white} />
        </View>
      ) : null}
      {isPendingCancellation ? null : (
        <Icon
          name={
            isOpen
              ? 'MaterialIcons/keyboard-arrow-down'
              : 'MaterialIcons/keyboard-arrow-right'
          }
          size={24}
          color={colors.primaryDark}
        />
      )}
    </>
  );
  if (inert) {
    return <View style={styles.row}>{content}</View>;
  }
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={description ? `${title}, ${description}` : title}
      accessibilityState={isOpen ? { expanded: true } : undefined}
      onPress={onPress}
      style={styles.row}>
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e9e9e9',
  },
  picture: {
    width: 40,
    height: 40,
    marginRight: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e9e9e9',
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
