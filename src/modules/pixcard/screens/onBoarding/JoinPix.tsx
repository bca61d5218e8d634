/*
 * Presents the product's topics and asks for consent before the registration starts. The texts
 * come from useJoinPix, and this screen keeps only whether the terms are showing. The main button
 * does not navigate; it brings up the terms, and their confirmation opens the first registration
 * step.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import picture from '../../assets/images/pix.jpeg';
import PixText from '../../components/PixText';
import Terms from '../../components/Terms';
import { PixCardRouteNames as names } from '../../routeNames';
import { useJoinPix } from './useJoinPix';

/**
 * One line of the topic list: the icon sits in a fixed 30-wide column and the text takes the
 * remaining width, so long topics wrap without running under the icon.
 */
function Topic({ children }: { children: string }) {
  const { Icon } = CoreKit;
  return (
    <View style={styles.topic}>
      <View style={{ width: 30 }}>
        <Icon name="MaterialIcons/check-circle" size={12} color="#76B5F6" />
      </View>
      <View style={{ flex: 1 }}>
        <PixText type="secondary">{children}</PixText>
      </View>
    </View>
  );
}

/** The product and its terms of joining; accepting them opens the registration. */
export function JoinPix() {
  const { Screen, SButton } = CoreKit;
  const navigation = useAppNavigation();
  // Each topic's text is also its React key, so the topics must differ from one another. The terms
  // object is spread into Terms, so its field names have to match that component's props.
  const { topics, terms } = useJoinPix();
  // The terms start hidden; the button toggles this flag and closing the terms sets it to false.
  const [isVisible, setVisible] = useState(false);
  return (
    <Screen>
      <View style={styles.picture}>
        <Image
          source={picture}
          accessibilityLabel="Pagamento por Pix pelo celular"
          // The picture's own size: the web draws nothing without one.
          style={{ width: 240, height: 160 }}
        />
      </View>
      <PixText type="primary" color="dark" fontSize="xl" weight="bold">
        RAZ AROD
      </PixText>
      <View style={{ marginVertical: 16 }}>
        {topics.map(topic => (
          <Topic key={topic}>{topic}</Topic>
        ))}
      </View>
      <SButton
        type="primary"
        label="ADERIR RAZ AROD"
        onPress={() => setVisible(v => !v)}
      />
      <Terms
        {...terms}
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        onConfirm={() => navigation.navigate(names.onboarding.register.main)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  topic: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});
