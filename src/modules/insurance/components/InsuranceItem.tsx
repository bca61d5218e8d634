// One insurance card of the list: its picture, name, price and description, and what the
// holder can do with it, contracted or not.
import { useState } from 'react';
import { View } from 'react-native';
import { OfferCard } from '@components/cards/OfferCard';
import { ControlKit } from '@components/kits';
import {
  useCancelarContratoSeguros,
  useFeatures,
  useSegurosLink,
  useSegurosLinks,
} from '@core/config/hooks';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { detach } from '@core/store/actionHelpers';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { img } from '@core/utils/imageUtils';
import { linking } from '@platform/linking';
import {
  cancelarSeguro,
  consultarBilhetesSeguro,
  consultarSegundaViaBilhetesSeguro,
  consultarSegundaViaTermoAdesaoSeguro,
  consultarTermosDeUsoSeguro,
  mudarSeguroCorrente,
} from '../actions';
import type { InsuranceListItem, InsuranceProduct } from '../records';
import { segurosImagesSelector } from '../selectors';
import { ContractDialog } from './ContractDialog';

export const CANCEL_TEXT =
  'Caso escolha continuar com o cancelamento do seu seguro você não terá mais acesso aos benefícios contratados e não será cobrado valores para próximas faturas em aberto. Mas não se preocupe, caso queira novamente os benefícios do seguro você pode contratar a qualquer momento!';

/**
 * The active flag of the item chooses between two sets of buttons, and both sets share the one
 * ContractDialog, whose actions follow the same flag. The join itself is not sent from here: the
 * card reports the chosen insurance and the acceptance through its two callbacks, and the list
 * screen does the sending. Cancelling is different, since it is dispatched right here after a
 * confirmation.
 */
