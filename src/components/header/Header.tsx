import { useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ratioX, useAppTheme, type AppTheme } from '@core/theme';
import type { NavigatorLike } from '@core/navigation/useNavigateTo';
import { Menu } from './Menu';
import { BarBack, BarTitle, type BarLook } from './BarTitle';
import { SearchBar } from './SearchBar';

export interface HeaderNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export interface HeaderSearch {
  onChange(text: string): void;
}

export interface HeaderScene {
  route?: { name?: string };
}

export interface HeaderProps {
  theme?: AppTheme;
  navigation?: HeaderNavigation;
  /** A screen's own `headerLeft` takes the chevron's place; one that draws nothing hides it. */
  options?: { title?: string; headerTitle?: unknown; headerLeft?: unknown };
  scene?: HeaderScene;
  title?: string;
  /** The stack hands in nothing or a record; only `false` counts as "no way back". */
  back?: unknown;
  disableGoBack?: boolean;
  goBackTo?: string;
  search?: HeaderSearch;
  onPressSearch?: () => void;
  searchPlaceholder?: string;
  showMenu?: boolean;
  // Handed in by the stack or by screens and not read, except as said in headerScene.
  route?: { name?: string };
  progress?: unknown;
  [ignored: string]: unknown;
}

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The screen's own `title`, then the route name, the options' title and `headerTitle`, each winning over the one before. */
export function headerTitle({
  title,
  scene,
  options,
}: Pick<HeaderProps, 'title' | 'scene' | 'options'>): string {
  let text = nonEmpty(title) ? title : '';
  if (nonEmpty(scene?.route?.name)) {
    text = scene.route.name;
  }
  if (nonEmpty(options?.title)) {
    text = options.title;
  }
  if (nonEmpty(options?.headerTitle)) {
    text = options.headerTitle;
  }
  return text;
}

/**
 * The stack hands its route at the top level along with its animation progress; a screen that
 * draws the bar itself passes its own `route`, which must not replace its `title`.
 */
function headerScene(props: HeaderProps): HeaderScene {
  if (props.scene) {
    return props.scene;
  }
  return props.progress !== undefined && props.route
    ? { route: props.route }
    : {};
}

const barShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 4px 4px rgba(0, 0, 0, 0.25)' },
  default: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});

type Latest = { current: HeaderProps };

/** What the bar's buttons do; each reads the latest props through `latest`. */
function barHandlers(latest: Latest, setSearchMode: (on: boolean) => void) {
  const onPressMagnify = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSearchMode(true);
  };
  return {
    onBack: () => {
      const { goBackTo, navigation } = latest.current;
      if (goBackTo) {
        navigation?.navigate(goBackTo);
      } else {
        navigation?.goBack();
      }
    },
    onPressSearchIcon: () => {
      const { onPressSearch } = latest.current;
      if (typeof onPressSearch === 'function') {
        onPressSearch();
      } else {
        onPressMagnify();
      }
    },
    onChangeText: (text: string) => latest.current.search?.onChange(text),
    onPressClose: () => {
      latest.current.search?.onChange('');
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // The field is uncontrolled and leaves with the search, so the next opening starts empty.
      setSearchMode(false);
    },
  };
}

const centred: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

interface BarProps {
  look: BarLook;
  insetTop: number;
  barHeight: number;
  searchMode: boolean;
  showChevron: boolean;
  title: string;
  hasSearch: boolean;
  showMenu: boolean;
  placeholder: string | undefined;
  navigation: NavigatorLike | undefined;
  on: ReturnType<typeof barHandlers>;
}

/** The bar as drawn; it reads no context, so a kept drawing stays exactly as it was built. */
function Bar({ look, insetTop, barHeight, searchMode, ...bar }: BarProps) {
  const { colors } = look;
  return (
    <View
      testID="header"
      style={[
        {
          paddingTop: insetTop,
          backgroundColor: searchMode
            ? colors.onPrimaryDark
            : colors.primaryDark,
          borderBottomLeftRadius: 20,
          borderBottomRightRadius: 16,
        },
        barShadow,
      ]}>
      <View
        style={{
          width: '100%',
          height: barHeight,
          flexDirection: 'row',
          justifyContent: 'flex-start',
          alignItems: 'center',
          position: 'relative',
        }}>
        {bar.showChevron ? (
          <BarBack
            look={look}
            testID="header-back"
            icon="MaterialCommunityIcons/chevron-left"
            size={30}
            searchMode={searchMode}
            onPress={bar.on.onBack}
          />
        ) : null}
        <View style={centred}>
          {searchMode ? (
            bar.hasSearch ? (
              <SearchBar
                placeholder={bar.placeholder}
                onChangeText={bar.on.onChangeText}
                onPressClose={bar.on.onPressClose}
              />
            ) : null
          ) : (
            <BarTitle
              look={look}
              title={bar.title.toUpperCase()}
              titleStyle={{
                textTransform: 'uppercase',
                fontFamily: 'Roboto-Medium',
              }}
              search={
                bar.hasSearch
                  ? {
                      testID: 'header-magnify',
                      color: look.colors.white,
                      style: { zIndex: 1 },
                      onPress: bar.on.onPressSearchIcon,
                    }
                  : undefined
              }
            />
          )}
        </View>
        {bar.showMenu ? (
          <Menu navigation={bar.navigation} barHeight={barHeight} />
        ) : null}
      </View>
    </View>
  );
}

/** The top bar of the stacked screens: title in upper case, back chevron, search and menu. */
function HeaderNavigation(props: HeaderProps) {
  const providerTheme = useAppTheme();
  const theme = props.theme ?? providerTheme;
  const { colors, space, fontSizes } = theme;
  const insets = useSafeAreaInsets();
  const [searchMode, setSearchMode] = useState(false);

  // Handlers read the latest props, so a drawing kept from an earlier build never calls stale ones.
  const latest = useRef(props);
  latest.current = props;

  const title = headerTitle({
    title: props.title,
    scene: headerScene(props),
    options: props.options,
  });
  const back = props.back === undefined ? true : Boolean(props.back);
  const ownLeft = typeof props.options?.headerLeft === 'function';
  const showChevron = back && !props.disableGoBack && !ownLeft;
  const hasSearch = Boolean(props.search);
  const showMenu = Boolean(props.showMenu);
  const placeholder = props.searchPlaceholder;
  const barHeight = ratioX(64);

  return useMemo(
    () => (
      <Bar
        look={{ colors, space, fontSizes }}
        insetTop={insets.top}
        barHeight={barHeight}
        searchMode={searchMode}
        showChevron={showChevron}
        title={title}
        hasSearch={hasSearch}
        showMenu={showMenu}
        placeholder={placeholder}
        navigation={latest.current.navigation as NavigatorLike | undefined}
        on={barHandlers(latest, setSearchMode)}
      />
    ),
    [
      searchMode,
      insets.top,
      colors,
      space,
      fontSizes,
      barHeight,
      showChevron,
      title,
      hasSearch,
      showMenu,
      placeholder,
    ],
  );
}

export { HeaderNavigation, HeaderNavigation as Header };
