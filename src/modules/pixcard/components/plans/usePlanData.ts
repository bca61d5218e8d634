// What the plan screens share: the slice's plans and subscription, and the choice of a plan.
import { useCallback } from 'react';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { PIXCARD_SET_SELECTED_SIGNATURE_PLAN } from '@core/store/slices/pixcard';
import { formatPixCurrency } from '../../formatters';
import type { PixSignaturePlan } from '../../records';
import { PixCardRouteNames as names } from '../../routeNames';
import { pixcardSelector } from '../../selectors';

export function usePlanSlice() {
  const { signaturePlans, mySignature, selectedSignaturePlan } =
    useAppSelector(pixcardSelector);
  return { signaturePlans, mySignature, selectedSignaturePlan };
}

/** Stores the plan and opens its confirmation. */
export function useChoosePlan() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return useCallback(
    (plan: PixSignaturePlan) => {
      dispatch({ type: PIXCARD_SET_SELECTED_SIGNATURE_PLAN, payload: plan });
      navigation.navigate(names.onboarding.signature.confirmPlan);
    },
    [dispatch, navigation],
  );
}

/** The plan of the subscription among the loaded plans. */
export const planOf = (
  plans: readonly PixSignaturePlan[],
  idPlano: unknown,
): PixSignaturePlan | undefined => plans.find(p => p.idPlano === idPlano);

/** The plan's monthly fee as its row tells it. */
export const monthlyLine = (plan: PixSignaturePlan) =>
  `${formatPixCurrency(plan.valorMensal)} (Mensalidade)`;