export function InsuranceItem({
  dataInsurances: item,
  onOpenSignatureModal,
  setInsuranceSelected,
}: {
  dataInsurances: InsuranceListItem;
  /**
   * Called when the holder accepts the contract, also when no signature is needed; the list screen
   * then sends the join directly.
   */
  onOpenSignatureModal: () => void;
  /**
   * Has to be called before onOpenSignatureModal, because the list screen's submit returns without
   * sending anything while no insurance is chosen.
   */
  setInsuranceSelected: (insurance: InsuranceProduct) => void;
}) {
  const { BodyText, Button, Modal } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const { insuranceSignature } = useFeatures();
  // Hides the cancel button alone. Its half of the row is still rendered empty, so the second-copy
  // buttons keep their place on the right.
  const canCancel = useCancelarContratoSeguros();
  const link = useSegurosLink();
  const links = useSegurosLinks();
  const pictures = useAppSelector(segurosImagesSelector);
  const [contractOpen, setContractOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const { insurance } = item;
  // The id may be a number or text while the link and picture maps are read by text key, so 7 and
  // '7' find the same entry.
  const key = String(insurance.id);
  // The insurance's own link wins over the general one. Object.hasOwn keeps an id from matching a
  // name that every object inherits, such as 'constructor'. When neither gives a link, the site
  // button is not shown.
  const page = links && Object.hasOwn(links, key) ? links[key] : link;
  // With no entry for the id this is undefined, and the picture falls back to the one named by the
  // list item.
  const server = pictures[key];
  const picture =
    typeof server === 'string' && server !== ''
      ? { uri: server }
      : img(item.image);

  // The request is started but not awaited, so the dialog opens at once, before the document has
  // arrived.
  const secondCopy = (kind: 'term' | 'ticket') => {
    // The code can be null in the list item, and the fallback keeps the actions from receiving
    // null.
    const code = item.codigoAdesao ?? '';
    detach(
      dispatch(
        kind === 'term'
          ? consultarSegundaViaTermoAdesaoSeguro(code)
          : consultarSegundaViaBilhetesSeguro(code),
      ),
    );
    setContractOpen(true);
  };

  // Splits in two: an insurance that asks for extra data continues on the form screen, one that
  // asks for none opens the contract here.
  const join = () => {
    // Comes before the navigation because the form screen takes its insurance from the store,
    // builds its fields once on mount, and gets nothing but the title from the route.
    dispatch(mudarSeguroCorrente(insurance));
    // With one field the holder leaves for the form and the dialog on this card stays closed; with
    // zero fields the code goes on below.
    if (item.fields.length > 0) {
      navigateTo('navigate', 'insurances/supplementaryData', {
        title: item.title,
      });
      return;
    }
    setInsuranceSelected(insurance);
    // Each document is requested when its own flag is set; a missing flag counts as false.
    if (insurance.possuiTermoAdesao) {
      detach(dispatch(consultarTermosDeUsoSeguro(insurance.id)));
    }
    if (insurance.possuiBilhete) {
      detach(dispatch(consultarBilhetesSeguro(insurance.id)));
    }
    setContractOpen(true);
  };

  return (
    <OfferCard
      testID={`insurance-${key}`}
      picture={picture}
      title={item.title}
      subTitle={item.subTitle}
      description={item.description}>
      {item.active ? (
        <View
          style={{
            flexDirection: 'row',
            marginTop: 12,
            gap: 8,
            alignItems: 'flex-start',
          }}>
          <View style={{ flex: 1 }}>
            {canCancel ? (
              <Button
                type="primary"
                label="CANCELAR"
                onPress={() => setCancelOpen(true)}
              />
            ) : null}
          </View>
          <View style={{ flex: 1 }}>
            {insurance.possuiTermoAdesao ? (
              <Button
                type="secondary"
                noBorder
                fixedHeight="35"
                label="2ª VIA DO TERMO"
                onPress={() => secondCopy('term')}
              />
            ) : null}
            {insurance.possuiBilhete ? (
              <Button
                type="secondary"
                noBorder
                fixedHeight="35"
                label="2ª VIA DO BILHETE"
                onPress={() => secondCopy('ticket')}
              />
            ) : null}
          </View>
        </View>
      ) : (
        <View style={{ marginTop: 12, gap: 8 }}>
          <Button type="primary" small label="QUERO ADERIR" onPress={join} />
          {page ? (
            <Button
              type="secondary"
              small
              noBorder
              label="LER MAIS NO SITE"
              onPress={() => linking.openURL(page).catch(() => undefined)}
            />
          ) : null}
        </View>
      )}
      <ContractDialog
        visible={contractOpen}
        title={item.title}
        onClose={() => setContractOpen(false)}
        actions={
          item.active
            ? [
                {
                  actionName: 'FECHAR',
                  type: 'primary',
                  callback: () => setContractOpen(false),
                },
              ]
            : [
                {
                  actionName: 'DESISTIR',
                  type: 'secondary',
                  callback: () => setContractOpen(false),
                },
                {
                  actionName: insuranceSignature ? 'ASSINAR' : 'ADERIR',
                  type: 'primary',
                  // The list screen decides what follows by the same insuranceSignature feature
                  // that picks the label, so ASSINAR leads to the signature dialog and ADERIR to
                  // an immediate join.
                  callback: () => {
                    setContractOpen(false);
                    onOpenSignatureModal();
                  },
                },
              ]
        }
      />
      <Modal
        visible={cancelOpen}
        onRequestClose={() => setCancelOpen(false)}
        title="CANCELAR ADESÃO"
        actions={[
          {
            actionName: 'FECHAR',
            type: 'secondary',
            callback: () => setCancelOpen(false),
          },
          {
            actionName: 'CONTINUAR',
            type: 'primary',
            // Cancels by the insurance's id, not by the join code that the second copies use.
            callback: () => {
              setCancelOpen(false);
              return dispatch(cancelarSeguro(insurance.id));
            },
          },
        ]}>
        <BodyText fontSize={14} color="neutralRegular">
          {CANCEL_TEXT}
        </BodyText>
      </Modal>
    </OfferCard>
  );
}
