// The web build's icon fonts and glyph maps, cut to the glyphs the app can draw: every name that
// the app's code and the issuer configurations write ("Family/glyph", or a bare glyph, which the
// default family draws and which code may join to a family of its own). The phone builds and
// the development server keep the whole families.
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import { basename, join, relative } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

const PACKAGES = '@react-native-vector-icons';
/** The family a name without one is drawn with (src/components/base/Icon.tsx). */
export const DEFAULT_FAMILY = 'MaterialCommunityIcons';

export interface IconFamily {
  /** The key names use ("MaterialCommunityIcons/home"). */
  key: string;
  /** The package folder under @react-native-vector-icons. */
  pkg: string;
}

/** The families the app offers, read from the web's family table: one list, kept by hand once. */
export function familiesOf(tableSource: string): IconFamily[] {
  const entry =
    /(\w+):\s*\(\)\s*=>\s*import\(\s*'@react-native-vector-icons\/([^/']+)\/static'\s*\)/g;
  return [...tableSource.matchAll(entry)].map(m => ({
    key: m[1] as string,
    pkg: m[2] as string,
  }));
}

/** Where a template's placeholder was, in the texts of a template joined. */
export const PLACEHOLDER = '\u0000';
/** A template whose first piece is this long names its glyphs by their start. */
const SHORTEST_PREFIX = 3;

/**
 * Every text a source file quotes (a template gives each piece around its `${}`, then the
 * pieces joined by PLACEHOLDER), or every
 * text of a JSON file, keys included.
 */
export function quotedTexts(fileName: string, source: string): string[] {
  const out: string[] = [];
  if (fileName.endsWith('.json')) {
    const walk = (value: unknown) => {
      if (typeof value === 'string') {
        out.push(value);
      } else if (value && typeof value === 'object') {
        for (const [key, inner] of Object.entries(value)) {
          if (!Array.isArray(value)) {
            out.push(key);
          }
          walk(inner);
        }
      }
    };
    walk(JSON.parse(source));
    return out;
  }
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node)) {
      out.push(node.text);
    } else if (ts.isTemplateExpression(node)) {
      const pieces = [
        node.head.text,
        ...node.templateSpans.map(s => s.literal.text),
      ];
      out.push(...pieces, pieces.join(PLACEHOLDER));
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false));
  return out;
}

type GlyphMap = Record<string, number>;

/**
 * The glyph names to keep for each family, from the texts the app writes. A name is read as
 * Icon reads it; a family the app does not carry falls back to the default one.
 */
