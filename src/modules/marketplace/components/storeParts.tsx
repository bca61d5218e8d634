// The store's catalog pieces: category rows, the extended list, the search results, the tabs.
import { FlatList, Image, ScrollView, View } from 'react-native';
import { Icon, PlainText, Touchable } from '@components/base';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppTheme } from '@core/theme';
import { brandInfo, type MarketplaceProvider } from '../catalog';

/**
 * Gives the helpers and labels below a string to work on, even when the brand has no usable name;
 * slice and toLowerCase would throw on undefined.
 */
const nameOf = (p: MarketplaceProvider) =>
  typeof p.providerName === 'string' ? p.providerName : '';

/** "GAMES" → "Games". */
export const rowTitle = (category: string) =>
  category ? category[0]!.toUpperCase() + category.slice(1).toLowerCase() : '';

/** The home row's name: its first 12 characters and the dots, always. */
export const shortName = (p: MarketplaceProvider) =>
  `${nameOf(p).slice(0, 12)}...`;

/** The list's name: its first 28 characters, with dots only when it was longer. */
export const listName = (p: MarketplaceProvider) => {
  // A name of exactly 28 characters is kept whole; one of 29 is cut to 28 and gets the dots, 31
  // characters in total.
  const name = nameOf(p);
  return name.length > 28 ? `${name.slice(0, 28)}...` : name;
};

/** Entries of every category, in catalog order, whose name holds the search text. */
export function searchCatalog(
  catalog: Record<string, MarketplaceProvider[]>,
  search: string,
): MarketplaceProvider[] {
  // Both sides are lowercased, so "GAME" finds "Gamecard". Spaces are not trimmed and count as
  // part of the search. An empty search would match every entry, but the home shows its category
  // rows in that case and does not call this.
  const wanted = search.toLowerCase();
  // The categories are joined into one list without removing duplicates, so a brand listed under
  // two of them is found twice. The lists below therefore add the index to their keys.
  return Object.values(catalog)
    .flat()
    .filter(p => nameOf(p).toLowerCase().includes(wanted));
}

/** The brand's logo, scaled to fit its box. */
export function BrandLogo({
  product,
  size,
  height = size,
  radius = 10,
}: {
  product: MarketplaceProvider;
  /**
   * The width asked for; maxWidth in the style shrinks it when the container is narrower, while
   * the height stays fixed.
   */
  size: number;
  /**
   * Defaults to size, which gives a square box. The product page passes its own height for a wide
   * banner.
   */
  height?: number;
  radius?: number;
}) {
  // Without a logo the source is undefined, but the image keeps its width and height, so the names
  // beside or below it stay in line.
  const logo = brandInfo(product).logo;
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={logo ? { uri: logo } : undefined}
      resizeMode="contain"
      style={{
        width: size,
        maxWidth: '100%',
        height,
        borderRadius: radius,
        alignSelf: 'center',
      }}
    />
  );
}

/**
 * Split in two because hooks may not run inside a press handler: the component calls this while
 * rendering, and the returned function is called on press. It sends the whole brand as the route
 * param, so the product page needs no lookup in the catalog.
 */
function useOpenProduct() {
  const navigation = useAppNavigation();
  return (product: MarketplaceProvider) =>
    navigation.navigate('marketplace/product', { product });
}

/**
 * One category of the home: a heading that opens the full category, and a sideways row of its
 * brands. Each brand's key joins its name and index, since names can repeat or be empty.
 */
