import { Image, StyleSheet, View } from 'react-native';
import alertPicture from '@assets/alerta.png';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, HeadingText } from '@components/base';
import { useAppConfig } from '@core/config/AppConfigContext';
import { useRouteParams } from '@core/navigation/navigator';
import { useToCredential } from '../useToCredential';

/** Why a sign-in was refused (a reset password, an untrusted device), and the way on. */
export function Alerta() {
  const message = useRouteParams<'alerta'>()?.message ?? '';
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
        <Image
          testID="alerta-picture"
          source={alertPicture}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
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
  picture: { width: 50, height: 50 },
  message: { textAlign: 'center', lineHeight: 28 },
});
