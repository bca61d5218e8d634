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
  'QM_DEMO_SERVICES_URL',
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

export type Settings = Record<SettingName, string>;

/**
 * Where the demo services live (the sandbox's captcha, store version, document provider and
 * remote configuration): beside the middleware, unless set on their own. Each one follows the
 * settings named before it.
 */
const FOLLOWS: Partial<Record<SettingName, (s: Settings) => string>> = {
  QM_DEMO_SERVICES_URL: s => s.QM_MIDDLEWARE_URL.replace(/\/+$/, ''),
  QM_REMOTE_CONFIG_URL: s =>
    s.QM_DEMO_SERVICES_URL ? `${s.QM_DEMO_SERVICES_URL}/__remote-config` : '',
};

/** The environment wins, then config/demo.env, then the setting it follows; an empty value stays empty. */
export function loadSettings(
  env: Record<string, string | undefined> = process.env,
): Settings {
  const demo = parseEnvText(readFileSync(join(__dirname, 'demo.env'), 'utf8'));
  const out = {} as Settings;
  for (const name of SETTING_NAMES) {
    out[name] = env[name] ?? demo[name] ?? FOLLOWS[name]?.(out) ?? '';
  }
  return out;
}

/** A demo file's text with each `${QM_…}` setting written in, escaped for a JSON string. */
export function expandSettings(text: string, settings: Settings): string {
  return text.replace(/\$\{(QM_[A-Z0-9_]+)\}/g, (whole, name: string) =>
    name in settings
      ? JSON.stringify(settings[name as SettingName]).slice(1, -1)
      : whole,
  );
}
