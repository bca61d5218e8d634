/*
 * Checks that lent() hands out a lender's part only while its `mounted` accepts the configuration,
 * by asking the same one-feature list with `selfAgreement` on and then off.
 */
import { testConfig } from '@test/renderWithProviders';
import { features } from '../../../modules/features';
import type { FeatureDescriptor } from '../descriptor';
import { installFeatures, lent } from '../registry';

// The installed list is module state, so the app's own list goes back after each case.
afterEach(() => installFeatures(features));

const getAcordo = jest.fn();
const lender: FeatureDescriptor = {
  name: 'lender',
  mounted: ({ features: flags }) => flags.selfAgreement === true,
  lends: { getAcordo },
};

test.each([
  ['mounted', true, getAcordo],
  ['not mounted', false, undefined],
])('lent() of a lender that is %s', (_case, on, answer) => {
  installFeatures([lender]);
  const config = {
    ...testConfig,
    features: { ...testConfig.features, selfAgreement: on },
  };
  expect(lent('getAcordo', config)).toBe(answer);
});
