/*
 * Changes a card's password, with one of two actions chosen by the card's type. The new password
 * comes from the rule hook and the current one from local state, unless the issuer's configuration
 * drops the old password. For cards whose status is not 'A' the form also carries a button that
 * asks for the current password by SMS, with a lock between requests.
 */
import { useEffect, useState } from 'react';
import { useAppNavigation } from '@core/navigation/navigator';
import { BodyText } from '@components/base';
import { ControlKit } from '@components/kits';
import {
  useDigitosSenhaCartao,
  useNaoValidarSenhaAntiga,
} from '@core/config/hooks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { cartaoAction, ENVIO_SENHA_SMS } from '@core/store/slices/cartao';
import { changePasswordCardSelector } from '../cardPassword/cardViews';
import { PasswordChangeForm } from '../cardPassword/PasswordChangeForm';
import { usePasswordRule } from '../cardPassword/usePasswordRule';
import { LOCK_SECONDS, useLock } from '../cardPassword/useLock';
import {
  alterarSenhaDoCartaoAdicional,
  mudaSenhaCartao,
  sendPasswordSms,
} from '../passwordActions';

function RequestBySms() {
  const { Button, Modal } = ControlKit;
  const dispatch = useAppDispatch();
  // The countdown text compares `seconds` with `LOCK_SECONDS`: the full value counts as idle and
  // shows nothing, any other value is printed as the time left.
  const { locked, seconds, lock } = useLock(false);
  const [dialog, setDialog] = useState(false);
  const sent = useAppSelector(state => state.cartaoReducer.smsSenhaPassou);
  // The flag is put back to false as soon as it is read, so the next successful sending is again a
  // change from false to true. The run that follows the reset finds false and does nothing.
  useEffect(() => {
    if (sent) {
      dispatch(cartaoAction(ENVIO_SENHA_SMS, false));
    }
  }, [sent, dispatch]);
  return (
    <>
      <Button
        type="secondary"
        label="Solicitar senha atual"
        disabled={locked}
        onPress={() => setDialog(true)}
      />
      {seconds !== LOCK_SECONDS ? (
        <BodyText small style={{ textAlign: 'center' }}>
          {'Você poderá solicitar a senha novamente '}
          <BodyText small fontWeight="bold">
            {seconds}
          </BodyText>
          {' segundos.'}
        </BodyText>
      ) : null}
      <Modal
        visible={dialog}
        onRequestClose={() => setDialog(false)}
        title="ENVIO DE SENHA POR SMS"
        actions={[
          {
            actionName: 'FECHAR',
            type: 'secondary',
            callback: () => setDialog(false),
          },
          {
            actionName: 'CONTINUAR',
            // The dialog closes and the lock starts before the request goes out, so the button
            // behind it is already disabled while the answer is pending.
            callback: () => {
              setDialog(false);
              lock();
              return dispatch(sendPasswordSms());
            },
          },
        ]}>
        <BodyText>
          Ao solicitar uma nova senha, um SMS será enviado para o seu celular
          contendo a nova senha.
        </BodyText>
      </Modal>
    </>
  );
}

export function CardChangePassword() {
  const digits = useDigitosSenhaCartao();
  // True when the issuer does not check the old password; the form then gets `undefined` instead
  // of a text for it.
  const withoutOld = Boolean(useNaoValidarSenhaAntiga());
  const dispatch = useAppDispatch();
  // The action moves with the navigator itself, past the onboarding gate.
  const navigation = useAppNavigation();
  const card = useAppSelector(changePasswordCardSelector);
  const rule = usePasswordRule(digits);
  const [current, setCurrent] = useState('');
  const navigator = navigation;
  // Type 'A' takes the additional card's action, with the new password first and the current one
  // second. Other types take `mudaSenhaCartao`, where the order is reversed. With `withoutOld`
  // true its arguments are an empty old password, the new one, an empty text, true and the
  // navigator.
  const confirm = () =>
    dispatch(
      card.dadosCartao.tipoCartao === 'A'
        ? alterarSenhaDoCartaoAdicional(rule.senha, current, navigator)
        : mudaSenhaCartao(
            withoutOld ? '' : current,
            rule.senha,
            '',
            withoutOld,
            navigator,
          ),
    );
  return (
    <PasswordChangeForm
      card={card}
      text="Crie uma nova senha para o cartão."
      digits={digits}
      rule={rule}
      labels={{
        current: 'Senha atual',
        fresh: 'Nova senha',
        confirm: 'Confirme sua senha',
      }}
      current={withoutOld ? undefined : current}
      currentMax={digits}
      onCurrent={setCurrent}
      eye
      extra={card.dadosCartao.status !== 'A' ? <RequestBySms /> : null}
      onConfirm={confirm}
    />
  );
}
