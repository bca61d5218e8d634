// One row of a wallet timeline: the dot, the line that joins it to its neighbours, and the entry.
import { View, type ViewProps } from 'react-native';
import { ControlKit } from '@components/kits';
import { useAppTheme } from '@core/theme';

/**
 * With none of the three position flags set, the row counts as a middle one, and its line runs
 * from edge to edge.
 */
export interface BrevixItemProps extends ViewProps {
  title: string;
  description: string;
  /**
   * Left out of the row when missing or empty.
   */
  price?: string;
  isFirstItem?: boolean;
  isLastItem?: boolean;
  isUnique?: boolean;
}

/**
 * The dot's diameter and also the width of the column that holds it, so the text of every row
 * starts at the same distance.
 */
const DOT = 20;
const DOT_TOP = 4;

/** Which part of the row's height the line covers: none for a lone entry. */
function lineOf(first: boolean, last: boolean, unique: boolean) {
  // A list of one entry is both first and last, so it needs no isUnique to lose its line.
  if (unique || (first && last)) return undefined;
  // Starts at the dot's centre, 4 + 20 / 2 = 14 from the top, and runs to the row's bottom.
  if (first) return { top: DOT_TOP + DOT / 2, bottom: 0 };
  // Starts 4 above the row and is 4 * 2 + 10 = 18 high, so it ends at 14, again the dot's centre.
  if (last) return { top: -DOT_TOP, height: DOT_TOP * 2 + DOT / 2 };
  return { top: 0, bottom: 0 };
}

/**
 * The line is drawn before the dot, so the dot covers its end. The dot's column stretches to the
 * row's full height, bottom margin of the text included, which lets the line reach the next row
 * without a gap. The caller's style comes after the base one and wins over it.
 */
export function BrevixItem({
  title,
  description,
  price,
  isFirstItem = false,
  isLastItem = false,
  isUnique = false,
  style,
  ...rest
}: BrevixItemProps) {
  const { BodyText } = ControlKit;
  const { colors } = useAppTheme();
  const line = lineOf(isFirstItem, isLastItem, isUnique);
  return (
    <View {...rest} style={[{ flexDirection: 'column' }, style]}>
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: DOT, alignItems: 'center' }}>
          {line ? (
            <View
              testID="brevix-item-line"
              style={{
                position: 'absolute',
                width: 2,
                backgroundColor: colors.accentDark,
                ...line,
              }}
            />
          ) : null}
          <View
            style={{
              marginTop: DOT_TOP,
              width: DOT,
              height: DOT,
              borderRadius: DOT / 2,
              backgroundColor: colors.accentDark,
            }}
          />
        </View>
        <View
          style={{
            flex: 1,
            marginLeft: 12,
            marginBottom: 24,
            paddingBottom: 12,
            borderBottomWidth: 1,
            borderBottomColor: colors.neutral ?? colors.primaryLight,
            flexDirection: 'row',
            alignItems: 'flex-start',
          }}>
          <View style={{ flex: 1 }}>
            <BodyText fontSize={14} fontWeight="bold">
              {title}
            </BodyText>
            <BodyText fontSize={14}>{description}</BodyText>
          </View>
          {price ? (
            <BodyText fontSize={14} fontWeight="bold" style={{ marginLeft: 8 }}>
              {price}
            </BodyText>
          ) : null}
        </View>
      </View>
    </View>
  );
}
