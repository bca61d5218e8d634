// The signature dialog over the insurance screens: the drawing, made small, goes to the screen
// that opened it; a drawing that cannot be made small enough is asked for again.
import { useId, useRef, useState } from 'react';
import { Modal as PlatformModal, Platform, View } from 'react-native';
import { InputIconSlot } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppDispatch } from '@core/store/hooks';
import { toastError } from '@core/store/feedback';
import { useAppTheme } from '@core/theme';
import {
  SignatureInput,
  type CaptureResult,
  type SignatureInputHandle,
} from './SignatureInput';

/**
 * Shown when ENVIAR is pressed while no signature input is mounted to answer it.
 */
export const NO_CANVAS = 'Campo de assinatura não definido.';
/**
 * Shown for any null capture, which covers a failed file or encoding step as well as a drawing
 * that stays too large.
 */
export const RESIZE_FAILED = 'Erro ao redimensionar imagem';

/**
 * The parent owns whether the dialog is open; this component owns just the error dialog that
 * follows a bad capture. ENVIAR asks the input to read its canvas: an empty drawing closes this
 * dialog and opens the error one, and any other drawing is compressed and comes back through
 * onCapture.
 */
export function SignatureModal({
  isOpen,
  onClose,
  onOpen,
  onSubmit,
}: {
  /**
   * The input is mounted only while this is true, so a reopened dialog starts with a new, blank
   * canvas.
   */
  isOpen: boolean;
  /**
   * Also called after an empty or failed capture, so it does not always mean that the holder gave
   * up.
   */
  onClose: () => void;
  /**
   * Used by the error dialog to bring the signature dialog back.
   */
  onOpen: () => void;
  /**
   * Receives the JPEG as Base64 text. The dialog does not close itself after this call; closing is
   * left to the parent's handler.
   */
  onSubmit: (signature: string) => void;
}) {
  const { BodyText, Button, Modal } = ControlKit;
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // Null while the dialog is closed, which is why the buttons check it before calling the input.
  const input = useRef<SignatureInputHandle>(null);
  const [errorOpen, setErrorOpen] = useState(false);
  // The text handed over last, kept in a ref because it affects no rendering and must be readable
  // at once. It outlives a close and reopen for as long as this component stays mounted.
  const last = useRef('');
  // Links the dialog to its visible title on the web; a generated id cannot clash with that of
  // another dialog on the page.
  const titleId = useId();

  // Null leads to the error dialog, while an empty text or a repeat of the last one is dropped
  // without a message. Captures 'A', 'A', 'B' therefore give two submits, 'A' and 'B'.
  const onCapture = (result: CaptureResult) => {
    if (result === null) {
      // An uncompressed drawing would be refused for its size: the holder signs again.
      dispatch(toastError(RESIZE_FAILED));
      // The signature dialog is closed along with opening the error one, so the two are not left
      // visible together.
      onClose();
      setErrorOpen(true);
      return;
    }
    if (result !== '' && result !== last.current) {
      // Recorded before the parent is told, so a repeat that arrives while the join is running is
      // already recognised.
      last.current = result;
      onSubmit(result);
    }
  };

  return (
    <>
      <PlatformModal
        transparent
        visible={isOpen}
        onRequestClose={onClose}
        animationType="fade"
        // The platform's dialog is named by its title, as every dialog of the kit is.
        {...(Platform.OS === 'web' ? { 'aria-labelledby': titleId } : {})}>
        <View
          style={{
            flex: 1,
            backgroundColor: 'rgba(0,0,0,0.5)',
            padding: 32,
            justifyContent: 'center',
          }}>
          <View
            style={{
              backgroundColor: colors.surface,
              borderRadius: 24,
              paddingHorizontal: 24,
              paddingBottom: 24,
            }}>
            <View style={{ height: 64 }}>
              <InputIconSlot
                accessibilityLabel="Fechar"
                onPress={onClose}
                testID="signature-close">
                <Icon name="Feather/x" size={32} color={colors.neutralDark} />
              </InputIconSlot>
            </View>
            <BodyText
              nativeID={titleId}
              fontWeight="bold"
              textAlign="center"
              accessibilityRole="header">
              Assine aqui
            </BodyText>
            <BodyText textAlign="center" fontSize={14} color="neutralLight">
              Pra sua segurança precisamos colher abaixo sua assinatura para
              oficializar a contratação!
            </BodyText>
            <View style={{ height: 100, marginTop: 24, marginBottom: 40 }}>
              {isOpen ? (
                <SignatureInput
                  ref={input}
                  setCompressedSignature={onCapture}
                  onCloseModal={onClose}
                  onOpenSignatureErrorModal={() => setErrorOpen(true)}
                />
              ) : null}
              <View
                pointerEvents="none"
                style={{
                  position: 'absolute',
                  left: 0,
                  bottom: 4,
                  opacity: 0.5,
                }}>
                <Icon
                  name="MaterialCommunityIcons/fountain-pen-tip"
                  size={32}
                  color="#8F8E8E"
                />
              </View>
              <View
                pointerEvents="none"
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: 1,
                  backgroundColor: colors.neutralLight,
                }}
              />
            </View>
            <View
              style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <Button
                type="secondary"
                small
                fontExtraSmall
                label="TENTAR NOVAMENTE"
                onPress={() => input.current?.handleReset()}
              />
              <Button
                type="primary"
                small
                label="ENVIAR"
                onPress={() =>
                  input.current
                    ? input.current.handleSave()
                    : dispatch(toastError(NO_CANVAS))
                }
              />
            </View>
          </View>
        </View>
      </PlatformModal>
      <Modal
        visible={errorOpen}
        hideAnimation
        title="Assinatura inválida"
        onRequestClose={() => setErrorOpen(false)}
        actions={[
          {
            actionName: 'ASSINAR',
            type: 'primary',
            // Swaps the dialogs back, and since the canvas was unmounted in between, the holder
            // signs on an empty one.
            callback: () => {
              setErrorOpen(false);
              onOpen();
            },
          },
        ]}>
        <BodyText textAlign="center" fontSize={14} color="neutralLight">
          Precisamos coletar sua assinatura para contratação do seguro
        </BodyText>
      </Modal>
    </>
  );
}
