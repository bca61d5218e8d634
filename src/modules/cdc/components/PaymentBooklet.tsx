/*
 * Draws one purchase as a rounded white card, built in two steps: the inner content is assembled
 * once, then placed in a pressable or a plain wrapper depending on whether a press handler is
 * given. The dashboard carousel uses the pressable form with a warning mark, and the contract page
 * uses the plain form with the amount. It keeps no state and formats nothing except the "R$ "
 * prefix.
 */
import { Image, View } from 'react-native';
import { Icon, PlainText, Touchable } from '@components/base';
import { useAppTheme, useFrameSize, ratioX } from '@core/theme';
import { img } from '@core/utils/imageUtils';

export interface PaymentBookletProps {
  name?: string;
  labelName?: string;
  /**
   * Printed under the title and read out in the accessibility label; an empty or missing text
   * leaves its line out.
   */
  accomplished?: string;
  /** The contract value as an amount text without "R$ ". */
  totalValue?: string;
  /**
   * Adds the warning icon over the bottom right corner, outside the pressable content.
   */
  irregular?: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

/** The purchase card: the booklet picture, the value, the contract name and the purchase date. */
export function PaymentBooklet({
  name,
  labelName,
  accomplished,
  totalValue,
  irregular = false,
  onPress,
  disabled = false,
}: PaymentBookletProps) {
  const { colors } = useAppTheme();
  const { width } = useFrameSize();
  // An empty labelName still wins over name, because ?? falls through on null and undefined alone.
  const title = labelName ?? name;
  const content = (
    <>
      <View
        style={{
          minHeight: 36,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}>
        <Image source={img('booklet')} style={{ width: 50, height: 36 }} />
        {totalValue ? (
          <PlainText
            style={{
              fontSize: 20,
              fontWeight: 'bold',
              color: colors.primaryDark,
            }}>
            {`R$ ${totalValue}`}
          </PlainText>
        ) : null}
      </View>
      <PlainText
        style={{ fontSize: 26, fontWeight: 'bold', color: colors.neutralDark }}>
        {title}
      </PlainText>
      {accomplished ? (
        <PlainText style={{ fontSize: 18, color: colors.neutralRegular }}>
          {accomplished}
        </PlainText>
      ) : null}
    </>
  );
  // The outer view matches the dashboard's slide width, frame width less 64, and centres a card
  // capped at 240. A frame of 360 gives a 296 slot with a 240 card; a frame of 280 gives 216 for
  // both.
  return (
    <View style={{ width: width - 64, alignItems: 'center' }}>
      <View
        testID="payment-booklet"
        style={{
          width: '100%',
          maxWidth: 240,
          backgroundColor: '#FFFFFF',
          borderRadius: 26,
          marginVertical: 8,
          boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
          opacity: disabled ? 0.5 : 1,
        }}>
        {onPress ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`${title ?? ''}, ${accomplished ?? ''}`}
            disabled={disabled}
            onPress={onPress}
            style={{ padding: 16 }}>
            {content}
          </Touchable>
        ) : (
          <View style={{ padding: 16 }}>{content}</View>
        )}
        {irregular ? (
          <View
            testID="booklet-irregular"
            style={{
              position: 'absolute',
              right: ratioX(8),
              bottom: ratioX(8),
            }}>
            <Icon
              name="MaterialIcons/warning"
              size={ratioX(24)}
              color="#EE1B27"
              accessibilityLabel="Contrato com pendência"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
