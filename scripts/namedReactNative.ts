import type { Plugin } from 'vite';

// A package that reaches react-native through `require` gets the whole of it, and the whole of
// it would ship with the first screen. Each such `require` is given a module exporting only the
// names that package reads, so the rest stays out of the bundle.

const REQUIRE = /require\((["'])react-native\1\)/;
const PREFIX = '\0quelmora-react-native:';

const all = (pattern: RegExp) => new RegExp(pattern.source, 'g');

/** The names a module reads from its react-native `require`, or null if it reads it whole. */
export function namesRead(code: string): string[] | null {
  const names = new Set<string>();
  let rest = code;
  // `var rn = require('react-native')`, then only `rn.Name`
  const bound =
    /\b(?:var|let|const)\s+([\w$]+)\s*=\s*require\((["'])react-native\2\)(?=\s*[;,\n])/;
  for (const [whole, variable = ''] of code.matchAll(all(bound))) {
    rest = rest.replace(whole, '');
    const escaped = variable.replace(/\$/g, '\\$');
    const uses = [
      ...rest.matchAll(
        new RegExp(`(?<![\\w$.])${escaped}(?![\\w$])(\\.[\\w$]+)?`, 'g'),
      ),
    ];
    if (uses.some(use => use[1] === undefined)) {
      return null;
    }
    uses.forEach(use => names.add((use[1] ?? '').slice(1)));
  }
  // `const { A, B } = require('react-native')`
  const destructured =
    /\{([\w$\s,]+)\}\s*=\s*require\((["'])react-native\2\)(?=\s*[;,\n])/;
  for (const [whole, list = ''] of code.matchAll(all(destructured))) {
    rest = rest.replace(whole, '');
    list
      .split(',')
      .map(name => name.trim())
      .filter(Boolean)
      .forEach(name => names.add(name));
  }
  return REQUIRE.test(rest) ? null : [...names].sort();
}

export function namedReactNative(): Plugin {
  return {
    name: 'quelmora-named-react-native',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/node_modules/') || !REQUIRE.test(code)) {
        return null;
      }
      const names = namesRead(code);
      if (names === null) {
        return null;
      }
      const target = JSON.stringify(`${PREFIX}${names.join(',')}`);
      return {
        code: code.replace(all(REQUIRE), `require(${target})`),
        map: null,
      };
    },
    resolveId: source => (source.startsWith(PREFIX) ? source : null),
    load(id) {
      if (!id.startsWith(PREFIX)) {
        return null;
      }
      const names = id.slice(PREFIX.length).split(',').filter(Boolean);
      return `export { ${names.join(', ')} } from 'react-native';\n`;
    },
  };
}
