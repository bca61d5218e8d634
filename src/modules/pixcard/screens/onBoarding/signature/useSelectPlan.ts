import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppDispatch } from '@core/store/hooks';
import { getPixcardPlans, getPixcardSignature } from '../../../planActions';
import { PixCardRouteNames as names } from '../../../routeNames';
import {
  useChoosePlan,
  usePlanSlice,
} from '../../../components/plans/usePlanData';

/**
 * Loads the plans and the subscription together. A holder with a subscription is moved on to
 * the contracted plans in place of this screen, so back skips the plan choice.
 */
export function useSelectPlan() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { signaturePlans, mySignature } = usePlanSlice();
  const handleSelectPlan = useChoosePlan();
  const [loadFailed, setLoadFailed] = useState(false);

  const load = useCallback(async () => {
    const [plans, signature] = await Promise.all([
      dispatch(getPixcardPlans()),
      dispatch(getPixcardSignature()),
    ]);
    // Without both answers the screen cannot tell whether the holder may subscribe.
    setLoadFailed(!plans || !signature);
  }, [dispatch]);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => {
    if (focused && mySignature && signaturePlans.length > 0) {
      navigation.replace?.(names.onboarding.signature.contractedPlans);
    }
  }, [focused, mySignature, signaturePlans, navigation]);

  return { signaturePlans, handleSelectPlan, loadFailed, retry: load };
}
