// React Native's Babel preset applies everywhere; the syncImport plugin joins it only under
// Babel's test environment.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: { test: { plugins: ['./scripts/jest/syncImport.js'] } },
};
