/*
 * Loads the catalog and shows it as one row per category, or as a flat list of matches while there
 * is text in the search field. The catalog is read from the store, where the category page finds
 * it too, and searching filters it on the device without a new request. A failed load replaces
 * both views with a retry, while the search field stays in place.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Input, PlainText } from '@components/base';
import { LoadRetry } from '@components/controls/LoadRetry';
import { Screen } from '@components/frames/Screen';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  marketplaceAction,
  SET_MARKETPLACE_PRODUCTS,
} from '@core/store/slices/marketplace';
import { useAppTheme } from '@core/theme';
import {
  CATALOG_ERROR,
  getMarketplaceCatalog,
  marketPlaceSelector,
} from '../catalog';
import {
  HistoryButton,
  ProductsList,
  searchCatalog,
  SearchProductsList,
} from '../components/storeParts';
import { useLoad } from '../useLoad';

/** The store home: a row per category, or the brands the search finds. */
export function MarketPlace() {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const catalog = useAppSelector(marketPlaceSelector);
  // Exactly empty means the category rows with the heading and the history button; any other text,
  // a single space included, switches to the results and hides both.
  const [search, setSearch] = useState('');
  // The recharge shares the field: what it left there is no store catalog.
  const load = useCallback(() => {
    // Runs before each request, retries included, so the home has no rows to show until new
    // products are stored.
    dispatch(marketplaceAction(SET_MARKETPLACE_PRODUCTS, {}));
    return getMarketplaceCatalog();
  }, [dispatch]);
  // The callback depends only on dispatch, so useLoad receives the same function on each render,
  // not a new one for every letter typed in the search.
  const { failed, retry } = useLoad(load);
  return (
    <Screen noPadding>
      <ScrollView
        testID="marketplace-home"
        contentContainerStyle={{ padding: 24 }}>
        {search === '' ? (
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
              marginBottom: 16,
            }}>
            <PlainText
              accessibilityRole="header"
              style={{
                fontSize: 20,
                fontWeight: 'bold',
                color: colors.neutralDark,
              }}>
              Produtos
            </PlainText>
            <HistoryButton />
          </View>
        ) : null}
        <Input
          label="Buscar produto"
          search
          value={search}
          onChangeText={(v: string) => setSearch(v ?? '')}
          testID="marketplace-search"
        />
        {failed ? (
          <View style={{ marginTop: 24 }}>
            <LoadRetry
              message={CATALOG_ERROR}
              onRetry={retry}
              testID="marketplace-retry"
            />
          </View>
        ) : search === '' ? (
          Object.entries(catalog).map(([category, items]) => (
            <ProductsList key={category} title={category} items={items} />
          ))
        ) : (
          <SearchProductsList data={searchCatalog(catalog, search)} />
        )}
      </ScrollView>
    </Screen>
  );
}
