/*
 * Runs the QR reader while the screen is mounted and turns the first text it reads into a decode
 * request. An effect starts the reader, and its callback dispatches the decode with the text, a
 * payment date and the navigation function, so whatever follows a read is left to that action. A
 * ref shared by the callback and a timer drops further texts during the rest period.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { qrScanner } from '@platform/qrScanner';
import { decodePixcardQRCode } from '../../../transferActions';
import { paymentDate } from '../../../transferBodies';

/** After a read the reader rests this long before it reads again. */
export const REARM_MS = 10000;

/** Reads a Pix code with the back camera and decodes it. */
export function Read() {
  const { BodyText, Icon } = CoreKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const video = useRef<unknown>(null);
  // A ref and not state: the scanner's callback reads the current value without a render, and
  // changing it doesn't restart the effect that owns the camera.
  const resting = useRef(false);
  useEffect(() => {
    let rearm: ReturnType<typeof setTimeout> | undefined;
    // Refs are attached before effects run, so on the web the video element is already there.
    // Elsewhere no element is drawn and the null becomes undefined.
    const stop = qrScanner.start(text => {
      if (resting.current) {
        return;
      }
      // The rest begins before the decode is asked for, whatever its outcome. With a read at 0 s,
      // texts at 1 s and 9 s are dropped, and one at 11 s is decoded.
      resting.current = true;
      rearm = setTimeout(() => {
        resting.current = false;
      }, REARM_MS);
      dispatch(
        decodePixcardQRCode(
          { codeContent: text, datePayment: paymentDate() },
          navigateTo,
        ),
      );
    }, video.current ?? undefined);
    return () => {
      stop();
      clearTimeout(rearm);
    };
  }, [dispatch, navigateTo]);
  return (
    <View style={styles.page}>
      {Platform.OS === 'web' ? (
        // The browser draws the camera image into this element.
        <video
          ref={video as never}
          muted
          playsInline
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
      ) : null}
      <View style={styles.marker} />
      <View style={styles.hint}>
        <Icon name="MaterialCommunityIcons/camera" size={32} color="#8f8f8f" />
        <BodyText style={styles.hintText}>
          Aponte a câmera para o QR Code e realize o pagamento.
        </BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center' },
  marker: {
    position: 'absolute',
    top: '30%',
    width: 240,
    height: 240,
    borderWidth: 3,
    borderColor: '#A29F9F',
    borderRadius: 8,
  },
  hint: { marginTop: 24, maxWidth: 210, alignItems: 'center' },
  hintText: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
});
