/*
 * Shows the virtual card's data with a security code computed on the device. Opening the screen
 * dispatches the fetch, which writes the number and code secret to the store; `cvvInfoSelector`
 * turns them into the `info` that the rows, the code timer and the QR or bar codes read. Until a
 * revealed card is stored, `info` holds placeholder values. Closing the screen clears the card and
 * the confirmation from the store, and empties the clipboard if something was copied here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import { useComodidades, useEmissorKey, useFeatures } from '@core/config/hooks';
import { clearConfirmation } from '@core/confirmation';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { toastSuccess } from '@core/store/feedback';
import { detach } from '@core/store/actionHelpers';
import { totpGenerate } from '@core/utils/totp';
import { clipboard } from '@platform/clipboard';
import { VirtualCardCodes } from '../components/VirtualCardCodes';
import { useTimerCvv } from '../useTimerCvv';
import { clearVirtualCard, geracaoCvv } from '../virtualCardActions';
import { cvvInfoSelector, type CvvInfo } from '../virtualCardSelectors';
import { isIssuer, NO_VIRTUAL_CARD_NUMBER } from '@core/config/issuers';

export const COPIED = 'Copiado para área de transferência';
export const LOAD_FAILED =
  'Não foi possível carregar os dados do cartão virtual.';

/** Fetches the card once the screen opens (the confirmation has passed by then). */
function useVirtualCardData() {
  const dispatch = useAppDispatch();
  const comodidades = useComodidades();
  const features = useFeatures();
  const [failed, setFailed] = useState(false);
  const load = useCallback(async () => {
    // Takes the failure text and its button off the screen while a retry runs, so the button
    // cannot be pressed twice for one failure.
    setFailed(false);
    // Either of the two card flags is enough to ask for the code without the typed SMS code;
    // `geracaoCvv` makes that choice.
    const shown = await dispatch(
      geracaoCvv({
        cartaoVirtual: Boolean(
          comodidades.cartaoVirtualSemValidade || comodidades.cartaoVirtual,
        ),
        sorrivo: Boolean(features.sorrivo),
        validacaoSms: Boolean(features.validacaoSms),
      }),
    );
    // False covers both an answer without data and a number that did not decipher to digits alone.
    setFailed(!shown);
  }, [dispatch, comodidades, features]);
  // The empty dependency list ties the cleanup to the unmount. With `load` listed, a change of
  // config would clear the card while it is still on show.
  useEffect(() => {
    load();
    // The confirmation served this opening; the number and secret go with the screen.
    return () => {
      dispatch(clearVirtualCard());
      dispatch(clearConfirmation());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { failed, load };
}

/**
 * Joins the card's code settings to the countdown. With digits 3 and period 30, the code has three
 * digits and the generator's step lasts 30 seconds.
 */
function useCode(info: CvvInfo) {
  // Gives an empty string both without a secret and when the generator returns nothing; `Lines`
  // shows that as "-".
  const totpFunc = useCallback(
    () =>
      info.secretCvv === ''
        ? ''
        : (totpGenerate(info.secretCvv, {
            digits: info.digits,
            algorithm: 'SHA-1',
            period: info.period,
          }) ?? ''),
    [info.secretCvv, info.digits, info.period],
  );
  // The secret is passed on its own as well, because its change is what restarts the timer when
  // the fetched card replaces the placeholder.
  return useTimerCvv({ time: info.period, totpFunc, secret: info.secretCvv });
}

/**
 * What was copied from the card (its number, code, validity) stays on the clipboard no longer
 * than the card is on screen: the clipboard is emptied when it closes.
 */
function useCopiedUntilClosed() {
  const dispatch = useAppDispatch();
  // A ref rather than state: marking a copy needs no redraw, and the unmount cleanup, created on
  // the first render, still reads the latest value.
  const copiedAny = useRef(false);
  useEffect(
    () => () => {
      // If nothing was copied here, the clipboard is left alone. Starting from a resolved promise
      // turns a synchronous throw of `setString` into a rejection.
      if (copiedAny.current) {
        // A platform that refuses the write keeps what it has; nothing else can be done.
        detach(Promise.resolve().then(() => clipboard.setString('')));
      }
    },
    [],
  );
  // Each label that copies must call this. One that did not would leave its text on the clipboard
  // after the screen closes, unless another label had been copied too.
  return () => {
    copiedAny.current = true;
    dispatch(toastSuccess(COPIED));
  };
}

/**
 * The card's rows. The holder's name is always drawn, while the others depend on the issuer, on
 * the `cartaoVirtualSemValidade` setting and on the code's period.
 */
function Lines({ info }: { info: CvvInfo }) {
  const { LabelClipboard, BodyText, HeadingText } = CoreKit;
  const key = useEmissorKey();
  const { cartaoVirtualSemValidade } = useComodidades();
  const { timer, token } = useCode(info);
  const copied = useCopiedUntilClosed();
  // For an issuer matched by `NO_VIRTUAL_CARD_NUMBER` the number, the CVV and the countdown all go
  // together. A period of 0 hides the countdown as well, since no timer runs then.
  const full = !isIssuer(key, NO_VIRTUAL_CARD_NUMBER);
  return (
    <>
      {full ? (
        <LabelClipboard
          testID="virtual-card-number"
          title="Número do cartão"
          description={info.numeroCartao}
          descriptionWeight="bold"
          descriptionSize="large"
          showToast={copied}
        />
      ) : null}
      {cartaoVirtualSemValidade ? null : (
        <LabelClipboard
          title="Validade"
          description={info.validade}
          descriptionWeight="bold"
          showToast={copied}
        />
      )}
      <LabelClipboard
        title="Titular do cartão"
        description={info.titular}
        showToast={copied}
      />
      {full ? (
        <LabelClipboard
          testID="virtual-card-cvv"
          title="CVV"
          description={token || '-'}
          descriptionWeight="bold"
          showToast={copied}
        />
      ) : null}
      {full && info.period !== 0 ? (
        <View style={{ marginTop: 20, alignSelf: 'stretch' }}>
          <HeadingText>Importante</HeadingText>
          <BodyText testID="virtual-card-countdown" mt="xsmall">
            {`Este CVV expira em ${timer}s`}
          </BodyText>
        </View>
      ) : null}
    </>
  );
}

/** The current card in full, with its device-made security code. */
export function VirtualCard() {
  const { ContainerSafeView, CreditCard, HeadingText, BodyText } = CoreKit;
  const { Button } = ControlKit;
  const features = useFeatures();
  // The stored number is spaced in groups of four for reading, so the spaces are stripped again
  // for the codes below: "1234 5678 9012 3456" becomes "1234567890123456".
  const info = useAppSelector(cvvInfoSelector);
  // The retry button calls the same `load` as the opening. After a failure the rows stay on screen
  // with their placeholders.
  const { failed, load } = useVirtualCardData();
  return (
    <ContainerSafeView>
      <ScrollView
        testID="virtual-card"
        contentContainerStyle={{ alignItems: 'center', padding: 24 }}>
        <CreditCard card={{ holderName: '', cardNumber: '' }} />
        <HeadingText mt="medium" style={{ alignSelf: 'flex-start' }}>
          Dados do cartão virtual
        </HeadingText>
        {failed ? (
          <View style={{ alignSelf: 'stretch', marginTop: 12 }}>
            <BodyText testID="virtual-card-failed">{LOAD_FAILED}</BodyText>
            <Button type="primary" label="Tentar novamente" onPress={load} />
          </View>
        ) : null}
        <Lines info={info} />
        <VirtualCardCodes
          digits={info.numeroCartao.replace(/\s/g, '')}
          qrcode={Boolean(features.qrcode)}
          barcode={Boolean(features.barcode)}
        />
      </ScrollView>
    </ContainerSafeView>
  );
}
