// The data the insurer asks for before joining, then the term, the signature and the join.
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Header } from '@components/header/Header';
import { ControlKit } from '@components/kits';
import { useFeatures } from '@core/config/hooks';
import { useRouteParams } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { detach } from '@core/store/actionHelpers';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import {
  aderirSeguro,
  consultarBilhetesSeguro,
  consultarTermosDeUsoSeguro,
} from '../actions';
import { ContractDialog } from '../components/ContractDialog';
import { SignatureModal } from '../components/SignatureModal';
import { removeSignatureFile } from '../compressImage';
import { announceJoined } from '../joinOutcome';
import { SIGNATURE_FIELD } from '../records';
import { seguroSelector } from '../selectors';
import {
  choicesOf,
  formComplete,
  joinFields,
  maskOf,
  type FormField,
} from '../supplementaryForm';

/**
 * The store supplies the insurance and its fields, the route just the title. Once the form is
 * complete, Aderir opens the contract; accepting it leads either to the signature dialog or
 * straight to submit, which sends the answers. A successful join is passed to the list screen
 * through announceJoined, as the success dialog lives there.
 */
export function SupplementaryData({
  navigation,
}: {
  navigation?: Parameters<typeof Header>[0]['navigation'];
}) {
  const { BodyText, Button, Dropdown, Input } = ControlKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // Without route parameters the header and the dialog get an empty title instead of failing.
  const title = useRouteParams<'insurances/supplementaryData'>()?.title ?? '';
  const insurance = useAppSelector(seguroSelector);
  const { insuranceSignature } = useFeatures();
  // Copied once, on mount, with blank answers; a later change of the current insurance in the
  // store does not rebuild the form. An insurance without fields gives an empty list.
  const [form, setForm] = useState<FormField[]>(() =>
    (insurance.campos ?? []).map(f => ({ ...f, valor: '' })),
  );
  // The dropdown needs the label together with the value, while the form keeps the value alone, so
  // the picked pair is held here under the field's nome.
  const [shownChoice, setShownChoice] = useState<
    Record<string, { label: string; value: string }>
  >({});
  const [contractOpen, setContractOpen] = useState(false);
  const [signatureOpen, setSignatureOpen] = useState(false);
  // A ref and not state, because a second call made before the next render must already see that a
  // join is running.
  const sending = useRef(false);

  // Replaces one answer by position: index 1 of three fields changes the second and keeps the
  // other two objects. Working from the latest list lets quick edits build on each other.
  const setValue = (index: number, valor: string) =>
    setForm(list => list.map((f, i) => (i === index ? { ...f, valor } : f)));

  // Both documents are requested without looking at the insurance's flags, which the card in the
  // list does check. Neither request is awaited before the dialog opens.
  const openContract = () => {
    detach(dispatch(consultarBilhetesSeguro(insurance.id)));
    detach(dispatch(consultarTermosDeUsoSeguro(insurance.id)));
    setContractOpen(true);
  };

  // Closes the signature dialog even when the call is then dropped as a repeat, so the dialog
  // never stays open over a running join.
  const submit = async (signature?: string) => {
    setSignatureOpen(false);
    if (sending.current) return;
    sending.current = true;
    const fields = joinFields(form);
    // The signature goes after the form's answers, and only if the feature is on and a signature
    // was given.
    if (insuranceSignature && signature !== undefined) {
      fields.push({ nome: SIGNATURE_FIELD, valor: signature });
    }
    try {
      await dispatch(
        aderirSeguro(
          insurance.id,
          insurance.idProduto,
          navigateTo,
          fields,
          announceJoined,
        ),
      );
    } finally {
      // Released on failure too, so that the holder can try again; the signature file is removed
      // at the same point, once the join no longer needs it.
      sending.current = false;
      detach(removeSignatureFile());
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <Header navigation={navigation} title={title} back />
      <ScrollView contentContainerStyle={{ padding: 24, gap: 16 }}>
        <BodyText
          fontSize={20}
          fontWeight="bold"
          color="neutralDark"
          accessibilityRole="header">
          Dados Complementares
        </BodyText>
        <BodyText color="neutralRegular">
          Para continuar a adesão, precisaremos de algumas informações
          adicionais.
        </BodyText>
        {form.map((field, index) => {
          // A field with a set of choices becomes a dropdown; any other field falls through to the
          // text input below.
          const choices = choicesOf(field);
          if (choices) {
            const chosen = shownChoice[field.nome] ?? { label: '', value: '' };
            return (
              <Dropdown
                key={field.nome}
                testID={`field-${field.nome}`}
                placeHolder={choices.label}
                items={choices.items}
                valueSelected={chosen}
                onChange={item => {
                  // The answer is stored as text, so an item whose value is the number 3 is kept
                  // as '3'.
                  const picked = {
                    label: item.label,
                    value: String(item.value),
                  };
                  // Both states must change together, or the dropdown would show one choice while
                  // the form sends another.
                  setShownChoice(all => ({ ...all, [field.nome]: picked }));
                  setValue(index, picked.value);
                }}
              />
            );
          }
          // The mask runs on each change before the text is stored, so the form holds the masked
          // text and not the raw typing. Having a mask also switches the field to the numeric
          // keyboard.
          const mask = maskOf(field);
          return (
            <Input
              key={field.nome}
              testID={`field-${field.nome}`}
              label={`${field.descricao}*`}
              value={field.valor}
              keyboardType={mask ? 'numeric' : 'default'}
              onChangeText={(text: string) =>
                setValue(index, mask ? mask(text) : text)
              }
            />
          );
        })}
        <Button
          type="primary"
          small
          label="Aderir"
          disabled={!formComplete(form)}
          onPress={openContract}
        />
      </ScrollView>
      <ContractDialog
        visible={contractOpen}
        title={title}
        onClose={() => setContractOpen(false)}
        actions={[
          {
            actionName: 'DESISTIR',
            type: 'secondary',
            callback: () => setContractOpen(false),
          },
          {
            actionName: insuranceSignature ? 'ASSINAR' : 'ADERIR',
            type: 'primary',
            // With signatures in use the join waits for the signature dialog, whose onSubmit calls
            // submit later; otherwise submit runs now without a signature, and its promise is
            // returned from the callback.
            callback: () => {
              setContractOpen(false);
              if (insuranceSignature) {
                setSignatureOpen(true);
                return undefined;
              }
              return submit();
            },
          },
        ]}
      />
      <SignatureModal
        isOpen={signatureOpen}
        onClose={() => setSignatureOpen(false)}
        onOpen={() => setSignatureOpen(true)}
        onSubmit={signature => detach(submit(signature))}
      />
    </View>
  );
}
