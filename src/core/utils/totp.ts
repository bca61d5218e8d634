/* eslint-disable no-bitwise -- bit and byte arithmetic is what this file does */
// Time-based one-time codes (RFC 6238 over the HOTP truncation of RFC 4226).
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';

export interface TotpOptions {
  digits?: number;
  period?: number;
  algorithm?: string;
  /** Milliseconds since 1970; the device clock when absent or 0. */
  timestamp?: number;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** RFC 4648 Base32, either case, trailing "=" ignored; undefined for any other character. */
export function base32Decode(secret: string): Uint8Array | undefined {
  const text = String(secret ?? '')
    .replace(/[=]+$/, '')
    .toUpperCase();
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of text) {
    const v = ALPHABET.indexOf(ch);
    if (v < 0) {
      return undefined;
    }
    buffer = ((buffer << 5) | v) & 0xffff;
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

const HASHES = { SHA1: sha1, SHA256: sha256, SHA512: sha512 };

const orDefault = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.floor(value)
    : fallback;

/**
 * The code for the options' time (or now), as `digits` decimal digits. Gives null, and so no
 * code, when the secret is not Base32 or is empty, or the hash is not one of SHA-1/256/512.
 * The options record is only read, so calling again later gives that later period's code.
 */
export function totpGenerate(
  secret: string,
  options: TotpOptions = {},
): string | null {
  const key = base32Decode(secret);
  const hashName = String(options.algorithm ?? 'SHA-1')
    .toUpperCase()
    .replace('-', '') as keyof typeof HASHES;
  const hash = HASHES[hashName];
  // A key of no bytes would still give a code, one that no server would accept.
  if (!key || key.length === 0 || !hash) {
    return null;
  }
  const digits = orDefault(options.digits, 6);
  const period = orDefault(options.period, 30);
  const timestamp = orDefault(options.timestamp, Date.now());

  const counter = Math.floor(Math.floor(timestamp / 1000) / period);
  const message = new Uint8Array(8);
  const view = new DataView(message.buffer);
  view.setUint32(0, Math.floor(counter / 2 ** 32));
  view.setUint32(4, counter >>> 0);

  const mac = hmac(hash, key, message);
  const offset = mac[mac.length - 1]! & 0x0f;
  const value =
    ((mac[offset]! & 0x7f) << 24) |
    (mac[offset + 1]! << 16) |
    (mac[offset + 2]! << 8) |
    mac[offset + 3]!;
  return String(value % 10 ** digits).padStart(digits, '0');
}
