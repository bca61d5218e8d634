// The insurances on offer for the current card and those it holds.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { LoadRetry } from '@components/controls/LoadRetry';
import { ControlKit, CoreKit } from '@components/kits';
import {
  INSURANCE_LEGAL_NOTE,
  INSURANCE_PRODUCT_PAIR,
  isIssuer,
} from '@core/config/issuers';
import {
  useEmissorKey,
  useFeatures,
  useNomesImgsSeguros,
} from '@core/config/hooks';
import { detach } from '@core/store/actionHelpers';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { aderirSeguro, consultarSeguros, GENERIC_ERROR } from '../actions';
import { InsuranceItem } from '../components/InsuranceItem';
import { SignatureModal } from '../components/SignatureModal';
import { removeSignatureFile } from '../compressImage';
import { listenForJoin } from '../joinOutcome';
import { SIGNATURE_FIELD, type InsuranceProduct } from '../records';
import { segurosSelector } from '../selectors';

export const SUCCESS_TEXT =
  'Acesse aqui mesmo a 2° via do termo, seus dados pessoais e informações do seu seguro.';

const LEGAL_NOTE =
  'Seguro garantido pela Seguradora Parceira S.A., CNPJ 00.000.000/0001-00, código SUSEP 00000. ' +
  'Processos SUSEP nº 15414.000000/2020-00 e 15414.000001/2020-00. O registro destes planos na ' +
  'SUSEP é automático e não implica, por parte da autarquia, aprovação ou recomendação à sua comercialização.';

/**
 * Holds the chosen insurance and the signature and success dialogs for all the cards, which merely
 * report what was pressed. An insurance without extra fields is joined from here through submit;
 * one with fields is joined on the form screen, and its success comes back through listenForJoin.
 */
export function Insurances() {
  const { BodyText, Modal } = ControlKit;
  const { Screen } = CoreKit;
  const dispatch = useAppDispatch();
  const issuer = useEmissorKey();
  const pictureNames = useNomesImgsSeguros();
  const { insuranceSignature } = useFeatures();
  // Built again only when the picture names or the issuer change; calling the factory on each
  // render would give useAppSelector a new selector every time.
  const selector = useMemo(
    () => segurosSelector(pictureNames, issuer),
    [pictureNames, issuer],
  );
  const items = useAppSelector(selector);
  // Starts as true so that the text for an empty list does not flash before the first reply.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Set by a card before it opens its contract; until then submit has nothing to send.
  const [chosen, setChosen] = useState<InsuranceProduct | undefined>();
  const [signatureOpen, setSignatureOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  // Serves both the first load and the retry. The failed flag changes only once the result is in,
  // so the retry box stays on screen while a new attempt runs.
  const load = useCallback(async () => {
    const loaded = await dispatch(consultarSeguros());
    setFailed(!loaded);
    setLoading(false);
  }, [dispatch]);

  useEffect(() => {
    detach(load());
  }, [load]);

  // The effect returns the function that unregisters the opener, so a join announced after this
  // screen is gone opens nothing. The list has to stay mounted beneath the form for the success
  // dialog to appear.
  useEffect(() => listenForJoin(() => setSuccessOpen(true)), []);

  // Called with the compressed signature from the dialog, or with none when the issuer does not
  // use signatures.
  const submit = (signature?: string) => {
    setSignatureOpen(false);
    if (!chosen) return undefined;
    // A signature is sent only if the feature is on and one was given: 'abc' then gives a list of
    // one field, and otherwise the list is empty.
    const fields =
      insuranceSignature && signature !== undefined
        ? [{ nome: SIGNATURE_FIELD, valor: signature }]
        : [];
    // No navigation function is passed, unlike on the form screen, because the success dialog
    // opens on this very screen. The signature file is removed whether the join succeeds or fails,
    // and not before the join has settled.
    return dispatch(
      aderirSeguro(chosen.id, chosen.idProduto, undefined, fields, () =>
        setSuccessOpen(true),
      ),
    ).finally(() => detach(removeSignatureFile()));
  };

  // For these issuers one insurance is left out of the cards. The comparison is exact, so the text
  // '4' is dropped while a number 4 would stay.
  const shown = isIssuer(issuer, INSURANCE_PRODUCT_PAIR)
    ? items.filter(i => i.insurance.id !== '4')
    : items;

  return (
    <Screen>
      <View
        testID="insurances"
        style={{ alignItems: 'center', paddingVertical: 16 }}>
        {failed ? (
          <View style={{ alignSelf: 'stretch', marginBottom: 16 }}>
            <LoadRetry
              testID="insurances-retry"
              message={GENERIC_ERROR}
              onRetry={load}
            />
          </View>
        ) : null}
        {shown.map(item => (
          <InsuranceItem
            key={String(item.insurance.id)}
            dataInsurances={item}
            setInsuranceSelected={setChosen}
            onOpenSignatureModal={() =>
              insuranceSignature ? setSignatureOpen(true) : detach(submit())
            }
          />
        ))}
        {items.length === 0 && !loading && !failed ? (
          <BodyText>Sem seguros</BodyText>
        ) : null}
        {isIssuer(issuer, INSURANCE_LEGAL_NOTE) ? (
          <View style={{ backgroundColor: '#FFFFFF', padding: 12 }}>
            <BodyText fontSize={12} textAlign="center">
              {LEGAL_NOTE}
            </BodyText>
          </View>
        ) : null}
      </View>
      <SignatureModal
        isOpen={signatureOpen}
        onClose={() => setSignatureOpen(false)}
        onOpen={() => setSignatureOpen(true)}
        onSubmit={signature => detach(submit(signature))}
      />
      <Modal
        visible={successOpen}
        actionDirection="row"
        title="ADESÃO REALIZADA COM SUCESSO"
        onRequestClose={() => setSuccessOpen(false)}
        actions={[
          {
            actionName: 'CONTINUAR',
            type: 'primary',
            callback: () => setSuccessOpen(false),
          },
        ]}>
        <BodyText textAlign="center">{SUCCESS_TEXT}</BodyText>
      </Modal>
    </Screen>
  );
}
