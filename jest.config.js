const { ALIASES } = require('./config/aliases');

const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  '@react-native-vector-icons',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'immer',
  '@noble',
  '@scure',
  '@shopify/restyle',
  'date-fns',
  '@date-fns',
];

module.exports = {
  preset: '@react-native/jest-preset',
  // The first test of a file loads the feature list lazily; a loaded machine needs the room.
  testTimeout: 20000,
  // babel-jest, with a cache that outlives the checkout (scripts/jest/sharedTransform.js)
  transform: {
    '^.+\\.(js|ts|tsx)$': '<rootDir>/scripts/jest/sharedTransform.js',
  },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '\\.perf-test\\.',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  moduleNameMapper: {
    ...Object.fromEntries(
      Object.entries(ALIASES).map(([alias, dir]) => [
        `^${alias}(/.*)?$`,
        `<rootDir>/${dir}$1`,
      ]),
    ),
    '^@noble/(ciphers|hashes)/(.*)\\.js$':
      '<rootDir>/node_modules/@noble/$1/$2.js',
  },
};
