// Compressed copies of the built files, made once at build time: `x.js.br` and `x.js.gz` beside
// `x.js`, at the best quality each format has. The copies are kept by content in the machine's
// cache, so a file that did not change (the fonts) is not compressed again.
import { createHash } from 'node:crypto';
import {
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';
import { forgetUnused, machineCacheDir } from './machineCache';

/** Files worth compressing; pictures and woff/woff2 fonts are compressed already. */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|ttf|otf|txt)$/;
const SMALLEST = 1024;

interface Encoding {
  name: 'br' | 'gzip';
  suffix: string;
  make: (buf: Buffer, options: object) => Promise<Buffer>;
  options: (buf: Buffer) => object;
}

const ENCODINGS: Encoding[] = [
  {
    name: 'br',
    suffix: '.br',
    make: promisify(brotliCompress),
    options: (buf: Buffer) => ({
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: buf.length,
      },
    }),
  },
  {
    name: 'gzip',
    suffix: '.gz',
    make: promisify(gzip),
    options: () => ({ level: 9 }),
  },
];

async function compressed(
  cache: string,
  buf: Buffer,
  encoding: Encoding,
): Promise<Buffer> {
  const key = createHash('sha256').update(buf).digest('hex');
  const kept = join(cache, `${key}${encoding.suffix}`);
  try {
    const out = readFileSync(kept);
    // a copy in use is young: forgetUnused keeps it
    const now = new Date();
    utimesSync(kept, now, now);
    return out;
  } catch {
    // not kept yet, or just forgotten by another build: make it
  }
  const out = await encoding.make(buf, encoding.options(buf));
  const temp = `${kept}.${process.pid}`;
  writeFileSync(temp, out);
  renameSync(temp, kept);
  return out;
}

/** Writes the compressed copies of every compressible file under `dir`. */
export async function precompress(dir: string): Promise<void> {
  const cache = machineCacheDir('compressed', { shared: true });
  const files = (readdirSync(dir, { recursive: true }) as string[])
    .map(f => join(dir, f))
    .filter(f => COMPRESSIBLE.test(f) && statSync(f).size >= SMALLEST);
  await Promise.all(
    files.flatMap(file => {
      const buf = readFileSync(file);
      return ENCODINGS.map(async encoding => {
        const out = await compressed(cache, buf, encoding);
        // a copy that saves nothing is not worth the header
        if (out.length < buf.length) {
          writeFileSync(file + encoding.suffix, out);
        }
      });
    }),
  );
  // every build's code differs, so the cache would only grow
  forgetUnused(cache);
}

/** The copy of `file` to send for an Accept-Encoding header: brotli, else gzip, else itself. */
export function encodedCopy(
  file: string,
  acceptEncoding: string | string[] | undefined,
): { path: string; encoding: Encoding['name'] | undefined } {
  const accepted = new Set(
    String(acceptEncoding ?? '')
      .split(',')
      .map(part => part.trim().split(';'))
      .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
      .map(([name]) => (name ?? '').toLowerCase()),
  );
  for (const encoding of ENCODINGS) {
    const copy = file + encoding.suffix;
    if (accepted.has(encoding.name) && existsSync(copy)) {
      return { path: copy, encoding: encoding.name };
    }
  }
  return { path: file, encoding: undefined };
}

/** The Vite plugin that runs `precompress` over the written build. */
export function precompressPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'quelmora-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      await precompress(outDir);
    },
  };
}
