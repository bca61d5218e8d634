/*
 * Lets the holder pick one identity document and passes that pick on together with the data from
 * the earlier step. The hook keeps the choice in local state and builds the params for the next
 * route, while the screen draws one radio button per option.
 */
import { useState } from 'react';
import { CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import type { PixDocumentCategory } from '../../../records';
import { PixCardRouteNames as names } from '../../../routeNames';
import { RegisterFrame, useRegistration } from './RegisterFrame';

/**
 * Pairs of the label shown and the value stored. The value is also the React key and what marks
 * the selected button, so it must be unique.
 */
export const DOCUMENT_OPTIONS: readonly [string, PixDocumentCategory][] = [
  ['RG', 'rg'],
  ['CNH', 'cnh'],
  ['RNE', 'rne'],
  ['PASSAPORTE', 'passaporte'],
];

/** The document chosen for the validation. */
export function useBiometry() {
  const navigation = useAppNavigation();
  const registration = useRegistration();
  // Null means nothing is chosen yet, which keeps the button disabled; no document is preselected.
  const [documentCategory, setDocumentCategory] =
    useState<PixDocumentCategory | null>(null);
  return {
    documentCategory,
    setDocumentCategory,
    // Does nothing while the choice is null. The choice is spread last, so it wins over one
    // already in the params: a registration carrying 'rg' with 'cnh' picked goes on as 'cnh'.
    onConfirm: () =>
      documentCategory &&
      navigation.navigate(names.onboarding.register.document, {
        ...registration,
        documentCategory,
      }),
  };
}

/** Registration, step 2: the choice of the identity document. */
export function Biometry() {
  const { BodyText, RadioButton } = CoreKit;
  const { documentCategory, setDocumentCategory, onConfirm } = useBiometry();
  return (
    <RegisterFrame
      step={2}
      buttonLabel="CONTINUAR"
      // The registration names the document: without a choice it cannot go.
      disabled={documentCategory === null}
      onPress={onConfirm}>
      <BodyText style={{ fontWeight: 'bold', fontSize: 18, marginTop: 24 }}>
        Documento pessoal
      </BodyText>
      <BodyText style={{ marginTop: 8 }}>
        Escolha um documento para validação
      </BodyText>
      {DOCUMENT_OPTIONS.map(([label, value]) => (
        <RadioButton
          key={value}
          label={label}
          selected={documentCategory === value}
          selectRatio={() => setDocumentCategory(value)}
          mt={24}
        />
      ))}
    </RegisterFrame>
  );
}
