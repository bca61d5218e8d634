import { useEffect } from 'react';
import { View } from 'react-native';
import { Header } from '@components/header/Header';
import { useRouteParams } from '@core/navigation/navigator';
import { linking } from '@platform/linking';

interface Props {
  navigation: {
    goBack(): void;
    navigate(name: string): void;
    replace(name: string, params?: object): void;
    canGoBack?(): boolean;
  };
}

/**
 * Hands the address to the system browser and continues at the SMS step at once, so that
 * coming back to the app resumes the validation rather than this page.
 */
export function LinkURL({ navigation }: Props) {
  const {
    uri = '',
    title = '',
    routeTo,
  } = useRouteParams<'external-link'>() ?? {};

  useEffect(() => {
    // A refused address is not reported: the flow goes on at the SMS step all the same.
    linking.openURL(uri).catch(() => undefined);
    navigation.replace('sms', { routeTo, blockRedirectToBiometry: false });
    // Once per mount: the screen replaces itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <Header
        navigation={navigation}
        title={title}
        back={navigation.canGoBack?.() ?? true}
      />
    </View>
  );
}
