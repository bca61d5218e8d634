/*
 * Collects the amount and an optional description of a charge and dispatches the creation of its
 * code. Both values live in local state and are edited in two bottom modals, each opened by a
 * pencil button beside the value. The payee shown comes from the store, and the charge type from
 * the route. The creation action gets the navigation function along with the values, so moving on
 * is left to it.
 */
import { PlainText, Touchable } from '@components/base';
import { Screen } from '@components/frames/Screen';
import { ControlKit, CoreKit } from '@components/kits';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouteParams } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { BottomModal, PageLayout } from '../../../components/PageLayout';
import { formatPixCurrency, hidePayeeCpf } from '../../../formatters';
import { createPixcardQRCode } from '../../../planActions';
import type { PixCardRouteNames } from '../../../routeNames';
import { pixcardPayeeDataSelector } from '../../../selectors';
import { useClearInitialAmount } from '../../../useClearInitialAmount';

/**
 * Used only as a type: it ties the parameters read below to this route, so a wrong parameter name
 * fails to compile.
 */
type Route = typeof PixCardRouteNames.pixAccount.receive.insertValue;

/** The amount and description of a charge, and the creation of its code. */
export function InsertValue() {
  const { BodyText, Icon, SButton } = CoreKit;
  const { Input } = ControlKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // A screen opened without parameters, or without a type, works as a QR code charge.
  const type = useRouteParams<Route>()?.type ?? 'qrcode';
  const payee = useAppSelector(pixcardPayeeDataSelector);
  // Null means that no amount has been entered. The create button is disabled for null and for 0
  // alike, because both are falsy, so the fallback to 0 in its press handler is there for the type
  // and is not reached by an enabled button.
  const [amount, setAmount] = useState<number | null>(null);
  // The description does not take part in enabling the button: an empty one is sent as an empty
  // string.
  const [description, setDescription] = useState('');
  const [amountOpen, setAmountOpen] = useState(false);
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  useClearInitialAmount();
  // Taken through optional chaining, so a missing payee gives undefined here. The render shows "-"
  // for undefined and for an empty string, and turns other values into text before they go to the
  // formatter.
  const registration = payee?.nationalRegistration;
  const label = [styles.label, { color: colors.neutralDark }];
  const bold = [styles.bold, { color: colors.neutralDark }];
  // A plain function that returns an element, not a component: it is called during render, so it
  // must not use hooks. The name goes to the accessibility label, since the button itself shows
  // only an icon.
  const pencil = (name: string, onPress: () => void) => (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={{ padding: 8 }}>
      <Icon name="MaterialIcons/edit" size={20} color={colors.primaryDark} />
    </Touchable>
  );
  // The modal inputs write to the state on each change, so the page behind already holds the new
  // value while a modal is open. CONFIRMAR only closes the modal, and closing it another way keeps
  // what was typed too; there is no draft to discard. The amount input shows 0 while the state is
  // still null, yet the button stays disabled until a real amount is entered.
  return (
    <Screen noPadding>
      <PageLayout
        buttonLabel="CRIAR CÓDIGO"
        disabled={!amount}
        onPress={() =>
          dispatch(
            createPixcardQRCode(
              { finalAmount: amount ?? 0, details: description },
              type,
              navigateTo,
            ),
          )
        }>
        <BodyText style={styles.heading}>Você quer receber:</BodyText>
        <PlainText style={label}>Valor da transação</PlainText>
        <View style={styles.line}>
          <PlainText style={bold} testID="receive-amount">
            {formatPixCurrency(amount)}
          </PlainText>
          {pencil('Editar valor', () => setAmountOpen(true))}
        </View>
        <PlainText style={label}>Cpf</PlainText>
        <PlainText style={bold}>
          {registration === undefined || registration === ''
            ? '-'
            : hidePayeeCpf(String(registration))}
        </PlainText>
        <PlainText style={{ color: colors.neutralDark }}>
          {payee?.name ?? ''}
        </PlainText>
        <PlainText style={label}>Forma de pagamento</PlainText>
        <PlainText style={bold}>PIX</PlainText>
        <PlainText style={label}>Descrição de pagamento</PlainText>
        <View style={styles.line}>
          <PlainText style={bold} testID="receive-description">
            {description}
          </PlainText>
          {pencil('Editar descrição', () => setDescriptionOpen(true))}
        </View>
      </PageLayout>
      <BottomModal
        title="Valor da transação"
        visible={amountOpen}
        onClose={() => setAmountOpen(false)}>
        <BodyText>
          Qual<BodyText style={{ fontWeight: 'bold' }}> valor </BodyText>
          deseja receber?
        </BodyText>
        <Input
          isCurrency
          label="Valor"
          value={amount ?? 0}
          onChangeText={(value: number | null) => setAmount(value)}
        />
        <SButton
          type="primary"
          label="CONFIRMAR"
          onPress={() => setAmountOpen(false)}
        />
      </BottomModal>
      <BottomModal
        title="Descrição de pagamento"
        visible={descriptionOpen}
        onClose={() => setDescriptionOpen(false)}>
        <Input
          label="Descrição de pagamento"
          value={description}
          onChangeText={(text: string) => setDescription(text)}
        />
        <SButton
          type="primary"
          label="CONFIRMAR"
          onPress={() => setDescriptionOpen(false)}
        />
      </BottomModal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', marginVertical: 32 },
  label: { fontSize: 14, marginTop: 16 },
  bold: { fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
