/*
 * Shows a row of equally wide tabs with the chosen tab's scene below it. A press sets the selected
 * index, which swaps the scene at once and starts a 300 ms slide of the underline towards that
 * tab. The component holds the selection itself; the caller gives the items and a starting index
 * and is not told of changes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import { getTheme, ratioX, useAppTheme } from '@core/theme';
import { Icon } from '../base';
import { a11yState, spacePresses } from '../base/a11y';

export interface TabBarItem {
  iconName: string;
  label: string;
  /**
   * Mounted only while its tab is selected. The wrapper is keyed by the index, so switching away
   * unmounts the scene and its local state is lost.
   */
  scene: ReactNode;
}

export interface TabBarProps {
  menuItems: TabBarItem[];
  initialIndex?: number;
}

function Tab({
  item,
  selected,
  width,
  onPress,
}: {
  item: TabBarItem;
  selected: boolean;
  width: number;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const color = selected ? colors.accentDark : colors.neutralDark;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      {...a11yState({ selected })}
      onPress={onPress}
      {...spacePresses(onPress)}
      style={{
        width,
        height: ratioX(80),
        backgroundColor: 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      <Icon name={item.iconName} size={ratioX(24)} color={color} />
      <Text
        style={{
          color,
          fontSize: getTheme().fontSizes.medium,
          fontWeight: 'normal',
          textTransform: 'uppercase',
          marginTop: ratioX(10),
        }}>
        {item.label}
      </Text>
    </TouchableOpacity>
  );
}

export function TabBar({ menuItems, initialIndex = 0 }: TabBarProps) {
  const { colors } = useAppTheme();
  // Read once: the caller's later changes do not move the selection.
  const [selected, setSelected] = useState(initialIndex);
  // Kept in a ref so that one animated value survives all renders. It begins at the starting
  // index, so the underline is in place without a first slide.
  const indicator = useRef(new Animated.Value(initialIndex)).current;
  const tabWidth = ratioX(103);

  // The index the underline last set out for. It equals the selection on mount, which makes the
  // first effect run do nothing.
  const shown = useRef(initialIndex);
  useEffect(() => {
    if (shown.current === selected) {
      return;
    }
    shown.current = selected;
    // The underline moves through `left`, a layout property that the native driver cannot animate,
    // so the JavaScript driver has to run it.
    const run = Animated.timing(indicator, {
      toValue: selected,
      duration: 300,
      useNativeDriver: false,
    });
    run.start();
    // A new selection or an unmount stops the slide under way; the next one starts from wherever
    // the underline has got to.
    return () => run.stop();
  }, [indicator, selected]);

  // The interpolation needs two points; a bar of one tab or none still gets them.
  const count = Math.max(menuItems.length, 2);
  const inputRange = Array.from({ length: count }, (_, i) => i);
  // Turns an index into an offset: indexes 0, 1 and 2 map to 0, one and two tab widths, and a
  // value of 0.5 in mid-slide puts the underline halfway between the first two tabs.
  const left = indicator.interpolate({
    inputRange,
    outputRange: inputRange.map(i => i * tabWidth),
  });

  // An index outside the list, as with no items at all, shows an empty area instead of throwing.
  const scene = menuItems[selected]?.scene ?? null;

  return (
    <View style={{ width: '100%', backgroundColor: 'transparent' }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'flex-end',
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: 'transparent',
          borderBottomColor: colors.neutral,
        }}>
        <View accessibilityRole="tablist" style={{ flexDirection: 'row' }}>
          {menuItems.map((item, i) => (
            <Tab
              key={`${i}-${item.label}`}
              item={item}
              selected={i === selected}
              width={tabWidth}
              onPress={() => setSelected(i)}
            />
          ))}
          <Animated.View
            testID="tabbar-underline"
            style={{
              position: 'absolute',
              bottom: 0,
              left,
              width: tabWidth,
              height: 2,
              backgroundColor: colors.accentDark,
            }}
          />
        </View>
      </View>
      <View key={selected}>{scene}</View>
    </View>
  );
}
