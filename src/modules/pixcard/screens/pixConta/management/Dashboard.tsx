import { PlainText } from '@components/base';
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppTheme } from '@core/theme';
import { Section } from '../../../components/Section';
import { PixCardRouteNames as names } from '../../../routeNames';

const { management } = names.pixAccount;

// The night period first, as the area has always offered it; the limits and the registered
// accounts follow, since no other screen leads to them.
const SECTIONS = [
  {
    label: 'Gestão de horários',
    description: 'Perzonalize o início do período noturno (20:00 por padrão)',
    route: management.schedules,
  },
  {
    label: 'Meus limites',
    description: 'Limites por período e por transação',
    route: management.limits.myLimits,
  },
  {
    label: 'Limites do Pix Saque',
    description: 'Totais de saque do dia e da noite',
    route: management.limitsLootAndChange,
  },
  {
    label: 'Contas cadastradas',
    description: 'As contas que você cadastrou para transferir',
    route: management.registeredAccounts.main,
  },
] as const;

/** The Pix management area: the night period, the limits and the registered accounts. */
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
      {SECTIONS.map(section => (
        <Section
          key={section.route}
          label={section.label}
          description={section.description}
          onPress={() => navigateTo('navigate', section.route)}
        />
      ))}
    </Screen>
  );
}
