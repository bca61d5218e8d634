/*
 * Loads the JSON of both demo issuers and checks that the app can run on it. The hooks are
 * executed against the real file to prove the top-level fields, while separate tests cover nested
 * values, colours and the absence of build secrets, which no hook checks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppConfigContext } from '../AppConfigContext';
import * as hooks from '../hooks';
import type { AppConfig } from '../types';

// Every colour name the app draws with.
const PALETTE_NAMES = [
  'primaryDark',
  'primaryRegular',
  'primaryLight',
  'accentDark',
  'accentRegular',
  'accentLight',
  'neutral',
  'neutralDark',
  'neutralRegular',
  'neutralLight',
  'neutral-white',
  'neutralWhite',
  'white',
  'surface',
  'background',
  'error',
  'success',
  'alert',
  'dangerous',
  'onPrimaryDark',
  'onPrimaryLight',
  'onAccentRegular',
  'gradientPrimaryDark',
  'gradientPrimaryRegular',
  'gradientPrimaryLight',
];

// Read by no screen; a configuration may leave them out.
const UNREAD = new Set([
  'useCadastrarSenhaCartao',
  'useCaptacaoClientes',
  'useTituloTelaPrincipal',
]);

/**
 * The cast checks nothing at run time, so a wrong shape in the file shows only through the tests
 * below.
 */
const load = (issuer: string) =>
  JSON.parse(
    readFileSync(
      join(__dirname, `../../../../web/issuers/${issuer}.json`),
      'utf8',
    ),
  ) as AppConfig;

describe.each(['talvix', 'nalto'])('demo issuer %s', issuer => {
  const config = load(issuer);

  test('its key matches its file', () => {
    expect(config.key).toBe(issuer);
  });

  test('every hook a screen uses finds its field', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppConfigContext.Provider value={config}>
        {children}
      </AppConfigContext.Provider>
    );
    // Failing names are collected and compared with an empty list, so one run reports every hook
    // that lacks its field.
    const failing = Object.entries(hooks)
      .filter(([name]) => !UNREAD.has(name))
      .filter(([, hook]) => {
        try {
          // An error thrown by the hook while rendering comes out of renderHook, which is what the
          // catch turns into a failing entry.
          renderHook(() => (hook as () => unknown)(), { wrapper });
          return false;
        } catch {
          return true;
        }
      })
      .map(([name]) => name);
    expect(failing).toEqual([]);
  });

  test('the parts that screens read without a guard are there', () => {
    const { features, limites, contact, comodidades, webViewCust } = config;
    // toEqual also refuses additional defined keys, so a new setting under superapp has to be
    // added here too.
    expect(features.superapp).toEqual({
      isActive: expect.any(Boolean),
      url: expect.any(String),
    });
    expect(features.chatbot).toEqual({
      isActive: expect.any(Boolean),
      uri: expect.any(String),
    });
    expect(features.pedirCartao.linksCaptacao.length).toBeGreaterThan(0);
    // The line name is used twice: for "saque" the text is read from limites.saque.label.saque.
    for (const line of ['rotativo', 'parcelado', 'saque'] as const) {
      expect(typeof limites[line].label[line]).toBe('string');
    }
    expect(Array.isArray(contact.contacts)).toBe(true);
    for (const text of [
      'phone',
      'whatsapp',
      'email',
      'telegram',
      'slack',
    ] as const) {
      expect(typeof contact[text]).toBe('string');
    }
    expect(comodidades.recebimentoDeFaturasAtivas).toEqual({
      min: expect.any(Number),
      max: expect.any(Number),
    });
    expect(typeof webViewCust.rastrearCartao.uri).toBe('string');
  });

  test('the palette defines every colour name the app reads', () => {
    // Exactly six hex digits are required. An absent colour becomes an empty text and is listed as
    // missing, and so would be a short form such as #FFF.
    const missing = PALETTE_NAMES.filter(
      name => !/^#[0-9A-Fa-f]{6}$/.test(config.colors[name] ?? ''),
    );
    expect(missing).toEqual([]);
  });

  test('it carries no build secret of its own', () => {
    // These values come from buildSettings, which reads the build's environment.
    for (const name of [
      'cnpj',
      'DECRYPT_KEY0',
      'DECRYPT_KEY1',
      'DECRYPT_KEY2',
    ]) {
      expect(config).not.toHaveProperty(name);
    }
  });
});
