// babel-jest, with a second cache that every checkout on the machine shares. Jest's own cache
// names each file by its place on disk, so a fresh clone (what CI tests) compiled every file
// again, React Native's own among them. Here a file's compiled code is also kept under a key
// without the checkout's place: babel-jest's own key, with each path in it made relative to the
// checkout, and the checkout's place in the code and its map stands as a mark put back on
// reading, so that another checkout gets what compiling the file there gives. Only where the
// test command names the folder (QM_JEST_SHARED_CACHE), and never for coverage, whose
// counters name each file whole.
const { createHash } = require('node:crypto');
const {
  readFileSync,
  renameSync,
  utimesSync,
  writeFileSync,
} = require('node:fs');
const { join, relative } = require('node:path');
const { loadPartialConfig } = require('@babel/core');
const babelJest = require('babel-jest').default;

const babel = babelJest.createTransformer();
// JSON writes every control character escaped: no compiled file can hold the mark as it is.
const MARK = '\u0000checkout\u0000';
// What changes the output besides the file and the configuration: these tools' own code.
const TOOLS = [
  join(__dirname, 'sharedTransform.js'),
  require.resolve('babel-jest'),
  join(__dirname, 'syncImport.js'),
].map(file => readFileSync(file));

const inJson = text => JSON.stringify(text).slice(1, -1);

/** `text` with `root` written as the mark, as it stands in JSON. */
const marked = (text, root) => text.replaceAll(inJson(root), MARK);

/**
 * Jest's configuration without what names the checkout: its place, also as it stands in a
 * pattern, and the project's id, a hash of that place.
 */
function configOf({ configString, config }) {
  const { id: _id, ...rest } = JSON.parse(configString);
  // as Jest's own escapePathForRegex writes it
  const pattern = config.rootDir.replace(/[[\]{}()*+?.\\^$|]/g, '\\$&');
  return marked(JSON.stringify(rest), config.rootDir).replaceAll(
    inJson(pattern),
    MARK,
  );
}

/** The options babel-jest compiles `filename` with (its own mergeBabelTransformOptions). */
function babelOptions(filename, { config, ...caller }) {
  return loadPartialConfig({
    cwd: config.cwd,
    root: config.rootDir,
    caller: {
      name: 'babel-jest',
      supportsDynamicImport: caller.supportsDynamicImport ?? false,
      supportsExportNamespaceFrom: caller.supportsExportNamespaceFrom ?? false,
      supportsStaticESM: caller.supportsStaticESM ?? false,
      supportsTopLevelAwait: caller.supportsTopLevelAwait ?? false,
    },
    compact: false,
    plugins: [],
    presets: [require.resolve('babel-preset-jest')],
    sourceMaps: 'both',
    filename,
  });
}

function sharedKey(sourceText, filename, options) {
  const root = options.config.rootDir;
  const partial = babelOptions(filename, options);
  const hash = createHash('sha1');
  for (const part of [
    ...TOOLS,
    marked(JSON.stringify(partial?.options ?? null), root),
    sourceText,
    relative(root, filename),
    configOf(options),
    marked(`${partial?.config ?? ''}${partial?.babelrc ?? ''}`, root),
    process.env.NODE_ENV ?? '',
    process.env.BABEL_ENV ?? '',
    process.version,
  ]) {
    hash.update(part).update('\0');
  }
  return hash.digest('hex');
}

/** Written whole or not at all: another checkout's tests may be reading it meanwhile. */
function keep(file, text) {
  const partial = `${file}.${process.pid}`;
  writeFileSync(partial, text);
  renameSync(partial, file);
}

function process_(sourceText, filename, options) {
  const dir = process.env.QM_JEST_SHARED_CACHE;
  if (!dir || options.instrument) {
    return babel.process(sourceText, filename, options);
  }
  const root = options.config.rootDir;
  const file = join(dir, sharedKey(sourceText, filename, options));
  try {
    const text = readFileSync(file, 'utf8');
    // a copy in use is young: the test command forgets the old ones
    const now = new Date();
    utimesSync(file, now, now);
    return JSON.parse(text.replaceAll(MARK, inJson(root)));
  } catch {
    // not kept yet, or just forgotten
  }
  const result = babel.process(sourceText, filename, options);
  try {
    keep(file, marked(JSON.stringify(result), root));
  } catch {
    // a full or read-only disk costs this file's compiling next time, nothing else
  }
  return result;
}

module.exports = {
  canInstrument: true,
  getCacheKey: (...args) => babel.getCacheKey(...args),
  process: process_,
};
