import type { ApiResult } from '../api';
import { loadFailed } from './actionHelpers';

test.each<[string, ApiResult | undefined, boolean]>([
  ['a 2xx answer', { status: 200, data: {} }, false],
  [
    'no answer (dropped, timed out, malformed)',
    { error: true, errors: ['x'] },
    true,
  ],
  ['a server error', { error: true, status: 503, errors: ['x'] }, true],
  [
    "a 404 with the server's word",
    { error: true, status: 404, errors: ['Sem fatura'] },
    false,
  ],
  ['nothing at all', undefined, true],
])('%s: failed load %s', (_name, result, failed) => {
  expect(loadFailed(result)).toBe(failed);
});
