// npm run bundle-report: builds the web app as `npm start` does (into a temporary folder) and
// prints what the browser may download: each file raw, gzip and brotli, then the JavaScript
// by part (the app, each package, the icon glyph maps): the minified bytes that the source maps
// trace to each part, gzipped part by part.
// Plain Node, not tsx: built inside a tsx process the bundle picks up tsx's helpers.
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
} from 'node:fs';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = join(import.meta.dirname, '..');
const kB = n => (n / 1000).toFixed(1).padStart(8);
const gz = buf => gzipSync(buf, { level: 9 }).length;
const br = buf =>
  brotliCompressSync(buf, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
  }).length;

/** The part of the bundle a module belongs to. */
function partOf(id) {
  const path = id.replace(/\\/g, '/');
  if (path.includes('/glyphmaps/')) {
    return 'icon glyph maps';
  }
  const inPackage = path.lastIndexOf('/node_modules/');
  if (inPackage >= 0) {
    const rest = path.slice(inPackage + '/node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  if (path.startsWith(`${root}/src/`)) {
    return 'app (src/)';
  }
  if (path.startsWith(`${root}/web/`)) {
    return 'web host (web/)';
  }
  return 'other';
}

/** Copies of one package in the bundle: its distinct install folders. */
function copiesOf(ids, name) {
  const marker = `/node_modules/${name}/`;
  const roots = new Set();
  for (const id of ids) {
    const at = id.lastIndexOf(marker);
    if (at >= 0) {
      roots.add(id.slice(0, at + marker.length));
    }
  }
  return roots.size;
}

/** JSON modules have no source map: their rendered text, by part, taken from the bundle. */
function jsonModules(sink) {
  return {
    name: 'bundle-report-json',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        for (const [id, m] of Object.entries(file.modules ?? {})) {
          if (id.endsWith('.json')) {
            const name = partOf(id);
            sink.set(name, (sink.get(name) ?? '') + (m.code ?? ''));
          }
        }
      }
    },
  };
}

function listFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter(f => !f.startsWith('.vite') && !/\.(map|br|gz)$/.test(f))
    .map(f => join(dir, f))
    .filter(f => statSync(f).isFile());
}

/**
 * The entry chunk and the chunks it imports statically (what runs before the first screen),
 * and every other file the welcome screen loads, seen in Chromium: the icon chunks and fonts
 * it draws with.
 */
function firstLoad(outDir) {
  const manifest = JSON.parse(
    readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'),
  );
  const seen = new Set();
  const visit = key => {
    const entry = manifest[key];
    if (entry && !seen.has(entry.file)) {
      seen.add(entry.file);
      (entry.imports ?? []).forEach(visit);
    }
  };
  Object.keys(manifest)
    .filter(key => manifest[key].isEntry)
    .forEach(visit);
  const welcome = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      join(root, 'scripts/bundle-report/welcomeFiles.ts'),
      outDir,
    ],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  for (const file of JSON.parse(welcome)) {
    seen.add(file);
  }
  return seen;
}

function printFiles(outDir) {
  const first = firstLoad(outDir);
  const rows = listFiles(outDir).map(f => {
    const buf = readFileSync(f);
    const name = relative(outDir, f);
    return { name, raw: buf.length, gzip: gz(buf), brotli: br(buf) };
  });
  const groups = [
    ['JS, first load', r => r.name.endsWith('.js') && first.has(r.name)],
    ['JS, loaded later', r => r.name.endsWith('.js') && !first.has(r.name)],
    ['CSS', r => r.name.endsWith('.css')],
    [
      'fonts, welcome screen',
      r => /\.(ttf|otf|woff2?)$/.test(r.name) && first.has(r.name),
    ],
    ['fonts, loaded later', r => /\.(ttf|otf|woff2?)$/.test(r.name)],
    ['other', () => true],
  ];
  const placed = new Set();
  process.stdout.write(`files${' '.repeat(52)}raw kB  gzip kB  br kB\n`);
  const totals = [];
  for (const [title, test] of groups) {
    const mine = rows.filter(r => !placed.has(r) && test(r));
    mine.forEach(r => placed.add(r));
    mine.sort((a, b) => b.gzip - a.gzip);
    const sum = key => mine.reduce((n, r) => n + r[key], 0);
    process.stdout.write(
      `${title} (${mine.length} files)`.padEnd(54) +
        `${kB(sum('raw'))} ${kB(sum('gzip'))} ${kB(sum('brotli'))}\n`,
    );
    for (const r of mine.slice(0, 8)) {
      process.stdout.write(
        `  ${r.name.slice(0, 50).padEnd(52)}${kB(r.raw)} ${kB(r.gzip)} ${kB(r.brotli)}\n`,
      );
    }
    if (mine.length > 8) {
      process.stdout.write(`  … ${mine.length - 8} more\n`);
    }
    totals.push([title, sum('gzip')]);
  }
  const js = totals
    .filter(([t]) => t.startsWith('JS'))
    .reduce((n, [, g]) => n + g, 0);
  process.stdout.write(`JS in all: ${kB(js).trim()} kB gzip\n`);
}

