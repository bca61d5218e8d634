/*
 * Checks hintFirst on three small chunks: one swapped, one already in order, one held back by its
 * source map.
 */
import { COMPILE_ALL_ON_LOAD, hintFirst } from './compileHint';

const TABLE = 'const __vite__mapDeps=(i)=>i;';
const CODE = 'import"./a.js";';

// Each semicolon in the mappings ends a line, so ';;AAAA' maps nothing in the first two, while
// 'AAAA;;AAAA' maps the first.
test.each<[string, string, string | undefined, string]>([
  [
    'the lazy-import table above the hint goes below it',
    `${TABLE}\n${COMPILE_ALL_ON_LOAD}\n${CODE}`,
    ';;AAAA',
    `${COMPILE_ALL_ON_LOAD}\n${TABLE}\n${CODE}`,
  ],
  [
    'a chunk that starts with the hint stays as it is',
    `${COMPILE_ALL_ON_LOAD}\n${CODE}\nx()`,
    undefined,
    `${COMPILE_ALL_ON_LOAD}\n${CODE}\nx()`,
  ],
  [
    'a first line the source map points into is not moved',
    `${TABLE}\n${COMPILE_ALL_ON_LOAD}\n${CODE}`,
    'AAAA;;AAAA',
    `${TABLE}\n${COMPILE_ALL_ON_LOAD}\n${CODE}`,
  ],
])('%s', (_name, code, mappings, expected) => {
  expect(hintFirst(code, mappings)).toBe(expected);
});
