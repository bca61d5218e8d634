/*
 * Takes a selfie with the front camera and sends it together with the registration gathered in the
 * earlier steps. Taking and sending are separate presses: the first keeps the picture in state,
 * the second dispatches it. The outcome of the sending decides whether the picture is kept for
 * another try or dropped so that a new one must be taken. Notes below the camera tell the holder
 * which of these states applies.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import {
  camera,
  type CameraHandle,
  type CameraPicture,
  type PictureOptions,
} from '@platform/camera';
import { PageLayout } from '../../../components/PageLayout';
import { registerPixcardDocument } from '../../../joinActions';
import { useRegistration } from './RegisterFrame';

/**
 * The base64 text must stay switched on, since that is the form of the picture the sending passes
 * on.
 */
export const PICTURE: PictureOptions = {
  quality: 0.5,
  width: 800,
  height: 800,
  orientation: 'portrait',
  fixOrientation: true,
  mirrorImage: true,
  base64: true,
};

/**
 * Shown while the camera reports itself unavailable, and removed once it reports ready.
 */
export const NO_CAMERA =
  'Não foi possível abrir a câmera. Verifique a permissão de uso da câmera.';
export const PICTURE_TAKEN = 'Foto tirada. Envie a foto ou tire outra.';

/** The selfie: taken in the oval, then sent with the registration. */
export function Selfie() {
  const { BodyText, Icon, SButton } = CoreKit;
  const { CameraView } = camera;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const registration = useRegistration();
  // Null until the camera view is mounted, which is why taking a picture goes through an optional
  // call.
  const view = useRef<CameraHandle>(null);
  const [unavailable, setUnavailable] = useState(false);
  // The picture waiting to be sent. While it is null there is no send button and the take button
  // is the primary one.
  const [picture, setPicture] = useState<CameraPicture | null>(null);
  // The reason the last sending failed. It takes precedence over the note that a picture was
  // taken.
  const [message, setMessage] = useState<string | null>(null);

  // A new picture replaces the earlier one and clears the old failure message, which belonged to
  // the picture before. When nothing comes back, both stay as they were.
  const take = async () => {
    // Not ready, or refused: nothing is taken and the screen stays.
    const taken = await view.current?.takePicture(PICTURE);
    if (taken) {
      setPicture(taken);
      setMessage(null);
    }
  };
  // Sends the kept picture; the guard also lets the compiler treat it as present below.
  const send = async () => {
    if (!picture) {
      return;
    }
    // The action receives the navigation function, so this screen does nothing more itself after a
    // success.
    const outcome = await dispatch(
      registerPixcardDocument(registration, picture.base64, navigateTo),
    );
    // On a failure the message is shown either way. Without "retake" the picture stays and the
    // same one can be sent again; with it the picture is dropped, which hides the send button
    // until another is taken.
    if (!outcome.sent) {
      setMessage(outcome.message);
      if (outcome.retake) {
        setPicture(null);
      }
    }
  };

  return (
    <PageLayout fill>
      <View style={styles.head}>
        <Icon name="MaterialIcons/thumb-up" size={40} color="#393BE4" />
        <BodyText style={styles.hint}>
          Centralize seu rosto no local indicado
        </BodyText>
      </View>
      <View style={styles.body}>
        <View style={styles.oval}>
          <CameraView
            ref={view}
            testID="selfie-camera"
            type="front"
            flashMode="on"
            captureAudio={false}
            defaultVideoQuality="480p"
            androidCameraPermissionOptions={{
              title: 'Permission to use camera',
              message: 'We need your permission to use your camera',
              buttonPositive: 'Ok',
              buttonNegative: 'Cancel',
            }}
            onReady={() => setUnavailable(false)}
            onUnavailable={() => setUnavailable(true)}
            style={StyleSheet.absoluteFill}
          />
        </View>
        {unavailable ? (
          <BodyText accessibilityRole="alert" style={styles.note}>
            {NO_CAMERA}
          </BodyText>
        ) : null}
        {message ? (
          <BodyText accessibilityRole="alert" style={styles.note}>
            {message}
          </BodyText>
        ) : picture ? (
          <BodyText style={styles.note}>{PICTURE_TAKEN}</BodyText>
        ) : null}
      </View>
      <View style={styles.foot}>
        {picture ? (
          <SButton type="primary" label="ENVIAR FOTO" onPress={send} mb={16} />
        ) : null}
        <SButton
          type={picture ? 'secondary' : 'primary'}
          label="TIRAR FOTO"
          onPress={take}
        />
      </View>
    </PageLayout>
  );
}

/**
 * The camera fills the oval absolutely and is cut to its shape by the hidden overflow. The oval is
 * at most 360 wide, so a radius of 500 is more than half its width and rounds the ends fully.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', marginTop: 24 },
  hint: { fontWeight: 'bold', fontSize: 16, marginTop: 8, textAlign: 'center' },
  body: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  oval: {
    width: '80%',
    maxWidth: 360,
    height: '75%',
    minHeight: 280,
    marginTop: 16,
    borderRadius: 500,
    overflow: 'hidden',
    backgroundColor: '#1F2A6B',
  },
  note: { marginTop: 12, textAlign: 'center' },
  foot: { alignItems: 'center', marginTop: 24, marginBottom: 42 },
});
