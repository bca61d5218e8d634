// The registration's dashboard, personal data and address pages.
import { useEffect } from 'react';
import { format, isValid, parseISO } from 'date-fns';
import { ControlKit, CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  fgtsAction,
  SET_ESTADO_CIVIL_SELECIONADO,
  SET_FGTS_ADDRESS,
  SET_FGTS_PERSONAL_DATA,
  SET_UF_SELECTED,
} from '@core/store/slices/fgts';
import { cpfCnpjFormatMask, phoneFormatMask } from '@core/utils/masks';
import { setRegisterUserFgts } from '../actions';
import {
  allFilled,
  FormButton,
  FormLayout,
  useFormValues,
  PageTitle,
} from '../components/FormParts';
import {
  addressSelector,
  bankDataSelector,
  bankDataSelectedSelector,
  civilStatusSelectedSelector,
  civilStatusSelector,
  personalDataSelector,
  pixDataSelector,
  ufSelectedSelector,
  ufSelector,
} from '../selectors';
import { estados, hasValue } from '../tables';
import { asItem, asItems, asOption } from '../components/options';

/**
 * Each member is the last part of a route name under fgts/form/, so renaming a route means
 * changing it here too.
 */
type Page = 'personal-data' | 'address' | 'has-pix';

/**
 * Derives the dashboard's state from the store on each render and keeps no copy. A page that
 * dispatches its data before returning is therefore reflected at once.
 */
export function useDashboard() {
  const navigateTo = useNavigateTo();
  const personalData = useAppSelector(personalDataSelector);
  const address = useAppSelector(addressSelector);
  const bankData = useAppSelector(bankDataSelector);
  const pixData = useAppSelector(pixDataSelector);
  const bank = useAppSelector(bankDataSelectedSelector);
  const civil = useAppSelector(civilStatusSelectedSelector);
  const bankComplete =
    (hasValue(bank) && bankData.filled === true) ||
    (typeof pixData.value === 'string' && pixData.value !== '');
  // The two dropdown choices are tested apart from the filled flags because they are stored by
  // their own actions. A confirmed address with no UF selected still keeps the button disabled.
  const isDisabled = !(
    bankComplete &&
    personalData.filled === true &&
    address.filled === true &&
    hasValue(address.ufSelected) &&
    hasValue(civil)
  );
  return {
    // Called while rendering, it returns the press handler and navigates only when that handler
    // runs. The bank section opens at 'has-pix', the question that then chooses between key and
    // account.
    handleChangePage: (page: Page) => () =>
      navigateTo('navigate', `fgts/form/${page}`),
    isDisabled,
    bankComplete,
    formData: { personalData, address, bankData, pixData },
  };
}

/**
 * Shows each section's completion and opens its page. The final confirmation hands navigateTo to
 * setRegisterUserFgts, so this component does not choose the screen that follows.
 */
export function FormDashboard() {
  const { BodyText } = CoreKit;
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const { handleChangePage, isDisabled, bankComplete, formData } =
    useDashboard();
  return (
    <CoreKit.Screen>
      <CoreKit.Scroll style={{ flex: 1 }}>
        <PageTitle>Para prosseguir precisamos de algumas informações</PageTitle>
        <BodyText fontSize={14} color="neutralDark" mt="small">
          Preencha todos os dados abaixo para prosseguir com a simulação.
        </BodyText>
        <FormButton
          label="Dados pessoais"
          isFilled={formData.personalData.filled === true}
          onPress={handleChangePage('personal-data')}
        />
        <FormButton
          label="Endereço"
          isFilled={formData.address.filled === true}
          onPress={handleChangePage('address')}
        />
        <FormButton
          label="Dados bancários"
          isFilled={bankComplete}
          onPress={handleChangePage('has-pix')}
        />
      </CoreKit.Scroll>
      <Button
        type="primary"
        label="confirmar"
        disabled={isDisabled}
        onPress={() => dispatch(setRegisterUserFgts(navigateTo))}
      />
    </CoreKit.Screen>
  );
}

/** A delivered date shown day first; what the user types is kept as typed. */
function birthDateText(text: string): string {
  // The pattern is anchored only at the start, so a date followed by a time is accepted too. A
  // partly typed '07/05' does not match and comes back unchanged, as does text already converted,
  // so applying the function again does no harm.
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) {
    return text;
  }
  // parseISO reads a plain date as local midnight and format prints local time, so the day does
  // not shift: '1990-05-07' becomes '07/05/1990'. The Date constructor would read it as UTC and
  // could show the day before.
  const date = parseISO(text);
  // '2023-02-30' fits the pattern but is no real date. It is returned as it is, because format
  // throws on an invalid date.
  return isValid(date) ? format(date, 'dd/MM/yyyy') : text;
}

/**
 * Names of the typed fields that must be filled. Civil status is missing from the list because it
 * is not typed: it has its own selector and is tested with hasValue.
 */
