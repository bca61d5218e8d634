import { StyleSheet, View } from 'react-native';
import { PlainText as Text } from '@components/base';
import { useAppTheme } from '@core/theme';
import type { PixSignaturePlan } from '../../records';
import { formatPixCurrency } from '../../formatters';

/** One fact of a plan: its bold title at the left, its value at the right. */
export function Detail({ title, value }: { title: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={{ fontWeight: 'bold', color: colors.neutralDark }}>
        {`${title}: `}
      </Text>
      <Text style={{ color: colors.neutralDark }}>{value}</Text>
    </View>
  );
}

/**
 * The four facts of a plan. A field the plan lacks reads 0, as the middleware leaves it out
 * for none; without the plan itself there is nothing to tell, so every value reads "-".
 */
export function PlanDetails({
  planData,
}: {
  planData: PixSignaturePlan | null | undefined;
}) {
  const rows: [string, string][] = planData
    ? [
        ['Valor da mensalidade', formatPixCurrency(planData.valorMensal ?? 0)],
        ['Valor mínimo do pix', formatPixCurrency(planData.valorMinimo ?? 0)],
        ['Nº máximo de parcelas', String(planData.numeroParcela ?? 0)],
        ['Juros ao mês', `${String(planData.juros ?? 0)}% a.m.`],
      ]
    : [
        ['Valor da mensalidade', '-'],
        ['Valor mínimo do pix', '-'],
        ['Nº máximo de parcelas', '-'],
        ['Juros ao mês', '-'],
      ];
  return (
    <View style={{ marginTop: 16 }}>
      {rows.map(([title, value]) => (
        <Detail key={title} title={title} value={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
});
