/*
 * Feeds the helpers hand-made answers, first to tell a failed load from a real answer, then to
 * compare what three readers take from the same answer. Success decides for two of them, while
 * `bodyRecordOf` looks at the data alone.
 */
import type { ApiResult } from '../api';
import {
  bodyRecordOf,
  dataListOf,
  loadFailed,
  recordOf,
} from './actionHelpers';

// The last column is the expected `loadFailed`: a missing status or one from 500 up counts as
// failure, so 503 fails and 404 does not.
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

describe('reading an answer', () => {
  const record = { msg: 'ok' };
  const list = [{ id: 1 }];
  test.each<[string, ApiResult, unknown, unknown, unknown]>([
    // name, result, recordOf, bodyRecordOf, dataListOf
    ['a record', { status: 200, data: record }, record, record, undefined],
    ['a list', { status: 200, data: list }, undefined, undefined, list],
    ['no data', { status: 200, data: null }, undefined, undefined, undefined],
    [
      "an error with the server's word",
      { error: true, status: 400, data: record },
      undefined,
      record,
      undefined,
    ],
    [
      'an error with a list',
      { error: true, status: 500, data: list },
      undefined,
      undefined,
      undefined,
    ],
  ])('%s', (_name, result, asRecord, asBody, asList) => {
    // `toBe` asks for the same object, so the readers must hand on the answer's data uncopied.
    expect(recordOf(result)).toBe(asRecord);
    expect(bodyRecordOf(result)).toBe(asBody);
    expect(dataListOf(result as ApiResult<unknown[]>)).toBe(asList);
  });
});
