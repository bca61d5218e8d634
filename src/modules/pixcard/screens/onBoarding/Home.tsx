/*
 * Draws the Pix entry screen and looks up the holder's account as soon as it mounts. The answer of
 * the lookup steers the rest: an account leads on to the balance request, a refusal opens the
 * notice, and a failure shows a retry block that runs the same lookup again. The notice takes its
 * texts and its button's action from useHome, while its visibility is kept here. The tiles and the
 * option grid work independently of the lookup.
 */
import { useCallback, useEffect, useState } from 'react';
import { LoadRetry } from '@components/controls/LoadRetry';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { PIXCARD_SET_TRANSFER_TYPE } from '@core/store/slices/pixcard';
import OptionButton, { GRID_OPTIONS } from '../../components/OptionButton';
import { PixRoundedButton } from '../../components/PageLayout';
import { PixDashBoardPageLayout } from '../../components/PixDashBoardPageLayout';
import PixHomeModal from '../../components/PixHomeModal';
import ViewMoreButton from '../../components/ViewMoreButton';
import {
  getPixcardAccountByCpf,
  getPixcardSaldo,
  PIX_ACCOUNT_ERROR,
} from '../../accountActions';
import { PixCardRouteNames as names } from '../../routeNames';
import { useHome } from './useHome';

/** The grid of the home, in its order; "loot" and "saq" are not offered here. */
export const HOME_OPTIONS = GRID_OPTIONS;

/** The Pix home: the two large tiles and the option grid; it starts the account lookup. */
export function Home() {
  const dispatch = useAppDispatch();
  // The hook's type is narrowed to the one form used here, a mode and a route name without params.
  const navigateTo = useNavigateTo() as unknown as (
    mode: 'navigate',
    route: string,
  ) => void;
  // Holds whether the option grid is unfolded; it starts folded, so only the button that opens it
  // shows.
  const [isOpen, setOpen] = useState(false);
  // The notice offers the joining to a holder whose account the lookup did not accept.
  const [visible, setVisible] = useState(false);
  const notice = useHome();

  // Kept apart from the notice's flag because a failed lookup says nothing about whether the
  // holder has an account.
  const [lookupFailed, setLookupFailed] = useState(false);
  // Serves both the first load and the retry button, so the two can't drift apart.
  const loadAccount = useCallback(async () => {
    // Three answers are told apart: null is a failed lookup, false an account not accepted, and a
    // truthy value an accepted one. With null the retry block shows and the notice stays closed;
    // with false it is the other way round. The strict comparisons matter, since a plain falsy
    // test would mix the first two.
    const found = await dispatch(getPixcardAccountByCpf());
    setLookupFailed(found === null);
    setVisible(found === false);
    // The balance is asked for only once the account is accepted, after the lookup has answered.
    if (found) {
      await dispatch(getPixcardSaldo());
    }
  }, [dispatch]);
  useEffect(() => {
    loadAccount();
  }, [loadAccount]);

  return (
    <PixDashBoardPageLayout pageName="pixcard">
      <ScrollView
        horizontal
        style={{ marginTop: -20, marginLeft: -24 }}
        showsHorizontalScrollIndicator={false}>
        <PixRoundedButton
          label="Pix no crédito"
          iconName="MaterialIcons/credit-card"
          onPress={() => {
            // The transfer type goes into the store before the navigation, because the route is
            // given no params to carry it.
            dispatch({ type: PIXCARD_SET_TRANSFER_TYPE, payload: 'pixcard' });
            navigateTo('navigate', names.pixCard.home);
          }}
        />
        <PixRoundedButton
          label="Conta Pix"
          iconName="MaterialIcons/account-balance-wallet"
          onPress={() => navigateTo('navigate', names.pixAccount.dashboard)}
        />
        <PixRoundedButton
          label="Planos pix"
          iconName="MaterialIcons/workspace-premium"
          onPress={() =>
            navigateTo('navigate', names.onboarding.signature.selectPlan)
          }
        />
      </ScrollView>
      {lookupFailed ? (
        // The Pix-account payments need the account: its lookup can be asked again here.
        <View style={{ marginTop: 24 }}>
          <LoadRetry message={PIX_ACCOUNT_ERROR} onRetry={loadAccount} />
        </View>
      ) : null}
      <ViewMoreButton
        label="MAIS OPÇÕES"
        isOpen={isOpen}
        onPress={() => setOpen(o => !o)}
      />
      {isOpen ? (
        <View style={styles.grid}>
          {HOME_OPTIONS.map(option => (
            <OptionButton key={option} option={option} />
          ))}
        </View>
      ) : null}
      <PixHomeModal
        visible={visible}
        title={notice.modalTitle}
        description={notice.modalDescription}
        modalButtonLabel={notice.modalButtonLabel}
        onClose={() => setVisible(false)}
        modalButtonOnPress={() => {
          // Navigating alone wouldn't lower this flag, so the notice is closed here before its
          // button leads away.
          setVisible(false);
          notice.modalButtonOnPress();
        }}
      />
    </PixDashBoardPageLayout>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});
