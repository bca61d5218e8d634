/*
 * Shows the card with its block notice, invoice channels, flow button, option rows and limit
 * dialog, nearly all fed by one view selected from the store. On mount it replays the undo of a
 * channel change that an earlier visit left pending. Each time it gains focus it also clears the
 * face validation flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { BodyText, HeadingText } from '@components/base';
import { CoreKit } from '@components/kits';
import { useMensagensCustom } from '@core/config/hooks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  biometryAction,
  SET_FACE_VALIDATED,
} from '@core/store/slices/biometry';
import type { Dispatch } from '@core/store/types';
import { useAppTheme } from '@core/theme';
import { CardFlowButton } from '../cardOptions/CardFlowButton';
import { InvoiceChannels } from '../cardOptions/InvoiceChannels';
import { LimitDialog } from '../cardOptions/LimitDialog';
import { OptionRows } from '../cardOptions/OptionRows';
import {
  cardOptionsSelector,
  isDefinitive,
  isTemporary,
  type CardOptionsView,
} from '../cardOptions/view';
import {
  clearPendingUndo,
  readPendingUndo,
  setFaturaPorEmail,
  setFaturaPorSms,
} from '../channelActions';
import { getMessageBlockedVerify } from '@core/cardAccount';
import { detach } from '@core/store/actionHelpers';

/** A channel change left half done on an earlier visit is undone once, then forgotten. */
export async function identifyErrors(dispatch: Dispatch) {
  const undo = await readPendingUndo();
  if (!undo) {
    return;
  }
  // Any receipt type other than 'sms' is replayed through the email action.
  const replay =
    undo.receiptType === 'sms' ? setFaturaPorSms : setFaturaPorEmail;
  // The stored values are passed on unchanged. The replay is not awaited, so clearing the record
  // below does not depend on how it ends.
  detach(
    dispatch(replay(undo.telefone, undo.aderir, undo.type, undo.roolback)),
  );
  detach(clearPendingUndo());
}

function BlockedHeader({ view }: { view: CardOptionsView }) {
  const { colors } = useAppTheme();
  const mensagens = useMensagensCustom();
  // A definitive block draws no header here, just like a card without a block. A temporary one
  // reads "CARTÃO COM BLOQUEIO TEMPORÁRIO", any other "CARTÃO COM BLOQUEIO".
  if (!view.blocked.value || isDefinitive(view.blocked)) {
    return null;
  }
  return (
    <View style={{ alignItems: 'center', marginBottom: 12 }}>
      <HeadingText style={{ color: colors.error }}>
        {`CARTÃO COM BLOQUEIO${isTemporary(view.blocked) ? ' TEMPORÁRIO' : ''}`}
      </HeadingText>
      <BodyText style={{ color: colors.error, textAlign: 'center' }}>
        {getMessageBlockedVerify(mensagens, view.blocked.type)}
      </BodyText>
    </View>
  );
}

export function CardOptions() {
  const { CreditCard } = CoreKit;
  const { space } = useAppTheme();
  const dispatch = useAppDispatch();
  const view = useAppSelector(cardOptionsSelector);
  useEffect(() => {
    detach(identifyErrors(dispatch));
  }, [dispatch]);
  // Focus is used rather than mount because this screen stays mounted under the ones it opens: a
  // face check passed in one of them is dropped on return. The callback must keep its identity, or
  // the effect would run again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(biometryAction(SET_FACE_VALIDATED, false));
    }, [dispatch]),
  );
  return (
    <ScrollView contentContainerStyle={{ padding: space.medium }}>
      <BlockedHeader view={view} />
      <HeadingText>Meus cartões</HeadingText>
      <CreditCard
        card={view}
        blocked={view.blocked.value ? view.blocked : null}
      />
      <InvoiceChannels view={view} />
      <CardFlowButton view={view} />
      <OptionRows view={view} />
      <LimitDialog />
    </ScrollView>
  );
}
