/*
 * Draws a form for returning a received Pix: who sent it, the amount, a choice of day and a
 * description. The payer comes from the receipt in the route parameters, and whatever is absent
 * there appears as the shared placeholder. The inputs are held as local state and go no further
 * than this screen.
 */
import { PlainText } from '@components/base';
import { Screen } from '@components/frames/Screen';
import { CoreKit } from '@components/kits';
import { format } from 'date-fns';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRouteParams } from '@core/navigation/navigator';
import { useAppTheme } from '@core/theme';
import { MISSING, maskedRegistration } from '../../../components/ReceiptParts';
import { PixLabeledInput } from '../../../components/PixLabeledInput';
import type { PixCardRouteNames } from '../../../routeNames';

/**
 * Ties the parameters to this route's name, so a change in their declared shape shows up here as a
 * type error.
 */
type Route = typeof PixCardRouteNames.pixAccount.extract.devolution;

/** The two initials of a name, "-" for none. */
export function initialsOf(name: unknown): string {
  // Trims and splits on runs of whitespace. Splitting an empty text still yields one empty word,
  // which the filter removes, so a blank name counts as no name, just like a value that is not a
  // string.
  const words =
    typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
  if (words.length === 0) {
    return MISSING;
  }
  // A single word supplies no second initial; without this test, its first letter would be
  // doubled.
  const last = words.length > 1 ? words[words.length - 1]! : '';
  // Uses the first and the last word and skips those between: "ana maria souza" gives AS, and
  // "ana" gives A. charAt on the empty string returns an empty string, so the single word needs no
  // extra case.
  return (words[0]!.charAt(0) + last.charAt(0)).toUpperCase();
}

/**
 * The form that would return a received Pix to its payer. The middleware offers no return, so
 * nothing of it is sent.
 */
export function Devolution() {
  const { SButton, Icon, RadioButton } = CoreKit;
  const { colors } = useAppTheme();
  // May be undefined at any step of the chain, which is why the texts below test their fields
  // before use.
  const payer = useRouteParams<Route>()?.receipt?.payer;
  // Kept as the text of the input, not as a number.
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  // Undefined until one of the two is pressed, so neither radio button starts out selected. A
  // single state makes them exclude each other.
  const [choice, setChoice] = useState<'today' | 'schedule' | undefined>();
  // The as const keeps the weight as a literal type; widened to string it would not fit a text
  // style.
  const accent = { color: colors.accentRegular, fontWeight: 'bold' as const };
  // Tests the type as well as the content, because a name that is not a string must not reach the
  // text element.
  const name =
    typeof payer?.name === 'string' && payer.name !== '' ? payer.name : MISSING;
  const bank =
    typeof payer?.bankName === 'string' && payer.bankName !== ''
      ? payer.bankName
      : MISSING;
  // The date beside the first option is formatted on each render from the device's clock. In its
  // pattern the capital MM stands for months; lower-case mm would print minutes.
  return (
    <Screen noPadding>
      <ScrollView contentContainerStyle={{ padding: 24 }}>
        <PlainText style={[styles.title, { color: colors.primaryDark }]}>
          Quer devolver algum valor recebido ao remetente?
        </PlainText>
        <PlainText style={{ color: colors.primaryRegular, marginTop: 8 }}>
          Gite o valor a ser devolvido para concluir a ação
        </PlainText>
        <View style={[styles.row, { marginTop: 24 }]}>
          <View
            style={[styles.circle, { backgroundColor: colors.primaryLight }]}>
            <PlainText
              style={{ fontWeight: 'bold', color: colors.primaryDark }}>
              {initialsOf(payer?.name)}
            </PlainText>
          </View>
          <View style={{ marginLeft: 12, flex: 1 }}>
            <PlainText
              style={{ fontWeight: 'bold', color: colors.neutralDark }}>
              {name}
            </PlainText>
            <PlainText style={{ color: colors.neutralDark }}>
              {`${maskedRegistration(payer?.nationalRegistration)} | ${bank}`}
            </PlainText>
          </View>
        </View>
        <View style={{ marginTop: 24 }}>
          <PixLabeledInput
            isCurrency
            label="Valor do PIX"
            placeholder="R$ 0,00"
            value={amount}
            onChange={setAmount}
          />
        </View>
        <View style={[styles.row, styles.choice]}>
          <RadioButton
            label="Devolver hoje"
            selected={choice === 'today'}
            selectRatio={() => setChoice('today')}
          />
          <PlainText style={accent}>
            {format(new Date(), 'dd/MM/yyyy')}
          </PlainText>
        </View>
        <View style={[styles.row, styles.choice]}>
          <RadioButton
            label="Agendar"
            selected={choice === 'schedule'}
            selectRatio={() => setChoice('schedule')}
          />
          <PlainText style={accent}>Escolher data</PlainText>
        </View>
        <View style={[styles.row, { marginTop: 24 }]}>
          <Icon
            name="MaterialIcons/edit"
            size={20}
            color={colors.primaryDark}
          />
          <View style={{ flex: 1, marginLeft: 8 }}>
            <PixLabeledInput
              noBorder
              placeholder="Descreva a transação"
              value={description}
              onChange={setDescription}
            />
          </View>
        </View>
      </ScrollView>
      <View style={{ padding: 24 }}>
        <SButton type="primary" label="DEVOLVER" onPress={() => undefined} />
      </View>
    </Screen>
  );
}

/**
 * The circle's radius is half of its width and height, 18 of 36; all three have to change together
 * to keep it round.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { justifyContent: 'space-between', marginTop: 24 },
});
