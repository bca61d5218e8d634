/*
 * Presents one brand with its banner, description and instructions, and leads on to the payment.
 * The brand arrives whole in the route params, and the same object is passed to the payment route,
 * so neither step reads the catalog from the store.
 */
import { ScrollView, View } from 'react-native';
import { Button, PlainText } from '@components/base';
import { Screen } from '@components/frames/Screen';
import { useAppNavigation, useRouteParams } from '@core/navigation/navigator';
import { useAppTheme } from '@core/theme';
import { brandInfo, type MarketplaceProvider } from '../catalog';
import { BrandLogo } from '../components/storeParts';

/**
 * A wide banner with square corners: 321 by 140, narrowed by BrandLogo when the screen has less
 * room.
 */
export function ItemBanner({ product }: { product: MarketplaceProvider }) {
  return <BrandLogo product={product} size={321} height={140} radius={0} />;
}

/**
 * A heading with its text below. Without a body the heading stays and the text is empty.
 */
function Section({ title, body }: { title: string; body?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ marginTop: 24 }}>
      <PlainText
        accessibilityRole="header"
        style={{ fontSize: 16, fontWeight: 'bold', color: colors.neutralDark }}>
        {title}
      </PlainText>
      <PlainText
        style={{ fontSize: 14, marginTop: 8, color: colors.neutralDark }}>
        {body ?? ''}
      </PlainText>
    </View>
  );
}

export function Product() {
  const navigation = useAppNavigation();
  const product = useRouteParams<'marketplace/product'>()?.product;
  // Opened without a product, the page is an empty screen, and the code below can rely on having
  // one.
  if (!product) {
    return <Screen />;
  }
  // The description taken from here is joined to its fallback with ||, so an empty string also
  // gives way to productDescription; with ?? it would count as a text and leave the section blank.
  const info = brandInfo(product);
  return (
    <Screen noPadding>
      <ScrollView
        testID="marketplace-product"
        contentContainerStyle={{ padding: 24 }}>
        <ItemBanner product={product} />
        <Section
          title="Descrição"
          body={info.description || product.productDescription}
        />
        <Section title="Como utilizar" body={info.redemption_instructions} />
      </ScrollView>
      <View style={{ paddingHorizontal: 24, paddingBottom: 32 }}>
        <Button
          type="primary"
          label="COMPRAR"
          testID="marketplace-buy"
          onPress={() =>
            navigation.navigate('marketplace/buy-product', { product })
          }
        />
      </View>
    </Screen>
  );
}
