/*
 * Shows the receipt of a recharge and shares it as an image. Product and gift card data come from
 * the route params, while the phone number and amount come from the marketplace slice, so the page
 * needs both sources. Sharing captures the receipt region as a PNG and passes the resulting url to
 * the share sheet; the buttons lie outside that region and stay out of the picture.
 */
import { useRef } from 'react';
import { Image, View } from 'react-native';
import { PlainText } from '@components/base';
import { Screen } from '@components/frames/Screen';
import { formatCurrency, formatPhoneNumber } from '@core/marketplace';
import { useAppNavigation, useRouteParams } from '@core/navigation/navigator';
import { useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { share } from '@platform/share';
import { viewCapture } from '@platform/viewCapture';
import { logoOf, marketplaceSelector } from '../../catalog';
import {
  RechargePageLayout,
  VoucherInfo,
} from '../../components/rechargeParts';

/**
 * Pads 7 to 07 and leaves two-digit numbers unchanged.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:mm:ss" in local time; empty for no date. */
export function voucherDate(value: unknown): string {
  // Anything but a string counts as no date, so a numeric timestamp gives an empty result.
  const d = typeof value === 'string' ? new Date(value) : undefined;
  // An unparsable string still gives a Date object, but its time is NaN.
  if (!d || Number.isNaN(d.getTime())) {
    return '';
  }
  // getMonth counts from 0, hence the + 1: March comes back as 2 and prints as 03.
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Without a uri the image has no source but keeps its 96 by 96 space, so the layout does not
 * shift.
 */
export function ItemIcon({ uri }: { uri?: string }) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={uri ? { uri } : undefined}
      resizeMode="contain"
      style={{ width: 96, height: 96 }}
    />
  );
}

export function Voucher() {
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const params = useRouteParams<'recharge/purchase/voucher'>();
  const slice = useAppSelector(marketplaceSelector);
  // Points at the native view to capture. That view sets collapsable to false because Android may
  // otherwise flatten it away, leaving nothing to capture.
  const region = useRef<View>(null);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!params?.product) {
    return <Screen />;
  }
  const { product, giftCard } = params;
  const shareIt = async () => {
    try {
      // The capture has to finish first, since the sheet shares the url it yields.
      const url = await viewCapture.capture(region.current, {
        fileName: 'qrcode',
        format: 'png',
      });
      await share.open({ url, title: '', message: '', subject: '' });
    } catch {
      // a capture that failed or a sheet dismissed is nobody's concern
    }
  };
  return (
    <RechargePageLayout
      noPadding
      button={{
        label: 'Compartilhar',
        testID: 'recharge-share',
        onPress: () => {
          shareIt().catch(() => undefined);
        },
      }}
      secondaryButton={{
        label: 'Voltar para a tela inicial',
        // With pop, a number page already in the stack is returned to and the pages above it are
        // dropped, instead of a second one being pushed.
        onPress: () =>
          navigation.navigate('recharge/select/number', undefined, {
            pop: true,
          }),
      }}>
      <View
        ref={region}
        collapsable={false}
        testID="recharge-voucher-region"
        style={{ marginTop: 50, padding: 24, backgroundColor: '#fff' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View
            style={{
              width: 96,
              height: 96,
              borderRadius: 48,
              borderWidth: 1,
              borderColor: '#f1f3f4',
              overflow: 'hidden',
            }}>
            <ItemIcon uri={logoOf(product)} />
          </View>
          <View style={{ marginLeft: 16, flex: 1 }}>
            <PlainText
              style={{
                fontWeight: 'bold',
                fontSize: 16,
                color: colors.neutralDark,
              }}>{`${product.providerName ?? ''} Recarga`}</PlainText>
            <PlainText
              style={{
                fontSize: 14,
                color: colors.neutralDark,
              }}>{`Transação: ${giftCard.authorization_code ?? ''}`}</PlainText>
            <PlainText style={{ fontSize: 14, color: colors.neutralDark }}>
              {voucherDate(giftCard.dataTransacao)}
            </PlainText>
          </View>
        </View>
        <View style={{ marginTop: 48 }}>
          <VoucherInfo
            label="Número de celular"
            value={formatPhoneNumber(
              slice.marketplaceRechargePhonenumber ?? '',
            )}
          />
          <VoucherInfo label="Operadora" value={product.providerName ?? ''} />
          <VoucherInfo
            label="Total Pago"
            value={`R$ ${formatCurrency((slice.marketplaceRechargeValue ?? 0) / 100)}`}
          />
          <VoucherInfo label="Forma de pagamento" value="Cartão de crédito" />
          <VoucherInfo label="NSU" value={giftCard.nsu ?? ''} />
        </View>
      </View>
    </RechargePageLayout>
  );
}
