/*
 * Lets the holder choose a way of charging and then one of their keys, and hands both on towards
 * the amount screen. A button press records the charge type and opens the sheet; a press on a key
 * in the sheet starts the portability action with that type. The keys are fetched on mount but
 * read from the store, so the sheet can list stored keys and show a failure at the same time.
 */
import { LoadRetry } from '@components/controls/LoadRetry';
import { Screen } from '@components/frames/Screen';
import { CoreKit } from '@components/kits';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getPixcardKeys, getPixcardPortability } from '../../../accountActions';
import { PixRoundedButton } from '../../../components/PageLayout';
import {
  PixCardKeyButton,
  SelectMyKeyModal,
} from '../../../components/SelectMyKeyModal';
import type { PixChargeType } from '../../../records';
import { PixTypeMapper } from '../../../keyTypes';
import { PixCardRouteNames as names } from '../../../routeNames';
import { pixcardMyKeysSelector } from '../../../selectors';

/** The way of charging, then the key to charge with. */
export function Dashboard() {
  const { BodyText } = CoreKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const keys = useAppSelector(pixcardMyKeysSelector);
  // The initial value only satisfies the type: the sheet opens through choose, which sets the type
  // first, so pick finds the way last pressed.
  const [type, setType] = useState<PixChargeType>('qrcode');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const load = useCallback(async () => {
    // The flag changes only once the answer is in, so a retry message stays up while its retry
    // runs and goes when the keys have loaded.
    setFailed(!(await dispatch(getPixcardKeys())));
  }, [dispatch]);
  useEffect(() => {
    load();
  }, [load]);
  const choose = (chosen: PixChargeType) => {
    setType(chosen);
    setSheetOpen(true);
  };
  const pick = (key: string) => {
    // The action receives the navigation function, the target route and its parameters, so this
    // screen does not navigate by itself. The type travels as a route parameter, which the amount
    // screen reads back.
    dispatch(
      getPixcardPortability(
        key,
        navigateTo,
        names.pixAccount.receive.insertValue,
        { type },
      ),
    );
    // The dispatch is not awaited, so the sheet closes at once and does not depend on how the
    // action ends.
    setSheetOpen(false);
  };
  return (
    <Screen>
      <BodyText style={{ fontWeight: 'bold' }}>
        Escolha como quer prosseguir
      </BodyText>
      <View style={styles.row}>
        <PixRoundedButton
          label="COBRAR"
          iconName="MaterialIcons/attach-money"
          onPress={() => choose('qrcode')}
        />
        <PixRoundedButton
          label="DEPOSITAR"
          iconName="FontAwesome/money"
          onPress={() => choose('copypaste')}
        />
      </View>
      <SelectMyKeyModal
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}>
        {failed ? (
          <LoadRetry
            compact
            message="Não foi possível carregar suas chaves."
            onRetry={load}
          />
        ) : null}
        {(Array.isArray(keys) ? keys : []).map((entry, i) => (
          <PixCardKeyButton
            key={`${entry.key}-${i}`}
            iconName={PixTypeMapper.toDomain(entry.keyType)}
            label={PixTypeMapper.byServerToLabel(entry.keyType)}
            onPress={() => pick(entry.key)}
          />
        ))}
      </SelectMyKeyModal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 32 },
});
