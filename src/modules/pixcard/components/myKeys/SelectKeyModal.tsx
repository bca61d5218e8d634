/*
 * Offers the key types that can be registered as rows of a bottom sheet and reports the one
 * chosen. It keeps no state: the caller controls visibility and receives the close and the choice
 * as two separate calls. The type of a registrable key is declared here as well, and the empty
 * state of the key list imports it.
 */
import { PlainText as Text, Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';
import type { PixKeyType } from '../../keyTypes';
import { rowStyles } from '../ListRow';
import { BottomModal } from '../PageLayout';
import PixKeysIcons from '../PixKeysIcons';

/**
 * Narrows the wider key type to the ones offered for registration. `Extract` drops a name that
 * `PixKeyType` does not contain, so renaming one there makes the table below fail to compile
 * instead of sending an unknown type.
 */
export type RegisteredKeyType = Extract<
  PixKeyType,
  'cpfCnpj' | 'mail' | 'phone' | 'key'
>;

/**
 * The second item has three uses: React key, icon name and the value reported, so it must be
 * unique and have an icon of that name.
 */
const OPTIONS: readonly [string, RegisteredKeyType][] = [
  ['CPF/CNPJ', 'cpfCnpj'],
  ['E-mail', 'mail'],
  ['Telefone', 'phone'],
  ['Chave aleatória', 'key'],
];

/** The four key types to register; a choice closes the sheet first. */
export function SelectKeyModal({
  isVisible,
  onClose,
  onPressOption,
}: {
  isVisible: boolean;
  onClose: () => void;
  onPressOption: (keyType: RegisteredKeyType) => void;
}) {
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <BottomModal title="Registrar chave" visible={isVisible} onClose={onClose}>
      {OPTIONS.map(([label, type]) => (
        <Touchable
          key={type}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => {
            // Both callbacks run in the same press, the close first, so a screen or sheet opened
            // by the choice is requested after this one has been told to go.
            onClose();
            onPressOption(type);
          }}
          style={rowStyles.row}>
          <PixKeysIcons iconName={type} />
          <Text style={{ flex: 1, fontSize: 16, color: colors.neutralDark }}>
            {label}
          </Text>
          <Icon name="Feather/plus" size={20} color={colors.primaryDark} />
        </Touchable>
      ))}
    </BottomModal>
  );
}
