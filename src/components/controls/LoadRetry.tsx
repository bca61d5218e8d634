// A load that failed, told with a way to load again.
import { Text, View } from 'react-native';
import { Button } from '@components/base';
import { useAppTheme } from '@core/theme';

/**
 * The default form is a bordered card with centered text and a primary button; `compact` drops the
 * frame and uses small left-aligned text with an underlined button, to sit inside other content.
 */
export function LoadRetry({
  message,
  onRetry,
  testID,
  compact = false,
}: {
  message: string;
  /**
   * Passed straight to the button, so its promise is neither awaited nor caught here. The message
   * stays until the parent stops rendering this component.
   */
  onRetry: () => Promise<unknown>;
  testID?: string;
  compact?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      accessibilityLiveRegion="polite"
      style={
        compact
          ? { marginTop: 10 }
          : {
              borderWidth: 1,
              borderColor: colors.primaryDark,
              borderRadius: 20,
              padding: 20,
              backgroundColor: colors.white,
            }
      }>
      <Text
        style={{
          fontSize: compact ? 12 : 14,
          color: colors.neutralDark,
          textAlign: compact ? 'left' : 'center',
        }}>
        {message}
      </Text>
      <Button
        type={compact ? 'underline' : 'primary'}
        label="TENTAR NOVAMENTE"
        needSpace={false}
        style={{ marginTop: compact ? 4 : 12 }}
        onPress={onRetry}
      />
    </View>
  );
}
