// Serves a built web app from a folder, loopback only.
import { createReadStream, existsSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { encodedCopy } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Every answer: no type guessing by the browser, and no framing of the app by another site
 * (its own pages may still frame each other).
 */
const SAFETY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'SAMEORIGIN',
  'Content-Security-Policy': "frame-ancestors 'self'",
};

/**
 * The page and the issuer configurations keep their names from build to build, so the browser
 * asks again before it uses a kept copy; the bundles carry their hash in their names.
 */
function asksRevalidation(dir: string, file: string): boolean {
  const rel = relative(dir, file).split(sep).join('/');
  return rel === 'index.html' || rel.startsWith('issuers/');
}

function plain(res: ServerResponse, status: number, text: string) {
  res
    .writeHead(status, { ...SAFETY_HEADERS, 'Content-Type': 'text/plain' })
    .end(text);
}

/** The request's path decoded, or undefined when its escapes are broken. */
function decodedPath(req: IncomingMessage): string | undefined {
  try {
    return decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
}

function answer(dir: string, req: IncomingMessage, res: ServerResponse) {
  const path = decodedPath(req);
  if (path === undefined || path.includes('\0')) {
    plain(res, 400, 'bad request');
    return;
  }
  const rel = normalize(path).replace(/^(\.\.[/\\])+/, '');
  let file = join(dir, rel);
  if (!file.startsWith(dir)) {
    res.writeHead(403, SAFETY_HEADERS).end();
    return;
  }
  if (existsSync(file) && statSync(file).isDirectory()) {
    file = join(file, 'index.html');
  }
  if (!existsSync(file)) {
    plain(res, 404, 'not found');
    return;
  }
  // The build wrote brotli and gzip copies beside the files (scripts/compression.ts).
  const copy = encodedCopy(file, req.headers['accept-encoding']);
  res.writeHead(200, {
    ...SAFETY_HEADERS,
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    Vary: 'Accept-Encoding',
    ...(copy.encoding ? { 'Content-Encoding': copy.encoding } : {}),
    ...(asksRevalidation(dir, file) ? { 'Cache-Control': 'no-cache' } : {}),
  });
  // A file that goes away while it is read ends this answer, not the server.
  createReadStream(copy.path)
    .on('error', () => res.destroy())
    .pipe(res);
}

export function serveStatic(
  dir: string,
  port = 0,
): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    try {
      answer(dir, req, res);
    } catch {
      if (!res.headersSent) {
        plain(res, 500, 'server error');
      }
    }
  });
  return new Promise(resolve => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const p = typeof address === 'object' && address ? address.port : port;
      resolve({ server, url: `http://127.0.0.1:${p}` });
    });
  });
}
