/**
 * @jest-environment node
 */
import { createSandbox, type Sandbox } from '../../../sandbox';
import { AUTENTICACAO_UNICO } from './endpoints';
import { exchange } from './wire';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.requests.length = 0;
});

/**
 * Undefined when nothing has arrived, despite the "!", so call it only after an awaited exchange.
 */
const lastRequest = () => sb.requests[sb.requests.length - 1]!;

describe('exchange', () => {
  test('a GET given a body goes out without it instead of failing', async () => {
    const answer = await exchange({
      url: sb.url + AUTENTICACAO_UNICO,
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      timeout: 5000,
      body: '{"a":1}',
    });
    // Any status will do, because the test is about what was sent, not how the server answered.
    expect(answer.status).toEqual(expect.any(Number));
    expect(lastRequest().body).toBeUndefined();
  });

  test('a header loses its control characters; an absent one and the Content-Type of no body are not sent', async () => {
    await exchange({
      url: sb.url + AUTENTICACAO_UNICO,
      method: 'POST',
      headers: {
        Authorization: 'abc\r\ndef',
        codigo: undefined,
        cartao: null,
        'Content-Type': 'application/json',
      },
      timeout: 5000,
    });
    const { headers } = lastRequest();
    // The CR and LF are dropped and the rest joined, so the value cannot start a second header
    // line. Names are looked up in lower case, as Node's HTTP server reports them.
    expect(headers.authorization).toBe('abcdef');
    expect(headers).not.toHaveProperty('codigo');
    expect(headers).not.toHaveProperty('cartao');
    expect(headers).not.toHaveProperty('content-type');
  });
});

test('a transport whose code failed to load is loaded again by the next request', async () => {
  let fail = true;
  // The registry is cleared and the mock set before "./wire" is required below, so the test gets a
  // new copy of the module that meets the failing axios. doMock is not hoisted, unlike jest.mock,
  // so its factory can read "fail".
  jest.resetModules();
  jest.doMock('axios', () => {
    if (fail) {
      throw new Error('chunk not fetched');
    }
    return jest.requireActual('axios');
  });
  try {
    const { exchange: fresh } = require('./wire') as typeof import('./wire');
    const request = {
      url: sb.url + AUTENTICACAO_UNICO,
      method: 'POST',
      headers: {},
      timeout: 5000,
      body: '{}',
    };
    await expect(fresh(request)).rejects.toThrow('chunk not fetched');
    expect(sb.requests).toHaveLength(0);
    fail = false;
    // The same "fresh" function is called again without another reset, so this passes only if the
    // earlier load failure was not kept.
    await fresh(request);
    expect(sb.requests).toHaveLength(1);
  } finally {
    jest.dontMock('axios');
  }
});
