/*
 * Shows the agreement in force and asks for the boleto of the payment that is open. The store's
 * record is shaped by `acordoView`; from that view `firstAvailable` picks the payment "Pagar" acts
 * on, and `statusLine` gives the text and colour of the state. `refreshAcordo` renews the record
 * behind the screen, while `getAcordo` serves the frame's retry when there is none to show.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ControlKit, CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  acordoView,
  firstAvailable,
  statusLine,
  type AcordoView,
  type ParcelaView,
} from '../views';
import { emiteBoletoParcelaAcordo, getAcordo, refreshAcordo } from '../actions';
import { autoAcordoAcordo } from '../selectors';
import {
  AgreementFrame,
  PaymentsPanel,
  useBackInstead,
  useInk,
} from '../components/agreementParts';

export const AGREEMENT_LOAD_FAILED = 'Não foi possível carregar o seu acordo.';

/**
 * Passing heads also makes `PaymentsPanel` show each status. Their order has to follow the columns
 * of `PaymentRow`: amount, status, date.
 */
const HEADS = {
  first: ['ENTRADA', 'STATUS', 'VENCIMENTO'],
  rest: ['PARCELAS', 'STATUS', 'VENCIMENTO'],
};

/** The agreement asked again each time the screen comes back into view: a boleto may have been paid. */
function useRefreshOnReturn(refresh: () => unknown) {
  const navigation = useNavigation();
  // The listeners outlive a render, so they go through the ref to reach the latest `refresh`,
  // which the caller creates anew each time.
  const latest = useRef(refresh);
  latest.current = refresh;
  useEffect(() => {
    // Starts false so that the focus of the first opening asks for nothing; a blur has to come
    // before a focus refreshes.
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away) {
        away = false;
        latest.current();
      }
    });
    // Both listeners go together on unmount or when `navigation` changes, so no old pair is left
    // to refresh a second time.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

/**
 * The agreement in force: its state, its payments, and the boleto of the open one. It has no
 * way back; a refused boleto asks for the agreement again, so "Pagar" follows the middleware.
 */
export function AutoAcordoMyAgreement() {
  const { BodyText } = CoreKit;
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const acordo = acordoView(useAppSelector(autoAcordoAcordo));
  const open = acordo ? firstAvailable(acordo) : undefined;
  const status = acordo ? statusLine(acordo) : undefined;
  // A hook has to run on every render, so a neutral colour fills in while there is no status.
  const statusColour = useInk(status?.color ?? 'neutralRegular');
  // Doing nothing is enough: the hook has already prevented the removal, so a back leaves the
  // screen in place.
  useBackInstead(() => undefined);
  useRefreshOnReturn(() => dispatch(refreshAcordo()));

  // Gets the payment and its agreement from the button, which has checked that both exist, so the
  // ids in the request belong together.
  const pay = async (parcela: ParcelaView, of: AcordoView) => {
    const issued = await dispatch(
      emiteBoletoParcelaAcordo(
        {
          idParcela: parcela.idParcela,
          idClienteAutoAcordo: of.idCliente,
          parcela: parcela.parcela,
          idAcordo: of.idAcordo,
        },
        navigateTo,
      ),
    );
    // Without a boleto the payments on show may be out of date; after the refresh `firstAvailable`
    // chooses again, and "Pagar" is disabled if it finds none.
    if (!issued) {
      await dispatch(refreshAcordo());
    }
  };

  return (
    <AgreementFrame
      ready={acordo !== undefined}
      failure={AGREEMENT_LOAD_FAILED}
      onRetry={() => dispatch(getAcordo(navigateTo))}>
      {acordo && status ? (
        <>
          <BodyText fontSize={18} fontWeight="bold" color="neutralDark">
            MEU ACORDO
          </BodyText>
          <BodyText fontWeight="bold" color="neutralDark" mt="small">
            Acordo ativo!
          </BodyText>
          <BodyText color="neutralRegular" mt="xsmall">
            Pague a entrada até o vencimento para validar o acordo.
          </BodyText>
          <BodyText color="#111" mt="xsmall">
            A validação pode levar até 72h após o pagamento.
          </BodyText>
          <BodyText fontWeight="bold" color="neutralDark" mt="medium">
            STATUS
          </BodyText>
          <BodyText testID="agreement-status" color={statusColour}>
            {status.text}
          </BodyText>
          <PaymentsPanel acordo={acordo} heads={HEADS} />
          <Button
            type="primary"
            label="Pagar"
            style={{ marginTop: 24 }}
            disabled={!open}
            onPress={() => (open ? pay(open, acordo) : undefined)}
          />
        </>
      ) : null}
    </AgreementFrame>
  );
}
