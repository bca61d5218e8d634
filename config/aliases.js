// Path aliases of the layers below the features, read by the web build, Jest and the lint;
// tsconfig.json names the same folders.
const path = require('node:path');

const ALIASES = {
  '@core': 'src/core',
  '@components': 'src/components',
  '@platform': 'src/platform',
  '@routes': 'src/routes',
  '@assets': 'src/assets',
  '@test': 'src/test',
};

/** The file or folder an aliased specifier names, or undefined for any other specifier. */
function resolveAlias(spec, root = path.join(__dirname, '..')) {
  for (const [alias, dir] of Object.entries(ALIASES)) {
    if (spec === alias || spec.startsWith(`${alias}/`)) {
      return path.join(root, dir, spec.slice(alias.length));
    }
  }
  return undefined;
}

module.exports = { ALIASES, resolveAlias };
