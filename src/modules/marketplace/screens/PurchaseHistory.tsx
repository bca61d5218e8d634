/*
 * Lists past purchases and opens the receipt of the one pressed. The entries are read from the
 * store, while useLoad runs the request and reports its failure. On a press, historyReceipt
 * reshapes the entry into the params of the receipt route, so that screen needs no request or
 * lookup of its own.
 */
import { FlatList, View } from 'react-native';
import { Icon, PlainText, Touchable } from '@components/base';
import { LoadRetry } from '@components/controls/LoadRetry';
import { Screen } from '@components/frames/Screen';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import {
  getMarketplaceHistory,
  HISTORY_ERROR,
  marketplaceHistory,
  type MarketplaceHistoryEntry,
} from '../catalog';
import { purchaseDate } from '../components/PurchaseDescription';
import type { HistoryReceiptParams } from '../routeParams';
import { useLoad } from '../useLoad';

/**
 * Maps one history entry to the shape the receipt expects, changing no values. The amount stays in
 * cents: a valorTransacao of 5000 is divided by 100 on the receipt, which shows it as 50 reais if
 * fixed_amount is exactly false. historyProduct makes the receipt take the name from product. The
 * PIN and the date are put in both halves; the receipt reads those of giftCard.
 */
export const historyReceipt = (
  e: MarketplaceHistoryEntry,
): HistoryReceiptParams => ({
  giftCard: {
    pin: e.codigoAtivacaoProduto,
    dataTransacao: e.dataTransacao,
    authorization_code: e.authorization_code,
    amount: e.valorTransacao,
  },
  product: {
    productName: e.nomeProduto,
    productDescription: e.descricaoProduto,
    pin: e.codigoAtivacaoProduto,
    dataTransacao: e.dataTransacao,
    fixed_amount: e.fixed_amount,
    historyProduct: true,
    informacoesAdicionais: {
      redemption_instructions: e.redemptionInstructions,
    },
  },
});

export function PurchaseHistory() {
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  // May already hold entries when the screen opens. In that case a failed load keeps them on
  // display, and the retry appears only when there is nothing to list.
  const history = useAppSelector(marketplaceHistory);
  // The loader is an imported function, the same on each render, so it needs no useCallback here,
  // unlike the inline one of the store home.
  const { failed, retry } = useLoad(getMarketplaceHistory);
  return (
    <Screen noPadding>
      <View testID="marketplace-history" style={{ flex: 1, padding: 24 }}>
        <PlainText
          accessibilityRole="header"
          style={{
            fontSize: 18,
            fontWeight: 'bold',
            color: colors.neutralDark,
          }}>
          Veja todas as informações da sua compra
        </PlainText>
        {failed && history.length === 0 ? (
          <View style={{ marginTop: 24 }}>
            <LoadRetry
              message={HISTORY_ERROR}
              onRetry={retry}
              testID="marketplace-history-retry"
            />
          </View>
        ) : (
          <FlatList
            data={history}
            keyExtractor={(e, i) => `${e.authorization_code ?? ''}-${i}`}
            renderItem={({ item }) => (
              <Touchable
                accessibilityRole="button"
                onPress={() =>
                  navigation.navigate(
                    'marketplace/purchase-description',
                    historyReceipt(item),
                  )
                }
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingVertical: 14,
                }}>
                <View style={{ flex: 1 }}>
                  <PlainText
                    style={{
                      fontWeight: 'bold',
                      fontSize: 14,
                      color: colors.neutralDark,
                    }}>
                    {item.nomeProduto ?? ''}
                  </PlainText>
                  <PlainText
                    style={{ fontSize: 12, color: colors.neutralDark }}>
                    {purchaseDate(item.dataTransacao)}
                  </PlainText>
                </View>
                <Icon
                  name="MaterialIcons/chevron-right"
                  size={22}
                  color={colors.neutralDark}
                />
              </Touchable>
            )}
          />
        )}
      </View>
    </Screen>
  );
}
