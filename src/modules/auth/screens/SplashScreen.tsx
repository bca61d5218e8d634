/*
 * Shows the logo on the dark brand colour while the store version is checked; checkStoreVersion
 * receives navigateTo, so leaving this screen is up to it.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppConfig } from '@core/config/AppConfigContext';
import { ratioX } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { checkStoreVersion } from '../storeVersionCheck';

export function SplashScreen() {
  const { colors } = useAppConfig();
  const navigateTo = useNavigateTo();
  // A ref survives renders without causing one, so the check starts once per mount even if
  // navigateTo changes and the effect runs again.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    checkStoreVersion(navigateTo);
  }, [navigateTo]);

  return (
    <View
      testID="splashScreen"
      style={[styles.fill, { backgroundColor: colors.primaryDark }]}>
      <Image
        testID="splashLogo"
        source={img('logo')}
        resizeMode="contain"
        style={{ width: ratioX(264), height: ratioX(349) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