const UNMAPPED = 'no source map (JSON modules, bundler glue)';
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment (VLQ, relative to the previous segment). */
/* eslint-disable no-bitwise -- the format is defined in bits */
function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = B64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}
/* eslint-enable no-bitwise */

/** The minified text of a chunk cut into the sources its map names for each stretch. */
function slicesBySource(code, map) {
  const lines = code.split('\n');
  const slices = [];
  let source = 0;
  map.mappings.split(';').forEach((line, n) => {
    const text = lines[n] ?? '';
    let column = 0;
    const marks = [];
    for (const seg of line.split(',').filter(Boolean)) {
      const f = decodeSegment(seg);
      column += f[0];
      if (f.length > 1) {
        source += f[1];
      }
      marks.push([column, f.length > 1 ? source : -1]);
    }
    marks.forEach(([from, src], i) => {
      const to = marks[i + 1]?.[0] ?? text.length;
      slices.push([src, text.slice(from, to)]);
    });
    if (marks.length === 0 || marks[0][0] > 0) {
      slices.push([-1, text.slice(0, marks[0]?.[0] ?? text.length)]);
    }
  });
  return slices;
}

function printRows(rows, all) {
  for (const r of rows.filter(x => x.gzip >= 2000)) {
    const share = `${((r.gzip / all) * 100).toFixed(1)}%`.padStart(7);
    process.stdout.write(
      `  ${r.name.padEnd(56)}${kB(r.raw)} ${kB(r.gzip)} ${share}\n`,
    );
  }
  const small = rows.filter(x => x.gzip < 2000);
  const smallSum = small.reduce((n, r) => n + r.gzip, 0);
  if (small.length > 0) {
    process.stdout.write(
      `  ${`${small.length} smaller parts`.padEnd(56)}${' '.repeat(9)}${kB(smallSum)}\n`,
    );
  }
}

const rowsOf = parts =>
  [...parts]
    .map(([name, code]) => ({
      name,
      raw: Buffer.byteLength(code),
      gzip: gz(Buffer.from(code)),
    }))
    .sort((a, b) => b.gzip - a.gzip);

function printParts(outDir, json) {
  const parts = new Map();
  const sources = [];
  for (const file of listFiles(outDir).filter(f => f.endsWith('.js'))) {
    // the bundler's own runtime chunk comes from no source and has no map
    if (!existsSync(`${file}.map`)) {
      parts.set(
        UNMAPPED,
        (parts.get(UNMAPPED) ?? '') + readFileSync(file, 'utf8'),
      );
      continue;
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const dir = join(file, '..');
    const names = map.sources.map(s => join(dir, s));
    sources.push(...names);
    for (const [src, text] of slicesBySource(readFileSync(file, 'utf8'), map)) {
      const name = src < 0 ? UNMAPPED : partOf(names[src]);
      parts.set(name, (parts.get(name) ?? '') + text);
    }
  }
  const rows = rowsOf(parts);
  const all = rows.reduce((n, r) => n + r.gzip, 0);
  process.stdout.write(
    `\nJavaScript by part (each part gzipped alone)${' '.repeat(14)}raw kB  gzip kB  share\n`,
  );
  printRows(rows, all);
  process.stdout.write(
    `  of which, under "${UNMAPPED}", the JSON modules (as rendered, before minifying):\n`,
  );
  printRows(rowsOf(json), all);
  process.stdout.write(
    `copies of @react-native-vector-icons/common: ${copiesOf(sources, '@react-native-vector-icons/common')}\n`,
  );
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'quelmora-bundle-'));
  const json = new Map();
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, sourcemap: 'hidden', manifest: true },
      plugins: [jsonModules(json)],
    });
    printFiles(outDir);
    printParts(outDir, json);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch(error => {
  process.stderr.write(`${error?.stack ?? error}\n`);
  process.exit(1);
});
