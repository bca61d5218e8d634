// Where the money goes: the Pix question, the key type, the key, or the bank account.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import { useRouteParams } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  fgtsAction,
  POSSUI_PIX,
  SET_BANCO_SELECIONADO,
  SET_FGTS_BANK_DATA,
  SET_FGTS_PIX_DATA,
} from '@core/store/slices/fgts';
import {
  cpfCnpjFormatMask,
  phoneFormatMask,
  validateCPF_CNPJ,
} from '@core/utils/masks';
import {
  allFilled,
  FormButton,
  FormLayout,
  useFormValues,
} from '../components/FormParts';
import { asItem, asItems, asOption } from '../components/options';
import {
  bankDataSelectedSelector,
  bankDataSelector,
  banksSelector,
  pixDataSelector,
  possuiPixSelector,
} from '../selectors';
import type { PixKeyType } from '../tables';

/**
 * Splits the payout path: yes leads to the choice of a key type, no leads to the bank account
 * form.
 */
export function HasPix() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const stored = useAppSelector(possuiPixSelector);
  // The stored answer only seeds this state. Pressing a radio button changes the local copy, and
  // leaving without confirming dispatches nothing.
  const [yes, setYes] = useState(stored);
  const { RadioButton } = CoreKit;
  return (
    <FormLayout
      label="Você possui pix?"
      onConfirm={() => {
        dispatch(fgtsAction(POSSUI_PIX, yes));
        navigateTo(
          'navigate',
          yes ? 'fgts/form/select-pix-type' : 'fgts/form/bank-data',
        );
      }}>
      <View
        accessibilityRole="radiogroup"
        style={{ flexDirection: 'row', gap: 32 }}>
        <RadioButton
          label="Sim"
          selected={yes}
          selectRatio={() => setYes(true)}
        />
        <RadioButton
          label="Não"
          selected={!yes}
          selectRatio={() => setYes(false)}
        />
      </View>
    </FormLayout>
  );
}

/**
 * The order here is the order on screen. pixType serves as the React key and as the route
 * parameter that tells PixInput which field to show.
 */
const keyRows: {
  label: string;
  icon: 'cpf' | 'phone' | 'mail' | 'key';
  pixType: PixKeyType;
}[] = [
  { label: 'CPF', icon: 'cpf', pixType: 'cpf' },
  { label: 'TELEFONE', icon: 'phone', pixType: 'phone-number' },
  { label: 'E-MAIL', icon: 'mail', pixType: 'e-mail' },
  { label: 'CHAVE ALEATÓRIA', icon: 'key', pixType: 'random-key' },
];

/**
 * Pressing a row is itself the choice, so the layout's confirmation stays disabled and gets no
 * handler. Nothing is dispatched here; the type reaches the store together with the key, in
 * PixInput.
 */
export function SelectPixType() {
  const navigateTo = useNavigateTo();
  return (
    <FormLayout label="Selecione sua chave pix" isDisabled>
      {keyRows.map(row => (
        <FormButton
          key={row.pixType}
          label={row.label}
          iconName={row.icon}
          isNear
          onPress={() =>
            navigateTo('navigate', 'fgts/form/pix-input', {
              pixType: row.pixType,
            })
          }
        />
      ))}
    </FormLayout>
  );
}

/**
 * The Record type demands an entry for each PixKeyType, so a new key type fails to compile until
 * its field is described. Without a mask the text is kept exactly as typed.
 */
const keyFields: Record<
  PixKeyType,
  {
    label: string;
    mask?: (t: string) => string;
    keyboard: 'numeric' | 'email-address' | 'default';
  }
> = {
  cpf: { label: 'CPF', mask: cpfCnpjFormatMask, keyboard: 'numeric' },
  'phone-number': {
    label: 'TELEFONE',
    mask: phoneFormatMask,
    keyboard: 'numeric',
  },
  'e-mail': { label: 'E-MAIL', keyboard: 'email-address' },
  'random-key': { label: 'CHAVE ALEATÓRIA', keyboard: 'default' },
};

