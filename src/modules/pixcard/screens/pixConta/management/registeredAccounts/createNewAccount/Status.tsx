/*
 * Second and last step of registering an account: a fixed confirmation with one button. It reads
 * no params and no store state, so the text is the same whatever was registered.
 */
import { View } from 'react-native';
import { PlainText } from '@components/base';
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppTheme } from '@core/theme';
import { PageLayout } from '../../../../../components/PageLayout';
import StepHeader from '../../../../../components/StepHeader';
import { PixCardRouteNames as names } from '../../../../../routeNames';

/** Shown only once the middleware took the registration; "OK" goes back to the list. */
export function Status() {
  const { Screen, Icon } = CoreKit;
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  // Going by 'return' to the list, rather than on to another screen, closes the registration flow.
  // The list reads its accounts again when it gains focus, so nothing has to be handed back from
  // here. The step numbers carry on from the form, which shows step 1 of 2.
  return (
    <Screen noPadding>
      <PageLayout
        buttonLabel="OK"
        onPress={() =>
          navigateTo(
            'return',
            names.pixAccount.management.registeredAccounts.main,
          )
        }>
        <StepHeader currentStep={2} steps={2} />
        <View style={{ alignItems: 'center', marginTop: 100 }}>
          <Icon name="Feather/clock" size={80} color={colors.primaryDark} />
          <PlainText
            accessibilityRole="header"
            style={{
              marginTop: 40,
              fontWeight: 'bold',
              textAlign: 'center',
              color: colors.primaryDark,
            }}>
            SOLICITAÇÃO ENVIADA COM SUCESSO!
          </PlainText>
          <PlainText
            style={{
              marginTop: 12,
              textAlign: 'center',
              color: colors.neutralDark,
            }}>
            Cadastro será concluído em 24 à 48 horas!
          </PlainText>
        </View>
      </PageLayout>
    </Screen>
  );
}
