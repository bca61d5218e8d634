/*
 * Describes a product held by issuer, whose tab leads to a configured address and appears only
 * when the setup enables it.
 */
import { buildSettings } from '@core/config/buildSettings';
import { DIGITAL_ACCOUNT, isIssuer } from '@core/config/issuers';
import type { FeatureDescriptor } from '@core/products/descriptor';

/** The digital account: a tab that opens the account outside the app. */
export const contivoFeature: FeatureDescriptor = {
  name: 'contivo',
  product: {
    key: 'contivo',
    held: (_user, { issuerKey }) => isIssuer(issuerKey, DIGITAL_ACCOUNT),
    tab: {
      label: 'CONTA',
      order: 1,
      // A function, so the address is read when asked for, not when this module loads.
      url: () => buildSettings.digitalAccountUrl,
      shown: setup => Boolean(setup.contivo),
      routeTitle: 'CONTA',
      routeApplies: setup => Boolean(setup.contivo),
    },
  },
};
