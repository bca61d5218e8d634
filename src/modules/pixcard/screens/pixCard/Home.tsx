/*
 * Offers the two ways to name the payee and opens the matching screen. Both transfer kinds share
 * it: the kind is read from the store, where it was set before coming here, and changes only the
 * title.
 */
import { StyleSheet, View } from 'react-native';
import { useHeaderBar } from '../../components/HeaderBar';
import { CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppSelector } from '@core/store/hooks';
import { PixRoundedButton } from '../../components/PageLayout';
import { PixCardRouteNames as names } from '../../routeNames';
import { pixcardTransferTypeSelector } from '../../selectors';

/** How to name the payee: a key or a QR code. */
export function Home() {
  const { BodyText } = CoreKit;
  const navigation = useAppNavigation();
  // Anything other than 'pixcard', an unset type included, gives the account title. Whoever opens
  // this screen for a credit transfer must therefore set the type first.
  const transferType = useAppSelector(pixcardTransferTypeSelector);
  const bar = useHeaderBar(
    transferType === 'pixcard' ? 'PIX NO CRÉDITO' : 'CONTA PIX',
  );
  // Neither button passes the transfer type on as a param; it remains in the store for the screens
  // that follow.
  return (
    <View style={{ flex: 1 }}>
      {bar}
      <View style={styles.page}>
        <BodyText style={{ fontWeight: 'bold' }}>
          Escolha como quer transferir
        </BodyText>
        <View style={styles.row}>
          <PixRoundedButton
            label="Transferir Pix"
            iconName="MaterialIcons/credit-card"
            onPress={() => navigation.navigate(names.pixCard.selectKey.main)}
          />
          <PixRoundedButton
            label="Ler QR Code"
            iconName="MaterialCommunityIcons/qrcode-scan"
            onPress={() => navigation.navigate(names.common.qrCode.read)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 32 },
});
