/*
 * Holds the table of Pix options and draws any one of them as a tile. A press looks up the
 * option's entry, stores its transfer type if it has one, then navigates to its route with its
 * params. The table drives both looks of the tile, the square one and the round one, so a change
 * to an entry shows in both.
 */
import { Touchable } from '@components/base';
import { StyleSheet, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { PIXCARD_SET_TRANSFER_TYPE } from '@core/store/slices/pixcard';
import { useAppTheme } from '@core/theme';
import { PixCardRouteNames as names } from '../routeNames';

/**
 * These keys index PIX_OPTIONS, whose Record type makes the compiler demand an entry for each; a
 * key added here must be added there as well. Keep the spellings as they are, since callers pass
 * them as they stand.
 */
export type PixOptionKey =
  | 'pix'
  | 'receive'
  | 'my-keys'
  | 'loot'
  | 'copy-paste'
  | 'managemente'
  | 'extract'
  | 'qr-code'
  | 'saq';

interface PixOption {
  label: string;
  icon: string;
  /** None: the tile does nothing. */
  route?: string;
  /**
   * Without it, a press leaves the transfer type already in the store untouched.
   */
  transferType?: 'pixaccount';
  /**
   * Handed to the route as its navigation params; "copy-paste", for one, opens the key entry
   * screen with keyType "copyPaste".
   */
  params?: object;
}

export const PIX_OPTIONS: Readonly<Record<PixOptionKey, PixOption>> = {
  pix: {
    label: 'FAZER PIX',
    icon: 'MaterialIcons/pix',
    route: names.pixCard.home,
    transferType: 'pixaccount',
  },
  receive: {
    label: 'RECEBER PIX',
    icon: 'MaterialIcons/attach-money',
    route: names.pixAccount.receive.dashboard,
  },
  'my-keys': {
    label: 'MINHAS CHAVES',
    icon: 'MaterialIcons/vpn-key',
    route: names.pixAccount.myKeys.dashboard,
  },
  loot: {
    label: 'PIX SAQUE',
    icon: 'MaterialCommunityIcons/hand-coin-outline',
    route: names.pixAccount.lootAndChange,
  },
  'copy-paste': {
    label: 'PIX COPIA E COLA',
    icon: 'MaterialIcons/content-copy',
    route: names.pixCard.selectKey.insertKey,
    transferType: 'pixaccount',
    params: { keyType: 'copyPaste' },
  },
  managemente: {
    label: 'GESTÃO PIX',
    icon: 'MaterialIcons/tune',
    route: names.pixAccount.management.dashboard,
  },
  extract: {
    label: 'EXTRATO',
    icon: 'MaterialIcons/receipt-long',
    route: names.pixAccount.extract.main,
  },
  'qr-code': {
    label: 'PIX QR CODE',
    icon: 'MaterialCommunityIcons/qrcode-scan',
    route: names.common.qrCode.read,
    transferType: 'pixaccount',
  },
  saq: { label: 'RECLAME AQUI', icon: 'MaterialIcons/support-agent' },
};

/** The seven options of the grids, in their order; "loot" and "saq" are in none. */
export const GRID_OPTIONS: readonly PixOptionKey[] = [
  'pix',
  'receive',
  'copy-paste',
  'my-keys',
  'managemente',
  'extract',
  'qr-code',
];

/**
 * One tile of the Pix options; a tile that pays sets the Pix-account road first. `round` draws
 * the icon on the Pix account's accent circle instead of the home's dark square.
 */
export default function OptionButton({
  option,
  round = false,
}: {
  option: PixOptionKey;
  round?: boolean;
}) {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // The cast lets a route from the table be passed as a plain string. The compiler therefore no
  // longer checks that a route exists or that its params fit, so the table has to be right on
  // both.
  const navigateTo = useNavigateTo() as unknown as (
    mode: 'navigate',
    route: string,
    params?: object,
  ) => void;
  const { label, icon, route, transferType, params } = PIX_OPTIONS[option];
  const press = () => {
    // Leaving here comes before the dispatch, so a tile without a route changes neither the store
    // nor the screen.
    if (!route) {
      return;
    }
    // The type is dispatched before navigating, so the screen that opens can read it from its
    // first render. For "pix" that means storing "pixaccount", then going to the home route.
    if (transferType) {
      dispatch({ type: PIXCARD_SET_TRANSFER_TYPE, payload: transferType });
    }
    navigateTo('navigate', route, params);
  };
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={styles.option}>
      <View
        style={[
          styles.square,
          round
            ? { borderRadius: 20, backgroundColor: colors.accentRegular }
            : { backgroundColor: colors.primaryDark },
        ]}>
        <Icon name={icon} size={24} color="#FFFFFF" />
      </View>
      <BodyText style={{ textAlign: 'center', marginTop: 12 }}>
        {label}
      </BodyText>
    </Touchable>
  );
}

export { OptionButton };

/** The Pix account dashboard's tile: the same options, on a round icon. */
export function PixAccountOptionButton({ option }: { option: PixOptionKey }) {
  return <OptionButton option={option} round />;
}

/**
 * The square is 40 wide, so the radius of 20 set by the round variant is exactly half and turns it
 * into a circle; change the two together.
 */
const styles = StyleSheet.create({
  option: { width: 84, margin: 12, alignItems: 'center' },
  square: {
    width: 40,
    height: 40,
    borderRadius: 4,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
