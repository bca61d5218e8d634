import type { Plugin } from 'vite';

// Chromium compiles every function of a script marked so while it downloads, on a thread of its
// own, instead of one by one on the main thread at first call: the dashboard's first drawing,
// which calls hundreds of functions for the first time, spent a fifth of its time compiling them.
export const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * The chunk with its hint on the first line, where alone Chromium reads it. Vite writes the
 * table of a chunk's lazy imports above the banner: the two lines are swapped, which leaves the
 * source map right as long as it maps neither.
 */
export function hintFirst(code: string, mappings?: string): string {
  const first = code.indexOf('\n');
  const second = code.indexOf('\n', first + 1);
  if (
    first < 0 ||
    second < 0 ||
    code.slice(first + 1, second) !== COMPILE_ALL_ON_LOAD ||
    (mappings !== undefined && !mappings.startsWith(';;'))
  ) {
    return code;
  }
  return `${COMPILE_ALL_ON_LOAD}\n${code.slice(0, first)}${code.slice(second)}`;
}

/** Moves the hint the banner wrote (`postBanner`) back to the first line of every chunk. */
export function compileHint(): Plugin {
  return {
    name: 'quelmora-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') {
            chunk.code = hintFirst(chunk.code, chunk.map?.mappings);
          }
        }
      },
    },
  };
}
