import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { expandSettings, loadSettings, SETTING_NAMES } from './config/settings';
import { COMPILE_ALL_ON_LOAD, compileHint } from './scripts/compileHint';
import { precompressPlugin } from './scripts/compression';
import { iconFonts } from './scripts/iconFonts';
import { namedReactNative } from './scripts/namedReactNative';
import { oneReact } from './scripts/oneReact';
import { ALIASES } from './config/aliases';

const root = __dirname;
const settings = loadSettings();

// The QR-code package ships JSX in `.js` files.
function jsxInJs(): Plugin {
  const file = /[\\/]react-native-qrcode-svg[\\/].*\.js$/;
  return {
    name: 'quelmora-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!file.test(id)) {
        return null;
      }
      const out = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: out.code, map: out.map };
    },
  };
}

// The demo issuer configurations go out as plain files, as a native host would read them.
function issuerFiles(): Plugin {
  const dir = join(root, 'web/issuers');
  return {
    name: 'quelmora-issuers',
    generateBundle() {
      for (const file of readdirSync(dir, { recursive: true }) as string[]) {
        const full = join(dir, file);
        if (/\.(json|png|svg|jpg)$/.test(file)) {
          this.emitFile({
            type: 'asset',
            fileName: `issuers/${file}`,
            // The demo configurations name the demo services through a build setting.
            source: file.endsWith('.json')
              ? expandSettings(readFileSync(full, 'utf8'), settings)
              : readFileSync(full),
          });
        }
      }
    },
  };
}

// The host page's first script asks the demo services itself (web/index.html).
function hostSettings(): Plugin {
  return {
    name: 'quelmora-host-settings',
    transformIndexHtml: {
      order: 'pre',
      handler: html =>
        html.replace(
          /%QM_DEMO_SERVICES_URL%/g,
          settings.QM_DEMO_SERVICES_URL ?? '',
        ),
    },
  };
}

// The first load comes in three scripts fetched side by side, React's renderer, the other
// libraries and the app's own code: the browser parses each on a thread of its own, so the
// welcome screen waits for the largest of them rather than for the whole. Only the modules the
// entry loads are taken ("$initial"), so that no later screen's part joins the first load.
const FIRST_LOAD_SCRIPTS = {
  groups: [
    {
      name: 'react-dom',
      test: /\/node_modules\/(react-dom|scheduler)\//,
      tags: ['$initial' as const],
      priority: 3,
    },
    {
      name: 'vendor',
      // style sheets stay with the entry's, one file
      test: /\/node_modules\/.*\.[cm]?[jt]sx?$/,
      tags: ['$initial' as const],
      priority: 2,
    },
    // the rest of the first load with the entry, as one file rather than the shared parts apart
    { name: 'app', tags: ['$initial' as const], priority: 1 },
  ],
};

// Each icon family's chunk is named after it, so that a report says which it is.
function chunkFileName(chunk: { facadeModuleId: string | null }): string {
  const family =
    /@react-native-vector-icons\/([^/]+)\/lib\/module\/static\.js$/.exec(
      chunk.facadeModuleId ?? '',
    );
  return family
    ? `assets/icons-${family[1]}-[hash].js`
    : 'assets/[name]-[hash].js';
}

const define: Record<string, string> = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  global: 'globalThis',
  'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
};
for (const name of SETTING_NAMES) {
  define[`process.env.${name}`] = JSON.stringify(settings[name]);
}

export default defineConfig({
  root: join(root, 'web'),
  base: './',
  publicDir: join(root, 'web/public'),
  define,
  resolve: {
    alias: [
      ...Object.entries(ALIASES).map(([alias, dir]) => ({
        find: new RegExp(`^${alias}(?=/|$)`),
        replacement: resolve(root, dir),
      })),
      {
        find: /^react-native$/,
        replacement: resolve(root, 'web/react-native.ts'),
      },
      ...(settings.QM_GALLERY === '1'
        ? []
        : [
            {
              find: /^\.\/gallery$/,
              replacement: resolve(root, 'web/gallery.off.ts'),
            },
          ]),
    ],
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.js',
      '.tsx',
      '.ts',
      '.mjs',
      '.js',
      '.jsx',
      '.json',
    ],
  },
  oxc: {
    jsx: { runtime: 'automatic' },
    include: /\.(m?[jt]sx?)$/,
    exclude: [],
  },
  optimizeDeps: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: process.env.QM_OUT_DIR
      ? resolve(process.env.QM_OUT_DIR)
      : join(root, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // A small icon font inlined would load with the style sheet, family used or not.
    assetsInlineLimit: (file: string) =>
      /\.(woff2?|ttf)$/.test(file) ? false : undefined,
    rolldownOptions: {
      output: {
        chunkFileNames: chunkFileName,
        codeSplitting: FIRST_LOAD_SCRIPTS,
        // after the minifier, which drops comments (scripts/compileHint.ts)
        postBanner: COMPILE_ALL_ON_LOAD,
      },
      // react-native-web marks its modules "use client"; that means nothing in this bundle
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
  plugins: [
    jsxInJs(),
    namedReactNative(),
    oneReact(root),
    issuerFiles(),
    hostSettings(),
    iconFonts({
      root,
      gallery: settings.QM_GALLERY === '1',
      // what the welcome screen draws: its own icons and the issuer's on it
      preload: ['MaterialCommunityIcons', 'FontAwesome'],
    }),
    compileHint(),
    precompressPlugin(),
  ],
});
