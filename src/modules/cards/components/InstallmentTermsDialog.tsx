/*
 * Puts the issuer's terms, where there are any, between the press on an installment action and the
 * installment screen. The hook holds whether the dialog is open and hands its caller a press
 * handler and a dialog element; the dialog holds only the tick. A press either opens the dialog or
 * navigates at once, and from the dialog only the continue action navigates. The caller has to
 * draw the returned element, or a press under an issuer with terms changes state with nothing to
 * see.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { PlainText } from '@components/base';
import { Modal } from '@components/controls/Dialogs';
import { Check } from '@components/controls/Toggles';
import {
  useMensagensCustom,
  usePossuiTermoParcelamento,
} from '@core/config/hooks';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { track } from '@core/store/actionHelpers';
import { ratioX, useAppTheme } from '@core/theme';

export interface InstallmentTermsDialogProps {
  visible: boolean;
  /** "CANCELAR" and a close request from the system; the tick stays as it is. */
  onClose: () => void;
  /** "CONTINUAR", once the tick is set; the tick is cleared for the next time. */
  onContinue: () => void;
  /** The size of the two actions. */
  actionSize: 'small' | 'extraSmall';
}

/** The issuer's installment terms, accepted with a tick before the offers open. */
export function InstallmentTermsDialog({
  visible,
  onClose,
  onContinue,
  actionSize,
}: InstallmentTermsDialogProps) {
  const { colors, space } = useAppTheme();
  const mensagens = useMensagensCustom();
  // Kept here and not in the hook: the dialog stays mounted while `visible` is false, so a tick
  // set before cancelling is still set at the next opening.
  const [accepted, setAccepted] = useState(false);
  // Drops empty slots and terms with neither title nor body, so they leave no gap in the list. For
  // example, `[null, { title: '', body: 'x' }, {}]` leaves only the middle one, and a missing list
  // counts as empty.
  const terms = (mensagens.termoParcelamento ?? []).filter(
    term => term && (term.title || term.body),
  );
  // Turns the size's name into a boolean prop: 'small' gives `{ small: true }`, which is spread
  // into both actions.
  const size = { [actionSize]: true };

  return (
    <Modal
      visible={visible}
      title={mensagens.tituloParcelarFatura ?? ''}
      actionDirection="row"
      onRequestClose={onClose}
      actions={[
        {
          actionName: 'CANCELAR',
          type: 'secondary',
          ...size,
          callback: onClose,
        },
        {
          actionName: 'CONTINUAR',
          ...size,
          disabled: !accepted,
          // The tick is cleared by hand because hiding the dialog does not unmount it; without
          // this the next opening would start already accepted.
          callback: () => {
            setAccepted(false);
            onContinue();
          },
        },
      ]}>
      <View style={{ width: '100%' }}>
        <View style={{ height: 1, backgroundColor: colors.neutral }} />
        <ScrollView style={{ maxHeight: ratioX(224), marginVertical: 24 }}>
          {terms.map((term, index) => (
            <View
              key={index}
              style={index > 0 ? { marginTop: space.medium } : undefined}>
              {term.title ? (
                <PlainText
                  style={{
                    fontWeight: 'bold',
                    fontSize: 14,
                    color: colors.neutralDark,
                  }}>
                  {term.title}
                </PlainText>
              ) : null}
              {term.body ? (
                <PlainText
                  style={{ fontSize: 14, color: colors.neutralRegular }}>
                  {term.body}
                </PlainText>
              ) : null}
            </View>
          ))}
        </ScrollView>
        <View style={{ height: 1, backgroundColor: colors.neutral }} />
        <View style={{ marginTop: 16 }}>
          <Check
            testID="terms-check"
            label="Declaro que li e aceito os termos e condições"
            statusCheckBox={accepted}
            toggleCheckBox={() => setAccepted(value => !value)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The way to the installment offers: through the terms dialog when the issuer has terms, else
 * straight on. Gives the press handler and the dialog to draw.
 */
export function useInstallmentOffers(
  actionSize: InstallmentTermsDialogProps['actionSize'],
) {
  const navigateTo = useNavigateTo();
  const possuiTermo = usePossuiTermoParcelamento();
  const [visible, setVisible] = useState(false);
  const openOffers = () => {
    track('ABRIR_PARCELAMENTOS');
    // The issuer's setting alone decides the way; the texts of the terms are not looked at here.
    if (possuiTermo) {
      setVisible(true);
    } else {
      navigateTo('navigate', 'installment');
    }
  };
  const termsDialog = (
    <InstallmentTermsDialog
      visible={visible}
      actionSize={actionSize}
      onClose={() => setVisible(false)}
      onContinue={() => {
        // Closed before navigating, so that the dialog is not still open over this screen if it
        // stays mounted beneath the next one.
        setVisible(false);
        navigateTo('navigate', 'installment');
      }}
    />
  );
  return { openOffers, termsDialog };
}
