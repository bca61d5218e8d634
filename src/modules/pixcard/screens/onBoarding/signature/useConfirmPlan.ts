/*
 * Provides the chosen plan and the action that contracts it. The action is given a function that
 * rebuilds the navigation stack in place of the usual navigation.
 */
import { useCallback, useMemo } from 'react';
import { useAppNavigation } from '@core/navigation/navigator';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { contractPixcardSignature } from '../../../planActions';
import { PixCardRouteNames as names } from '../../../routeNames';
import { usePlanSlice } from '../../../components/plans/usePlanData';

/**
 * The screens removed from the stack once a plan is contracted, compared by route name.
 */
const { selectPlan, confirmPlan, contractedPlans } = names.onboarding.signature;
const PLAN_ROAD: readonly string[] = [selectPlan, confirmPlan, contractedPlans];

export function useConfirmPlan() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { selectedSignaturePlan } = usePlanSlice();

  // A contracted plan ends the road: the plan choice, this confirmation and an earlier
  // contracted-plans screen leave the stack, so back never offers the contract again.
  const finish = useMemo(
    () =>
      (() => {
        // The stack is read at the moment of the call. From home, plan choice and confirmation
        // only home is kept; the new stack is home and contracted plans, with index 1, the last
        // entry.
        const kept = navigation
          .getState()
          .routes.filter(r => !PLAN_ROAD.includes(r.name));
        navigation.reset({
          index: kept.length,
          routes: [...kept, { name: contractedPlans }],
        });
      }) as unknown as NavigateTo,
    [navigation],
  );

  // Returns the dispatch's result, though the confirmation screen doesn't wait for it.
  const handleConfirm = useCallback(
    () => dispatch(contractPixcardSignature(finish)),
    [dispatch, finish],
  );
  return { selectedSignaturePlan, handleConfirm };
}
