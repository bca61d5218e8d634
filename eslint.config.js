const rnConfig = require('@react-native/eslint-config/flat');

// The Flow rules of the shared config do not run on ESLint 9, and this code base has no Flow.
const withoutFlow = rnConfig.map(entry => {
  if (!entry.rules) {
    return entry;
  }
  const rules = Object.fromEntries(
    Object.entries(entry.rules).filter(
      ([name]) => !name.startsWith('ft-flow/'),
    ),
  );
  return { ...entry, rules };
});

module.exports = [
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      '.reassure/',
      'e2e/out/',
      'web/public/',
    ],
  },
  ...withoutFlow,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
      'react/react-in-jsx-scope': 'off',
    },
  },
];
