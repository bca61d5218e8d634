import { useCallback, useEffect, useState } from 'react';
import { LoadRetry } from '@components/controls/LoadRetry';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { copyText, COPIED } from '@core/store/deviceActions';
import { BILLET_ERROR, downloadBilletPdf, generateBilletCDC } from '../actions';
import { InstallmentPayPage } from '../components/InstallmentHead';
import { currentInstallmentInformation } from '../selectors';

/** The boleto of the installment being paid: its typed line to copy and its PDF. */
export function BookletGenerateBillet() {
  const { Button } = ControlKit;
  const { BodyText, SView } = CoreKit;
  const dispatch = useAppDispatch();
  const info = useAppSelector(currentInstallmentInformation);
  const boleto = info.currentInstallment.boletoList?.[0];
  const line = boleto?.linhaDigitavel ?? '';

  const [failed, setFailed] = useState(false);
  const issue = useCallback(async () => {
    setFailed(!(await dispatch(generateBilletCDC())));
  }, [dispatch]);

  // A stored boleto is shown at once; otherwise one is issued, and the view it changes
  // brings this step back with the line. A failed issue is offered again.
  useEffect(() => {
    if (!boleto) {
      issue().catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the view is the trigger
  }, [info]);

  return (
    <InstallmentPayPage testID="booklet-billet">
      <BodyText textAlign="center" mt={16}>
        LINHA DIGITÁVEL DO BOLETO
      </BodyText>
      <BodyText
        testID="billet-line"
        fontSize={20}
        fontWeight="bold"
        textAlign="center">
        {line}
      </BodyText>
      <Button
        label="COPIAR LINHA DIGITÁVEL"
        disabled={line === ''}
        onPress={() => dispatch(copyText(line, COPIED))}
      />
      <Button
        type="secondary"
        label="BAIXAR BOLETO"
        disabled={line === ''}
        onPress={() => dispatch(downloadBilletPdf(boleto?.formatos?.pdf))}
      />
      {failed && line === '' ? (
        <SView mt={24}>
          <LoadRetry
            message={BILLET_ERROR}
            onRetry={issue}
            testID="billet-retry"
          />
        </SView>
      ) : null}
    </InstallmentPayPage>
  );
}
