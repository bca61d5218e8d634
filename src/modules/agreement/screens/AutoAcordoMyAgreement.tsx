import { ControlKit, CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { acordoView, firstAvailable, statusLine } from '../views';
import { emiteBoletoParcelaAcordo, getAcordo } from '../actions';
import { autoAcordoAcordo } from '../selectors';
import {
  AgreementFrame,
  PaymentsPanel,
  useInk,
} from '../components/agreementParts';

export const AGREEMENT_LOAD_FAILED = 'Não foi possível carregar o seu acordo.';

const HEADS = {
  first: ['ENTRADA', 'STATUS', 'VENCIMENTO'],
  rest: ['PARCELAS', 'STATUS', 'VENCIMENTO'],
};

/** The agreement in force: its state, its payments, and the boleto of the open one. */
export function AutoAcordoMyAgreement() {
  const { BodyText } = CoreKit;
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const acordo = acordoView(useAppSelector(autoAcordoAcordo));
  const open = acordo ? firstAvailable(acordo) : undefined;
  const status = acordo ? statusLine(acordo) : undefined;
  const statusColour = useInk(status?.color ?? 'neutralRegular');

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
            onPress={() =>
              open
                ? dispatch(
                    emiteBoletoParcelaAcordo(
                      {
                        idParcela: open.idParcela,
                        idClienteAutoAcordo: acordo.idCliente,
                        parcela: open.parcela,
                        idAcordo: acordo.idAcordo,
                      },
                      navigateTo,
                    ),
                  )
                : undefined
            }
          />
        </>
      ) : null}
    </AgreementFrame>
  );
}
