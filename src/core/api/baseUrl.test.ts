/*
 * Checks which values may replace the middleware's base URL and that a refused one leaves the
 * current base in place. The base lives in a module variable, so it is reset before each case.
 */
import {
  APIURL,
  resetMiddlewareUrlForTests,
  updateMiddlewareProdUrl,
} from './baseUrl';

const BUILT = 'https://middleware.exemplo.com.br';

beforeEach(() => {
  process.env.QM_MIDDLEWARE_URL = BUILT;
  resetMiddlewareUrlForTests();
});
afterAll(() => {
  delete process.env.QM_MIDDLEWARE_URL;
  resetMiddlewareUrlForTests();
});

// Each row holds a name, the value offered and the base expected afterwards; BUILT in the last
// place means the value was ignored.
test.each<[string, string | null | undefined, string]>([
  [
    'an https address switches',
    'https://outro.exemplo.com',
    'https://outro.exemplo.com',
  ],
  ['an empty text keeps', '', BUILT],
  ['an absent value keeps', undefined, BUILT],
  ['null keeps', null, BUILT],
  ['http off loopback is refused', 'http://middleware.exemplo.com', BUILT],
  [
    'http on 127.0.0.1 is taken',
    'http://127.0.0.1:8787',
    'http://127.0.0.1:8787',
  ],
  [
    'http on localhost is taken',
    'http://localhost:8787',
    'http://localhost:8787',
  ],
  [
    'a host that only starts like loopback is refused',
    'http://127.0.0.1.exemplo.com',
    BUILT,
  ],
  ['another scheme is refused', 'ftp://outro.exemplo.com', BUILT],
  ['text that is no address is refused', 'outro.exemplo.com', BUILT],
])('%s', (_name, value, expected) => {
  // Confirms the starting point, so an unchanged result afterwards really means a refusal.
  expect(APIURL()).toBe(BUILT);
  updateMiddlewareProdUrl(value);
  expect(APIURL()).toBe(expected);
});

// A refusal falls back to the base in use, not to the built one.
test('a refused value after a switch keeps the switched address', () => {
  updateMiddlewareProdUrl('https://a.exemplo.com');
  updateMiddlewareProdUrl('http://b.exemplo.com');
  expect(APIURL()).toBe('https://a.exemplo.com');
});
