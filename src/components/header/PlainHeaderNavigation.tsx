/*
 * Draws a header bar that switches between a title row and a search row. The search mode is the
 * only state; the typed text is not kept here but goes straight to the screen through
 * search.onChange. Every switch passes through toggleSearch, which also clears the screen's query
 * on closing. The bar's background follows the mode, and the back arrow can stay in both.
 */
import { useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ratioX, useAppTheme } from '@core/theme';
import type { HeaderNavigation, HeaderSearch } from './Header';
import { BarBack, BarTitle } from './BarTitle';
import { SearchBar } from './SearchBar';

export interface PlainHeaderNavigationProps {
  navigation?: HeaderNavigation;
  /** The older navigator's scene record, whose options carry the title. */
  scene?: {
    /**
     * headerTitle is unknown because a navigator may also put a function there; only a string is
     * used as the title.
     */
    descriptor?: { options?: { title?: string; headerTitle?: unknown } };
  };
  title?: string;
  /** Set when there is a screen to go back to; the arrow shows only then. */
  previous?: unknown;
  search?: HeaderSearch;
  searchPlaceholder?: string;
  /**
   * Props that are not listed are accepted by the types and then ignored.
   */
  [ignored: string]: unknown;
}

/** A flat header bar without menu: back arrow, title as written, optional search. */
export function PlainHeaderNavigation({
  navigation,
  scene,
  title,
  previous,
  search,
  searchPlaceholder,
}: PlainHeaderNavigationProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  const [searchMode, setSearchMode] = useState(false);
  // Candidates are joined with ||, so an empty text gives way to the next. With a function as
  // headerTitle, 'Fatura' as options.title and 'Loja' as title, the label is 'Fatura'.
  const options = scene?.descriptor?.options;
  const label =
    (typeof options?.headerTitle === 'string' && options.headerTitle) ||
    options?.title ||
    title ||
    '';

  const toggleSearch = (on: boolean) => {
    if (!on) {
      // The search field unmounts without reporting a last change, so the empty text is sent by
      // hand; otherwise the screen would stay filtered by the old query.
      search?.onChange('');
    }
    // Must come before the state change, because it animates the next layout and not one already
    // done.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSearchMode(on);
  };

  return (
    <View
      testID="plain-header"
      style={{
        paddingTop: insets.top,
        backgroundColor: searchMode ? colors.onPrimaryDark : colors.accentDark,
      }}>
      <View
        style={{
          height: ratioX(64),
          flexDirection: 'row',
          alignItems: 'center',
        }}>
        {previous ? (
          <BarBack
            look={theme}
            testID="plain-header-back"
            icon="MaterialCommunityIcons/arrow-left"
            size={24}
            searchMode={searchMode}
            onPress={() => navigation?.goBack()}
          />
        ) : null}
        {searchMode && search ? (
          <SearchBar
            placeholder={searchPlaceholder}
            onChangeText={text => search.onChange(text)}
            onPressClose={() => toggleSearch(false)}
          />
        ) : (
          <BarTitle
            look={theme}
            title={label}
            search={
              search
                ? {
                    testID: 'plain-header-magnify',
                    color: colors.onPrimaryDark,
                    onPress: () => toggleSearch(true),
                  }
                : undefined
            }
          />
        )}
      </View>
    </View>
  );
}
