/*
 * Shows how a purchase ended, choosing between two renderings from the route parameters alone.
 * Without parameters, or with an error in them, the screen holds just an error modal, and closing
 * it also leaves for the marketplace. Otherwise the receipt is drawn with a modal over it, and
 * closing that modal only uncovers the receipt. Both renderings use one open flag that starts
 * true, so the modal is up on arrival.
 */
import { PlainText } from '@components/base';
import { useState } from 'react';
import { Modal } from '@components/controls';
import { Screen } from '@components/frames/Screen';
import { useAppNavigation, useRouteParams } from '@core/navigation/navigator';
import { PurchaseDescription } from '../components/PurchaseDescription';

export const PURCHASE_REFUSED =
  'Ocorreu um erro ao realizar sua compra, verifique seu histórico de compras antes de tentar comprar novamente!';

/** The result of a purchase: the receipt under the e-mail notice, or the error. */
export function PurchaseMade() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'marketplace/purchase-made'>();
  const [modalOpen, setModalOpen] = useState(true);
  // Missing parameters count as an error, so the code after this branch can read params unchecked.
  // The early return comes after the hooks, which keeps their order equal on every render.
  if (!params || params.error) {
    const close = () => {
      setModalOpen(false);
      navigation.navigate('marketplace', undefined, { pop: true });
    };
    return (
      <Screen>
        <Modal
          visible={modalOpen}
          title="Erro"
          onRequestClose={close}
          actions={[
            { actionName: 'Fechar', type: 'primary', callback: close },
          ]}>
          <PlainText style={{ fontSize: 14 }}>{PURCHASE_REFUSED}</PlainText>
        </Modal>
      </Screen>
    );
  }
  // Without purchaser data this is undefined, and the modal then points to the receipt instead of
  // naming an address.
  const email = params.purchaseInfo?.purchaserInfo?.emailAddress;
  const close = () => setModalOpen(false);
  return (
    <Screen noPadding>
      <PurchaseDescription
        product={params.product}
        productId={params.productId}
        amount={params.amount}
        giftCard={params.giftCard}
      />
      <Modal
        visible={modalOpen}
        title="Compra realizada"
        onRequestClose={close}
        actions={[{ actionName: 'Fechar', type: 'primary', callback: close }]}>
        <PlainText style={{ fontSize: 14 }}>
          {email
            ? `As seguintes instruções também foram enviadas para o e-mail ${email}`
            : 'As instruções de uso estão no comprovante abaixo.'}
        </PlainText>
      </Modal>
    </Screen>
  );
}
