/*
 * Shows the subscribed plan with details that fold open, and asks for confirmation before a
 * cancellation. The hook joins the subscription from the store with the plan list and holds the
 * fold state; the component adds the state of the confirmation sheet. Nothing is cancelled here:
 * the page button only opens the sheet, and its confirming button calls the caller's `onCancel`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppSelector } from '@core/store/hooks';
import { pixcardSelector } from '../../selectors';
import { BottomModal, PageLayout } from '../PageLayout';
import { PlanButton } from './PlanButton';
import { PlanDetails } from './PlanDetails';

export const CANCEL_NOTE =
  'Ao cancelar, o plano continuará vigente até a data contratada, após este período será possível fazer a adesão de outro plano Duv Avur.';

export function useContractedPlanActive() {
  const { signaturePlans, mySignature } = useAppSelector(pixcardSelector);
  const [isOpenContractedPlanDetails, setOpen] = useState(false);
  // The subscription is matched to a plan by id to get at the plan's name and details. With no
  // match, such as before the plans are loaded, `planData` is undefined: the title reads "-" and
  // the details receive undefined.
  const planData = signaturePlans.find(p => p.idPlano === mySignature?.idPlano);
  return {
    isOpenContractedPlanDetails,
    // Uses the updater form, so each call flips the latest value even if two calls fall between
    // renders.
    toggleIsOpenContractedPlanDetails: () => setOpen(open => !open),
    mySignature,
    planData,
  };
}

/** The subscription in force, with its details and its cancellation. */
export function ContractedPlanActive({ onCancel }: { onCancel: () => void }) {
  const { BodyText, HeadingText, SButton } = CoreKit;
  const {
    isOpenContractedPlanDetails,
    toggleIsOpenContractedPlanDetails,
    planData,
  } = useContractedPlanActive();
  // Separate from the fold state, so opening or dismissing the question leaves the details as they
  // were.
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <>
      <PageLayout
        buttonLabel="CANCELAR PLANO"
        isCancelButton
        onPress={() => setSheetOpen(true)}>
        <HeadingText style={{ marginTop: 32 }}>
          PLANO PIX CONTRATADOS
        </HeadingText>
        <BodyText style={{ marginTop: 8, marginBottom: 16 }}>
          Gerencie seus planos aqui
        </BodyText>
        <PlanButton
          title={planData?.descricao ?? '-'}
          isActive
          isOpen={isOpenContractedPlanDetails}
          onPress={toggleIsOpenContractedPlanDetails}
        />
        {isOpenContractedPlanDetails ? (
          <PlanDetails planData={planData} />
        ) : null}
      </PageLayout>
      <BottomModal
        title="Cancelar plano"
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}>
        <HeadingText>Cancelar plano</HeadingText>
        <BodyText style={{ marginTop: 16, fontWeight: 'bold' }}>
          Você tem certeza que quer cancelar esse plano?
        </BodyText>
        <BodyText style={{ marginTop: 8 }}>{CANCEL_NOTE}</BodyText>
        <View style={{ marginTop: 24, gap: 12, alignItems: 'center' }}>
          <SButton
            type="primary"
            label="SIM, CONFIRMAR"
            onPress={() => {
              // The sheet is closed before the cancellation starts, so the confirming button is on
              // its way out while the caller's work runs. "NÃO" and dismissing the sheet only
              // close it.
              setSheetOpen(false);
              onCancel();
            }}
          />
          <SButton
            type="secondary"
            label="NÃO"
            onPress={() => setSheetOpen(false)}
          />
        </View>
      </BottomModal>
    </>
  );
}