export function glyphsNamed(
  texts: Iterable<string>,
  maps: ReadonlyMap<string, GlyphMap>,
): Map<string, Set<string>> {
  const kept = new Map([...maps.keys()].map(key => [key, new Set<string>()]));
  const keep = (family: string, glyph: string) => {
    if (glyph && Object.hasOwn(maps.get(family) ?? {}, glyph)) {
      kept.get(family)?.add(glyph);
    }
  };
  const templates: RegExp[] = [];
  for (const text of texts) {
    if (text.includes(PLACEHOLDER)) {
      // "MaterialIcons/arrow-circle-${side}": every glyph of the family so named
      const [head = ''] = text.split(PLACEHOLDER);
      if (head.length >= SHORTEST_PREFIX) {
        const escaped = text
          .split(PLACEHOLDER)
          .map(p => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
        templates.push(new RegExp(`^${escaped.join('.*')}$`));
      }
      continue;
    }
    const pieces = text.trim().split('/');
    if (pieces.length >= 2 && pieces[0] === '') {
      // a family put in by code ("${family}/home"): any of them
      for (const family of maps.keys()) {
        keep(family, pieces[1] as string);
      }
    } else if (pieces.length >= 2) {
      const family = maps.has(pieces[0] as string)
        ? (pieces[0] as string)
        : DEFAULT_FAMILY;
      keep(family, (pieces[1] || pieces[0]) as string);
    } else {
      for (const family of maps.keys()) {
        keep(family, pieces[0] as string);
      }
    }
  }
  if (templates.length > 0) {
    for (const [family, map] of maps) {
      for (const glyph of Object.keys(map)) {
        const full = `${family}/${glyph}`;
        if (templates.some(t => t.test(full) || t.test(glyph))) {
          kept.get(family)?.add(glyph);
        }
      }
    }
  }
  return kept;
}

function filesUnder(dir: string, test: (path: string) => boolean): string[] {
  if (!existsSync(dir)) {
    return [];
  }
  return (readdirSync(dir, { recursive: true }) as string[])
    .map(f => join(dir, f))
    .filter(test);
}

const NOT_SHIPPED = /(__tests__|__testutils__|__fixtures__|__perf__)|\.test\./;

/** The files whose texts may name an icon. */
function namingFiles(root: string, gallery: boolean): string[] {
  const code = (p: string) =>
    /\.(tsx?|jsx?|json)$/.test(p) && !NOT_SHIPPED.test(p);
  return [
    ...filesUnder(join(root, 'src'), code),
    ...filesUnder(join(root, 'web/issuers'), p => p.endsWith('.json')),
    ...(gallery ? filesUnder(join(root, 'web/gallery'), code) : []),
  ];
}

interface Cut {
  /** Glyph maps by file name (FontAwesome5_meta.json lists names by style). */
  maps: Map<string, unknown>;
  /** The cut font (woff2) for each of the family's font files, by the original's name. */
  fonts: Map<string, string>;
}

function writeOnce(path: string, data: Buffer | string) {
  if (!existsSync(path)) {
    const temp = `${path}.${process.pid}.tmp`;
    writeFileSync(temp, data);
    renameSync(temp, path);
  }
}

type Subset = typeof import('subset-font').default;

export async function cutFamily(
  subsetFont: Subset,
  pkgDir: string,
  names: Set<string>,
  cacheDir: string,
): Promise<Cut> {
  const maps = new Map<string, unknown>();
  const codes = new Set<number>();
  for (const file of filesUnder(join(pkgDir, 'glyphmaps'), p =>
    p.endsWith('.json'),
  )) {
    const map = JSON.parse(readFileSync(file, 'utf8')) as Record<
      string,
      unknown
    >;
    const cut = Object.fromEntries(
      Object.entries(map)
        .map(([name, value]): [string, unknown] =>
          Array.isArray(value)
            ? [name, value.filter(n => names.has(n as string))]
            : [name, value],
        )
        .filter(([name, value]) => Array.isArray(value) || names.has(name)),
    );
    for (const value of Object.values(cut)) {
      if (typeof value === 'number') {
        codes.add(value);
      }
    }
    maps.set(basename(file), cut);
  }
  const text = String.fromCodePoint(...[...codes].sort((a, b) => a - b));
  const fonts = new Map<string, string>();
  for (const file of filesUnder(join(pkgDir, 'fonts'), p =>
    /\.(ttf|otf)$/.test(p),
  )) {
    const source = readFileSync(file);
    const key = createHash('sha256')
      .update(source)
      .update(text)
      .digest('hex')
      .slice(0, 16);
    const out = join(
      cacheDir,
      `${basename(file).replace(/\.\w+$/, '')}-${key}.woff2`,
    );
    if (!existsSync(out)) {
      writeOnce(out, await subsetFont(source, text, { targetFormat: 'woff2' }));
    }
    fonts.set(basename(file), out);
  }
  return { maps, fonts };
}

/** Whether the font cutter is installed: a tree made before it was added lacks it until `npm ci`. */
export function cutterInstalled(): boolean {
  try {
    require.resolve('subset-font');
    return true;
  } catch {
    return false;
  }
}

export interface IconFontsOptions {
  root: string;
  /** Builds with the kit gallery draw its sample names too. */
  gallery: boolean;
  /**
   * The families the welcome screen draws: their fonts are asked for with the page. Not their
   * chunks: the browser's six connections would then hold the issuer configuration back.
   */
  preload: readonly string[];
}

export function iconFonts(options: IconFontsOptions): Plugin {
  const { root } = options;
  const modules = join(root, 'node_modules', PACKAGES);
  const cacheDir = join(root, 'node_modules/.cache/quelmora-icon-fonts');
  const families = familiesOf(
    readFileSync(join(root, 'src/components/base/iconFamilies.web.ts'), 'utf8'),
  );
  const cuts = new Map<string, Cut>();
  return {
    name: 'quelmora-icon-fonts',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      let subsetFont: Subset;
      try {
        subsetFont = (await import('subset-font')).default;
      } catch {
        this.warn(
          'subset-font is not installed (npm ci): the icon fonts go out whole',
        );
        return;
      }
      mkdirSync(cacheDir, { recursive: true });
      const maps = new Map<string, GlyphMap>();
      for (const { key, pkg } of families) {
        const dir = join(modules, pkg, 'glyphmaps');
        const main = readdirSync(dir).find(
          f => f.endsWith('.json') && !f.includes('_'),
        );
        maps.set(key, JSON.parse(readFileSync(join(dir, main!), 'utf8')));
      }
      const texts = namingFiles(root, options.gallery).flatMap(f =>
        quotedTexts(f, readFileSync(f, 'utf8')),
      );
      const kept = glyphsNamed(texts, maps);
      for (const { key, pkg } of families) {
        cuts.set(
          pkg,
          await cutFamily(
            subsetFont,
            join(modules, pkg),
            kept.get(key)!,
            cacheDir,
          ),
        );
      }
    },
    load(id) {
      const m =
        /@react-native-vector-icons[\\/]([^\\/]+)[\\/]glyphmaps[\\/]([^\\/?]+\.json)$/.exec(
          id,
        );
      const map = m && cuts.get(m[1] as string)?.maps.get(m[2] as string);
      return map ? JSON.stringify(map) : null;
    },
    transform(code, id) {
      if (!id.endsWith('/web/fonts.css')) {
        return null;
      }
      // Each family's url() names the cut copy, sent as woff2.
      return code.replace(
        /url\('\.\.\/node_modules\/@react-native-vector-icons\/([^/]+)\/fonts\/([^']+)'\) format\('truetype'\)/g,
        (whole, pkg: string, file: string) => {
          const cut = cuts.get(pkg)?.fonts.get(file);
          return cut
            ? `url('${relative(join(root, 'web'), cut)}') format('woff2')`
            : whole;
        },
      );
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.values(ctx.bundle ?? {});
        const wanted = families.filter(f => options.preload.includes(f.key));
        const fonts = wanted.flatMap(f => [
          ...(cuts.get(f.pkg)?.fonts.values() ?? []),
        ]);
        const tags = [];
        for (const file of files) {
          const names =
            file.type === 'asset'
              ? [...(file.originalFileNames ?? []), ...(file.names ?? [])]
              : [];
          if (fonts.some(f => names.some(n => n.endsWith(basename(f))))) {
            tags.push({
              tag: 'link',
              attrs: {
                rel: 'preload',
                href: `./${file.fileName}`,
                as: 'font',
                type: 'font/woff2',
                crossorigin: '',
              },
              injectTo: 'head' as const,
            });
          }
        }
        return tags;
      },
    },
  };
}
