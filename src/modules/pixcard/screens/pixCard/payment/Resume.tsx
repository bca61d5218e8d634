/*
 * Shows the details of a transfer before it is authorised and hands it to the biometry screen. The
 * transfer type in the store selects the source of the amount: the chosen simulation for credit,
 * the route parameters for the Pix account. The amount then lives in local state, which the
 * summary line, the edit sheet and the confirmation share. Confirming stores the pending
 * transaction first and navigates afterwards, passing along the route that follows the face check.
 * The payee, the holder's name and the simulation are read from the store.
 */
import { Touchable } from '@components/base';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import {
  biometryAction,
  SET_FACE_VALIDATED,
} from '@core/store/slices/biometry';
import { useAppNavigation, useRouteParams } from '@core/navigation/navigator';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { toastError } from '@core/store/feedback';
import { PIXCARD_SET_PENDING_TRANSACTION } from '@core/store/slices/pixcard';
import type { RootState } from '@core/store/types';
import { numberRepresentation } from '@core/utils/numbers';
import { BottomModal, PageLayout } from '../../../components/PageLayout';
import { PixCardRouteNames as names } from '../../../routeNames';
import {
  pixcardPayeeDataSelector,
  pixcardTransferSimulationSelectedSelector,
  pixcardTransferTypeSelector,
} from '../../../selectors';
import { MINIMUM_AMOUNT, MINIMUM_AMOUNT_ERROR } from './InsertValue';

/** The institution that keeps every holder's Pix account. */
export const PAYER_INSTITUTION = 'Raz Arod Pagamentos S.A.';

/**
 * Expects reais and converts nothing, so an amount held in cents has to be divided by 100 before
 * it is passed in.
 */
const money = (reais: unknown) => `R$ ${numberRepresentation(reais)}`;
/**
 * Takes the name from the first card of the logged-in user. A missing user, an empty card list or
 * a missing name gives an empty string rather than an error, and a string result lets the selector
 * hook skip renders while the name is unchanged.
 */
const holderName = (state: RootState) =>
  (state.loginReducer.user?.cartoes?.[0]?.dadosCliente?.nome as string) ?? '';

/**
 * Builds day/month/year from the device's local date. getMonth counts from 0, hence the added 1: 5
 * March has month 2 and shows as 05/03 before the year. Passing a date replaces the default of
 * now.
 */
function todayShown(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  const { BodyText } = CoreKit;
  return (
    // Two to a row share it: a long rate wraps instead of running into its neighbour.
    <View style={{ marginTop: 24, flexShrink: 1 }}>
      <BodyText>{label}</BodyText>
      {children}
    </View>
  );
}

