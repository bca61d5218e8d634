import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The shell's feature list, loaded only by the tests that read it.
const registry =
  require('./src/core/products/registry') as typeof import('./src/core/products/registry');
registry.installFeatures(
  () =>
    (
      require('./src/modules/features') as typeof import('./src/modules/features')
    ).features,
);
registry.provideKitEntries('control', () => ({
  HeaderOptions: (
    require('./src/routes/HeaderOptions') as typeof import('./src/routes/HeaderOptions')
  ).HeaderOptions,
  TopTabButtons: (
    require('./src/routes/TopTabButtons') as typeof import('./src/routes/TopTabButtons')
  ).TopTabButtons,
}));

// Roads that sign in against the sandbox take longer than the default second on a busy machine.
(
  require('@testing-library/react-native') as typeof import('@testing-library/react-native')
).configure({ asyncUtilTimeout: 5000 });
