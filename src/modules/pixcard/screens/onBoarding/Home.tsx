import { Touchable } from '@components/base';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { PIXCARD_SET_TRANSFER_TYPE } from '@core/store/slices/pixcard';
import { PixDashBoardPageLayout } from '../../components/PixDashBoardPageLayout';
import { getPixcardAccountByCpf, getPixcardSaldo } from '../../accountActions';
import { PixCardRouteNames as names } from '../../routeNames';

type Option = {
  key: string;
  label: string;
  icon: string;
  route: string;
  transferType?: 'pixaccount' | 'pixcard';
  params?: object;
};

/** The grid of the home, in its order; "loot" and "saq" are not offered here. */
export const HOME_OPTIONS: readonly Option[] = [
  {
    key: 'pix',
    label: 'FAZER PIX',
    icon: 'MaterialIcons/pix',
    route: names.pixCard.home,
    transferType: 'pixaccount',
  },
  {
    key: 'receive',
    label: 'RECEBER PIX',
    icon: 'MaterialIcons/attach-money',
    route: names.pixAccount.receive.dashboard,
  },
  {
    key: 'copy-paste',
    label: 'PIX COPIA E COLA',
    icon: 'MaterialIcons/content-copy',
    route: names.pixCard.selectKey.insertKey,
    transferType: 'pixaccount',
    params: { keyType: 'copyPaste' },
  },
  {
    key: 'my-keys',
    label: 'MINHAS CHAVES',
    icon: 'MaterialIcons/vpn-key',
    route: names.pixAccount.myKeys.dashboard,
  },
  {
    key: 'managemente',
    label: 'GESTÃO PIX',
    icon: 'MaterialIcons/tune',
    route: names.pixAccount.management.dashboard,
  },
  {
    key: 'extract',
    label: 'EXTRATO',
    icon: 'MaterialIcons/receipt-long',
    route: names.pixAccount.extract.main,
  },
  {
    key: 'qr-code',
    label: 'PIX QR CODE',
    icon: 'MaterialCommunityIcons/qrcode-scan',
    route: names.common.qrCode.read,
    transferType: 'pixaccount',
  },
];

/** The Pix home: the two large tiles and the option grid; it starts the account lookup. */
export function Home() {
  const { BodyText, Icon } = CoreKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo() as unknown as (
    mode: 'navigate',
    route: string,
    params?: object,
  ) => void;
  const [isOpen, setOpen] = useState(false);

  useEffect(() => {
    (async () => {
      if (await dispatch(getPixcardAccountByCpf())) {
        await dispatch(getPixcardSaldo());
      }
    })();
  }, [dispatch]);

  const open = (option: Pick<Option, 'route' | 'transferType' | 'params'>) => {
    if (option.transferType) {
      dispatch({
        type: PIXCARD_SET_TRANSFER_TYPE,
        payload: option.transferType,
      });
    }
    navigateTo('navigate', option.route, option.params);
  };

  return (
    <PixDashBoardPageLayout pageName="pixcard">
      <ScrollView
        horizontal
        style={{ marginTop: -20 }}
        showsHorizontalScrollIndicator={false}>
        <Tile
          label="Pix no crédito"
          icon="MaterialIcons/credit-card"
          onPress={() =>
            open({
              route: names.pixCard.home,
              transferType: 'pixcard',
            })
          }
        />
        <Tile
          label="Planos pix"
          icon="MaterialIcons/workspace-premium"
          onPress={() => open({ route: names.onboarding.signature.selectPlan })}
        />
      </ScrollView>
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen(o => !o)}
        style={styles.more}>
        <BodyText style={{ fontSize: 14, fontWeight: 'bold' }}>
          MAIS OPÇÕES
        </BodyText>
        <Icon
          name={
            isOpen
              ? 'MaterialIcons/keyboard-arrow-down'
              : 'MaterialIcons/keyboard-arrow-left'
          }
          size={24}
          color="#393BE4"
        />
      </Touchable>
      {isOpen ? (
        <View style={styles.grid}>
          {HOME_OPTIONS.map(option => (
            <Touchable
              key={option.key}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => open(option)}
              style={styles.option}>
              <View style={styles.optionIcon}>
                <Icon name={option.icon} size={24} color="#FFFFFF" />
              </View>
              <BodyText style={{ textAlign: 'center', marginTop: 12 }}>
                {option.label}
              </BodyText>
            </Touchable>
          ))}
        </View>
      ) : null}
    </PixDashBoardPageLayout>
  );
}

function Tile({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: string;
  onPress: () => void;
}) {
  const { BodyText, Icon } = CoreKit;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}>
      <Icon name={icon} size={24} color="#393BE4" />
      <BodyText style={{ fontSize: 12, marginTop: 8 }}>{label}</BodyText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  tile: {
    width: 110,
    height: 110,
    marginRight: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: '#e9e9e9',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  option: { width: 84, margin: 12, alignItems: 'center' },
  optionIcon: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#1F2A6B',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
