/*
 * Changes the password of the card on display, which is drawn above the form so the holder sees
 * which one is meant. The form state is shared between the fields and the confirm button through
 * one handle, and the button dispatches the current and new passwords together with the navigation
 * function.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { alterarSenhaBenefits } from '../actions';
import { BenefitsCard } from '../components/BenefitsCard';
import { cardPasswordError } from '../passwordForm';
import { PasswordFields, usePasswordForm } from '../components/PasswordFields';
import { cartaoSelector } from '../selectors';

/**
 * Display text only: editing a line here changes no check. Each text is also its React key, so no
 * two may be equal.
 */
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
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // cartaoSelector is a factory, so it is called once and the same selector is kept between
  // renders. Without a current card it gives a shared empty record, never undefined.
  const card = useAppSelector(useMemo(cartaoSelector, []));
  const handle = usePasswordForm(cardPasswordError);
  const { form } = handle;
  // Both conditions are needed to enable the button: with "482915" typed as new and "482951" as
  // confirmation it stays disabled, whatever fieldsReady says.
  const canConfirm =
    handle.fieldsReady && form.newPassword === form.confirmPassword;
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
      <PasswordFields
        idPrefix="benefits-card-password"
        newLabel="Nova senha"
        numeric
        handle={handle}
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
