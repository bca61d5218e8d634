// The layer fences: imports run from the shell down to the platform, never upward, and one
// feature never imports another (they meet through route names and the core). The app's code
// reaches nothing of the tools beside it, and the scripts nothing of the end-to-end tests.
const path = require('node:path');
const { resolveAlias } = require('../../config/aliases');

const ROOT = path.join(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
// The folders beside src/ that hold tools, not app code.
const TOOLS = ['sandbox', 'e2e', 'scripts'];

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

/** The top folder of the repository that holds a file, if it is one of the tools'. */
function toolOf(file) {
  const [top] = path.relative(ROOT, file).split(path.sep);
  return TOOLS.includes(top) ? top : undefined;
}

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

// The feature list names the features' descriptors and the type they share, nothing else.
const DESCRIPTORS =
  /^(modules\/[^/]+\/feature|core\/products\/descriptor)(\.ts)?$/;
const isDescriptor = target =>
  DESCRIPTORS.test(path.relative(SRC, target).split(path.sep).join('/'));

function check(context, node, spec) {
  if (typeof spec !== 'string') {
    return;
  }
  const target = spec.startsWith('.')
    ? path.resolve(path.dirname(context.filename), spec)
    : resolveAlias(spec);
  if (!target) {
    return;
  }
  if (toolOf(context.filename) === 'scripts' && toolOf(target) === 'e2e') {
    context.report({
      node,
      message: `scripts/ may not import e2e/ (${spec}): what both need lives in scripts/.`,
    });
    return;
  }
  const from = placeOf(context.filename);
  if (!from) {
    return;
  }
  const tool = toolOf(target);
  if (tool) {
    context.report({
      node,
      message: `App code under src/ may not import ${tool}/ (${spec}).`,
    });
    return;
  }
  const to = placeOf(target);
  if (!to) {
    return;
  }
  if (from.layer === 'list' && !isDescriptor(target)) {
    context.report({
      node,
      message: `src/modules/features.ts imports descriptors only (${spec}): a feature's feature.ts or the core's products/descriptor.`,
    });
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
