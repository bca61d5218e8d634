/*
 * Lets the user pick one item from a list that takes its place in the layout below the field,
 * moving the content after it down. The parent owns the selection through `valueSelected`; only
 * the open state and the label animation live here. Pressing the field toggles the list, and
 * pressing a row closes it and hands the item to `onChange`. The field then shows the new label
 * once the parent passes that item back.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { getTheme, ratioX, useAppTheme } from '@core/theme';
import { BodyText, FloatingLabel, Icon } from '../base';
import { escapeCloses } from '../base/a11y';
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

export type { DropdownItem } from './dropdownParts';

export type DropdownProps = OuterProps & {
  items: DropdownItem[];
  valueSelected: DropdownItem;
  /**
   * Receives the whole item, also when the item picked is the one already selected.
   */
  onChange: (item: DropdownItem) => void;
  label?: string;
  placeHolder?: string;
};

/**
 * `raise` is owned by `Dropdown`, which animates it; this part only passes it on as the label's
 * position.
 */
function RaisedPlaceholder({
  text,
  raise,
}: {
  text: string;
  raise: Animated.Value;
}) {
  const { colors } = useAppTheme();
  return (
    <FloatingLabel position={raise}>
      <Text
        // In the flow of its raised box, which an absolute text would leave zero wide,
        // cutting the label down to a stray mark.
        style={{
          top: Platform.OS === 'android' ? 9 : 3,
          left: getTheme().space.small,
          paddingHorizontal: 3,
          color: colors.accentDark,
          fontSize: 14,
          backgroundColor: '#fff',
        }}
        numberOfLines={1}>
        {text}
      </Text>
    </FloatingLabel>
  );
}

/**
 * Mounted only while the list is open, so its scroll position starts afresh at each opening.
 * Labels serve as React keys, so two items with the same label would clash.
 */
function InlineList({
  list,
  height,
  onPick,
  listId,
  name,
}: {
  list: DropdownItem[];
  /**
   * In layout units before scaling: the box takes off 10 and then applies `ratioX`.
   */
  height: number;
  onPick: (item: DropdownItem) => void;
  listId: string;
  name: string | undefined;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="dropdown-list"
      style={[
        {
          marginTop: 4,
          width: '100%',
          // An empty list has no height, never a negative one.
          height: Math.max(0, ratioX(height - 10)),
          backgroundColor: '#fff',
          borderRadius: 18,
          overflow: 'hidden',
        },
        listShadow,
      ]}>
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        role="menu"
        nativeID={listId}
        accessibilityLabel={name}>
        {list.map(item => (
          <Pressable
            key={item.label}
            {...optionProps(() => onPick(item))}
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
  );
}

/**
 * A function because the border color comes from the theme, which is known only during render.
 */
const boxStyle = (borderColor: string): ViewStyle => ({
  width: '100%',
  borderWidth: 1,
  borderColor,
  borderRadius: 16,
  paddingVertical: 12,
  paddingHorizontal: 16,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

/** The label set into the box's top border. */
function BoxLabel({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        position: 'absolute',
        top: -10,
        left: 8,
        backgroundColor: colors.white,
      }}>
      <BodyText fontSize={14} fontWeight="bold" color="accentRegular">
        {text}
      </BodyText>
    </View>
  );
}

/** An outlined select box whose list opens inline under it. */
export function Dropdown(props: DropdownProps) {
  // Spacing props end up on the bordered field, while `style` and the remaining outer props go to
  // the wrapper that also holds the list.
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
  // Anything that is not an array, such as null before a load ends, becomes an empty list, so
  // `length` and `map` below still work.
  const list = Array.isArray(items) ? items : [];
  const [open, setOpen] = useState(false);
  const listHeight = useListHeight(list.length, ratioX(64));
  // The ref keeps the first animated value across renders; a new one on each render would put the
  // label back at 0.
  const raise = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Takes the label from 0 to 1 in 200 ms. Nothing lowers it again, so it stays raised whether
    // or not an item is chosen.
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

  // Goes by `value`, not by the label: an item such as { label: 'Selecione', value: '' } still
  // shows its text, but in the light color of an unchosen field.
  const chosen = Boolean(valueSelected?.value);
  const field = useRef<View>(null);
  // Given to both the field and the list's `nativeID`, so the two must keep using the same id.
  const listId = useId();
  // The focus goes back to the field when its list closes under it.
  const close = () => {
    setOpen(false);
    // Both optional steps matter: with no mounted field, or one without a `focus` method, the list
    // still closes.
    field.current?.focus?.();
  };

  // `escapeCloses` gets a handler only while the list is open, so a closed dropdown has nothing
  // for Escape to close.
  return (
    <View {...outer} {...escapeCloses(open ? close : undefined)} style={style}>
      <Pressable
        ref={field}
        {...fieldProps(
          fieldName(label ?? placeHolder, labelOf(valueSelected)),
          open,
          () => setOpen(o => !o),
          listId,
        )}
        style={[boxStyle(colors.accentLight as string), spacing]}>
        <Text
          style={{
            fontFamily: 'Roboto',
            fontSize: 20,
            color: chosen ? colors.neutralDark : colors.neutralLight,
          }}>
          {labelOf(valueSelected)}
        </Text>
        <Icon
          name={DROPDOWN_ICON}
          size={ratioX(24)}
          color={colors.accentDark}
        />
        {label ? <BoxLabel text={label} /> : null}
        {placeHolder ? (
          <RaisedPlaceholder text={placeHolder} raise={raise} />
        ) : null}
      </Pressable>
      {open ? (
        <InlineList
          list={list}
          height={listHeight}
          listId={listId}
          name={label ?? placeHolder}
          onPick={item => {
            // Closing comes before reporting, so focus is back on the field when the parent's
            // handler runs, and a handler that moves focus elsewhere has the last word.
            close();
            onChange(item);
          }}
        />
      ) : null}
    </View>
  );
}
