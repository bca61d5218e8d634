// A Pix charge on screen: the steps, its QR code and amount in one area that can be shared as
// a picture, and its copy-and-paste code. The invoices and the booklets show their charges so.
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { BodyText, Button, PlainText, SView } from '../base';
import { useShareView } from '../frames/useShareView';
import { copyText } from '@core/store/deviceActions';
import { useAppDispatch } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { PixCopiedDialog } from './PixCopiedDialog';

export interface PixChargeProps {
  testID: string;
  /**
   * Used unchanged as the image's `uri`, so it must be a complete URI rather than bare base64
   * data. Without it no image is drawn and sharing is disabled.
   */
  base64?: string;
  /**
   * The text the copy button puts on the clipboard; the button is disabled while it is missing or
   * empty.
   */
  copiaCola?: string;
  /** The amount text; no amount line without it. */
  amount?: string;
  /** The words after the third step. */
  closing?: string;
  /**
   * Both width and height of the code, in layout units; the image is fitted inside that square
   * without cropping.
   */
  qrSize: number;
}

/**
 * Only the inner box holding the steps, the QR code and the amount carries the share ref, so
 * whatever belongs in the picture must stay inside it. The buttons and the dialog sit outside.
 */
export function PixCharge({
  testID,
  base64,
  copiaCola,
  amount,
  closing,
  qrSize,
}: PixChargeProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // `view` is attached to that box, which has `collapsable` off so that Android keeps a real
  // native view for the ref. While `capturing` is true both buttons are unmounted.
  const { view, capturing, start } = useShareView();
  // Set after a successful copy and cleared only when the dialog closes.
  const [copied, setCopied] = useState(false);
  const text = { fontSize: 14, color: colors.neutralRegular };
  // `as const` keeps the literal type 'bold', which the text style requires; a plain string would
  // not type-check.
  const bold = { fontWeight: 'bold' as const };

  const copy = async () => {
    // An empty code stops here before anything is dispatched. The dialog opens only if the awaited
    // result is truthy, so a copy that reports failure leaves the screen unchanged.
    if (copiaCola && (await dispatch(copyText(copiaCola)))) {
      setCopied(true);
    }
  };

  return (
    <ScrollView testID={testID} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View
        ref={view}
        collapsable={false}
        style={{ padding: 24, backgroundColor: '#FFFFFF' }}>
        <BodyText fontSize={18} fontWeight="bold" color="neutralDark">
          Escaneie o QR Code
        </BodyText>
        <PlainText style={[text, { marginTop: 16 }]}>
          1. Abra o app do seu banco ou sua carteira digital e entre na área{' '}
          <PlainText style={bold}>Pix!</PlainText>
        </PlainText>
        <PlainText style={[text, { marginTop: 8 }]}>
          2. <PlainText style={bold}>Aponte a câmera</PlainText> do seu celular
          para o QRCode abaixo:
        </PlainText>
        <SView alignItems="center" my={24}>
          {base64 ? (
            <Image
              accessibilityLabel="QRCODE"
              source={{ uri: base64 }}
              resizeMode="contain"
              style={{ width: qrSize, height: qrSize }}
            />
          ) : null}
        </SView>
        {amount ? (
          <BodyText
            testID="qrcode-amount"
            fontSize={24}
            fontWeight="bold"
            color="neutralDark"
            textAlign="center"
            mb={16}>
            {amount}
          </BodyText>
        ) : null}
        <PlainText style={text}>
          {closing
            ? `3. Confira os dados e autorize o pagamento. ${closing}`
            : '3. Confira os dados e autorize o pagamento.'}
        </PlainText>
      </View>
      {capturing ? null : (
        <SView px={24} pb={32}>
          <Button
            type="secondary"
            label="Compartilhar"
            iconName="MaterialIcons/share"
            disabled={!base64}
            onPress={start}
          />
          <Button
            type="primary"
            label="PIX COPIA E COLA"
            iconName="MaterialIcons/content-copy"
            disabled={!copiaCola}
            onPress={copy}
          />
        </SView>
      )}
      <PixCopiedDialog visible={copied} onClose={() => setCopied(false)} />
    </ScrollView>
  );
}