export function ProductsList({
  title,
  items,
}: {
  /**
   * The raw catalog key, such as "GAMES". Only the heading's text goes through rowTitle; the route
   * gets the key untouched, because the category page looks it up with catalog[category], where
   * "Games" would find nothing.
   */
  title: string;
  items: MarketplaceProvider[];
}) {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const open = useOpenProduct();
  return (
    <View style={{ marginTop: 24 }}>
      <Touchable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('marketplace/categoryExpanded', {
            categoryKey: title,
          })
        }
        style={{ flexDirection: 'row', alignItems: 'center' }}>
        <PlainText
          style={{
            fontSize: 16,
            fontWeight: 'bold',
            color: colors.neutralDark,
          }}>
          {rowTitle(title)}
        </PlainText>
        <Icon
          name="MaterialIcons/chevron-right"
          size={22}
          color={colors.neutralDark}
        />
      </Touchable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, i) => (
          <Touchable
            key={`${nameOf(item)}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={nameOf(item)}
            onPress={() => open(item)}
            style={{
              width: 84,
              marginRight: 12,
              marginTop: 12,
              alignItems: 'center',
            }}>
            <BrandLogo product={item} size={64} />
            <PlainText
              numberOfLines={1}
              style={{ fontSize: 12, marginTop: 6, color: colors.neutralDark }}>
              {shortName(item)}
            </PlainText>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The vertical list shared by the category page and the search results. It scrolls by itself, so
 * the parent has to decide its height: the category page gives it the rest of the screen, the
 * search a capped box.
 */
export function ProductsExtended({ items }: { items: MarketplaceProvider[] }) {
  const { colors } = useAppTheme();
  const open = useOpenProduct();
  return (
    <FlatList
      data={items}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, i) => `${nameOf(item)}-${i}`}
      renderItem={({ item }) => (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={nameOf(item)}
          onPress={() => open(item)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingVertical: 10,
          }}>
          <BrandLogo product={item} size={46} />
          <PlainText
            style={{
              flex: 1,
              marginLeft: 12,
              fontWeight: 'bold',
              fontSize: 14,
              color: colors.neutralDark,
            }}>
            {listName(item)}
          </PlainText>
          <Icon
            name="MaterialIcons/chevron-right"
            size={22}
            color={colors.neutralDark}
          />
        </Touchable>
      )}
    />
  );
}

/**
 * Shows the matches it is given and does no filtering itself; the home passes the result of
 * searchCatalog.
 */
export function SearchProductsList({ data }: { data: MarketplaceProvider[] }) {
  const { colors } = useAppTheme();
  // An empty result gets its own message instead of a blank list. The polite live region lets
  // Android's screen reader announce it without interrupting what it is reading.
  if (data.length === 0) {
    return (
      <View style={{ marginTop: 24 }} accessibilityLiveRegion="polite">
        <PlainText
          style={{
            fontSize: 16,
            fontWeight: 'bold',
            color: colors.neutralDark,
          }}>
          Resultado da pesquisa
        </PlainText>
        <PlainText
          style={{ fontSize: 14, marginTop: 8, color: colors.neutralDark }}>
          Nenhum item encontrado
        </PlainText>
      </View>
    );
  }
  // The home places this inside its own vertical ScrollView. The cap of 400 keeps a long result
  // from stretching the page to the list's full length; a short one takes only the room it needs.
  return (
    <View style={{ maxHeight: 400, marginTop: 16 }}>
      <ProductsExtended items={data} />
    </View>
  );
}

/**
 * Opens the purchase history. It shows an icon and no text, so accessibilityLabel is what a screen
 * reader has to name it by. The radius of 22 is half the 44 side, which makes it a circle.
 */
export function HistoryButton() {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  return (
    <Touchable
      testID="marketplace-history-button"
      accessibilityRole="button"
      accessibilityLabel="Minhas compras"
      onPress={() => navigation.navigate('marketplace/history')}
      style={{
        width: 44,
        height: 44,
        borderRadius: 22,
        backgroundColor: colors.primaryLight,
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      <Icon
        name="MaterialIcons/shopping-bag"
        size={22}
        color={colors.primaryDark}
      />
    </Touchable>
  );
}

/**
 * A row of tabs that holds no selection of its own. A press reports the category through onChange,
 * and the highlight moves only once the parent passes the new value back.
 */
export function CategoriesNavigation({
  categories,
  value,
  onChange,
}: {
  /**
   * Also used as React keys, so they must be unique; the category page passes the keys of the
   * catalog object, which are.
   */
  categories: string[];
  value: string;
  /**
   * Receives the category exactly as listed, not the uppercase text on the tab, so the parent can
   * use it as a catalog key.
   */
  onChange: (category: string) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={{ flexGrow: 0 }}>
      {categories.map(category => {
        // An exact, case-sensitive match. A value outside the list, such as the empty string used
        // when the category page gets no param, highlights no tab.
        const chosen = category === value;
        return (
          <Touchable
            key={category}
            accessibilityRole="tab"
            aria-selected={chosen}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(category)}
            style={{
              paddingVertical: 10,
              marginRight: 20,
              borderBottomWidth: 2,
              borderBottomColor: chosen ? colors.primaryDark : 'transparent',
            }}>
            <PlainText
              style={{
                fontWeight: 'bold',
                fontSize: 14,
                color: chosen ? colors.primaryDark : colors.neutralRegular,
              }}>
              {category.toUpperCase()}
            </PlainText>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}
