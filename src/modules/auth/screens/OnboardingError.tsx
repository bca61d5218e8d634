/*
 * Shows the failed result of a device registration, with a single button that navigates to the
 * login route; it keeps no state of its own.
 */
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppTheme } from '@core/theme';
import { ResultMessage, ResultScreen } from '../components/ResultScreen';

/** The device could not be registered; the holder goes back to the welcome screen. */
export function OnboardingError() {
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  // ResultScreen brings the button and its press, ResultMessage only the icon and texts, so
  // navigation is wired up here.
  return (
    <ResultScreen
      testID="onboarding-error"
      buttonLabel="Voltar ao início"
      onPress={() => navigateTo('navigate', 'login')}>
      <ResultMessage
        icon="MaterialCommunityIcons/alert-circle-outline"
        color={colors.dangerous}
        title="Um erro aconteceu ao cadastrar seu dispositivo, tente novamente mais tarde!"
        text="Não se preocupe, em breve você conseguirá ter acesso a sua conta."
      />
    </ResultScreen>
  );
}
