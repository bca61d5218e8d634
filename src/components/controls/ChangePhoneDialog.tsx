/*
 * Shows a dialog with at most one way to reach the issuer, a WhatsApp chat or a phone call, plus a
 * button that closes it. The issuer key and the whatsapp prop choose the way, and its button
 * appears only if that contact is configured.
 */
import { Modal, type ModalAction } from './Dialogs';
import { BodyText } from '../base';
import {
  useContacts,
  useEmissorKey,
  useMensagensCustom,
} from '@core/config/hooks';
import { whatsappAddress } from '@core/utils/contactLinks';
import { clearNonNumberChars } from '@core/utils/masks';
import { linking } from '@platform/linking';
import { isIssuer, PHONE_CHANGE_BY_WHATSAPP } from '@core/config/issuers';

const open = (url: string) => {
  // A failed opening is swallowed, so the press then shows nothing. No promise is returned, so the
  // dialog's button does not wait for the other app.
  linking.openURL(url).catch(() => undefined);
};

export interface ChangePhoneDialogProps {
  visible: boolean;
  onClose(): void;
  title?: string;
  whatsappLabel?: string;
  /** The call dials the configured phone's digits only, not the phone as written. */
  dialDigits?: boolean;
  /** Off where the screen always offers the call, whatever the issuer. */
  whatsapp?: boolean;
}

/** How to reach the issuer when the phone on record is not one's own. */
export function ChangePhoneDialog({
  visible,
  onClose,
  title = 'Não reconhece os dados?',
  whatsappLabel = 'Falar por whastapp',
  dialDigits = false,
  whatsapp = true,
}: ChangePhoneDialogProps) {
  const contact = useContacts();
  const key = useEmissorKey();
  const { modalMudarTelefone } = useMensagensCustom();
  // The two ways exclude each other: an issuer on the WhatsApp list gets no call button, even with
  // no WhatsApp contact, unless the screen turns whatsapp off.
  const byWhatsapp = whatsapp && isIssuer(key, PHONE_CHANGE_BY_WHATSAPP);
  const actions: ModalAction[] = [];
  if (!byWhatsapp && contact.phone) {
    actions.push({
      actionName: 'LIGAR PARA O ATENDIMENTO',
      type: 'primary',
      callback: () =>
        open(
          `tel:${dialDigits ? clearNonNumberChars(contact.phone) : contact.phone}`,
        ),
    });
  }
  if (byWhatsapp && contact.whatsapp) {
    actions.push({
      actionName: whatsappLabel,
      type: 'primary',
      callback: () => open(whatsappAddress(contact.whatsapp)),
    });
  }
  // Added without a condition, so the dialog can be closed when no contact is configured.
  actions.push({ actionName: 'FECHAR', type: 'secondary', callback: onClose });
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      title={title}
      actions={actions}>
      <BodyText textAlign="center" style={{ width: '100%' }}>
        {modalMudarTelefone ?? ''}
      </BodyText>
    </Modal>
  );
}
