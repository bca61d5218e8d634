/*
 * Takes the typed card password, has the store check it, and on success moves on to the route
 * named in the `routeTo` param. The typed text lives in local state, while the accepted flag lives
 * in the store and is cleared both right after a success and when the screen unmounts.
 */
import { useEffect, useState } from 'react';
import { CoreKit } from '@components/kits';
import { useRouteParams } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { CardPasswordStep } from '../components/CardPasswordStep';
import { validaSenhaCartao } from '../passwordActions';
import { clearSenhaValidada } from '../virtualCardActions';

/** The card password before the virtual card, for the issuer that asks for it. */
export function ValidarSenhaCard() {
  const { ContainerSafeView } = CoreKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const [password, setPassword] = useState('');
  const routeTo = useRouteParams<'validarSenhaCard'>()?.routeTo;
  // An accepted password counts for the road it was typed for only.
  useEffect(
    () => () => {
      dispatch(clearSenhaValidada());
    },
    [dispatch],
  );
  const check = async () => {
    // A falsy answer ends here: the user stays on the step with the typed text still in place.
    if (!(await dispatch(validaSenhaCartao(password)))) {
      return;
    }
    dispatch(clearSenhaValidada());
    if (routeTo) {
      navigateTo('return', routeTo);
    }
  };
  return (
    <ContainerSafeView>
      <CardPasswordStep
        reason="Para sua segurança precisamos confirmar a informação abaixo antes de você acessar seu cartão virtual"
        password={password}
        onChange={setPassword}
        onContinue={check}
      />
    </ContainerSafeView>
  );
}
