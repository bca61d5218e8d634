// What the two select boxes share: the item, the list's height and look, the pressed colour.
import { useEffect, useState } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';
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
