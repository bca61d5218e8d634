/*
 * Feeds `namesRead` small module sources as strings and compares the names it finds. A list means
 * that the names alone are enough; null means the module needs react-native whole. The last case
 * guards the word boundaries around the variable, since neither `rn_other` nor `x.rn` is a use of
 * `rn`.
 */
import { namesRead } from './namedReactNative';

describe('namesRead', () => {
  test.each<[string, string, string[] | null]>([
    [
      'members of a bound require',
      'var rn = require("react-native");\nconst s = rn.StyleSheet.create({});\n(0, rn.useWindowDimensions)();',
      ['StyleSheet', 'useWindowDimensions'],
    ],
    [
      'a destructured require inside a try',
      "try {\n  const {\n    AssetRegistry\n  } = require('react-native');\n} catch {}",
      ['AssetRegistry'],
    ],
    [
      'a bound require passed on whole',
      'var rn = require("react-native");\nuse(rn);',
      null,
    ],
    [
      'a require read in place',
      "const View = require('react-native').View;",
      null,
    ],
    [
      'a longer name that starts with the variable',
      'var rn = require("react-native");\nrn.View;\nrn_other(1);\nx.rn;',
      ['View'],
    ],
  ])('%s', (_name, code, names) => {
    expect(namesRead(code)).toEqual(names);
  });
});
