/*
 * Checks the two halves of the React facade: the list of names gathered from React's builds, and
 * the module source written from such a list. The first test reads the installed React, while the
 * second works on made-up input and loads nothing.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { exportNames, facadeSource } from './oneReact';

// Node's own loader, as the build has it
const nodeRequire = createRequire(join(__dirname, '..', 'package.json'));

test('the module standing for React exports every name of both its builds', () => {
  const names = exportNames('react', nodeRequire);
  for (const build of ['react.production.js', 'react.development.js']) {
    const real = Object.keys(
      nodeRequire(
        join(dirname(nodeRequire.resolve('react')), 'cjs', build),
      ) as object,
    );
    // Filtering for absent names makes a failure print exactly those missing.
    expect(real.filter(name => !names.includes(name))).toEqual([]);
  }
  expect(names).toContain(
    '__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE',
  );
});

// 'default' is in the list but must not become a constant, as the whole module is the default
// export.
test('each name becomes a constant read from the CommonJS module, and its default stays whole', () => {
  expect(facadeSource('/r/index.js', ['default', 'jsx', 'useState'])).toBe(
    [
      'import cjs from "/r/index.js";',
      'export default cjs;',
      'export const jsx = cjs.jsx;',
      'export const useState = cjs.useState;',
      '',
    ].join('\n'),
  );
});
