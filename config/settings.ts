// Build settings: the environment wins; config/demo.env supplies the demo values.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SETTING_NAMES = [
  'QM_DECRYPT_KEY0',
  'QM_DECRYPT_KEY1',
  'QM_DECRYPT_KEY2',
  'QM_CNPJ',
  'QM_TEXT_ENCRYPT_KEY',
  'QM_TEXT_DECRYPT_KEY',
  'QM_CAPTCHA_SITE_KEY',
  'QM_MARKETPLACE_TENANT',
  'QM_MIDDLEWARE_URL',
  'QM_REMOTE_CONFIG_URL',
  'QM_DIGITAL_ACCOUNT_URL',
  'QM_GALLERY',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

export function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m && m[1]) {
      out[m[1]] = m[2] ?? '';
    }
  }
  return out;
}

export function loadSettings(
  env: Record<string, string | undefined> = process.env,
): Record<SettingName, string> {
  const demo = parseEnvText(readFileSync(join(__dirname, 'demo.env'), 'utf8'));
  const out = {} as Record<SettingName, string>;
  for (const name of SETTING_NAMES) {
    out[name] = env[name] ?? demo[name] ?? '';
  }
  return out;
}
