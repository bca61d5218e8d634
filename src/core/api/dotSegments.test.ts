/**
 * @jest-environment node
 */
import { createSandbox, type Sandbox } from '../../../sandbox';
import { deviceInfo } from '@platform/deviceInfo';
import { resetMiddlewareUrlForTests, updateMiddlewareProdUrl } from './baseUrl';
import {
  Api,
  ApiAuth,
  DEFAULT_ERROR_MESSAGE,
  resetApiClientForTests,
} from './client';
import {
  BUSCAR_PIX_GERADO,
  GET_TELEFONES,
  withSegments,
  withValue,
} from './endpoints';

let sb: Sandbox;

beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
// The sandbox server serves the whole file, so its request log is emptied before each test; the
// checks compare the whole log, and a leftover entry would fail them.
beforeEach(() => {
  sb.requests.length = 0;
  deviceInfo.bind({ getUniqueId: async () => 'device-7' });
  resetApiClientForTests();
  resetMiddlewareUrlForTests();
  updateMiddlewareProdUrl(sb.url);
});
afterEach(() => deviceInfo.reset());

// Values as a server answer or a person may give them, put in by the path helpers.
test.each([
  ['".."', withSegments(GET_TELEFONES, '..', 'recebe', 'sms')],
  ['"."', withSegments(GET_TELEFONES, '.', 'recebe', 'sms')],
  ['"%2e%2e"', withSegments(GET_TELEFONES, '%2e%2e', 'recebe', 'sms')],
  ['".%2E"', withSegments(GET_TELEFONES, '.%2E', 'recebe', 'sms')],
  ['"%2e" after a "/" path', withValue(BUSCAR_PIX_GERADO, '%2e')],
  ['raw "%2e%2e" in the path', `${GET_TELEFONES}/%2e%2e/recebe/sms`],
])('a %s segment is refused before it is sent', async (_name, path) => {
  // A refusal resolves with an error object instead of rejecting. For "%2e%2e", withSegments
  // escapes the percent signs to "%252e%252e", so only repeated decoding brings the ".." back.
  await expect(ApiAuth({ token: 'x', path, method: 'PATCH' })).resolves.toEqual(
    { errors: [DEFAULT_ERROR_MESSAGE], error: true },
  );
  await expect(Api({ path, method: 'GET' })).resolves.toEqual({
    errors: [DEFAULT_ERROR_MESSAGE, null],
    error: true,
  });
  // The empty log tells a refusal from a request that went out and failed.
  expect(sb.requests).toEqual([]);
});

// The last value is the closest call: it is sent as "%252e%252e%252e" and decodes fully to "...",
// three dots, which is an ordinary segment.
test.each(['...', '.a', 'a..b', '%2e%2e%2e'])(
  'a segment %s that is no dot segment is sent, encoded',
  async value => {
    await ApiAuth({
      token: 'x',
      path: withSegments(GET_TELEFONES, value, 'recebe', 'sms'),
      method: 'PATCH',
    });
    expect(sb.requests.map(r => r.path)).toEqual([
      withSegments(GET_TELEFONES, value, 'recebe', 'sms'),
    ]);
  },
);

test('a dot in the query is no path segment', async () => {
  await Api({ path: '/usuario/sms?codigo=..', method: 'GET' });
  // hasDotSegment cuts the path at the first "?" or "#", so this ".." stays a plain query value.
  expect(sb.requests.map(r => r.url)).toEqual(['/usuario/sms?codigo=..']);
});
