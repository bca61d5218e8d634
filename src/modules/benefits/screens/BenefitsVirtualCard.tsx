/*
 * Shows the full data of a benefit card, each value with a copy control, and draws the card number
 * as a QR code and a bar code. Opening the page dispatches the fetch, and only its success flag
 * comes back to the hook; the values themselves are read from the store through the selector.
 * Leaving dispatches the clearing action. The codes also wait for a readable number, the feature
 * flag and a measured page width.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { LoadRetry } from '@components/controls/LoadRetry';
import { ControlKit, CoreKit } from '@components/kits';
import { useFeatures } from '@core/config/hooks';
import { detach } from '@core/store/actionHelpers';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { toastSuccess } from '@core/store/feedback';
import { buscarCVVBeneficio, clearCvvBeneficio } from '../actions';
import { cvvBenefitsSelector } from '../selectors';

export const COPIED = 'Copiado para área de transferência';
export const VIRTUAL_CARD_FAILED =
  'Não foi possível carregar os dados do cartão virtual.';

const QR_SIZE = 150;
const BAR_HEIGHT = 70;
/**
 * The widest the bar code may get, padding included. Sixteen digits make 8 symbols plus 3, so 11 ×
 * 11 + 2 = 123 modules, and 210 / 123 gives about 1.7 per module. Ten digits make 90 modules,
 * where 210 / 90 would be 2.3 and the cap of 2 applies.
 */
const BAR_MAX_WIDTH = 230;
// Two digits to a symbol of 11 modules, with start, check, stop and the last bar, inside the
// kit's padding of 10 each side.
const barWidth = (digits: string) =>
  Math.min(
    2,
    (BAR_MAX_WIDTH - 20) / ((Math.ceil(digits.length / 2) + 3) * 11 + 2),
  );

type Page = {
  id: 'qr' | 'bar';
  digits: string;
  /**
   * False leaves the frame of the bar page empty; the qr page ignores it.
   */
  barcode: boolean;
  /**
   * Zero-based place of the page in the footer, whose length is fixed at 2 and has to follow the
   * number of pages.
   */
  index: number;
};

function CodePage({ id, digits, barcode, index }: Page) {
  const { BarCode } = CoreKit;
  const { CarousselFooter } = ControlKit;
  return (
    <View style={{ alignItems: 'center', paddingVertical: 8 }}>
      <View
        testID={`benefits-virtual-${id}`}
        style={{
          borderWidth: 2,
          borderRadius: 8,
          padding: 12,
          minWidth: QR_SIZE + 28,
          minHeight: QR_SIZE + 28,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#fff',
        }}>
        {id === 'qr' ? (
          <QRCode
            value={digits}
            size={QR_SIZE}
            color="#000"
            backgroundColor="#fff"
          />
        ) : barcode ? (
          <BarCode
            value={digits}
            format="CODE128"
            width={barWidth(digits)}
            height={BAR_HEIGHT}
          />
        ) : null}
      </View>
      <CarousselFooter length={2} currentIndex={index} />
    </View>
  );
}

/** Fetches once per opening (the gate has passed by then); the data leave with the page. */
function useVirtualCard() {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  // Serves both the first fetch and the retry. The old failure is cleared before the request, so
  // the retry message goes away while it runs and returns only when the dispatch resolves to a
  // falsy value.
  const load = useCallback(async () => {
    setFailed(false);
    setFailed(!(await dispatch(buscarCVVBeneficio())));
  }, [dispatch]);
  useEffect(() => {
    detach(load());
    return () => {
      dispatch(clearCvvBeneficio());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { failed, load };
}

/** The benefit card's full data with a copy control each, and the codes for the store counter. */
export function BenefitsVirtualCard() {
  const { Carousel, HeadingText, LabelClipboard, BodyText } = CoreKit;
  const dispatch = useAppDispatch();
  const features = useFeatures();
  // Fields that are missing or empty arrive as "-", so the labels have text even before the fetch
  // has answered.
  const info = useAppSelector(cvvBenefitsSelector);
  const { failed, load } = useVirtualCard();
  // Stays 0 until the first layout, and the carousel is held back until then because its slides
  // need a real width. The 48 taken off in onLayout is the content padding of 24 on both sides: a
  // 360 wide page gives slides of 312. Change the two together.
  const [width, setWidth] = useState(0);
  const copied = () => dispatch(toastSuccess(COPIED));
  // The stored number comes in blocks of four with blanks between and after them; the codes must
  // carry the bare digits, so "1234 5678" becomes "12345678". The "-" of an unknown number passes
  // through unchanged, which is why the codes section tests for it.
  const digits = info.numeroCartao.replace(/\s/g, '');
  const pages: Page[] = [
    { id: 'qr', digits, barcode: Boolean(features.barcode), index: 0 },
    { id: 'bar', digits, barcode: Boolean(features.barcode), index: 1 },
  ];
  return (
    <ScrollView
      testID="benefits-virtual-card"
      style={{ flex: 1, backgroundColor: '#fff' }}
      contentContainerStyle={{ padding: 24 }}
      onLayout={(e: LayoutChangeEvent) =>
        setWidth(e.nativeEvent.layout.width - 48)
      }>
      <HeadingText style={{ fontSize: 24 }}>
        Dados do cartão virtual
      </HeadingText>
      {failed ? (
        <View style={{ marginTop: 12 }}>
          <LoadRetry
            testID="benefits-virtual-failed"
            message={VIRTUAL_CARD_FAILED}
            onRetry={load}
          />
        </View>
      ) : null}
      <LabelClipboard
        testID="benefits-virtual-number"
        title="Número do cartão"
        description={info.numeroCartao}
        descriptionWeight="bold"
        descriptionSize="large"
        showToast={copied}
      />
      <LabelClipboard
        title="Validade"
        description={info.validade}
        showToast={copied}
      />
      <LabelClipboard
        title="Titular do cartão"
        description={info.titular}
        showToast={copied}
      />
      <LabelClipboard
        testID="benefits-virtual-cvv"
        title="CVV"
        description={info.cvv}
        showToast={copied}
      />
      {features.qrcode && digits !== '-' && digits !== '' ? (
        <View testID="benefits-virtual-codes" style={{ marginTop: 24 }}>
          <BodyText fontWeight="bold" textAlign="center">
            MOSTRE O QR CODE PARA COMPRAR DE FORMA RÁPIDA
          </BodyText>
          {width > 0 ? (
            <Carousel
              data={pages}
              elementToRender={CodePage}
              slideWidth={width}
              accessibilityLabel="Códigos do cartão"
            />
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}
