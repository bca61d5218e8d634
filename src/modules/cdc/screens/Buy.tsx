/*
 * Turns a shared secret into a short-lived purchase code, shown as text and as a QR code. On
 * opening, the secret is requested if the store has none; its arrival triggers the first code, and
 * each end of the countdown triggers another. Leaving the page clears the secret from the store,
 * so the next visit requests it again. A failed request offers a retry with the same loader.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { LoadRetry } from '@components/controls/LoadRetry';
import { CoreKit } from '@components/kits';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { ratioX, useAppTheme } from '@core/theme';
import { totpGenerate } from '@core/utils/totp';
import { clearUriTotp, generateUriTotp } from '../actions';
import { buySelector } from '../selectors';

export const BUY_LOAD_ERROR =
  'Não foi possível gerar o código de compra. Verifique sua conexão e tente novamente.';

/** The time-based purchase code shown to the store seller, computed again at every countdown. */
export function Buy() {
  const { BodyText, SView, Timeout } = CoreKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { secretTotp, digits, period } = useAppSelector(buySelector);
  // The dash stands until a first code is computed; the QR code and its accessibility label use
  // the same value.
  const [code, setCode] = useState('-');
  const [failed, setFailed] = useState(false);
  // The ref is refreshed on every render, so the callback handed to the countdown can keep one
  // identity and still read the latest secret, digits and period. Capturing them directly with
  // empty dependencies would freeze the values of the first render, when the secret may be absent.
  const options = useRef({ secretTotp, digits, period });
  options.current = { secretTotp, digits, period };

  const load = useCallback(async () => {
    // The action resolves to the failure flag itself, the reverse of the boleto action, whose
    // result is negated. A successful retry thus removes the error block.
    setFailed(await dispatch(generateUriTotp()));
  }, [dispatch]);

  useEffect(() => {
    // Read through the ref so the secret is not a dependency; otherwise its arrival would run the
    // cleanup below and clear it at once.
    if (!options.current.secretTotp) {
      load().catch(() => undefined);
    }
    // Runs on unmount, as dispatch and load keep their identity.
    return () => {
      dispatch(clearUriTotp());
    };
  }, [dispatch, load]);

  // An invalid secret gives no code, and the page keeps what it showed.
  const compute = useCallback(() => {
    const { secretTotp: secret, digits: size, period: step } = options.current;
    // Without a secret the countdown may still end; the code on show is then left alone.
    if (!secret) {
      return;
    }
    const next = totpGenerate(secret, {
      digits: size,
      period: step,
      algorithm: 'SHA-1',
    });
    if (next) {
      setCode(next);
    }
  }, []);

  // Covers the first code, which would otherwise wait for the countdown to end. On a mount without
  // a secret it returns early and runs again once one arrives.
  useEffect(compute, [secretTotp, compute]);

  return (
    <ScrollView
      testID="booklet-buy"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <SView px={24} py={24} alignItems="center">
        <BodyText fontWeight="bold" textAlign="center">
          CÓDIGO GERADO
        </BodyText>
        <BodyText textAlign="center" mt={8}>
          Mostre o QR Code abaixo ao vendedor ou use o código digitável para
          continuar a contratação.
        </BodyText>
        <View
          testID="qrcode-container"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`QR Code do código ${code}`}
          style={{
            padding: 20,
            borderWidth: 3,
            borderColor: colors.primaryDark,
            borderRadius: 25,
            marginTop: 24,
          }}>
          <QRCode value={code} size={ratioX(142)} />
        </View>
        <BodyText
          testID="buy-code"
          fontSize={22}
          fontWeight="bold"
          color="neutralDark"
          mt={16}>
          {code}
        </BodyText>
        {period !== 0 ? (
          <SView alignItems="center" mt={24}>
            <BodyText fontWeight="bold" color="primaryDark">
              ATENÇÃO
            </BodyText>
            <Timeout
              label="Este código expira em"
              period={period}
              timeEnd={compute}
            />
          </SView>
        ) : null}
        {failed ? (
          <SView mt={24} width="100%">
            <LoadRetry
              message={BUY_LOAD_ERROR}
              onRetry={load}
              testID="buy-retry"
            />
          </SView>
        ) : null}
      </SView>
    </ScrollView>
  );
}
