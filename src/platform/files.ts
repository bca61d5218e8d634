// File access: downloads into a cache file, Base64 written into a folder, and a PDF opened in
// the system viewer. On a phone the host binds its file-transfer module; the web keeps the
// files as blobs behind object URLs, and the "viewer" is a new tab (or a download link when
// the browser refuses the tab).
import { base64 } from '@scure/base';
import { defineAdapter } from './adapter';

export interface FileTransferRequest {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** Text sent as the body. */
  body?: string;
  /** Milliseconds before the transfer counts as failed. */
  timeoutMs?: number;
}

export interface FileTransferAnswer {
  status: number;
}

export type FileFolder = 'cache' | 'documents' | 'downloads';

export interface Files {
  /** Saves the answer's body as a cache file whose name ends in `extension`. Rejects when no answer comes. */
  downloadToCache(
    request: FileTransferRequest & { extension: string },
  ): Promise<FileTransferAnswer & { path: string }>;
  /** Sends one request through the file-transfer service; gives its status and body text. Rejects when no answer comes. */
  fetchText(
    request: FileTransferRequest,
  ): Promise<FileTransferAnswer & { text: string }>;
  /** Writes Base64 bytes as `fileName` (reduced to a safe base name) into the folder; gives the path. */
  writeBase64(
    folder: FileFolder,
    fileName: string,
    data: string,
  ): Promise<string>;
  /** The bytes of a file as Base64. */
  readBase64(path: string): Promise<string>;
  /** Deletes a file; one already gone is no error. */
  remove(path: string): Promise<void>;
  /** Opens a PDF file in the system's document viewer. */
  openPdf(path: string): Promise<void>;
  /** Whether the file holds a PDF document (it begins with the PDF signature). */
  isPdf(path: string): Promise<boolean>;
  /** Deletes every file made so far, so that none stays readable after sign-out. */
  removeAll(): Promise<void>;
}

export const DEFAULT_TRANSFER_TIMEOUT_MS = 30000;

// Path separators, characters that file systems refuse, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[<>:"|?*\u0000-\u001f\u007f]/g;

/**
 * A file name that came from elsewhere, reduced to a base name that cannot leave its folder:
 * no directory part, no reserved or control characters, no leading dots.
 */
export function safeBaseName(name: unknown, fallback: string): string {
  if (typeof name !== 'string') {
    return fallback;
  }
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .replace(UNSAFE, '')
    .trim()
    .replace(/^\.+/, '')
    .slice(-120);
  return cleaned === '' ? fallback : cleaned;
}

interface StoredFile {
  blob: Blob;
  name: string;
}

const webFiles = new Map<string, StoredFile>();

async function transfer(request: FileTransferRequest): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(),
    request.timeoutMs ?? DEFAULT_TRANSFER_TIMEOUT_MS,
  );
  try {
    return await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}

function keep(blob: Blob, name: string): string {
  const path = URL.createObjectURL(blob);
  webFiles.set(path, { blob, name });
  return path;
}

let counter = 0;

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

function typeOf(name: string): string {
  const extension = name.toLowerCase().split('.').pop() ?? '';
  return TYPES[extension] ?? 'application/octet-stream';
}

const PDF_SIGNATURE = '%PDF-';

export const files = defineAdapter<Files>({
  async isPdf(path) {
    const stored = webFiles.get(path);
    if (!stored || stored.blob.size < PDF_SIGNATURE.length) {
      return false;
    }
    const head = await stored.blob.slice(0, PDF_SIGNATURE.length).text();
    return head === PDF_SIGNATURE;
  },
  async removeAll() {
    for (const path of webFiles.keys()) {
      URL.revokeObjectURL(path);
    }
    webFiles.clear();
  },
  async downloadToCache(request) {
    const response = await transfer(request);
    const blob = await response.blob();
    counter += 1;
    const extension = request.extension.replace(/^\.+/, '');
    return {
      status: response.status,
      path: keep(blob, `arquivo-${counter}.${extension}`),
    };
  },
  async fetchText(request) {
    const response = await transfer(request);
    return { status: response.status, text: await response.text() };
  },
  async writeBase64(_folder, fileName, data) {
    const bytes = base64.decode(data.replace(/\s/g, ''));
    const name = safeBaseName(fileName, 'documento.pdf');
    return keep(new Blob([bytes as BlobPart], { type: typeOf(name) }), name);
  },
  async readBase64(path) {
    const stored = webFiles.get(path);
    if (!stored) {
      throw new Error('file not found');
    }
    return base64.encode(new Uint8Array(await stored.blob.arrayBuffer()));
  },
  async remove(path) {
    if (webFiles.delete(path)) {
      URL.revokeObjectURL(path);
    }
  },
  async openPdf(path) {
    const stored = webFiles.get(path);
    if (!stored) {
      throw new Error('file not found');
    }
    const url =
      stored.blob.type === 'application/pdf'
        ? path
        : keep(
            new Blob([stored.blob], { type: 'application/pdf' }),
            stored.name,
          );
    const opened =
      typeof window !== 'undefined' ? window.open(url, '_blank') : null;
    if (opened) {
      return;
    }
    if (typeof document === 'undefined') {
      throw new Error('no viewer');
    }
    const link = document.createElement('a');
    link.href = url;
    link.download = stored.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
});
