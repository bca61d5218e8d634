/*
 * Turns one string of digits into codes a counter can scan, laid out in a sideways pager. The two
 * flags choose the pages, and the QR flag is tested first. The pager measures its own width and
 * gives it to each page, and each page carries its own row of dots, so no scroll position is
 * tracked.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';

/**
 * Also the least height of every page, so a shorter barcode sits centred and the dots stay level
 * from page to page.
 */
const QR_SIZE = 150;
const BAR_HEIGHT = 70;
/**
 * The widest the barcode may be, with the padding on both sides counted in.
 */
const BAR_MAX_WIDTH = 230;
// The kit's padding on each side of the bars.
const BAR_PADDING = 10;
// Digits go two to a symbol of 11 modules, with start, check and stop symbols and the last bar.
const barModules = (digits: string) =>
  (Math.ceil(digits.length / 2) + 3) * 11 + 2;

function Barcode({ digits }: { digits: string }) {
  const { BarCode } = CoreKit;
  // The width of one module, at most 2. Sixteen digits make (8 + 3) * 11 + 2 = 123 modules, so 210
  // / 123 gives about 1.71; ten digits make 90, where 210 / 90 is about 2.33 and is capped at 2.
  const width = Math.min(
    2,
    (BAR_MAX_WIDTH - 2 * BAR_PADDING) / barModules(digits),
  );
  return (
    <View testID="virtual-card-barcode">
      <BarCode
        value={digits}
        format="CODE128"
        width={width}
        height={BAR_HEIGHT}
      />
    </View>
  );
}

/**
 * `at` is the index of the page the dots are drawn on, not a scroll position: the marked dot
 * changes because another page's row comes into view. A single page gets no dots.
 */
function Dots({ count, at }: { count: number; at: number }) {
  const { colors } = useAppTheme();
  if (count < 2) {
    return null;
  }
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 8 }}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === at ? 'pager-dot-marked' : 'pager-dot'}
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            marginHorizontal: 4,
            backgroundColor: i === at ? colors.primary : colors.neutral,
          }}
        />
      ))}
    </View>
  );
}

function Pager({ pages }: { pages: ReactNode[] }) {
  // Zero until the first layout; `width || undefined` then lets pages take their content's width
  // instead of collapsing. Once measured, each page is as wide as the scroll view, which is what
  // makes `pagingEnabled` stop on whole pages.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) =>
    setWidth(e.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={{ width: '100%' }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}>
        {pages.map((page, i) => (
          <View
            key={i}
            style={{ width: width || undefined, alignItems: 'center' }}>
            <View style={{ minHeight: QR_SIZE, justifyContent: 'center' }}>
              {page}
            </View>
            <Dots count={pages.length} at={i} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The card digits to show at a store counter: a QR code, a barcode, or both on two pages. */
export function VirtualCardCodes({
  digits,
  qrcode,
  barcode,
}: {
  digits: string;
  qrcode: boolean;
  barcode: boolean;
}) {
  const { BodyText } = CoreKit;
  // The pager gets two pages here whatever `barcode` says: without it the second is an empty view,
  // and both dots are still drawn.
  if (qrcode) {
    return (
      <View style={{ marginTop: 24, alignItems: 'center' }}>
        <BodyText
          fontWeight="bold"
          textAlign="center"
          mb="small"
          style={{ width: '100%' }}>
          MOSTRE O QR CODE PARA COMPRAR DE FORMA RÁPIDA
        </BodyText>
        <Pager
          pages={[
            <View key="qr" testID="virtual-card-qrcode">
              <QRCode
                value={digits}
                size={QR_SIZE}
                color="black"
                backgroundColor="white"
              />
            </View>,
            barcode ? (
              <Barcode key="bar" digits={digits} />
            ) : (
              <View key="empty" testID="virtual-card-empty-page" />
            ),
          ]}
        />
      </View>
    );
  }
  // Barcode alone: one page, hence no dots and no heading.
  if (barcode) {
    return (
      <View style={{ marginTop: 24 }}>
        <Pager pages={[<Barcode key="bar" digits={digits} />]} />
      </View>
    );
  }
  return null;
}
