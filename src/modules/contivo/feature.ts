import { buildSettings } from '@core/config/buildSettings';
import type { FeatureDescriptor } from '@core/products/descriptor';

/** The issuer whose builds carry the digital account. */
export const CONTIVO_ISSUER_KEY = 'quinzar';

/** The digital account: a tab that opens the account outside the app. */
export const contivoFeature: FeatureDescriptor = {
  name: 'contivo',
  product: {
    key: 'contivo',
    held: (_user, { issuerKey }) => issuerKey === CONTIVO_ISSUER_KEY,
    tab: {
      label: 'CONTA',
      order: 1,
      url: () => buildSettings.digitalAccountUrl,
      shown: setup => Boolean(setup.contivo),
      routeTitle: 'CONTA',
      routeApplies: setup => Boolean(setup.contivo),
    },
  },
};
