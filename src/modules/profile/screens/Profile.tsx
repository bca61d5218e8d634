/*
 * Lays out two groups of setting rows, each row pairing a label with whatever control element it
 * is given. The biometry value lives in this component alone, so it starts afresh with each mount.
 */
import { ScrollView } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';
import {
  Option,
  ToggleSwitch,
  useToggle,
} from '../components/settingsControls';

/** The settings: the rows have no action yet, and the switch stores nothing. */
export function Profile() {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  const [biometry, flip] = useToggle();
  // One element serves both rows. React elements are immutable descriptions, so the same one can
  // be placed twice and gives two separate icons.
  const arrow = (
    <Icon
      name="MaterialIcons/chevron-right"
      size={24}
      color={colors.neutralDark}
    />
  );
  return (
    <ScrollView
      testID="profile-settings"
      style={{ flex: 1, backgroundColor: colors.surface }}
      contentContainerStyle={{ padding: 24 }}>
      <BodyText fontWeight="bold">Configurações</BodyText>
      <Option label="Nome de exibição" control={arrow} />
      <Option label="Atualização cadastral" control={arrow} />
      <BodyText fontWeight="bold" mt="large">
        Segurança
      </BodyText>
      <Option
        label="Biometria"
        control={
          <ToggleSwitch
            testID="biometry-switch"
            value={biometry}
            onValueChange={flip}
          />
        }
      />
    </ScrollView>
  );
}
