// The block row: a temporary block and its undo, each behind the issuer's confirmation steps.
import { useState } from 'react';
import { BodyText } from '@components/base';
import { ControlKit } from '@components/kits';
import { useMensagensCustom, useSecurity } from '@core/config/hooks';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { track } from '@core/store/actionHelpers';
import { useAppDispatch } from '@core/store/hooks';
import { bloqueioTemporario, desbloqueioTemporario } from '../blockActions';
import { BLOQUEADO_SEM_SENHA } from '@core/cardAccount';
import { CardOptionsButton } from './OptionRow';
import { isTemporary, type CardOptionsView } from './view';

/**
 * Tests the first letter only: 'ATIVO' passes, 'BLOQUEADO_TEMPORARIO' does not.
 */
const ACTIVE = (status: string) => status.startsWith('A');

/**
 * One row serves both directions: `temporary` picks the label, the icon and the branch that
 * `confirm` takes. Pressing the row only opens the dialog; the request starts from its confirm
 * button or from the step that follows it.
 */
export function CardFlowButton({ view }: { view: CardOptionsView }) {
  const { Modal } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // With no flow configured the empty object makes each step flag undefined, so `confirm`
  // dispatches at once.
  const flow = useSecurity().cardStatusFlow ?? {};
  const mensagens = useMensagensCustom();
  const [visible, setVisible] = useState(false);
  const temporary = isTemporary(view.blocked);
  // A card that is neither active nor temporarily blocked has nothing to toggle here. A temporary
  // block keeps the row enabled, unless its type is `BLOQUEADO_SEM_SENHA`, which disables the row
  // whatever the status.
  const disabled =
    (!ACTIVE(view.status) && !temporary) ||
    view.blocked.type === BLOQUEADO_SEM_SENHA;

  const show = (next: boolean) => {
    if (ACTIVE(view.status)) {
      track('BLOQUEAR_CARTAO_INICIADO');
    }
    setVisible(next);
  };

  // The block's promise goes back to the dialog's button, which holds a second press meanwhile.
  const confirm = () => {
    // The dialog closes before any navigation, so it does not stay open over the confirmation
    // screen.
    show(false);
    if (temporary) {
      // The issuer decides whether an unblock is confirmed: after the configured step passed,
      // or at once when none is configured.
      const unblock = () => dispatch(desbloqueioTemporario());
      // Biometry is tested first: when both flags are set, the SMS step is skipped. The two
      // screens take the pending unblock under different parameter names, `callback` and
      // `onPress`.
      if (flow.requestBiometryToUnlock) {
        navigateTo('navigate', 'vistrel', {
          routeTo: 'cardOptions',
          callback: unblock,
        });
      } else if (flow.requestSms) {
        navigateTo('navigate', 'sms', {
          routeTo: 'cardOptions',
          onPress: unblock,
        });
      } else {
        return unblock();
      }
      // The unblock now belongs to the confirmation screen, so there is no promise for the
      // dialog's button to wait on.
      return undefined;
    }
    // Blocking looks at the biometry flag alone; `requestSms` has no effect in this direction.
    if (flow.requestBiometryToLock) {
      navigateTo('navigate', 'vistrel', {
        routeTo: 'cardOptions',
        // Wrapped in a function so that the block is dispatched when the confirmation screen calls
        // it, not while navigating there.
        callback: () => dispatch(bloqueioTemporario()),
      });
    } else {
      return dispatch(bloqueioTemporario());
    }
  };

  return (
    <>
      <CardOptionsButton
        label={temporary ? 'Desbloquear Cartão' : 'Bloquear Cartão'}
        iconName={temporary ? 'MaterialIcons/lock-open' : 'MaterialIcons/lock'}
        disabled={disabled}
        onPress={() => show(true)}
      />
      <Modal
        visible={visible}
        onRequestClose={() => show(false)}
        title={view.blocked.value ? 'DESBLOQUEAR CARTÃO?' : 'BLOQUEAR CARTÃO?'}
        actions={[
          { actionName: 'CONFIRMAR', callback: confirm },
          {
            actionName: 'CANCELAR',
            type: 'secondary',
            callback: () => show(false),
          },
        ]}>
        <BodyText>
          {ACTIVE(view.status)
            ? (mensagens?.modalBloqueioTemporario ?? '')
            : 'Deseja desbloquear o seu cartão?'}
        </BodyText>
      </Modal>
    </>
  );
}
