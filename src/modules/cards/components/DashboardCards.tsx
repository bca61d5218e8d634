// The dashboard's "Meus cartões" part: its heading, the card or the carousel of cards, and the
// virtual-card button.
import { memo } from 'react';
import { View } from 'react-native';
import { Touchable, PlainText } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { useComodidades } from '@core/config/hooks';
import { useAppTheme } from '@core/theme';
import type { CartaoView } from '@core/cardAccount';

/**
 * Memoised on its one prop, so a dashboard redraw skips this heading as long as the caller passes
 * the same `onOpenOptions` function. An inline arrow from the caller would be new on each draw and
 * undo that.
 */
export const CardsHeading = memo(function CardsHeadingBlock({
  onOpenOptions,
}: {
  onOpenOptions: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 24,
        marginTop: 28,
        marginBottom: 16,
      }}>
      <PlainText
        accessibilityRole="header"
        style={{
          fontSize: 20,
          fontWeight: 'bold',
          color: colors.neutralDark,
        }}>
        Meus cartões
      </PlainText>
      <Touchable
        testID="open-card-options"
        accessibilityRole="button"
        onPress={onOpenOptions}
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          opacity: pressed ? 0.6 : 1,
        })}>
        <CoreKit.Icon
          name="MaterialCommunityIcons/hand-pointing-right"
          size={18}
          color={colors.accentRegular}
        />
        <PlainText
          style={{
            marginLeft: 6,
            fontSize: 12,
            color: colors.accentRegular,
            fontWeight: '500',
          }}>
          Toque para acessar opções
        </PlainText>
      </Touchable>
    </View>
  );
});

export interface CardAreaProps {
  views: CartaoView[];
  /**
   * Undefined when there is no card to show. It is read with the carousel too, since the
   * virtual-card button takes its enabled state from it.
   */
  shown: CartaoView | undefined;
  /**
   * A position in `views`, counted from 0, and used only by the carousel.
   */
  currentItem: number;
  /** Changes when the carousel must be drawn anew at the current card. */
  pickerKey: number;
  /**
   * True draws the carousel over `views`; false draws the single card in `shown`, or no card if
   * that is undefined.
   */
  withCarousel: boolean;
  onChangeItem: (position: number) => void;
  onOpenOptions: () => void;
  onVirtualCard: () => void;
}

export function CardArea({
  views,
  shown,
  currentItem,
  pickerKey,
  withCarousel,
  onChangeItem,
  onOpenOptions,
  onVirtualCard,
}: CardAreaProps) {
  const { SView, CreditCard, MultiCards } = CoreKit;
  const { Button } = ControlKit;
  const comodidades = useComodidades();
  // Without cards the virtual-card button goes too, not just the card. This return has to stay
  // below `useComodidades`, because React needs the same hooks called on every draw.
  if (views.length === 0) {
    return null;
  }
  // `pickerKey` is the carousel's React key: a new value unmounts the old carousel and mounts
  // another that starts from `currentItem`. The button shows only with the `cartaoVirtual`
  // setting, and is enabled only for a block type of exactly 'ATIVO'; with `shown` undefined the
  // comparison gives undefined, so the button is disabled.
  return (
    <SView testID="card-area">
      {withCarousel ? (
        <MultiCards
          key={pickerKey}
          data={views}
          currentItem={currentItem}
          onChangeItem={onChangeItem}
          onPress={onOpenOptions}
        />
      ) : shown ? (
        <View style={{ alignItems: 'center' }}>
          <CreditCard
            card={shown}
            cardNumber={shown.cardNumber}
            blocked={shown.blocked}
            onPress={onOpenOptions}
          />
        </View>
      ) : null}
      {comodidades.cartaoVirtual ? (
        <View style={{ alignItems: 'center', paddingHorizontal: 24 }}>
          <Button
            testID="virtual-card-button"
            type="primary"
            label="Ver cartão virtual"
            iconName="MaterialCommunityIcons/credit-card-outline"
            fixedHeight="32"
            fixedWidth="220"
            fontExtraSmall
            disabled={shown?.blocked.type !== 'ATIVO'}
            onPress={onVirtualCard}
          />
        </View>
      ) : null}
    </SView>
  );
}
