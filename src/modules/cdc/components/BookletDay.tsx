import { View } from 'react-native';

export interface BookletDayProps {
  contratoAtual?: unknown;
  month?: string;
  parcela?: string | number;
  dataVencimento?: string;
}

/** Stand-in until the booklet screens bring the instalment card; draws an empty box. */
export function BookletDay(_props: BookletDayProps) {
  return <View testID="booklet-day" />;
}
