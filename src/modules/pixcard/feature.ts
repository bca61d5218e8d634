/*
 * Plugs the Pix module into the app at two levels. For the compiler, it merges the parameters of
 * the module's routes into the shared route list, so each listed route name carries the type of
 * its params. At run time, the exported descriptor hands over the routes, the conditions for
 * mounting them and for showing the product's tab, and the store slice tied to sign-in and
 * sign-out. The conditions are plain functions of the flags they receive and keep no state.
 */
import type { LandingParams, RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import { resetSlices } from '@core/store/rootReducer';
import type { PixRegistration } from './records';
import { PixCardRouteNames } from './routeNames';
import type { PixChargeType, PixReceipt } from './records';
import { pixcardRoutes } from './routes';

/** The statement entry a receipt screen shows; none when opened by route name alone. */
type ReceiptParams = { receipt?: PixReceipt } | undefined;

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<
    typeof pixcardRoutes,
    {
      [PixCardRouteNames.onboarding.home]: LandingParams | undefined;
      // The joining's registration hands its data on, step by step.
      [PixCardRouteNames.onboarding.register.biometry]:
        PixRegistration | undefined;
      [PixCardRouteNames.onboarding.register.document]:
        PixRegistration | undefined;
      [PixCardRouteNames.onboarding.register.preSelfie]:
        PixRegistration | undefined;
      [PixCardRouteNames.onboarding.register.selfie]:
        PixRegistration | undefined;
      [PixCardRouteNames.pixCard.selectKey.insertKey]:
        { keyType?: string; action?: 'payment' | 'register-key' } | undefined;
      [PixCardRouteNames.pixCard.payment.resume]:
        | {
            transactionType?: string;
            pixcontaTransferValue?: number;
            locked?: boolean;
          }
        | undefined;
      [PixCardRouteNames.pixAccount.receive.insertValue]:
        { type?: PixChargeType } | undefined;
      /**
       * `createPixcardQRCode` opens this route with the charge type and its `finalAmount` as
       * `value`, through a cast that takes a plain object. The compiler therefore does not compare
       * the two, and a field renamed here must be renamed there by hand.
       */
      [PixCardRouteNames.pixAccount.receive.share]:
        { type?: PixChargeType; value?: number } | undefined;
      [PixCardRouteNames.pixAccount.extract.voucher]: ReceiptParams;
      [PixCardRouteNames.pixAccount.extract.cancelAppointment]: ReceiptParams;
      [PixCardRouteNames.pixAccount.extract.devolution]: ReceiptParams;
    }
  > {}
}

export const pixcardFeature: FeatureDescriptor = {
  name: 'pixcard',
  routes: pixcardRoutes,
  // Strict comparison: a flag that is absent answers false, the same as one switched off.
  mounted: ({ products }) => products.pixcard === true,
  product: {
    key: 'pixcard',
    held: (_user, { productSetup }) => productSetup.pixcard === true,
    tab: {
      label: 'Raz Arod',
      order: 5,
      route: PixCardRouteNames.onboarding.home,
      shown: setup => Boolean(setup.pixcard),
      routeTitle: 'PIXCARD',
      routeApplies: setup => Boolean(setup.pixcard),
    },
  },
  // A new sign-in starts with no account id, payee, keys, receipts, simulations or contract of
  // whoever used the app before.
  signIn: { onStart: () => resetSlices(['pixcardReducer']) },
  signOutSlices: ['pixcardReducer'],
};
