/*
 * Asks for the password before a card is locked or unlocked, with a way to the password change for
 * those who forgot it. A match reads the card's status from the store, starts the fitting action
 * and goes back without waiting for its result.
 */
import { useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { ControlKit } from '@components/kits';
import type { ParamsOf } from '@core/navigation/routeGroup';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { detach } from '@core/store/actionHelpers';
import { useAppDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { bloqueioCartao, desbloqueioCartao } from '../actions';
import { PasswordGate } from '../components/PasswordGate';

/** The gate of the lock button: blocks an active card, unblocks a blocked one. */
export function UnlockCard() {
  const { Button } = ControlKit;
  const params = useRoute().params as ParamsOf<'benefits/unlockCard'>;
  const navigateTo = useNavigateTo();
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: the status is needed only at the moment of the match,
  // and its changes need not render this page again.
  const store = useStore<RootState>();
  const onMatch = () => {
    // The status at the press decides; the details page tells the outcome.
    const status = store.getState().benefitsReducer.cardCurrent.statusCartao;
    if (status === 'V') {
      detach(dispatch(bloqueioCartao()));
    } else if (status === 'B') {
      detach(dispatch(desbloqueioCartao()));
    } else {
      // A status other than "V" or "B" starts nothing and keeps the gate open, as goBack is
      // skipped.
      return;
    }
    navigateTo('goBack');
  };
  return (
    <PasswordGate title={params?.title ?? ''} onMatch={onMatch}>
      <Button
        type="secondary"
        label="ESQUECI MINHA SENHA"
        onPress={() => navigateTo('navigate', 'benefits/changePassword')}
      />
    </PasswordGate>
  );
}
