/*
 * Shows the proposal held in the store and sends its acceptance. The slot behind
 * `autoAcordoSugerido` holds either the loaded suggestion or the record picked in `Proposes`, so
 * the screen needs no route parameter. `acordoView` shapes the record for display, and its
 * `acordoOriginal` is what goes back on accepting. When there is no usable record, the retry of
 * `AgreementFrame` fetches the suggestion, not a simulated choice.
 */
import { ControlKit, CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { acordoView, totalToPay, type AcordoView } from '../views';
import { moneyText } from '@core/utils/numbers';
import { confirmaAcordo, getAcordoSugerido } from '../actions';
import { autoAcordoDebito, autoAcordoSugerido } from '../selectors';
import {
  AgreementFrame,
  InterestLine,
  PaymentsPanel,
} from '../components/agreementParts';

export const PROPOSAL_LOAD_FAILED =
  'Não foi possível carregar a proposta de acordo.';

/** "Ao pagar R$ 100,00 de entrada você adere ao acordo e o restante será dividido em …". */
function Terms({ acordo }: { acordo: AcordoView }) {
  const { BodyText } = CoreKit;
  const bold = (text: string) => (
    <BodyText fontWeight="bold" color="neutralDark">
      {text}
    </BodyText>
  );
  // `n` counts the first payment too, so the remainder is `n - 1`. With `n` = 4, `first` = 100 and
  // `second` = 50, the text names an entrada of R$ 100,00 and 3 parcelas of R$ 50,00; with `n` = 1
  // it speaks of a single payment and leaves `second` out.
  return acordo.n > 1 ? (
    <BodyText testID="contract-terms" color="neutralRegular" mt="small">
      {'Ao pagar '}
      {bold(`${moneyText(acordo.first)} de entrada`)}
      {' você adere ao acordo e o restante será dividido em '}
      {bold(`${acordo.n - 1} parcelas de ${moneyText(acordo.second)}`)}.
    </BodyText>
  ) : (
    <BodyText testID="contract-terms" color="neutralRegular" mt="small">
      {'Ao pagar '}
      {bold(`${moneyText(acordo.first)} a vista`)}
      {' você adere ao acordo e quita seu débito em um único pagamento.'}
    </BodyText>
  );
}

/**
 * The label is also part of the `testID`, colon included (`value VALOR A PAGAR:`), so rewording a
 * label changes what tests look up.
 */
function ValueLine({ label, amount }: { label: string; amount: number }) {
  const { BodyText, Row } = CoreKit;
  return (
    <Row testID={`value ${label}`} justifyContent="space-between" mt="xsmall">
      <BodyText color="neutralRegular">{label}</BodyText>
      <BodyText fontWeight="bold" color="neutralDark">
        {moneyText(amount)}
      </BodyText>
    </Row>
  );
}

/** The proposal on show (the suggested one or the one chosen), to accept. */
export function AutoAcordoContract() {
  const { BodyText } = CoreKit;
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // Undefined while the slot has no record that `acordoView` accepts. The JSX below checks it
  // again besides `ready`, because the children are built before the frame decides whether to show
  // them.
  const acordo = acordoView(useAppSelector(autoAcordoSugerido).acordo);
  // The debt has its own selector; the discount and the total come from the proposal.
  const debt = useAppSelector(autoAcordoDebito);

  return (
    <AgreementFrame
      ready={acordo !== undefined}
      failure={PROPOSAL_LOAD_FAILED}
      onRetry={() => dispatch(getAcordoSugerido(navigateTo))}>
      {acordo ? (
        <>
          <BodyText fontSize={18} fontWeight="bold" color="neutralDark">
            PROPOSTA DE ACORDO
          </BodyText>
          <Terms acordo={acordo} />
          <CoreKit.SView mt="medium">
            <ValueLine label="VALOR ATUAL:" amount={debt} />
            <ValueLine
              label="VALOR DE DESCONTO:"
              amount={acordo.valorDesconto}
            />
            <ValueLine label="VALOR A PAGAR:" amount={totalToPay(acordo)} />
            <InterestLine acordo={acordo} />
          </CoreKit.SView>
          <PaymentsPanel acordo={acordo} />
          <Button
            type="primary"
            label="Aderir Acordo"
            style={{ marginTop: 24 }}
            onPress={() =>
              dispatch(
                confirmaAcordo(
                  {
                    acordo: acordo.acordoOriginal,
                    idClienteAutoAcordo: acordo.idCliente,
                  },
                  navigateTo,
                ),
              )
            }
          />
        </>
      ) : null}
    </AgreementFrame>
  );
}
