/*
 * Shows a fixed success message with buttons to the voucher, another payment or the Pix home. On
 * mounting, it also rewrites the navigation history, so that going back doesn't lead into the
 * steps of the finished payment.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import { PixCardRouteNames as names } from '../../../routeNames';

// The operation's own screens; once it went through, none of them is shown again.
const OPERATION = new Set<string>([
  names.pixCard.payment.insertValue,
  names.pixCard.payment.selectInstallment,
  names.pixCard.payment.resume,
  names.common.payment.confirmTransaction,
  'biometry',
  'vistrel',
  'sms',
]);

/** The end of a paid Pix. */
export function Status() {
  const { BodyText, Icon, SButton } = CoreKit;
  const navigation = useAppNavigation();
  const stack = useNavigation();
  useEffect(() => {
    // Dispatching a function gives access to the stack's state at that moment, without subscribing
    // the screen to it.
    stack.dispatch(state => {
      // The last route is kept whatever its name, so the visible screen survives. For example,
      // home, insertValue, resume, confirmTransaction, status becomes home, status.
      const routes = state.routes.filter(
        (route, i) =>
          i === state.routes.length - 1 || !OPERATION.has(route.name),
      );
      // The index has to be recomputed: in that example the old index 4 would point past the two
      // remaining routes, and the new one is 1. Kept route objects are reused as they are.
      return {
        type: 'RESET',
        payload: { ...state, routes, index: routes.length - 1 },
      } as never;
    });
  }, [stack]);
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Icon
          name="MaterialIcons/check-circle-outline"
          size={44}
          color="#1B8E3E"
        />
        <View style={{ marginLeft: 10 }}>
          <BodyText style={{ fontWeight: 'bold' }}>
            PAGAMENTO CONFIRMADO
          </BodyText>
          <BodyText>Seu pagamento foi realizado!</BodyText>
        </View>
      </View>
      <View style={styles.foot}>
        <SButton
          type="primary"
          label="VER COMPROVANTE"
          onPress={() => navigation.navigate(names.common.payment.voucher.main)}
        />
        <SButton
          type="secondary"
          label="FAZER OUTRO PAGAMENTO"
          mt={20}
          onPress={() => navigation.navigate(names.pixCard.selectKey.main)}
        />
        <SButton
          type="secondary"
          label="VOLTAR PARA A TELA INICIAL"
          mt={20}
          onPress={() => navigation.navigate(names.onboarding.home)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  head: { flexDirection: 'row', alignItems: 'center', marginTop: 50 },
  foot: { marginVertical: 42 },
});
