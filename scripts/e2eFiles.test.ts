/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { e2eFiles } from './e2eFiles';

/**
 * Made anew before each test and removed after it. files() fills it with empty files, since
 * e2eFiles goes by names alone, and the paths expected are relative to it.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'e2e-files-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function files(...paths: string[]) {
  for (const path of paths) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), '');
  }
}

test('files in subfolders are found, helpers and the runs left behind are not', () => {
  files(
    'e2e/signin.e2e.ts',
    'e2e/helpers.ts',
    'e2e/fgts/home.e2e.ts',
    'e2e/fgts/steps/withdrawal.e2e.ts',
    'e2e/out/dist-1/copy.e2e.ts',
  );
  // copy.e2e.ts has a runnable name and drops out only because the walk never enters a folder
  // called out; helpers.ts matches neither pattern.
  expect(e2eFiles(root, 'e2e')).toEqual([
    'e2e/fgts/home.e2e.ts',
    'e2e/fgts/steps/withdrawal.e2e.ts',
    'e2e/signin.e2e.ts',
  ]);
  expect(e2eFiles(root, 'e2e', ['fgts/home', 'signin'])).toEqual([
    'e2e/fgts/home.e2e.ts',
    'e2e/signin.e2e.ts',
  ]);
});

test('a file named like a test that would not run fails the discovery, named', () => {
  // One stray lacks .e2e and the other ends in .tsx; the message lists both sorted, whatever order
  // they were made in.
  files('e2e/signin.e2e.ts', 'e2e/pix/keys.test.ts', 'e2e/pix/home.e2e.tsx');
  expect(() => e2eFiles(root, 'e2e')).toThrow(
    'would not run (name them *.e2e.ts): e2e/pix/home.e2e.tsx, e2e/pix/keys.test.ts',
  );
});
