import { useState } from 'react';
import { View } from 'react-native';
import { Header } from '@components/header/Header';
import { Screen } from '@components/frames/Screen';
import { useAppNavigation, useRouteParams } from '@core/navigation/navigator';
import { useAppSelector } from '@core/store/hooks';
import { marketPlaceSelector } from '../catalog';
import {
  CategoriesNavigation,
  ProductsExtended,
} from '../components/storeParts';

/** One category's brands under the tabs of all; it shows the catalog the home loaded. */
export function CategoryExpanded() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'marketplace/categoryExpanded'>();
  const catalog = useAppSelector(marketPlaceSelector);
  const [category, setCategory] = useState(params?.categoryKey ?? '');
  return (
    <Screen noPadding>
      <Header
        navigation={navigation}
        title="LOJA"
        // The home is below: going there closes this page and shows its search field.
        onPressSearch={() =>
          navigation.navigate('marketplace', undefined, { pop: true })
        }
      />
      <View style={{ flex: 1, paddingHorizontal: 24 }}>
        <CategoriesNavigation
          categories={Object.keys(catalog)}
          value={category}
          onChange={setCategory}
        />
        <ProductsExtended items={catalog[category] ?? []} />
      </View>
    </Screen>
  );
}
