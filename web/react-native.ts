// The web stands in for react-native: react-native-web, plus the few names that
// native-only packages ask for and the web does not have.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => ({}),
};

export const codegenNativeComponent = () => 'View';
export const codegenNativeCommands = () => ({});
