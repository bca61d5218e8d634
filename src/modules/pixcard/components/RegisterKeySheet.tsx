/*
 * Renders the bottom sheet that asks for a key registration: two fixed notices over a single
 * button. It holds no state, so the caller decides through its props when the sheet shows and what
 * the button runs.
 */
import { View } from 'react-native';
import { CoreKit } from '@components/kits';
import { BottomModal } from './PageLayout';

export const REGISTER_NOTICE =
  'Quem  usa Pix pode saber que você tem uma chave cadastrada por telefone ou e-mail, mas sem ter acesso aos seus dados.';
export const REGISTER_SHOWN =
  'Ao te pagar, a pessoa verá seu nome completo e alguns dígitos do seu CPF.';

/** What registering a key shows others, and its one button; open while the request runs. */
export default function RegisterKeySheet({
  visible,
  onClose,
  onRegister,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Pressing the button calls this and nothing else here; the sheet leaves the screen only when
   * the caller turns `visible` off.
   */
  onRegister: () => Promise<unknown>;
}) {
  const { BodyText, SButton } = CoreKit;
  return (
    <BottomModal title="REGISTRAR CHAVE" visible={visible} onClose={onClose}>
      <BodyText>{REGISTER_NOTICE}</BodyText>
      <BodyText style={{ marginTop: 32 }}>{REGISTER_SHOWN}</BodyText>
      <View style={{ marginTop: 32 }}>
        <SButton type="primary" label="REGISTRAR CHAVE" onPress={onRegister} />
      </View>
    </BottomModal>
  );
}

export { RegisterKeySheet };
