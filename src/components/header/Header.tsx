import { useMemo, useRef, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ratioX, useAppTheme, type AppTheme } from '../../core/theme';
import type { NavigatorLike } from '../../core/navigation/useNavigateTo';
import { Icon } from '../base';
import { Menu } from './Menu';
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
  options?: { title?: string; headerTitle?: unknown };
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
  const showChevron = back && !props.disableGoBack;
  const hasSearch = Boolean(props.search);
  const showMenu = Boolean(props.showMenu);
  const placeholder = props.searchPlaceholder;
  const barHeight = ratioX(64);

  const drawing = useMemo(() => {
    const onBack = () => {
      const { goBackTo, navigation } = latest.current;
      if (goBackTo) {
        navigation?.navigate(goBackTo);
      } else {
        navigation?.goBack();
      }
    };
    const onPressMagnify = () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setSearchMode(true);
    };
    const onPressSearchIcon = () => {
      const { onPressSearch } = latest.current;
      if (typeof onPressSearch === 'function') {
        onPressSearch();
      } else {
        onPressMagnify();
      }
    };
    const onChangeText = (text: string) =>
      latest.current.search?.onChange(text);
    const onPressClose = () => {
      latest.current.search?.onChange('');
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // The field is uncontrolled and leaves with the search, so the next opening starts empty.
      setSearchMode(false);
    };

    const content: ViewStyle = {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    };
    return (
      <View
        testID="header"
        style={[
          {
            paddingTop: insets.top,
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
          {showChevron ? (
            <Pressable
              testID="header-back"
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              onPress={onBack}
              style={{ position: 'absolute', left: space.medium, zIndex: 1 }}>
              <Icon
                name="MaterialCommunityIcons/chevron-left"
                size={ratioX(30)}
                color={
                  searchMode ? colors.onPrimaryLight : colors.onPrimaryDark
                }
              />
            </Pressable>
          ) : null}
          <View style={content}>
            {searchMode ? (
              hasSearch ? (
                <SearchBar
                  placeholder={placeholder}
                  onChangeText={onChangeText}
                  onPressClose={onPressClose}
                />
              ) : null
            ) : (
              <View style={content}>
                {title ? (
                  <Text
                    accessibilityRole="header"
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={{
                      flexShrink: 1,
                      fontSize: fontSizes.medium,
                      color: colors.onPrimaryDark,
                      textTransform: 'uppercase',
                      fontFamily: 'Roboto-Medium',
                    }}>
                    {title.toUpperCase()}
                  </Text>
                ) : null}
                {hasSearch ? (
                  <Pressable
                    testID="header-magnify"
                    accessibilityRole="button"
                    accessibilityLabel="Buscar"
                    onPress={onPressSearchIcon}
                    style={{
                      position: 'absolute',
                      right: space.medium,
                      zIndex: 1,
                    }}>
                    <Icon
                      name="MaterialCommunityIcons/magnify"
                      size={ratioX(24)}
                      color={colors.white}
                    />
                  </Pressable>
                ) : null}
              </View>
            )}
          </View>
          {showMenu ? (
            <Menu
              navigation={
                latest.current.navigation as NavigatorLike | undefined
              }
              barHeight={barHeight}
            />
          ) : null}
        </View>
      </View>
    );
  }, [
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
  ]);

  return drawing;
}

export { HeaderNavigation, HeaderNavigation as Header };
