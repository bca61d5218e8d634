import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

// React ships as CommonJS. The bundler gives every module that imports it a copy of its
// exports made of getters: over three hundred modules, each copy made as the module loads and
// each hook or element reached through a getter. One module of our own turns React into named
// exports once, and every import of React gets that module instead.

const PREFIX = '\0quelmora-one-react:';
const FACADED = ['react', 'react/jsx-runtime'];

/** The names a CommonJS entry exports, in its production and its development build. */
export function exportNames(entry: string, require: NodeJS.Require): string[] {
  const names = new Set<string>();
  const previous = process.env.NODE_ENV;
  try {
    for (const mode of ['production', 'development']) {
      process.env.NODE_ENV = mode;
      const path = require.resolve(entry);
      delete require.cache[path];
      for (const name of Object.keys(require(path) as object)) {
        names.add(name);
      }
      delete require.cache[path];
    }
  } finally {
    process.env.NODE_ENV = previous;
  }
  return [...names].filter(name => /^[A-Za-z_$][\w$]*$/.test(name)).sort();
}

/** The module standing for `entry`: its default export, then each name as a constant. */
export function facadeSource(path: string, names: readonly string[]): string {
  const named = names.filter(name => name !== 'default');
  return [
    `import cjs from ${JSON.stringify(path)};`,
    'export default cjs;',
    ...named.map(name => `export const ${name} = cjs.${name};`),
    '',
  ].join('\n');
}

export function oneReact(root: string): Plugin {
  const require = createRequire(`${root}/package.json`);
  return {
    name: 'quelmora-one-react',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, _importer, options) {
      // CommonJS packages (react-dom) keep their own require of it
      if (!FACADED.includes(source) || options?.kind === 'require-call') {
        return null;
      }
      return `${PREFIX}${source}`;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) {
        return null;
      }
      const entry = id.slice(PREFIX.length);
      return facadeSource(require.resolve(entry), exportNames(entry, require));
    },
  };
}
