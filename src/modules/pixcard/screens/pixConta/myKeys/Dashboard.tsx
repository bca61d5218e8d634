/*
 * Shows the Pix keys held in the store and starts the registration of a new one. One fetch runs on
 * mount; its result only sets the local load state, while the keys reach the screen through the
 * selector. That state and the number of keys together choose the body: the list, the empty view,
 * a retry or nothing. Picking a key type, in the empty view or in the modal, leads to the key
 * entry screen with that type as a parameter.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LoadRetry } from '@components/controls/LoadRetry';
import { CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getPixcardKeys, PIX_KEYS_ERROR } from '../../../accountActions';
import { NoKeys } from '../../../components/myKeys/NoKeys';
import {
  SelectKeyModal,
  type RegisteredKeyType,
} from '../../../components/myKeys/SelectKeyModal';
import { WithKeys } from '../../../components/myKeys/WithKeys';
import { PixCardRouteNames as names } from '../../../routeNames';
import { pixcardMyKeysSelector } from '../../../selectors';

type Load = 'loading' | 'failed' | 'done';

/** The holder's Pix keys, their registration by type and their deletion. */
export function PixKeysDashboard() {
  const { SButton } = CoreKit;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const keys = useAppSelector(pixcardMyKeysSelector);
  // Starting at 'loading' keeps the empty view off the first render, which happens before the
  // effect has asked for anything.
  const [load, setLoad] = useState<Load>('loading');
  const [typesOpen, setTypesOpen] = useState(false);

  // Loaded once: a registration and a deletion bring the list up to date themselves.
  const fetchKeys = useCallback(async () => {
    setLoad('loading');
    setLoad((await dispatch(getPixcardKeys())) ? 'done' : 'failed');
  }, [dispatch]);
  useEffect(() => {
    // The callback changes only with dispatch, so the effect does not run again on later renders;
    // a retry calls the same function directly.
    fetchKeys();
  }, [fetchKeys]);

  const register = (keyType: RegisteredKeyType) =>
    navigation.navigate(names.pixCard.selectKey.insertKey, {
      keyType,
      action: 'register-key',
    });

  // A list that did not load is not shown as no key.
  const failed =
    load === 'failed' ? (
      <View style={{ marginTop: 24 }}>
        <LoadRetry message={PIX_KEYS_ERROR} onRetry={fetchKeys} />
      </View>
    ) : null;
  // Stored keys win over the load state: with two keys and a failed fetch the retry stands above
  // the list, with no key it stands alone. With no key and a fetch still running, the retry
  // element is null and the body stays blank.
  let body;
  if (keys.length > 0) {
    body = (
      <>
        {failed}
        <WithKeys pixcardKeys={keys} />
        <View style={{ alignItems: 'center', marginTop: 32 }}>
          <SButton
            type="primary"
            label="Registrar chave"
            iconName="Feather/plus"
            onPress={() => setTypesOpen(true)}
          />
        </View>
      </>
    );
  } else if (load === 'done') {
    body = <NoKeys onRegister={register} />;
  } else {
    body = failed;
  }

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView contentContainerStyle={{ padding: 24 }}>{body}</ScrollView>
      <SelectKeyModal
        isVisible={typesOpen}
        onClose={() => setTypesOpen(false)}
        onPressOption={register}
      />
    </View>
  );
}

export { PixKeysDashboard as Dashboard };
