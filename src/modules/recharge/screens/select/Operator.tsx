/*
 * Lets the user choose the operator for the recharge. On its first show it empties the product map
 * in the marketplace slice and requests the catalogue; the options are drawn from that map, one
 * for each operator name. Continuing copies the chosen operator's products into the slice, which
 * is where the value page finds its offers. A failed load swaps the options for a retry control.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { PlainText } from '@components/base';
import { LoadRetry } from '@components/controls/LoadRetry';
import { Option, OptionsContainer } from '@components/controls/ValueOptions';
import { useAppNavigation, useRouteParams } from '@core/navigation/navigator';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  marketplaceAction,
  SET_MARKETPLACE_PRODUCTS,
  SET_MARKETPLACE_RECHARGE_PRODUCTS,
} from '@core/store/slices/marketplace';
import { useAppTheme } from '@core/theme';
import {
  CATALOG_ERROR,
  getMarketplaceRechargeCatalog,
  logoOf,
  marketplaceSelector,
  titleCase,
} from '../../catalog';
import {
  PhoneNumberBox,
  RechargePageLayout,
} from '../../components/rechargeParts';

export function OperatorOption({
  label,
  img,
  onSelect,
  selected,
}: {
  label: string;
  img?: string;
  /**
   * Receives the raw label, not the title-cased one on screen, because the page uses it as the key
   * into the product map.
   */
  onSelect: (label: string) => void;
  selected: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <Option
      selected={selected}
      onSelect={() => onSelect(label)}
      label={titleCase(label)}>
      <View
        style={{
          width: 62,
          height: 62,
          borderRadius: 31,
          backgroundColor: '#fff',
          alignItems: 'center',
          justifyContent: 'center',
          shadowColor: '#000',
          shadowOpacity: 0.1,
          shadowRadius: 4,
          elevation: 2,
          overflow: 'hidden',
        }}>
        <Image
          accessibilityIgnoresInvertColors
          source={img ? { uri: img } : undefined}
          resizeMode="contain"
          style={{ width: 62, height: 62 }}
        />
      </View>
      <PlainText
        style={{
          marginTop: 8,
          fontSize: 12,
          textAlign: 'center',
          color: colors.neutralDark,
        }}>
        {titleCase(label)}
      </PlainText>
    </Option>
  );
}

export function Operator() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Only a literal true counts; a missing param means a normal load.
  const keep =
    useRouteParams<'recharge/select/operator'>()?.keepProducts === true;
  const { marketPlaceProducts } = useAppSelector(marketplaceSelector);
  const [chosen, setChosen] = useState<string>();
  const [failed, setFailed] = useState(false);
  const load = useCallback(async () => {
    // A falsy result of the dispatch marks the load as failed; a later success clears the mark and
    // brings the options back.
    setFailed(!(await dispatch(getMarketplaceRechargeCatalog())));
  }, [dispatch]);
  // Once, on the first show: coming back to the page keeps what it loaded.
  const started = useRef(false);
  useEffect(() => {
    // With keep, the products stay as they are: neither the clearing nor the load runs.
    if (started.current || keep) {
      return;
    }
    // Set before the calls, so a second run of the effect cannot load again.
    started.current = true;
    // Cleared first, so operators from an earlier visit are not offered while the new answer is on
    // its way.
    dispatch(marketplaceAction(SET_MARKETPLACE_PRODUCTS, {}));
    load().catch(() => undefined);
  }, [dispatch, keep, load]);
  return (
    <RechargePageLayout
      testID="recharge-operator-page"
      title={['Selecione sua', 'operadora', '']}
      button={{
        label: 'Continuar',
        testID: 'recharge-continue',
        disabled: chosen === undefined,
        // The button stays disabled until an operator is chosen, which is what lets chosen! hold;
        // a name missing from the map gives an empty list.
        onPress: () => {
          dispatch(
            marketplaceAction(
              SET_MARKETPLACE_RECHARGE_PRODUCTS,
              marketPlaceProducts[chosen!] ?? [],
            ),
          );
          navigation.navigate('recharge/select/value');
        },
      }}>
      <PlainText style={{ fontSize: 14, marginTop: 4 }}>
        e faça sua recarga com praticidade
      </PlainText>
      <PhoneNumberBox />
      {failed ? (
        <View style={{ marginTop: 24 }}>
          <LoadRetry
            message={CATALOG_ERROR}
            onRetry={load}
            testID="recharge-retry"
          />
        </View>
      ) : (
        <OptionsContainer>
          {Object.entries(marketPlaceProducts).map(([name, products]) => (
            <OperatorOption
              key={name}
              label={name}
              img={logoOf(products[0])}
              selected={chosen === name}
              onSelect={setChosen}
            />
          ))}
        </OptionsContainer>
      )}
    </RechargePageLayout>
  );
}
