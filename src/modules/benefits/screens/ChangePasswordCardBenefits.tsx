import { useMemo, useReducer, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { confirmationError } from '@core/utils/passwordRules';
import { alterarSenhaBenefits } from '../actions';
import { BenefitsCard } from '../components/BenefitsCard';
import {
  cardPasswordError,
  CONFIRM_PASSWORD_ERROR,
  emptyPasswordForm,
  NEW_PASSWORD_ERROR,
  recoveryDataReducer,
} from '../passwordForm';
import { cartaoSelector } from '../selectors';

const RULES = [
  'Senha de 6 dígitos',
  'Apenas números',
  'Não é permitido números em sequência',
  'A nova senha não pode ser igual ás duas últimas senhas',
  'A nova senha não pode ter dois ou mais numeros iguais',
];

/** The card password of the card on display; the middleware applies the rules listed. */
export function ChangePasswordCardBenefits() {
  const { BodyText, DotText, HeadingText } = CoreKit;
  const { Button, Input } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const card = useAppSelector(useMemo(cartaoSelector, []));
  const [form, update] = useReducer(recoveryDataReducer, emptyPasswordForm);
  const [newError, setNewError] = useState(false);
  const [confirmError, setConfirmError] = useState(false);
  const canConfirm =
    form.newPassword.length >= 6 &&
    form.confirmPassword.length >= 6 &&
    !newError &&
    !confirmError &&
    form.newPassword === form.confirmPassword;
  return (
    <ScrollView
      testID="benefits-card-password"
      style={{ flex: 1, backgroundColor: '#fff' }}
      contentContainerStyle={{ padding: 24, gap: 12 }}>
      <HeadingText>NOVA SENHA</HeadingText>
      <BodyText>Crie uma nova senha para o seu cartão</BodyText>
      <View style={{ alignItems: 'center' }}>
        <BenefitsCard data={card} />
      </View>
      <View>
        {RULES.map(rule => (
          <DotText key={rule} label={rule} />
        ))}
      </View>
      <Input
        testID="benefits-card-password-current"
        label="Senha atual"
        secureTextEntry
        keyboardType="numeric"
        value={form.actualPassword}
        onChangeText={(value: string) =>
          update({ type: 'ACTUALPASSWORD', value })
        }
      />
      <Input
        testID="benefits-card-password-new"
        label="Nova senha"
        secureTextEntry
        keyboardType="numeric"
        value={form.newPassword}
        invalid={{ error: newError, invalidMessage: NEW_PASSWORD_ERROR }}
        onChangeText={(value: string) => {
          update({ type: 'NEWPASSWORD', value });
          setNewError(cardPasswordError(value));
        }}
      />
      <Input
        testID="benefits-card-password-confirm"
        label="Confirme sua senha"
        secureTextEntry
        keyboardType="numeric"
        value={form.confirmPassword}
        invalid={{
          error: confirmError,
          invalidMessage: CONFIRM_PASSWORD_ERROR,
        }}
        onChangeText={(value: string) => {
          update({ type: 'CONFIRMPASSWORD', value });
          setConfirmError(confirmationError(value, form.newPassword));
        }}
      />
      <Button
        type="primary"
        label="CONFIRMAR"
        disabled={!canConfirm}
        onPress={() =>
          dispatch(
            alterarSenhaBenefits(
              form.actualPassword,
              form.newPassword,
              navigateTo,
            ),
          )
        }
      />
    </ScrollView>
  );
}
