const rnConfig = require('@react-native/eslint-config/flat');
const layers = require('./scripts/lint/layers');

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
  {
    files: ['src/**/*.{ts,tsx,js}'],
    // Tests and their helpers may wire any layers together to drive a road.
    ignores: [
      'src/test/**',
      'src/**/__tests__/**',
      'src/**/__testutils__/**',
      'src/**/__fixtures__/**',
      'src/**/__perf__/**',
      'src/**/*.test.{ts,tsx}',
    ],
    plugins: { layers },
    rules: { 'layers/fences': 'error' },
  },
  {
    // Feature screens draw the kit's texts, presses and fields, so the kit decides what every
    // one of them carries.
    files: ['src/modules/**/*.{ts,tsx}'],
    ignores: [
      'src/**/__tests__/**',
      'src/**/__testutils__/**',
      'src/**/__fixtures__/**',
      'src/**/__perf__/**',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Pressable', 'TextInput'],
              allowTypeImports: true,
              message:
                "Feature screens draw the kit's parts (@components/base): BodyText, HeadingText or PlainText for text, Button or Touchable for a press, Input or TextField for a field.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.{ts,js,mjs}'],
    plugins: { layers },
    rules: { 'layers/fences': 'error' },
  },
];
