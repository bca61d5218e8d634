/*
 * Stacks a bold label over its value, for summaries built from several such pairs.
 */
import { View } from 'react-native';
import { CoreKit } from '@components/kits';

/** A label in bold over its value. */
export default function ResumeItem({
  label,
  value,
  mb = 16,
}: {
  label: string;
  value: string;
  /**
   * Space below the pair; 16 unless the caller passes another, for instance 0 for a last pair.
   */
  mb?: number;
}) {
  const { BodyText } = CoreKit;
  return (
    <View style={{ marginBottom: mb }}>
      <BodyText style={{ fontWeight: 'bold' }}>{label}</BodyText>
      <BodyText style={{ marginTop: 8 }}>{value}</BodyText>
    </View>
  );
}

export { ResumeItem };
