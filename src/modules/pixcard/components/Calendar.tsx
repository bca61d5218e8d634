/*
 * Turns day presses into a start and end date for the parent, while the days between them are kept
 * here for the marking.
 */
import { useState } from 'react';
import { useAppTheme } from '@core/theme';
import { getRange, pressDay } from '../statement';
import { MonthCalendar } from './MonthCalendar';

/** The statement's date-range picker; the parent owns the two dates. */
export function Calendar({
  startDate,
  endDate,
  onChangeStartDate,
  onChangeEndDate,
}: {
  startDate: string;
  endDate: string;
  onChangeStartDate: (day: string) => void;
  onChangeEndDate: (day: string) => void;
}) {
  const { colors } = useAppTheme();
  // Computed from the props on mount only; later updates come from presses. With either date empty
  // the range starts empty.
  const [between, setBetween] = useState<string[]>(() =>
    startDate && endDate ? getRange(startDate, endDate) : [],
  );
  const press = (day: string) => {
    const next = pressDay({ startDate, endDate, between }, day);
    setBetween(next.between);
    // Each callback runs only when its own date changed.
    if (next.startDate !== startDate) {
      onChangeStartDate(next.startDate);
    }
    if (next.endDate !== endDate) {
      onChangeEndDate(next.endDate);
    }
  };
  return (
    <MonthCalendar
      marking={{
        first: startDate || undefined,
        last: endDate || undefined,
        between,
        strong: colors.accentRegular,
        light: colors.accentLight,
      }}
      onDayPress={press}
    />
  );
}
