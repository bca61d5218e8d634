/*
 * Offers the plans a holder can choose from, or a retry block when loading them failed. Loading,
 * the failure flag and the handling of a choice live in the hook; this screen filters the list and
 * draws it.
 */
import { LoadRetry } from '@components/controls/LoadRetry';
import { CoreKit } from '@components/kits';
import { PageLayout } from '../../../components/PageLayout';
import { PlanButton } from '../../../components/plans/PlanButton';
import { monthlyLine } from '../../../components/plans/usePlanData';
import { useSelectPlan } from './useSelectPlan';

export const PLANS_LOAD_ERROR =
  'Não foi possível carregar os planos pix. Tente novamente.';

/** The active plans to subscribe to. */
export function SelectPlan() {
  const { BodyText, HeadingText } = CoreKit;
  const { signaturePlans, handleSelectPlan, loadFailed, retry } =
    useSelectPlan();
  // Only plans whose flag is exactly true are offered, so one with a missing flag is left out. A
  // failed load replaces the whole list, even if plans are already in the store.
  return (
    <PageLayout>
      <HeadingText style={{ marginTop: 32 }}>Planos pix pra você</HeadingText>
      <BodyText style={{ marginTop: 8, marginBottom: 16 }}>
        Escolha o plano que faça mais sentido pra sua rotina{' '}
      </BodyText>
      {loadFailed ? (
        <LoadRetry message={PLANS_LOAD_ERROR} onRetry={retry} />
      ) : (
        signaturePlans
          .filter(plan => plan.ativo === true)
          .map(plan => (
            <PlanButton
              key={String(plan.idPlano)}
              title={plan.descricao ?? '-'}
              description={monthlyLine(plan)}
              onPress={() => handleSelectPlan(plan)}
            />
          ))
      )}
    </PageLayout>
  );
}
