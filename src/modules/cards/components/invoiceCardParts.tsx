// The styled parts of the invoice summary card, drawn from the issuer palette.
import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable, PlainText, type TouchableProps } from '@components/base';
import { ratioX, useAppTheme } from '@core/theme';

/**
 * The card's frame. `borderTopWidth` overrides `borderWidth` for the top edge only, which gives
 * the thick band there.
 */
export function Container({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        borderWidth: 1,
        borderTopWidth: 5,
        borderColor: colors.primaryDark,
        borderRadius: 20,
        backgroundColor: colors.white,
        paddingVertical: 18,
        paddingHorizontal: 20,
      }}>
      {children}
    </View>
  );
}

/**
 * The capitals come from the style alone; the text handed in keeps its own case, so code comparing
 * a status must use the original spelling.
 */
export function Status({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <PlainText
      style={{
        fontSize: 12,
        fontWeight: 'bold',
        textTransform: 'uppercase',
        color: colors.neutralRegular,
      }}>
      {children}
    </PlainText>
  );
}

/**
 * The large form is for the main figure and is shown in capitals. The small one keeps its case and
 * leaves 4 to its right for text beside it.
 */
export function Value({
  children,
  small = false,
}: {
  children: ReactNode;
  small?: boolean;
}) {
  const { colors } = useAppTheme();
  const style: TextStyle = small
    ? { fontSize: 11, color: colors.primaryDark, marginRight: 4 }
    : {
        fontSize: 22,
        color: colors.primaryDark,
        textTransform: 'uppercase',
        fontWeight: '500',
      };
  return <PlainText style={style}>{children}</PlainText>;
}

/**
 * The radius is half the height, 14 of 28, which makes the ends fully round. Change the two
 * together.
 */
const pill: ViewStyle = {
  height: 28,
  paddingHorizontal: 14,
  borderRadius: 14,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * `style` is left out because `Pill` sets it itself to dim on press; variants pass their
 * differences through `look` instead.
 */
type PillProps = Omit<TouchableProps, 'style' | 'children'> & {
  children: ReactNode;
};

/** A pressable pill of the invoice card, dimmed while pressed. */
function Pill({ look, children, ...press }: PillProps & { look: ViewStyle }) {
  // Order matters here: `press` comes after the role, so a caller may replace the role, but before
  // `style`, which it cannot. In the array `look` is last, so it wins over the shared shape and
  // over the minimum width.
  return (
    <Touchable
      accessibilityRole="button"
      {...press}
      style={({ pressed }) => [
        pill,
        { minWidth: ratioX(96), opacity: pressed ? 0.7 : 1 },
        look,
      ]}>
      {children}
    </Touchable>
  );
}

/** The status pill: filled with the success colour when the invoice is to pay. */
export function ButtonStatus({
  status,
  ...props
}: PillProps & { status: string }) {
  const { colors } = useAppTheme();
  // The match is exact and case-sensitive: any status other than 'Pagar' gets the neutral fill.
  // Only the colour depends on it; whether the pill can be pressed is up to the props passed in.
  return (
    <Pill
      {...props}
      look={{
        backgroundColor:
          status === 'Pagar' ? colors.success : colors.neutralLight,
      }}
    />
  );
}

/**
 * The outlined variant: it has no fill of its own, and its top margin sets it off from what stands
 * above.
 */
export function ButtonSecondary(props: PillProps) {
  const { colors } = useAppTheme();
  return (
    <Pill
      {...props}
      look={{ marginTop: 8, borderWidth: 1, borderColor: colors.primaryDark }}
    />
  );
}

/**
 * White by default, to read on a filled pill; `secondary` switches to the dark primary colour, the
 * same as the outline of `ButtonSecondary`. The caller has to pair them, as the pill does not pass
 * its kind down.
 */
export function Label({
  children,
  secondary = false,
}: {
  children: ReactNode;
  secondary?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <PlainText
      style={{
        fontSize: 10,
        fontWeight: 'bold',
        textTransform: 'uppercase',
        color: secondary ? colors.primaryDark : colors.white,
      }}>
      {children}
    </PlainText>
  );
}
