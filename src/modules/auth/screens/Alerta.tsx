import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, HeadingText, Icon } from '../../../components/base';
import { useAppConfig } from '../../../core/config/AppConfigContext';
import { useToCredential } from '../useToCredential';

/** Why a sign-in was refused (a reset password, an untrusted device), and the way on. */
export function Alerta() {
  const route = useRoute();
  const params = (route.params ?? {}) as { message?: unknown };
  const message = typeof params.message === 'string' ? params.message : '';
  const { colors } = useAppConfig();
  const toCredential = useToCredential();
  const insets = useSafeAreaInsets();

  return (
    <View
      testID="alerta"
      style={[
        styles.fill,
        {
          backgroundColor: colors.surface,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + 24,
        },
      ]}>
      <View style={styles.body}>
        <View style={[styles.badge, { backgroundColor: colors.primaryLight }]}>
          <Icon
            name="MaterialCommunityIcons/alert-circle-outline"
            size={50}
            color={colors.alert}
          />
        </View>
        <HeadingText mt="large" style={styles.message}>
          {message}
        </HeadingText>
      </View>
      <Button
        type="primary"
        label="Continuar"
        onPress={() => toCredential('password/create')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { textAlign: 'center', lineHeight: 28 },
});
