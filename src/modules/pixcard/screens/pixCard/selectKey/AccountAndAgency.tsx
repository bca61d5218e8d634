/*
 * Draws the form for a payee given by branch and account, and on continuing moves to the amount
 * screen. What is typed or picked lives in local state; the one thing written to the store is an
 * empty payee, which replaces whatever an earlier key lookup left there. The radio buttons and the
 * text inputs are generated from constant tables, so the tables set their order as well as their
 * labels.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DropdownItem } from '@components/controls/Dropdown';
import { CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppDispatch } from '@core/store/hooks';
import { PIXCARD_SET_PAYEE_DATA } from '@core/store/slices/pixcard';
import { useAppTheme } from '@core/theme';
import PixKeysIcons from '../../../components/PixKeysIcons';
import PixLabeledInput from '../../../components/PixLabeledInput';
import { PixCardRouteNames as names } from '../../../routeNames';

/**
 * Pairs of shown label and stored value. The value serves both as the React key and as the
 * selection compared with accountType, so it must stay unique.
 */
const ACCOUNT_TYPES = [
  ['Conta Corrente', 'currentAccount'],
  ['Poupança', 'savings'],
  ['Pagamento', 'payments'],
] as const;

/**
 * Typed as a DropdownItem so that the bank state can start with an entry of the same shape as a
 * picked one.
 */
const NO_BANK: DropdownItem = { label: 'Toque para escolher', value: '' };

/**
 * Pairs of state name and label, in the order shown. Two labels read DÍGITO, so the name rather
 * than the label has to be the React key and the address of the value.
 */
const FIELDS = [
  ['agency', 'AGÊNCIA'],
  ['agencyDigit', 'DÍGITO'],
  ['account', 'CONTA'],
  ['accountDigit', 'DÍGITO'],
  ['cpfCnpj', 'CPF/CNPJ'],
] as const;
/**
 * Derived from the table as a union of its literal names, which works because of the as const
 * above. Adding a row there makes the compiler demand an initial value in the fields state.
 */
type FieldName = (typeof FIELDS)[number][0];

/** A payee by branch and account; the form stays on the screen and sends nothing. */
export function AccountAndAgency() {
  const { BodyText, Dropdown, Icon, InputPrimary, RadioButton, SButton } =
    CoreKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Null until a radio button is pressed, so no type starts out selected.
  const [accountType, setAccountType] = useState<string | null>(null);
  const [bank, setBank] = useState(NO_BANK);
  // One object holds the text inputs. Each change copies the previous object and replaces a single
  // name, so typing in the account keeps the agency; the updater form makes this hold even when
  // changes are batched.
  const [fields, setFields] = useState<Record<FieldName, string>>({
    agency: '',
    agencyDigit: '',
    account: '',
    accountDigit: '',
    cpfCnpj: '',
  });
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  // The order counts: the payee is emptied before the navigation, so the following screens never
  // start with the old one. The summary turns the absent payee fields into empty text.
  const carryOn = () => {
    // Nothing of this form names a payee: the amount must not go to one found before.
    dispatch({ type: PIXCARD_SET_PAYEE_DATA, payload: {} });
    navigation.navigate(names.pixCard.payment.insertValue);
  };
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      contentContainerStyle={styles.page}>
      <View style={styles.row}>
        <PixKeysIcons iconName="bank" />
        <BodyText style={{ color: colors.accentDark, fontWeight: 'bold' }}>
          AGÊNCIA E CONTA
        </BodyText>
      </View>
      <BodyText style={[styles.heading, { color: colors.primaryDark }]}>
        Dados da conta transacional
      </BodyText>
      <BodyText style={{ fontSize: 15 }}>
        Insira os dados da conta que vai receber a transferência
      </BodyText>
      <BodyText style={styles.heading}>Selecione o tipo de conta</BodyText>
      {ACCOUNT_TYPES.map(([label, value]) => (
        <RadioButton
          key={value}
          label={label}
          mt={12}
          selected={accountType === value}
          selectRatio={() => setAccountType(value)}
        />
      ))}
      <Dropdown
        mt={24}
        placeHolder="Banco"
        items={[]}
        valueSelected={bank}
        onChange={setBank}
      />
      <BodyText style={styles.heading}>Preencha os dados bancários</BodyText>
      {FIELDS.map(([name, placeholder]) => (
        <InputPrimary
          key={name}
          label={placeholder}
          value={fields[name]}
          onChangeText={(text: string) =>
            setFields(f => ({ ...f, [name]: text }))
          }
        />
      ))}
      <PixLabeledInput
        mt
        isCurrency
        label="Valor a ser transferido"
        placeholder="R$"
        value={amount}
        onChange={setAmount}
      />
      <View style={styles.row}>
        <Icon
          name="MaterialCommunityIcons/pencil-outline"
          size={20}
          color={colors.primaryDark}
        />
        <View style={{ flex: 1 }}>
          <PixLabeledInput
            noBorder
            placeholder="Descreva a transação"
            value={description}
            onChange={setDescription}
          />
        </View>
      </View>
      <SButton type="primary" label="CONTINUAR" mt={32} onPress={carryOn} />
      <SButton type="secondary" label="CANCELAR" mt={20} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, paddingBottom: 42 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  heading: { fontWeight: 'bold', marginTop: 24, marginBottom: 8 },
});
