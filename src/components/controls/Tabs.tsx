// The two tab rows: pills and segments.
import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, Text, type ViewStyle } from 'react-native';
import { useInverterCorBotoesSaldo } from '@core/config/hooks';
import { ratioX, ratioY, readableColor, useAppTheme } from '@core/theme';
import { Row } from '../base';
import { a11yState, spacePresses } from '../base/a11y';

export interface TabItem {
  label: string;
}

export interface TabsProps {
  tabItens: TabItem[];
  /**
   * Held by the caller: a press only reports an index, and the marked tab changes once a new value
   * arrives here. An index that matches no tab leaves them all unmarked and pressable.
   */
  currentIndex: number;
  /**
   * Gets the position in `tabItens`, and is not called for the tab that is already current.
   */
  onPressItem: (index: number) => void;
}

/**
 * One tab: the current one is marked selected and ignores presses, but stays a stop of the
 * keyboard.
 */
function TabPress({
  index,
  current,
  onPressItem,
  style,
  children,
}: {
  index: number;
  current: boolean;
  onPressItem: (index: number) => void;
  style: ViewStyle;
  children: ReactNode;
}) {
  // The same handler, or its absence, goes to both the press and the space key, so touch and
  // keyboard agree. The Pressable is not disabled for the current tab, which is what keeps it
  // focusable.
  const press = current
    ? undefined
    : () => {
        // Applies to the next layout change, so it has to be set up before the callback makes the
        // caller render again.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        onPressItem(index);
      };
  return (
    <Pressable
      accessibilityRole="tab"
      {...a11yState({ selected: current })}
      onPress={press}
      {...spacePresses(press)}
      style={style}>
      {children}
    </Pressable>
  );
}

/** Pill tabs; the current one is filled and ignores presses. */
export function RoundedTab({ tabItens, currentIndex, onPressItem }: TabsProps) {
  // Read so that a configuration without the field fails here as everywhere else;
  // the pill tabs look the same either way.
  useInverterCorBotoesSaldo();
  const { colors } = useAppTheme();
  return (
    <Row
      accessibilityRole="tablist"
      width="100%"
      justifyContent="space-evenly"
      alignItems="center">
      {tabItens.map((item, index) => {
        const current = index === currentIndex;
        return (
          <TabPress
            key={`${index}-${item.label}`}
            index={index}
            current={current}
            onPressItem={onPressItem}
            style={{
              width: ratioX(136),
              height: ratioY(48),
              borderRadius: 25,
              borderWidth: 1,
              borderColor: colors.accentDark,
              backgroundColor: current ? colors.accentDark : colors.surface,
              alignItems: 'center',
              justifyContent: 'center',
            }}>
            <Text
              style={{
                color: current ? colors.white : colors.accentDark,
                fontWeight: 'bold',
                textTransform: 'uppercase',
                textAlign: 'center',
              }}>
              {item.label}
            </Text>
          </TabPress>
        );
      })}
    </Row>
  );
}

/** Segmented tabs; the issuer flag swaps the current and the other tabs' colours. */
export function SegmentedTab({
  tabItens,
  currentIndex,
  onPressItem,
}: TabsProps) {
  // Made a real boolean because it is compared with `!==` below. An undefined flag would differ
  // from both true and false, and every tab would get the same tint.
  const inverted = Boolean(useInverterCorBotoesSaldo());
  const { colors } = useAppTheme();
  // A single segment offers no choice, so nothing is drawn. The return stands after the hooks
  // because React needs the same hooks to run on every render.
  if (tabItens.length < 2) {
    return null;
  }
  const corner = ratioX(8);
  // At least 1 after the check above, so the first and last segments are different tabs. With
  // three tabs, index 0 rounds its left corners, index 2 its right ones, and index 1 stays square.
  const last = tabItens.length - 1;
  return (
    <Row accessibilityRole="tablist" mt="small" width="100%">
      {tabItens.map((item, index) => {
        const current = index === currentIndex;
        // With the flag off, the current tab gets 'primaryLight' and the others 'accentRegular';
        // with it on, the two change places. The tint colours the border and is also the starting
        // point for the label's colour.
        const tint = current !== inverted ? 'primaryLight' : 'accentRegular';
        return (
          <TabPress
            key={`${index}-${item.label}`}
            index={index}
            current={current}
            onPressItem={onPressItem}
            style={{
              flex: 1,
              height: ratioX(48),
              backgroundColor: colors.surface,
              borderWidth: 1,
              borderColor: colors[tint],
              alignItems: 'center',
              justifyContent: 'center',
              borderTopLeftRadius: index === 0 ? corner : 0,
              borderBottomLeftRadius: index === 0 ? corner : 0,
              borderTopRightRadius: index === last ? corner : 0,
              borderBottomRightRadius: index === last ? corner : 0,
            }}>
            <Text
              style={{
                color: readableColor(colors, tint, ['surface']),
                fontWeight: 'bold',
                textTransform: 'capitalize',
              }}>
              {item.label}
            </Text>
          </TabPress>
        );
      })}
    </Row>
  );
}
