import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal as PlatformModal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { getTheme, ratioX, useAppTheme } from '../../core/theme';
import { BodyText, FloatingLabel, Icon, insetLabelStyle } from '../base';
import { splitSpacing, type SpacingProps } from './spacing';

export interface DropdownItem {
  label: string;
  value: unknown;
  [extra: string]: unknown;
}

const LIST_CAP = 200;
const ICON = 'MaterialCommunityIcons/menu-down';
const PRESSED = '#DDDDDD';

const listShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.35,
  shadowRadius: 4,
  elevation: 3,
};

/**
 * The list height follows the item count, capped; an empty list keeps the height of the
 * last non-empty one.
 */
export function useListHeight(count: number, rowHeight: number): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const h = count * rowHeight;
    if (h > 0 && h !== height) {
      setHeight(h > LIST_CAP ? LIST_CAP : h);
    }
    // Only a new item list recomputes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, rowHeight]);
  return height;
}

const labelOf = (item: DropdownItem | undefined) =>
  typeof item?.label === 'string' ? item.label : '';

type OuterProps = Omit<ViewProps, 'children'> & SpacingProps;

export type DropdownProps = OuterProps & {
  items: DropdownItem[];
  valueSelected: DropdownItem;
  onChange: (item: DropdownItem) => void;
  label?: string;
  placeHolder?: string;
};

