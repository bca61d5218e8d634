/*
 * Shows a plan that is cancelled but still in force until its end date, and below it the other
 * plans on offer. The hook splits the store's plan list by the subscription's plan id, so the
 * current plan is not offered again. Pressing an offered plan sends its id back through the hook,
 * which finds the full record and hands it to `useChoosePlan`.
 */
import { format, isValid, parseISO } from 'date-fns';
import { View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppSelector } from '@core/store/hooks';
import { pixcardSelector } from '../../selectors';
import { PageLayout } from '../PageLayout';
import { useChoosePlan, monthlyLine } from './usePlanData';
import { PlanButton } from './PlanButton';

/** "DD/MM/YYYY" of a date text; "-" for one that reads as no date. */
export function shownDate(text: unknown): string {
  // Anything that is not a string becomes an invalid date, so one check covers both a missing
  // value and unreadable text. "2030-03-05" gives "05/03/2030"; undefined gives "-". The check
  // must come before `format`, which throws on an invalid date.
  const date = typeof text === 'string' ? parseISO(text) : new Date(NaN);
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '-';
}

export function useContractedPlanPendingCancellation() {
  const { signaturePlans, mySignature } = useAppSelector(pixcardSelector);
  const choose = useChoosePlan();
  // The two lists below use this same id with strict comparison. With plans 1, 2 and 3 and a
  // subscription to 2, plan 2 is the contracted one and 1 and 3 are available; an id of "2" as
  // text would match none of them.
  const id = mySignature?.idPlano;
  return {
    mySignature,
    contractedSignaturePlanData: signaturePlans.find(p => p.idPlano === id),
    availableSignaturePlans: signaturePlans.filter(p => p.idPlano !== id),
    // Looks the id up in the whole list and does nothing when no plan has it, so `choose` gets a
    // full record and not a bare id.
    handleSelectPlan: (idPlano: unknown) => {
      const plan = signaturePlans.find(p => p.idPlano === idPlano);
      if (plan) {
        choose(plan);
      }
    },
  };
}

/** The plan that runs until its last day, and the plans to take after it. */
export function ContractedPlanPendingCancellation() {
  const { BodyText, HeadingText } = CoreKit;
  const {
    mySignature,
    contractedSignaturePlanData,
    availableSignaturePlans,
    handleSelectPlan,
  } = useContractedPlanPendingCancellation();
  return (
    <PageLayout>
      <HeadingText style={{ marginTop: 32 }}>Planos contratados</HeadingText>
      <BodyText style={{ marginTop: 8 }}>Gerencie seus planos</BodyText>
      <View style={{ marginTop: 24 }}>
        <BodyText style={{ fontWeight: 'bold' }}>Plano em vigência</BodyText>
        <PlanButton
          title={contractedSignaturePlanData?.descricao ?? '-'}
          description={`Plano vigente até ${shownDate(mySignature?.dataValidade)}`}
          isPendingCancellation
        />
      </View>
      <View style={{ marginTop: 24 }}>
        <BodyText style={{ fontWeight: 'bold' }}>Planos disponíveis</BodyText>
        {availableSignaturePlans.map(plan => (
          <PlanButton
            key={String(plan.idPlano)}
            title={plan.descricao ?? '-'}
            description={monthlyLine(plan)}
            showIcon={false}
            onPress={() => handleSelectPlan(plan.idPlano)}
          />
        ))}
      </View>
    </PageLayout>
  );
}
