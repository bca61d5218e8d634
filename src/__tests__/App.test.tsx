/*
 * Renders the whole App from the talvix issuer file and checks what reaches the screen. Each test
 * replaces runStartupSteps, so the real steps do not run, and the build values come from
 * environment variables set before each test. Variants of the configuration are made by parsing
 * the shared text, changing the copy and writing it out again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { App } from '../App';
import * as startup from '@core/startup';

const talvixText = readFileSync(
  join(__dirname, '../../web/issuers/talvix.json'),
  'utf8',
);

/**
 * Read while the module loads, before beforeEach writes over both variables.
 */
const saved = { cnpj: process.env.QM_CNPJ, key0: process.env.QM_DECRYPT_KEY0 };

beforeEach(() => {
  process.env.QM_CNPJ = 'build-cnpj-0001';
  process.env.QM_DECRYPT_KEY0 = 'YnVpbGQta2V5LTAxMjM0NQ==';
});

afterEach(() => {
  jest.restoreAllMocks();
  process.env.QM_CNPJ = saved.cnpj;
  process.env.QM_DECRYPT_KEY0 = saved.key0;
});

test('the talvix demo configuration opens on the first screen', async () => {
  jest.spyOn(startup, 'runStartupSteps').mockImplementation(() => undefined);
  render(<App configObjectString={talvixText} />);
  expect(await screen.findByTestId('splashScreen')).toBeOnTheScreen();
  expect(screen.queryByTestId('configError')).toBeNull();
});

test('from the start, raw texts and inputs keep their size whatever the system font', async () => {
  jest.spyOn(startup, 'runStartupSteps').mockImplementation(() => undefined);
  const raw = () =>
    render(
      <>
        <Text testID="raw-text">Fatura</Text>
        <TextInput testID="raw-input" />
      </>,
    );
  render(<App configObjectString={talvixText} />);
  await screen.findByTestId('splashScreen');
  // App is taken down first, so the raw text and input below are drawn without it. They still come
  // out unscaled, which shows that the switch made in App's first render reaches components
  // outside its tree.
  screen.unmount();
  raw();
  expect(screen.getByTestId('raw-text').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('raw-input').props.allowFontScaling).toBe(false);
  // A screen may still ask for scaling on its own.
  render(<Text testID="asked" allowFontScaling />);
  expect(screen.getByTestId('asked').props.allowFontScaling).toBe(true);
});

test('build values replace a cnpj and DECRYPT_KEY0 written in the configuration text', async () => {
  // The mock is kept here because its first argument is the finished configuration, which App does
  // not otherwise expose.
  const steps = jest
    .spyOn(startup, 'runStartupSteps')
    .mockImplementation(() => undefined);
  const text = JSON.stringify({
    ...JSON.parse(talvixText),
    cnpj: 'from-text',
    DECRYPT_KEY0: 'from-text',
  });
  render(<App configObjectString={text} />);
  await screen.findByTestId('splashScreen');
  expect(steps).toHaveBeenCalledTimes(1);
  const config = steps.mock.calls[0]![0];
  expect(config.cnpj).toBe('build-cnpj-0001');
  expect(config.DECRYPT_KEY0).toBe('YnVpbGQta2V5LTAxMjM0NQ==');
  // A field the build does not replace still comes from the text.
  expect(config.key).toBe('talvix');
});

test('a configuration missing a field the first screen needs shows that hook message', async () => {
  jest.spyOn(startup, 'runStartupSteps').mockImplementation(() => undefined);
  // React reports the error the hook throws while drawing.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const incomplete = JSON.parse(talvixText) as Record<string, unknown>;
  // Only this test's parsed copy loses the field; talvixText stays whole for the others.
  delete incomplete.productSetup;
  render(<App configObjectString={JSON.stringify(incomplete)} />);
  expect(await screen.findByTestId('configError')).toHaveTextContent(
    'Product setup not configured',
  );
  // The message takes the place of the first screen, since the boundary wraps the routes.
  expect(screen.queryByTestId('splashScreen')).toBeNull();
});
