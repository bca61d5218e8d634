/*
 * Lets the user pick one item from a list drawn in a transparent modal over the screen. Since the
 * modal is outside the field's layout, the field is measured in window coordinates and the list is
 * placed from that, on layout and again at each toggle. A pick closes the list, marks the field as
 * chosen and calls `onChange`; the label shown still comes from the parent's `valueSelected`. The
 * first pick on an empty field also moves the placeholder up.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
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
} from 'react-native';
import { getTheme, ratioX, useAppTheme } from '@core/theme';
import { Icon, insetLabelStyle } from '../base';
import { modalName, tapAway, useFocusOnShow } from '../base/a11y';
import {
  DROPDOWN_ICON,
  fieldName,
  fieldProps,
  labelOf,
  optionProps,
  listShadow,
  PRESSED,
  useListHeight,
  type DropdownItem,
  type OuterProps,
} from './dropdownParts';
import { splitSpacing } from './spacing';

const isNotchedIphone = () => {
  // iPads are ruled out first, because their longer side would pass the size test below.
  if (Platform.OS !== 'ios' || Platform.isPad) {
    return false;
  }
  const { width, height } = Dimensions.get('window');
  // The longer side is used so that orientation does not matter: 375 by 812 and 812 by 375 both
  // count, while 375 by 667 does not.
  return Math.max(width, height) >= 812;
};

/** What the window coordinates of the field leave out above it, fixed at load. */
export function statusBarAllowance(): number {
  if (Platform.OS === 'android' || (Platform.OS === 'ios' && Platform.isPad)) {
    // `currentHeight` exists only on Android, so an iPad takes the fallback of 10.
    return StatusBar.currentHeight || 10;
  }
  if (Platform.OS === 'ios') {
    return isNotchedIphone() ? 0 : 20;
  }
  return 0;
}

/**
 * Runs while the module loads and may call `isNotchedIphone`, a const, so it must stay below that
 * definition. Neither value follows a later rotation or window resize.
 */
