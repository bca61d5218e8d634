// What the two select boxes share: the item, the list's height and look, the pressed colour,
// and what assistive tech reads of the field and the list.
import { useEffect, useState } from 'react';
import { Platform, type ViewProps, type ViewStyle } from 'react-native';
import { a11yState, spacePresses } from '../base/a11y';
import type { SpacingProps } from './spacing';

export interface DropdownItem {
  label: string;
  value: unknown;
  [extra: string]: unknown;
}

const LIST_CAP = 200;
export const DROPDOWN_ICON = 'MaterialCommunityIcons/menu-down';
export const PRESSED = '#DDDDDD';

export const listShadow: ViewStyle = {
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

export const labelOf = (item: DropdownItem | undefined) =>
  typeof item?.label === 'string' ? item.label : '';

export type OuterProps = Omit<ViewProps, 'children'> & SpacingProps;

/** The field's name for assistive tech: what it asks, then what is chosen. */
export const fieldName = (asks: string | undefined, chosen: string) =>
  [asks, chosen].filter(Boolean).join(', ');

/**
 * The select box: a combobox whose list (of `listId`) is open or not; Space opens it as Enter
 * does.
 */
export function fieldProps(
  name: string,
  open: boolean,
  toggle: () => void,
  listId: string,
) {
  return {
    accessibilityRole: 'combobox' as const,
    accessibilityLabel: name,
    ...a11yState({ expanded: open }),
    ...(open && Platform.OS === 'web'
      ? ({ 'aria-controls': listId } as object)
      : {}),
    onPress: toggle,
    ...spacePresses(toggle),
  };
}

/** One entry of an open list; a press, Enter or Space chooses it. */
export function optionProps(choose: () => void) {
  return {
    accessibilityRole: 'menuitem' as const,
    onPress: choose,
    ...spacePresses(choose),
  };
}