/** The whole operation; starts the face check and the code, which lead to the confirmation. */
export function Resume() {
  const { BodyText, Icon, SButton } = CoreKit;
  const { Input } = ControlKit;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<typeof names.pixCard.payment.resume>() ?? {};
  const transferType = useAppSelector(pixcardTransferTypeSelector);
  const payee = useAppSelector(pixcardPayeeDataSelector);
  const simulation = useAppSelector(pixcardTransferSimulationSelectedSelector);
  const payer = useAppSelector(holderName);
  const onCard = transferType === 'pixcard';
  // The edit button needs an account transfer whose amount was not locked on the previous screen;
  // a missing locked parameter means it is free to change.
  const changeable = params.transactionType === 'pixconta' && !params.locked;
  // The two sources differ in unit: valorSolicitado is in cents, so 12345 becomes 123.45, while
  // the route parameter is already in reais. A missing value becomes 0, which keeps the button
  // disabled. This runs at mount alone, so later edits are not overwritten by a new simulation or
  // new parameters.
  const [amount, setAmount] = useState<number | null>(
    onCard
      ? Number(simulation.valorSolicitado ?? 0) / 100
      : Number(params.pixcontaTransferValue ?? 0),
  );
  // The sheet edits the same amount that the summary shows, so closing it has nothing to copy
  // back.
  const [sheet, setSheet] = useState(false);

  // Runs on every focus, not just at mount, so returning here from the biometry screen also drops
  // an earlier face validation. The useCallback matters: without a stable function the effect
  // would run again after each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(biometryAction(SET_FACE_VALIDATED, false));
    }, [dispatch]),
  );

  const confirm = () => {
    // Clearing the field in the sheet leaves null, which is treated as 0 from here on.
    const value = amount ?? 0;
    // The amount may have changed here: the minimum holds on the summary too.
    if (!onCard && value < MINIMUM_AMOUNT) {
      // Stops before anything is stored or navigated to, so a refused amount leaves no pending
      // transaction from this press.
      dispatch(toastError(MINIMUM_AMOUNT_ERROR));
      return;
    }
    // Derived from the store's transfer type rather than from the route parameter, so the pending
    // transaction and the next route agree with the branch that chose the amount.
    const transactionType = onCard ? 'pixcard' : 'pixconta';
    // Stored before the navigation so that the pending transaction is in place when the next
    // screen opens. The amount is in reais for both types.
    dispatch({
      type: PIXCARD_SET_PENDING_TRANSACTION,
      payload: { transactionType, amount: value },
    });
    // The biometry screen receives its follow-up as data: routeTo names the confirmation, and the
    // inner params are meant for that route, not for biometry itself.
    navigation.navigate('biometry', {
      routeTo: names.common.payment.confirmTransaction,
      params: { transactionType, pixcontaTransferValue: value },
    });
  };

  return (
    <PageLayout
      buttonLabel={onCard ? 'PIX CRÉDITO' : 'PAGAR'}
      disabled={!amount}
      onPress={confirm}>
      <BodyText style={styles.title}>Detalhes da operação</BodyText>
      <View style={styles.row}>
        <View>
          <BodyText>Valor da transação</BodyText>
          <BodyText style={styles.big}>{money(amount ?? 0)}</BodyText>
        </View>
        {changeable ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Alterar valor"
            onPress={() => setSheet(true)}>
            <Icon
              name="MaterialCommunityIcons/note-edit-outline"
              size={24}
              color="#393BE4"
            />
          </Touchable>
        ) : null}
      </View>
      <Field label="Para essa chave - Beneficiário">
        <BodyText style={styles.big}>{String(payee.key ?? '')}</BodyText>
        <BodyText>{String(payee.name ?? '')}</BodyText>
        <BodyText>
          {`Agência ${String(payee.bankBranchNumber ?? '')}  ${String(payee.bankAccountType ?? '')} ${String(payee.bankAccountNumber ?? '')}`}
        </BodyText>
      </Field>
      <Field label="Nome do pagador">
        <BodyText style={{ fontWeight: 'bold' }}>{payer}</BodyText>
        <BodyText style={{ marginTop: 8 }}>PSG do pagador</BodyText>
        <BodyText style={{ fontWeight: 'bold' }}>{PAYER_INSTITUTION}</BodyText>
      </Field>
      <Field label="Data de envio">
        <BodyText style={styles.big}>{todayShown()}</BodyText>
      </Field>
      <View style={styles.row}>
        <Field label="Forma de pagamento">
          <BodyText style={{ fontWeight: 'bold' }}>
            {onCard ? 'Pix no Crédito' : 'PAGAR'}
          </BodyText>
        </Field>
        {onCard ? (
          <Field label="Parcelas">
            <BodyText style={{ fontWeight: 'bold' }}>
              {`${String(simulation.numeroParcelas ?? '')}x R$${numberRepresentation(Number(simulation.valorParcela ?? 0) / 100)}`}
            </BodyText>
          </Field>
        ) : null}
      </View>
      {onCard ? (
        <>
          <View style={styles.row}>
            <Field label="Taxa de juros">
              <BodyText>{`${String(simulation.taxaJurosMensal)}% a.m. ${String(simulation.taxaJurosAnual)}% a.a.`}</BodyText>
            </Field>
            <Field label="CET">
              <BodyText>{`${String(simulation.cetMensal)}% a.m. ${String(simulation.cetAnual)}% a.a.`}</BodyText>
            </Field>
          </View>
          <View style={styles.row}>
            <Field label="IOF">
              <BodyText>{money(simulation.iof)}</BodyText>
            </Field>
            <Field label="Valor total a pagar">
              <BodyText>
                {money(Number(simulation.valorPago ?? 0) / 100)}
              </BodyText>
            </Field>
          </View>
        </>
      ) : null}
      <BottomModal
        title="Alterar valor"
        visible={sheet}
        onClose={() => setSheet(false)}>
        <BodyText>Insira o valor que deseja transferir</BodyText>
        <View style={{ marginBottom: 32 }}>
          <Input
            isCurrency
            label="Valor"
            value={amount}
            onChangeText={(value: number | null) => setAmount(value)}
          />
        </View>
        <SButton
          type="primary"
          label="CONFIRMAR"
          onPress={() => setSheet(false)}
        />
      </BottomModal>
    </PageLayout>
  );
}

/**
 * The gap keeps two fields in a row apart when a long rate makes one of them shrink and wrap.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', marginTop: 24 },
  big: { fontSize: 20, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 16,
    marginTop: 12,
  },
});
