/*
 * Lists the help topics as buttons and opens the onboarding route for the one pressed. Two topics
 * are fixed, and the advantages topic joins them while the matching main-screen option is active.
 * A press hands over the topic's path as originalPath along with helpScene: true, which makes the
 * onboarding screen end by going back instead of resetting to that route.
 */
import { StyleSheet } from 'react-native';
import { ButtonList, HeadingText, Scroll } from '@components/base';
import { useOpcoesTelaPrincipal } from '@core/config/hooks';
import { useAppNavigation } from '@core/navigation/navigator';
import type { RouteName } from '@core/navigation/routeGroup';

interface Topic {
  title: string;
  description: string;
  /**
   * Serves as the React key of the tile too, so two topics must not share a path.
   */
  path: RouteName;
}

const TOPICS: Topic[] = [
  {
    title: 'A tela inicial',
    description: 'Conheça a tela principal do app',
    path: 'dashboard',
  },
  {
    title: 'A tela de faturas',
    description: 'Entenda como mostramos suas faturas',
    path: 'invoices',
  },
];

const ADVANTAGES: Topic = {
  title: 'A tela de vantagens',
  description: 'Uma vitrine com o melhor para você',
  path: 'benefits',
};

// The advantages tile is the fourth main-screen option.
const ADVANTAGES_OPTION = 3;

/** The help topics: each shows a gated route's slides again, without the gate. */
export function HelpBoarding() {
  const navigation = useAppNavigation();
  const options = useOpcoesTelaPrincipal();
  // With fewer than four options the lookup gives undefined and the topic is left out. The spread
  // builds a new array, so the module-level TOPICS keeps its two entries.
  const topics =
    options[ADVANTAGES_OPTION]?.active === true
      ? [...TOPICS, ADVANTAGES]
      : TOPICS;
  return (
    <Scroll px="medium" py="medium" contentContainerStyle={styles.content}>
      <HeadingText mb="medium" style={styles.heading}>
        Tópicos de Ajuda
      </HeadingText>
      {topics.map(topic => (
        <ButtonList
          key={topic.path}
          title={topic.title}
          description={topic.description}
          iconName="Entypo/dot-single"
          mb="small"
          onPress={() =>
            navigation.navigate('onboarding', {
              helpScene: true,
              originalPath: topic.path,
            })
          }
        />
      ))}
    </Scroll>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  heading: { fontSize: 24, fontWeight: 'bold', alignSelf: 'stretch' },
});
