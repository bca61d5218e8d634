/*
 * Takes the amount of a Pix transfer in reais, refuses one below the minimum with a toast, and
 * then branches on the transfer type in the store. A credit transfer dispatches the simulation,
 * while an account transfer goes straight to the summary with the amount as a route parameter. A
 * preset found in the store at mount fills the field and decides whether it can be edited. The
 * summary imports the minimum and its message from here, so both screens apply the same limit.
 */
import { useState } from 'react';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { toastError } from '@core/store/feedback';
import { PageLayout } from '../../../components/PageLayout';
import { PixCardRouteNames as names } from '../../../routeNames';
import { useClearInitialAmount } from '../../../useClearInitialAmount';
import { pixcardTransferTypeSelector } from '../../../selectors';
import { simulatePixcardTransfer } from '../../../transferActions';

export const MINIMUM_AMOUNT_ERROR =
  'Valor informado deve ser maior ou igual a R$ 5,00';
/** Reais. */
export const MINIMUM_AMOUNT = 5;

/** The amount; a code's preset is taken once and, when fixed, cannot be edited. */
export function InsertValue() {
  const { BodyText } = CoreKit;
  const { Input } = ControlKit;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const navigateTo = useNavigateTo();
  const transferType = useAppSelector(pixcardTransferTypeSelector);
  // Reads the store once at mount instead of subscribing, so a later change of initialAmount
  // alters neither the preset nor the lock derived from it.
  const [preset] = useState(
    () => store.getState().pixcardReducer.initialAmount,
  );
  const [amount, setAmount] = useState<number | null>(
    preset ? Number(preset.value) : null,
  );
  // A preset without allowChange stays editable; an explicit false is what locks the field.
  const editable = preset ? preset.allowChange !== false : true;
  useClearInitialAmount();
  const onCard = transferType === 'pixcard';
  const send = () => {
    const value = amount ?? 0;
    // A cleared field counts as 0 and is refused here too: 4.99 fails, 5 passes.
    if (value < MINIMUM_AMOUNT) {
      dispatch(toastError(MINIMUM_AMOUNT_ERROR));
      return;
    }
    if (onCard) {
      dispatch(simulatePixcardTransfer({ valor: value }, navigateTo));
    } else {
      navigation.navigate(names.pixCard.payment.resume, {
        transactionType: 'pixconta',
        pixcontaTransferValue: value,
        // The code's lock goes on to the summary.
        ...(editable ? {} : { locked: true }),
      });
    }
  };
  return (
    <PageLayout
      buttonLabel={onCard ? 'PIX CRÉDITO' : 'PAGAR'}
      disabled={!amount}
      onPress={send}>
      <BodyText
        style={{ fontSize: 20, fontWeight: 'bold', marginVertical: 50 }}>
        Transferência Pix Crédito
      </BodyText>
      <BodyText>
        Qual <BodyText style={{ fontWeight: 'bold' }}>valor</BodyText> deseja
        transferir?
      </BodyText>
      <Input
        isCurrency
        label="Valor"
        value={amount ?? 0}
        editable={editable}
        onChangeText={(value: number | null) => setAmount(value)}
      />
    </PageLayout>
  );
}
