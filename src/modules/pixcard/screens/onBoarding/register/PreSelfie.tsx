/*
 * Lists the advice for a good selfie and opens the camera step when the holder continues. It
 * collects nothing itself: the registration from the earlier steps is read from the route and
 * passed on as it came.
 */
import { StyleSheet, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import { PixCardRouteNames as names } from '../../../routeNames';
import { RegisterFrame, useRegistration } from './RegisterFrame';

/**
 * One piece of advice beside its icon. The text may shrink, so a long rule wraps within the row
 * and doesn't push past the screen's edge.
 */
function RuleText({ children }: { children: string }) {
  const { BodyText, Icon } = CoreKit;
  return (
    <View style={styles.rule}>
      <Icon name="MaterialIcons/thumb-up" size={24} color="#393BE4" />
      <BodyText style={{ marginLeft: 24, flexShrink: 1 }}>{children}</BodyText>
    </View>
  );
}

/** Registration, step 3: the rules for the selfie. */
export function PreSelfie() {
  const { BodyText } = CoreKit;
  const navigation = useAppNavigation();
  // The selfie step sends the registration, so it has to be carried through this screen too.
  const registration = useRegistration();
  return (
    <RegisterFrame
      step={3}
      buttonLabel="CONTINUAR"
      onPress={() =>
        navigation.navigate(names.onboarding.register.selfie, registration)
      }>
      <BodyText style={{ fontWeight: 'bold', fontSize: 18, marginTop: 24 }}>
        Agora, tire uma foto sua
      </BodyText>
      <BodyText style={{ marginTop: 8, marginBottom: 24 }}>
        Mas, certifique-se que está dentro das sugestões abaixo
      </BodyText>
      <RuleText>Centralize seu rosto no local indicado</RuleText>
      <RuleText>Esteja em um ambiente bem iluminado</RuleText>
      <RuleText>
        Não use acessórios no rosto (boné, óculos e/ou chapéu)
      </RuleText>
    </RegisterFrame>
  );
}

/**
 * The row's bottom margin alone separates the rules from one another.
 */
const styles = StyleSheet.create({
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 32,
  },
});
