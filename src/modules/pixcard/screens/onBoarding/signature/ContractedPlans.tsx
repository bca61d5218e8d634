/*
 * Shows the state of the holder's subscription, choosing one of three views from what the hook
 * reads out of the store.
 */
import { CoreKit } from '@components/kits';
import { ContractedPlanActive } from '../../../components/plans/ContractedPlanActive';
import { ContractedPlanPendingCancellation } from '../../../components/plans/ContractedPlanPendingCancellation';
import { PageLayout } from '../../../components/PageLayout';
import { useContractedPlans } from './useContractedPlans';

export const NO_SIGNATURE = 'Você não tem plano pix contratado.';

/** The subscription: in force, or running until its last day after a cancellation. */
export function ContractedPlans() {
  const { BodyText } = CoreKit;
  const { contractedPlanStatus, mySignature, handleCancelPlan } =
    useContractedPlans();
  // This check must come first: without a subscription the status still reads 'active', so the
  // choice below would show a plan that isn't there.
  if (!mySignature) {
    return (
      <PageLayout>
        <BodyText style={{ marginTop: 32 }}>{NO_SIGNATURE}</BodyText>
      </PageLayout>
    );
  }
  return contractedPlanStatus === 'pending-cancellation' ? (
    <ContractedPlanPendingCancellation />
  ) : (
    <ContractedPlanActive onCancel={handleCancelPlan} />
  );
}
