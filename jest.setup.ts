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

// Route params that are functions, as the confirmation roads pass them (see functionParams.ts).
(
  require('./src/core/navigation/functionParams') as typeof import('./src/core/navigation/functionParams')
).quietFunctionParamsWarning();

// The test environment draws animation frames on a timer of its own: a frame (a field's label
// rising, a stack card sliding) is React work and lands as one act, as a real frame would.
{
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = callback =>
    frame(time => {
      act(() => callback(time));
    });
  // An animation on the native driver ends on a timer of the environment's native-module
  // stand-in; its end (a stack card settling) is React work too.
  const { NativeModules } =
    require('react-native') as typeof import('react-native');
  (
    NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock
  ).mockImplementation(
    (
      _animation: number,
      _node: number,
      _config: unknown,
      end?: (result: { finished: boolean }) => void,
    ) => {
      setTimeout(() => {
        act(() => end?.({ finished: true }));
      }, 16);
    },
  );
}

// @react-navigation/stack still reads React Native's deprecated InteractionManager when it
// loads; the note is the library's, printed once per test file, and says nothing of ours.
{
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (
      typeof args[0] === 'string' &&
      args[0].startsWith('InteractionManager has been deprecated')
    ) {
      return;
    }
    warn(...args);
  };
}
