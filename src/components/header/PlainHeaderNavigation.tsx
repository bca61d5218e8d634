import { useState } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ratioX, useAppTheme } from '../../core/theme';
import { Icon } from '../base';
import type { HeaderNavigation, HeaderSearch } from './Header';
import { SearchBar } from './SearchBar';

export interface PlainHeaderNavigationProps {
  navigation?: HeaderNavigation;
  /** The older navigator's scene record, whose options carry the title. */
  scene?: {
    descriptor?: { options?: { title?: string; headerTitle?: unknown } };
  };
  title?: string;
  /** Set when there is a screen to go back to; the arrow shows only then. */
  previous?: unknown;
  search?: HeaderSearch;
  searchPlaceholder?: string;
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
  const { colors, space, fontSizes } = theme;
  const insets = useSafeAreaInsets();
  const [searchMode, setSearchMode] = useState(false);
  const options = scene?.descriptor?.options;
  const label =
    (typeof options?.headerTitle === 'string' && options.headerTitle) ||
    options?.title ||
    title ||
    '';

  const toggleSearch = (on: boolean) => {
    if (!on) {
      search?.onChange('');
    }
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
          <Pressable
            testID="plain-header-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => navigation?.goBack()}
            style={{ position: 'absolute', left: space.medium, zIndex: 1 }}>
            <Icon
              name="MaterialCommunityIcons/arrow-left"
              size={ratioX(24)}
              color={searchMode ? colors.onPrimaryLight : colors.onPrimaryDark}
            />
          </Pressable>
        ) : null}
        {searchMode && search ? (
          <SearchBar
            placeholder={searchPlaceholder}
            onChangeText={text => search.onChange(text)}
            onPressClose={() => toggleSearch(false)}
          />
        ) : (
          <View
            style={{
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
            }}>
            {label ? (
              <Text
                accessibilityRole="header"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={{
                  flexShrink: 1,
                  fontSize: fontSizes.medium,
                  color: colors.onPrimaryDark,
                }}>
                {label}
              </Text>
            ) : null}
            {search ? (
              <Pressable
                testID="plain-header-magnify"
                accessibilityRole="button"
                accessibilityLabel="Buscar"
                onPress={() => toggleSearch(true)}
                style={{ position: 'absolute', right: space.medium }}>
                <Icon
                  name="MaterialCommunityIcons/magnify"
                  size={ratioX(24)}
                  color={colors.onPrimaryDark}
                />
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}
