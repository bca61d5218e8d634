import { useEffect, useLayoutEffect } from 'react';
import { Image, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppTheme } from '@core/theme';
import { hardwareBack } from '@platform/hardwareBack';
import successPicture from '@assets/alerta.png';

interface Props {
  navigation?: { setOptions(options: Record<string, unknown>): void };
  route: { params?: { actionName?: string } };
}

/** The end of a change of the holder's data; only its own button leaves it. */
export function Success({ navigation, route }: Props) {
  const { BodyText, HeadingText, SButton } = CoreKit;
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  useLayoutEffect(() => {
    navigation?.setOptions({ gestureEnabled: false, headerLeft: () => null });
  }, [navigation]);
  useEffect(() => hardwareBack.listen(() => true), []);
  return (
    <View
      testID="data-success"
      style={{
        flex: 1,
        alignItems: 'center',
        backgroundColor: colors.surface,
        padding: 24,
      }}>
      <HeadingText>Sucesso!</HeadingText>
      <BodyText mt="small">{`Seu ${route.params?.actionName ?? ''} foi alterado :)`}</BodyText>
      <Image
        source={successPicture}
        resizeMode="contain"
        style={{ width: 160, height: 160, marginVertical: 24 }}
      />
      <SButton
        type="primary"
        label="Voltar a tela de meus dados"
        onPress={() => navigateTo('navigate', 'myData/userData')}
      />
    </View>
  );
}
