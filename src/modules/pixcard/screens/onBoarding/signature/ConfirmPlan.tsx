/*
 * Shows the chosen plan and asks once more before subscribing to it. The plan comes from the store
 * through the hook, and the page button merely opens a sheet; only the sheet's confirmation starts
 * the contract.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { CoreKit } from '@components/kits';
import { BottomModal, PageLayout } from '../../../components/PageLayout';
import { PlanDetails } from '../../../components/plans/PlanDetails';
import { useConfirmPlan } from './useConfirmPlan';

/** The chosen plan's facts, and its subscription after a question. */
export function ConfirmPlan() {
  const { BodyText, HeadingText, SButton } = CoreKit;
  const { selectedSignaturePlan: plan, handleConfirm } = useConfirmPlan();
  // Opened by the page button and closed by either answer or by the sheet itself.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Stands in three places: the button, the heading and the sheet. Without a plan or a description
  // it is a dash, and without a plan the button is disabled as well.
  const name = plan?.descricao ?? '-';
  return (
    <>
      <PageLayout
        buttonLabel={`ASSINAR ${name}`}
        disabled={!plan}
        onPress={() => setSheetOpen(true)}>
        <HeadingText style={{ marginTop: 32 }}>{name}</HeadingText>
        <BodyText style={{ marginTop: 8 }}>
          Confira abaixo as informações desse plano
        </BodyText>
        <PlanDetails planData={plan} />
      </PageLayout>
      <BottomModal
        title={name}
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}>
        <HeadingText>{name}</HeadingText>
        <BodyText style={{ marginTop: 16 }}>
          Voce tem certeza que quer assinar esse plano?
        </BodyText>
        <View style={{ marginTop: 24, gap: 12, alignItems: 'center' }}>
          <SButton
            type="primary"
            label="CONFIRMAR"
            onPress={() => {
              // The contract is started without waiting for it, so the sheet closes at once and
              // not when the answer arrives.
              handleConfirm();
              setSheetOpen(false);
            }}
          />
          <SButton
            type="secondary"
            label="CANCELAR"
            onPress={() => setSheetOpen(false)}
          />
        </View>
      </BottomModal>
    </>
  );
}
