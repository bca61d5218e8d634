// Jest runs CommonJS: `import('x')` becomes `require('x')` behind a thenable that answers at
// once, so a lazily loaded screen draws in the same render as it did when imported statically.
module.exports = function syncImport({ types: t, template }) {
  const build = template.expression(`({
    then(onLoaded) {
      const loaded = require(SOURCE);
      return Promise.resolve(onLoaded ? onLoaded(loaded) : loaded);
    },
  })`);
  return {
    name: 'sync-import',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) {
          path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
        }
      },
    },
  };
};