export const INVALID_KEY = 'CPF/CNPJ inválido!';

export function PixInput() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // Opened without parameters, the page asks for a CPF.
  const pixType = useRouteParams<'fgts/form/pix-input'>()?.pixType ?? 'cpf';
  // Route parameters are not checked at run time, so a type outside the table still gets a field
  // to render.
  const field = keyFields[pixType] ?? keyFields.cpf;
  const stored = useAppSelector(pixDataSelector);
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  // Fills in the stored key only if it has the type now asked for: a stored phone number shows up
  // for 'phone-number', but leaves the field empty for 'e-mail'. The effect runs again when the
  // stored record changes and then replaces the typed text.
  useEffect(() => {
    if (stored.type === pixType) {
      setText(stored.value ?? '');
    }
  }, [stored, pixType]);
  const { Input } = ControlKit;
  return (
    <FormLayout
      label="Digite sua chave pix"
      isDisabled={text === ''}
      onConfirm={() => {
        // Only this type is validated. On failure the early return keeps the user on the page and
        // the stored key unchanged.
        if (pixType === 'cpf' && !validateCPF_CNPJ(text)) {
          setInvalid(true);
          return;
        }
        // Type and value are written together, because the effect above compares the type before
        // it reuses the value.
        dispatch(fgtsAction(SET_FGTS_PIX_DATA, { type: pixType, value: text }));
        navigateTo('return', 'fgts/form/dashboard');
      }}>
      <Input
        testID="pix-key"
        label={field.label}
        accessibilityLabel={field.label}
        value={text}
        keyboardType={field.keyboard}
        invalid={{ error: invalid, invalidMessage: INVALID_KEY }}
        onChangeText={(t: string) => setText(field.mask ? field.mask(t) : t)}
      />
    </FormLayout>
  );
}

/**
 * These names must match the value names given to renderInput below, since allFilled looks them up
 * in the same record.
 */
const ACCOUNT_FIELDS = [
  'agency',
  'agencyDigit',
  'account',
  'accountDigit',
] as const;

/**
 * Collects the account in two ways: the bank is dispatched as soon as it is picked, while the
 * typed fields wait for the confirmation. The button depends on the typed fields alone; the bank
 * is checked by the dashboard through hasValue.
 */
export function BankDataForm() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const record = useAppSelector(bankDataSelector);
  const banks = useAppSelector(banksSelector);
  const bank = useAppSelector(bankDataSelectedSelector);
  const { values, renderInput } = useFormValues(record);
  const { Dropdown } = ControlKit;
  return (
    <FormLayout
      label="Dados bancários"
      isDisabled={!allFilled(values, ACCOUNT_FIELDS)}
      onConfirm={() => {
        // The spread comes first, so the current bank code and the flag win over older ones
        // carried in values. The dashboard counts the account as complete only when filled is
        // exactly true.
        dispatch(
          fgtsAction(SET_FGTS_BANK_DATA, {
            ...values,
            bankCode: bank.value,
            filled: true,
          }),
        );
        navigateTo('return', 'fgts/form/dashboard');
      }}>
      <Dropdown
        testID="bank"
        label="Tipo"
        placeHolder="Banco"
        items={asItems(banks)}
        valueSelected={asItem(bank)}
        onChange={item =>
          dispatch(fgtsAction(SET_BANCO_SELECIONADO, asOption(item)))
        }
      />
      {renderInput({
        label: 'Agência',
        value: 'agency',
        maxLength: 5,
        type: 'numeric',
      })}
      {renderInput({
        label: 'Dígito agência',
        value: 'agencyDigit',
        maxLength: 1,
        type: 'numeric',
      })}
      {renderInput({
        label: 'Conta',
        value: 'account',
        maxLength: 5,
        type: 'numeric',
      })}
      {renderInput({
        label: 'Dígito Conta',
        value: 'accountDigit',
        maxLength: 1,
        type: 'numeric',
      })}
    </FormLayout>
  );
}
