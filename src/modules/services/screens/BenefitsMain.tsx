// The advantage packages of the current card, with their joins and cancellations.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LoadRetry } from '@components/controls/LoadRetry';
import { Header } from '@components/header/Header';
import { ControlKit, CoreKit } from '@components/kits';
import { useEmissor, useMensagensCustom } from '@core/config/hooks';
import { FACILIDADES_TITLE_NAME } from '@core/config/issuers';
import { useAppNavigation } from '@core/navigation/navigator';
import { detach } from '@core/store/actionHelpers';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { AppThunk } from '@core/store/types';
import {
  aderirServico,
  cancelarServico,
  GENERIC_ERROR,
  getServicos,
  type ServiceOutcome,
} from '../advantages/actions';
import { BenefitItem } from '../advantages/components/BenefitItem';
import type { AdvantageItem } from '../advantages/records';
import { anuidadesSelector } from '../advantages/selectors';

/**
 * The rows drawn come from the store through the selector, while `load` and `run` keep only
 * whether the last listing succeeded. A join or a cancel therefore shows its effect when the store
 * changes, and nothing here edits `items`.
 */
export function BenefitsMain() {
  const { BodyText } = ControlKit;
  const { Screen } = CoreKit;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const name = useEmissor();
  const { tarifaCelularBonificada } = useMensagensCustom();
  // Keeps one selector function between renders and builds another only when the
  // `tarifaCelularBonificada` setting changes.
  const selector = useMemo(
    () => anuidadesSelector(tarifaCelularBonificada),
    [tarifaCelularBonificada],
  );
  const items = useAppSelector(selector);
  // Turns true after the first listing that settles with a result, good or bad, and is not set
  // back. It keeps "Sem vantagens" off the screen while the first answer is still awaited.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  // Also serves as the retry of the failure notice. `failed` is set before `loaded`, so no render
  // sees a finished load whose failure is not yet recorded.
  const load = useCallback(async () => {
    const listed = await dispatch(getServicos());
    setFailed(!listed);
    setLoaded(true);
  }, [dispatch]);

  // An effect may not return a promise, so the load is handed to `detach`. `load` changes only
  // with `dispatch`, which makes this one load per mount.
  useEffect(() => {
    detach(load());
  }, [load]);

  // A reload that failed after a join or a cancel is told like the first load.
  const run =
    (action: (item: AdvantageItem) => AppThunk<Promise<ServiceOutcome>>) =>
    (item: AdvantageItem) =>
      dispatch(action(item)).then(({ listed }) => setFailed(!listed));

  // The failure notice and the list are independent: a failed reload with two items in the store
  // shows the retry above both. With no items, a failure shows the retry alone, and a success the
  // empty text. The key joins `tipo` and `id`, so equal ids under different types stay distinct.
  return (
    <Screen noPadding>
      <Header
        navigation={navigation}
        title={name === FACILIDADES_TITLE_NAME ? 'FACILIDADES' : 'VANTAGENS'}
        back
      />
      <ScrollView
        testID="advantages"
        contentContainerStyle={{ alignItems: 'center', padding: 24 }}>
        {failed ? (
          <View style={{ alignSelf: 'stretch', marginBottom: 16 }}>
            <LoadRetry
              testID="advantages-retry"
              message={GENERIC_ERROR}
              onRetry={load}
            />
          </View>
        ) : null}
        {items.map(item => (
          <BenefitItem
            key={`${item.tipo}-${item.id}`}
            dataBenefits={item}
            onJoin={run(aderirServico)}
            onCancel={run(cancelarServico)}
          />
        ))}
        {loaded && !failed && items.length === 0 ? (
          <BodyText>Sem vantagens</BodyText>
        ) : null}
      </ScrollView>
    </Screen>
  );
}
