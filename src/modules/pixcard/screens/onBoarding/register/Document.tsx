/*
 * Shows an example picture of a document and leads on to the selfie rules. The registration
 * received from the step before is passed to the next route unchanged, so the typed values and the
 * chosen document survive this step.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import back from '../../../assets/images/back.png';
import front from '../../../assets/images/front.png';
import { PixCardRouteNames as names } from '../../../routeNames';
import { RegisterFrame, useRegistration } from './RegisterFrame';

/**
 * Keys of the example pictures; a side named here needs a picture under the same name in EXAMPLES.
 */
type Side = 'front' | 'back';

// The examples are of an RG, whatever document was chosen.
const EXAMPLES = { rg: { front, back } } as const;

/** The example of the document's side on show. */
export function useDocument() {
  // The side is fixed, so the example is EXAMPLES.rg.front, which the screen's accessibility label
  // describes in words.
  const side: Side = 'front';
  return { side, example: EXAMPLES.rg[side] };
}

/** Registration, step 2: how to photograph the document. */
export function Document() {
  const { BodyText } = CoreKit;
  const navigation = useAppNavigation();
  // Read here only to be handed on; leaving it out of the navigation would lose what was entered
  // before.
  const registration = useRegistration();
  const { example } = useDocument();
  return (
    <RegisterFrame
      step={2}
      buttonLabel="TIRAR FOTO DA PARTE DA FRENTE"
      fill
      onPress={() =>
        navigation.navigate(names.onboarding.register.preSelfie, registration)
      }>
      <BodyText style={{ fontWeight: 'bold', fontSize: 18, marginTop: 24 }}>
        Tire uma foto do seu documento
      </BodyText>
      <BodyText style={{ marginTop: 8 }}>
        Seguindo o exemplo, frente e verso
      </BodyText>
      <View style={styles.example}>
        <Image
          source={example}
          resizeMode="contain"
          accessibilityLabel="Exemplo da frente de um RG"
          style={styles.picture}
        />
      </View>
    </RegisterFrame>
  );
}

/**
 * The example fills the height left by the texts and sits at its bottom. In a box 400 high the
 * picture takes 300; at the minimum of 240 it would take 180, so its own minimum of 220 applies.
 */
const styles = StyleSheet.create({
  example: { flex: 1, justifyContent: 'flex-end', minHeight: 240 },
  picture: { width: '100%', height: '75%', minHeight: 220 },
});
