/**
 * @jest-environment node
 */
// The fences hold: an upward import, one feature importing another, app code reaching the
// tools beside it, or a script reaching the end-to-end tests fails the lint.
const path = require('node:path');
const { ESLint } = require('eslint');

/**
 * Two folders up from scripts/lint. It serves as ESLint's cwd and as the base of the probe paths,
 * so the config's path patterns see each probe as a file of the project.
 */
const root = path.join(__dirname, '..', '..');
// The project's own configuration, handed in: Jest cannot run ESLint's dynamic import of it.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: require('../../eslint.config.js'),
});

/**
 * Lints a string as if it were saved at `file`, which need not exist on disk; the path still
 * matters, since it selects the config entries that apply. Returns the message texts of one rule.
 */
async function ruleErrors(rule, file, source) {
  const [result] = await eslint.lintText(source, {
    filePath: path.join(root, file),
  });
  // Other rules may object to a probe too, so the asked rule alone counts. A syntax error carries
  // a null ruleId and is dropped here as well, so a probe has to parse for an empty result to mean
  // anything.
  return result.messages.filter(m => m.ruleId === rule).map(m => m.message);
}

const fenceErrors = (file, source) => ruleErrors('layers/fences', file, source);

// Each row holds a title, a pretended path, a source and a piece of the expected message. Path and
// import belong together: from src/components/base, '../../modules/cards' leads to
// src/modules/cards, so moving a probe to another depth changes what it imports.
test.each([
  [
    'the kit importing a feature',
    'src/components/base/Probe.ts',
    "import { Dashboard } from '../../modules/cards/screens/Dashboard';",
    'src/components may not import a feature',
  ],
  [
    'the core importing the routes',
    'src/core/config/Probe.ts',
    "import { Routes } from '../../routes';",
    'src/core may not import src/routes',
  ],
  [
    'one feature importing another',
    'src/modules/cdc/Probe.ts',
    "export { cardsFeature } from '../cards/feature';",
    'The feature "cdc" may not import the feature "cards"',
  ],
  [
    'the platform importing the core',
    'src/platform/Probe.ts',
    "const api = require('../core/api');",
    'src/platform may not import src/core',
  ],
  [
    'the kit importing the routes through an alias',
    'src/components/base/Probe.ts',
    "import { Routes } from '@routes';",
    'src/components may not import src/routes',
  ],
  [
    'the core importing the kit through an alias',
    'src/core/config/Probe.ts',
    "import { Button } from '@components/base';",
    'src/core may not import src/components',
  ],
  [
    'the core importing the sandbox',
    'src/core/config/Probe.ts',
    "import { createSandbox } from '../../../sandbox';",
    'App code under src/ may not import sandbox/ (../../../sandbox)',
  ],
  [
    'a feature importing the end-to-end helpers',
    'src/modules/cdc/Probe.ts',
    "import { openApp } from '../../../e2e/browser';",
    'App code under src/ may not import e2e/ (../../../e2e/browser)',
  ],
  [
    'the app shell importing a script',
    'src/Probe.ts',
    "import { viteBuild } from '../scripts/viteBuild';",
    'App code under src/ may not import scripts/ (../scripts/viteBuild)',
  ],
  [
    'the feature list importing a screen',
    'src/modules/features.ts',
    "import { Dashboard } from './cdc/screens/Dashboard';",
    'src/modules/features.ts imports descriptors only (./cdc/screens/Dashboard)',
  ],
  [
    'the feature list importing the core beyond the descriptor type',
    'src/modules/features.ts',
    "import { features } from '@core/products/registry';",
    'src/modules/features.ts imports descriptors only (@core/products/registry)',
  ],
  [
    'a script importing the end-to-end helpers',
    'scripts/Probe.ts',
    "import { launchBrowser } from '../e2e/browser';",
    'scripts/ may not import e2e/ (../e2e/browser)',
  ],
])('%s fails the lint', async (_name, file, source, message) => {
  // Exactly one error is asked for, so reporting the same import twice fails just as silence does.
  // toContain leaves the message free to say more than the row quotes.
  const errors = await fenceErrors(file, `${source}\n`);
  expect(errors).toHaveLength(1);
  expect(errors[0]).toContain(message);
});

// The counterpart of the table above: a fence that refused every import would satisfy that one and
// fail here. Place decides, not the import alone: the sandbox is open to a file under __tests__
// and closed to one in src/core/config.
test.each([
  [
    'a feature importing the kit and the core',
    'src/modules/cdc/Probe.ts',
    "import { Button } from '../../components/base';\nimport { APIURL } from '../../core/api';",
  ],
  [
    'a feature importing the kit and the core through aliases',
    'src/modules/cdc/Probe.ts',
    "import { Button } from '@components/base';\nimport { APIURL } from '@core/api';",
  ],
  [
    'a feature importing its own files',
    'src/modules/cdc/screens/Probe.ts',
    "import { cdcRoutes } from '../routes';",
  ],
  [
    'the routes importing a feature',
    'src/routes/Probe.ts',
    "import { cdcRoutes } from '../modules/cdc/routes';",
  ],
  [
    'the feature list importing descriptors',
    'src/modules/features.ts',
    "import type { FeatureDescriptor } from '@core/products/descriptor';\nimport { cdcFeature } from './cdc/feature';",
  ],
  [
    'a screen test driving the sandbox',
    'src/modules/cdc/__tests__/Probe.test.ts',
    "import { createSandbox } from '../../../../sandbox';",
  ],
])('%s passes', async (_name, file, source) => {
  expect(await fenceErrors(file, `${source}\n`)).toEqual([]);
});

// Feature screens draw the kit's texts, presses and fields, not the platform's own.
const kitErrors = (file, source) =>
  ruleErrors('no-restricted-imports', file, `${source}\n`);

// The rows also vary the form of the import. View beside Pressable must not add a second error,
// and `TextInput as Field` shows that the imported name is matched, not the local one.
test.each([
  ['Text', "import { Text } from 'react-native';"],
  ['Pressable', "import { View, Pressable } from 'react-native';"],
  ['TextInput', "import { TextInput as Field } from 'react-native';"],
])(
  'a feature screen importing the platform %s fails the lint',
  async (name, source) => {
    const errors = await kitErrors('src/modules/cdc/screens/Probe.tsx', source);
    expect(errors).toHaveLength(1);
    // The first text is ESLint's own wording and shows which name was caught; the second comes
    // from the project's configuration and shows that its explanation reaches the reader.
    expect(errors[0]).toContain(`'${name}' import from 'react-native'`);
    expect(errors[0]).toContain("Feature screens draw the kit's parts");
  },
);

// The limits of the ban: a type-only import draws nothing and passes, the kit itself has to use
// the platform's parts, and tests under __tests__ are free to.
test.each([
  [
    'a feature screen taking the kit parts and a platform View',
    'src/modules/cdc/screens/Probe.tsx',
    "import { View, type TextInput } from 'react-native';\nimport { PlainText } from '@components/base';",
  ],
  [
    'the kit drawing the platform text',
    'src/components/base/Probe.tsx',
    "import { Text } from 'react-native';",
  ],
  [
    'a feature test drawing a platform press area',
    'src/modules/cdc/__tests__/Probe.test.tsx',
    "import { Pressable } from 'react-native';",
  ],
])('%s passes', async (_name, file, source) => {
  expect(await kitErrors(file, source)).toEqual([]);
});
