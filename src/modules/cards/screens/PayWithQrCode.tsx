import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { PlainText } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { ratioX, useAppTheme } from '@core/theme';
import { moneyFormatMask } from '@core/utils/masks';
import { PixCopiedDialog } from '@components/controls/PixCopiedDialog';
import { useShareView } from '@components/frames/useShareView';
import { invoicesSelector } from '../invoiceSelectors';
import { copyText } from '@core/store/deviceActions';
import { useRouteParams } from '@core/navigation/navigator';

/** The Pix charge just made: its QR code, the amount, and its copy-and-paste code. */
export function PayWithQrCode() {
  const { BodyText, SView } = CoreKit;
  const { Button } = ControlKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { actualInvoices } = useAppSelector(invoicesSelector);
  const { valueToPay, msg = '' } = useRouteParams<'qrcode'>() ?? {};
  const { view, capturing, start } = useShareView();
  const [copied, setCopied] = useState(false);
  const { base64, copiaCola } = actualInvoices;
  const text = { fontSize: 14, color: colors.neutralRegular };
  const bold = { fontWeight: 'bold' as const };

  const copy = async () => {
    if (copiaCola && (await dispatch(copyText(copiaCola)))) {
      setCopied(true);
    }
  };

  return (
    <ScrollView
      testID="pay-with-qrcode"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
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
              style={{ width: ratioX(220), height: ratioX(220) }}
            />
          ) : null}
        </SView>
        {valueToPay !== undefined ? (
          <BodyText
            testID="qrcode-amount"
            fontSize={24}
            fontWeight="bold"
            color="neutralDark"
            textAlign="center"
            mb={16}>
            {moneyFormatMask(Number(valueToPay))}
          </BodyText>
        ) : null}
        <PlainText style={text}>
          {`3. Confira os dados e autorize o pagamento. ${msg}`}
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
