import { ecb } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import { utf8DecodeStrict } from './utf8';

const AES_KEY_SIZES = new Set([16, 24, 32]);

/** Strips PKCS#7 padding; undefined when the padding is not sound. */
export function unpadPkcs7(bytes: Uint8Array): Uint8Array | undefined {
  const n = bytes[bytes.length - 1];
  if (n === undefined || n < 1 || n > 16 || n > bytes.length) {
    return undefined;
  }
  for (let i = bytes.length - n; i < bytes.length; i++) {
    if (bytes[i] !== n) {
      return undefined;
    }
  }
  return bytes.subarray(0, bytes.length - n);
}

/**
 * AES-ECB with PKCS#7 over a Base64 cipher text; the key's length picks the variant.
 * Undefined when anything does not fit: key size, Base64, padding or UTF-8.
 */
export function aesEcbDecryptText(
  key: Uint8Array,
  cipherText: string,
): string | undefined {
  try {
    if (!AES_KEY_SIZES.has(key.length)) {
      return undefined;
    }
    const data = base64.decode(cipherText);
    if (data.length === 0 || data.length % 16 !== 0) {
      return undefined;
    }
    const plain = unpadPkcs7(ecb(key, { disablePadding: true }).decrypt(data));
    return plain && utf8DecodeStrict(plain);
  } catch {
    return undefined;
  }
}
