/*
 * Collects the personal data in local state and passes it to the document choice. The field table
 * drives the inputs, each change goes through the hook's setter, and confirming sends the
 * collected object as a route param.
 */
import { useState } from 'react';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import type { PixRegistrationValues } from '../../../records';
import { PixCardRouteNames as names } from '../../../routeNames';
import { RegisterFrame } from './RegisterFrame';

/**
 * Screen order of the inputs, each label tied to the record's field it fills. The field is also
 * the React key, so one field can't be listed twice.
 */
const FIELDS: readonly [label: string, field: keyof PixRegistrationValues][] = [
  ['Nome', 'name'],
  ['Nome da mãe', 'motherName'],
  ['CEP', 'zipCode'],
  ['Logradouro', 'publicPlace'],
  ['Complemento', 'complement'],
  ['Telefone', 'phone'],
];

/** The typed personal data; "OK" hands them on. */
export function useRegister() {
  const navigation = useAppNavigation();
  // Starts empty: a field never typed in is absent, and the input shows an empty string for it.
  const [values, setValues] = useState<PixRegistrationValues>({});
  return {
    values,
    isDisabled: false,
    // Builds on the latest state and replaces one field, so { name: 'Ana' } with phone '11'
    // becomes { name: 'Ana', phone: '11' }.
    setValue: (field: keyof PixRegistrationValues, text: string) =>
      setValues(v => ({ ...v, [field]: text })),
    // The data goes under the key "values", which is where useRegistration looks for it in the
    // later steps.
    onConfirm: () =>
      navigation.navigate(names.onboarding.register.biometry, { values }),
  };
}

/** Registration, step 1: the personal data. */
export function Main() {
  const { BodyText } = CoreKit;
  const { Input } = ControlKit;
  const { values, isDisabled, setValue, onConfirm } = useRegister();
  return (
    <RegisterFrame
      step={1}
      buttonLabel="OK"
      disabled={isDisabled}
      onPress={onConfirm}>
      <BodyText style={{ fontWeight: 'bold', fontSize: 20, marginTop: 24 }}>
        Dados pessoais
      </BodyText>
      <BodyText style={{ marginTop: 8, marginBottom: 8 }}>
        {'Para realizar seu cadastro Raz arod, preencha os dados abaixo '}
      </BodyText>
      {FIELDS.map(([label, field]) => (
        <Input
          key={field}
          label={label}
          value={values[field] ?? ''}
          onChangeText={(text: string) => setValue(field, text)}
          mt={16}
        />
      ))}
    </RegisterFrame>
  );
}