/** An outlined select box whose list opens inline under it. */
export function Dropdown(props: DropdownProps) {
  const [spacing, rest] = splitSpacing(props);
  const {
    items,
    valueSelected,
    onChange,
    label,
    placeHolder,
    style,
    ...outer
  } = rest;
  const { colors } = useAppTheme();
  const list = Array.isArray(items) ? items : [];
  const [open, setOpen] = useState(false);
  const listHeight = useListHeight(list.length, ratioX(64));
  const raise = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (placeHolder) {
      Animated.timing(raise, {
        toValue: 1,
        duration: 200,
        useNativeDriver: true,
      }).start();
    }
    // Raised once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chosen = Boolean(valueSelected?.value);

  return (
    <View {...outer} style={style}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(o => !o)}
        style={[
          {
            width: '100%',
            borderWidth: 1,
            borderColor: colors.accentLight,
            borderRadius: 16,
            paddingVertical: 12,
            paddingHorizontal: 16,
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          },
          spacing,
        ]}>
        <Text
          style={{
            fontFamily: 'Roboto',
            fontSize: 20,
            color: chosen ? colors.neutralDark : colors.neutralLight,
          }}>
          {labelOf(valueSelected)}
        </Text>
        <Icon name={ICON} size={ratioX(24)} color={colors.accentDark} />
        {label ? (
          <View
            style={{
              position: 'absolute',
              top: -10,
              left: 8,
              backgroundColor: colors.white,
            }}>
            <BodyText fontSize={14} fontWeight="bold" color="accentRegular">
              {label}
            </BodyText>
          </View>
        ) : null}
        {placeHolder ? (
          <FloatingLabel position={raise}>
            <Text
              style={{
                position: 'absolute',
                top: Platform.OS === 'android' ? 9 : 3,
                left: getTheme().space.small,
                paddingHorizontal: 3,
                color: colors.accentDark,
                fontSize: 14,
                backgroundColor: '#fff',
              }}
              numberOfLines={1}>
              {placeHolder}
            </Text>
          </FloatingLabel>
        ) : null}
      </Pressable>
      {open ? (
        <View
          testID="dropdown-list"
          style={[
            {
              marginTop: 4,
              width: '100%',
              // An empty list has no height, never a negative one.
              height: Math.max(0, ratioX(listHeight - 10)),
              backgroundColor: '#fff',
              borderRadius: 18,
              overflow: 'hidden',
            },
            listShadow,
          ]}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {list.map(item => (
              <Pressable
                key={item.label}
                accessibilityRole="menuitem"
                onPress={() => {
                  setOpen(false);
                  onChange(item);
                }}
                style={({ pressed }) => ({
                  width: '100%',
                  justifyContent: 'center',
                  alignItems: 'flex-start',
                  paddingVertical: 16,
                  paddingHorizontal: 8,
                  backgroundColor: pressed ? PRESSED : 'transparent',
                })}>
                <Text
                  style={{
                    fontFamily: 'Roboto',
                    fontSize: 20,
                    fontWeight: 'normal',
                    color: colors.neutralLight,
                  }}>
                  {item.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const isNotchedIphone = () => {
  if (Platform.OS !== 'ios' || Platform.isPad) {
    return false;
  }
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
};

/** What the window coordinates of the field leave out above it, fixed at load. */
export function statusBarAllowance(): number {
  if (Platform.OS === 'android' || (Platform.OS === 'ios' && Platform.isPad)) {
    return StatusBar.currentHeight || 10;
  }
  if (Platform.OS === 'ios') {
    return isNotchedIphone() ? 0 : 20;
  }
  return 0;
}

const STATUS_BAR_ALLOWANCE = statusBarAllowance();
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Where the list box goes: under the field, or moved up by what the window lacks. */
export function popupListTop(
  fieldTop: number,
  listHeight: number,
  windowHeight: number = WINDOW_HEIGHT,
  allowance: number = STATUS_BAR_ALLOWANCE,
): number {
  const top = fieldTop + ratioX(60) - allowance;
  const room = windowHeight - top;
  if (room <= listHeight) {
    return fieldTop - (listHeight - room);
  }
  return top;
}

export type PopupDropdownProps = OuterProps & {
  items: DropdownItem[];
  valueSelected: DropdownItem;
  onChange: (item: DropdownItem) => void;
  placeHolder?: string;
};

/** An underlined select field whose list opens in an overlay under it. */
export function PopupDropdown(props: PopupDropdownProps) {
  const [spacing, rest] = splitSpacing(props);
  const { items, valueSelected, onChange, placeHolder, style, ...outer } = rest;
  const { colors } = useAppTheme();
  const theme = getTheme();
  const list = Array.isArray(items) ? items : [];
  const initialLabel = labelOf(valueSelected);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState(initialLabel !== '');
  const [place, setPlace] = useState({ left: 0, top: 0 });
  const listHeight = useListHeight(list.length, ratioX(32));
  const position = useRef(
    new Animated.Value(initialLabel !== '' ? 1 : 0),
  ).current;
  const field = useRef<View>(null);
  const listHeightRef = useRef(listHeight);
  listHeightRef.current = listHeight;

  const measure = useCallback(() => {
    field.current?.measureInWindow?.((left: number, fieldTop: number) => {
      if (typeof left !== 'number' || typeof fieldTop !== 'number') {
        return;
      }
      const top = popupListTop(fieldTop, listHeightRef.current);
      setPlace(p => (p.top === top ? p : { left, top }));
    });
  }, []);

  const toggle = () => {
    measure();
    setOpen(o => !o);
  };

  const firstChosen = useRef(true);
  useEffect(() => {
    // The starting position is already right.
    if (firstChosen.current) {
      firstChosen.current = false;
      return;
    }
    Animated.timing(position, {
      toValue: chosen || labelOf(valueSelected) !== '' ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
    // Follows the chosen state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  return (
    <View {...outer} style={style}>
      <Pressable
        ref={field}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        onLayout={measure}
        onPress={toggle}
        style={[
          {
            width: ratioX(327),
            height: ratioX(60),
            borderBottomWidth: 1,
            borderBottomColor: chosen
              ? colors.accentRegular
              : colors.primaryRegular,
            borderTopLeftRadius: 8,
            borderTopRightRadius: 8,
          },
          spacing,
        ]}>
        {placeHolder ? (
          <Animated.Text
            style={insetLabelStyle(
              theme,
              position,
              colors.primaryRegular as string,
              colors.accentRegular as string,
            )}>
            {placeHolder}
          </Animated.Text>
        ) : null}
        {chosen ? (
          <Text
            style={{
              position: 'absolute',
              left: theme.space.small,
              bottom: 5,
              fontFamily: 'Roboto',
              fontWeight: 'bold',
              fontSize: theme.fontSizes.large,
              color: colors.neutralRegular,
            }}>
            {labelOf(valueSelected)}
          </Text>
        ) : null}
        <Icon
          name={ICON}
          size={ratioX(24)}
          color={colors.accentDark}
          style={{ position: 'absolute', right: ratioX(16), top: ratioX(12) }}
        />
      </Pressable>
      <PlatformModal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="popup-overlay"
          accessibilityLabel="Fechar lista"
          onPress={toggle}
          style={{ flex: 1 }}>
          <View
            testID="popup-list"
            style={[
              {
                position: 'absolute',
                left: place.left,
                top: place.top,
                width: ratioX(327),
                height: ratioX(listHeight),
                backgroundColor: '#ffffff',
              },
              listShadow,
            ]}>
            <ScrollView>
              {list.map(item => (
                <Pressable
                  key={item.label}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setOpen(false);
                    setChosen(true);
                    onChange(item);
                  }}
                  style={({ pressed }) => ({
                    width: '100%',
                    height: ratioX(32),
                    marginVertical: 10,
                    justifyContent: 'center',
                    alignItems: 'center',
                    backgroundColor: pressed ? PRESSED : colors.background,
                  })}>
                  <Text
                    style={{
                      position: 'absolute',
                      left: theme.space.small,
                      bottom: 5,
                      fontFamily: 'Roboto',
                      fontWeight: 'normal',
                      fontSize: theme.fontSizes.large,
                      color: colors.neutralRegular,
                    }}>
                    {item.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </PlatformModal>
    </View>
  );
}

export interface DotTextProps extends SpacingProps {
  label?: string;
  isChecked?: boolean;
  testID?: string;
}

/** One checklist line: a check mark once met, a grey dot until then. */
export function DotText(props: DotTextProps) {
  const [spacing, rest] = splitSpacing(props);
  const { label, isChecked = false, testID } = rest;
  const { colors } = useAppTheme();
  const theme = getTheme();
  const color = isChecked ? colors.success : colors.neutralLight;
  return (
    <View
      testID={testID}
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          marginBottom: 6,
        },
        spacing,
      ]}>
      <Icon
        name={isChecked ? 'MaterialIcons/check' : 'Entypo/dot-single'}
        size={ratioX(17)}
        color={color}
        style={{ marginRight: ratioX(8) }}
      />
      <Text
        style={{
          fontFamily: theme.fontFamily,
          fontSize: theme.fontSizes.medium,
          color,
        }}>
        {label}
      </Text>
    </View>
  );
}