const STATUS_BAR_ALLOWANCE = statusBarAllowance();
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Where the list box goes: under the field, or moved up by what the window lacks. */
export function popupListTop(
  fieldTop: number,
  listHeight: number,
  windowHeight: number = WINDOW_HEIGHT,
  allowance: number = STATUS_BAR_ALLOWANCE,
): number {
  // The 60 matches the field's own height, so the two must change together. With a scale of 1, an
  // allowance of 20 and a window of 800, a field at 500 gives a top of 540 and room for 260, so a
  // list of 200 goes there.
  const top = fieldTop + ratioX(60) - allowance;
  const room = windowHeight - top;
  if (room <= listHeight) {
    // With the same numbers and a field at 600, top is 640 and room is 160; the list lacks 40 and
    // starts at 560, covering the field. When room equals the list height, it starts exactly at
    // the field's top.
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

/** Where the list box stands in the window, measured from the field. */
function useListPlace(listHeight: number) {
  const [place, setPlace] = useState({ left: 0, top: 0 });
  const field = useRef<View>(null);
  const listHeightRef = useRef(listHeight);
  // Refreshed on each render so that `measure`, which is created once, still reads the current
  // height.
  listHeightRef.current = listHeight;
  const measure = useCallback(() => {
    // The answer arrives in a callback, so `measure` returns before `place` is updated.
    field.current?.measureInWindow?.((left: number, fieldTop: number) => {
      if (typeof left !== 'number' || typeof fieldTop !== 'number') {
        return;
      }
      const top = popupListTop(fieldTop, listHeightRef.current);
      // Returning the same object when the top is unchanged lets React skip a needless render.
      setPlace(p => (p.top === top ? p : { left, top }));
    });
  }, []);
  return { field, place, measure };
}

/**
 * The inset placeholder's position: it moves when `chosen` changes, up while `up` holds; the
 * starting position is already right.
 */
function usePlaceholderPosition(
  chosen: boolean,
  up: boolean,
  initial: boolean,
) {
  const position = useRef(new Animated.Value(initial ? 1 : 0)).current;
  const firstChosen = useRef(true);
  const target = useRef(up);
  // Holds the latest `up` for the effect without being a dependency, so a change of `up` alone
  // starts no animation.
  target.current = up;
  useEffect(() => {
    // Effects also run after the first render, when the position is already right; this skips that
    // run.
    if (firstChosen.current) {
      firstChosen.current = false;
      return;
    }
    // On a first pick `chosen` goes from false to true with `up` true, so the label moves from 0
    // to 1. Later picks leave `chosen` true and animate nothing.
    Animated.timing(position, {
      toValue: target.current ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [chosen, position]);
  return position;
}

/** An item's label, in the list and (bold) in the field once chosen. */
function ItemLabel({ text, bold }: { text: string; bold: boolean }) {
  // Positioned absolutely, 5 above the bottom of its parent, so that parent needs a height of its
  // own: the row and the field both set one.
  const { colors } = useAppTheme();
  const theme = getTheme();
  return (
    <Text
      style={{
        position: 'absolute',
        left: theme.space.small,
        bottom: 5,
        fontFamily: 'Roboto',
        fontWeight: bold ? 'bold' : 'normal',
        fontSize: theme.fontSizes.large,
        color: colors.neutralRegular,
      }}>
      {text}
    </Text>
  );
}

interface PopupListProps {
  list: DropdownItem[];
  open: boolean;
  place: { left: number; top: number };
  /**
   * Scaled with `ratioX` when the box is drawn.
   */
  height: number;
  onClose: () => void;
  onToggle: () => void;
  onPick: (item: DropdownItem) => void;
  listId: string;
  name: string;
}

function PopupList({
  list,
  open,
  place,
  height,
  onClose,
  onToggle,
  onPick,
  listId,
  name,
}: PopupListProps) {
  const { colors } = useAppTheme();
  // Only the first row takes this ref, so an empty list gives it no element.
  const firstItem = useFocusOnShow<View>();
  return (
    <PlatformModal
      transparent
      animationType="fade"
      visible={open}
      onShow={firstItem.onShow}
      onRequestClose={onClose}
      {...modalName(name)}>
      <Pressable
        testID="popup-overlay"
        // A tap beside the list closes it; the keyboard closes it with Escape.
        {...tapAway(firstItem.focus)}
        onPress={onToggle}
        style={{ flex: 1 }}>
        <View
          testID="popup-list"
          style={[
            {
              position: 'absolute',
              left: place.left,
              top: place.top,
              width: ratioX(327),
              height: ratioX(height),
              backgroundColor: '#ffffff',
            },
            listShadow,
          ]}>
          <ScrollView role="menu" nativeID={listId} accessibilityLabel={name}>
            {list.map((item, index) => (
              <Pressable
                key={item.label}
                ref={index === 0 ? firstItem.ref : undefined}
                {...optionProps(() => onPick(item))}
                style={({ pressed }) => ({
                  width: '100%',
                  height: ratioX(32),
                  marginVertical: 10,
                  justifyContent: 'center',
                  alignItems: 'center',
                  backgroundColor: pressed ? PRESSED : colors.background,
                })}>
                <ItemLabel text={item.label} bold={false} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </PlatformModal>
  );
}

/** An underlined select field whose list opens in an overlay under it. */
export function PopupDropdown(props: PopupDropdownProps) {
  const [spacing, rest] = splitSpacing(props);
  const { items, valueSelected, onChange, placeHolder, style, ...outer } = rest;
  const { colors } = useAppTheme();
  const theme = getTheme();
  const list = Array.isArray(items) ? items : [];
  const initialLabel = labelOf(valueSelected);
  const [open, setOpen] = useState(false);
  // Starts true if an item with a label is already selected, and after that only a pick sets it.
  // It decides the underline color and whether the label is drawn in the field.
  const [chosen, setChosen] = useState(initialLabel !== '');
  const listHeight = useListHeight(list.length, ratioX(32));
  const { field, place, measure } = useListPlace(listHeight);
  const position = usePlaceholderPosition(
    chosen,
    chosen || labelOf(valueSelected) !== '',
    initialLabel !== '',
  );

  const listId = useId();
  const toggle = () => {
    // Measured again at each toggle because scrolling moves the field in the window without
    // triggering `onLayout`.
    measure();
    setOpen(o => !o);
  };

  return (
    <View {...outer} style={style}>
      <Pressable
        ref={field}
        {...fieldProps(
          fieldName(placeHolder, labelOf(valueSelected)),
          open,
          toggle,
          listId,
        )}
        onLayout={measure}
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
        {chosen ? <ItemLabel text={labelOf(valueSelected)} bold /> : null}
        <Icon
          name={DROPDOWN_ICON}
          size={ratioX(24)}
          color={colors.accentDark}
          style={{ position: 'absolute', right: ratioX(16), top: ratioX(12) }}
        />
      </Pressable>
      <PopupList
        list={list}
        open={open}
        place={place}
        height={listHeight}
        onClose={() => setOpen(false)}
        onToggle={toggle}
        listId={listId}
        // the list's dialog needs a name even when the field asks for nothing
        name={placeHolder || labelOf(valueSelected) || 'Opções'}
        onPick={item => {
          // Sets false outright instead of toggling, so the list ends closed whatever its state
          // and no new measurement is made.
          setOpen(false);
          setChosen(true);
          onChange(item);
        }}
      />
    </View>
  );
}
