/*
 * Checks that loadSettings derives the demo services' address from the middleware's, and the
 * remote configuration's from the demo services', unless either is set itself. A second test
 * passes loaded settings to expandSettings and parses the result as JSON.
 */
import { expandSettings, loadSettings } from './settings';

/**
 * With nothing set, this must match the middleware address in demo.env.
 */
const DEMO = 'http://127.0.0.1:8787';

// Columns are name, environment, expected demo services and expected remote configuration. The
// trailing slash of port 9100 must go before the path is added.
test.each([
  ['nothing set', {}, DEMO, `${DEMO}/__remote-config`],
  [
    'another middleware',
    { QM_MIDDLEWARE_URL: 'http://127.0.0.1:9100/' },
    'http://127.0.0.1:9100',
    'http://127.0.0.1:9100/__remote-config',
  ],
  [
    'demo services of their own',
    {
      QM_MIDDLEWARE_URL: 'https://api.example',
      QM_DEMO_SERVICES_URL: 'http://127.0.0.1:9200',
    },
    'http://127.0.0.1:9200',
    'http://127.0.0.1:9200/__remote-config',
  ],
  [
    'a remote configuration of its own',
    {
      QM_MIDDLEWARE_URL: 'http://127.0.0.1:9100',
      QM_REMOTE_CONFIG_URL: 'https://config.example/app.json',
    },
    'http://127.0.0.1:9100',
    'https://config.example/app.json',
  ],
  [
    'demo services switched off',
    { QM_MIDDLEWARE_URL: 'https://api.example', QM_DEMO_SERVICES_URL: '' },
    '',
    '',
  ],
])(
  'with %s the demo services follow the middleware setting',
  (_name, env, demoServices, remoteConfig) => {
    const settings = loadSettings(env);
    expect(settings.QM_DEMO_SERVICES_URL).toBe(demoServices);
    expect(settings.QM_REMOTE_CONFIG_URL).toBe(remoteConfig);
  },
);

test('a demo file gets the settings it names, escaped for JSON, and keeps other text', () => {
  const settings = loadSettings({ QM_DEMO_SERVICES_URL: 'http://h/"x"' });
  const text =
    '{"url": "${QM_DEMO_SERVICES_URL}/__folhetra/", "other": "${QM_NOPE}"}';
  expect(JSON.parse(expandSettings(text, settings))).toEqual({
    url: 'http://h/"x"/__folhetra/',
    other: '${QM_NOPE}',
  });
});
