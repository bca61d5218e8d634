// One campaign of the partner, with its rules.
import { View } from 'react-native';
import { dropShadow } from '@components/base/shadow';
import { ControlKit } from '@components/kits';
import type { CampaignView } from '../selectors';

/**
 * Compares the rules with an empty string because the selector turns missing rules into one; in
 * that case the "Regras:" heading goes too, and the card shows just the name. The bottom margin on
 * each card makes the gap between neighbours in the list.
 */
export function CardOffer({ campanha }: { campanha: CampaignView }) {
  const { BodyText } = ControlKit;
  return (
    <View
      testID={`cashback-campaign-${campanha.id}`}
      style={[
        {
          width: '100%',
          backgroundColor: '#FFFFFF',
          borderRadius: 8,
          padding: 16,
          marginBottom: 16,
        },
        dropShadow(2, 6, 0.15, 3),
      ]}>
      <BodyText fontSize={18} fontWeight="bold">
        {campanha.name}
      </BodyText>
      {campanha.rules !== '' ? (
        <>
          <BodyText fontSize={14} fontWeight="bold" style={{ marginTop: 8 }}>
            Regras:
          </BodyText>
          <BodyText fontSize={14}>{campanha.rules}</BodyText>
        </>
      ) : null}
    </View>
  );
}
