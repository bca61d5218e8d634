// The salted hash of the access password; loaded on first use, off the welcome screen's load.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import type { AccessCheck } from '../store/slices/login';

export const hashAccess = (salt: string, password: string): string =>
  bytesToHex(sha256(utf8ToBytes(`${salt}:${password}`)));

export function accessCheckOf(password: string): AccessCheck {
  const salt = bytesToHex(randomBytes(16));
  return { salt, hash: hashAccess(salt, password) };
}
