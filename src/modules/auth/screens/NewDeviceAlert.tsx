/*
 * Warns the holder that the device isn't registered and waits for a press on the button. The press
 * dispatches goToOnboarding with the step navigator and the sms and biometry values of the route,
 * so the choice of the next step is made there and not in this component.
 */
import { Image, View } from 'react-native';
import alertPicture from '@assets/alerta.png';
import { CoreKit } from '@components/kits';
import { useRouteParams } from '@core/navigation/navigator';
import { useAppDispatch } from '@core/store/hooks';
import { ResultScreen } from '../components/ResultScreen';
import type { StepNavigator } from '../firstAccess';
import { goToOnboarding } from '../firstAccessEnd';

interface Props {
  /**
   * Comes in as a prop and is handed on unchanged, so goToOnboarding moves through the steps with
   * the navigator this screen was given.
   */
  navigation: StepNavigator;
}

/** A device the middleware does not know: the holder validates it before going on. */
export function NewDeviceAlert({ navigation }: Props) {
  const { BodyText, HeadingText } = CoreKit;
  const dispatch = useAppDispatch();
  // Opened without params, the screen still renders: the empty object leaves sms and biometry
  // undefined, where destructuring undefined would throw.
  const { sms, biometry } = useRouteParams<'onboarding/initial'>() ?? {};
  return (
    <ResultScreen
      testID="onboarding-initial"
      buttonLabel="Continuar"
      onPress={() => dispatch(goToOnboarding(navigation, sms, biometry))}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Image
          source={alertPicture}
          style={{ width: 24, height: 24, marginRight: 8 }}
          accessibilityIgnoresInvertColors
        />
        <HeadingText accessibilityRole="header">Alerta</HeadingText>
      </View>
      <BodyText mt="medium" textAlign="center">
        Ocorreu um problema em seu no login!
      </BodyText>
      <BodyText mt="medium" fontWeight="bold" textAlign="center">
        O dispositivo que você está usando não está registrado em nosso sistema.
      </BodyText>
      <BodyText mt="medium" textAlign="center">
        Para garantir a segurança de sua conta, é necessário fazer a validação
        deste novo dispositivo antes de prosseguirmos.
      </BodyText>
      <BodyText mt="medium" textAlign="center">
        {
          'Clique em "Continuar", e siga as próximas etapas para registrar o dispositivo.'
        }
      </BodyText>
    </ResultScreen>
  );
}
