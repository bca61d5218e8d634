// The receipt of a gift card, after a purchase and from the history.
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, PlainText } from '@components/base';
import { formatCurrency } from '@core/marketplace';
import { useAppNavigation } from '@core/navigation/navigator';
import { copyText } from '@core/store/deviceActions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { brandInfo, cardSelector } from '../catalog';

/**
 * Handed to copyText together with the PIN when the receipt's copy button is pressed.
 */
export const COPIED = 'Copiado para área de transferência';

/**
 * Pads to at least two digits and never cuts: 5 becomes "05", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "em 05/03/2024 às 14:07", in the device's local time; empty for no date. */
export function purchaseDate(value: unknown): string {
  // Only strings are parsed. A number, null or a Date object leaves date undefined and ends in the
  // empty result below.
  const date = typeof value === 'string' ? new Date(value) : undefined;
  // An unparsable string still yields a Date object, but its time is NaN. Without this test the
  // receipt would print "NaN/NaN/NaN".
  if (!date || Number.isNaN(date.getTime())) {
    return '';
  }
  // getMonth counts from zero, so March arrives as 2 and needs the + 1 to print as "03".
  return `em ${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} às ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * Covers two shapes. A fresh purchase passes a catalog brand, whose bought item sits in products;
 * a history entry carries productName and fixed_amount on itself. The loosely typed fields let
 * both fit, so they are narrowed before use.
 */
export interface ReceiptProduct {
  providerName?: string;
  productName?: unknown;
  productDescription?: string;
  fixed_amount?: unknown;
  /**
   * Chooses the shape: when true, products, productId and the amount prop are ignored.
   */
  historyProduct?: boolean;
  products?: {
    productId?: unknown;
    productName?: unknown;
    fixed_amount?: unknown;
  }[];
  informacoesAdicionais?: unknown;
}

/**
 * Any field may be missing: the receipt then shows an empty text in its place, and a missing
 * amount counts as 0.
 */
export interface ReceiptCard {
  pin?: string;
  authorization_code?: string;
  dataTransacao?: string;
  /** Cents, from the history. */
  amount?: number;
}

/**
 * A small title over a bold value. An empty value still leaves the title on the page.
 */
function Line({
  title,
  value,
  testID,
}: {
  title: string;
  value: string;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={{ marginTop: 16 }} testID={testID}>
      <PlainText style={{ fontSize: 12, color: colors.neutralRegular }}>
        {title}
      </PlainText>
      <PlainText
        style={{ fontSize: 14, fontWeight: 'bold', color: colors.neutralDark }}>
        {value}
      </PlainText>
    </View>
  );
}

export function PurchaseDescription({
  hasSendEmailButton = false,
  product,
  productId,
  giftCard,
  amount,
}: {
  /**
   * History receipts pass true, which removes the button back to the store home and leaves the
   * copy button alone.
   */
  hasSendEmailButton?: boolean;
  product: ReceiptProduct;
  productId?: unknown;
  giftCard: ReceiptCard;
  /**
   * In reais, unlike giftCard.amount, which is in cents. It is read only for a fresh purchase.
   */
  amount?: number;
}) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const card = useAppSelector(cardSelector);
  // The bought item. For a history entry it is built from the product itself; otherwise it is the
  // first entry of products with a strictly equal productId. If none matches it is undefined, and
  // both the name and the price below come out empty.
  const option = useMemo(
    () =>
      product.historyProduct
        ? {
            productName: product.productName,
            fixed_amount: product.fixed_amount,
          }
        : product.products?.find(o => o.productId === productId),
    [product, productId],
  );
  // Brings both sources to reais: a history amount of 2550 cents becomes 25.5, while the amount
  // prop is taken as it is.
  const reais = product.historyProduct
    ? (giftCard.amount ?? 0) / 100
    : (amount ?? 0);
  // The price is printed only when fixed_amount is exactly false. True, undefined or no matching
  // item leaves it out.
  const priced =
    option?.fixed_amount === false ? `R$ ${formatCurrency(reais)}` : '';
  // productName is typed unknown, so anything but a string becomes an empty name rather than
  // reaching the text.
  const name =
    typeof option?.productName === 'string' ? option.productName : '';
  return (
    <ScrollView
      testID="marketplace-receipt"
      contentContainerStyle={{ padding: 24 }}>
      <PlainText
        accessibilityRole="header"
        style={{ fontSize: 18, fontWeight: 'bold', color: colors.neutralDark }}>
        COMPRA REALIZADA
      </PlainText>
      <PlainText
        style={{ marginTop: 12, fontSize: 14, color: colors.neutralDark }}>
        {`Compra de ${name} ${priced}`}
      </PlainText>
      <PlainText style={{ fontSize: 14, color: colors.neutralDark }}>
        {product.providerName ?? ''}
      </PlainText>
      <PlainText
        style={{
          fontSize: 14,
          color: colors.neutralDark,
        }}>{`#${giftCard.authorization_code ?? ''}`}</PlainText>
      <PlainText style={{ fontSize: 14, color: colors.neutralDark }}>
        {purchaseDate(giftCard.dataTransacao)}
      </PlainText>
      <Line
        title="Meio de pagamento"
        value={`Cartão final ${card.finalDigits}`}
      />
      <Line
        title="Código PIN"
        value={giftCard.pin ?? ''}
        testID="marketplace-pin"
      />
      <Line title="Número do cartão" value={card.cardNumber} />
      <Line title="Descrição" value={product.productDescription ?? ''} />
      <Line
        title="Como usar"
        value={
          brandInfo(product as Record<string, unknown>)
            .redemption_instructions ?? ''
        }
      />
      <View style={{ marginTop: 32 }}>
        <Button
          type="primary"
          label="Copiar Código"
          testID="marketplace-copy-pin"
          onPress={() => dispatch(copyText(giftCard.pin ?? '', COPIED))}
        />
        {/* The history's "send by e-mail" has no request to send with, so it is left out. */}
        {hasSendEmailButton ? null : (
          <Button
            type="secondary"
            label="Voltar para a tela inicial"
            onPress={() =>
              navigation.navigate('marketplace', undefined, { pop: true })
            }
          />
        )}
      </View>
    </ScrollView>
  );
}
