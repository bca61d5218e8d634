/*
 * Draws a bordered card for one registered account from its props alone, with no state or store
 * access. The texts are shown exactly as received, so the caller formats the date and the key
 * beforehand.
 */
import { StyleSheet, View } from 'react-native';
import { PlainText } from '@components/base';
import { useAppTheme } from '@core/theme';

/** One registered account: its holder's name, its Pix key and the day it was registered. */
export function Account({
  name,
  keyValue,
  createdAt,
  pending = false,
}: {
  name: string;
  keyValue: string;
  createdAt: string;
  pending?: boolean;
}) {
  const { colors } = useAppTheme();
  const dark = { color: colors.primaryDark };
  // Nested inside a dark line, this colour overrides the label's for the value only.
  const value = { color: colors.neutralDark };
  return (
    <View style={[styles.box, { borderColor: colors.accentRegular }]}>
      <PlainText style={[styles.name, dark]}>{name}</PlainText>
      <PlainText style={[styles.line, dark]}>
        Chave: <PlainText style={value}>{keyValue}</PlainText>
      </PlainText>
      <PlainText style={[styles.line, dark]}>
        Data de Cadastro: <PlainText style={value}>{createdAt}</PlainText>
      </PlainText>
      {pending ? (
        <PlainText style={[styles.line, value]}>Cadastro em análise</PlainText>
      ) : null}
    </View>
  );
}

/**
 * The bottom margin sits on the box itself, so stacked cards stay apart without a separator.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 12,
    marginBottom: 12,
  },
  name: { fontWeight: 'bold', fontSize: 16 },
  line: { marginTop: 16 },
});
