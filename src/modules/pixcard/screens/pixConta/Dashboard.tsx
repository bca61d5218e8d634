/*
 * Lays out the entry screen of the Pix account: a title, a grid of option buttons and a section
 * that opens the explanation of cash withdrawal. The grid follows GRID_OPTIONS, and its buttons
 * receive just their option, so adding or reordering entries happens in that list and not here.
 */
import { StyleSheet, View } from 'react-native';
import { PlainText } from '@components/base';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppTheme } from '@core/theme';
import {
  GRID_OPTIONS,
  PixAccountOptionButton,
} from '../../components/OptionButton';
import { PixDashBoardPageLayout } from '../../components/PixDashBoardPageLayout';
import { Section } from '../../components/Section';
import { PixCardRouteNames as names } from '../../routeNames';

/** The Pix account's entry screen under the product head. */
export function Dashboard() {
  const { colors } = useAppTheme();
  // Takes the kind of navigation first and the route second, unlike the navigation object's own
  // methods.
  const navigateTo = useNavigateTo();
  return (
    <PixDashBoardPageLayout pageName="pixaccount">
      <PlainText
        accessibilityRole="header"
        style={[styles.title, { color: colors.primaryDark }]}>
        ESCOLHA UMA DAS OPÇOES
      </PlainText>
      <View style={styles.grid}>
        {GRID_OPTIONS.map(option => (
          <PixAccountOptionButton key={option} option={option} />
        ))}
      </View>
      <Section
        label="Pix Saque e Pix Troco"
        description="Saiba como sacar dinheiro com o Pix"
        onPress={() => navigateTo('navigate', names.pixAccount.lootAndChange)}
      />
    </PixDashBoardPageLayout>
  );
}

/**
 * Colours are absent here because they come from the theme hook, which runs inside the component.
 */
const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: 'bold', marginTop: 24 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 40,
  },
});
