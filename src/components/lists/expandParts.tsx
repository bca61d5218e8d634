/*
 * Draws the two shared pieces of an expandable activities list: a pressable header with an arrow,
 * and the rows beneath it. Neither keeps state. The caller passes in the open flag, the rows and
 * the press handler, and a press shows only once the caller renders again with new values.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { ratioX } from '@core/theme';
import { Icon } from '../base';
import { a11yState } from '../base/a11y';
import { ActivitiesList } from './ActivitiesList';
import type { ActivityItem } from './useExpandRows';

interface ExpandHeaderProps {
  /**
   * Drives both the arrow's direction and the expanded state announced to assistive technology.
   */
  open: boolean;
  onPress: () => void;
  /** The line under the header. */
  lineColor?: string;
  arrowColor?: string;
  paddingBottom?: number;
  children: ReactNode;
}

/** The pressable header of an activities list: its title on the left, the arrow on the right. */
export function ExpandHeader({
  open,
  onPress,
  lineColor,
  arrowColor,
  paddingBottom,
  children,
}: ExpandHeaderProps) {
  return (
    <Pressable
      testID="expand-list-header"
      accessibilityRole="button"
      {...a11yState({ expanded: open })}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingBottom,
        borderBottomWidth: 1,
        borderBottomColor: lineColor,
      }}>
      {children}
      <Icon
        name={`MaterialIcons/keyboard-arrow-${open ? 'up' : 'down'}`}
        size={ratioX(24)}
        color={arrowColor}
      />
    </Pressable>
  );
}

/** The shown rows, or `empty` when the list has none. */
export function ActivityRows({
  rows,
  empty,
}: {
  rows: readonly ActivityItem[];
  empty: ReactNode;
}) {
  // Zero rows also occur in a closed list if the caller passes none; this component cannot tell
  // the difference, so the caller decides when to mount it.
  if (rows.length === 0) {
    return <>{empty}</>;
  }
  // An item's id is optional, so the position is the key: a replaced list reuses the row at the
  // same index with new props.
  return (
    <>
      {rows.map((row, index) => (
        <ActivitiesList
          key={index}
          title={row.title ?? ''}
          description={row.description ?? ''}
          iconName={row.iconName}
          price={row.price}
        />
      ))}
    </>
  );
}
