/*
 * Maps a key type's name to an icon and draws it in the theme's neutral colour, with a margin to
 * its right.
 */
import { View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';

const ICONS: Record<string, string> = {
  cpfCnpj: 'MaterialCommunityIcons/card-account-details-outline',
  phone: 'MaterialCommunityIcons/cellphone',
  mail: 'MaterialCommunityIcons/email-outline',
  key: 'MaterialCommunityIcons/key-outline',
  copyPaste: 'MaterialCommunityIcons/content-copy',
  bank: 'MaterialCommunityIcons/bank-outline',
};

/** The icon of an app key type; an unknown type keeps only the margin, none draws nothing. */
export default function PixKeysIcons({
  iconName,
  size = 24,
}: {
  iconName?: string;
  size?: number;
}) {
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  // An empty name counts as none, so not even the margin is left.
  if (!iconName) {
    return null;
  }
  // Looking at own properties alone keeps an inherited name such as "toString" from passing as an
  // icon; it is treated like any unknown type.
  const name = Object.hasOwn(ICONS, iconName) ? ICONS[iconName] : undefined;
  return (
    <View style={{ marginRight: 8 }} testID={`pix-key-icon-${iconName}`}>
      {name ? (
        <Icon name={name} size={size} color={colors.neutralRegular} />
      ) : null}
    </View>
  );
}

export { PixKeysIcons };
