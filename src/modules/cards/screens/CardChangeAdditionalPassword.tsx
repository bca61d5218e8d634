/*
 * Lets the holder set a new password for an additional card, using the shared password form. The
 * new password and its confirmation live in the rule hook, the current password in this screen's
 * own state, and the two meet only when the form is confirmed and the action is dispatched.
 */
import { useState } from 'react';
import { useAppNavigation } from '@core/navigation/navigator';
import { useDigitosSenhaCartao } from '@core/config/hooks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { additionalPasswordCardSelector } from '../cardPassword/cardViews';
import { PasswordChangeForm } from '../cardPassword/PasswordChangeForm';
import { usePasswordRule } from '../cardPassword/usePasswordRule';
import { alterarSenhaDoCartaoAdicional } from '../passwordActions';

export function CardChangeAdditionalPassword() {
  const digits = useDigitosSenhaCartao();
  const dispatch = useAppDispatch();
  // The action moves with the navigator itself, past the onboarding gate.
  const navigation = useAppNavigation();
  const card = useAppSelector(additionalPasswordCardSelector);
  const rule = usePasswordRule(digits);
  // Starts empty and is passed to the action as typed; no check of it is made here.
  const [current, setCurrent] = useState('');
  return (
    <PasswordChangeForm
      card={card}
      text="Crie uma nova senha para o seu cartão"
      digits={digits}
      rule={rule}
      labels={{
        current: 'Senha atual',
        fresh: 'Digite sua nova senha',
        confirm: 'Confirme sua nova senha',
      }}
      current={current}
      onCurrent={setCurrent}
      onConfirm={() =>
        dispatch(alterarSenhaDoCartaoAdicional(rule.senha, current, navigation))
      }
    />
  );
}
