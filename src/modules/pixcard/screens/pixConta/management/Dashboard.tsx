import { PlainText } from '@components/base';
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppTheme } from '@core/theme';
import { Section } from '../../../components/Section';
import { PixCardRouteNames as names } from '../../../routeNames';

/** The Pix management area; it offers the night-period choice. */
export function Dashboard() {
  const { Screen } = CoreKit;
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  return (
    <Screen>
      <PlainText
        accessibilityRole="header"
        style={{
          fontSize: 20,
          fontWeight: 'bold',
          color: colors.primaryRegular,
        }}>
        Gestão pix
      </PlainText>
      <PlainText
        style={{ marginTop: 8, marginBottom: 20, color: colors.neutralDark }}>
        Aqui você irá gerir seus horários de transações
      </PlainText>
      <Section
        label="Gestão de horários"
        description="Perzonalize o início do período noturno (20:00 por padrão)"
        onPress={() =>
          navigateTo('navigate', names.pixAccount.management.schedules)
        }
      />
    </Screen>
  );
}
