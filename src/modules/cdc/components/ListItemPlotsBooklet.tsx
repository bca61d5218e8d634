/*
 * Draws one row of the installment list: number and amount on the left, due date on the right, and
 * under the date either a PAGAR button or the status. The parent decides through availablePayment
 * which of the two appears, and that choice also settles whether the row itself can be pressed.
 * Texts come in already formatted.
 */
import { View } from 'react-native';
import { Button, PlainText, Touchable } from '@components/base';
import { useAppTheme, ratioX } from '@core/theme';

export interface ListItemPlotsBookletProps {
  numeroParcela?: number;
  totalParcelas?: number;
  valorTotal: string;
  dataVencimento: string;
  /**
   * The display label, not the server's status: it is compared with 'Pago' exactly, so a raw
   * 'PAGO' would be coloured as an error and stay pressable. Every label other than 'Pago' gets
   * the error colour.
   */
  status: string;
  availablePayment: boolean;
  buttonPaymentCallback?: () => void;
  itemPressCallback?: () => void;
}

/** One installment of the list; a paid one ignores presses. */
export function ListItemPlotsBooklet({
  numeroParcela,
  totalParcelas,
  valorTotal,
  dataVencimento,
  status,
  availablePayment,
  buttonPaymentCallback,
  itemPressCallback,
}: ListItemPlotsBookletProps) {
  const { colors } = useAppTheme();
  const caption = `Parcela ${numeroParcela} de ${totalParcelas}`;
  // A row with the PAGAR button is not pressable itself, which keeps one touch target from nesting
  // in another. For example, 'em Atraso' with availablePayment false and a callback gives a
  // pressable row; with availablePayment true only the button responds.
  const pressable = status !== 'Pago' && !availablePayment && itemPressCallback;
  const row = (
    <>
      <View style={{ flex: 1 }}>
        <PlainText
          style={{
            fontSize: 12,
            color: colors.neutralRegular,
            textTransform: 'uppercase',
            marginBottom: 14,
          }}>
          {caption}
        </PlainText>
        <PlainText
          style={{
            fontSize: 24,
            fontWeight: 'bold',
            color: colors.primaryRegular,
          }}>
          {valorTotal}
        </PlainText>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <PlainText
          style={{
            fontSize: 12,
            color: colors.neutralDark,
            textAlign: 'right',
          }}>
          {'VENCE\n'}
          <PlainText style={{ fontWeight: 'bold', color: colors.primaryDark }}>
            {dataVencimento}
          </PlainText>
        </PlainText>
        {availablePayment ? (
          <View style={{ width: 80, marginTop: ratioX(8) }}>
            <Button
              label="PAGAR"
              fixedWidth="80px"
              fixedHeight="22px"
              fontExtraSmall
              needSpace={false}
              accessibilityLabel={`Pagar ${caption.toLowerCase()}`}
              onPress={buttonPaymentCallback}
            />
          </View>
        ) : (
          <PlainText
            style={{
              fontSize: 12,
              fontWeight: 'bold',
              color: status === 'Pago' ? colors.success : colors.error,
            }}>
            {status}
          </PlainText>
        )}
      </View>
    </>
  );
  // Declared apart from the JSX, 'row' would widen to string, which the style type refuses; as
  // const keeps the literal.
  const style = {
    flexDirection: 'row' as const,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutralLight,
  };
  // Both branches share the testID, so a query for it finds the row whether or not it can be
  // pressed.
  return pressable ? (
    <Touchable
      testID="booklet-installment"
      accessibilityRole="button"
      accessibilityLabel={`${caption}, ${valorTotal}, vence ${dataVencimento}, ${status}`}
      onPress={itemPressCallback}
      style={style}>
      {row}
    </Touchable>
  ) : (
    <View testID="booklet-installment" style={style}>
      {row}
    </View>
  );
}
