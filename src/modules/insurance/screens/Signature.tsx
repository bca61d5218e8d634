// The full-screen signature that joins the current insurance at once.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { ratioX, useAppTheme } from '@core/theme';
import {
  PNG_DATA_URL_PREFIX,
  signatureCanvas,
  type SignatureCanvasHandle,
} from '@platform/signatureCanvas';
import { aderirSeguro } from '../actions';
import { OLD_SIGNATURE_FIELD } from '../records';
import { seguroSelector } from '../selectors';

/**
 * Sends the drawing as the canvas gives it, with just the data URL prefix cut off; it does not go
 * through compressImage, so no size limit is applied here and no file needs removing afterwards.
 */
export function Signature() {
  const { SignatureCanvas } = signatureCanvas;
  const { BodyText } = ControlKit;
  const { Icon, SButton } = CoreKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // The screen reads no route parameters: it joins whatever insurance is current in the store, so
  // that has to be set before the screen opens.
  const insurance = useAppSelector(seguroSelector);
  const canvas = useRef<SignatureCanvasHandle>(null);
  // Turned on by a stroke and off by Apagar. It only enables the button; save still checks the
  // drawing itself.
  const [signed, setSigned] = useState(false);

  const save = async () => {
    // A missing canvas and a reading without a value both end up as an empty drawing.
    const drawing = (await canvas.current?.readSignature()) ?? '';
    // Nothing is sent and the holder stays here, free to sign.
    if (drawing === '') return;
    const joined = await dispatch(
      aderirSeguro(insurance.id, insurance.idProduto, navigateTo, [
        {
          nome: OLD_SIGNATURE_FIELD,
          valor: drawing.replace(PNG_DATA_URL_PREFIX, ''),
        },
      ]),
    );
    // Only failure is handled here, by going back to the list. The action was given navigateTo
    // itself, so a successful join triggers no navigation from this function.
    if (!joined) {
      navigateTo('return', 'insurances');
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <SignatureCanvas
        ref={canvas}
        testID="signature-pad"
        accessibilityLabel="Área de assinatura"
        backgroundColor="transparent"
        minWidth={1}
        maxWidth={2}
        onStroke={() => setSigned(true)}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <View
        pointerEvents="none"
        style={{ marginTop: ratioX(250), paddingHorizontal: 24 }}>
        <View style={{ height: 1, backgroundColor: colors.primaryDark }} />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginTop: 8,
            gap: 6,
          }}>
          <Icon
            name="Feather/check"
            size={ratioX(20)}
            color={colors.primaryDark}
          />
          <BodyText color="primaryDark">Assine aqui</BodyText>
        </View>
      </View>
      <View
        style={{
          position: 'absolute',
          left: 24,
          right: 24,
          bottom: 24,
          flexDirection: 'row',
          gap: 12,
        }}>
        <View style={{ flex: 1 }}>
          <SButton
            type="secondary"
            label="Apagar"
            onPress={() => {
              // The two steps belong together: clearing without resetting the flag would leave
              // Continuar enabled over a blank canvas.
              canvas.current?.clear();
              setSigned(false);
            }}
          />
        </View>
        <View style={{ flex: 1 }}>
          <SButton
            type="primary"
            label="Continuar"
            disabled={!signed}
            onPress={save}
          />
        </View>
      </View>
    </View>
  );
}
