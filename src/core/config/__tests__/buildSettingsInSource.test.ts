/*
 * Searches the project's text files for the demo values of the secret settings and lists each file
 * that contains one. The values are read from config/demo.env at run time, so this test does not
 * have to spell them out itself.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseEnvText } from '../../../../config/settings';

// Keys, identifiers and credentials the build supplies: only config/demo.env may hold their
// demo values, so an issuer build with its own environment carries no demo value anywhere.
const root = join(__dirname, '../../../..');
const SECRET_SETTINGS = [
  'QM_DECRYPT_KEY0',
  'QM_DECRYPT_KEY1',
  'QM_DECRYPT_KEY2',
  'QM_CNPJ',
  'QM_TEXT_ENCRYPT_KEY',
  'QM_TEXT_DECRYPT_KEY',
  'QM_CAPTCHA_SITE_KEY',
  'QM_MARKETPLACE_TENANT',
];
const TREES = [
  'src',
  'web',
  'sandbox',
  'scripts',
  'e2e',
  'config',
  'types',
  '.ci',
];
const SKIPPED = new Set(['node_modules', 'out', 'public', 'demo.env']);

/** Each demo value, and for a Base64 value also the text it stands for. */
function demoValues(): string[] {
  const env = parseEnvText(readFileSync(join(root, 'config/demo.env'), 'utf8'));
  return SECRET_SETTINGS.flatMap(name => {
    const value = env[name] ?? '';
    if (value === '') {
      return [];
    }
    // Buffer skips invalid Base64 characters instead of throwing, so only a round trip shows
    // whether the value really is Base64. "12345678" decodes to bytes that are not valid UTF-8,
    // encodes back differently, and is searched for only as written.
    const decoded = Buffer.from(value, 'base64').toString('utf8');
    const isBase64 = Buffer.from(decoded, 'utf8').toString('base64') === value;
    return isBase64 && /^[\x20-\x7e]{8,}$/.test(decoded)
      ? [value, decoded]
      : [value];
  });
}

/**
 * SKIPPED applies to names at any depth below the starting path, not to the starting path itself.
 */
function files(path: string): string[] {
  if (statSync(path).isFile()) {
    return [path];
  }
  return readdirSync(path)
    .filter(name => !SKIPPED.has(name))
    .flatMap(name => files(join(path, name)));
}

test('no demo key, identifier or credential of the build is written outside demo.env', () => {
  const values = demoValues();
  expect(values.length).toBeGreaterThan(0);
  const rootFiles = readdirSync(root).filter(
    name => /\.(js|ts|json|md)$/.test(name) && name !== 'package-lock.json',
  );
  const all = [
    ...TREES.flatMap(dir => files(join(root, dir))),
    ...rootFiles.map(name => join(root, name)),
  ];
  const text = all.filter(file =>
    /(\.(tsx?|m?js|json|html|css|md)|\/run)$/.test(file),
  );
  // An empty leak list proves nothing if the walk found few files, so a wrong root or filter fails
  // here first.
  expect(text.length).toBeGreaterThan(200);
  const leaks = text.flatMap(file => {
    const content = readFileSync(file, 'utf8');
    return values
      .filter(value => content.includes(value))
      .map(value => `${relative(root, file)}: ${value}`);
  });
  expect(leaks).toEqual([]);
});
