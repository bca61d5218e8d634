/*
 * Shows a purchase picked from the history by handing its route params to the shared receipt.
 */
import { Screen } from '@components/frames/Screen';
import { useRouteParams } from '@core/navigation/navigator';
import { PurchaseDescription } from '../components/PurchaseDescription';

/** A receipt of the history. */
export function Purchase() {
  const params = useRouteParams<'marketplace/purchase-description'>();
  // Without params there is no receipt to draw, so the screen stays empty.
  if (!params) {
    return <Screen />;
  }
  return (
    <Screen noPadding>
      <PurchaseDescription
        hasSendEmailButton
        product={params.product}
        giftCard={params.giftCard}
      />
    </Screen>
  );
}
