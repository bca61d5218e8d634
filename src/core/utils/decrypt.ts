// Reads the values that the middleware sends enciphered (virtual card numbers, partner
// tokens and the partner payment SDK's credentials). Never throws: a value that does not
// decipher gives the empty text or an absent field, and the callers show their placeholder.
import { ctr } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { base64 } from '@scure/base';
import { aesEcbDecryptText, unpadPkcs7 } from './aesShared';
import { utf8DecodeStrict, utf8Encode } from './utf8';

/** AES-ECB (key size from the Base64 key), PKCS#7; "" when it does not decipher. */
export function decryptDefault(key: string, cipherText: string): string {
  let keyBytes: Uint8Array;
  try {
    keyBytes = base64.decode(key);
  } catch {
    return '';
  }
  return aesEcbDecryptText(keyBytes, cipherText) ?? '';
}

const SALTED = utf8Encode('Salted__');

// OpenSSL's EVP_BytesToKey with MD5 and one round: 32 key bytes and 16 IV bytes.
function bytesToKey(
  pass: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const out = new Uint8Array(48);
  let filled = 0;
  let prev = new Uint8Array(0);
  while (filled < out.length) {
    const input = new Uint8Array(prev.length + pass.length + salt.length);
    input.set(prev, 0);
    input.set(pass, prev.length);
    input.set(salt, prev.length + pass.length);
    prev = md5(input);
    const take = Math.min(prev.length, out.length - filled);
    out.set(prev.subarray(0, take), filled);
    filled += take;
  }
  return { key: out.subarray(0, 32), iv: out.subarray(32, 48) };
}

function openSslCtrDecrypt(
  cipherText: string,
  passphrase: string,
): string | undefined {
  try {
    const data = base64.decode(cipherText);
    if (data.length <= 16 || SALTED.some((b, i) => data[i] !== b)) {
      return undefined;
    }
    const { key, iv } = bytesToKey(
      utf8Encode(passphrase),
      data.subarray(8, 16),
    );
    const plain = unpadPkcs7(ctr(key, iv).decrypt(data.subarray(16)));
    return plain && utf8DecodeStrict(plain);
  } catch {
    return undefined;
  }
}

function beforeLast(
  text: string | undefined,
  mark: string,
): string | undefined {
  if (text === undefined) {
    return undefined;
  }
  const at = text.lastIndexOf(mark);
  return at < 0 ? undefined : text.slice(0, at);
}

export interface VeltraCredentials {
  cId: string | undefined;
  cSecret: string | undefined;
}

/**
 * The partner payment SDK's credentials, each an OpenSSL "Salted__" AES-256-CTR text: the id
 * keeps what stands before its last "_", the secret what stands before its last ".".
 */
export function decryptVeltra(
  encryptedId: string,
  encryptedSecret: string,
  passphrase1: string,
  passphrase2: string,
): VeltraCredentials {
  return {
    cId: beforeLast(openSslCtrDecrypt(encryptedId, passphrase1), '_'),
    cSecret: beforeLast(openSslCtrDecrypt(encryptedSecret, passphrase2), '.'),
  };
}

export const decrypt = { decryptDefault, decryptVeltra };
