// Multipart bodies are written here, not by the transport, so that the boundary in the
// Content-Type header is always the one that separates the parts.

import { base64 } from '@scure/base';

export type FormFields = Record<string, unknown>;

const FILE = Symbol('form file');

/** A file part: its bytes go as they are, under a file name and a type. */
export interface FormFile {
  readonly [FILE]: true;
  readonly fileName: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** A file part of a form, from the Base64 text of its bytes. */
export const formFile = (
  fileName: string,
  type: string,
  base64Text: string,
): FormFile => ({
  [FILE]: true,
  fileName,
  type,
  bytes: base64.decode(base64Text),
});

const isFile = (value: unknown): value is FormFile =>
  typeof value === 'object' && value !== null && FILE in value;

const MULTIPART = /^\s*multipart\/form-data\b/i;
const BOUNDARY = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i;

export function isMultipart(contentType: string | undefined): boolean {
  return typeof contentType === 'string' && MULTIPART.test(contentType);
}

export function newBoundary(): string {
  // Needs only to be unlikely in the values; each use is checked against them anyway.
  let hex = '';
  for (let i = 0; i < 4; i += 1) {
    hex += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  }
  return `${'-'.repeat(24)}${Date.now().toString(16)}${hex}`;
}

function fieldText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint'
  ) {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

// Field names are quoted the way browsers quote them.
const quoteName = (name: string) =>
  name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

type Entry = [string, string | FormFile];

const head = (boundary: string, name: string, file?: FormFile) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="${quoteName(name)}"${
    file
      ? `; filename="${quoteName(file.fileName)}"\r\nContent-Type: ${file.type}`
      : ''
  }\r\n\r\n`;

function encodeWith(fields: Entry[], boundary: string): string {
  const parts = fields.map(
    ([name, value]) => `${head(boundary, name)}${String(value)}\r\n`,
  );
  return `${parts.join('')}--${boundary}--\r\n`;
}

/** With a file part the body is bytes: the file's go unchanged, the texts as UTF-8. */
function encodeBytes(fields: Entry[], boundary: string): ArrayBuffer {
  const utf8 = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of fields) {
    const file = isFile(value) ? value : undefined;
    chunks.push(utf8.encode(head(boundary, name, file)));
    chunks.push(file ? file.bytes : utf8.encode(String(value)));
    chunks.push(utf8.encode('\r\n'));
  }
  chunks.push(utf8.encode(`--${boundary}--\r\n`));
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out.buffer;
}

// A file's bytes read one to one as characters, to look for the boundary in them.
const latin1 = (bytes: Uint8Array) =>
  Array.from(bytes, b => String.fromCharCode(b)).join('');

/**
 * Fields in their order as a multipart body: texts, and files made with `formFile` (then the
 * body is bytes). The boundary of `contentType` is kept unless a value contains it; the returned
 * `contentType` always names the boundary actually used. Absent (undefined) fields are left out.
 */
export function encodeMultipart(
  fields: FormFields,
  contentType = 'multipart/form-data',
): { body: string | ArrayBuffer; contentType: string } {
  const entries = Object.entries(fields)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]): Entry => [k, isFile(v) ? v : fieldText(v)]);
  const texts = entries.map(([, v]) => (isFile(v) ? latin1(v.bytes) : v));
  const given = BOUNDARY.exec(contentType);
  let boundary = given ? (given[1] ?? given[2] ?? '') : '';
  while (!boundary || texts.some(v => v.includes(boundary))) {
    boundary = newBoundary();
  }
  return {
    body: entries.some(([, v]) => isFile(v))
      ? encodeBytes(entries, boundary)
      : encodeWith(entries, boundary),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}
