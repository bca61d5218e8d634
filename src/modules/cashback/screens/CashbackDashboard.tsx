// The wallet's dashboard: the balance at the chosen store, the partner's campaigns and the
// store choice.
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { FixedHeader } from '@components/dashboard/FixedHeader';
import { HeadGradient } from '@components/frames/Gradient';
import { ControlKit } from '@components/kits';
import { useBrevix } from '@core/config/hooks';
import { detach } from '@core/store/actionHelpers';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  brevixAction,
  SET_INDEX_ESTABELECIMENTO,
} from '@core/store/slices/brevix';
import { Balance } from '../components/Balance';
import { Campaigns } from '../components/Campaigns';
import { StoreDialog } from '../components/StoreDialog';
import {
  estabelecimentoSelectedSelector,
  estabelecimentosSelector,
} from '../selectors';
import { useWalletLoads } from '../useWalletLoads';

/**
 * Joins the three parts through the store and the loads: the dialog changes the stored position,
 * the balance is loaded again for it, and each part gets its own failure and retry, so one failed
 * load leaves the others usable.
 */
export function CashbackDashboard() {
  const { PageLayoutHeader, PageLayoutFooter } = ControlKit;
  // When false, an empty flexible view takes the campaigns' place and keeps the footer at the
  // bottom; the stores button goes with them.
  const { mostrarCampanhas } = useBrevix();
  const dispatch = useAppDispatch();
  const stores = useAppSelector(estabelecimentosSelector);
  const selected = useAppSelector(estabelecimentoSelectedSelector);
  const loads = useWalletLoads();
  // Shared by the fixed header and the page header, so both show the same menu state.
  const [menuVisible, setMenuVisible] = useState(false);
  const [storesOpen, setStoresOpen] = useState(false);
  // The updater form reads the current value, so the callback can stay the same across renders.
  const toggleMenuVisible = useCallback(() => setMenuVisible(v => !v), []);

  // The position is stored before the load starts, because recuperaSaldo reads it from the state
  // when it is dispatched. In the other order the balance of the previous store would be asked
  // for.
  const choose = (position: number) => {
    setStoresOpen(false);
    // Picking the same store again sends no request. If the list shrank below a stored position of
    // 3, the dialog offers 0, which differs, so it is stored and loaded.
    if (position === selected) return;
    dispatch(brevixAction(SET_INDEX_ESTABELECIMENTO, position));
    // The balance follows the store at once.
    detach(loads.loadBalance());
  };

  return (
    <View
      testID="cashback-dashboard"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <FixedHeader
        menuVisible={menuVisible}
        toggleMenuVisible={toggleMenuVisible}
      />
      <HeadGradient>
        <PageLayoutHeader
          menuVisible={menuVisible}
          toggleMenuVisible={toggleMenuVisible}>
          <View style={{ marginTop: 16, paddingBottom: 8 }}>
            <Balance
              failure={loads.balanceFailure}
              onRetry={loads.retryBalance}
            />
          </View>
        </PageLayoutHeader>
      </HeadGradient>
      {mostrarCampanhas ? (
        <Campaigns
          failure={loads.campaignsFailure}
          onRetry={loads.loadCampaigns}
          onOpenStores={() => setStoresOpen(true)}
        />
      ) : (
        <View style={{ flex: 1 }} />
      )}
      <PageLayoutFooter />
      <StoreDialog
        visible={storesOpen}
        stores={stores}
        selected={selected}
        failure={loads.storesFailure}
        onRetry={loads.loadStores}
        onSelect={choose}
        onClose={() => setStoresOpen(false)}
      />
    </View>
  );
}
