/*
 * Lists fixed options under a greeting, each row with an icon, a label and a chevron. Both the
 * name and the options come from hooks in this module that return constants, so nothing is loaded
 * and there is no waiting or empty state. A press takes no account of which row it was: the
 * handler passes the same route name for all of them.
 */
import { Pressable, View } from 'react-native';
import { ratioX, useAppTheme } from '@core/theme';
import { Icon, TextComponent } from '../base';
import { useOptionalNavigation } from '../frames/useOptionalNavigation';

export interface SettingsOption {
  label: string;
  /**
   * Icon set and glyph joined by a slash, handed to Icon as it stands.
   */
  iconName: string;
}

/** A sample profile: the list is a layout piece and knows no signed-in user. */
export const useProfile = () => ({ firstName: 'Maria' });

/**
 * Builds a new array on each call, so it should not serve as an effect dependency. The labels
 * double as React keys in the list and must stay unique.
 */
export const useOptions = (): SettingsOption[] => [
  { label: 'Meus dados', iconName: 'Feather/user' },
  { label: 'Segurança', iconName: 'Feather/lock' },
  { label: 'Notificações', iconName: 'Feather/bell' },
  { label: 'Privacidade', iconName: 'Feather/shield' },
  { label: 'Ajuda', iconName: 'Feather/help-circle' },
  { label: 'Sair do App', iconName: 'Feather/log-out' },
];

/** A greeting over the profile options; every row leads to the profile. */
export function Settings() {
  const { colors } = useAppTheme();
  // May be absent, as may its navigate method; the optional calls then make a press do nothing.
  const navigation = useOptionalNavigation();
  const { firstName } = useProfile();
  const options = useOptions();
  return (
    <View
      testID="settings"
      style={{ paddingHorizontal: 24, paddingVertical: 16 }}>
      <TextComponent
        label={`Olá, ${firstName}`}
        size="lg"
        weight="bold"
        color={colors.neutralDark}
      />
      <View style={{ marginTop: 16 }}>
        {options.map(option => (
          <Pressable
            key={option.label}
            accessibilityRole="button"
            onPress={() => navigation?.navigate?.('profile')}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: 14,
              borderBottomWidth: 1,
              borderBottomColor: colors.neutral ?? '#e5e7eb',
            }}>
            <Icon
              name={option.iconName}
              size={ratioX(20)}
              color={colors.primaryDark}
            />
            <TextComponent
              label={option.label}
              size="sm"
              color={colors.neutralDark}
              style={{ flex: 1, marginLeft: 12 }}
            />
            <Icon
              name="Feather/chevron-right"
              size={ratioX(20)}
              color={colors.neutralLight}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
