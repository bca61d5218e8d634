/*
 * Draws the statement screen from the state that usePixStatement keeps; the component holds none
 * of its own. The balance line stays on top, and below it either the calendar or the chosen period
 * with its history is shown, depending on calendarOpen. Balance and history load apart, so one can
 * fail and offer its own retry while the other is still shown. Taps go back to the hook, which
 * reads receipts or navigates.
 */
import { PlainText } from '@components/base';
import { LoadRetry } from '@components/controls/LoadRetry';
import { Screen } from '@components/frames/Screen';
import { CoreKit } from '@components/kits';
import { format, parseISO } from 'date-fns';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@core/theme';
import { Calendar } from '../../../components/Calendar';
import { PixStatementItem } from '../../../components/PixStatementItem';
import { usePixStatement } from './usePixStatement';

/**
 * parseISO takes a bare date as local midnight, so the day does not shift with the time zone:
 * '2024-03-05' gives '05/03/2024'. The text must be a valid ISO date, because format throws on an
 * invalid one.
 */
const shortDay = (day: string) => format(parseISO(day), 'dd/MM/yyyy');

/** The period chosen, in words. */
export function periodText(
  period: { startDate: string; endDate: string } | undefined,
): string {
  // No period means no date filter.
  if (!period) {
    return 'Todos os dias';
  }
  // A one-day period is written once, '05/03/2024', and a longer one as '05/03/2024 a 09/03/2024'.
  // The ends are compared as text, so both must come in the same format.
  return period.startDate === period.endDate
    ? shortDay(period.startDate)
    : `${shortDay(period.startDate)} a ${shortDay(period.endDate)}`;
}

/** The Pix account's statement over a period the holder may choose. */
export function Main() {
  const { Icon, SButton } = CoreKit;
  const { colors } = useAppTheme();
  const s = usePixStatement();
  const text = { color: colors.neutralDark, fontSize: 14 };
  // While the history loads, neither the retry nor the rows are drawn. Row keys carry the index
  // because idTransacao may be missing, and a row whose opens is undefined gets no onPress.
  return (
    <Screen noPadding>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.line} testID="statement-balance">
          <Icon
            name="MaterialIcons/attach-money"
            size={20}
            color={colors.primaryDark}
          />
          <PlainText style={text}>
            {s.balance.label}
            <PlainText style={styles.bold}> R$ {s.balance.amount}</PlainText>
          </PlainText>
        </View>
        {s.balance.load === 'failed' ? (
          <LoadRetry
            compact
            message="Não foi possível carregar o saldo."
            onRetry={s.balance.retry}
          />
        ) : null}
        {s.calendarOpen ? (
          <View style={{ marginTop: 24 }}>
            <Calendar
              startDate={s.startDate}
              endDate={s.endDate}
              onChangeStartDate={s.setStartDate}
              onChangeEndDate={s.setEndDate}
            />
            <View style={{ marginTop: 16 }}>
              <SButton type="primary" label="SELECIONAR" onPress={s.select} />
            </View>
          </View>
        ) : (
          <View>
            <View style={styles.period}>
              <PlainText style={text} testID="statement-period">
                Período:{' '}
                <PlainText style={styles.bold}>
                  {periodText(s.period)}
                </PlainText>
              </PlainText>
              <SButton
                type="underline"
                label="ESCOLHER PERÍODO"
                onPress={s.openCalendar}
              />
            </View>
            <PlainText
              accessibilityRole="header"
              style={[styles.heading, { color: colors.primaryDark }]}>
              HISTÓRICO
            </PlainText>
            {s.load === 'failed' ? (
              <LoadRetry
                message="Não foi possível carregar seu extrato."
                onRetry={s.retry}
              />
            ) : s.load === 'done' ? (
              s.rows.map(({ receipt, row, opens }, i) => (
                <PixStatementItem
                  key={`${receipt.idTransacao ?? ''}-${i}`}
                  {...row}
                  onPress={opens ? () => s.open(opens, receipt) : undefined}
                />
              ))
            ) : null}
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * Theme colours are set inline above, since this sheet is built once, outside the component.
 * flexGrow lets the white background fill the screen when there are few rows.
 */
const styles = StyleSheet.create({
  content: { padding: 24, backgroundColor: '#FFFFFF', flexGrow: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  period: { marginTop: 24, alignItems: 'flex-start', gap: 4 },
  bold: { fontWeight: 'bold' },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 24, marginBottom: 8 },
});
