// Multipart bodies are written here, not by the transport, so that the boundary in the
// Content-Type header is always the one that separates the parts.

export type FormFields = Record<string, unknown>;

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

function encodeWith(fields: [string, string][], boundary: string): string {
  const parts = fields.map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${quoteName(name)}"\r\n\r\n${value}\r\n`,
  );
  return `${parts.join('')}--${boundary}--\r\n`;
}

/**
 * Text fields in their order as a multipart body. The boundary of `contentType` is kept unless a
 * value contains it; the returned `contentType` always names the boundary actually used.
 * Absent (undefined) fields are left out.
 */
export function encodeMultipart(
  fields: FormFields,
  contentType = 'multipart/form-data',
): { body: string; contentType: string } {
  const entries = Object.entries(fields)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]): [string, string] => [k, fieldText(v)]);
  const given = BOUNDARY.exec(contentType);
  let boundary = given ? (given[1] ?? given[2] ?? '') : '';
  while (!boundary || entries.some(([, v]) => v.includes(boundary))) {
    boundary = newBoundary();
  }
  return {
    body: encodeWith(entries, boundary),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}
