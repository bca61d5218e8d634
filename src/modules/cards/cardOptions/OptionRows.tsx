// The rows below the block row: card password, additional card, due date, tracking and limit.
import {
  useCartoesDependentes,
  useComodidades,
  useFeatures,
  useWebView,
} from '@core/config/hooks';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { track } from '@core/store/actionHelpers';
import { useAppDispatch } from '@core/store/hooks';
import {
  consultaAumentoAction,
  consultarCiclosAction,
} from '../dueDateLimitActions';
import { CardOptionsButton } from './OptionRow';
import { isDefinitive, type CardOptionsView } from './view';

type PasswordRoute =
  'cardOptions/changePassword' | 'card/ChangeAdditionalPassword';

/** Which password screen the card's row leads to; none when the card shows no row. */
export function passwordRouteOf(view: CardOptionsView): PasswordRoute | null {
  // Tested first, so a holder's card with no type, null, also goes here. Whether it has a password
  // does not matter yet: `OptionRows` disables the row in that case rather than hiding it.
  if (view.tipoCartao !== 'D' && view.isTitular) {
    return 'cardOptions/changePassword';
  }
  // A type 'D' card without a password matches no branch and gets no row at all, unlike a holder's
  // card, whose row stays but is disabled.
  if (view.tipoCartao === 'D' && view.possuiSenha) {
    return 'card/ChangeAdditionalPassword';
  }
  // Only null counts as having no type here. A non-holder's card of another type, such as 'A',
  // ends with null and no row.
  if (view.tipoCartao === null && !view.isTitular) {
    return 'card/ChangeAdditionalPassword';
  }
  return null;
}

/**
 * Each row has its own condition, so they appear independently; only the password row can be
 * visible yet disabled.
 */
export function OptionRows({ view }: { view: CardOptionsView }) {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const comodidades = useComodidades();
  const dependentes = useCartoesDependentes();
  const features = useFeatures();
  // The row below needs a `uri`; a tracking entry without one hides it.
  const tracking = useWebView().rastrearCartao;
  // The feature switch outranks the card: when it is off the route is null and the row is not
  // rendered, whatever the card would allow.
  const passwordRoute = comodidades.alterarSenhaCartao
    ? passwordRouteOf(view)
    : null;
  return (
    <>
      {passwordRoute ? (
        <CardOptionsButton
          label="Mudar Senha do Cartão"
          iconName="MaterialIcons/password"
          disabled={!view.possuiSenha || isDefinitive(view.blocked)}
          onPress={() => {
            track('MUDAR_SENHA_CARTAO_INICIADO');
            // The password screen is not opened directly: the SMS step comes first and receives
            // the destination under both parameter names.
            navigateTo('navigate', 'sms', {
              routeTo: passwordRoute,
              screenFinal: passwordRoute,
            });
          }}
        />
      ) : null}
      {dependentes && view.tipoCartao !== 'D' && view.isTitular ? (
        <CardOptionsButton
          label="Solicitar Adicional"
          iconName="MaterialIcons/tune"
          onPress={() => navigateTo('navigate', 'cardOptions/addDependent')}
        />
      ) : null}
      {features.mudarDataVencimento ? (
        <CardOptionsButton
          label="Alterar dia de vencimento"
          iconName="MaterialIcons/calendar-today"
          onPress={async () => {
            // The due-date screen opens only after the cycles request has settled. As the handler
            // is async, its promise keeps the row busy until then, so a second press neither
            // repeats the request nor navigates twice.
            await dispatch(consultarCiclosAction());
            navigateTo('navigate', 'duedate');
          }}
        />
      ) : null}
      {tracking?.uri ? (
        <CardOptionsButton
          label="Rastrear Cartão"
          iconName="MaterialIcons/credit-card"
          onPress={() =>
            navigateTo('navigate', 'webView', {
              uri: tracking.uri,
              title: tracking.title,
            })
          }
        />
      ) : null}
      {features.aumentoLimite ? (
        <CardOptionsButton
          label="Solicitar aumento de limite"
          iconName="MaterialIcons/credit-card"
          onPress={() => dispatch(consultaAumentoAction())}
        />
      ) : null}
    </>
  );
}
