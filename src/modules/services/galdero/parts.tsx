// The pieces of the partner QR card's sheet.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import { ratioX, useAppTheme } from '@core/theme';

/**
 * Scaled with `ratioX` where the QR code is drawn, unlike the bar sizes, which are used as they
 * stand.
 */
const QR_WIDTH = 160;
const BAR_HEIGHT = 120;
/**
 * Bound for the whole barcode with its padding: 220 less 10 on each side leaves 200 for the bars.
 */
const BAR_MAX_WIDTH = 220;
// The kit's padding on each side of the bars.
const BAR_PADDING = 10;
// Start, check and stop symbols and the last bar, around one symbol a character (set A).
const barModules = (code: string) => (code.length + 2) * 11 + 13;

/** "00:" and the seconds in two digits. */
export const timerText = (seconds: number) =>
  `00:${String(Math.max(0, seconds)).padStart(2, '0')}`;

/**
 * The label speaks the plain number of seconds, since the "00:07" form reads badly aloud.
 */
export function Timer({ seconds }: { seconds: number }) {
  const { BodyText } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <View
      testID="galdero-timer"
      style={{
        borderRadius: 8,
        borderWidth: 1,
        borderColor: colors.accentDark,
        paddingHorizontal: 8,
        paddingVertical: 4,
      }}>
      <BodyText
        fontWeight="bold"
        color="accentDark"
        accessibilityLabel={`Novo código em ${seconds} segundos`}>
        {timerText(seconds)}
      </BodyText>
    </View>
  );
}

/**
 * The row spreads its three children with `space-between`, so the title stays near the middle only
 * if something stands on its right. Without `timer`, an empty view 56 wide takes that place.
 */
export function HeaderComp({
  title,
  setIsModalVisible,
  timer,
  seconds,
}: {
  title: string;
  /**
   * Called on the close press. Despite its name it receives no value, so the caller decides what
   * closing means.
   */
  setIsModalVisible: () => void;
  timer?: boolean;
  seconds: number;
}) {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 24,
        paddingVertical: 16,
      }}>
      <Touchable
        testID="galdero-close"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={setIsModalVisible}>
        <Icon name="MaterialIcons/close" size={28} color={colors.accentDark} />
      </Touchable>
      <BodyText
        nativeID="galdero-title"
        accessibilityRole="header"
        fontWeight="bold"
        fontSize={18}>
        {title}
      </BodyText>
      {timer ? <Timer seconds={seconds} /> : <View style={{ width: 56 }} />}
    </View>
  );
}

/** One slide of the code box: the QR code (1) or the barcode (2) of `code`. */
export function RenderItem({ id, code }: { id: number; code: string }) {
  const { BarCode } = CoreKit;
  if (id === 1) {
    return (
      <View
        testID="galdero-qrcode"
        accessible
        accessibilityRole="image"
        accessibilityLabel={`QR Code do código ${code}`}
        style={{ alignItems: 'center', paddingVertical: 8 }}>
        <QRCode value={code} size={ratioX(QR_WIDTH)} />
      </View>
    );
  }
  // Width of one bar module, at most 2, reduced so that a long code still fits. Six characters
  // make (6 + 2) * 11 + 13 = 101 modules, and 200 / 101 gives about 1.98. Five make 90 modules,
  // where 2.22 is cut to 2. The count assumes one symbol per character, so it has to change along
  // with the CODE128A format below.
  const width = Math.min(
    2,
    (BAR_MAX_WIDTH - 2 * BAR_PADDING) / barModules(code),
  );
  return (
    <View
      testID="galdero-barcode"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Código de barras do código ${code}`}
      style={{ alignItems: 'center', paddingVertical: 8 }}>
      <BarCode
        value={code}
        format="CODE128A"
        width={width}
        height={BAR_HEIGHT}
      />
    </View>
  );
}

/** The card's body, under its header row. */
export function QRCodeComp({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

/** "Copiar", or "Copiado" once copied. */
export function CopyMark({ copied }: { copied: boolean }) {
  const { BodyText } = CoreKit;
  // Nothing is rendered until `copied` is true.
  return copied ? (
    <BodyText color="success" fontWeight="bold" ml="small">
      Copiado
    </BodyText>
  ) : null;
}
