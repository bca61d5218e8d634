/*
 * Shows the day and night limits and leads to the two screens that change them. Each time the
 * screen gains focus the table is read again, so changes made on those screens can show on the way
 * back. The limits live in local state, taken straight from the action's result rather than from a
 * selector.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { PlainText } from '@components/base';
import { LoadRetry } from '@components/controls/LoadRetry';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { getPixcardLimitsTable } from '../../../../actions';
import { LimitsPage, PeriodHeading } from '../../../../components/LimitsPage';
import { amountOrDash } from '../../../../limitTexts';
import type { PixLimits } from '../../../../records';
import { PixCardRouteNames as names } from '../../../../routeNames';

export const LIMITS_LOAD_ERROR = 'Não foi possível carregar os seus limites.';

const PERIODS = [
  ['diurnal', 'PERÍODO DIURNO'],
  ['nocturnal', 'PERÍODO NOTURNO'],
] as const;

/** The limits in force, as the middleware's table gives them; read again on each visit. */
export function MyLimits() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // Null means not read yet and draws nothing, while an empty object means a table came without
  // limits.
  const [limits, setLimits] = useState<PixLimits | null>(null);
  const [failed, setFailed] = useState(false);

  // A failed read leaves the earlier limits in state, but the failure is tested first when
  // drawing, so the retry takes their place until a read succeeds.
  const load = useCallback(async () => {
    const table = await dispatch(getPixcardLimitsTable());
    setFailed(table === undefined);
    if (table) {
      // The empty object still draws both headings, with undefined passed to amountOrDash for each
      // amount.
      setLimits(table.limits ?? {});
    }
  }, [dispatch]);

  // useCallback is needed here: a new function on each render would run the effect again after
  // every state change and so read without end. The braces keep load's promise from being
  // returned, since React Navigation expects a cleanup function or nothing.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  const text = { color: colors.primaryDark, marginTop: 8 };
  return (
    <LimitsPage
      secondary={{
        label: 'SOLICITAR AUMENTO DE LIMITE',
        onPress: () =>
          navigateTo(
            'navigate',
            names.pixAccount.management.limits.limitIncrease,
          ),
      }}
      primary={{
        label: 'EDITAR LIMITE',
        onPress: () =>
          navigateTo('navigate', names.pixAccount.management.limits.editLimits),
      }}>
      <PlainText style={{ color: colors.primaryDark, marginTop: 24 }}>
        DEFINA POR PERÍODO E POR BENEFICIÁRIO, OS LIMITES TOTAL E POR TRANSAÇÃO.
      </PlainText>
      {failed ? (
        <View style={{ marginTop: 36 }}>
          <LoadRetry message={LIMITS_LOAD_ERROR} onRetry={load} />
        </View>
      ) : limits ? (
        PERIODS.map(([period, heading], i) => (
          <View key={period}>
            <PeriodHeading first={i === 0}>{heading}</PeriodHeading>
            <PlainText style={text}>
              {`Total por período: ${amountOrDash(limits[period]?.perPeriod)}`}
            </PlainText>
            <PlainText style={text}>
              {`Por transação: ${amountOrDash(limits[period]?.perTransaction)}`}
            </PlainText>
          </View>
        ))
      ) : null}
    </LimitsPage>
  );
}