const PERSONAL_REQUIRED = [
  'name',
  'email',
  'registrationNumber',
  'birthDate',
  'nationality',
  'phone',
  'occupation',
  'placeOfBirthState',
] as const;

/**
 * Typed fields stay in the form until confirmed, while a civil status is dispatched as soon as it
 * is picked and so survives leaving the page.
 */
export function PersonalDataForm() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const record = useAppSelector(personalDataSelector);
  const civil = useAppSelector(civilStatusSelectedSelector);
  const civilStates = useAppSelector(civilStatusSelector);
  const { values, renderInput } = useFormValues(record);
  const { Dropdown } = ControlKit;
  const disabled = !hasValue(civil) || !allFilled(values, PERSONAL_REQUIRED);
  return (
    <FormLayout
      label="Dados pessoais"
      isDisabled={disabled}
      onConfirm={() => {
        // The flag is set after the spread, so it overrides a false one from the record. It is
        // what marks this section as done on the dashboard.
        dispatch(
          fgtsAction(SET_FGTS_PERSONAL_DATA, { ...values, filled: true }),
        );
        navigateTo('return', 'fgts/form/dashboard');
      }}>
      {renderInput({ label: 'Nome', value: 'name' })}
      {renderInput({ label: 'E-mail', value: 'email' })}
      {renderInput({
        label: 'CPF',
        value: 'registrationNumber',
        formatValueFn: cpfCnpjFormatMask,
        type: 'numeric',
      })}
      {renderInput({
        label: 'Data de nascimento',
        value: 'birthDate',
        formatValueFn: birthDateText,
        type: 'numeric',
      })}
      <Dropdown
        testID="civil-status"
        placeHolder="Estado Civil"
        items={asItems(civilStates)}
        valueSelected={asItem(civil)}
        onChange={item =>
          dispatch(fgtsAction(SET_ESTADO_CIVIL_SELECIONADO, asOption(item)))
        }
      />
      {renderInput({ label: 'Nacionalidade', value: 'nationality' })}
      {renderInput({
        label: 'Local de nascimento',
        value: 'placeOfBirthState',
      })}
      {renderInput({
        label: 'Telefone celular',
        value: 'phone',
        formatValueFn: phoneFormatMask,
        type: 'numeric',
      })}
      {renderInput({ label: 'Ocupação', value: 'occupation' })}
    </FormLayout>
  );
}

/**
 * The complement counts as required, so an address without one keeps the confirmation disabled.
 * The UF is checked separately.
 */
const ADDRESS_REQUIRED = [
  'addressName',
  'zipCode',
  'city',
  'complement',
  'district',
  'number',
] as const;

export function AddressForm() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const record = useAppSelector(addressSelector);
  const delivered = useAppSelector(ufSelector);
  // What the dropdown shows. When it is missing, the dropdown gets an empty label and the value 0,
  // and the confirmation stays disabled.
  const chosen = useAppSelector(ufSelectedSelector);
  const { values, renderInput } = useFormValues(record);
  const { Dropdown } = ControlKit;
  // Effects run after rendering, so the first render still shows the earlier selection and the
  // next one the value from ufSelector.
  useEffect(() => {
    dispatch(fgtsAction(SET_UF_SELECTED, delivered));
    // Only when the page opens: a later choice is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const disabled = !hasValue(chosen) || !allFilled(values, ADDRESS_REQUIRED);
  return (
    <FormLayout
      label="Endereço"
      isDisabled={disabled}
      onConfirm={() => {
        // A copy, because values belongs to the form and the delete below would otherwise change
        // it in place.
        const typed = { ...values };
        // The UF is written by its own action. The entry in the form's values may date from before
        // the user's choice, so it is not sent along with the typed fields.
        delete typed.ufSelected;
        dispatch(fgtsAction(SET_FGTS_ADDRESS, { ...typed, filled: true }));
        // Leads on to the payout question instead of returning to the dashboard, as the personal
        // data page does.
        navigateTo('navigate', 'fgts/form/has-pix');
      }}>
      {renderInput({ label: 'CEP', value: 'zipCode' })}
      {renderInput({ label: 'Endereço', value: 'addressName' })}
      {renderInput({ label: 'Número', value: 'number' })}
      {renderInput({ label: 'Complemento', value: 'complement' })}
      {renderInput({ label: 'Bairro', value: 'district' })}
      {renderInput({ label: 'Cidade', value: 'city' })}
      <Dropdown
        testID="uf"
        label="UF"
        placeHolder="Selecione"
        items={asItems(estados)}
        valueSelected={{
          label: chosen?.label ?? '',
          value: chosen?.value ?? 0,
        }}
        onChange={item => dispatch(fgtsAction(SET_UF_SELECTED, asOption(item)))}
      />
    </FormLayout>
  );
}
