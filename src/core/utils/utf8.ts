/* eslint-disable no-bitwise -- bit and byte arithmetic is what this file does */
// UTF-8 by hand: the phone's script engine does not offer a strict TextDecoder everywhere,
// and a decipher step must tell real text from bytes that only look like it.

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (const ch of text) {
    let cp = ch.codePointAt(0) ?? 0;
    if (cp >= 0xd800 && cp <= 0xdfff) {
      cp = 0xfffd; // a lone surrogate has no UTF-8 form
    }
    if (cp < 0x80) {
      out.push(cp);
    } else if (cp < 0x800) {
      out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    } else if (cp < 0x10000) {
      out.push(
        0xe0 | (cp >> 12),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
    } else {
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

function decode(bytes: Uint8Array, strict: boolean): string | undefined {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i]!;
    let cp: number;
    let extra: number;
    let min: number;
    if (b0 < 0x80) {
      [cp, extra, min] = [b0, 0, 0];
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      [cp, extra, min] = [b0 & 0x1f, 1, 0x80];
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      [cp, extra, min] = [b0 & 0x0f, 2, 0x800];
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      [cp, extra, min] = [b0 & 0x07, 3, 0x10000];
    } else {
      [cp, extra, min] = [-1, 0, 0];
    }
    for (let k = 1; k <= extra && cp >= 0; k++) {
      const b = bytes[i + k];
      cp = b === undefined || (b & 0xc0) !== 0x80 ? -1 : (cp << 6) | (b & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
      if (strict) {
        return undefined;
      }
      out += '\ufffd';
      i += 1;
      continue;
    }
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}

/** Reads UTF-8; gives undefined for any malformed sequence. */
export function utf8DecodeStrict(bytes: Uint8Array): string | undefined {
  return decode(bytes, true);
}

/** Reads UTF-8, putting U+FFFD where a sequence is malformed. */
export function utf8DecodeLenient(bytes: Uint8Array): string {
  return decode(bytes, false) ?? '';
}
