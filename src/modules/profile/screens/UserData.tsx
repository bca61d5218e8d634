/*
 * Lists the signed-in holder's registration data read-only and starts the password change. The
 * user view from the store fills the fields, and its phone decides what the button does: with a
 * phone the flow goes on to the SMS step, without one a dialog offers a call to support or the way
 * back. The dialog's state is local, while its text and the support phone come from configuration.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Modal } from '@components/controls';
import { CoreKit } from '@components/kits';
import { useContacts, useMensagensCustom } from '@core/config/hooks';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { track } from '@core/store/actionHelpers';
import { NOT_AVAILABLE, userSelector } from '@core/session/userView';
import { useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { openAddress } from '../contact/contactAddress';

/**
 * Both texts are required strings, so a caller has to settle a missing value first, as the e-mail
 * row does with its own wording.
 */
function Field({ label, value }: { label: string; value: string }) {
  const { BodyText } = CoreKit;
  return (
    <View style={{ marginTop: 16 }}>
      <BodyText fontWeight="bold">{label}</BodyText>
      <BodyText mt="xsmall">{value}</BodyText>
    </View>
  );
}

/** The holder's registration data, masked, and the way to change the access password. */
export function UserData() {
  const { BodyText, HeadingText, SButton } = CoreKit;
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  const user = useAppSelector(userSelector());
  const contact = useContacts();
  const { modalTelefoneNaoEncontrado } = useMensagensCustom();
  const [noPhone, setNoPhone] = useState(false);
  // Told apart by the length of the formatted document: a CPF such as 000.000.000-00 has 14
  // characters and a CNPJ such as 00.000.000/0000-00 has 18. The result picks the label and drops
  // the birth date for a company.
  const company = user.cpf.length > 14;

  const changePassword = () => {
    // The user view can hold the NOT_AVAILABLE marker instead of a phone; it is a non-empty value,
    // so the test for empty alone would let it through to the SMS step.
    if (!user.cellPhone || user.cellPhone === NOT_AVAILABLE) {
      setNoPhone(true);
      return;
    }
    // Tracked after the phone check, so an attempt stopped by the dialog does not count as
    // started.
    track('MUDAR_SENHA_DE_ACESSO_INICIADO');
    // The password screen is not opened from here; its route travels as routeTo with the SMS step.
    navigateTo('navigate', 'sms', { routeTo: 'myData/changePassword' });
  };

  return (
    <ScrollView
      testID="user-data"
      style={{ flex: 1, backgroundColor: colors.surface }}
      contentContainerStyle={{ padding: 24 }}>
      <HeadingText accessibilityRole="header">Meus dados</HeadingText>
      <BodyText mt="small">
        Para alterar os dados abaixo é necessário entrar em contato com o SAC,
        por telefone, para mais segurança e controle.
      </BodyText>
      <Field label="Nome:" value={user.nome} />
      <Field label="Telefone" value={user.cellPhone} />
      <Field label="E-mail" value={user.email || 'E-mail ausente'} />
      <Field label={company ? 'CNPJ' : 'CPF'} value={user.cpf} />
      {company ? null : (
        <Field label="Data de Nascimento" value={user.dateOfBirth} />
      )}
      <SButton
        type="primary"
        mt="large"
        label="Mudar senha de acesso"
        onPress={changePassword}
      />
      <Modal
        visible={noPhone}
        onRequestClose={() => setNoPhone(false)}
        title="Telefone não encontrado"
        actions={[
          {
            actionName: 'LIGAR PARA O ATENDIMENTO',
            type: 'primary',
            callback: () => openAddress(`tel:${contact.phone}`),
          },
          {
            actionName: 'SAIR ',
            type: 'secondary',
            // Lowers the flag before going back, so the dialog does not stay up over the screen
            // underneath.
            callback: () => {
              setNoPhone(false);
              navigateTo('goBack');
            },
          },
        ]}>
        <BodyText textAlign="center" style={{ width: '100%' }}>
          {modalTelefoneNaoEncontrado ?? ''}
        </BodyText>
      </Modal>
    </ScrollView>
  );
}
