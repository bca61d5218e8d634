import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '@components/base';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppTheme } from '@core/theme';

/**
 * The frame of a first-access step drawn without the stack's header: a way back, then the
 * step's content, scrolled when the keyboard leaves it too little room.
 */
export function StepScreen({
  testID,
  children,
}: {
  testID: string;
  children: ReactNode;
}) {
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: colors.surface }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 32 },
        ]}>
        <Touchable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={12}
          onPress={() => navigateTo('goBack')}
          style={styles.back}>
          <Icon
            name="MaterialIcons/arrow-back"
            size={24}
            color={colors.neutralDark}
          />
        </Touchable>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24 },
  back: { alignSelf: 'flex-start', marginBottom: 24, padding: 4 },
});
