// The layer fences: imports run from the shell down to the platform, never upward, and one
// feature never imports another (they meet through route names and the core).
const path = require('node:path');
const { resolveAlias } = require('../../config/aliases');

const SRC = path.join(__dirname, '..', '..', 'src');

// What each layer may import, besides itself.
const ALLOWED = {
  platform: [],
  core: ['platform'],
  kit: ['core', 'platform'],
  feature: ['kit', 'core', 'platform'],
  list: ['feature', 'core'],
  routes: ['list', 'feature', 'kit', 'core', 'platform'],
  shell: ['routes', 'list', 'feature', 'kit', 'core', 'platform'],
};

const NAMES = {
  platform: 'src/platform',
  core: 'src/core',
  kit: 'src/components',
  feature: 'a feature',
  list: 'the feature list',
  routes: 'src/routes',
  shell: 'the app shell',
  assets: 'src/assets',
};

/** The layer of a file under src/, and for a feature its folder. */
function placeOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) {
    return undefined;
  }
  const [top, second] = rel.split(path.sep);
  switch (top) {
    case 'assets':
      return { layer: 'assets' };
    case 'platform':
      return { layer: 'platform' };
    case 'core':
      return { layer: 'core' };
    case 'components':
      return { layer: 'kit' };
    case 'routes':
      return { layer: 'routes' };
    case 'modules':
      return second && !/\.[jt]sx?$/.test(second)
        ? { layer: 'feature', feature: second }
        : { layer: 'list' };
    default:
      return { layer: 'shell' };
  }
}

function check(context, node, spec) {
  if (typeof spec !== 'string') {
    return;
  }
  const target = spec.startsWith('.')
    ? path.resolve(path.dirname(context.filename), spec)
    : resolveAlias(spec);
  const from = target && placeOf(context.filename);
  if (!from) {
    return;
  }
  const to = placeOf(target);
  if (!to) {
    return;
  }
  if (from.layer === 'feature' && to.layer === 'feature') {
    if (from.feature !== to.feature) {
      context.report({
        node,
        message: `The feature "${from.feature}" may not import the feature "${to.feature}": reach it by route name or through the core.`,
      });
    }
    return;
  }
  // Pictures imported by path serve every layer but the platform.
  const picture = to.layer === 'assets' && from.layer !== 'platform';
  if (
    from.layer !== to.layer &&
    !picture &&
    !ALLOWED[from.layer].includes(to.layer)
  ) {
    context.report({
      node,
      message: `${NAMES[from.layer]} may not import ${NAMES[to.layer]} (${spec}).`,
    });
  }
}

const fences = {
  meta: {
    type: 'problem',
    docs: { description: 'imports run one way between the layers' },
    schema: [],
  },
  create(context) {
    const literal = n => (n && n.type === 'Literal' ? n.value : undefined);
    return {
      ImportDeclaration: node => check(context, node, node.source.value),
      ExportNamedDeclaration: node =>
        node.source && check(context, node, node.source.value),
      ExportAllDeclaration: node => check(context, node, node.source.value),
      ImportExpression: node => check(context, node, literal(node.source)),
      TSImportType: node =>
        check(context, node, literal(node.argument?.literal ?? node.argument)),
      CallExpression: node => {
        const callee = node.callee;
        const named =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && !callee.computed
              ? `${callee.object.name}.${callee.property.name}`
              : '';
        if (['require', 'jest.mock', 'jest.requireActual'].includes(named)) {
          check(context, node, literal(node.arguments[0]));
        }
      },
    };
  },
};

module.exports = { rules: { fences } };
