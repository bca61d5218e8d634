// The partner's campaigns under their heading, with the way into the store choice.
import { ScrollView, View } from 'react-native';
import { Touchable } from '@components/base';
import { LoadRetry } from '@components/controls/LoadRetry';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { campanhasSelector } from '../selectors';
import { CardOffer } from './CardOffer';

export interface CampaignsProps {
  /**
   * Any value but undefined, even an empty text, replaces the list with the retry.
   */
  failure?: string;
  /**
   * Must return a promise, as LoadRetry is given it unchanged.
   */
  onRetry: () => Promise<unknown>;
  /**
   * Only asks for the store choice to open; the dialog and its state belong to the parent.
   */
  onOpenStores: () => void;
}

/**
 * Chooses between three bodies in a fixed order: the failure, then the empty text, then the cards.
 * The failure comes first because a failed load leaves the slice's list as it was, and an empty
 * list would otherwise read as a partner without campaigns. The heading and the stores button
 * stand outside that choice, so the store can still be changed after the campaigns failed.
 */
export function Campaigns({ failure, onRetry, onOpenStores }: CampaignsProps) {
  const { BodyText } = ControlKit;
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  // The ids of these views serve as React keys, so they have to differ within the list.
  const campaigns = useAppSelector(campanhasSelector);
  return (
    <View testID="cashback-campaigns" style={{ flex: 1, padding: 24 }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginBottom: 16,
        }}>
        <View style={{ flex: 1 }}>
          <BodyText accessibilityRole="header" fontSize={20} fontWeight="bold">
            Campanhas
          </BodyText>
          <BodyText fontSize={14}>As melhores ofertas</BodyText>
        </View>
        <Touchable
          testID="cashback-open-stores"
          accessibilityRole="button"
          accessibilityLabel="Lojas"
          onPress={onOpenStores}
          style={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}>
          <Icon name="filter" size={20} color={colors.accentDark} />
          <BodyText fontSize={14} fontWeight="bold" style={{ marginLeft: 4 }}>
            Lojas
          </BodyText>
        </Touchable>
      </View>
      {failure !== undefined ? (
        <LoadRetry
          testID="cashback-campaigns-retry"
          message={failure}
          onRetry={onRetry}
        />
      ) : campaigns.length === 0 ? (
        <BodyText fontSize={20}>
          Nenhuma campanha encontrada nessa loja.
        </BodyText>
      ) : (
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 2 }}>
          {campaigns.map(campanha => (
            <CardOffer key={campanha.id} campanha={campanha} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
