/*
 * Reads the subscription from the store, derives its status and offers the cancellation.
 */
import { useCallback } from 'react';
import { useAppDispatch } from '@core/store/hooks';
import { cancelPixcardSignature } from '../../../planActions';
import { usePlanSlice } from '../../../components/plans/usePlanData';

export type ContractedPlanStatus = 'active' | 'pending-cancellation';

export function useContractedPlans() {
  const dispatch = useAppDispatch();
  const { mySignature } = usePlanSlice();
  // Derived on each render and not stored, so it follows the subscription: any cancellation date
  // makes it 'pending-cancellation', none makes it 'active', also when there is no subscription.
  const contractedPlanStatus: ContractedPlanStatus =
    mySignature?.dataCancelamento ? 'pending-cancellation' : 'active';
  const handleCancelPlan = useCallback(
    () => dispatch(cancelPixcardSignature()),
    [dispatch],
  );
  return { contractedPlanStatus, mySignature, handleCancelPlan };
}
