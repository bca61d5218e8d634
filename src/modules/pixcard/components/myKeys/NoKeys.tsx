/*
 * Shows the empty state of the key list: a short invitation and one bordered row per key type that
 * can be registered. The rows are built from a constant table, and a press hands the row's type to
 * `onRegister`, with no sheet or question in between.
 */
import { StyleSheet } from 'react-native';
import { PlainText as Text, Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';
import type { RegisteredKeyType } from './SelectKeyModal';

/**
 * Pairs of the label shown and the type passed on, in display order. The word "quatro" in the text
 * below is written by hand, so adding or removing a pair means changing that word too. Each type
 * may appear once, because it is also the React key of its row.
 */
const ROWS: readonly [string, RegisteredKeyType][] = [
  ['Número de telefone', 'phone'],
  ['E-mail', 'mail'],
  ['CPF/CNPJ', 'cpfCnpj'],
  ['Chave Aleatória', 'key'],
];

/** No key yet: the four types, each opening its registration at once. */
export function NoKeys({
  onRegister,
}: {
  /**
   * Receives the type and not the label, so the wording of a row can change without touching the
   * code that registers the key.
   */
  onRegister: (keyType: RegisteredKeyType) => void;
}) {
  const { BodyText } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <>
      <Text style={{ fontSize: 18, marginTop: 32, color: colors.neutralDark }}>
        É possível cadastrar
        <Text style={{ color: colors.primaryDark, fontWeight: 'bold' }}>
          {' quatro '}
        </Text>
        tipos de chaves:
      </Text>
      <BodyText small style={{ marginTop: 8, marginBottom: 16 }}>
        Clique para adicionar uma nova chave
      </BodyText>
      {ROWS.map(([label, type]) => (
        <Touchable
          key={type}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onRegister(type)}
          style={[styles.row, { borderColor: colors.primaryDark }]}>
          <Text style={{ flex: 1, fontSize: 16, color: colors.neutralDark }}>
            {label}
          </Text>
          <Text
            style={{
              fontSize: 20,
              fontWeight: 'bold',
              color: colors.primaryDark,
            }}>
            +
          </Text>
        </Touchable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
});
