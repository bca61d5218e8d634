/**
 * @jest-environment node
 */
// The fences hold: an upward import or one feature importing another fails the lint.
const path = require('node:path');
const { ESLint } = require('eslint');

const root = path.join(__dirname, '..', '..');
// The project's own configuration, handed in: Jest cannot run ESLint's dynamic import of it.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: require('../../eslint.config.js'),
});

async function fenceErrors(file, source) {
  const [result] = await eslint.lintText(source, {
    filePath: path.join(root, file),
  });
  return result.messages
    .filter(m => m.ruleId === 'layers/fences')
    .map(m => m.message);
}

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
])('%s fails the lint', async (_name, file, source, message) => {
  const errors = await fenceErrors(file, `${source}\n`);
  expect(errors).toHaveLength(1);
  expect(errors[0]).toContain(message);
});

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
])('%s passes', async (_name, file, source) => {
  expect(await fenceErrors(file, `${source}\n`)).toEqual([]);
});
