/*
 * Tells the holder that this version is no longer supported and opens the app's store page. The
 * page's address is looked up on mount and kept in storeUrl, and the button only reads that state.
 * A press before the address arrives, or after a failed lookup, therefore shows the manual-update
 * toast.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { BodyText, HeadingText, SButton } from '@components/base';
import { useAppConfig } from '@core/config/AppConfigContext';
import { toastError } from '@core/store/feedback';
import { useAppDispatch } from '@core/store/hooks';
import { ratioX } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { linking } from '@platform/linking';
import { storeVersion } from '@platform/storeVersion';

export const UPDATE_FAILED =
  'Não foi possível atualizar o seu aplicativo, abra a loja e atualize manualmente.';

/** The app's store page; on iOS as a web address of the App Store rather than its scheme. */
export async function storePageAddress(
  os: string,
  appId?: string,
  appleId?: string,
): Promise<string> {
  if (os === 'ios') {
    const url = await storeVersion.getStoreUrl(appleId ?? '');
    // Only the first match is replaced, so the scheme changes and the rest of the address stays;
    // one without "itms-apps" comes back as it was.
    return url.replace('itms-apps', 'https');
  }
  return storeVersion.getStoreUrl(appId ?? '');
}

export function NeedUpdate() {
  const { appId, appleId, colors } = useAppConfig();
  const dispatch = useAppDispatch();
  const [storeUrl, setStoreUrl] = useState('');

  useEffect(() => {
    // Cleared by the cleanup, so a lookup that ends after unmounting, or after the ids changed,
    // can't overwrite the state.
    let alive = true;
    storePageAddress(Platform.OS, appId, appleId)
      .then(url => {
        // The type is tested at run time as well, so that anything but a string leaves storeUrl
        // unset.
        if (alive && typeof url === 'string') {
          setStoreUrl(url);
        }
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [appId, appleId]);

  const update = () => {
    if (!storeUrl) {
      dispatch(toastError(UPDATE_FAILED));
      return;
    }
    // Opening can still fail with an address in hand, and the holder then gets the same message.
    linking.openURL(storeUrl).catch(() => dispatch(toastError(UPDATE_FAILED)));
  };

  return (
    <View
      testID="needUpdate"
      style={[styles.fill, { backgroundColor: colors.surface ?? '#FFFFFF' }]}>
      <Image
        source={img('onboarding_need_update')}
        resizeMode="contain"
        style={{ width: ratioX(264), height: ratioX(349) }}
      />
      <HeadingText mt="medium" style={styles.center}>
        Atualização necessária
      </HeadingText>
      <BodyText mt="small" mx="medium" style={styles.center}>
        Por favor atualize seu app para uma melhor experiência! Esta versão
        deixou de ser suportada.
      </BodyText>
      <SButton
        type="primary"
        label="ATUALIZAR AGORA"
        mt="medium"
        onPress={update}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  center: { textAlign: 'center' },
});
