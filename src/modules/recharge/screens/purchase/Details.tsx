/*
 * Shows the operator, phone number and value chosen so far and starts the purchase. The rows
 * render from the marketplace slice, while the purchase reads the store again when it is called.
 * The main button does not buy at once: it opens another route and hands it the purchase as a
 * callback. The edit links lead back to the number and value pages with params that bring the user
 * here again.
 */
import { View } from 'react-native';
import {
  buyMarketplaceProduct,
  formatCurrency,
  formatPhoneNumber,
} from '@core/marketplace';
import { useAppNavigation } from '@core/navigation/navigator';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { marketplaceSelector } from '../../catalog';
import {
  DetailsInfo,
  RechargePageLayout,
} from '../../components/rechargeParts';

/**
 * as const keeps the route name a literal, as ChoiceParams requires.
 */
const EDIT = {
  goToOnConfirm: 'recharge/purchase/details',
  keepProducts: true,
} as const;

/** The summary; its purchase runs from the SMS step, with the slice as it then stands. */
export function Details() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useAppSelector(marketplaceSelector);
  const purchase = () => {
    // Read from the store, not from slice: this callback is captured at the button press, and
    // slice would still hold that render's values.
    const {
      marketplaceSelectedRecharge: product,
      marketplaceRechargeValue: value,
    } = store.getState().marketplaceReducer;
    // Nothing is dispatched without a product id, or when the amount is 0 or undefined.
    if (product.productId === undefined || !value) {
      return;
    }
    // The amount stays in cents, the unit the slice holds: 2000 here is what the summary divides
    // by 100 and shows as 20 reais.
    dispatch(
      buyMarketplaceProduct({
        amount: value,
        product,
        // The success page takes the summary's place: back never reopens a paid recharge.
        navigation: {
          // replace exists only on stack navigators, hence the fallback to navigate.
          navigate: (name, params) =>
            navigation.replace
              ? navigation.replace(
                  name as 'recharge/purchase/completed',
                  params as never,
                )
              : navigation.navigate(
                  name as 'recharge/purchase/completed',
                  params as never,
                ),
        },
        fixed_amount: product.fixed_amount,
        productId: product.productId,
        tipoRecarga: 'CELULAR',
      }),
    ).catch(() => undefined);
  };
  return (
    <RechargePageLayout
      testID="recharge-details-page"
      title={['Confira os', 'detalhes', 'da operação']}
      button={{
        label: 'Concluir Compra',
        testID: 'recharge-buy',
        onPress: () =>
          navigation.navigate('vistrel', {
            routeTo: 'recharge/purchase/details',
            callback: purchase,
          }),
      }}>
      <View
        style={{
          marginTop: 48,
          borderWidth: 1,
          borderColor: '#f1f3f4',
          borderRadius: 10,
          padding: 16,
          gap: 32,
        }}>
        <DetailsInfo
          label="Operadora"
          value={slice.marketplaceSelectedRecharge.providerName ?? ''}
        />
        <DetailsInfo
          label="Número do celular"
          value={formatPhoneNumber(slice.marketplaceRechargePhonenumber ?? '')}
          onEdit={() =>
            navigation.navigate('recharge/select/number', EDIT, { pop: true })
          }
        />
        <DetailsInfo
          label="Valor"
          value={`R$ ${formatCurrency((slice.marketplaceRechargeValue ?? 0) / 100)}`}
          onEdit={() =>
            navigation.navigate('recharge/select/value', EDIT, { pop: true })
          }
        />
      </View>
    </RechargePageLayout>
  );
}
