/*
 * Presents the charge code held in the store and lets the holder share its picture or copy its
 * text. The route gives the charge type and the amount, the store gives the code, and the two
 * decide what is drawn and which buttons appear. The framed part of the page is the view handed to
 * the sharing hook, and the buttons below it are taken away while a capture runs.
 */
import { PlainText } from '@components/base';
import { Screen } from '@components/frames/Screen';
import { useShareView } from '@components/frames/useShareView';
import { ControlKit, CoreKit } from '@components/kits';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useRouteParams } from '@core/navigation/navigator';
import { copyText } from '@core/store/deviceActions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import type { PixCardRouteNames } from '../../../routeNames';
import { pixcardShareQRCodeSelector } from '../../../selectors';

type Route = typeof PixCardRouteNames.pixAccount.receive.share;

export const COPIED = 'Copiado para área de transferência';

/**
 * As a type guard it narrows the value to string for the code after it, and it treats undefined,
 * null and an empty string alike as missing.
 */
const filled = (text: unknown): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The charge code created: its picture for a QR code, its text for a copy-and-paste code. A
 * code the answer lacks is neither shown nor offered: a QR code without its picture shows its
 * text instead, and without a text there is nothing to copy.
 */
export function Share() {
  const { BodyText, SButton } = CoreKit;
  const { Input } = ControlKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // The amount displayed comes from these parameters and not from the stored code; without them
  // the read-only field gets null.
  const params = useRouteParams<Route>();
  const type = params?.type ?? 'qrcode';
  const code = useAppSelector(pixcardShareQRCodeSelector);
  // The ref goes on the frame, which sets collapsable to false because Android may otherwise
  // flatten the view away and leave nothing to capture.
  const { view, capturing, start } = useShareView();
  const [picture, setPicture] = useState<string | undefined>();
  useEffect(() => {
    // The stored image is bare base64, and the prefix makes it a URI that Image can load. Setting
    // undefined in the other case matters as well: when the type or the image changes, an earlier
    // picture does not stay on screen.
    setPicture(
      type === 'qrcode' && filled(code?.image)
        ? `data:image/png;base64,${code.image}`
        : undefined,
    );
  }, [type, code?.image]);
  // One value drives both the text and the copy button, so they cannot disagree. With a picture
  // but no text, sharing is offered while copying is disabled.
  const emv = filled(code?.emv) ? code.emv : undefined;
  // True for a copy-and-paste charge, and for a QR code charge as long as no picture is set; the
  // text itself still needs a filled emv.
  const showText = type !== 'qrcode' || !picture;
  return (
    <Screen noPadding>
      <ScrollView contentContainerStyle={{ padding: 24 }}>
        <View
          ref={view}
          collapsable={false}
          testID="receive-share-frame"
          style={styles.frame}>
          <BodyText style={[styles.heading, { color: colors.primaryDark }]}>
            CÓDIGO GERADO
          </BodyText>
          <BodyText>
            {type === 'qrcode'
              ? 'Mostre o qr code na sua tela, envie o link ou copie o código com todos os dados pra quem irá te pagar'
              : 'Compartilhe o código para receber o valor inserido '}
          </BodyText>
          {picture ? (
            <Image
              accessibilityLabel="QR Code da cobrança"
              source={{ uri: picture }}
              style={styles.picture}
            />
          ) : null}
          {showText && emv ? (
            <PlainText
              selectable
              testID="receive-emv"
              style={[styles.emv, { color: colors.neutralDark }]}>
              {emv}
            </PlainText>
          ) : null}
          <Input
            isCurrency
            label="Valor do PIX"
            editable={false}
            value={params?.value ?? null}
          />
        </View>
        {capturing ? null : (
          <View style={{ gap: 12, marginTop: 24 }}>
            {type === 'qrcode' && picture ? (
              <SButton
                type="secondary"
                label="COMPARTILHAR CÓDIGO"
                onPress={start}
              />
            ) : null}
            <SButton
              type="primary"
              label="COPIAR CÓDIGO"
              disabled={!emv}
              onPress={() =>
                emv ? dispatch(copyText(emv, COPIED)) : undefined
              }
            />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The picture needs its explicit width and height, because React Native cannot work out the size
 * of an image given by a data URI.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF', padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  picture: { width: 300, height: 300, alignSelf: 'center', marginVertical: 16 },
  emv: { fontSize: 14, fontWeight: 'bold', marginVertical: 16 },
});
