/**
 * @jest-environment node
 */
// Issuer rules live in one module: no other app file branches on an issuer key of its own.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  ISSUER,
  isIssuer,
  NO_LOGO_IN_PICKER,
  NO_WELCOME_LOGO,
} from '../issuers';

/**
 * Three levels up from this folder: config, core, then src.
 */
const SRC = join(__dirname, '..', '..', '..');
const RULES = join(SRC, 'core', 'config', 'issuers.ts');
const TEST_FOLDERS = new Set([
  '__tests__',
  '__testutils__',
  '__fixtures__',
  '__perf__',
  'test',
]);

/**
 * Collects the .ts and .tsx files below a folder, leaving out test folders and test files, which
 * may name issuers freely.
 */
function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return TEST_FOLDERS.has(entry.name) ? [] : appFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [path]
      : [];
  });
}

test('no app file outside the rules names an issuer key', () => {
  // A key counts only with a quote character directly on both sides, so the same word inside a
  // longer text or an identifier is not reported.
  const literal = new RegExp(
    `['"\`](${Object.values(ISSUER).join('|')})['"\`]`,
  );
  // Lines are numbered before they are filtered, so each offender carries its real position in the
  // file.
  const offenders = appFiles(SRC)
    .filter(file => file !== RULES)
    .flatMap(file =>
      readFileSync(file, 'utf8')
        .split('\n')
        .map((line, i) => `${relative(SRC, file)}:${i + 1}: ${line.trim()}`)
        .filter(line => literal.test(line)),
    );
  expect(offenders).toEqual([]);
});

// Matching is exact: "quimbo" with a trailing space is not the issuer, and an undefined key
// belongs to no rule.
test.each([
  ['quimbo', NO_WELCOME_LOGO, true],
  ['quimbo ', NO_WELCOME_LOGO, false],
  ['talvix', NO_LOGO_IN_PICKER, true],
  ['pelvarin', NO_LOGO_IN_PICKER, false],
  [undefined, NO_LOGO_IN_PICKER, false],
])('isIssuer(%p) against a rule', (key, rule, expected) => {
  expect(isIssuer(key, rule)).toBe(expected);
});
