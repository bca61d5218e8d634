// A month calendar that reports the pressed day as "YYYY-MM-DD" and draws one marked period:
// its first and last days in the strong colour, the days between in the light one.
import { PlainText, Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import {
  addMonths,
  format,
  getDay,
  getDaysInMonth,
  isValid,
  parseISO,
  startOfMonth,
} from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readableColor, useAppTheme } from '@core/theme';

/**
 * Days are "YYYY-MM-DD" strings, compared as text with the cells' own days, so another format
 * would mark nothing. Keep first and last out of between: the light background is applied after
 * the strong one and would cover it on an edge day.
 */
export interface PeriodMarking {
  first?: string;
  last?: string;
  between: readonly string[];
  strong?: string;
  light?: string;
}

const WEEK = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];

/**
 * Gives the first day of the day's month, or of the current month when the day is missing, empty
 * or unparseable.
 */
const monthOf = (day: string | undefined) => {
  const date = day ? parseISO(day) : undefined;
  return startOfMonth(date && isValid(date) ? date : new Date());
};

// The marking is told in the day's name: a button carries no selected state.
function dayName(day: string, marking: PeriodMarking) {
  // parseISO reads a date without a time as local midnight, so the spoken day matches the drawn
  // one in every time zone.
  const name = format(parseISO(day), "d 'de' MMMM 'de' yyyy", { locale: ptBR });
  // The first day is tested before the last, so a period of a single day is announced as its
  // start.
  if (day === marking.first) {
    return `${name}, início do período`;
  }
  if (day === marking.last) {
    return `${name}, fim do período`;
  }
  return marking.between.includes(day) ? `${name}, no período` : name;
}

export function MonthCalendar({
  marking,
  onDayPress,
}: {
  marking: PeriodMarking;
  onDayPress: (day: string) => void;
}) {
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  // The marking picks the month on the first render alone; a marking that changes later recolours
  // the days but does not turn the page. An empty first falls through to last.
  const [month, setMonth] = useState(() =>
    monthOf(marking.first || marking.last),
  );
  // The month state is always a first day, so getDay gives the number of blank cells before day 1,
  // counting from Sunday as 0. A month that starts on a Wednesday gets 3 blanks, and its day 1
  // falls under the fourth letter of WEEK.
  const lead = getDay(month);
  // Blanks are undefined and days are strings, which is how the grid below tells them apart. Each
  // date is built from local year, month and day, then formatted in local time too, so no day
  // shifts across midnight.
  const cells: (string | undefined)[] = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length: getDaysInMonth(month) }, (_, i) =>
      format(
        new Date(month.getFullYear(), month.getMonth(), i + 1),
        'yyyy-MM-dd',
      ),
    ),
  ];
  // A set keeps the lookup cheap, as it is made once for each day cell.
  const between = new Set(marking.between);
  const onStrong = readableColor(
    colors,
    '#FFFFFF',
    marking.strong ? [marking.strong] : [],
  );
  const title = format(month, 'MMMM yyyy', { locale: ptBR });
  // The updater form makes quick presses add up, since each works on the latest month rather than
  // the rendered one. Starting from a first day, addMonths has no day 31 to shorten in a shorter
  // month.
  const step = (label: string, icon: string, by: number) => (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setMonth(m => addMonths(m, by))}
      style={styles.step}>
      <Icon name={icon} size={24} color={colors.primaryDark} />
    </Touchable>
  );
  return (
    <View testID="month-calendar">
      <View style={styles.head}>
        {step('Mês anterior', 'MaterialIcons/chevron-left', -1)}
        <PlainText
          accessibilityRole="header"
          style={[styles.title, { color: colors.primaryDark }]}>
          {title.charAt(0).toUpperCase() + title.slice(1)}
        </PlainText>
        {step('Próximo mês', 'MaterialIcons/chevron-right', 1)}
      </View>
      <View style={styles.grid}>
        {WEEK.map((d, i) => (
          <PlainText
            key={`w${i}`}
            style={[styles.week, { color: colors.neutralDark }]}>
            {d}
          </PlainText>
        ))}
        {cells.map((day, i) => {
          if (!day) {
            return <View key={`e${i}`} style={styles.cell} />;
          }
          // With first equal to last, both the first and last styles below apply and all four
          // corners are rounded, so a period of one day stands as a closed shape.
          const edge = day === marking.first || day === marking.last;
          const inside = between.has(day);
          return (
            <Touchable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={dayName(day, marking)}
              testID={`day-${day}`}
              onPress={() => onDayPress(day)}
              style={[
                styles.cell,
                edge ? { backgroundColor: marking.strong } : null,
                inside ? { backgroundColor: marking.light } : null,
                day === marking.first ? styles.first : null,
                day === marking.last ? styles.last : null,
              ]}>
              <PlainText
                style={{
                  fontSize: 14,
                  color: edge ? onStrong : colors.neutralDark,
                  fontWeight: edge ? 'bold' : 'normal',
                }}>
                {Number(day.slice(8))}
              </PlainText>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Week letters and cells share a width of a seventh of the grid, and the grid wraps, so every
 * eighth item starts a new row under the same weekday. Changing one width without the other would
 * break the columns.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  step: { padding: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  week: {
    width: `${100 / 7}%`,
    textAlign: 'center',
    fontSize: 12,
    paddingVertical: 6,
  },
  cell: {
    width: `${100 / 7}%`,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 2,
  },
  first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  last: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
});
