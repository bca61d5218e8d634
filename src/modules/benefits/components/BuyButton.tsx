/*
 * Draws a banner that starts a store payment and decides whether an SMS step comes first. The
 * product flags in the store choose the path: cards and benefits together lead to the sms route,
 * benefits alone open the payment at once, and without benefits the press does nothing. Both paths
 * share one opener, so they dispatch the same action.
 */
import { Image, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { PlainText, Touchable } from '@components/base';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { userProductsSelector } from '../selectors';
import { openStorePayment } from '../storePayment';

/** The store-payment banner at the foot of the card list; only the chevron answers a press. */
export function BenefitsBuyButton() {
  const { HeadingText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const { cards, benefits } = useAppSelector(userProductsSelector);
  // Nothing is dispatched when this is created: press either calls it directly or hands it to the
  // sms route as a callback.
  const open = () => dispatch(openStorePayment());
  const press = () => {
    // The combined case has to be tested first. A holder of both products also passes the benefits
    // test below and would otherwise skip the SMS step.
    if (cards && benefits) {
      // A holder of a credit card too confirms by SMS before the SDK opens.
      navigateTo('navigate', 'sms', {
        routeTo: 'benefits/myCards',
        onPress: open,
      });
    } else if (benefits) {
      open();
    }
  };
  return (
    <View
      testID="benefits-buy"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#fff',
        padding: 16,
        marginTop: 16,
        alignSelf: 'stretch',
      }}>
      <View
        style={{
          width: 76,
          height: 70,
          borderRadius: 20,
          backgroundColor: colors.primaryLight,
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        <Image
          source={img('booklet_shopcar')}
          resizeMode="contain"
          style={{ width: '60%', height: '60%' }}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={{ flex: 1, marginHorizontal: 12 }}>
        <HeadingText size="medium">Quer passar uma compra?</HeadingText>
        <PlainText style={{ color: '#666666', fontSize: 14 }}>
          Geraremos um QRCode para efetuar a transação
        </PlainText>
      </View>
      <Touchable
        testID="benefits-buy-open"
        accessibilityRole="button"
        accessibilityLabel="Passar uma compra"
        onPress={press}>
        <Icon
          name="MaterialIcons/chevron-right"
          size={48}
          color={colors.primaryLight}
        />
      </Touchable>
    </View>
  );
}

/**
 * A second name for the same component, so both imports give one function.
 */
export { BenefitsBuyButton as BuyButton };
